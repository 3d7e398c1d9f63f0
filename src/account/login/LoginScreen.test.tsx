import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef } from '../../services/nav';
import { appleControl } from '../../services/platform/apple';
import { wechatControl } from '../../services/platform/wechat';
import { storage } from '../../services/storage';
import { useBackKey } from '../../../test/helpers/backKey';
import { renderScreen, stackRouteNames } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { seedMembers } from '../../../service/seed';
import { LoginScreen } from './LoginScreen';

// The screen's sign-in code imports this same path, so the mock puts both on one module: what a
// test scripts on appleControl is what the screen's Apple button gets.
jest.mock('../../services/platform/apple', () => jest.requireActual('../../services/platform/apple.web'));

/**
 * One service object serves the whole file. The exact log counts below hold only when a test
 * starts with an empty log.
 */
const service = useStandInService();
const backKey = useBackKey();
const { A, B } = seedMembers;
const WARNING = '请先同意《用户协议与隐私政策》';

// Several tests end signed in. Without this reset their token would still be in GlobalStore when a
// later test expects null after a refused sign-in.
beforeEach(async () => {
  wechatControl.reset();
  appleControl.reset();
  await AsyncStorage.clear();
  GlobalStore.token = null;
  GlobalStore.userinfo = null;
  GlobalStore.parent_id = undefined;
});

// the routes Login opens, as placeholders that show their params
const neighbours = { Register: undefined, ModifyPassword: undefined, Policy: undefined };

/**
 * Leaving params out is a case of its own, not the same as isMine false: the screen then goes to
 * Home when left.
 */
async function openLogin(params?: { isMine?: boolean }) {
  await renderScreen('Login', { Login: LoginScreen, ...neighbours }, params);
}

/**
 * The press lands on the lead text and bubbles up to the Pressable around it, so this toggles the
 * box: a second call unticks it.
 */
async function tickAgreement() {
  await fireEvent.press(screen.getByText('登录即表示您已阅读并同意', { exact: false }));
}

async function typeCredentials(phone: string, pwd: string) {
  await fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  await fireEvent.changeText(screen.getByTestId('login-password'), pwd);
}

/**
 * A function, so the logs are read when it is called. The result is grouped by path, not by the
 * time of sending.
 */
const signInPaths = ['api/user/login', 'api/user/appwxauth', 'api/user/appleIDLogin'];
const sentSignIns = () => signInPaths.flatMap((p) => service.log(p));

describe('the agreement box', () => {
  // Valid credentials are typed first, so the empty box is the only thing left that can stop the
  // password sign-in.
  it.each(['login-submit', 'login-wechat', 'login-apple'])('%s sends nothing while the box is empty', async (testID) => {
    await openLogin();
    await typeCredentials(A.phone, A.password);
    await fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(WARNING)).toBeTruthy();
    // The warning may show before a wrongly started request reaches the log; this lets such a
    // request arrive, so the empty lists below mean something.
    await act(async () => {});
    expect(sentSignIns()).toEqual([]);
    expect(wechatControl.calls().filter((c) => c.op === 'sendAuthRequest')).toEqual([]);
    expect(appleControl.calls()).toEqual([]);
  });

  it('a second tap on the row unticks it', async () => {
    await openLogin();
    await tickAgreement();
    await tickAgreement();
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText(WARNING)).toBeTruthy();
  });
});

describe('what a screen reader meets', () => {
  // Each row is found by role and accessible name, then pressed. The placeholder routes print
  // their name and params, which is how the third value proves both the target and what was
  // passed. The WeChat row meets the warning because the box starts empty.
  it.each([
    ['button', '忘记密码', 'screen:ModifyPassword {"type":"forget"}'],
    ['button', '短信验证码登录', '暂未开放'],
    ['button', '微信登录', WARNING],
    ['link', '《用户协议》', 'screen:Policy {"title":"用户协议"}'],
    ['link', '《隐私政策》', 'screen:Policy {"title":"隐私协议"}'],
  ] as const)('the %s "%s"', async (role, name, shown) => {
    await openLogin();
    await fireEvent.press(screen.getByRole(role, { name }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('the agreement box is a checkbox that says whether it is ticked', async () => {
    await openLogin();
    // Looked up again on each call, so the second check sees the box as rendered after the press.
    const box = () => screen.getByRole('checkbox', { name: '登录即表示您已阅读并同意' });
    expect(box()).not.toBeChecked();
    await fireEvent.press(box());
    expect(box()).toBeChecked();
  });

  it('Enter in the password field signs in with what was typed', async () => {
    await openLogin();
    await tickAgreement();
    await typeCredentials(A.phone, A.password);
    // Enter in the phone field only moves on
    await fireEvent(screen.getByTestId('login-phone'), 'submitEditing');
    // Both fields are filled and the box is ticked, so a sign-in wrongly tied to the phone field
    // would be in the log after this.
    await act(async () => {});
    expect(service.log('api/user/login')).toEqual([]);
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(service.log('api/user/login')).toHaveLength(1));
    expect(service.log('api/user/login')[0].body).toEqual({ phone: A.phone, pwd: A.password });
  });
});

describe('password sign-in', () => {
  it('signs in: token first, the previous member cleared at once, then the new record', async () => {
    // B was signed in before; nothing of B may show while GetInfo is on its way
    const before = service.state.members.find((m) => m.phone === B.phone)!.user;
    // The previous member is planted both in memory and in storage, since a sign-in has to clear
    // the two of them.
    GlobalStore.userinfo = before;
    GlobalStore.parent_id = 77;
    await storage.setItem('userinfo', JSON.stringify(before));
    await storage.setItem('parent_id', '77');
    // The delay opens a gap in which the new token is in place but the new record is not. The null
    // checks after Home appears are made inside that gap.
    service.script({ path: 'api/user/GetInfo', delayMs: 50 });

    await openLogin();
    await typeCredentials(A.phone, A.password);
    await tickAgreement();
    await fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
    const token = GlobalStore.token!;
    // The service maps each token to a member id, so this proves the token kept is the one issued
    // to A, not merely that some token exists.
    expect(service.state.sessions[token]).toBe(A.id);
    expect(GlobalStore.userinfo).toBeNull();
    expect(await storage.getItem('userinfo')).toBeNull();
    expect(await storage.getItem('parent_id')).toBeNull();
    expect(await storage.getItem('token')).toBe(token);

    await waitFor(() => expect(GlobalStore.userinfo?.info.id).toBe(A.id));
    // GetInfo has to carry the new token, so the token must be in place before this request is
    // built.
    expect(service.log('api/user/GetInfo')[0].headers.token).toBe(token);
    expect(JSON.parse((await storage.getItem('userinfo'))!).info.id).toBe(A.id);
    // Storage holds texts, so the id is compared there as a string, while the value in GlobalStore
    // is compared with C's id as it is.
    expect(await storage.getItem('parent_id')).toBe(String(service.state.members[0].user.info.parent_id));
    expect(GlobalStore.parent_id).toBe(seedMembers.C.id);
  });

  it('a GetInfo that fails leaves the new token beside no user record', async () => {
    // Code 0 is a refusal, so the sign-in itself succeeds and only the record after it is missing.
    service.script({ path: 'api/user/GetInfo', reply: { code: 0, msg: '系统繁忙', data: null } });
    await openLogin();
    await typeCredentials(B.phone, B.password);
    await tickAgreement();
    await fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(service.log('api/user/GetInfo')).toHaveLength(1));
    await act(async () => {});
    expect(await storage.getItem('token')).toBe(GlobalStore.token);
    expect(GlobalStore.userinfo).toBeNull();
    expect(await storage.getItem('userinfo')).toBeNull();
  });

  it('shows the refusal and keeps the form; empty fields go out as empty texts', async () => {
    await openLogin();
    await tickAgreement();
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('账号或密码错误')).toBeTruthy();
    // The form does not check for empty fields itself: the request goes out and the service's own
    // refusal is what shows.
    expect(service.log('api/user/login')[0].body).toEqual({ phone: '', pwd: '' });

    await typeCredentials(A.phone, 'wrong');
    await fireEvent.press(screen.getByTestId('login-submit'));
    // The refusal text may still be on screen from the first try, so the second try is recognised
    // by the log growing to two.
    await waitFor(() => expect(service.log('api/user/login')).toHaveLength(2));
    expect(screen.getByTestId('login-phone').props.value).toBe(A.phone);
    expect(stackRouteNames()).toEqual(['Login']);
    expect(GlobalStore.token).toBeNull();
  });

  // Code 1 alone does not make a sign-in: the data must be a usable token. A line break cannot
  // stand in a header value, so 'tok\nen' counts as unusable just like null. The reply's msg
  // speaks of success, so the screen has to show its own failure text instead.
  it.each([
    ['no token', null],
    ['a token no header can carry', 'tok\nen'],
  ])('an accepted reply with %s is a failed sign-in, not its success message', async (_case, data) => {
    service.script({ path: 'api/user/login', reply: { code: 1, msg: '登录成功', data } });
    await openLogin();
    await typeCredentials(A.phone, A.password);
    await tickAgreement();
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('登录失败，请重试')).toBeTruthy();
    expect(screen.queryByText('登录成功')).toBeNull();
    expect(stackRouteNames()).toEqual(['Login']);
    expect(GlobalStore.token).toBeNull();
  });

  it('"短信验证码登录" is not open yet', async () => {
    await openLogin();
    await fireEvent.press(screen.getByText('短信验证码登录'));
    expect(await screen.findByText('暂未开放')).toBeTruthy();
  });
});

describe('WeChat sign-in', () => {
  it('asks with the app scope and state; a linked identity signs in', async () => {
    // This code belongs to an identity linked to A. Without a script the control hands out
    // 'wx-auth-code-demo', which the service does not know.
    wechatControl.script({ authCode: 'wx-linked-a' });
    await openLogin();
    await tickAgreement();
    await fireEvent.press(screen.getByTestId('login-wechat'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
    expect(wechatControl.calls().find((c) => c.op === 'sendAuthRequest')?.args).toEqual(['snsapi_userinfo', 'kxapp']);
    expect(service.log('api/user/appwxauth')[0].body).toEqual({ code: 'wx-linked-a' });
    expect(service.state.sessions[GlobalStore.token!]).toBe(A.id);
  });

  // The first row leaves the service to answer for an unlinked code. The second has code 1 and a
  // token, but its msg is not the exact '注册成功' that marks a linked identity, so it leads to
  // sign-up as well. In both the os is "android", which stands for WeChat, not for the phone in
  // use.
  it.each([
    ['an unknown identity', undefined],
    ['a reply of code 1 with another msg', { code: 1, msg: '登录成功', data: 'tok' }],
  ])('%s opens the sign-up completion with the code', async (_case, reply) => {
    if (reply) service.script({ path: 'api/user/appwxauth', reply });
    await openLogin();
    await tickAgreement();
    await fireEvent.press(screen.getByTestId('login-wechat'));
    expect(await screen.findByText('screen:Register {"code":"wx-auth-code-demo","os":"android"}')).toBeTruthy();
    expect(GlobalStore.token).toBeNull();
  });
});

describe('Apple sign-in', () => {
  it('sends the user id with its identity token and code; a linked one signs in', async () => {
    appleControl.script({ user: 'apple-user-a' });
    await openLogin();
    await tickAgreement();
    await fireEvent.press(screen.getByTestId('login-apple'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
    const body = service.log('api/user/appleIDLogin')[0].body as Record<string, string>;
    expect(body.appleUserId).toBe('apple-user-a');
    // The identity token has to belong to the same user id that is sent beside it, so the pattern
    // includes that id.
    expect(body.identityToken).toMatch(/^apple-identity\.apple-user-a\./);
    expect(body.authorizationCode).toBeTruthy();
    expect(service.state.sessions[GlobalStore.token!]).toBe(A.id);
  });

  // With nothing scripted the control answers as 'apple-user-demo', who is not linked. The code
  // handed to sign-up is the user id, not the authorization code.
  it('an unknown Apple user goes to the completion with os "ios"', async () => {
    await openLogin();
    await tickAgreement();
    await fireEvent.press(screen.getByTestId('login-apple'));
    expect(await screen.findByText('screen:Register {"code":"apple-user-demo","os":"ios"}')).toBeTruthy();
  });
});

describe('an outside sign-in that does not finish', () => {
  // These two builders tie a script to the button that starts the sign-in and the path that must
  // stay unused. The script is wrapped in arrange because the table is built before beforeEach
  // runs: a script set while building it would be wiped by the reset.
  const wechat = (script: Parameters<typeof wechatControl.script>[0]) => ({
    button: 'login-wechat',
    path: 'api/user/appwxauth',
    arrange: () => wechatControl.script(script),
  });
  const apple = (script: Parameters<typeof appleControl.script>[0]) => ({
    button: 'login-apple',
    path: 'api/user/appleIDLogin',
    arrange: () => appleControl.script(script),
  });

  it.each([
    ['WeChat not installed', wechat({ installed: false })],
    ['WeChat cancelled', wechat({ auth: 'cancel' })],
    ['WeChat failed', wechat({ auth: 'failure' })],
    ['Apple cancelled', apple({ signIn: 'cancel' })],
    ['Apple not authorised', apple({ state: 'revoked' })],
    ['Apple without a token to check', apple({ withToken: false })],
  ])('%s: nothing is sent and nothing shows', async (_case, { button, path, arrange }) => {
    arrange();
    await openLogin();
    await tickAgreement();
    await fireEvent.press(screen.getByTestId(button));
    // The sign-in is asynchronous and ends without a sign, so there is nothing to wait for; this
    // lets its promises settle before the absence checks.
    await act(async () => {});
    expect(service.log(path)).toEqual([]);
    expect(stackRouteNames()).toEqual(['Login']);
    expect(screen.queryByText('提示')).toBeNull();
  });
});

describe('mini-program members', () => {
  // Losing focus sends the question even for an empty phone, and that answer opens nothing. The
  // second blur uses a number the service knows, and the same number must reach the reset screen.
  it('the phone field losing focus asks; a known phone opens the dialog, "去设置" the reset with that phone', async () => {
    await openLogin();
    await fireEvent(screen.getByTestId('login-phone'), 'blur');
    await waitFor(() => expect(service.log('api/home/isMiniUser')).toHaveLength(1));
    expect(service.log('api/home/isMiniUser')[0].body).toEqual({ phone: '' });
    expect(screen.queryByText('去设置')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('login-phone'), '13900000009');
    await fireEvent(screen.getByTestId('login-phone'), 'blur');
    await fireEvent.press(await screen.findByText('去设置'));
    expect(await screen.findByText('screen:ModifyPassword {"type":"forget","phone":"13900000009"}')).toBeTruthy();
  });
});

describe('leaving the screen', () => {
  // Setting lies underneath so the two ways out differ: a plain back ends on Setting, the other
  // rule on a fresh Home.
  async function openOver(params?: { isMine?: boolean }) {
    await renderScreen('Setting', { Login: LoginScreen, ...neighbours });
    await act(async () => navigationRef.navigate('Login', params));
    expect(stackRouteNames()).toEqual(['Setting', 'Login']);
  }

  it.each([
    ['no params', undefined, ['Home']],
    ['isMine true', { isMine: true }, ['Home']],
    ['isMine false', { isMine: false }, ['Setting']],
  ])('with %s, header back and the back key run the same rule', async (_case, params, expected) => {
    await openOver(params);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(stackRouteNames()).toEqual(expected);

    // The first exit left either Home or Setting alone on the stack. Login is opened on top of it
    // again, so the back key starts from a comparable place.
    await act(async () => navigationRef.navigate('Login', params));
    let consumed = false;
    await act(async () => {
      consumed = backKey.press();
    });
    // True tells the system the press was handled; otherwise its default action would follow the
    // screen's own.
    expect(consumed).toBe(true);
    expect(stackRouteNames()).toEqual(expected);
  });

  // For isMine true an untouched goBack would end on Setting, so arriving at Home shows that the
  // screen stepped in.
  it.each([
    ['isMine true', { isMine: true }, ['Home']],
    ['isMine false', { isMine: false }, ['Setting']],
  ])('with %s, a plain back from outside the screen (the browser) runs the rule too', async (_case, params, expected) => {
    await openOver(params);
    await act(async () => navigationRef.goBack());
    expect(stackRouteNames()).toEqual(expected);
  });

  // Login stays mounted under the next screen, so unmounting cannot be what removes its handler.
  // The count must fall by exactly one when the focus goes and return to the same number when it
  // comes back.
  it('the back key is left alone once the screen has lost the focus', async () => {
    await openOver({ isMine: false });
    const focused = backKey.count();
    await act(async () => navigationRef.navigate('ModifyPassword', { type: 'forget' }));
    expect(backKey.count()).toBe(focused - 1);
    await act(async () => navigationRef.goBack());
    expect(backKey.count()).toBe(focused);
  });
});
