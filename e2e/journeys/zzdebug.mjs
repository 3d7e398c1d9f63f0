/*
 * Signs in through the API, plants the login in the page's storage and taps through to the detail
 * of order 8004. There it prints the page and window heights, the URL, and the box of the submit
 * button with its ancestors, then takes a screenshot. The figures are only printed; it fails only
 * when a step throws.
 */
import { tapTestId, tapText, waitForText } from '../lib.mjs';
export const name = 'zzdebug';
export async function run({ page, baseUrl, api, shot }) {
  const token = await api.login('13800000001', '123456');
  const info = await api.request('api/user/GetInfo', { token });
  await page.goto(baseUrl);
  await page.evaluate(([t, u]) => { localStorage.setItem('token', t); localStorage.setItem('userinfo', u); localStorage.setItem('parent_id', '1003'); }, [token, JSON.stringify(info.data)]);
  await page.goto(baseUrl);
  await tapTestId(page, 'advertise-skip', { timeout: 15000 });
  await tapTestId(page, 'notice-close');
  await tapText(page, '我的');
  await tapText(page, '待结算');
  await tapTestId(page, 'order-row-8004');
  await waitForText(page, '拒绝原因');
  await page.waitForTimeout(500);
  const dims = await page.evaluate(() => ({ sh: document.scrollingElement.scrollHeight, ih: innerHeight, url: location.href }));
  console.log(JSON.stringify(dims));
  const chain = await page.evaluate(() => {
    const el = document.querySelector('[data-testid="submit-review"]');
    const out = [];
    let e = el;
    // Climbs at most 30 elements from the button upwards; a missing button leaves the list empty.
    while (e && out.length < 30) { const r = e.getBoundingClientRect(); out.push(`${e.tagName} ${Math.round(r.top)} ${Math.round(r.height)} ${getComputedStyle(e).overflow}`); e = e.parentElement; }
    return out;
  });
  console.log(chain.join('\n'));
  await shot('detail');
}
