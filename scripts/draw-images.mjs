// `npm run pictures [-- name-filter]`: draws the app's pictures from the SVG tables of
// scripts/*pictures*.mjs and writes them as PNG under src/image, each at 1×, 2× and 3×
// (name.png, name@2x.png, name@3x.png): the bundler hands a phone the one that fits its screen,
// while the size on screen stays the table's w × h. Finds chromium the way the e2e runner does.
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../e2e/lib.mjs';
import { allPictures, scaledPath, SCALES } from './picture-tables.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const filter = process.argv[2] ?? '';

const executablePath = findChromium();
if (!executablePath) {
  console.error('no chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  process.exit(1);
}
const pictures = Object.entries(await allPictures()).filter(([path]) => path.includes(filter));
const browser = await chromium.launch({ executablePath });
let count = 0;
for (const scale of SCALES) {
  const context = await browser.newContext({ deviceScaleFactor: scale });
  const page = await context.newPage();
  for (const [path, { w, h, svg }] of pictures) {
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ` +
        `style="display:block;font-family:'Noto Sans CJK SC','Noto Sans',sans-serif">${svg}</svg></body></html>`,
    );
    const out = join(root, 'src/image', scaledPath(path, scale));
    mkdirSync(dirname(out), { recursive: true });
    await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
    count += 1;
  }
  await context.close();
}
await browser.close();
console.log(`drew ${pictures.length} pictures at ${SCALES.join('×, ')}× (${count} files)`);
