/*
 * Walks a signed-in member through the newcomer offer, the 拼好货 tab, the 抖实惠 tab with one shop, and
 * the team orders with their search. Each step drives the page, then checks both sides: the
 * request in the service's log and the text or rows it brings on screen. The steps share one page,
 * so each starts from the screen, field text and chosen tab the one before left behind. A log
 * position is taken before an action, which keeps earlier requests to the same path from
 * satisfying the check after it.
 */
import { assert, seeVisibleText, storeLogin, tapTestId, tapText, typeInto, waitFor, waitForRequest, waitForText } from '../lib.mjs';

export const name = 'tabs';

// Member A has team orders and an inviter.
const MEMBER = { phone: '13800000001', pwd: '123456' };

/**
 * The log's length serves as a position: entries from that index on were sent after the call.
 */
const since = async (api) => (await api.log()).length;

export async function run({ page, baseUrl, api, shot }) {
  await storeLogin(page, baseUrl, api, MEMBER);
  await page.goto(baseUrl);
  await tapTestId(page, 'advertise-skip', { timeout: 15000 });
  await waitForText(page, '为你推荐');

  // 新人专享: the home tab offers it to a newcomer in its dialog, else from its grid
  const offer = page.getByText('去抢购', { exact: true }).filter({ visible: true }).first();
  // A dialog that stays away for 8 seconds gives false instead of failing the run, and the grid
  // entry is pressed in its place.
  const offered = await offer.waitFor({ timeout: 8000 }).then(() => true, () => false);
  if (offered) await offer.click();
  else await page.getByText('新人专享', { exact: true }).filter({ visible: true }).first().click();
  await waitForText(page, '每人限购一单');
  await page.getByTestId(/^newcomer-row-/).first().waitFor();
  await shot('7-newcomer');
  await tapTestId(page, 'header-back');

  // 拼好货: quota, steps, status tabs, a search that follows the typing
  let mark = await since(api);
  await tapTestId(page, 'tab-Pdd');
  await waitForText(page, '补贴流程');
  // Query values are compared as strings, so a number 3 or 1 here would not match.
  await waitForRequest(api, { path: 'api/product/getlistbyextensionstatus', since: mark, where: (r) => r.query.status === '3' && r.query.cid === '1' });
  await page.getByTestId('product-tile').filter({ visible: true }).first().waitFor();
  await shot('1-pdd');

  mark = await since(api);
  await tapTestId(page, 'pdd-status-2');
  await waitForRequest(api, { path: 'api/product/getlistbyextensionstatus', since: mark, where: (r) => r.query.status === '2' });
  await seeVisibleText(page, '仅剩0件');
  await shot('2-pdd-ended');

  mark = await since(api);
  await tapTestId(page, 'pdd-status-3');
  const field = page.getByPlaceholder('搜索商品', { exact: true }).first();
  await field.click();
  // Typing key by key, 80 ms apart, lets the page react to each character, which filling the field
  // in one go would not exercise.
  await field.pressSequentially('抽纸', { delay: 80 });
  await waitForRequest(api, { path: 'api/product/getlistbyextensionstatus', since: mark, where: (r) => r.query.keyword === '抽纸' });
  // the keyboard stays: the field keeps the focus while the grid follows the typing
  assert(await field.evaluate((el) => el === document.activeElement), 'search field lost the focus while typing');
  // nothing on the page may slide sideways when the field takes the focus
  const shifted = await page.evaluate(() => [...document.querySelectorAll('*')].filter((el) => el.scrollLeft !== 0).length);
  assert(shifted === 0, `${shifted} elements scrolled sideways while typing`);
  await field.press('Enter');
  // Typing has already logged one request with the full keyword since the mark, so the search key
  // has to bring the count to 2. A request for the partial 抽 is not counted.
  await waitFor(async () => (await api.log()).slice(mark).filter((r) => r.query.keyword === '抽纸').length >= 2, { message: 'search sent again at the search key' });
  await page.getByTestId('product-tile').filter({ visible: true }).first().waitFor();
  await shot('3-pdd-search');

  // a status tab pressed while typing keeps the field focused and sends only the new status
  await field.click();
  // Taken after the click, so a request sent on focus stays out of the count below.
  mark = await since(api);
  await tapTestId(page, 'pdd-status-1');
  await waitForRequest(api, { path: 'api/product/getlistbyextensionstatus', since: mark, where: (r) => r.query.status === '1' && r.query.keyword === '抽纸' });
  // Leaves time for a surplus request to reach the log; counting at once could miss it.
  await page.waitForTimeout(300);
  // Not filtered by status, so a repeat for the previous tab would raise the count to 2 and fail
  // the check.
  const sent = (await api.log()).slice(mark).filter((r) => r.path.endsWith('getlistbyextensionstatus'));
  assert(sent.length === 1, `a tab press while typing sent ${sent.length} requests`);
  assert(await field.evaluate((el) => el === document.activeElement), 'search field lost the focus on a tab press');

  // 抖实惠: both kinds, a shop group and its "查看更多"
  mark = await since(api);
  await tapTestId(page, 'tab-Dy');
  await waitForRequest(api, { path: 'api/product/getlistforshopV2', since: mark, where: (r) => r.query.cid === '5' });
  await waitForText(page, '*同一店铺15天限购一次，多抢商品没有补贴');
  await waitForText(page, '新人福利店');
  await shot('4-dy-one-cent');

  mark = await since(api);
  await tapTestId(page, 'dy-kind-6');
  await waitForRequest(api, { path: 'api/product/getlistforshopV2', since: mark, where: (r) => r.query.cid === '6' });
  await page.getByTestId('shop-heading').filter({ visible: true }).first().waitFor();
  await shot('5-dy-review');

  mark = await since(api);
  await tapTestId(page, 'shop-more');
  const store = await waitForRequest(api, { path: 'api/product/getcommoditybymallid', since: mark });
  // The shop request must carry the kind chosen just before, 6, along with a non-empty shop id.
  assert(store.query.cid === '6' && store.query.mall_id, `shop request ${JSON.stringify(store.query)}`);
  await page.getByTestId(/^shop-row-/).filter({ visible: true }).first().waitFor();
  await shot('6-store');
  await tapTestId(page, 'header-back');

  // team orders and the team order search
  await tapTestId(page, 'tab-Mine');
  await tapText(page, '待付款');
  await tapText(page, '团队订单');
  await waitForText(page, '团队订单搜索');
  await page.getByText(/^手机号：/).first().waitFor();
  await shot('8-team-orders');
  await tapText(page, '团队订单搜索');
  await typeInto(page, '搜索团队订单商品', '抖音');
  // Marked between typing and Enter, so the request found is one sent from the search key onwards.
  mark = await since(api);
  await page.getByPlaceholder('搜索团队订单商品', { exact: true }).first().press('Enter');
  const found = await waitForRequest(api, { method: 'POST', path: 'api/pdd_order/searchOrder', since: mark });
  // Comparing the serialised body also fails on an extra field, not just on a wrong keyword.
  assert(JSON.stringify(found.body) === JSON.stringify({ complex: '抖音' }), `search body ${JSON.stringify(found.body)}`);
  await page.getByTestId(/^order-row-/).filter({ visible: true }).first().waitFor();
  await shot('9-order-search');
}
