import { assert, expectEqual, tapTestId, tapText, waitFor, waitForRequest, waitForText } from '../lib.mjs';

export const name = 'account';

const NEW_MEMBER = { phone: '13700000009', pwd: 'secret9' };

async function captchaPhrase(baseUrl) {
  const res = await fetch(new URL('__captcha', baseUrl));
  return (await res.json())?.phrase ?? null;
}

/** The home tab greets a newcomer with its dialog each time it shows afresh. */
async function closeNewcomerDialog(page) {
  const shown = await page.getByText('新人专享', { exact: true }).first().waitFor({ state: 'visible', timeout: 4000 }).then(() => true, () => false);
  if (!shown) return;
  // the dialog of a tab that is no longer in front may count as shown: close what can be closed
  await page.locator('[data-testid="notice-close"]:visible').first().click({ timeout: 2000 }).catch(() => {});
}

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

// the screens below in the stack keep their fields: pick the one that shows
async function fillByTestId(page, testId, text) {
  await page.locator(`[data-testid="${testId}"]:visible`).first().fill(text);
}

async function openHome(page, baseUrl) {
  await page.goto(baseUrl);
  await tapTestId(page, 'advertise-skip');
  await waitForText(page, '首页');
}

export async function run({ page, baseUrl, api, shot }) {
  await openHome(page, baseUrl);

  // Nobody signed in: the Mine tab's refresh answers -1, which opens Login.
  await tapText(page, '我的');
  await waitForText(page, '确认登录');
  await shot('login');

  // Registration: captcha, SMS code, then the success sequence.
  await tapText(page, '新用户注册');
  await waitForText(page, '注册即表示您已阅读并同意', { timeout: 5000 }).catch(() => {});
  await fillByTestId(page, 'register-phone', NEW_MEMBER.phone);
  await tapText(page, '获取验证码');
  await waitForText(page, '数字校验');
  const phrase = await waitFor(() => captchaPhrase(baseUrl), { message: 'the captcha picture loaded' });
  // a wrong phrase first: refused, a new picture, the layer stays
  await fillByTestId(page, 'captcha-phrase', phrase === '0000' ? '1111' : '0000');
  await tapTestId(page, 'captcha-confirm');
  await waitForText(page, '图片验证码错误');
  const renewed = await waitFor(async () => {
    const p = await captchaPhrase(baseUrl);
    return p && p !== phrase ? p : null;
  }, { message: 'a new captcha picture after the refusal' }).catch(() => captchaPhrase(baseUrl));
  await fillByTestId(page, 'captcha-phrase', renewed);
  await shot('register-captcha');
  await tapTestId(page, 'captcha-confirm');
  await waitForText(page, '验证码已发送');
  await waitForText(page, '剩余60秒', { timeout: 3000 }).catch(() => waitForText(page, '剩余59秒'));
  const sms = (await api.sms()).filter((s) => s.phone === NEW_MEMBER.phone);
  expectEqual(sms.length, 1, 'SMS codes sent to the new phone');
  expectEqual(sms[0].smstype, '3', 'smstype of the registration');
  await fillByTestId(page, 'sms-code', sms[0].code);
  await fillByTestId(page, 'register-password', NEW_MEMBER.pwd);
  await fillByTestId(page, 'register-invite', 'TV1003');
  await tapTestId(page, 'agreement');
  await shot('register-filled');
  await tapTestId(page, 'register-submit');

  // Signed in on the home tab, the new record stored under its keys.
  await waitForText(page, '首页');
  const token = await waitFor(() => stored(page, 'token'), { message: 'token stored after sign-up' });
  await waitFor(async () => JSON.parse((await stored(page, 'userinfo')) ?? 'null')?.info?.phone === NEW_MEMBER.phone, {
    message: 'userinfo of the new member stored',
  });
  expectEqual(await stored(page, 'parent_id'), '1003', 'parent_id from the invite code');
  const info = await api.request('api/user/GetInfo', { token });
  expectEqual(info.data.info.phone, NEW_MEMBER.phone, 'the stored token names the new member');
  // a new member is a newcomer: the home tab greets with its dialog first
  await waitForText(page, '新人专享');
  await shot('home-after-sign-up');
  await tapTestId(page, 'notice-close');

  await tapText(page, '我的');
  await waitForText(page, info.data.info.nickname);
  await shot('mine-new-member');

  // Sign-out from Setting: the token dies on the server as well.
  await tapText(page, '个人设置');
  await tapText(page, '退出登录');
  await tapText(page, '确认');
  await waitForText(page, '首页');
  await waitFor(async () => (await stored(page, 'token')) === null, { message: 'token removed at sign-out' });
  const dead = await api.request('api/user/GetInfo', { token });
  expectEqual(dead.code, -1, 'GetInfo with the signed-out token');

  // Sign-in by password, through the Login that the Mine tab's -1 opens.
  await tapText(page, '我的');
  await waitForText(page, '确认登录');
  await fillByTestId(page, 'login-phone', NEW_MEMBER.phone);
  await fillByTestId(page, 'login-password', 'wrong-pass');
  await tapTestId(page, 'login-submit');
  await waitForText(page, '请先同意《用户协议与隐私政策》');
  await tapTestId(page, 'agreement');
  await tapTestId(page, 'login-submit');
  await waitForText(page, '账号或密码错误');
  await shot('login-refused');
  await fillByTestId(page, 'login-password', NEW_MEMBER.pwd);
  await tapTestId(page, 'login-submit');
  await waitForText(page, '首页');
  const second = await waitFor(() => stored(page, 'token'), { message: 'token stored after sign-in' });
  await closeNewcomerDialog(page);
  assert(second !== token, 'a new token after the password sign-in');

  // A code -1 in the middle: the token is refused once, Login opens, signing in returns to the app.
  await api.script({ path: 'api/user/GetInfo', reply: { code: -1, msg: '请先登录', data: null } });
  const since = (await api.log()).length;
  await tapText(page, '我的');
  await waitForText(page, '确认登录');
  await shot('login-after-code-minus-1');
  await fillByTestId(page, 'login-phone', NEW_MEMBER.phone);
  await fillByTestId(page, 'login-password', NEW_MEMBER.pwd);
  await tapTestId(page, 'agreement');
  await tapTestId(page, 'login-submit');
  await waitForRequest(api, { method: 'POST', path: 'api/user/login', since });
  await waitForText(page, '首页');
  await closeNewcomerDialog(page);
  await tapText(page, '我的');
  await waitForText(page, info.data.info.nickname);
  await closeNewcomerDialog(page);
  await shot('mine-after-sign-in');
}
