import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef } from '../../services/nav';
import { clipboardControl } from '../../services/platform/clipboard';
import type { CommissionFlowItem } from '../../services/records';
import { renderScreen, stackRouteNames } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { realNameMembers, seedMembers } from '../../../service/seed';
import { editedAmount, wholeYuan } from './amountText';
import { flowLook } from './flowLook';
import { HeadScreen } from './HeadScreen';
import { NewIncomeScreen, RELEASE_AFTER_REPLY_MS } from './NewIncomeScreen';
import { RewardDetailScreen } from './RewardDetailScreen';
import { ShopDetailScreen } from './ShopDetailScreen';

const service = useStandInService();
const LEADER = seedMembers.C;
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * This hands back the service's own record, not a copy: a change made to it is a change to the
 * service's state.
 */
const memberOf = (phone: string) => service.state.members.find((m) => m.phone === phone)!;

/**
 * The clone keeps the app's stored user apart from the service's record, so a test can edit one
 * and leave the other alone. The token has to come from the same phone, as the service answers for
 * the member who signed in.
 */
function signInAs(phone: string) {
  GlobalStore.token = service.signIn(phone);
  GlobalStore.userinfo = structuredClone(memberOf(phone).user);
}

/**
 * Builds a row with just the fields flowLook reads set to matter; the cast lets the tables pass
 * string codes and a missing amount.
 */
const flow = (change_type: number | string, change_money: number | string | undefined, relation_id: string | null = null): CommissionFlowItem =>
  ({ id: 1, change_type, change_type_text: '变动', change_time: '2024-05-28 10:00:00', change_money, relation_id }) as CommissionFlowItem;

beforeEach(() => {
  clipboardControl.reset();
  signInAs(LEADER.phone);
});

describe('how a commission change shows', () => {
  it.each([
    // type, amount, overview (amount, red), detail (amount, red)
    [1, '12.50', ['+12.50', true], ['+12.50', true]],
    ['1', 3, ['+3', true], ['+3', true]],
    [1, '-5', ['-5', true], ['-5', true]],
    [1, '+5', ['+5', true], ['+5', true]],
    [2, '-3.20', ['-3.20', false], ['-3.20', false]],
    [3, '-50.00', ['-50.00', false], ['-50.00', false]],
    [4, 2, ['+2', false], ['+2', false]],
    [4, -2, ['-2', false], ['-2', false]],
    [4, '0', ['0', false], ['0', false]],
    [5, 3, ['+3', true], ['3', false]],
    [9, '1.00', ['1.00', false], ['1.00', false]],
    [1, undefined, ['', true], ['', true]],
  ] as const)('type %p, amount %p', (type, money, [overview, overviewRed], [detail, detailRed]) => {
    // The two screens part only at type 5: an amount of 3 gets a plus and red in the overview, and
    // stays a bare black "3" in the detail list. For type 4 the sign follows the value, so 2
    // becomes "+2" while "0" is left as it is.
    expect(flowLook(flow(type, money), 'overview')).toMatchObject({ amount: overview, red: overviewRed });
    expect(flowLook(flow(type, money), 'detail')).toMatchObject({ amount: detail, red: detailRed });
  });

  it.each([
    [2, '240528000123456', '240528000123456'],
    [2, '', null],
    [2, null, null],
    [1, '240528000123456', null],
  ] as const)('type %p with relation %p: order line %p', (type, relation, orderNo) => {
    // Only type 2 reads the relation. An empty or null one gives null, so no order line with a
    // blank number is drawn; type 1 gives null even when a relation is present.
    expect(flowLook(flow(type, '-1', relation), 'overview').orderNo).toBe(orderNo);
  });
});

describe('Head', () => {
  it('asks for page 1 of 8 by the phone, and shows the figures and the flow', async () => {
    await renderScreen('Head', { Head: HeadScreen });
    expect(await screen.findByText('+12.50')).toBeTruthy();
    // Query values are logged as text, hence '1' and '8' for numbers the app sends.
    expect(service.log('api/user/getCommanderAward')[0].query).toEqual({ page: '1', page_size: '8', phone: LEADER.phone });
    for (const text of ['分佣奖励', '45.80', '123.45', '69.89', '50.00', '11.30', '11', '佣金明细']) expect(screen.getByText(text)).toBeTruthy();
    // the refund's order line, and its copy
    expect(screen.getByText('订单编号:240528000123456')).toBeTruthy();
    await fireEvent.press(screen.getAllByText(' | 复制')[0]);
    expect(clipboardControl.lastCopied()).toBe('240528000123456');
    expect(await screen.findByText('复制成功')).toBeTruthy();
  });

  it('the figures follow the latest page reply', async () => {
    await renderScreen('Head', { Head: HeadScreen });
    await screen.findByText('+12.50');
    const list = screen.getByTestId('head-list');
    // The scripted page 2 carries a new balance and no rows, which separates the two effects: the
    // figure must change while the list must not.
    service.script({ path: 'api/user/getCommanderAward', reply: { code: 1, msg: '', data: { commander_money: '99.99', flow_record_list: [] } } });
    // Calling the prop directly stands for a scroll to the end, with no layout events needed.
    await act(async () => list.props.onEndReached());
    expect(await screen.findByText('99.99')).toBeTruthy();
    expect(service.log('api/user/getCommanderAward')[1].query.page).toBe('2');
    // rows of page 1 stay; an empty page ends paging
    expect(screen.getByText('+12.50')).toBeTruthy();
    await act(async () => list.props.onEndReached());
    expect(service.log('api/user/getCommanderAward')).toHaveLength(2);
  });

  it.each([
    ['累积获得', 'RewardDetail', { type: 1 }],
    ['已提现', 'RewardDetail', { type: 2 }],
    ['无效佣金', 'RewardDetail', { type: 3 }],
    ['查看详情', 'ShopDetail', { id: LEADER.id }],
    ['提现', 'NewIncome', null],
  ] as const)('"%s" opens %s %p', async (label, route, params) => {
    // A route registered as undefined gets a placeholder that prints its name and params, so the
    // target screen need not be rendered for real. A route opened without params prints null.
    await renderScreen('Head', { Head: HeadScreen, [route]: undefined });
    await screen.findByText('+12.50');
    await fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`screen:${route} ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it.each([
    ['Head', 'api/user/getCommanderAward', { page: '1', page_size: '8' }],
    ['RewardDetail', 'api/user/getCommanderAwardDetail', { page: '1', page_size: '8', phone: '', type: '1' }],
  ] as const)('a stored record without a phone: %s asks with %p', async (route, path, query) => {
    // Only the app's clone loses its phone, so the service still knows the member. Head then
    // leaves the phone out of its query, while RewardDetail sends an empty one.
    delete (GlobalStore.userinfo!.info as { phone?: string }).phone;
    await renderScreen(route, { Head: HeadScreen, RewardDetail: RewardDetailScreen }, route === 'RewardDetail' ? { type: 1 } : undefined);
    await waitFor(() => expect(service.log(path)).toHaveLength(1));
    expect(service.log(path)[0].query).toEqual(query);
  });

  it('a refused first load shows the empty list with blank figures, not the loading view', async () => {
    service.script({ path: 'api/user/getCommanderAward', reply: { code: 0, msg: '您还不是团长', data: null } });
    await renderScreen('Head', { Head: HeadScreen });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('正在加载中…')).toBeNull();
    expect(screen.queryByText('undefined')).toBeNull();
  });
});

describe('RewardDetail and ShopDetail', () => {
  // The last row opens the screen with no params at all, which must work like an unknown kind:
  // type 0 is sent and the title is the invalid one.
  it.each([
    [1, '累计获得明细', '1'],
    [2, '已提现明细', '2'],
    [3, '无效佣金明细', '3'],
    [undefined, '无效佣金明细', '0'],
  ])('type %p: titled %s, asks with type %s', async (type, title, sent) => {
    await renderScreen('RewardDetail', { RewardDetail: RewardDetailScreen }, type === undefined ? undefined : { type });
    expect(await screen.findByText(title)).toBeTruthy();
    await waitFor(() => expect(service.log('api/user/getCommanderAwardDetail')).toHaveLength(1));
    expect(service.log('api/user/getCommanderAwardDetail')[0].query).toEqual({ page: '1', page_size: '8', phone: LEADER.phone, type: sent });
  });

  it('a refused-withdrawal row reads as sent, in black, in the detail list', async () => {
    await renderScreen('RewardDetail', { RewardDetail: RewardDetailScreen }, { type: 3 });
    // The amounts are read from the element's children so that "3.00" and "+3.00" are compared as
    // whole strings.
    const amounts = await screen.findAllByTestId('flow-amount');
    expect(amounts.map((a) => a.props.children)).toContain('3.00');
    expect(amounts.map((a) => a.props.children)).not.toContain('+3.00');
  });

  it('the merchants of the leader named by the route, eight a page', async () => {
    await renderScreen('ShopDetail', { ShopDetail: ShopDetailScreen }, { id: LEADER.id });
    expect(await screen.findByText('鲜果小铺')).toBeTruthy();
    expect(service.log('api/user/getTeamMerchant')[0].query).toEqual({ page: '1', page_size: '8', commander_id: String(LEADER.id) });
    // 好运五金 is missing from the first eight merchants, so its absence here shows that the later
    // match comes from page 2.
    expect(screen.queryByText('好运五金')).toBeNull();
    await act(async () => screen.getByTestId('merchant-list').props.onEndReached());
    expect(await screen.findByText('好运五金')).toBeTruthy();
  });
});

describe('NewIncome', () => {
  // Leading zeros go before the digits are counted: "000000000123" is twelve digits typed but
  // three kept, so it passes the limit of nine. A tenth real digit returns the previous text,
  // which is why twenty nines typed into an untouched field leave it empty. In "00.5" one zero
  // stays, because a zero is dropped only when a digit follows it.
  it.each([
    ['', '007', '7'],
    ['7', '', '0'],
    ['0', '05', '5'],
    ['1', '1.', '1.'],
    ['1.', '1.5', '1.5'],
    ['1', '1。', '1.'],
    ['', '00.5', '0.5'],
    ['', 'a1,2b', '12'],
    ['123456789', '1234567890', '123456789'],
    ['', '000000000123', '123'],
    ['', '99999999999999999999', ''],
  ])('from %p an edit to %p gives %p', (previous, next, shown) => {
    expect(editedAmount(previous, next)).toBe(shown);
  });

  // A point with nothing or only zeros behind it still counts as whole, so "12." and "12.00" both
  // send 12. The empty text is a value to send, whereas null means the press must send nothing.
  it.each([
    ['', ''],
    ['12', '12'],
    ['12.', '12'],
    ['12.00', '12'],
    ['1.5', null],
    ['0.5', null],
    ['.', null],
    ['1.2.0', null],
  ])('the field %p sends money %p', (text, money) => {
    expect(wholeYuan(text)).toBe(money);
  });

  // NewIncome is opened on top of Head instead of as the first screen, so that going back after a
  // success has somewhere to land.
  async function openNewIncome() {
    await renderScreen('Head', { NewIncome: NewIncomeScreen, Head: undefined, RealName: undefined });
    await act(async () => navigationRef.navigate('NewIncome'));
    await screen.findByText('分佣提现');
  }
  const press = () => fireEvent.press(screen.getByTestId('commission-withdraw'));
  // The log is read afresh at each call, so a count taken after a press includes it.
  const sent = () => service.log('api/user/commanderWithdrawal');

  // Runs after the outer setup has signed the leader in. The service's record is changed first and
  // cloned second, so the app and the service agree that the account is verified; cloning first
  // would leave the app with the old state.
  beforeEach(() => {
    const leader = memberOf(LEADER.phone).user;
    leader.hasPayAccount = true;
    leader.payName = '陈立';
    GlobalStore.userinfo = structuredClone(leader);
  });

  it('"1", ".", "5" typed key by key shows 1.5, and the press refuses it with nothing sent', async () => {
    await openNewIncome();
    const field = screen.getByTestId('commission-amount');
    // Each edit is awaited because editedAmount works from the previous text, which must have
    // reached the field before the next key.
    for (const text of ['1', '1.', '1.5']) await fireEvent.changeText(field, text);
    expect(field.props.value).toBe('1.5');
    await press();
    expect(await screen.findByText('提现金额须为整数')).toBeTruthy();
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(sent()).toHaveLength(0);
    // the member corrects it and the press goes out at once
    await fireEvent.changeText(field, '1');
    // No wait is needed here: a refusal made on the screen sends no request, so it does not start
    // the lock that follows a reply.
    await press();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].query).toEqual({ money: '1' });
  });

  it('not verified: the real-name dialog, nothing sent; "去实名" opens RealName with the state', async () => {
    // Only the stored user is swapped; the token is still the leader's. The dialog therefore
    // depends on the app's own record.
    GlobalStore.userinfo = structuredClone(memberOf(realNameMembers.reviewing.phone).user);
    await openNewIncome();
    await press();
    expect(await screen.findByText('抱歉，提现前需要完成实名认证！')).toBeTruthy();
    expect(sent()).toHaveLength(0);
    await fireEvent.press(screen.getByText('去实名'));
    expect(await screen.findByText('screen:RealName {"isRealName":2}')).toBeTruthy();
  });

  it('a field never touched sends an empty money', async () => {
    await openNewIncome();
    await press();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // wholeYuan('') is '' and not null, so the request goes out and the prompt shown comes back as
    // the service's answer.
    expect(sent()[0].query).toEqual({ money: '' });
    expect(await screen.findByText('请输入提现金额')).toBeTruthy();
  });

  it('three quick presses make one withdrawal; after success it stays locked and goes back once the toast hides', async () => {
    await openNewIncome();
    await fireEvent.changeText(screen.getByTestId('commission-amount'), '100');
    await press();
    // The second and third presses come before the success text is awaited, so the lock has to be
    // taken at the press and not at the reply.
    await press();
    await press();
    expect(await screen.findByText('提现成功')).toBeTruthy();
    expect(sent()).toHaveLength(1);
    expect(sent()[0].query).toEqual({ money: '100' });
    // The service keeps the balance in hundredths: 12345 less 100 yuan, or 10000, leaves 2345.
    expect(service.state.team.commission[LEADER.id].withdrawable).toBe(2345);
    await wait(1700);
    expect(stackRouteNames()).toEqual(['Head']);
  });

  it('back during the success toast lands on Head, and the toast closes nothing more', async () => {
    // Three screens deep on purpose: if the toast also went back after the header did, the stack
    // would end as Home alone. With only Head beneath, an extra step back could go unnoticed.
    await renderScreen('Home', { Head: undefined, NewIncome: NewIncomeScreen });
    await act(async () => navigationRef.navigate('Head'));
    await act(async () => navigationRef.navigate('NewIncome'));
    await fireEvent.changeText(screen.getByTestId('commission-amount'), '100');
    await press();
    expect(await screen.findByText('提现成功')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-back'));
    await wait(1700);
    expect(stackRouteNames()).toEqual(['Home', 'Head']);
  });

  it('a refusal shows its msg and keeps the text; the button takes a press again 2000 ms after the reply', async () => {
    await openNewIncome();
    // 500 is more than the 123.45 on hand, so the service itself refuses, with no scripted reply.
    await fireEvent.changeText(screen.getByTestId('commission-amount'), '500');
    await press();
    expect(await screen.findByText('可提现佣金不足')).toBeTruthy();
    expect(screen.getByTestId('commission-amount').props.value).toBe('500');
    await press();
    expect(sent()).toHaveLength(1);
    // The extra 100 ms is a margin, since the lock is timed from the reply and not from the press.
    await wait(RELEASE_AFTER_REPLY_MS + 100);
    await press();
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  it('a transport failure: its text in the error look, the button back after 2000 ms', async () => {
    await openNewIncome();
    await fireEvent.changeText(screen.getByTestId('commission-amount'), '10');
    // The script covers one reply only: the last press below reaches the ordinary service and
    // succeeds.
    service.script({ path: 'api/user/commanderWithdrawal', status: 500 });
    await press();
    expect(await screen.findByTestId('toast-error')).toBeTruthy();
    // Still the starting balance, so the failed request withdrew nothing and trying again cannot
    // take the money twice.
    expect(service.state.team.commission[LEADER.id].withdrawable).toBe(12345);
    await press();
    expect(sent()).toHaveLength(1);
    await wait(RELEASE_AFTER_REPLY_MS + 100);
    await press();
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(await screen.findByText('提现成功')).toBeTruthy();
  });
});
