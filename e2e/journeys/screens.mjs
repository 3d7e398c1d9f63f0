/*
 * Checks in a real browser how the app fits its window, what the keyboard can reach and what shows
 * while code is still loading. run takes five parts one after another; four open a browser context
 * of their own through newPage and close it in a finally block, while keyboard works on the page
 * the journey was given. Layout checks go through expectInsideWindow, which compares the document
 * and its tab buttons with the window. The two slow parts throttle the network before the app is
 * opened, so that the loading frame stays up long enough to be examined.
 */
import { assert, expectEqual, seeVisibleText, storeLogin, tapTestId, waitFor, waitForText } from '../lib.mjs';

export const name = 'screens';

// A is a newcomer, whom the home tab greets with a dialog; B is not
const MEMBER = { phone: '13800000001', pwd: '123456' };
const NOT_NEWCOMER = { phone: '13800000002', pwd: '123456' };

/** The page's size against the window's, and every tab button's box. */
const frame = (page) =>
  page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
    innerWidth,
    innerHeight,
    tabs: [...document.querySelectorAll('[role="tab"]')]
      .filter((tab) => tab.checkVisibility({ visibilityProperty: true }))
      .map((tab) => {
        const box = tab.getBoundingClientRect();
        // The first div with a dir attribute whose text equals the whole tab's is taken as the
        // label, or the tab itself if none matches. Its box is measured apart because text can
        // hang out below its button; the lower of the two bottoms is what gets reported.
        const label = [...tab.querySelectorAll('div[dir]')].find((el) => el.textContent === tab.textContent) ?? tab;
        const text = label.getBoundingClientRect();
        return { name: tab.textContent, left: box.left, right: box.right, bottom: Math.max(box.bottom, text.bottom) };
      }),
  }));

/**
 * The scroll size grows past the window as soon as content overflows, so the page size must match
 * exactly. Tab edges get half a pixel for fractional layout: in a 320-wide window a right edge of
 * 320.4 passes and 320.6 fails. On a screen showing no tabs the size check alone decides.
 */
async function expectInsideWindow(page, where) {
  const f = await frame(page);
  expectEqual([f.width, f.height], [f.innerWidth, f.innerHeight], `page size on ${where}`);
  for (const tab of f.tabs) {
    assert(tab.left >= 0 && tab.right <= f.innerWidth + 0.5 && tab.bottom <= f.innerHeight + 0.5, `tab ${tab.name} sticks out of the window on ${where}`);
  }
}

/**
 * A fresh context begins with empty storage, so its page starts as a visitor until storeLogin is
 * called. The caller's options are spread last and override the defaults here, and the caller must
 * call close, since closing the page alone would leave the context open.
 */
async function newPage(context, size, options = {}) {
  const browserContext = await context.browser().newContext({
    viewport: size,
    locale: 'zh-CN',
    serviceWorkers: 'block',
    deviceScaleFactor: 2,
    ...options,
  });
  const page = await browserContext.newPage();
  page.setDefaultTimeout(15000);
  return { page, close: () => browserContext.close() };
}

/**
 * Tabs and screens already opened can stay in the page while hidden, so a plain first match could
 * be an element nobody sees.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/** Whether every picture inside the element is drawn from a fetched file. */
const picturesDrawn = (locator) =>
  locator.evaluate((el) => [el, ...el.querySelectorAll('img')].filter((img) => img.tagName === 'IMG').every((img) => img.complete && img.naturalWidth > 0));

async function narrowPhone({ context, baseUrl, api, shot }) {
  // a phone browser: a page wider than the window would be zoomed out to fit, and the tab bar
  // would then sit below the screen
  const { page, close } = await newPage(context, { width: 320, height: 568 }, { isMobile: true, hasTouch: true });
  try {
    await page.goto(baseUrl);
    await waitForText(page, '跳过(5)', { timeout: 20000 });
    await expectInsideWindow(page, 'the splash');
    await tapTestId(page, 'advertise-skip');
    await page.getByTestId('product-tile').first().waitFor();
    await expectInsideWindow(page, 'home');
    await shot('320-home', page);

    // a visitor's Mine tab opens the login
    await visible(page, 'tab-Mine').click();
    await waitForText(page, '确认登录');
    await expectInsideWindow(page, 'login');
    await shot('320-login', page);

    await storeLogin(page, baseUrl, api, MEMBER);
    await page.goto(baseUrl);
    await tapTestId(page, 'advertise-skip', { timeout: 20000 });
    // the home tab offers the newcomer goods in its dialog: it too fits the window
    await visible(page, 'notice-close').waitFor();
    await expectInsideWindow(page, 'the newcomer dialog');
    await visible(page, 'notice-close').click();
    for (const tab of ['Pdd', 'Dy', 'Mine']) {
      await visible(page, `tab-${tab}`).click();
      // The three tabs share no text to wait for, so a fixed pause gives them time to draw before
      // they are measured.
      await page.waitForTimeout(800);
      await expectInsideWindow(page, `the ${tab} tab`);
      await shot(`320-${tab}`, page);
    }
    await visible(page, 'mine-orders-all').click();
    await seeVisibleText(page, '已关闭');
    await page.waitForTimeout(500);
    await expectInsideWindow(page, 'the order list');
    await shot('320-orders', page);

    await visible(page, 'header-back').click();
    await visible(page, 'tab-Main').click();
    await visible(page, 'product-tile').click();
    await seeVisibleText(page, '立即购买');
    await page.waitForTimeout(500);
    await expectInsideWindow(page, 'a product detail');
    await shot('320-detail', page);
  } catch (e) {
    // Taken here because the finally block closes the context, after which there is no page left
    // to picture.
    await shot('320-failure', page);
    throw e;
  } finally {
    await close();
  }
}

async function desktop({ context, baseUrl, api, shot }) {
  const { page, close } = await newPage(context, { width: 1280, height: 800 }, { deviceScaleFactor: 1 });
  try {
    await page.goto(baseUrl);
    await waitForText(page, '跳过(5)', { timeout: 20000 });
    const column = await page.getByTestId('app-column').boundingBox();
    assert(column.width <= 480, `the app column is ${column.width} wide`);
    // Compares the gap on the left with the gap on the right: a 480-wide column at x = 400 leaves
    // 1280 - 400 - 480 = 400, a difference of 0. One pixel is allowed for rounding.
    assert(Math.abs(column.x - (1280 - column.x - column.width)) <= 1, `the app column stands at ${column.x}, not centred`);
    await shot('1280-splash', page);

    await tapTestId(page, 'advertise-skip');
    await page.getByTestId('product-tile').first().waitFor();
    await expectInsideWindow(page, 'home at 1280');
    const card = await page.getByTestId('product-tile').first().boundingBox();
    assert(card.x >= column.x && card.x + card.width <= column.x + column.width, 'a feed card outside the column');
    await shot('1280-home', page);

    // a toast and a dialog stay over the column
    await visible(page, 'tab-Mine').click();
    await waitForText(page, '确认登录');
    // The login form is left unfilled, and the press brings up the toast measured next.
    await page.getByText('确认登录', { exact: true }).filter({ visible: true }).first().click();
    let toastBox;
    // The assignment keeps the latest box for the checks below. A missing box, or one whose top is
    // not yet below the window's upper edge, keeps the wait going.
    await waitFor(async () => (toastBox = await page.getByTestId(/^toast-/).first().boundingBox()) && toastBox.y > 0, { message: 'a toast shown' });
    assert(toastBox.x >= column.x && toastBox.x + toastBox.width <= column.x + column.width, 'the toast is outside the column');
    await shot('1280-login-toast', page);

    // the newcomer dialog dims the column, not the window
    await storeLogin(page, baseUrl, api, MEMBER);
    await page.goto(baseUrl);
    await tapTestId(page, 'advertise-skip', { timeout: 20000 });
    await visible(page, 'notice-close').waitFor();
    const dimmed = await visible(page, 'overlay-backdrop').boundingBox();
    // The column was measured on the splash; that box still holds because the viewport has not
    // changed since.
    expectEqual([dimmed.x, dimmed.width], [column.x, column.width], 'where the dialog dims');
    await shot('1280-dialog', page);
  } finally {
    await close();
  }
}

async function keyboard({ page, baseUrl, shot }) {
  await page.goto(baseUrl);
  await tapTestId(page, 'advertise-skip', { timeout: 20000 });
  await page.getByTestId('product-tile').first().waitFor();
  await tapTestId(page, 'tab-Pdd');
  await waitForText(page, '补贴流程');
  // Returns the texts of every tab marked selected, so comparing with a one-item list also proves
  // that no second tab is marked.
  const selected = () => page.locator('[data-testid^="tab-"][role="tab"][aria-selected="true"]').allTextContents();
  expectEqual(await selected(), ['拼好货'], 'the selected tab read out');
  await tapTestId(page, 'tab-Main');
  expectEqual(await selected(), ['首页'], 'the selected tab read out');
  await shot('375-home');

  // Pdd stays in the page, its search field out of reach
  const field = page.getByPlaceholder('搜索商品', { exact: true }).first();
  // Checked first, since the focus test below means something only if the hidden field really
  // exists.
  expectEqual(await field.count(), 1, 'the Pdd tab kept in the page');
  // The browser ignores focus() on an element that is not rendered and throws nothing, so the
  // result is read from activeElement.
  const reached = await field.evaluate((el) => {
    el.focus();
    return document.activeElement === el;
  });
  assert(!reached, 'the search field of the hidden Pdd tab takes the focus');

  // walking by Tab visits only what shows
  await visible(page, 'tab-Main').focus();
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const shown = await page.evaluate(() => {
      const el = document.activeElement;
      // Focus on the body, or on nothing, is accepted: that is where it stands when no element
      // holds it.
      return !el || el === document.body || el.checkVisibility({ visibilityProperty: true });
    });
    assert(shown, `Tab step ${step + 1} focused something not shown`);
  }
}

/** Chromium's own throttle: 400 ms to every reply, 50 KB/s each way. */
async function slowNetwork(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 50 * 1024,
    uploadThroughput: 50 * 1024,
  });
}

async function slowTabOpening({ context, baseUrl, api, shot }) {
  const { page, close } = await newPage(context, { width: 375, height: 812 });
  try {
    // Signing in comes before the throttle, so only the app's own loading is slowed. This member
    // gets no newcomer dialog, which would cover the tab bar.
    await storeLogin(page, baseUrl, api, NOT_NEWCOMER);
    await slowNetwork(page);
    await page.goto(baseUrl, { timeout: 60000 });
    // the countdown runs out as it does for a member who waits
    await page.getByTestId('product-tile').first().waitFor({ timeout: 60000 });
    await visible(page, 'tab-Mine').click();
    const loading = visible(page, 'screen-loading');
    await loading.waitFor({ timeout: 2000 });
    // within less than one round trip: the icons were there before the press
    await waitFor(() => picturesDrawn(page.locator('[role="tablist"]').first()), { timeout: 300, interval: 50, message: 'the tab icons drawn' });
    // If the loading frame had already gone, the icons could have arrived with the finished screen
    // and the check above would prove nothing.
    assert(await loading.isVisible(), 'the Mine tab was drawn before its icons could be checked');
    await shot('slow-mine-loading', page);
    await waitForText(page, '我的订单', { timeout: 60000 });
  } finally {
    await close();
  }
}

async function slowScreenOpening({ context, baseUrl, shot }) {
  const { page, close } = await newPage(context, { width: 375, height: 812 });
  try {
    await slowNetwork(page);
    await page.goto(baseUrl, { timeout: 60000 });
    await page.getByTestId('product-tile').first().waitFor({ timeout: 60000 });
    // 客服 asks a visitor to sign in: the login screen comes on demand
    await visible(page, 'home-service').click();
    const loading = visible(page, 'screen-loading');
    await loading.waitFor({ timeout: 2000 });
    // Searched inside the loading frame, so a back arrow belonging to another screen cannot
    // satisfy the check.
    await waitFor(() => picturesDrawn(loading.getByTestId('header-back')), { timeout: 300, interval: 50, message: 'the back arrow drawn' });
    await waitForText(page, '正在加载中…', { timeout: 1000 });
    await shot('slow-screen-loading', page);
    // the frame's arrow already works
    await loading.getByTestId('header-back').click();
    await waitFor(async () => !(await loading.isVisible()), { message: 'back from a screen still loading' });
    await visible(page, 'tab-Main').waitFor();
  } finally {
    await close();
  }
}

export async function run(journey) {
  for (const part of [narrowPhone, desktop, keyboard, slowTabOpening, slowScreenOpening]) {
    try {
      await part(journey);
    } catch (e) {
      // The part's function name goes in front, as in "desktop: a feed card outside the column".
      // Throwing ends the loop, so later parts do not run after a failure.
      throw new Error(`${part.name}: ${e instanceof Error ? e.message : e}`);
    }
  }
}
