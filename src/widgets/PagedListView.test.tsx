import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { usePagedList, type PageRequest, type PageResult } from '../services/paging';
import { PagedListView } from './PagedListView';
import { Text } from './Text';

/** A list whose page replies the test gives by hand. */
function harness() {
  const asked: { paging: PageRequest; done: (r: PageResult<string>) => void; failed: () => void }[] = [];
  function Screen() {
    const list = usePagedList<string>({
      pageSize: 20,
      fetchPage: (paging, done, failed) => void asked.push({ paging, done, failed }),
    });
    return (
      <PagedListView
        testID="list"
        list={list}
        keyExtractor={(row, index) => row + index}
        renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
        endFooter={<Text>end</Text>}
      />
    );
  }
  return { asked, Screen, last: () => asked[asked.length - 1] };
}

describe('PagedListView', () => {
  test('loading, then rows; an empty page 1 shows the empty view', async () => {
    const h = harness();
    await render(<h.Screen />);
    expect(screen.getByText('正在加载中…')).toBeTruthy();
    await act(() => h.last().done([]));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('a failed page 1 is not "no data": the failure view, and its retry asks page 1 again', async () => {
    const h = harness();
    await render(<h.Screen />);
    await act(() => h.last().failed());
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByTestId('list-failure')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('list-retry'));
    expect(h.asked.map((a) => a.paging.page)).toEqual([1, 1]);
    expect(screen.getByText('正在加载中…')).toBeTruthy();
    await act(() => h.last().done(['a']));
    expect(screen.getByText('row a')).toBeTruthy();
  });

  test('a refused page 1 keeps the empty view', async () => {
    const h = harness();
    await render(<h.Screen />);
    await act(() => h.last().done(null));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  test('a failed later page keeps the rows and offers that page again; the end footer shows at the end', async () => {
    const h = harness();
    await render(<h.Screen />);
    await act(() => h.last().done(['a']));
    await act(() => fireEvent(screen.getByTestId('list'), 'onEndReached'));
    await act(() => h.last().failed());
    expect(screen.getByText('row a')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('list-retry'));
    expect(h.asked.map((a) => a.paging.page)).toEqual([1, 2, 2]);
    await act(() => h.last().done([]));
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.getByText('end')).toBeTruthy();
  });
});
