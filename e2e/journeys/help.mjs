import { JourneyError, assert, expectEqual, launchSignedIn, waitFor } from '../lib.mjs';

export const name = 'help';

// A member with an inviter and no newcomer offer, so the grab flow reaches its daily-limit dialog.
const MEMBER = { phone: '13800001101', pwd: '123456' };
const PDD_GOODS_ID = 10001;

// screens below in the stack and other tabs stay in the page: act on the last one that shows, the top screen's
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).last();

async function see(page, text, timeout = 10000) {
  try {
    await shown(page, text).waitFor({ state: 'visible', timeout });
  } catch {
    throw new JourneyError(`"${text}" did not show within ${timeout} ms`);
  }
}

async function tap(page, text) {
  await see(page, text);
  await shown(page, text).click();
}

// both platform tabs hold a "规则说明" pill once mounted: press the one a member sees, the one on top
async function tapOnTop(page, text) {
  const onTop = () => page.evaluate((wanted) => {
    for (const el of document.querySelectorAll('div, span')) {
      if (el.textContent !== wanted || el.children.length > 0) continue;
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width > 0 && el.contains(document.elementFromPoint(x, y))) return { x, y };
    }
    return null;
  }, text);
  const point = await waitFor(onTop, { message: `"${text}" on top` });
  await page.mouse.click(point.x, point.y);
}

// the screens below stay in the page under the top one: the last back arrow is the top screen's
async function back(page) {
  if (process.env.HELP_TRACE) console.log('back from', page.url());
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
}

/** What the guide's <video> element is doing, or null while there is none. */
const videoState = (page) =>
  page.evaluate(() => {
    const v = [...document.querySelectorAll('video')].find((el) => el.offsetParent !== null);
    if (!v) return null;
    return {
      src: v.getAttribute('src'),
      muted: v.muted,
      loop: v.loop,
      controls: v.controls,
      fit: getComputedStyle(v).objectFit,
      time: v.currentTime,
      paused: v.paused,
      ready: v.readyState,
      error: v.error ? v.error.code : null,
      width: v.getBoundingClientRect().width,
    };
  });

export async function run({ page, baseUrl, api, shot }) {
  const token = await launchSignedIn(page, baseUrl, api, MEMBER);
  await see(page, '为你推荐');

  // About: the service contact of the stored record, the version, the three documents
  await tap(page, '我的');
  await tap(page, '关于我们');
  await see(page, '微信号：tovik_kefu');
  await see(page, '周一至周五 9:00-18:00');
  await see(page, 'v1.0.12');
  // the logo is the square mark drawn whole in its 144-unit frame, not a squeezed wordmark
  const logo = await page.getByTestId('about-logo').filter({ visible: true }).last().evaluate((el) => {
    const img = el.tagName === 'IMG' ? el : el.querySelector('img');
    const box = el.getBoundingClientRect();
    return { width: box.width, height: box.height, square: img ? img.naturalWidth === img.naturalHeight : null };
  });
  expectEqual(logo, { width: 72, height: 72, square: true }, 'About logo');
  await shot('1-about');
  await tap(page, '用户协议');
  await see(page, 'Tovik用户协议');
  await shot('2-policy-agreement');
  await back(page);
  await tap(page, '个人信息收集');
  await see(page, 'Tovik个人信息收集');
  await shot('3-policy-personal');
  await back(page);
  await back(page);

  // customer service: the WeChat id is copied
  await tap(page, '企业客服');
  await tap(page, '复制并添加');
  await see(page, '复制成功');
  // let the toast finish sliding in
  await page.waitForTimeout(500);
  await shot('4-custom-service');
  await back(page);

  // FAQ: one entry open at a time
  await tap(page, '常见问题');
  await tap(page, '12、每天可以下多少单？');
  await see(page, '1、提现账户是什么？多久到账？');
  await shot('5-question');
  await back(page);

  // guides: the index, then a topic whose video plays by itself, muted, looping
  await tap(page, '新手指导');
  await see(page, '关于分享');
  await shot('6-guidance');
  await tap(page, '如何提现');
  await see(page, '如何提现');
  const playing = await waitFor(async () => {
    const v = await videoState(page);
    return v && v.time > 0.3 ? v : null;
  }, { timeout: 15000, message: 'the guide video playing' });
  assert(playing.src.endsWith('/files/video/%E6%8F%90%E7%8E%B0.mp4'), `video address ${playing.src}`);
  expectEqual([playing.muted, playing.loop, playing.controls, playing.fit, playing.error], [true, true, true, 'cover', null], 'video muted, loop, controls, fit, error');
  expectEqual(playing.width, 375, 'video width');
  await page.waitForTimeout(800);
  await shot('7-guide-video');
  // the clip is 3 s long: well past that it is still playing, from the start again
  await page.waitForTimeout(3500);
  const later = await videoState(page);
  assert(later && !later.paused && later.error === null, 'the video keeps playing after its end');
  await back(page);
  await waitFor(async () => (await videoState(page)) === null, { message: 'the video gone with its screen' });
  await back(page);

  // a video that cannot load shows the player's own error state and the page stays usable
  await api.request('api/user/GetInfo', { token });
  await page.route('**/files/video/**', (route) => route.fulfill({ status: 404, body: 'Not Found' }));
  await tap(page, '新手指导');
  await tap(page, '抖音一分购');
  await waitFor(async () => (await videoState(page))?.error, { message: 'the player error state' });
  await shot('8-guide-video-error');
  await back(page);
  await see(page, '关于玩法');
  await page.unroute('**/files/video/**');
  await back(page);

  // the grab flow's daily-limit dialog opens the activity rules on "赚名额"
  const detail = await api.request(`api/product/getdetail?id=${PDD_GOODS_ID}`, { token });
  expectEqual(detail.code, 1, 'product detail');
  await api.script({ path: 'api/product/getdetail', reply: { ...detail, data: { ...detail.data, can_buy: 0 } }, times: 3 });
  await tap(page, '首页');
  await page.getByTestId('strip-拼多多').filter({ visible: true }).first().click();
  await page.getByTestId(`recommend-${PDD_GOODS_ID}`).filter({ visible: true }).first().click();
  await see(page, '立即购买');
  await page.getByTestId('buy-now').filter({ visible: true }).first().click();
  await tap(page, '去赚名额');
  await see(page, '活动标准');
  await see(page, '赚名额');
  await page.getByText(/拼多多达人账号/).filter({ visible: true }).first().waitFor();
  await shot('9-product-rule-slots');
  await tap(page, '活动规则');
  await page.getByText('10分钟', { exact: true }).filter({ visible: true }).first().waitFor();
  await shot('10-product-rule-general');
  await back(page);
  await back(page);

  // the Pinduoduo tab's pills: the rules and the video guide
  await tap(page, '拼好货');
  await tap(page, '规则说明');
  await see(page, '规则说明');
  await page.getByText(/二、好评标准/).filter({ visible: true }).first().waitFor();
  await shot('11-rule-pdd');
  await back(page);
  await tap(page, '视频教程');
  await see(page, '拼多多一分试用');
  await waitFor(async () => (await videoState(page))?.time > 0.2, { timeout: 15000, message: 'the Pinduoduo guide video playing' });
  await shot('12-guide-pdd');
  await back(page);

  // the Douyin tab's rule pill: the Douyin text with its one-cent remarks
  await tap(page, '抖实惠');
  await tapOnTop(page, '规则说明');
  await see(page, '规则说明');
  await page.getByText(/好评标准（一分购无需此步骤）/).filter({ visible: true }).first().waitFor();
  await shot('13-rule-dy');
}
