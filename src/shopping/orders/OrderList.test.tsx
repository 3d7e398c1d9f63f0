/*
 * Drives the own and team order list through its real screen and checks both what is drawn and
 * which requests went out. Each test signs in and renders through open, then presses controls or
 * calls the list's own callbacks, and reads the request log of the test service. Replies can be
 * scripted to be late, refused or odd before the action that triggers them. Time is faked, so the
 * state between a request and its reply can be inspected, and nothing arrives until wait or settle
 * moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useAppStateControl } from '../../../test/helpers/appState';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { navigationRef } from '../../services/nav';
import { useStandInService } from '../../../test/helpers/service';
import { GlobalStore } from '../../services/globalStore';
import { clipboardControl } from '../../services/platform/clipboard';
import type { OrderItem } from '../../services/records';
import { OrderList } from './OrderList';

/**
 * Shared by all tests here: it answers the requests, logs them and holds the orders.
 */
const service = useStandInService();
// fake timers: a delayed reply moves only when the test says so
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Enough for a reply without a scripted delay. Delayed ones need a wait longer than their delay.
 */
const settle = () => wait(20);
// Installed for each test and taken away after it, so timers left by one test do not run in
// another.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Request bodies in the order sent, so the length is the number of loads so far.
 */
const listBodies = () => service.log('api/pdd_order/listnew1').map((r) => r.body as Record<string, number>);
/**
 * Undefined before the first request.
 */
const lastBody = () => listBodies().at(-1);

/**
 * The token is set before the render because the screen sends its first request on its own.
 * OrderDetail gets no component, and the tests recognise it by the text screen:OrderDetail
 * followed by its params.
 */
async function open(params?: { status?: number }) {
  GlobalStore.token = service.signIn();
  await renderScreen('OrderList', { OrderList, OrderDetail: undefined }, params);
  await settle();
}

// The last copied text outlives a test, so it is cleared to keep one test's copy from satisfying
// another.
beforeEach(() => clipboardControl.reset());

describe('OrderList filters', () => {
  it('opens on the route status and sends the filters in order', async () => {
    await open({ status: 3 });
    // Exactly one load: the focus reload and the filter effect in OrderListBody exclude each other
    // through reloadOnFocus, and running both would give two.
    expect(listBodies()).toHaveLength(1);
    // Compared as entries because toEqual ignores the key order of plain objects, and the order of
    // the fields is part of what is checked.
    expect(Object.entries(lastBody()!)).toEqual([
      ['page', 1],
      ['page_size', 20],
      ['order_status', 3],
      ['ftype', 0],
      ['ctype', 0],
      ['order_owner', 1],
      ['req_from', 2],
    ]);
    expect(screen.getByTestId('status-tab-3').props.accessibilityState).toMatchObject({ selected: true });
    // One match could be the tab label alone. A second one needs a row with that status.
    expect(screen.getAllByText('已完成').length).toBeGreaterThan(1);
  });

  it('switching to team orders resets the filters, shrinks the tabs and shows phones without opening rows', async () => {
    await open({ status: 1 });
    await fireEvent.press(screen.getByTestId('filter-platform'));
    // While the drop-down is open it replaces the bar, the tabs and the rows, so those cannot be
    // pressed until a choice closes it.
    await fireEvent.press(within(screen.getByTestId('filter-dropdown')).getByText('抖音'));
    await settle();
    expect(lastBody()).toMatchObject({ order_status: 1, ftype: 2 });

    await fireEvent.press(screen.getByText('团队订单'));
    await settle();
    // The owner change resets status, platform and kind in the same patch, so no request mixes the
    // new owner with the old filters.
    expect(lastBody()).toMatchObject({ order_status: 0, ftype: 0, ctype: 0, order_owner: 2 });
    expect(screen.queryByTestId('status-tab-1')).toBeNull();
    expect(screen.getByTestId('status-tab-0').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('团队订单搜索')).toBeTruthy();
    // Phone lines appear on team rows, so counting them counts the rows shown.
    expect(screen.getAllByText(/^手机号：/).length).toBe(5);
    await fireEvent.press(screen.getByTestId('order-row-8016'));
    // For team orders OrderList passes no onOpen, so the press leads nowhere.
    expect(screen.queryByText(/screen:OrderDetail/)).toBeNull();
  });

  it('one drop-down press gives one load; with both drop-downs set the old rows stay until the reply', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('filter-platform'));
    await fireEvent.press(within(screen.getByTestId('filter-dropdown')).getByText('拼多多'));
    await settle();
    // One load from opening and one from the choice. Opening and closing the drop-down changes no
    // filter and so adds none.
    expect(listBodies()).toHaveLength(2);
    expect(screen.getByTestId('order-row-8001')).toBeTruthy();

    // The delay opens a window in which the old rows can be looked at before the reply.
    service.script({ path: 'api/pdd_order/listnew1', delayMs: 200 });
    await fireEvent.press(screen.getByTestId('filter-kind'));
    await fireEvent.press(within(screen.getByTestId('filter-dropdown')).getByText('高佣'));
    // The list view was unmounted while the drop-down was open. The rows return because they are
    // held by usePagedList in OrderListBody, and with platform 1 and kind 3 keepsRowsFor is true.
    expect(screen.getByTestId('order-row-8001')).toBeTruthy();
    // Passes the 200 ms delay, so the reply has replaced the rows by now.
    await wait(250);
    expect(lastBody()).toMatchObject({ ftype: 1, ctype: 3 });
    expect(screen.queryByTestId('order-row-8001')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('with both drop-downs set, a refused page keeps the old rows, also across a quick second change', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('filter-platform'));
    await fireEvent.press(within(screen.getByTestId('filter-dropdown')).getByText('拼多多'));
    await settle();
    // Two refusals, one for each of the two kind changes below.
    service.script([
      { path: 'api/pdd_order/listnew1', delayMs: 100, reply: { code: 0, msg: '系统繁忙', data: null } },
      { path: 'api/pdd_order/listnew1', delayMs: 100, reply: { code: 0, msg: '系统繁忙', data: null } },
    ]);
    await fireEvent.press(screen.getByTestId('filter-kind'));
    await fireEvent.press(within(screen.getByTestId('filter-dropdown')).getByText('高佣'));
    // No time has passed since the first choice, so its reply is still 100 ms away when the second
    // change goes out.
    await fireEvent.press(screen.getByTestId('filter-kind'));
    await fireEvent.press(within(screen.getByTestId('filter-dropdown')).getByText('爆款测评'));
    await wait(250);
    expect(lastBody()).toMatchObject({ ftype: 1, ctype: 2 });
    // Neither refusal may clear the rows of the last good load.
    expect(screen.getByTestId('order-row-8001')).toBeTruthy();
  });
});

describe('OrderList keeps rows only with both drop-downs set', () => {
  // In both cases one filter stays 0, so keepsRowsFor is false and the restart drops the rows.
  it.each([
    ['the platform', 'filter-platform', '拼多多'],
    ['the kind', 'filter-kind', '高佣'],
  ])('a change that sets only %s empties the list at once, before its reply', async (_label, dropDown, choice) => {
    await open();
    expect(screen.getByTestId('order-row-8001')).toBeTruthy();
    service.script({ path: 'api/pdd_order/listnew1', delayMs: 200 });
    await fireEvent.press(screen.getByTestId(dropDown));
    await fireEvent.press(within(screen.getByTestId('filter-dropdown')).getByText(choice));
    // Checked without moving the clock: the reply is still 200 ms away, so the list was emptied by
    // the change itself.
    expect(screen.queryByTestId('order-row-8001')).toBeNull();
    // Lets the late reply land inside this test.
    await wait(250);
  });
});

describe('OrderList rows without an id, and failed loads', () => {
  // Builds a good reply whose rows have a name and a status but no id.
  const reply = (names: string[]) => ({ code: 1, msg: 'ok', data: { orders: names.map((goods_name) => ({ goods_name, order_status: 1 })) } });

  // React may duplicate or drop children that share a key, so rows without an id need keys of
  // their own.
  it('rows without an id each keep their own place: none survives into the next filter', async () => {
    service.script({ path: 'api/pdd_order/listnew1', reply: reply(['甲商品', '乙商品']) });
    await open();
    expect(screen.getByText('甲商品')).toBeTruthy();
    expect(screen.getByText('乙商品')).toBeTruthy();
    service.script({ path: 'api/pdd_order/listnew1', reply: reply(['丙商品']) });
    await fireEvent.press(screen.getByTestId('status-tab-2'));
    await settle();
    expect(screen.getByText('丙商品')).toBeTruthy();
    expect(screen.queryByText('甲商品')).toBeNull();
    expect(screen.queryByText('乙商品')).toBeNull();
  });

  it('a page 1 that did not get through says so, not "暂无数据", and "重新加载" asks again', async () => {
    // A script answers one request unless times says more, so this failure is used up by the first
    // load and the retry gets the normal orders.
    service.script({ path: 'api/pdd_order/listnew1', status: 500 });
    await open();
    expect(screen.getByText('加载失败，请检查网络')).toBeTruthy();
    // A load that failed must not look like a list that is really empty.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(listBodies()).toHaveLength(2);
    expect(screen.getByTestId('order-row-8001')).toBeTruthy();
    expect(screen.queryByText('加载失败，请检查网络')).toBeNull();
  });
});

describe('OrderList paging', () => {
  it('appends page 2, stops at an empty page, and restarts on pull-to-refresh', async () => {
    await open();
    const list = screen.getByTestId('order-list');
    // A full page, equal to PAGE_SIZE in OrderListBody.
    expect(list.props.data).toHaveLength(20);
    await act(() => list.props.onEndReached());
    await settle();
    expect(lastBody()).toMatchObject({ page: 2 });
    const all = screen.getByTestId('order-list').props.data as OrderItem[];
    // 20 rows from page 1 and 6 from page 2. The ids are compared next, so a page appended twice
    // would show.
    expect(all.length).toBe(26);
    expect(new Set(all.map((o) => o.id)).size).toBe(26);

    await act(() => list.props.onEndReached());
    await settle();
    // Page 2 was short with 6 rows, yet page 3 is still asked for: a short page does not end the
    // paging, an empty one does.
    expect(lastBody()).toMatchObject({ page: 3 });
    await act(() => list.props.onEndReached());
    await settle();
    // The fourth call for more sends nothing, because page 3 came back empty.
    expect(listBodies()).toHaveLength(3);

    await act(() => screen.getByTestId('order-list').props.onRefresh());
    await settle();
    expect(lastBody()).toMatchObject({ page: 1 });
    // Back from 26 to 20: page 1 replaces the rows instead of joining them.
    expect(screen.getByTestId('order-list').props.data).toHaveLength(20);
  });

  it('keeps one next-page request in flight and drops a page-1 reply a filter change superseded', async () => {
    await open();
    service.script({ path: 'api/pdd_order/listnew1', delayMs: 100 });
    const list = screen.getByTestId('order-list');
    await act(() => list.props.onEndReached());
    // Called while page 2 is still 100 ms away, so it must be ignored.
    await act(() => list.props.onEndReached());
    expect(listBodies().filter((b) => b.page === 2)).toHaveLength(1);
    await wait(150);
    // The ignored call was not saved up either, or page 3 would have followed the reply.
    expect(listBodies().some((b) => b.page === 3)).toBe(false);

    // a slow "全部" reply must not overwrite the rows of the tab pressed after it
    service.script({ path: 'api/pdd_order/listnew1', delayMs: 150 });
    // This request takes the 150 ms script. The one for tab 1 has no script and is answered first,
    // so the late reply arrives when its filter is no longer chosen.
    await fireEvent.press(screen.getByTestId('status-tab-4'));
    await fireEvent.press(screen.getByTestId('status-tab-1'));
    // Long enough for both replies, so the rows below show that the late one was dropped and not
    // merely still on its way.
    await wait(200);
    const rows = screen.getByTestId('order-list').props.data as OrderItem[];
    expect(rows.map((o) => o.order_status_text)).toEqual(['待下单', '待下单']);
  });

  // A reply with code 0 ends in the empty view, unlike the status 500 above, which shows the
  // failure text and a retry.
  it('a refused first page shows the empty view', async () => {
    service.script({ path: 'api/pdd_order/listnew1', reply: { code: 0, msg: '系统繁忙', data: null } });
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('系统繁忙')).toBeNull();
  });
});

describe('OrderList rows', () => {
  it('copies the order number, and a row without one copies nothing', async () => {
    await open();
    // Pressing the status element copies the order number of that row.
    await fireEvent.press(screen.getByTestId('order-status-8003'));
    expect(clipboardControl.lastCopied()).toBe('240520008003');
    expect(screen.getByText('复制成功')).toBeTruthy();

    // Without this the number copied above would still be there, and the null check would fail.
    clipboardControl.reset();
    await fireEvent.press(screen.getByTestId('order-status-8001'));
    expect(clipboardControl.lastCopied()).toBeNull();
  });

  // Own rows open by id. Since statuses may change meanwhile, coming back loads page 1 again: one
  // load from opening plus one from the return makes two.
  it('opens the detail of an own row, reloads on return, and the header back goes to the Mine tab', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('order-row-8003'));
    expect(screen.getByText('screen:OrderDetail {"id":8003}')).toBeTruthy();
    await act(() => navigationRef.goBack());
    await settle();
    expect(listBodies()).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('header-back'));
    // The header back goes to Mine by name instead of one step back, and Mine is a tab inside
    // Home.
    expect(screen.getByText('screen:Home {"screen":"Mine"}')).toBeTruthy();
  });
});

describe('OrderList with odd replies', () => {
  // Has no name, time, amounts, coins or order number, and its type is a string.
  const bareOrder = { id: 9901, order_status_text: '进行中', type: '1' };

  it.each([
    { name: 'orders sent as an empty record end the loading with the empty view', data: { orders: {} }, shows: '暂无数据' },
    { name: 'a row without time, amounts or coins shows no stray words', data: { orders: [bareOrder] }, shows: '下单时间：' },
  ])('$name', async ({ data, shows }) => {
    // Up to three loads get the same odd reply, so a repeated request would not quietly receive
    // good orders.
    service.script({ path: 'api/pdd_order/listnew1', reply: { code: 1, msg: 'ok', data }, times: 3 });
    await open();
    // A string must match the whole text, so for the bare row this also proves that nothing
    // follows the time label.
    expect(screen.getByText(shows)).toBeTruthy();
    expect(screen.queryByText('正在加载中…')).toBeNull();
    // A missing field put straight into a template string would print one of these words.
    expect(screen.queryAllByText(/undefined|NaN|null/)).toHaveLength(0);
  });
});

describe('OrderList back in the app', () => {
  const appState = useAppStateControl();
  // Looks inside the row, so the status found belongs to that order.
  const statusOf = (id: number) => within(screen.getByTestId(`order-row-${id}`)).getByTestId(`order-status-${id}`);

  it('reloads page 1 with its filters when the app returns to the foreground while the list is shown', async () => {
    await open({ status: 1 });
    expect(statusOf(8001)).toHaveTextContent('待下单');
    // Changes the order held by the test service itself. Its status goes from 1 to 2, so the next
    // request for status 1 no longer returns it.
    Object.assign(service.state.orders.find((o) => o.id === 8001)!, { order_status: 2, order_status_text: '进行中' });
    await appState.goTo('background', 'active');
    await settle();
    expect(listBodies()).toHaveLength(2);
    // The reload keeps the chosen status instead of falling back to 0.
    expect(lastBody()).toMatchObject({ page: 1, order_status: 1 });
    expect(screen.queryByTestId('order-row-8001')).toBeNull();
  });

  // A covered list stays mounted but must not load when the app returns to the foreground.
  it('not while the order detail covers it; it reloads when shown again', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('order-row-8001'));
    await appState.goTo('background', 'active');
    await settle();
    expect(listBodies()).toHaveLength(1);
    await act(() => navigationRef.goBack());
    await settle();
    // The missed reload is made up for once, by the focus: two loads in all, not three.
    expect(listBodies()).toHaveLength(2);
  });
});
