/*
 * Runs the commission withdrawal screen against an in-process service, from the figures shown to
 * the request sent. A withdrawal always takes the same path here: choose a tile or keep the preset
 * one, press submit, then confirm in the dialog. The request log shows how often a withdrawal went
 * out and whether the options were loaded again, while the service's member shows whether money
 * moved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GlobalStore } from '../services/globalStore';
import { navigationRef } from '../services/nav';
import { renderScreen, stackRouteNames } from '../../test/helpers/renderScreen';
import { useStandInService } from '../../test/helpers/service';
import { realNameMembers, seedMembers } from '../../service/seed';
import { WithdrawIncome } from './WithdrawIncome';

const service = useStandInService();
const memberOf = (phone: string) => service.state.members.find((m) => m.phone === phone)!;
const sent = () => service.log('api/user/userWithdrawalIncome').map((r) => r.body);

function signInAs(phone: string) {
  const member = memberOf(phone);
  GlobalStore.token = service.signIn(phone);
  GlobalStore.userinfo = structuredClone(member.user);
  return member;
}

async function openIncome() {
  // The two screens given as undefined are still routes that can be opened; a placeholder shows
  // the route name and its params, which the records test reads.
  await renderScreen('Home', { WithdrawIncome, WithdrawList: undefined, WithdrawBind: undefined });
  await act(async () => navigationRef.navigate('WithdrawIncome'));
  // The tiles come from a request. Submitting before they arrive would send a body without an id.
  await screen.findByTestId('withdraw-tile-0');
}

beforeEach(() => {
  GlobalStore.token = null;
  GlobalStore.userinfo = null;
});

it('shows the commission figures, the withdrawal day and the bound account', async () => {
  const leader = signInAs(seedMembers.C.phone);
  // Changed after signInAs took its copy, so the app's own record lacks these values; seeing them
  // on the card proves that the fresh record replaced it.
  Object.assign(leader.user, { hasPayAccount: true, payName: '陈立', payAccount: 'chen@alipay.test' });
  await openIncome();
  await waitFor(() => expect(screen.getByTestId('income-amount')).toHaveTextContent('￥86.40'));
  for (const text of ['32.10', '18.00', '7.50', '每月10号后可提现上月已结算佣金！', '陈立', 'chen@alipay.test', '修改']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  await fireEvent.press(screen.getByTestId('income-records'));
  expect(await screen.findByText(`screen:WithdrawList ${JSON.stringify({ origin: 2 })}`)).toBeTruthy();
});

it('before any record: empty figures, the strip pieces side by side, the unbound card', async () => {
  // Nobody is signed in and the load is refused, so the screen has neither a stored nor a fresh
  // record and the day in the strip stays blank.
  service.script({ path: 'api/user/GetInfo', reply: { code: 0, msg: '', data: null } });
  await openIncome();
  expect(screen.getByText('每月号后可提现上月已结算佣金！')).toBeTruthy();
  expect(screen.getByText('账户未绑定')).toBeTruthy();
  expect(screen.getByText('您还未绑定提现账户')).toBeTruthy();
  await fireEvent.press(screen.getByText('绑定'));
  await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'WithdrawIncome', 'WithdrawBind']));
});

it('passes no gate: the chosen option goes out once, a refusal shows its msg and reloads', async () => {
  signInAs(seedMembers.A.phone);
  await openIncome();
  await fireEvent.press(screen.getByTestId('withdraw-tile-2'));
  await fireEvent.press(screen.getByTestId('withdraw-submit'));
  // The element is kept so that it can be pressed twice, even if the first press closes the
  // dialog.
  const confirm = screen.getByText('确认');
  await fireEvent.press(confirm);
  await fireEvent.press(confirm);
  expect(await screen.findByText('请先绑定收益账号')).toBeTruthy();
  expect(sent()).toEqual([{ id: 2 }]);
  // One load came from opening the screen, the second from the refusal.
  expect(service.log('api/user/withdrawalMoney')).toHaveLength(2);
});

it('while a withdrawal is out presses do nothing; a transport failure shows its text, reloads and frees the button', async () => {
  signInAs(realNameMembers.verified.phone);
  await openIncome();
  service.script({ path: 'api/user/userWithdrawalIncome', delayMs: 300, status: 500 });
  await fireEvent.press(screen.getByTestId('withdraw-submit'));
  await fireEvent.press(screen.getByText('确认'));
  // These presses fall within the 300 ms delay; the missing dialog text below shows that none of
  // them opened the dialog again.
  for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByTestId('withdraw-submit'));
  expect(screen.queryAllByText('后台审核通过后即可到账')).toHaveLength(0);
  expect(await screen.findByText('网络请求失败:500')).toBeTruthy();
  expect(sent()).toHaveLength(1);
  await waitFor(() => expect(service.log('api/user/withdrawalMoney')).toHaveLength(2));
  await fireEvent.press(screen.getByTestId('withdraw-submit'));
  await fireEvent.press(screen.getByText('确认'));
  await waitFor(() => expect(sent()).toHaveLength(2));
});

it('a success moves the commission, toasts and goes back', async () => {
  const member = signInAs(realNameMembers.verified.phone);
  // Set on the service's member, which the withdrawal changes. Tile 1 takes 30.00 here: 40.00
  // falls to 10.00.
  member.user.income_balance.all_can_withdraw_count = '40.00';
  await openIncome();
  await fireEvent.press(screen.getByTestId('withdraw-tile-1'));
  await fireEvent.press(screen.getByTestId('withdraw-submit'));
  await fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('提现申请已提交，请等待审核')).toBeTruthy();
  expect(member.user.income_balance.all_can_withdraw_count).toBe('10.00');
  // Going back follows the toast after a pause, so the route is checked only after 1.7 seconds of
  // real time.
  await act(() => new Promise((r) => setTimeout(r, 1700)));
  expect(stackRouteNames()).toEqual(['Home']);
});

it('with no option on offer the body is an empty record', async () => {
  signInAs(seedMembers.C.phone);
  service.script({ path: 'api/user/withdrawalMoney', reply: { code: 1, msg: '', data: { list: [] } } });
  // openIncome would wait for a first tile that never comes with an empty list, so the screen is
  // opened by hand and the logged request is awaited instead.
  await renderScreen('Home', { WithdrawIncome });
  await act(async () => navigationRef.navigate('WithdrawIncome'));
  await waitFor(() => expect(service.log('api/user/withdrawalMoney')).toHaveLength(1));
  await fireEvent.press(screen.getByTestId('withdraw-submit'));
  await fireEvent.press(screen.getByText('确认'));
  await waitFor(() => expect(sent()).toEqual([{}]));
});
