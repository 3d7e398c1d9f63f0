import { assert, openRoute, storeLogin, tapTestId, tapText, waitFor, waitForRequest, waitForText } from '../lib.mjs';

export const name = 'feeds';

// B has no inviter and no Taobao binding.
const MEMBER = { phone: '13800000002', pwd: '123456' };
const PLACEHOLDER = '搜索品牌/商品链接/商品名称';
const SEARCH = 'api/product/GetTaobaoSearchProducts';

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
const back = (page) => tapTestId(page, 'header-back');
// screens left below keep their texts in the page, hidden: only a visible one counts
const seen = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

export async function run({ page, context, baseUrl, api, shot }) {
  await api.reset();
  await storeLogin(page, baseUrl, api, MEMBER);
  await page.goto(baseUrl);
  await tapTestId(page, 'advertise-skip');
  await waitForText(page, 'Tovik精选');

  // The search entry opens focused on its keyword panel.
  await tapTestId(page, 'home-search');
  await waitForText(page, '搜索发现');
  await shot('search-entry');
  const input = page.getByPlaceholder(PLACEHOLDER, { exact: true }).filter({ visible: true }).first();
  await input.fill('抽纸');
  let since = (await api.log()).length;
  await input.press('Enter');

  // 一分购 with the keyword.
  await seen(page, '一分购');
  await waitForRequest(api, { path: 'api/product/getlist1', since, where: (r) => r.query.keyword === '抽纸' && r.query.type === '1' });
  await visible(page, 'product-row').waitFor();
  await shot('v0');
  await back(page);

  // Back on the search entry: the in-place results; another tab opens its feed at once.
  await visible(page, 'search-results').waitFor();
  await shot('search-results');
  await tapTestId(page, 'search-tab-3');
  await seen(page, '拼多多');
  await visible(page, 'product-tile').click();
  await seen(page, '立即购买');
  await shot('detail');
  await back(page);
  await back(page);

  // 试用测评: the Douyin trial goods of the word, with the tips banner.
  since = (await api.log()).length;
  await tapTestId(page, 'search-tab-1');
  await seen(page, '试用测评');
  await waitForRequest(api, { path: 'api/product/getlist1', since, where: (r) => r.query.type === '3' && r.query.cid === '6' });
  await visible(page, 'quota-banner').waitFor();
  await shot('v1');
  await back(page);

  // 淘宝: the authorisation first, then the feed with its categories and sort bar.
  await tapTestId(page, 'search-tab-2');
  await waitForText(page, '申请淘宝授权');
  await tapText(page, '确认');
  await visible(page, 'category-0').waitFor();
  await seen(page, '暂无数据');
  await tapTestId(page, 'feed-search-clear');
  await visible(page, 'product-tile').waitFor();
  since = (await api.log()).length;
  await tapTestId(page, 'sort-4');
  await tapTestId(page, 'sort-4');
  await waitForRequest(api, { path: 'api/product/getlist1', since, where: (r) => r.query.sort === 'commodity_price desc' });
  await tapTestId(page, 'category-2');
  await waitForRequest(api, { path: 'api/product/getlist1', since, where: (r) => r.query.cat_id === '3' && r.query.sort === 'commodity_price desc' });
  await visible(page, 'product-tile').waitFor();
  await shot('v2');
  await back(page);

  // 抖音: the inviter dialog for a member without one, then the conversion.
  await tapTestId(page, 'search-tab-4');
  await seen(page, '暂无数据');
  await tapTestId(page, 'feed-search-clear');
  await visible(page, 'douyin-card').waitFor();
  await shot('v4');
  await tapTestId(page, 'douyin-grab');
  await waitForText(page, '无邀请关系');
  await shot('v4-no-inviter');
  await tapText(page, '去填写');
  await page.getByPlaceholder('请输入邀请码').fill('TV1003');
  await tapText(page, '确认');
  await waitFor(async () => (await page.evaluate(() => localStorage.getItem('parent_id'))) === '1003', { message: 'parent_id stored' });
  const opened = context.waitForEvent('page');
  await tapTestId(page, 'douyin-grab');
  const douyin = await opened;
  assert(/outside\/douyin\/goods-3601$/.test(douyin.url()), `Douyin link opened: ${douyin.url()}`);
  await douyin.locator('#douyin-goods').waitFor();
  await shot('douyin-goods', douyin);
  await douyin.close();
  await shot('v4-after');

  // The live Taobao search: a word, a sort key, its pages, and Taobao's own end.
  // no screen of the app opens the live Taobao search
  await openRoute(page, 'ProductListTaobao');
  await seen(page, '淘宝搜索');
  await visible(page, 'product-tile').waitFor();
  const field = page.getByPlaceholder(PLACEHOLDER, { exact: true }).filter({ visible: true }).first();
  await field.fill('耳机');
  since = (await api.log()).length;
  await field.press('Enter');
  await waitForRequest(api, { path: SEARCH, since, where: (r) => r.query.keyword === '耳机' && r.query.page === '1' });
  await tapTestId(page, 'sort-2');
  await waitForRequest(api, { path: SEARCH, since, where: (r) => r.query.sort === 'total_sales_asc' && r.query.page === '1' });
  await visible(page, 'product-tile').waitFor();
  await shot('taobao-search');
  // the seed finds three pages for the word; Taobao answers page 4 with its "no more" refusal
  const pagesAsked = async () =>
    (await api.log()).slice(since).filter((r) => r.path === SEARCH && r.query.sort === 'total_sales_asc').map((r) => Number(r.query.page));
  await waitFor(
    async () => {
      await scrollToEnd(page);
      return (await pagesAsked()).includes(4);
    },
    { message: 'the live search paged to its end', timeout: 20000 },
  );
  for (let n = 0; n < 3; n += 1) {
    await scrollToEnd(page);
    await page.waitForTimeout(300);
  }
  const asked = await pagesAsked();
  assert(Math.max(...asked) === 4, `no page asked after the end: ${asked.join(',')}`);
  await shot('taobao-search-end');
}

/** Scrolls the visible list to its bottom, as a member's swipe would. */
async function scrollToEnd(page) {
  await visible(page, 'feed-list').evaluate((list) => {
    const scroller = [list, ...list.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1);
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}
