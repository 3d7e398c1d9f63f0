import { act, renderHook } from '@testing-library/react-native';
import { PAGE_FAILED, PagingCore, usePagedList, type PageRequest, type PageResult, type RestartOptions } from './paging';

interface Extra {
  remaining: number;
}

/** restart | end-of-list | the reply to the n-th request asked for (0-based). */
type Step = 'restart' | 'more' | RestartOptions | [number, PageResult<string, Extra> | typeof PAGE_FAILED];

interface Scenario {
  name: string;
  steps: Step[];
  /** Pages asked for, in order. */
  asked: number[];
  rows: string[];
  isEnd: boolean;
  loading?: boolean;
  failed?: boolean;
  refreshing?: boolean;
  extra?: Extra;
}

const scenarios: Scenario[] = [
  { name: 'restart asks for page 1 and shows loading', steps: ['restart'], asked: [1], rows: [], isEnd: false, loading: true },
  { name: 'page 1 replaces the rows', steps: ['restart', [0, ['a', 'b']]], asked: [1], rows: ['a', 'b'], isEnd: false, loading: false },
  { name: 'later pages append', steps: ['restart', [0, ['a']], 'more', [1, ['b']]], asked: [1, 2], rows: ['a', 'b'], isEnd: false },
  {
    name: 'an empty page ends paging; end-of-list then asks nothing',
    steps: ['restart', [0, ['a']], 'more', [1, []], 'more'],
    asked: [1, 2],
    rows: ['a'],
    isEnd: true,
  },
  {
    name: 'a restart after the end opens paging again and empties the rows',
    steps: ['restart', [0, []], 'restart'],
    asked: [1, 1],
    rows: [],
    isEnd: false,
    loading: true,
  },
  {
    name: 'a next-page reply superseded by a restart is dropped',
    steps: ['restart', [0, ['a']], 'more', 'restart', [1, ['stale']], [2, ['c']]],
    asked: [1, 2, 1],
    rows: ['c'],
    isEnd: false,
  },
  {
    name: 'an old page-1 reply arriving after a newer restart is dropped',
    steps: ['restart', 'restart', [0, ['old']]],
    asked: [1, 1],
    rows: [],
    isEnd: false,
    loading: true,
  },
  {
    name: 'an old empty page cannot end the new list',
    steps: ['restart', [0, ['a']], 'more', 'restart', [1, []], [2, ['c']], 'more'],
    asked: [1, 2, 1, 2],
    rows: ['c'],
    isEnd: false,
  },
  {
    name: 'one next-page request at a time',
    steps: ['restart', [0, ['a']], 'more', 'more', 'more'],
    asked: [1, 2],
    rows: ['a'],
    isEnd: false,
    loading: true,
  },
  {
    name: 'no next page while page 1 is still out',
    steps: ['restart', 'more'],
    asked: [1],
    rows: [],
    isEnd: false,
  },
  {
    name: 'a failed page is asked for again, then appended',
    steps: ['restart', [0, ['a']], 'more', [1, null], 'more', [2, ['b']]],
    asked: [1, 2, 2],
    rows: ['a', 'b'],
    isEnd: false,
  },
  {
    name: 'a failed page 1 is asked for again and replaces',
    steps: ['restart', [0, undefined], 'more', [1, ['a']]],
    asked: [1, 1],
    rows: ['a'],
    isEnd: false,
  },
  {
    name: 'a refusal leaves rows and end as they are',
    steps: ['restart', [0, ['a']], 'more', [1, null]],
    asked: [1, 2],
    rows: ['a'],
    isEnd: false,
    loading: false,
  },
  {
    name: 'a second answer to the same request is ignored',
    steps: ['restart', [0, ['a']], 'more', [1, ['b']], [1, ['b']]],
    asked: [1, 2],
    rows: ['a', 'b'],
    isEnd: false,
  },
  {
    name: 'extra fields are kept from the last reply that carried them',
    steps: ['restart', [0, { rows: ['a'], extra: { remaining: 3 } }], 'more', [1, ['b']]],
    asked: [1, 2],
    rows: ['a', 'b'],
    isEnd: false,
    extra: { remaining: 3 },
  },
  {
    name: 'rows that are not a list count as none: the list ends, and the loading ends with it',
    steps: ['restart', [0, ['a']], 'more', [1, { rows: {} as unknown as string[] }]],
    asked: [1, 2],
    rows: ['a'],
    isEnd: true,
    loading: false,
  },
  {
    name: 'a list may end on its own sign',
    steps: ['restart', [0, { rows: ['a'], isEnd: true }], 'more'],
    asked: [1],
    rows: ['a'],
    isEnd: true,
  },
  {
    name: 'a transport failure of page 1 is a failure, not an empty list',
    steps: ['restart', [0, PAGE_FAILED]],
    asked: [1],
    rows: [],
    isEnd: false,
    loading: false,
    failed: true,
  },
  {
    name: 'a refusal is no failure; asking again clears the failure',
    steps: ['restart', [0, PAGE_FAILED], 'more', [1, null]],
    asked: [1, 1],
    rows: [],
    isEnd: false,
    failed: false,
  },
  {
    name: 'a failed next page keeps the rows and is asked for again',
    steps: ['restart', [0, ['a']], 'more', [1, PAGE_FAILED], 'more', [2, ['b']]],
    asked: [1, 2, 2],
    rows: ['a', 'b'],
    isEnd: false,
    failed: false,
  },
  {
    name: 'a keep-rows restart shows the old rows until page 1 arrives',
    steps: ['restart', [0, ['a', 'b']], { keepRows: true }],
    asked: [1, 1],
    rows: ['a', 'b'],
    isEnd: false,
    loading: true,
  },
  {
    name: 'a keep-rows restart keeps the rows after a refused page 1',
    steps: ['restart', [0, ['a']], { keepRows: true }, [1, null]],
    asked: [1, 1],
    rows: ['a'],
    isEnd: false,
    loading: false,
  },
  {
    name: 'a keep-rows restart replaces the rows with page 1, even an empty one',
    steps: ['restart', [0, ['a']], { keepRows: true }, [1, []]],
    asked: [1, 1],
    rows: [],
    isEnd: true,
  },
  {
    name: 'a refresh holds its spinner until its reply',
    steps: ['restart', [0, ['a']], { refreshing: true }],
    asked: [1, 1],
    rows: [],
    isEnd: false,
    refreshing: true,
  },
  {
    name: 'the spinner goes with the reply, also a failed one',
    steps: ['restart', [0, ['a']], { refreshing: true, keepRows: true }, [1, PAGE_FAILED]],
    asked: [1, 1],
    rows: ['a'],
    isEnd: false,
    refreshing: false,
    failed: true,
  },
];

describe('PagingCore', () => {
  test.each(scenarios)('$name', ({ steps, asked, rows, isEnd, loading, failed, refreshing, extra }) => {
    const core = new PagingCore<string, Extra>(20);
    const requests: PageRequest[] = [];
    for (const step of steps) {
      if (step === 'restart') requests.push(core.restart());
      else if (!Array.isArray(step) && typeof step === 'object') requests.push(core.restart(step));
      else if (step === 'more') {
        const request = core.loadMore();
        if (request) requests.push(request);
      } else core.settle(requests[step[0]], step[1]);
    }
    expect(requests.map((r) => r.page)).toEqual(asked);
    expect(core.view.rows).toEqual(rows);
    expect(core.view.isEnd).toBe(isEnd);
    if (loading !== undefined) expect(core.view.loading).toBe(loading);
    if (failed !== undefined) expect(core.view.failed).toBe(failed);
    if (refreshing !== undefined) expect(core.view.refreshing).toBe(refreshing);
    if (extra !== undefined) expect(core.view.extra).toEqual(extra);
  });

  test('the paging record sent carries page, page_size and isEnd', () => {
    const core = new PagingCore<string>(8);
    const first = core.restart();
    core.settle(first, ['a']);
    expect([first, core.loadMore()]).toEqual([
      { page: 1, page_size: 8, isEnd: false },
      { page: 2, page_size: 8, isEnd: false },
    ]);
  });
});

describe('usePagedList', () => {
  /** A fetchPage whose replies the test releases by hand. */
  function controlledFetch() {
    const asked: { paging: PageRequest; filter: string; done: (r: PageResult<string>) => void }[] = [];
    return {
      asked,
      fetchFor: (filter: string) => (paging: PageRequest, done: (r: PageResult<string>) => void) =>
        void asked.push({ paging, filter, done }),
    };
  }

  test('starts on mount, restarts when a filter changes and drops the old reply', async () => {
    const server = controlledFetch();
    const { result, rerender } = await renderHook(
      ({ filter }: { filter: string }) =>
        usePagedList<string>({ pageSize: 20, fetchPage: server.fetchFor(filter), deps: [filter] }),
      { initialProps: { filter: 'all' } },
    );
    expect(result.current.loading).toBe(true);

    await rerender({ filter: 'closed' });
    expect(server.asked.map((a) => [a.filter, a.paging.page])).toEqual([
      ['all', 1],
      ['closed', 1],
    ]);

    await act(() => server.asked[0].done(['from all']));
    expect(result.current.rows).toEqual([]);
    await act(() => server.asked[1].done(['c1', 'c2']));
    expect(result.current).toMatchObject({ rows: ['c1', 'c2'], loading: false, isEnd: false });

    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    expect(server.asked.map((a) => a.paging.page)).toEqual([1, 1, 2]);
    await act(() => server.asked[2].done(['c3']));
    expect(result.current.rows).toEqual(['c1', 'c2', 'c3']);
  });

  test('without autoStart nothing is asked until the screen restarts; a reply after unmount is harmless', async () => {
    const server = controlledFetch();
    const { result, unmount } = await renderHook(() =>
      usePagedList<string>({ pageSize: 10, fetchPage: server.fetchFor('x'), autoStart: false }),
    );
    expect(server.asked).toHaveLength(0);
    await act(() => result.current.restart());
    expect(server.asked.map((a) => a.paging)).toEqual([{ page: 1, page_size: 10, isEnd: false }]);
    await unmount();
    expect(() => server.asked[0].done(['late'])).not.toThrow();
  });

  test('with keepRows a filter change keeps the rows up; the first load still starts empty', async () => {
    const server = controlledFetch();
    const { result, rerender } = await renderHook(
      ({ filter }: { filter: string }) =>
        usePagedList<string>({ pageSize: 20, fetchPage: server.fetchFor(filter), deps: [filter], keepRows: true }),
      { initialProps: { filter: 'a' } },
    );
    await act(() => server.asked[0].done(['a1']));
    await rerender({ filter: 'b' });
    expect(result.current).toMatchObject({ rows: ['a1'], loading: true });
    await act(() => server.asked[1].done(['b1']));
    expect(result.current.rows).toEqual(['b1']);
  });

  test.each([true, false])('the first drawing is already loading, never "no data" (autoStart %s)', async (autoStart) => {
    const drawn: boolean[] = [];
    await renderHook(() => {
      const list = usePagedList<string>({ pageSize: 20, fetchPage: () => {}, autoStart });
      drawn.push(list.loading);
    });
    expect(drawn[0]).toBe(true);
  });

  test("the fetcher's failed callback marks the list failed", async () => {
    let fail = () => {};
    const { result } = await renderHook(() =>
      usePagedList<string>({ pageSize: 20, fetchPage: (_paging, _done, failed) => void (fail = failed) }),
    );
    await act(() => fail());
    expect(result.current).toMatchObject({ rows: [], loading: false, failed: true });
  });
});
