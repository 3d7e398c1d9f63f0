import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GlobalStore } from '../services/globalStore';
import { navigationRef } from '../services/nav';
import { renderScreen } from '../../test/helpers/renderScreen';
import { useStandInService } from '../../test/helpers/service';
import { seedMembers } from '../../service/seed';
import { BalanceList } from './BalanceList';
import { WithdrawList } from './WithdrawList';

const service = useStandInService();
/**
 * Query values are logged as text, so page 1 is expected as `'1'` and false as `'false'`.
 */
const balanceQueries = () => service.log('api/user/getBalanceLog').map((r) => r.query);
const settlementQueries = () => service.log('api/user/GetIncomeBalanceCheckoutList').map((r) => r.query);

function signInAs(phone: string) {
  GlobalStore.token = service.signIn(phone);
  GlobalStore.userinfo = structuredClone(service.state.members.find((m) => m.phone === phone)!.user);
}

/**
 * The empty `act` at the end lets replies that are already due update the screen before the test
 * looks at it.
 */
async function open(route: 'WithdrawList' | 'BalanceList', params?: { origin: 1 | 2 }) {
  await renderScreen('Home', { WithdrawList, BalanceList });
  await act(async () => navigationRef.navigate(route, params as never));
  await act(async () => {});
}

const rows = (testID: string) => screen.queryAllByTestId(testID);
/**
 * Styles may be nested arrays in which later entries win; flattening gives the colour in effect.
 */
const colourOf = (node: Parameters<typeof within>[0], text: string) => StyleSheet.flatten(within(node).getByText(text).props.style).color;
const listOf = (testID: string) => screen.getByTestId(testID);
// replies and the list's own cell-drawing timer both land inside act
const settle = () => act(() => new Promise((r) => setTimeout(r, 120)));
/**
 * Stands for scrolling to the end, and fails if the list has no such handler.
 */
const reachEnd = (testID: string) => act(async () => listOf(testID).props.onEndReached());

// Member A is the default; a test that needs another log signs in again over it.
beforeEach(() => signInAs(seedMembers.A.phone));

describe('WithdrawList', () => {
  it('asks with the whole paging record and the origin, in that order', async () => {
    await open('WithdrawList', { origin: 1 });
    await waitFor(() => expect(rows('balance-row')).toHaveLength(4));
    expect(balanceQueries()).toEqual([{ page: '1', page_size: '20', isEnd: 'false', origin: '1' }]);
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(balanceQueries()[0])).toEqual(['page', 'page_size', 'isEnd', 'origin']);
  });

  // Only a debit takes the dark colour: zero gets no sign but is coloured like a credit, and `+3`
  // keeps its single sign.
  it.each([
    ['-10.00', '-10.00', '#333333'],
    ['5.00', '+5.00', '#FC1618'],
    ['0.00', '0.00', '#FC1618'],
    ['+3', '+3', '#FC1618'],
  ])('balance_text %p shows %p in %s', async (sentText, shown, colour) => {
    service.script({
      path: 'api/user/getBalanceLog',
      reply: { code: 1, msg: '', data: { list: [{ id: 1, type_name: '测试', created_time: 't', balance_text: sentText }] } },
    });
    await open('WithdrawList', { origin: 1 });
    const [row] = await screen.findAllByTestId('balance-row');
    expect(colourOf(row, shown)).toBe(colour);
  });

  it('a tab change empties the list at once and asks for page 1 of the settlement log with the same origin', async () => {
    // This member's balance log has enough pages for the test to reach the end of paging.
    signInAs(seedMembers.C.phone);
    await open('WithdrawList', { origin: 2 });
    await waitFor(() => expect(rows('balance-row').length).toBeGreaterThan(0));
    // Each page lands before the end is reported again, so the pages are asked for one after
    // another.
    await settle();
    await reachEnd('withdraw-log-list');
    await settle();
    await reachEnd('withdraw-log-list');
    await settle();
    // the last page was empty: paging has ended
    await reachEnd('withdraw-log-list');
    expect(balanceQueries().map((q) => q.page)).toEqual(['1', '2', '3']);

    // The delay opens a gap between the tab change and the new rows, in which the old ones must
    // already be gone.
    service.script({ path: 'api/user/GetIncomeBalanceCheckoutList', delayMs: 100 });
    await fireEvent.press(screen.getByTestId('log-tab-1'));
    expect(rows('balance-row')).toHaveLength(0);
    // Two waits of 120 ms outlast the 100 ms delay and leave time for the cells to be drawn.
    await settle();
    await settle();
    expect(rows('settlement-row')).toHaveLength(4);
    // Paging had ended on the first tab, yet this query starts at page 1 with `isEnd` false: the
    // tab change begins a new paging record. The origin is carried over unchanged.
    expect(settlementQueries()).toEqual([{ page: '1', page_size: '20', isEnd: 'false', origin: '2' }]);
    expect(screen.getByText('+86.40')).toBeTruthy();
    expect(screen.getAllByText('收益汇总')).toHaveLength(4);
  });

  it('a reply for the tab left behind is dropped', async () => {
    service.script({ path: 'api/user/getBalanceLog', delayMs: 150 });
    await open('WithdrawList', { origin: 1 });
    await fireEvent.press(screen.getByTestId('log-tab-1'));
    await waitFor(() => expect(rows('settlement-row')).toHaveLength(2));
    // The balance reply is due 150 ms after its request; this wait makes sure it has landed, and
    // been ignored, before the rows are counted.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(rows('balance-row')).toHaveLength(0);
  });

  it('with no rows: the empty view, no loading view and no pull-to-refresh', async () => {
    service.script({ path: 'api/user/getBalanceLog', reply: { code: 1, msg: '', data: { list: [] } } });
    await open('WithdrawList', { origin: 1 });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('正在加载中…')).toBeNull();
    // The screen passes `onRefresh` as false while it has no rows, and the list must then end up
    // without a handler.
    expect(listOf('withdraw-log-list').props.onRefresh).toBeUndefined();
  });
});

describe('BalanceList', () => {
  it('sends no origin, uses its own colours, and a pull keeps the rows until page 1 replaces them', async () => {
    await open('BalanceList');
    await waitFor(() => expect(rows('balance-row')).toHaveLength(4));
    expect(balanceQueries()).toEqual([{ page: '1', page_size: '20', isEnd: 'false' }]);
    const [credit, debit] = rows('balance-row');
    expect(colourOf(credit, '+5.00')).toBe('#ff6010');
    expect(colourOf(debit, '-10.00')).toBe('#111');

    service.script({ path: 'api/user/getBalanceLog', delayMs: 100 });
    await act(async () => listOf('balance-log-list').props.onRefresh());
    // The reply to the pull is still 100 ms away. Unlike a tab change, a pull leaves the present
    // rows in place meanwhile.
    expect(rows('balance-row')).toHaveLength(4);
    await waitFor(() => expect(balanceQueries()).toHaveLength(2));
  });

  it('a row that is no record is skipped', async () => {
    // `null` and `3` are no objects and are dropped by `logRows`; of three entries one row
    // remains.
    service.script({
      path: 'api/user/getBalanceLog',
      reply: { code: 1, msg: '', data: { list: [null, 3, { id: 1, type_name: '订单返现', created_time: 't', balance_text: '1.00' }] } },
    });
    await open('BalanceList');
    await waitFor(() => expect(rows('balance-row')).toHaveLength(1));
  });

  it('with no rows shows the empty view and can still be pulled', async () => {
    service.script({ path: 'api/user/getBalanceLog', reply: { code: 1, msg: '', data: { list: [] } } });
    await open('BalanceList');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Here an empty list keeps its pull handler, in contrast to `WithdrawList`.
    expect(typeof listOf('balance-log-list').props.onRefresh).toBe('function');
  });
});
