import { expectEqual, tapTestId, waitFor, waitForRequest, waitForText } from '../lib.mjs';

export const name = 'startup';

const MEMBER = { phone: '13800000001', pwd: '123456' };

export async function run({ page, baseUrl, api, shot }) {
  // First launch: the splash counts down, the pill skips to the tab frame.
  await page.goto(baseUrl);
  await waitForText(page, '跳过(5)');
  await shot('splash');
  await waitForText(page, '跳过(4)', { timeout: 3000 });
  await tapTestId(page, 'advertise-skip');
  for (const tab of ['首页', '拼好货', '抖实惠', '我的']) await waitForText(page, tab);
  await shot('tabs');

  // Nobody is signed in yet: the start-up refresh still goes out, without a login.
  const first = await waitForRequest(api, { method: 'GET', path: 'api/user/GetInfo' });
  expectEqual(first.headers.token, 'null', 'token header of the first start-up');

  // A stored login: AsyncStorage on the web keeps its keys in localStorage under their own names.
  const token = await api.login(MEMBER.phone, MEMBER.pwd);
  const info = await api.request('api/user/GetInfo', { token });
  expectEqual(info.code, 1, 'GetInfo code');
  await page.evaluate(
    ([t, u]) => {
      localStorage.setItem('token', t);
      localStorage.setItem('userinfo', u);
    },
    [token, JSON.stringify(info.data)],
  );

  // Launch again from the start address (a reload would keep the tab route in the URL).
  const since = (await api.log()).length;
  await page.goto(baseUrl);
  await waitForText(page, '跳过(5)');
  await waitForRequest(api, {
    method: 'GET',
    path: 'api/user/GetInfo',
    since,
    where: (r) => r.headers.token === token,
  });

  // The refreshed record is written back under its key.
  await waitFor(
    async () => {
      const stored = await page.evaluate(() => localStorage.getItem('parent_id'));
      return stored === String(info.data.info.parent_id);
    },
    { message: 'parent_id stored after the start-up refresh' },
  );
}
