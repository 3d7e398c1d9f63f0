import { assert, expectEqual, expectNoText, launchSignedIn, tapTestId, tapText, waitFor, waitForRequest, waitForText } from '../lib.mjs';

export const name = 'taobao';

// B has no inviter and no Taobao binding.
const MEMBER = { phone: '13800000002', pwd: '123456' };
const INVITER_CODE = 'TV1003';
const TAOBAO_OFFER = 140001;

export async function run({ page, context, baseUrl, api, shot }) {
  await api.reset();
  const token = await launchSignedIn(page, baseUrl, api, MEMBER);

  // Home: the feed and the recommendation strip fill.
  await waitForText(page, 'Tovik精选');
  await waitForText(page, '为你推荐');
  await page.locator('[data-testid^="recommend-"]').first().waitFor();
  await shot('home');

  // A Douyin item of the strip: the detail, then the inviter gate.
  const card = page.locator('[data-testid^="recommend-"]').first();
  await card.click();
  await waitForText(page, '立即购买');
  await waitForText(page, '商家备注');
  await shot('detail');
  await tapTestId(page, 'buy-now');
  await waitForText(page, '无邀请关系');
  await shot('inviter-notice');
  await tapText(page, '去填写');
  await page.getByPlaceholder('请输入邀请码').fill(INVITER_CODE);
  await shot('inviter-entry');
  await tapText(page, '确认');
  await waitForText(page, '绑定成功');
  await waitFor(async () => (await page.evaluate(() => localStorage.getItem('parent_id'))) === '1003', { message: 'parent_id stored' });

  // The press after the binding passes the gate, takes a slot and leads to the outside page.
  const [outside] = await Promise.all([context.waitForEvent('page'), tapTestId(page, 'buy-now')]);
  await outside.waitForURL(/\/outside\/douyin\/\d+$/, { timeout: 10000 });
  await waitForText(outside, '确认购买');
  await shot('outside-douyin', outside);
  const orderId = Number(/\/outside\/douyin\/(\d+)$/.exec(outside.url())[1]);
  await outside.click('#confirm-buy');
  await waitForText(outside, '购买成功');
  const bought = await api.request(`api/pdd_order/orderDetail?order_id=${orderId}`, { token });
  expectEqual(Number(bought.data?.order_detail?.order_status), 2, 'status of the bought order');

  // A Taobao order waiting for its purchase: "去下单" meets "请去授权", binds Taobao, asks again.
  const created = await api.request('api/merchant_goods/createOrder1', { method: 'POST', body: { extension_id: TAOBAO_OFFER }, token });
  expectEqual(created.code, 1, 'CreateOrder of the Taobao offer');
  const taobaoOrder = created.data.order_id;
  // the app kept its place in its own tab: back from the detail to the home tab, no splash
  await outside.close();
  await waitForText(page, '立即购买');
  await page.goBack();
  await tapText(page, '我的');
  await tapText(page, '待付款');
  await tapTestId(page, `order-row-${taobaoOrder}`);
  const since = (await api.log()).length;
  await tapText(page, '去下单');
  await waitForRequest(api, { method: 'POST', path: 'api/taobao/bindRelation', since });
  await waitForText(page, '即将打开淘宝');
  const buys = (await api.log('api/pdd_order/pddBuy')).filter((r) => r.time >= 0 && r.body?.order_id === taobaoOrder);
  expectEqual(buys.length, 2, 'PddBuy asked before and after the binding');
  await page.getByText(`outside/taobao/${taobaoOrder}`).first().waitFor({ timeout: 10000 });
  await shot('taobao-link');
  // the notice opens the link as the other platforms' links open: the Taobao road goes on to the purchase
  const [taobaoPage] = await Promise.all([context.waitForEvent('page'), tapTestId(page, 'outside-link-open')]);
  await taobaoPage.waitForURL(new RegExp(`/outside/taobao/${taobaoOrder}$`), { timeout: 10000 });
  await taobaoPage.click('#confirm-buy');
  await waitForText(taobaoPage, '购买成功');
  await shot('outside-taobao', taobaoPage);
  const boughtOnTaobao = await api.request(`api/pdd_order/orderDetail?order_id=${taobaoOrder}`, { token });
  expectEqual(Number(boughtOnTaobao.data?.order_detail?.order_status), 2, 'status of the order bought on Taobao');
  await expectNoText(page, '即将打开淘宝');
  const auth = await api.request('api/user/thirdPartAuthCheck', { method: 'POST', token });
  assert(!auth.data.need_taobao, 'Taobao is bound after the journey');
}
