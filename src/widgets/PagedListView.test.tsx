/*
 * Tests the paged list view together with the real usePagedList hook, replacing nothing but the
 * page source. Each request is parked in an array until the test answers it with done or failed,
 * so the moments between asking and answering can be inspected. The array also serves as the log:
 * its page numbers show which pages were asked for and in what order. The last group feeds in
 * layout sizes by hand to check when a page leads to the next request.
 */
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
  // Lives outside the component, so requests survive re-renders and keep the order in which they
  // were asked.
  const asked: { paging: PageRequest; done: (r: PageResult<Row>) => void; failed: () => void }[] = [];
  function Screen() {
    const list = usePagedList<Row>({
      pageSize: 20,
      // The request is stored unanswered, so the list stays in its loading state until the test
      // calls a reply. void drops the number that push returns.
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
  // last looks up the newest request at call time; there is none until the screen has been
  // rendered.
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

  // Two outcomes without rows must look different: done([]) means there is no data, failed() means
  // nobody knows. The retry repeats page 1, so the log reads 1, 1.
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

  // null is an answer, though one without a page, so it counts as empty and offers no retry.
  test('a refused page 1 keeps the empty view', async () => {
    const h = harness();
    await render(<h.Screen />);
    await act(() => h.last().done(null));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  // A failure does not advance the page counter: page 2 fails, the retry asks for 2 again, and the
  // log reads 1, 2, 2. The empty reply then ends the list, which swaps the failure footer for the
  // end footer.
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

  // Without this rule a failing server would be asked again and again, since an end-reached event
  // can follow each failure. The log stops at 1, then at 1, 1, 2, although the event fires after
  // both failures.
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
    // The cast gets entries past the compiler that a server could still send. Three go in and one
    // row is left; a null reaching keyExtractor would throw on row.name.
    await act(() => h.last().done([null, 7, ...rows('a')] as never));
    expect(screen.getByText('row a')).toBeTruthy();
    expect(screen.getByTestId('list').props.data).toHaveLength(1);
  });

  describe('a page that lands with its end in view asks for the next one', () => {
    // The end is in view when little or nothing is left below the window: content height minus
    // offset minus 800.
    const VISIBLE = 800;
    /** The list's size on screen, then its content's height once the page is drawn. */
    const measure = async (content: number, offset = 0) => {
      // Tests have no layout engine, so the sizes are sent as events. The window height and offset
      // go first, so that both are known when the content size arrives.
      const list = screen.getByTestId('list');
      await act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VISIBLE } } }));
      if (offset) {
        const nativeEvent = { contentOffset: { x: 0, y: offset }, contentSize: { width: 375, height: content }, layoutMeasurement: { width: 375, height: VISIBLE } };
        await act(() => fireEvent.scroll(list, { nativeEvent }));
      }
      await act(() => fireEvent(list, 'contentSizeChange', 375, content));
    };

    // With 300 of content the end is on screen and page 2 is due; with 2000 there are 1200 left
    // below, so nothing is asked. The last two rows are just as short, but an ended list and a
    // failed one must stay quiet.
    test.each([
      { name: 'a short page 1: page 2', page1: rows('a', 'b'), content: 300, asked: [1, 2] },
      { name: 'a page 1 that fills the screen: nothing more', page1: rows('a', 'b'), content: 2000, asked: [1] },
      { name: 'an empty page 1 ends the list: nothing more', page1: [], content: 300, asked: [1] },
      { name: 'a failed page 1: only the retry asks', page1: 'failed' as const, content: 300, asked: [1] },
    ])('$name', async ({ page1, content, asked }) => {
      const h = harness();
      await render(<h.Screen />);
      await act(() => (page1 === 'failed' ? h.last().failed() : h.last().done(page1)));
      await measure(content);
      expect(h.asked.map((a) => a.paging.page)).toEqual(asked);
    });

    // Both sizes leave the end in view, but page 2 is still unanswered at the second one, so it
    // must not be asked for twice.
    test('once: the content settling to another size while page 2 is out asks nothing more', async () => {
      const h = harness();
      await render(<h.Screen />);
      await act(() => h.last().done(rows('a')));
      await measure(200);
      await measure(260);
      expect(h.asked.map((a) => a.paging.page)).toEqual([1, 2]);
    });

    // The offset counts as well as the height. At 1150 of 2000 there are 50 left, and page 3 is
    // still due when page 2 grows the content to 2100, leaving 150.
    test('a later page that leaves the end in view of the scrolled list asks for the one after', async () => {
      const h = harness();
      await render(<h.Screen />);
      await act(() => h.last().done(rows('a', 'b', 'c')));
      await measure(2000);
      expect(h.asked).toHaveLength(1);
      // the member scrolls to the end
      await measure(2000, 1150);
      await act(() => fireEvent(screen.getByTestId('list'), 'onEndReached'));
      expect(h.asked).toHaveLength(2);
      await act(() => h.last().done(rows('d')));
      await measure(2100, 1150);
      expect(h.asked.map((a) => a.paging.page)).toEqual([1, 2, 3]);
      // Page 3 comes back empty and ends the list, so the same sizes that led to a request a
      // moment ago now lead to none.
      await act(() => h.last().done([]));
      await measure(2100, 1150);
      expect(h.asked).toHaveLength(3);
    });
  });
});
