/*
 * Checks the list that shows team orders alone, and compares its pull-to-refresh with that of the
 * ordinary order list. Tests open the screen, press tabs or the owner switch, and read the logged
 * request bodies next to what is drawn. Unlike the order list, this one keeps its rows during a
 * page-1 load and does not reload on return. Timers are real here, so each wait has to outlast the
 * scripted delay it follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef } from '../../services/nav';
import { OrderList } from './OrderList';
import { OrderListCashback } from './OrderListCashback';

const service = useStandInService();
const PATH = 'api/pdd_order/listnew1';
/**
 * Real time inside act, so state updates from replies are applied before the next check. The
 * default of 20 ms suits replies without a delay.
 */
const wait = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)));
const bodies = () => service.log(PATH).map((r) => r.body as Record<string, number>);
/**
 * Read from the accessibility state, which the tab sets by comparing its value with the current
 * status.
 */
const selected = (status: number) => screen.getByTestId(`status-tab-${status}`).props.accessibilityState.selected;
/**
 * Only id, status and name vary. The phone is filled in because the tests count rows by their
 * phone lines.
 */
const order = (id: number, order_status: number, name: string) => ({
  id,
  pdd_order_no: `NO${id}`,
  order_status,
  order_status_text: order_status === 3 ? '已完成' : '进行中',
  goods_name: name,
  type: 1,
  created_time: '2024-05-20 10:00:00',
  phone: '139****0021',
  order_amount: '9.90',
  subsidy_amount: '9.89',
  subsidy_score: 10,
});

/**
 * The other routes get no component and are recognised by the text screen: with their name and
 * params.
 */
async function open(params?: { status?: number }) {
  GlobalStore.token = service.signIn();
  await renderScreen('OrderListCashback', { OrderListCashback, OrderList: undefined, ProductListSearch: undefined, OrderDetail: undefined }, params);
  await wait();
}

describe('OrderListCashback', () => {
  it('first show: team orders only, "全部" highlighted, three tabs, team search link', async () => {
    await open();
    // Comparing the whole array also proves that opening sends a single request, already with
    // owner 2.
    expect(bodies()).toEqual([{ page: 1, page_size: 20, order_status: 0, ftype: 0, ctype: 0, order_owner: 2, req_from: 2 }]);
    expect(screen.getByText('返利订单')).toBeTruthy();
    expect(selected(0)).toBe(true);
    expect(screen.queryByTestId('status-tab-1')).toBeNull();
    expect(screen.queryByTestId('status-tab-4')).toBeNull();
    expect(screen.getAllByText(/^手机号：/).length).toBe(5);
    await fireEvent.press(screen.getByText('团队订单搜索'));
    expect(screen.getByText('screen:ProductListSearch {"type":1}')).toBeTruthy();
  });

  // Status 4 has no tab here, so it falls back to 0. Tab and request must agree, or the rows would
  // be filtered by a status that no tab shows.
  it.each([
    { status: 2, sent: 2 },
    { status: 4, sent: 0 },
  ])('a route status $status: the tab highlighted and the filter sent agree ($sent)', async ({ status, sent }) => {
    await open({ status });
    // Looks at the first request, so a load with 4 that is corrected afterwards would not pass.
    expect(bodies()[0]).toMatchObject({ order_status: sent });
    expect(selected(sent)).toBe(true);
  });

  it('a status change keeps the rows until the reply; returning to the screen does not reload', async () => {
    await open();
    const shown = screen.getAllByText(/^手机号：/).length;
    service.script({ path: PATH, delayMs: 60, reply: { code: 1, msg: 'ok', data: { orders: [order(1, 3, '完成的单')] } } });
    await fireEvent.press(screen.getByTestId('status-tab-3'));
    expect(bodies().at(-1)).toMatchObject({ order_status: 3, order_owner: 2 });
    // The reply is still 60 ms away, so these are the old rows under the new tab.
    expect(screen.getAllByText(/^手机号：/)).toHaveLength(shown);
    await wait(80);
    expect(screen.getByText('完成的单')).toBeTruthy();
    // a completed team order shows its status grey, and the row opens nothing
    expect(StyleSheet.flatten(screen.getByTestId('order-status-1').props.style).color).toBe('#999999');
    await fireEvent.press(screen.getByTestId('order-row-1'));
    expect(screen.queryByText(/screen:OrderDetail/)).toBeNull();

    await act(() => navigationRef.navigate('ProductListSearch', { type: 1 }));
    await act(() => navigationRef.goBack());
    await wait();
    // One load from opening and one from tab 3. Leaving and coming back added none.
    expect(bodies()).toHaveLength(2);
  });

  // The reset and the navigation come from the same press.
  it('"我的订单" puts the tabs back on "全部", reloads in the background and opens the order list', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('status-tab-2'));
    await wait();
    await fireEvent.press(screen.getByText('我的订单'));
    await wait();
    expect(screen.getByText('screen:OrderList {"status":0}')).toBeTruthy();
    // Opening, tab 2, then the reset to 0, which loads although the order list now covers this
    // screen.
    expect(bodies().map((b) => b.order_status)).toEqual([0, 2, 0]);
    // The press opens another list but never turns this one into a list of own orders.
    expect(bodies().every((b) => b.order_owner === 2)).toBe(true);
    await act(() => navigationRef.goBack());
    expect(selected(0)).toBe(true);
  });

  // The team is already the owner shown, so nothing changes and no second request goes out.
  it('pressing "团队订单" does nothing', async () => {
    await open();
    await fireEvent.press(screen.getByText('团队订单'));
    await wait();
    expect(bodies()).toHaveLength(1);
  });
});

describe('order-list pull-to-refresh', () => {
  it.each([
    { name: 'the team-order list keeps its rows', route: 'OrderListCashback' as const, screen: OrderListCashback, kept: true },
    { name: 'the order list empties them first', route: 'OrderList' as const, screen: OrderList, kept: false },
  ])('$name, and no spinner stays while page 1 loads', async ({ route, screen: Screen, kept }) => {
    // open is tied to OrderListCashback, so the sign-in and the render are repeated here for
    // either screen.
    GlobalStore.token = service.signIn();
    await renderScreen(route, { [route]: Screen, ProductListSearch: undefined, OrderDetail: undefined });
    await wait();
    const shown = screen.getByTestId('order-list').props.data.length;
    expect(shown).toBeGreaterThan(0);
    service.script({ path: PATH, delayMs: 60 });
    // Calls the handler directly in place of a pull gesture. The 60 ms delay keeps page 1 loading
    // during the checks that follow.
    await act(() => screen.getByTestId('order-list').props.onRefresh());
    expect(bodies().at(-1)).toMatchObject({ page: 1 });
    expect(screen.getByTestId('order-list').props.refreshing).toBe(false);
    // The order list has platform and kind at 0, so its keepRows answers false and the rows go at
    // once.
    expect(screen.getByTestId('order-list').props.data).toHaveLength(kept ? shown : 0);
    await wait(80);
    // Both lists hold rows again after the reply, so the emptied one was only waiting.
    expect(screen.getByTestId('order-list').props.data.length).toBeGreaterThan(0);
  });
});
