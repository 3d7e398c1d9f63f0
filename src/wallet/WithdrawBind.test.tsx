/*
 * Runs the payout binding screen against an in-process service and checks both what is shown and
 * which requests went out. Tests sign a member in, script replies where needed, open the screen
 * through navigation and then press and type by testID. The first group covers how the loaded
 * account decides between the read-only and the edit view; the second covers sending the binding
 * and the record refresh after it. Replies must be scripted before the step that triggers the
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GlobalStore } from '../services/globalStore';
import { navigationRef } from '../services/nav';
import { renderScreen } from '../../test/helpers/renderScreen';
import { useStandInService } from '../../test/helpers/service';
import { realNameMembers, seedMembers } from '../../service/seed';
import { WithdrawBind } from './WithdrawBind';

const service = useStandInService();
/**
 * The exclamation mark only quiets the compiler: an unknown phone gives undefined and fails later,
 * where the member is used.
 */
const memberOf = (phone: string) => service.state.members.find((m) => m.phone === phone)!;
/**
 * The bodies of the binding requests in the order sent, so one check covers both their number and
 * their content.
 */
const binds = () => service.log('api/user/bindPay').map((r) => r.body);

function signInAs(phone: string) {
  const member = memberOf(phone);
  GlobalStore.token = service.signIn(phone);
  // A copy keeps the app's record apart from the service's member. A change on the service then
  // shows up in GlobalStore only if the app fetches it, which the refresh checks below depend on.
  GlobalStore.userinfo = structuredClone(member.user);
  return member;
}

async function openBind() {
  await renderScreen('Home', { WithdrawBind });
  await act(async () => navigationRef.navigate('WithdrawBind'));
  // Expects exactly one load in the log, so a test can open the screen this way only once.
  await waitFor(() => expect(service.log('api/user/getBindInfo')).toHaveLength(1));
  // The request is logged before its reply has been handled; this empty act lets the pending state
  // updates settle before a test looks at the fields.
  await act(async () => {});
}

/**
 * Looks the element up anew on each call, so props read through it belong to the latest render.
 */
const field = (testID: string) => screen.getByTestId(testID);

/** Captcha, then the SMS code the service sent; returns it. */
async function askSmsCode(): Promise<string> {
  await fireEvent.press(screen.getByTestId('sms-code-link'));
  await screen.findByTestId('captcha-overlay');
  // the in-process service checks against the last picture served without a cookie
  await act(async () => {
    await fetch(`${GlobalStore.host}api/user/imgVerifyCode?type=refreshcode&1`);
  });
  // Read after the fetch above, since that request changes which picture the service checks
  // against.
  await fireEvent.changeText(field('captcha-phrase'), service.state.auth.captchas['']);
  await fireEvent.press(screen.getByTestId('captcha-confirm'));
  await screen.findByText('剩余60秒');
  // The newest entry is the one just sent; it is read only once the countdown is on screen.
  return service.state.sms[service.state.sms.length - 1].code;
}

beforeEach(() => {
  GlobalStore.token = null;
  GlobalStore.userinfo = null;
});

describe('the first view', () => {
  it('a bound account opens read-only, with the note and "修改"; "修改" keeps the values editable', async () => {
    signInAs(realNameMembers.verified.phone);
    await openBind();
    expect(field('bind-name').props.value).toBe(realNameMembers.verified.payName);
    expect(field('bind-account').props.editable).toBe(false);
    expect(screen.getByText('提示，您的账号已经绑定，如果需要修改，请点击下方按钮。')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bind-edit'));
    expect(field('bind-account').props.editable).toBe(true);
    expect(field('bind-name').props.value).toBe(realNameMembers.verified.payName);
    expect(screen.getByText('确认绑定')).toBeTruthy();
  });

  // One empty field is enough to open the form for editing, so each half-filled record is tried on
  // its own.
  it.each([
    ['a name without an account', { account: '', name: '李四' }],
    ['an account without a name', { account: 'li@alipay.test', name: '' }],
  ])('%s opens in edit mode with the filled field shown', async (_label, data) => {
    signInAs(seedMembers.A.phone);
    service.script({ path: 'api/user/getBindInfo', reply: { code: 1, msg: '', data } });
    await openBind();
    expect(field('bind-account').props.value).toBe(data.account);
    expect(field('bind-name').props.value).toBe(data.name);
    expect(screen.getByText('确认绑定')).toBeTruthy();
  });

  // The steps of openBind are written out here without its waits, so that the edit press and the
  // typing come while the reply is still held back.
  it('a load that lands after "修改" keeps the form editable and what was typed', async () => {
    signInAs(realNameMembers.verified.phone);
    service.script({ path: 'api/user/getBindInfo', delayMs: 200 });
    await renderScreen('Home', { WithdrawBind });
    await act(async () => navigationRef.navigate('WithdrawBind'));
    await fireEvent.press(screen.getByTestId('bind-edit'));
    await fireEvent.changeText(field('bind-account'), 'new@alipay.test');
    // The reply is delayed by 200 ms; waiting 300 ms lets it land after the typing, so the checks
    // below see its effect.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(field('bind-account').props.value).toBe('new@alipay.test');
    expect(field('bind-account').props.editable).toBe(true);
    // the field left untouched takes the bound value
    expect(field('bind-name').props.value).toBe(realNameMembers.verified.payName);
    expect(screen.getByText('确认绑定')).toBeTruthy();
  });

  // With code 0 there is no record to take over, so the load handler returns early and editing
  // keeps its initial false.
  it('a refused load leaves the read-only view with empty fields', async () => {
    signInAs(seedMembers.A.phone);
    service.script({ path: 'api/user/getBindInfo', reply: { code: 0, msg: '失败', data: null } });
    await openBind();
    expect(field('bind-account').props.value).toBe('');
    expect(screen.getByTestId('bind-edit')).toBeTruthy();
  });
});

describe('binding', () => {
  it('the code goes to the member phone with smstype 5; BindPay sends the form once, then the record is refreshed', async () => {
    const member = signInAs(seedMembers.C.phone);
    await openBind();
    await fireEvent.changeText(field('bind-account'), 'chen@alipay.test');
    await fireEvent.changeText(field('bind-name'), '陈立');
    const code = await askSmsCode();
    // The same path also serves the captcha picture by GET, so only the POST entries are requests
    // for an SMS code.
    expect(service.log('api/user/imgVerifyCode').filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { phrase: expect.any(String), phone: member.phone, smstype: '5' },
    ]);
    await fireEvent.changeText(field('sms-code'), code);
    // the second press lands while the binding is still out
    service.script({ path: 'api/user/bindPay', delayMs: 100 });
    await fireEvent.press(field('bind-submit'));
    // The reply is held for 100 ms, so this press meets a running binding and must be dropped; the
    // single entry in binds() proves it.
    await fireEvent.press(field('bind-submit'));
    expect(await screen.findByText('绑定成功')).toBeTruthy();
    expect(binds()).toEqual([{ account: 'chen@alipay.test', name: '陈立', code }]);
    // The toast appears before the member record is fetched again, so the new flag has to be
    // waited for.
    await waitFor(() => expect(GlobalStore.userinfo?.hasPayAccount).toBe(true));
    expect(GlobalStore.userinfo?.payAccount).toBe('chen@alipay.test');
    // the form stays as typed, the countdown runs on
    expect(field('bind-account').props.value).toBe('chen@alipay.test');
    // The pattern accepts any number of seconds, because the countdown may have moved on from 60.
    expect(screen.getByText(/剩余\d+秒/)).toBeTruthy();
  });

  it('after a binding the form stays usable: a corrected name goes out on the next press', async () => {
    signInAs(seedMembers.C.phone);
    // Two scripted successes stand for both presses, so this test needs no captcha and the typed
    // code can be arbitrary.
    service.script({ path: 'api/user/bindPay', reply: { code: 1, msg: '', data: null }, times: 2 });
    await openBind();
    await fireEvent.changeText(field('bind-account'), 'chen@alipay.test');
    await fireEvent.changeText(field('bind-name'), '陈力');
    await fireEvent.changeText(field('sms-code'), '123456');
    await fireEvent.press(field('bind-submit'));
    expect(await screen.findByText('绑定成功')).toBeTruthy();
    // The button stays busy until the refresh is done, so the next press has to wait for more than
    // the toast.
    await waitFor(() => expect(service.log('api/user/GetInfo')).toHaveLength(1));
    await fireEvent.changeText(field('bind-name'), '陈立');
    await fireEvent.press(field('bind-submit'));
    await waitFor(() => expect(binds().map((b) => (b as { name: string }).name)).toEqual(['陈力', '陈立']));
  });

  it('a wrong code shows the msg, and the button works again', async () => {
    signInAs(seedMembers.C.phone);
    await openBind();
    await fireEvent.changeText(field('bind-account'), '13911112222');
    await fireEvent.changeText(field('bind-name'), '陈立');
    await fireEvent.changeText(field('sms-code'), '000000');
    await fireEvent.press(field('bind-submit'));
    expect(await screen.findByText('验证码错误或已过期')).toBeTruthy();
    await fireEvent.press(field('bind-submit'));
    // A second request can only go out if the refusal released the busy state.
    await waitFor(() => expect(binds()).toHaveLength(2));
    // The record is fetched again only after a successful binding, so two refusals leave this log
    // empty.
    expect(service.log('api/user/GetInfo')).toHaveLength(0);
  });
});
