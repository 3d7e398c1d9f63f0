import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { usePagedList, type PageRequest, type PageResult } from '../services/paging';
import { PagedListView } from './PagedListView';
import { Text } from './Text';

interface Row {
  name: string;
}
const rows = (...names: string[]): Row[] => names.map((name) => ({ name }));

/** A list whose page replies the test gives by hand. */
function harness() {
  const asked: { paging: PageRequest; done: (r: PageResult<Row>) => void; failed: () => void }[] = [];
  function Screen() {
    const list = usePagedList<Row>({
      pageSize: 20,
      fetchPage: (paging, done, failed) => void asked.push({ paging, done, failed }),
    });
    return (
      <PagedListView
        testID="list"
        list={list}
        keyExtractor={(row, index) => row.name + index}
        renderItem={({ item }) => <Text>{`row ${item.name}`}</Text>}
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
    await act(() => h.last().done(rows('a')));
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
    await act(() => h.last().done(rows('a')));
    await act(() => fireEvent(screen.getByTestId('list'), 'onEndReached'));
    await act(() => h.last().failed());
    expect(screen.getByText('row a')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('list-retry'));
    expect(h.asked.map((a) => a.paging.page)).toEqual([1, 2, 2]);
    await act(() => h.last().done([]));
    expect(screen.queryByTestId('list-failure')).toBeNull();
    expect(screen.getByText('end')).toBeTruthy();
  });

  test('after a failed load the end of the list asks nothing by itself: only "重新加载" does', async () => {
    const h = harness();
    await render(<h.Screen />);
    await act(() => h.last().failed());
    // an empty list is at its end at once, and the failure view changes its size
    await act(() => fireEvent(screen.getByTestId('list'), 'onEndReached'));
    expect(h.asked.map((a) => a.paging.page)).toEqual([1]);
    await fireEvent.press(screen.getByTestId('list-retry'));
    await act(() => h.last().done(rows('a')));
    await act(() => fireEvent(screen.getByTestId('list'), 'onEndReached'));
    await act(() => h.last().failed());
    await act(() => fireEvent(screen.getByTestId('list'), 'onEndReached'));
    expect(h.asked.map((a) => a.paging.page)).toEqual([1, 1, 2]);
  });

  test('rows that are not records (a null in the list) are not drawn', async () => {
    const h = harness();
    await render(<h.Screen />);
    await act(() => h.last().done([null, 7, ...rows('a')] as never));
    expect(screen.getByText('row a')).toBeTruthy();
    expect(screen.getByTestId('list').props.data).toHaveLength(1);
  });
});
