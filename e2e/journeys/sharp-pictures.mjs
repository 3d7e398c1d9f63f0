import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { assert, expectEqual, tapTestId, waitFor, waitForText } from '../lib.mjs';

export const name = 'sharp-pictures';
const artifact = (label) => path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'artifacts', `${name}-${label}.png`);

/** The app's own pictures the page shows, with their size on screen, by file. */
function shownPictures(page) {
  return page.evaluate(() => {
    const sizes = {};
    for (const img of document.querySelectorAll('img')) {
      const src = img.currentSrc || img.src;
      if (!src.includes('/assets/src/image/')) continue;
      // a picture is its own <img>, or one laid over its box at the box's size
      const box = img.getBoundingClientRect();
      if (box.width > 0) sizes[src.split('/assets/src/image/')[1]] = [Math.round(box.width), Math.round(box.height)];
    }
    return sizes;
  });
}

/** Splash skipped, the home tab with its feed; the pictures shown then. */
async function openHome(page, baseUrl, label) {
  const failed = [];
  page.on('response', (r) => r.url().includes('/assets/') && r.status() >= 400 && failed.push(r.url()));
  await page.goto(baseUrl);
  await waitForText(page, '跳过(5)');
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifact(`splash-${label}`) });
  await tapTestId(page, 'advertise-skip');
  await waitForText(page, '为你推荐');
  const shown = await waitFor(async () => {
    const found = await shownPictures(page);
    return Object.keys(found).some((file) => file.startsWith('tabs/')) && Object.keys(found).length >= 8 ? found : null;
  }, { message: `the home pictures at ${label}` });
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifact(`home-${label}`) });
  expectEqual(failed, [], `pictures that failed to load at ${label}`);
  return shown;
}

// A 3× screen draws every picture at the size a 1× screen does. (Phones pick the @2x/@3x files;
// the web export hands every screen the 1× one.)
export async function run({ page, context, baseUrl }) {
  const plain = await openHome(page, baseUrl, '1x');
  const sharp = await context.browser().newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3, locale: 'zh-CN' });
  try {
    const dense = await openHome(await sharp.newPage(), baseUrl, '3x');
    const both = Object.keys(plain).filter((file) => file in dense);
    assert(both.length >= 8, `pictures seen at both densities: ${both.join(', ')}`);
    expectEqual(
      Object.fromEntries(both.map((file) => [file, dense[file]])),
      Object.fromEntries(both.map((file) => [file, plain[file]])),
      'picture sizes on screen, 3× against 1×',
    );
  } finally {
    await sharp.close();
  }
}
