import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GlobalStore } from '../services/globalStore';
import { navigationRef } from '../services/nav';
import { renderScreen, stackRouteNames } from '../../test/helpers/renderScreen';
import { useStandInService } from '../../test/helpers/service';
import { realNameMembers, seedMembers } from '../../service/seed';
import type { Member } from '../../service/types';
import { WithdrawMain } from './WithdrawMain';

const service = useStandInService();
/**
 * The `!` holds for seeded phones only; another phone gives undefined at run time.
 */
const memberOf = (phone: string): Member => service.state.members.find((m) => m.phone === phone)!;
const withdrawals = () => service.log('api/user/userWithdrawal');
/**
 * Real time passes inside `act`, so updates from replies that land meanwhile are applied before
 * the next expectation.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * The store gets a clone, while the member returned is the service's own record. Changing
 * `member.user` in a test therefore changes what the service answers, not what the app already
 * holds.
 */
function signInAs(phone: string): Member {
  const member = memberOf(phone);
  GlobalStore.token = service.signIn(phone);
  GlobalStore.userinfo = structuredClone(member.user);
  return member;
}

/** A verified member with a payout account: passes both gates. */
function signInReady(): Member {
  return signInAs(realNameMembers.verified.phone);
}

/**
 * Returns once the first tile is drawn, so a test in which no amount is on offer has to open the
 * screen by itself. Routes given as undefined can still be navigated to; RealName then appears as
 * `screen:RealName` with its params, which a test below reads.
 */
async function openWithdraw() {
  await renderScreen('Home', { WithdrawMain, WithdrawBind: undefined, RealName: undefined, WithdrawList: undefined });
  await act(async () => navigationRef.navigate('WithdrawMain'));
  await screen.findByTestId('withdraw-tile-0');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(async () => {
  await AsyncStorage.clear();
  GlobalStore.token = null;
  GlobalStore.userinfo = null;
});

describe('load', () => {
  it('shows the balance of GetInfo and stores the record in the store and in storage', async () => {
    const member = signInReady();
    // Set after the sign-in, so the clone in the store lacks this balance and 77.10 can come from
    // GetInfo alone.
    member.user.info.balance = '77.10';
    await openWithdraw();
    await waitFor(() => expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('77.10'));
    expect(GlobalStore.userinfo?.info.balance).toBe('77.10');
    expect(JSON.parse((await AsyncStorage.getItem('userinfo'))!).info.balance).toBe('77.10');
    expect(await AsyncStorage.getItem('parent_id')).toBe(String(member.user.info.parent_id));
  });

  // The last two columns count tags and empty slots. With three tiles to a row, six fill two rows
  // exactly and five leave one slot.
  it.each([
    ['a newcomer: six tiles, the newcomer one tagged', seedMembers.A.phone, ['1元', '10元', '30元', '50元', '100元', '全部提现'], 1, 0],
    ['a regular member: five tiles, one empty slot', seedMembers.C.phone, ['10元', '30元', '50元', '100元', '全部提现'], 0, 1],
  ])('%s', async (_label, phone, labels, tags, slots) => {
    signInAs(phone);
    await openWithdraw();
    // A substring match, because a tagged tile also contains the text of its tag.
    labels.forEach((label, i) => expect(screen.getByTestId(`withdraw-tile-${i}`)).toHaveTextContent(label, { exact: false }));
    expect(screen.queryAllByText('新人专享')).toHaveLength(tags);
    expect(screen.queryAllByTestId('withdraw-slot')).toHaveLength(slots);
    expect(screen.getByTestId('withdraw-tile-0')).toBeChecked();
  });

  it('a slow reply of the first load never shows over the reload after a withdrawal', async () => {
    const member = signInReady();
    const before = structuredClone(member.user);
    // A figure unlike the 56.00 expected later: if it showed up, the delayed first reply would
    // have overwritten the newer one.
    before.info.balance = '99.99';
    service.script({ path: 'api/user/GetInfo', delayMs: 400, reply: { code: 1, msg: '', data: before } });
    await openWithdraw();
    await press('withdraw-submit');
    await fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('56.00'));
    // 500 ms outlast the 400 ms of the scripted delay, so the old reply has landed by the time the
    // balance is read again.
    await wait(500);
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('56.00');
    expect(GlobalStore.userinfo?.info.balance).toBe('56.00');
  });

  it('a GetInfo reply that lands after the member changed is dropped', async () => {
    signInReady();
    service.script({ path: 'api/user/GetInfo', delayMs: 200 });
    await openWithdraw();
    // The member changes while the reply for the first one is still out; the 300 ms wait below
    // lets that reply land.
    const other = signInAs(seedMembers.C.phone);
    await wait(300);
    expect(GlobalStore.userinfo?.info.id).toBe(other.user.info.id);
    expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('');
  });
});

describe('gates', () => {
  it('without a payout account, the account dialog comes first, even when not verified', async () => {
    signInAs(seedMembers.A.phone);
    await openWithdraw();
    await press('withdraw-submit');
    // This text comes with the dialog's type: the `desc` passed by the screen is worded
    // differently. Member A fails both gates, so the dialog that opens shows which gate is asked
    // first.
    expect(screen.getByText('未绑定收益账号')).toBeTruthy();
    expect(screen.queryByText('未实名认证')).toBeNull();
    await fireEvent.press(screen.getByText('去绑定'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'WithdrawMain', 'WithdrawBind']));
    expect(withdrawals()).toHaveLength(0);
  });

  // Both members have a payout account, otherwise the first gate would stop them. The last column
  // is the code the screen must hand on to RealName; code 3 alone passes the gate.
  it.each([
    ['under review', realNameMembers.reviewing.phone, 2],
    ['refused', realNameMembers.failed.phone, 4],
  ])('real-name %s: the real-name dialog, "去实名" opens RealName with the state', async (_label, phone, state) => {
    signInAs(phone);
    await openWithdraw();
    await press('withdraw-submit');
    expect(screen.getByText('抱歉，提现前需要完成实名认证！')).toBeTruthy();
    await fireEvent.press(screen.getByText('去实名'));
    expect(await screen.findByText(`screen:RealName ${JSON.stringify({ isRealName: state })}`)).toBeTruthy();
    expect(withdrawals()).toHaveLength(0);
  });

  it('nobody signed in: the account dialog, nothing sent', async () => {
    // refused rather than -1, so the screen stays in front
    service.script({ path: 'api/user/GetInfo', reply: { code: 0, msg: '', data: null } });
    await openWithdraw();
    await press('withdraw-submit');
    expect(screen.getByText('未绑定收益账号')).toBeTruthy();
    expect(withdrawals()).toHaveLength(0);
  });
});

describe('withdrawal', () => {
  it('sends the tile selected at the press, once for a double confirmation; success toasts, goes back and stays locked', async () => {
    const member = signInReady();
    await openWithdraw();
    await press('withdraw-tile-1');
    await press('withdraw-submit');
    expect(screen.getByText('后台审核通过后即可到账')).toBeTruthy();
    // Looked up once and kept, so the second press goes to the same element even if the dialog has
    // closed by then.
    const confirm = screen.getByText('确认');
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await waitFor(() => expect(screen.getByText('提现申请已提交，请等待审核')).toBeTruthy());
    // The tile at index 1 carries id 2: the request names the option's id, not its position. A
    // single entry proves that the second confirmation sent nothing.
    expect(withdrawals().map((r) => r.body)).toEqual([{ id: 2, reqfrom: 2 }]);
    expect(member.user.info.balance).toBe('36.00');
    // the reload after the reply
    expect(service.log('api/user/withdrawalMoney')).toHaveLength(2);
    // After a success the lock is not released, so this press opens no dialog.
    await press('withdraw-submit');
    expect(screen.queryAllByText('后台审核通过后即可到账')).toHaveLength(0);
    // The screen goes back after a pause that leaves time to read the toast; this wait outlasts
    // it.
    await wait(1700);
    expect(stackRouteNames()).toEqual(['Home']);
  });

  it('while a withdrawal is out, "立即提现" opens nothing and no second request goes', async () => {
    signInReady();
    await openWithdraw();
    // The delay keeps the request out during the three presses that follow the confirmation.
    service.script({ path: 'api/user/userWithdrawal', delayMs: 300, reply: { code: 0, msg: '每日最多可提现1次', data: null } });
    await press('withdraw-submit');
    await fireEvent.press(screen.getByText('确认'));
    for (let i = 0; i < 3; i += 1) await press('withdraw-submit');
    expect(screen.queryAllByText('后台审核通过后即可到账')).toHaveLength(0);
    expect(await screen.findByText('每日最多可提现1次')).toBeTruthy();
    expect(withdrawals()).toHaveLength(1);
    // released after the refusal
    await press('withdraw-submit');
    expect(screen.getByText('后台审核通过后即可到账')).toBeTruthy();
  });

  it('a refusal shows its msg, reloads and puts the selection back on the first tile', async () => {
    signInReady();
    await openWithdraw();
    // Nothing is scripted here: this amount is above the member's balance, so the service refuses
    // by itself.
    await press('withdraw-tile-3');
    await press('withdraw-submit');
    await fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('提现金额超过账户余额')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('withdraw-tile-0')).toBeChecked());
    expect(stackRouteNames()).toEqual(['Home', 'WithdrawMain']);
  });

  it('a transport failure shows its text, reloads and frees the button', async () => {
    signInReady();
    await openWithdraw();
    service.script({ path: 'api/user/userWithdrawal', status: 500 });
    await press('withdraw-submit');
    await fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('网络请求失败:500')).toBeTruthy();
    // One load from opening the screen and one from the reload after the failure.
    await waitFor(() => expect(service.log('api/user/withdrawalMoney')).toHaveLength(2));
    await press('withdraw-submit');
    await fireEvent.press(screen.getByText('确认'));
    // The failed request is in the log too, so a count of two means that the second confirmation
    // really sent something.
    await waitFor(() => expect(withdrawals()).toHaveLength(2));
  });

  it('the amount is the one chosen at "立即提现", whatever lands while the dialog is open', async () => {
    signInReady();
    await openWithdraw();
    await press('withdraw-tile-2');
    await press('withdraw-submit');
    // This moves the selection while the dialog is open. The body must still carry id 3, the
    // option at index 2 when the button was pressed.
    await press('withdraw-tile-0');
    await fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(withdrawals().map((r) => r.body)).toEqual([{ id: 3, reqfrom: 2 }]));
  });

  it('with no option on offer the request carries reqfrom alone', async () => {
    signInReady();
    service.script({ path: 'api/user/withdrawalMoney', reply: { code: 1, msg: '', data: { list: [] } } });
    // `openWithdraw` would wait in vain for a first tile, so the steps are repeated here and the
    // request log tells when the options have been asked for.
    await renderScreen('Home', { WithdrawMain });
    await act(async () => navigationRef.navigate('WithdrawMain'));
    await waitFor(() => expect(service.log('api/user/withdrawalMoney')).toHaveLength(1));
    await press('withdraw-submit');
    await fireEvent.press(screen.getByText('确认'));
    // With an empty list there is no selected tile, and the body has no `id` key.
    await waitFor(() => expect(withdrawals().map((r) => r.body)).toEqual([{ reqfrom: 2 }]));
  });
});
