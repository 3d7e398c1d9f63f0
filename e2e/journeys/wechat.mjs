/*
 * Takes WeChat sign-in through its outcomes: no authorisation, an unknown user who completes a
 * sign-up, and that same user coming back. Scripted answers in localStorage stand in for WeChat,
 * while the service's log, SMS list and captcha phrase supply what a person would read. The last
 * part depends on the sign-up before it, which links the WeChat user to the phone number.
 */
import { expectEqual, tapTestId, tapText, waitFor, waitForRequest, waitForText } from '../lib.mjs';

export const name = 'wechat';

const PHONE = '13700000021';
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

const fill = (page, testId, text) => page.locator(`[data-testid="${testId}"]:visible`).first().fill(text);
/**
 * With no stored record the 'null' fallback parses to null and the result is undefined, so polling
 * goes on instead of throwing.
 */
const storedPhone = async (page) => JSON.parse((await page.evaluate(() => localStorage.getItem('userinfo'))) ?? 'null')?.info?.phone;
// the WeChat stand-in reads its next answer from this key at each call
const scriptWechat = (page, answer) => page.evaluate((a) => localStorage.setItem('tovik.wechat', JSON.stringify(a)), answer);

/**
 * Counts from a log position, so requests made before it do not matter.
 */
async function authRequests(api, since) {
  return (await api.log()).slice(since).filter((r) => r.path === 'api/user/appwxauth').length;
}

export async function run({ page, baseUrl, api, shot }) {
  await page.goto(baseUrl);
  await tapTestId(page, 'advertise-skip');
  await tapText(page, '我的');
  await waitForText(page, '确认登录');
  await tapTestId(page, 'agreement');

  // Not installed, cancelled, failed: nothing is sent and nothing shows.
  const since = (await api.log()).length;
  for (const answer of [{ installed: false }, { auth: 'cancel' }, { auth: 'failure' }]) {
    await scriptWechat(page, answer);
    await tapTestId(page, 'login-wechat');
    // A request that must not happen cannot be waited for, so each answer gets half a second to
    // produce one before the count.
    await sleep(500);
  }
  expectEqual(await authRequests(api, since), 0, 'WxAppAuth requests without an authorisation');
  await shot('nothing-sent');

  // A WeChat user the service does not know: the completion of the sign-up, smstype "6".
  await scriptWechat(page, { authCode: 'wx-new-member' });
  await tapTestId(page, 'login-wechat');
  await waitForText(page, '完善个人信息');
  expectEqual(await page.locator('[data-testid="register-invite"]:visible').count(), 0, 'invite-code fields shown');
  await fill(page, 'register-phone', PHONE);
  await tapTestId(page, 'sms-code-link');
  await waitForText(page, '数字校验');
  // Polled because the phrase may not be there yet; a null reply counts as not ready.
  const phrase = await waitFor(async () => (await (await fetch(new URL('__captcha', baseUrl))).json())?.phrase, { message: 'the captcha picture loaded' });
  await fill(page, 'captcha-phrase', phrase);
  await tapTestId(page, 'captcha-confirm');
  await waitForText(page, '验证码已发送');
  const sms = (await api.sms()).filter((s) => s.phone === PHONE);
  // Comparing the whole list checks two things: one message went to this phone, and its type is
  // "6".
  expectEqual(sms.map((s) => s.smstype), ['6'], 'smstype of the completion');
  await fill(page, 'sms-code', sms[0].code);
  await fill(page, 'register-password', 'secret21');
  await tapTestId(page, 'agreement');
  await shot('completion');
  const before = (await api.log()).length;
  await tapTestId(page, 'register-submit');
  const sent = await waitForRequest(api, { method: 'POST', path: 'api/user/wxlogin', since: before });
  // The invite code is still sent as a field, although its input is not shown on this screen.
  expectEqual(Object.keys(sent.body), ['phone', 'code', 'pwd', 'inviteCode', 'wxcode'], 'WxLogin fields');
  expectEqual(sent.body.wxcode, 'wx-new-member', 'wxcode');
  await waitForText(page, '首页');
  await waitFor(async () => (await storedPhone(page)) === PHONE, { message: 'the new member stored' });

  // Signed out, the same WeChat user is now linked: straight in.
  await page.evaluate(() => ['token', 'userinfo', 'parent_id'].forEach((k) => localStorage.removeItem(k)));
  // Only the three login keys were removed: the scripted WeChat answer stays in localStorage, so
  // the next press authorises as wx-new-member again.
  await page.goto(baseUrl);
  await tapTestId(page, 'advertise-skip');
  await tapText(page, '我的');
  await waitForText(page, '确认登录');
  await tapTestId(page, 'agreement');
  await tapTestId(page, 'login-wechat');
  await waitForText(page, '首页');
  await waitFor(async () => (await storedPhone(page)) === PHONE, { message: 'the linked member stored' });
  await waitFor(() => page.evaluate(() => localStorage.getItem('token')), { message: 'token stored' });
  await shot('linked');
}
