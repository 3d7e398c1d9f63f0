// `npm run bench`: figures of the web build against the stand-in, in headless chromium.
// Not a test: it prints a table and the targets beside it. BENCH_SKIP_BUILD=1 reuses dist/;
// DIST_DIR measures another build; CHROMIUM_PATH picks the browser.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { register } from 'tsx/cjs/api';
import { chromium } from 'playwright-core';
import { findChromium } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.resolve(root, process.env.DIST_DIR || 'dist');
const PAGES = 20;
const RUNS = Number(process.env.BENCH_RUNS || 3);

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) out.push(...jsFiles(file));
    else if (name.endsWith('.js')) out.push(file);
  }
  return out;
}

function bundleSize() {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(distDir)) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function metrics(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const get = (name) => list.find((m) => m.name === name)?.value ?? 0;
  return { nodes: get('Nodes'), heap: get('JSHeapUsedSize') };
}

async function feedRequests(api) {
  return (await api('GET', '__log?path=api/product/getlist1')).filter((r) => r.query.type === '2');
}

async function oneRun(browser, baseUrl, api) {
  await api('POST', '__reset');
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(baseUrl);
  const skip = page.getByTestId('advertise-skip');
  await skip.waitFor();
  // from the reset of the stack (the skip) to the first card of the feed on screen
  const firstCardMs = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const button = document.querySelector('[data-testid="advertise-skip"]');
        const start = performance.now();
        const look = () => {
          if (document.querySelector('[data-testid="product-tile"]')) resolve(performance.now() - start);
          else requestAnimationFrame(look);
        };
        button.click();
        look();
      }),
  );
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-tile"]').length >= 4);
  await page.waitForTimeout(500);
  const one = await metrics(cdp);

  const feed = page.getByTestId('home-feed');
  for (let n = 0; n < 400; n += 1) {
    const asked = await feedRequests(api);
    if (asked.some((r) => r.query.page === String(PAGES))) break;
    await feed.evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(1000);
  const loadedPages = Math.max(...(await feedRequests(api)).map((r) => Number(r.query.page)));
  const twenty = await metrics(cdp);
  await context.close();
  return { firstCardMs, one, twenty, loadedPages };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium found: install it or set CHROMIUM_PATH');
  if (process.env.BENCH_SKIP_BUILD !== '1' && !process.env.DIST_DIR) {
    const built = spawnSync('npm', ['run', 'web:build'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('web build failed');
  }
  register();
  const { startService } = createRequire(import.meta.url)(path.join(root, 'service', 'server.ts'));
  const service = await startService({ port: 0, host: '127.0.0.1', distDir });
  const api = async (method, p) => (await fetch(new URL(p, service.url), { method })).json();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'] });
  try {
    const runs = [];
    for (let n = 0; n < RUNS; n += 1) runs.push(await oneRun(browser, service.url, api));
    const size = bundleSize();
    const pick = (f) => median(runs.map(f));
    const row = {
      firstCardMs: pick((r) => r.firstCardMs),
      nodes1: pick((r) => r.one.nodes),
      nodes20: pick((r) => r.twenty.nodes),
      heap1: pick((r) => r.one.heap),
      heap20: pick((r) => r.twenty.heap),
      pages: Math.min(...runs.map((r) => r.loadedPages)),
    };
    const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
    const mb = (b) => `${(b / 1024 / 1024).toFixed(2)} MB`;
    const lines = [
      ['figure', 'value', 'target'],
      ['JS bundle, raw', kb(size.raw), ''],
      ['JS bundle, gzip', kb(size.gzip), '≤ 650 KB'],
      ['splash reset → first feed card', `${row.firstCardMs.toFixed(0)} ms`, '≤ 500 ms'],
      ['DOM nodes, 1 page', String(row.nodes1), ''],
      [`DOM nodes, ${row.pages} pages`, String(row.nodes20), `≤ ${2 * row.nodes1} (2×)`],
      ['JS heap, 1 page', mb(row.heap1), ''],
      [`JS heap, ${row.pages} pages`, mb(row.heap20), `≤ ${mb(1.5 * row.heap1)} (1.5×)`],
    ];
    const widths = lines[0].map((_, c) => Math.max(...lines.map((l) => l[c].length)));
    for (const [n, line] of lines.entries()) {
      console.log('| ' + line.map((cell, c) => cell.padEnd(widths[c])).join(' | ') + ' |');
      if (n === 0) console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
    }
    console.log(`(median of ${RUNS} runs, build in ${path.relative(root, distDir) || '.'})`);
  } finally {
    await browser.close();
    await service.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
