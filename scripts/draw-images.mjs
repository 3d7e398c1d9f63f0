// Draws the app's pictures from the SVG below and writes them as PNG under src/image.
// Run: node scripts/draw-images.mjs [name-filter]   (needs chromium on PATH or CHROMIUM_PATH)
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictures } from './pictures.mjs';
import { orderPictures } from './order-pictures.mjs';
import { myPictures } from './my-pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const filter = process.argv[2] ?? '';

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
let count = 0;
for (const [path, { w, h, svg }] of Object.entries({ ...pictures, ...orderPictures, ...myPictures })) {
  if (!path.includes(filter)) continue;
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ` +
      `style="display:block;font-family:'Noto Sans CJK SC','Noto Sans',sans-serif">${svg}</svg></body></html>`,
  );
  const out = join(root, 'src/image', path);
  mkdirSync(dirname(out), { recursive: true });
  await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
  count += 1;
}
await browser.close();
console.log(`drew ${count} pictures`);
