import { assert, expectEqual, expectNoText, storeLogin, tapTestId, tapText, typeInto, waitFor, waitForRequest, waitForText } from '../lib.mjs';

export const name = 'purchase';

// Member B has no inviter yet: the road starts with the invite code of C.
const MEMBER = { phone: '13800000002', pwd: '123456' };
const INVITE_CODE = 'TV1003';
const GOODS_ID = 10001;

async function skipSplash(page) {
  await tapTestId(page, 'advertise-skip', { timeout: 15000 });
  await waitForText(page, '为你推荐');
}

/** A screenshot-like picture drawn by the browser, as the member's album would hold. */
async function reviewPicture(page) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 360;
    canvas.height = 640;
    const g = canvas.getContext('2d');
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, 360, 640);
    g.fillStyle = '#E02E24';
    g.fillRect(0, 0, 360, 80);
    g.fillStyle = '#ffb400';
    for (let i = 0; i < 5; i += 1) g.fillRect(30 + i * 40, 120, 28, 28);
    g.fillStyle = '#dddddd';
    for (let i = 0; i < 6; i += 1) g.fillRect(30, 190 + i * 36, i === 5 ? 160 : 300, 18);
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

export async function run({ page, context, baseUrl, api, shot }) {
  await storeLogin(page, baseUrl, api, MEMBER);

  // splash → home → a Pinduoduo product of the recommendations
  await page.goto(baseUrl);
  await skipSplash(page);
  await tapTestId(page, 'strip-拼多多');
  await tapTestId(page, `recommend-${GOODS_ID}`);
  await waitForText(page, '立即购买');
  await shot('1-home-product');

  // no inviter: the overlay asks for a code; the press after binding goes through
  await tapTestId(page, 'buy-now');
  await waitForText(page, '无邀请关系');
  await tapText(page, '去填写');
  await typeInto(page, '请输入邀请码', INVITE_CODE);
  await shot('2-invite-code');
  await tapText(page, '确认');
  await waitForText(page, '绑定成功');
  await waitFor(async () => (await page.evaluate(() => localStorage.getItem('parent_id'))) === '1003', {
    message: 'parent_id stored after the invite code',
  });

  // "立即购买": a slot is taken and the outside platform's page opens in a tab of its own
  const [outside] = await Promise.all([context.waitForEvent('page'), tapTestId(page, 'buy-now')]);
  const created = await waitForRequest(api, { method: 'POST', path: 'api/merchant_goods/createOrder1' });
  expectEqual(created.body, { extension_id: GOODS_ID + 100000 }, 'CreateOrder body');
  await outside.waitForURL(/\/outside\/pdd\/\d+$/, { timeout: 10000 });
  const orderId = Number(/\/outside\/pdd\/(\d+)$/.exec(outside.url())[1]);
  assert(await outside.evaluate(() => window.opener === null), 'the outside page has no handle on the app');
  await outside.locator('#new-tab-note').waitFor();
  await shot('3-outside-page', outside);
  await outside.locator('#confirm-buy').click();
  await outside.locator('#bought').waitFor();
  await shot('4-outside-bought', outside);

  // back in the app, which kept its place: the detail is still shown, no splash
  await outside.close();
  await waitForText(page, '立即购买');
  await expectNoText(page, '跳过', { timeout: 500 });
  await page.goBack();
  await tapText(page, '我的');
  await tapText(page, '待结算');
  await page.getByTestId(`order-row-${orderId}`).first().waitFor();
  expectEqual(await page.getByTestId(`order-status-${orderId}`).first().textContent(), '进行中', 'status of the bought order');
  await shot('5-order-list');
  await tapTestId(page, `order-row-${orderId}`);
  await waitForText(page, '订单详情');
  await waitForText(page, '订单截图');
  await shot('6-order-detail');

  // the review: a picture through the browser's file chooser, a text, and the submit
  await tapTestId(page, 'review-picture-slot');
  const picture = await reviewPicture(page);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tapText(page, '从相册选取')]);
  await chooser.setFiles({ name: 'review.png', mimeType: 'image/png', buffer: picture });
  const upload = await waitForRequest(api, { method: 'POST', path: 'api/pdd_order/uploadhpv2' });
  expectEqual(upload.body.order_id, orderId, 'UploadImg order_id');
  await page.getByTestId('review-picture').first().waitFor();
  await expectNoText(page, '拍摄照片', { timeout: 3000 });
  await page.getByTestId('review-text').first().fill('质量很好，物流很快，已经在用了。');
  await shot('7-review-filled');
  await tapText(page, '提交审核');
  await waitForText(page, '图片已上传！');
  await page.waitForTimeout(400);
  await shot('8-submitted');
  const submitted = await waitForRequest(api, { method: 'POST', path: 'api/pdd_order/upload3' });
  expectEqual(submitted.body.content, '质量很好，物流很快，已经在用了。', 'Uploadhp content');
  assert(/files\/review-/.test(submitted.body.upload_img), 'Uploadhp sends the address UploadImg returned');

  // the screen goes back to the list, which reloads and shows the order under review
  await waitForText(page, '我的订单搜索', { timeout: 5000 });
  await waitFor(async () => (await page.getByTestId(`order-status-${orderId}`).first().textContent()) === '审核中', {
    message: 'the order shows 审核中 in the list',
  });
  await shot('9-list-after-review');
}
