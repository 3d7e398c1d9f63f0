import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GlobalStore } from '../../services/globalStore';
import { navigationRef } from '../../services/nav';
import { renderScreen, stackRouteNames } from '../../../test/helpers/renderScreen';
import { useStandInService } from '../../../test/helpers/service';
import { seedMembers } from '../../../service/seed';
import { RegisterScreen } from './RegisterScreen';

/**
 * The tests index its log and its sms list from 0, so they count on starting with both empty.
 */
const service = useStandInService();
/**
 * The two phones stand for the two outcomes of the isMiniUser lookup: NEW_PHONE goes on to the
 * captcha, MINI_PHONE gets the set-password dialog.
 */
const NEW_PHONE = '13700000001';
const MINI_PHONE = '13900000009';

// Without this reset, a test that follows a completed sign-up would start with that member's
// token, user record and parent_id.
beforeEach(async () => {
  await AsyncStorage.clear();
  GlobalStore.token = null;
  GlobalStore.userinfo = null;
  GlobalStore.parent_id = undefined;
});

/**
 * Without params the screen is a plain registration; with a code and an os it completes a WeChat
 * or Apple sign-up. Routes given as undefined get a placeholder that prints the route name and its
 * params as text.
 */
async function openRegister(params?: { code?: string; os?: string }) {
  await renderScreen('Register', { Register: RegisterScreen, ModifyPassword: undefined, Policy: undefined }, params);
}

/**
 * Reads the address anew on each call, so a test can compare the picture before and after a
 * refresh.
 */
const pictureUri = (): string => screen.getByTestId('captcha-image').props.source.uri;

/** Loads the picture as the image view would, and reads the phrase it shows. */
async function readCaptcha(): Promise<string> {
  // The picture has to be fetched before lastCaptcha is read: the non-null assertion below relies
  // on the service having just served one.
  const res = await service.fetch(pictureUri());
  expect(res.headers.get('content-type')).toBe('image/png');
  return service.state.auth.lastCaptcha!.phrase;
}


/**
 * The press only starts the lookup. The captcha or the dialog appears after the reply, so callers
 * have to wait for it.
 */
async function askCode(phone: string) {
  await fireEvent.changeText(screen.getByTestId('register-phone'), phone);
  await fireEvent.press(screen.getByText('获取验证码'));
}

/**
 * Needs askCode to have run with a phone that leads to the captcha. It returns once the sent
 * message shows, so callers can rely on a code in service.state.sms.
 */
async function solveCaptcha() {
  await screen.findByTestId('captcha-overlay');
  await fireEvent.changeText(screen.getByTestId('captcha-phrase'), await readCaptcha());
  await fireEvent.press(screen.getByTestId('captcha-confirm'));
  await screen.findByText('验证码已发送');
}

describe('asking for an SMS code', () => {
  it('the link and the controls of the captcha are named buttons', async () => {
    await openRegister();
    await fireEvent.changeText(screen.getByTestId('register-phone'), NEW_PHONE);
    await fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await screen.findByTestId('captcha-overlay');
    const before = pictureUri();
    await fireEvent.press(screen.getByRole('button', { name: '换一张' }));
    expect(pictureUri()).not.toBe(before);
    expect(screen.getByRole('button', { name: '确认' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('captcha-overlay')).toBeNull();
  });

  it('an empty phone is refused on the spot; letters go on to the lookup', async () => {
    await openRegister();
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('手机号格式错误')).toBeTruthy();
    // The refusal happens on the device: no lookup was sent.
    expect(service.log('api/home/isMiniUser')).toEqual([]);
    expect(screen.queryByTestId('captcha-overlay')).toBeNull();

    // Letters pass because the screen tests for an empty phone, not for digits; the text reaches
    // the service as typed.
    await askCode('abc');
    expect(await screen.findByTestId('captcha-overlay')).toBeTruthy();
    expect(service.log('api/home/isMiniUser')[0].body).toEqual({ phone: 'abc' });
  });

  it('a mini-program phone gets the set-password dialog instead of the captcha', async () => {
    await openRegister();
    await askCode(MINI_PHONE);
    await fireEvent.press(await screen.findByText('去设置'));
    // The placeholder's text proves the route and its params at once, including that the typed
    // phone is carried over.
    expect(await screen.findByText(`screen:ModifyPassword {"type":"forget","phone":"${MINI_PHONE}"}`)).toBeTruthy();
  });

  it('a refused phrase brings a new picture and keeps the layer and the phrase; the right one sends the code', async () => {
    await openRegister();
    await askCode(NEW_PHONE);
    await screen.findByTestId('captcha-overlay');
    // The digits at the end are the only part of the address that varies, so they are what makes a
    // refreshed picture differ from the one before.
    expect(pictureUri()).toMatch(new RegExp(`^${GlobalStore.host}api/user/imgVerifyCode\\?type=refreshcode&\\d+$`));
    const phrase = await readCaptcha();
    // Guarantees a wrong phrase: a real '0000' gives '1111', and any other, say '4821', gives
    // '0000'.
    const wrong = phrase === '0000' ? '1111' : '0000';
    const firstPicture = pictureUri();

    await fireEvent.changeText(screen.getByTestId('captcha-phrase'), wrong);
    await fireEvent.press(screen.getByTestId('captcha-confirm'));
    expect(await screen.findByText('图片验证码错误')).toBeTruthy();
    expect(screen.getByTestId('captcha-overlay')).toBeTruthy();
    expect(screen.getByTestId('captcha-phrase').props.value).toBe(wrong);
    expect(pictureUri()).not.toBe(firstPicture);

    // The refusal replaced the picture, so the phrase is read again from the new one.
    await fireEvent.changeText(screen.getByTestId('captcha-phrase'), await readCaptcha());
    await fireEvent.press(screen.getByTestId('captcha-confirm'));
    expect(await screen.findByText('验证码已发送')).toBeTruthy();
    expect(screen.queryByTestId('captcha-overlay')).toBeNull();
    expect(screen.getByText('剩余60秒')).toBeTruthy();
    // Picture loads use the same path with GET, so only the POSTs are kept: sent[0] is the refused
    // phrase, sent[1] the accepted one.
    const sent = service.log('api/user/imgVerifyCode').filter((r) => r.method === 'POST');
    expect(sent[1].query).toEqual({ type: 'checkandsendcode' });
    expect(sent[1].body).toEqual({ phrase: expect.stringMatching(/^\d{4}$/), phone: NEW_PHONE, smstype: '3' });
    expect(service.state.sms).toEqual([expect.objectContaining({ phone: NEW_PHONE, smstype: '3' })]);
  });

  it('the close mark hides the layer; "确认" with an empty phrase is still sent', async () => {
    await openRegister();
    await askCode(NEW_PHONE);
    await fireEvent.press(await screen.findByTestId('captcha-confirm'));
    // readCaptcha is not called here, so no picture load is in the log and the single entry is the
    // check with the empty phrase.
    await waitFor(() => expect(service.log('api/user/imgVerifyCode')).toHaveLength(1));
    expect((service.log('api/user/imgVerifyCode')[0].body as { phrase: string }).phrase).toBe('');
    await fireEvent.press(screen.getByTestId('captcha-close'));
    expect(screen.queryByTestId('captcha-overlay')).toBeNull();
  });
});

describe('the 60-second countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  // Later tests wait on a real setTimeout and would hang if the fake clock stayed in place.
  afterEach(() => jest.useRealTimers());

  it('counts down to "获取验证码" and starts at 0 on a screen opened anew', async () => {
    // Starts on Login so that Register has a screen beneath it: goBack then removes Register, and
    // the next navigate mounts a new one.
    await renderScreen('Login', { Register: RegisterScreen });
    await act(async () => navigationRef.navigate('Register'));
    await askCode(NEW_PHONE);
    await solveCaptcha();
    expect(screen.getByText('剩余60秒')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('剩余59秒')).toBeTruthy();
    // Each second gets its own act, so its update is rendered before the clock moves again. From
    // 59, these 58 steps lead to 1.
    for (let i = 0; i < 58; i++) await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('剩余1秒')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();

    // A second code can be asked for once the count has run out. The screen is then left with the
    // new count still at its start, and the reopened one shows the link, so the count belongs to
    // the screen instance.
    await askCode(NEW_PHONE);
    await solveCaptcha();
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('Register'));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('submitting', () => {
  // The other fields are empty as well, yet the agreement message is the one shown, and nothing is
  // sent.
  it('needs the agreement box', async () => {
    await openRegister();
    await fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('请先同意《用户协议与隐私政策》')).toBeTruthy();
    expect(service.log('api/user/register')).toEqual([]);
  });

  it('registers with the SMS code and the invite code, then signs in as the new member', async () => {
    await openRegister();
    expect(screen.getAllByText('注册')).toHaveLength(2); // the title and the button
    await askCode(NEW_PHONE);
    await solveCaptcha();
    // A code the service refuses. This first submit becomes entry 0 of the register log, and the
    // form keeps the password.
    await fireEvent.changeText(screen.getByTestId('sms-code'), '000000x');
    await fireEvent.changeText(screen.getByTestId('register-password'), 'secret1');
    await fireEvent.changeText(screen.getByTestId('register-invite'), 'TV1003');
    // Pressing the lead text ticks the agreement; exact: false lets this fragment match a longer
    // text.
    await fireEvent.press(screen.getByText('注册即表示您已阅读并同意', { exact: false }));
    await fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('验证码错误或已过期')).toBeTruthy();
    expect(screen.getByTestId('register-password').props.value).toBe('secret1');

    await fireEvent.changeText(screen.getByTestId('sms-code'), service.state.sms[0].code);
    await fireEvent.press(screen.getByTestId('register-submit'));
    // The stack holds Home alone, so there is no way back to the finished form.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
    expect(service.log('api/user/register')[1].body).toEqual({ phone: NEW_PHONE, code: expect.any(String), pwd: 'secret1', inviteCode: 'TV1003' });
    const created = service.state.members.find((m) => m.phone === NEW_PHONE)!;
    expect(service.state.sessions[GlobalStore.token!]).toBe(created.user.info.id);
    // The user record may arrive after Home has opened, so it is polled for rather than read at
    // once.
    await waitFor(() => expect(GlobalStore.userinfo?.info.phone).toBe(NEW_PHONE));
    // The invite code makes seedMembers.C the parent. The id is kept as a number in GlobalStore
    // and as text in storage.
    expect(GlobalStore.parent_id).toBe(seedMembers.C.id);
    expect(await AsyncStorage.getItem('parent_id')).toBe(String(seedMembers.C.id));
  });

  it('an accepted sign-up without a token says it failed and stays', async () => {
    // Code 1 means accepted, but null data holds no token, so nobody can be signed in. The
    // service's own success message must not show, as the failure text takes its place.
    service.script({ path: 'api/user/register', reply: { code: 1, msg: '注册成功', data: null } });
    await openRegister();
    await fireEvent.press(screen.getByText('注册即表示您已阅读并同意', { exact: false }));
    await fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('注册失败，请重试')).toBeTruthy();
    expect(screen.queryByText('注册成功')).toBeNull();
    expect(stackRouteNames()).toEqual(['Register']);
    expect(GlobalStore.token).toBeNull();
  });

  it('after a sign-up has gone through, the refusal of a second press shows nothing on Home', async () => {
    await openRegister();
    await askCode(NEW_PHONE);
    await solveCaptcha();
    await fireEvent.changeText(screen.getByTestId('sms-code'), service.state.sms[0].code);
    await fireEvent.changeText(screen.getByTestId('register-password'), 'secret1');
    await fireEvent.press(screen.getByText('注册即表示您已阅读并同意', { exact: false }));
    // The first entry has no reply of its own, so the service answers normally after 10 ms; the
    // scripted refusal follows at 40 ms. The 80 ms wait below outlasts both.
    service.script([
      { path: 'api/user/register', delayMs: 10 },
      { path: 'api/user/register', delayMs: 40, reply: { code: 0, msg: '短信验证码错误', data: null } },
    ]);
    await fireEvent.press(screen.getByTestId('register-submit'));
    // The button still reacts while the first request is under way, which is how two requests come
    // to be in flight.
    await fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(service.log('api/user/register')).toHaveLength(2));
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(stackRouteNames()).toEqual(['Home']);
    expect(screen.queryByText('短信验证码错误')).toBeNull();
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  // Each row gives the route params, the path expected to be called and the identity field
  // expected in its body.
  it.each([
    ['WeChat', { code: 'wx-new', os: 'android' }, 'api/user/wxlogin', { wxcode: 'wx-new' }],
    ['Apple', { code: 'apple-new', os: 'ios' }, 'api/user/appleLogin', { appleUserId: 'apple-new' }],
  ])('completes a %s sign-up: no invite field, smstype "6", the identity sent along', async (_case, params, path, identity) => {
    // Both identities are made known to the service whatever the case; each case uses one of them.
    service.state.auth.pendingWechat['wx-new'] = 'wx:wx-new';
    service.state.auth.pendingApple.push('apple-new');
    await openRegister(params);
    expect(screen.getByText('完善个人信息')).toBeTruthy();
    expect(screen.queryByText('邀请码')).toBeNull();
    await askCode(NEW_PHONE);
    await solveCaptcha();
    expect(service.state.sms[0].smstype).toBe('6');
    await fireEvent.changeText(screen.getByTestId('sms-code'), service.state.sms[0].code);
    await fireEvent.changeText(screen.getByTestId('register-password'), 'secret1');
    await fireEvent.press(screen.getByText('注册即表示您已阅读并同意', { exact: false }));
    await fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
    // The invite code is sent as an empty string, since its field is not shown in this mode.
    expect(service.log(path)[0].body).toEqual({ phone: NEW_PHONE, code: expect.any(String), pwd: 'secret1', inviteCode: '', ...identity });
    expect(service.log('api/user/register')).toEqual([]);
  });
});
