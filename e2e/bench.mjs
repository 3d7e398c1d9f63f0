// `npm run bench`: the web build's first load and scrolling, side by side with the navigation-only
// reference build of the same stack, in headless chromium at 1× and 4× CPU throttle.
// A benchmark, not a test: it prints figures and targets and never fails on a figure.
//
// Settings: DIST_DIR (the app's build folder, default dist/), BENCH_SKIP_BUILD=1 (reuse the builds),
// BENCH_REFERENCE (the reference's source folder, default ../shared/perf-baseline from the project),
// BENCH_REFERENCE_DIST (a built reference to reuse), BENCH_RUNS (loads of each build per CPU setting,
// at least 9), BENCH_SCROLL_RUNS (scroll runs per CPU setting), BENCH_CPU (e.g. "1,4"), CHROMIUM_PATH.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { register } from 'tsx/cjs/api';
import { chromium } from 'playwright-core';
import { findChromium, tapTestId, tapText } from './lib.mjs';
import { formatTable, initialScripts, ratioRow, targetsOf } from './benchFigures.mjs';
import { installProbe } from './benchProbe.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.resolve(root, process.env.DIST_DIR || 'dist');
const referenceSource = path.resolve(root, process.env.BENCH_REFERENCE || '../shared/perf-baseline');
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS || 9));
const SCROLL_RUNS = Math.max(1, Number(process.env.BENCH_SCROLL_RUNS || 3));
const CPU_RATES = (process.env.BENCH_CPU || '1,4').split(',').map(Number).filter((n) => n >= 1);
const FEED_PAGES = [1, 20, 50];
const ORDER_PAGES = [1, 20];
const PAGE_ROWS = 20;
const ORDER_MEMBER = { phone: '13800000001', pwd: '123456', id: 1001 };

function exportWeb(cwd, outDir, env = process.env) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`the web build in ${cwd} failed`);
}

/** The reference is read-only where CI lays it out: build a copy, on the project's own packages. */
function buildReference() {
  if (process.env.BENCH_REFERENCE_DIST) return { dist: path.resolve(root, process.env.BENCH_REFERENCE_DIST), cleanup() {} };
  if (!existsSync(path.join(referenceSource, 'package.json'))) throw new Error(`no reference app in ${referenceSource}`);
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-reference-'));
  cpSync(referenceSource, work, { recursive: true, filter: (from) => !/[\\/](node_modules|dist)$/.test(from) });
  spawnSync('chmod', ['-R', 'u+w', work]);
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  console.log('bench: building the reference');
  // the reference is built as its README says: none of the app's build switches
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !/^EXPO_(UNSTABLE|PUBLIC)_/.test(k)));
  exportWeb(work, 'dist', env);
  return { dist: path.join(work, 'dist'), cleanup: () => rmSync(work, { recursive: true, force: true }) };
}

/** More goods and closed orders than the seed holds, so the feed runs 50 pages and the order list 20. */
function growState(state) {
  const feedGoods = state.goods.filter((g) => Number(g.type) === 4);
  const needGoods = (Math.max(...FEED_PAGES) + 2) * PAGE_ROWS;
  for (let n = 0; feedGoods.length && state.goods.filter((g) => Number(g.type) === 4).length < needGoods; n += 1) {
    const id = 480000 + n;
    state.goods.push({ ...feedGoods[n % feedGoods.length], commodity_id: id, extension_id: id + 100000, goods_id: 980000 + n });
  }
  const closed = state.orders.filter((o) => o.member_id === ORDER_MEMBER.id && Number(o.order_status) === 4);
  const needOrders = (Math.max(...ORDER_PAGES) + 2) * PAGE_ROWS;
  for (let n = 0; closed.length && n < needOrders; n += 1) {
    state.orders.push({ ...closed[n % closed.length], id: 880000 + n, pdd_order_no: '' });
  }
}

async function newPage(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

async function cdpMetric(cdp, names) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(names.map((n) => [n, metrics.find((m) => m.name === n)?.value ?? 0]));
}

/** One cold load, timed in the page: first paint, first content, and for the app the first feed card. */
async function oneLoad(browser, baseUrl, kind, rate, distOf) {
  const { context, page, cdp } = await newPage(browser, rate);
  try {
    await installProbe(page, kind);
    await page.goto(baseUrl);
    const end = kind === 'app' ? 'firstCard' : 'firstContent';
    await page.waitForFunction((mark) => window.__bench?.[mark] != null, end, { timeout: 60000, polling: 200 });
    const { ScriptDuration } = await cdpMetric(cdp, ['ScriptDuration']);
    const marks = await page.evaluate(() => {
      const b = window.__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      return { ...b, fcp };
    });
    const until = marks[end];
    const longTasks = marks.longTasks.filter(([start]) => start < until);
    const scripts = initialScripts(marks.scriptsAtFirstContent, distOf);
    const byEnd = initialScripts(marks.scriptsAtFirstCard ?? marks.scriptsAtFirstContent, distOf);
    return {
      scriptNames: [...new Set(marks.scriptsAtFirstCard ?? marks.scriptsAtFirstContent)].map((u) => path.basename(new URL(u).pathname)),
      jsRaw: scripts.raw,
      jsGzip: scripts.gzip,
      jsGzipByEnd: byEnd.gzip,
      fcp: marks.fcp,
      firstContent: marks.firstContent,
      firstCard: marks.firstCard ?? null,
      skipToCard: marks.firstCard != null ? marks.firstCard - marks.skip : null,
      scriptMs: ScriptDuration * 1000,
      longTasks: longTasks.length,
      longTaskMs: longTasks.reduce((sum, [, d]) => sum + d, 0),
    };
  } finally {
    await context.close();
  }
}

async function heapAndNodes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const m = await cdpMetric(cdp, ['Nodes', 'JSHeapUsedSize']);
  return { nodes: m.Nodes, heap: m.JSHeapUsedSize };
}

/**
 * Scrolls a list without pause, a fixed step each frame, until the page that `pagesAsked` reports
 * has come in and shown; at each stop of `stops` it pauses the scrolling and takes the figures.
 */
async function scrollThrough(page, cdp, listTestId, pagesAsked, stops) {
  const figures = {};
  await page.waitForTimeout(500);
  figures[stops[0]] = { ...(await heapAndNodes(cdp)), longFrames: 0, worstFrame: 0 };
  for (const stop of stops.slice(1)) {
    await page.evaluate((id) => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      const scroller = list.scrollHeight > list.clientHeight ? list : [...list.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 10) ?? list;
      const run = (window.__scroll = { frames: [], on: true });
      let last = performance.now();
      const step = (now) => {
        if (!run.on) return;
        run.frames.push(now - last);
        last = now;
        scroller.scrollTop += 80;
        requestAnimationFrame(step);
      };
      requestAnimationFrame((now) => {
        last = now;
        requestAnimationFrame(step);
      });
    }, listTestId);
    const started = Date.now();
    while ((await pagesAsked()) < stop) {
      if (Date.now() - started > 180000) throw new Error(`${listTestId}: page ${stop} never asked for`);
      await page.waitForTimeout(250);
    }
    // let the asked page arrive and render while the scrolling goes on
    await page.waitForTimeout(800);
    const frames = await page.evaluate(() => {
      window.__scroll.on = false;
      return window.__scroll.frames;
    });
    await page.waitForTimeout(300);
    figures[stop] = {
      ...(await heapAndNodes(cdp)),
      longFrames: frames.filter((f) => f > 50).length,
      worstFrame: Math.max(0, ...frames),
    };
  }
  return figures;
}

function pagesFrom(api, apiPath, where) {
  return async () => {
    const asked = (await api('GET', `__log?path=${apiPath}`)).filter(where);
    return Math.max(0, ...asked.map((r) => Number(r.query?.page ?? r.body?.page ?? 0)));
  };
}

async function feedScroll(browser, service, api, rate) {
  await api('POST', '__reset');
  growState(service.state);
  const { context, page, cdp } = await newPage(browser, rate);
  try {
    await page.goto(service.url);
    await page.getByTestId('advertise-skip').click({ timeout: 60000 });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-tile"]').length >= 4, null, { timeout: 60000 });
    return await scrollThrough(page, cdp, 'home-feed', pagesFrom(api, 'api/product/getlist1', (r) => r.query?.type === '2'), FEED_PAGES);
  } finally {
    await context.close();
  }
}

async function orderScroll(browser, service, api, rate) {
  await api('POST', '__reset');
  growState(service.state);
  const { context, page, cdp } = await newPage(browser, rate);
  try {
    const login = await (
      await fetch(new URL('api/user/login', service.url), {
        method: 'POST',
        headers: { 'content-type': 'application/json', token: 'null' },
        body: JSON.stringify({ phone: ORDER_MEMBER.phone, pwd: ORDER_MEMBER.pwd }),
      })
    ).json();
    const info = await (await fetch(new URL('api/user/GetInfo', service.url), { headers: { token: login.data } })).json();
    await page.goto(service.url);
    await page.evaluate(
      ([t, u, p]) => {
        localStorage.setItem('token', t);
        localStorage.setItem('userinfo', u);
        localStorage.setItem('parent_id', p);
      },
      [login.data, JSON.stringify(info.data), JSON.stringify(info.data.info.parent_id)],
    );
    await page.goto(service.url);
    await page.getByTestId('advertise-skip').click({ timeout: 60000 });
    // the home page greets this member with a notice first
    await page.getByTestId('notice-close').click({ timeout: 20000 }).catch(() => {});
    await tapTestId(page, 'tab-Mine', { timeout: 60000 });
    await tapText(page, '已关闭', { timeout: 60000 });
    await page.locator('[data-testid^="order-row-"]').nth(3).waitFor({ timeout: 60000 });
    return await scrollThrough(page, cdp, 'order-list', pagesFrom(api, 'api/pdd_order/listnew1', () => true), ORDER_PAGES);
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium found: install it or set CHROMIUM_PATH');
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    console.log(`bench: building the app into ${path.relative(root, distDir) || '.'}`);
    // the browser build as `npm run web:build` makes it, so the figures are those of the demo
    exportWeb(root, distDir, { ...process.env, EXPO_PUBLIC_STAND_IN_CONTROLS: process.env.EXPO_PUBLIC_STAND_IN_CONTROLS ?? '1' });
  }
  const reference = process.env.BENCH_SKIP_BUILD === '1' && !process.env.BENCH_REFERENCE_DIST
    ? (() => { throw new Error('BENCH_SKIP_BUILD=1 needs BENCH_REFERENCE_DIST'); })()
    : buildReference();

  register();
  const { startService } = createRequire(import.meta.url)(path.join(root, 'service', 'server.ts'));
  // both builds come from the same server, so serving and compression are alike
  const app = await startService({ port: 0, host: '127.0.0.1', distDir });
  const ref = await startService({ port: 0, host: '127.0.0.1', distDir: reference.dist });
  const api = async (method, p) => (await fetch(new URL(p, app.url), { method })).json();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info', '--disable-quic'],
  });
  const report = [];
  try {
    for (const rate of CPU_RATES) {
      const loads = { app: [], ref: [] };
      const targetOf = { app: { url: app.url, dist: distDir }, ref: { url: ref.url, dist: reference.dist } };
      // warm-up: the server's caches and the browser's code caches of the binary, not of the pages
      for (const kind of ['app', 'ref']) {
        await api('POST', '__reset');
        await oneLoad(browser, targetOf[kind].url, kind, rate, (p) => path.join(targetOf[kind].dist, p));
      }
      for (let n = 0; n < RUNS; n += 1) {
        for (const kind of n % 2 ? ['ref', 'app'] : ['app', 'ref']) {
          await api('POST', '__reset');
          loads[kind].push(await oneLoad(browser, targetOf[kind].url, kind, rate, (p) => path.join(targetOf[kind].dist, p)));
        }
        process.stdout.write(`bench: ${rate}× CPU, load ${n + 1}/${RUNS}\r`);
      }
      const scrolls = { feed: [], orders: [] };
      for (let n = 0; n < SCROLL_RUNS; n += 1) {
        scrolls.feed.push(await feedScroll(browser, app, api, rate));
        scrolls.orders.push(await orderScroll(browser, app, api, rate));
        process.stdout.write(`bench: ${rate}× CPU, scroll ${n + 1}/${SCROLL_RUNS}     \r`);
      }
      report.push({ rate, loads, scrolls });
    }
  } finally {
    await browser.close();
    await app.close();
    await ref.close();
    reference.cleanup();
  }

  const date = new Date().toISOString().slice(0, 10);
  for (const { rate, loads, scrolls } of report) {
    const rows = [
      ratioRow('initial JS, raw (KiB)', loads, (r) => r.jsRaw / 1024, 1),
      ratioRow('initial JS, gzip (KiB)', loads, (r) => r.jsGzip / 1024, 1),
      ratioRow('JS by first card / ref content, gzip (KiB)', loads, (r) => r.jsGzipByEnd / 1024, 1),
      ratioRow('first contentful paint (ms)', loads, (r) => r.fcp),
      ratioRow('first content (ms)', loads, (r) => r.firstContent),
      ratioRow('first feed card (ms) / ref first content', loads, (r) => r.firstCard, 0, (r) => r.firstContent),
      ratioRow('skip → first feed card (ms)', { app: loads.app }, (r) => r.skipToCard),
      ratioRow('script time to first card / ref content (ms)', loads, (r) => r.scriptMs),
      ratioRow('long tasks to first card / ref content', loads, (r) => r.longTasks),
      ratioRow('long-task time to first card / ref content (ms)', loads, (r) => r.longTaskMs),
    ];
    for (const [list, runs, stops] of [['feed', scrolls.feed, FEED_PAGES], ['orders', scrolls.orders, ORDER_PAGES]]) {
      for (const stop of stops) {
        const at = runs.map((r) => r[stop]);
        rows.push(ratioRow(`${list}, ${stop} page(s): DOM nodes`, { app: at }, (f) => f.nodes));
        rows.push(ratioRow(`${list}, ${stop} page(s): JS heap (MiB)`, { app: at }, (f) => f.heap / 1024 / 1024, 2));
        if (stop !== stops[0]) {
          rows.push(ratioRow(`${list}, to ${stop} pages: frames > 50 ms`, { app: at }, (f) => f.longFrames));
          rows.push(ratioRow(`${list}, to ${stop} pages: worst frame (ms)`, { app: at }, (f) => f.worstFrame));
        }
      }
    }
    console.log(`\n### ${rate}× CPU (${date}; app and reference loads alternating, ${RUNS} each after a warm-up; ${SCROLL_RUNS} scroll run(s))\n`);
    console.log(formatTable(['figure', 'app', 'reference', 'ratio', 'app spread', 'reference spread'], rows.map((r) => r.cells)));
    // a __common piece here means screens loaded on demand share code that now loads at start
    console.log(`\nApp scripts by the first card: ${loads.app[0]?.scriptNames.join(', ')}`);
    console.log('\nTargets:');
    for (const line of targetsOf(rate, loads, scrolls)) console.log(`  ${line}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
