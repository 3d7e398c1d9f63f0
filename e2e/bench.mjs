// `npm run bench`: what a member sees of the web build's first load, and its scrolling, side by side
// with the navigation-only reference of the same stack (bench/reference), in headless chromium at 1×
// and 4× CPU throttle, and once more with every API reply held back.
// A benchmark, not a test: it prints figures and targets and never fails on a figure.
//
// Settings: DIST_DIR (the app's build folder, default dist/), BENCH_SKIP_BUILD=1 (reuse the app's build),
// BENCH_REFERENCE (the reference's source folder, default bench/reference),
// BENCH_REFERENCE_DIST (a built reference to reuse), BENCH_RUNS (loads of each build per round, 9;
// fewer only to try the bench), BENCH_API_DELAY (ms added to every API reply in the last round, 100),
// BENCH_SCROLL_RUNS (scroll runs per CPU setting), BENCH_CPU (e.g. "1,4"), CHROMIUM_PATH.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { register } from 'tsx/cjs/api';
import { chromium } from 'playwright-core';
import { findChromium, tapTestId, tapText } from './lib.mjs';
import { LOAD_FIGURES, figureRow, formatTable, initialScripts, ratioRow, referenceAgreement, summaryTable, targetsOf } from './benchFigures.mjs';
import { benchReady, installProbe } from './benchProbe.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.resolve(root, process.env.DIST_DIR || 'dist');
const referenceSource = path.resolve(root, process.env.BENCH_REFERENCE || 'bench/reference');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 9));
const API_DELAY_MS = Number(process.env.BENCH_API_DELAY || 100);
const SCROLL_RUNS = Math.max(0, Number(process.env.BENCH_SCROLL_RUNS ?? 3));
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

/**
 * The project's packages as a plain install has them: a copy of the project's node_modules (hard
 * links where the file system allows), in which the packages the project patches (`patches/`) are
 * copied for real and the patches taken back out, so the reference measures the stack itself and not
 * the app's fixes to it. A copy, not links to each package: a linked package would find its own
 * dependencies, patched ones included, back in the project.
 */
function unpatchedModules(into) {
  const from = path.join(root, 'node_modules');
  const linked = spawnSync('cp', ['-al', from, into]).status === 0 || spawnSync('cp', ['-a', from, into]).status === 0;
  if (!linked) throw new Error("could not copy the project's packages for the reference");
  const patchesDir = path.join(root, 'patches');
  for (const file of existsSync(patchesDir) ? readdirSync(patchesDir).filter((f) => f.endsWith('.patch')) : []) {
    // "@scope+name+1.2.3.patch" patches node_modules/@scope/name
    const name = file.replace(/\+[^+]*\.patch$/, '').split('+').join('/');
    rmSync(path.join(into, name), { recursive: true, force: true });
    cpSync(path.join(from, name), path.join(into, name), { recursive: true });
    const result = spawnSync('patch', ['-R', '-p1', '-s', '-d', path.dirname(into), '-i', path.join(patchesDir, file)], { stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) throw new Error(`could not take ${file} out of the reference's packages`);
  }
}

/** The reference is built in a copy, so the project stays clean, on the project's packages (same pins) without its patches. */
function buildReference() {
  if (process.env.BENCH_REFERENCE_DIST) return { dist: path.resolve(root, process.env.BENCH_REFERENCE_DIST), cleanup() {} };
  if (!existsSync(path.join(referenceSource, 'package.json'))) throw new Error(`no reference app in ${referenceSource}`);
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-reference-'));
  cpSync(referenceSource, work, { recursive: true, filter: (from) => !/[\\/](node_modules|dist)$/.test(from) });
  spawnSync('chmod', ['-R', 'u+w', work]);
  unpatchedModules(path.join(work, 'node_modules'));
  console.log('bench: building the reference');
  // none of the app's build switches: the reference's own metro.config.js sets the same bundler settings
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

/** One cold load, timed on the page's paint clock: the splash (or the reference's first screen), then for the app Home. */
async function oneLoad(browser, baseUrl, kind, rate, distOf) {
  const { context, page, cdp } = await newPage(browser, rate);
  try {
    await installProbe(page, kind);
    const ready = benchReady(page, 60000);
    await page.goto(baseUrl);
    const home = await ready;
    // a load that never got there counts as missing, and the bench says how many
    if (!home) return { timedOut: true };
    const { ScriptDuration } = await cdpMetric(cdp, ['ScriptDuration']);
    // the largest paint can still move on: wait until none has come for half a second
    await page
      .waitForFunction(() => window.__bench.largestSeenAt != null && performance.now() - window.__bench.largestSeenAt > 500, null, { timeout: 20000, polling: 100 })
      .catch(() => {});
    const marks = await page.evaluate((end) => {
      const b = window.__bench;
      return {
        firstContent: b.firstContent,
        skip: b.skip,
        lcp: b.lcp,
        lcpWhat: b.lcpWhat,
        homeLargest: b.homeLargest,
        homeLargestWhat: b.homeLargestWhat,
        longTasks: b.longTasks,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
        scriptsAtFirstContent: window.__benchScripts(b.firstContent),
        scriptsByEnd: window.__benchScripts(end),
      };
    }, home.complete);
    const end = home.complete;
    const longTasks = marks.longTasks.filter(([start]) => start < end);
    const scripts = initialScripts(marks.scriptsAtFirstContent, distOf);
    const app = kind === 'app';
    return {
      scriptNames: [...new Set(marks.scriptsByEnd)].map((u) => path.basename(new URL(u).pathname)),
      jsRaw: scripts.raw,
      jsGzip: scripts.gzip,
      jsGzipByEnd: initialScripts(marks.scriptsByEnd, distOf).gzip,
      fcp: marks.fcp,
      firstContent: marks.firstContent,
      lcp: marks.lcp,
      lcpWhat: marks.lcpWhat,
      homeLargest: app ? marks.homeLargest : null,
      homeLargestWhat: app ? marks.homeLargestWhat : null,
      homeComplete: app ? home.complete : null,
      skipToHome: app ? home.complete - marks.skip : null,
      homeLast: app ? home.last : null,
      feedInView: app ? home.feedInView : null,
      firstCard: app ? home.firstCard : null,
      skipToCard: app ? home.firstCard - marks.skip : null,
      cardTop: app ? home.cardTop : null,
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

/** Every API reply of the stand-in held back by `ms`, through its own script control; a reset clears it. */
async function delayReplies(service, knownPaths, ms) {
  const scripts = [...knownPaths].map((p) => ({ path: p, delayMs: ms, times: 1e6 }));
  const res = await fetch(new URL('__script', service.url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(scripts) });
  if (!res.ok) throw new Error(`the stand-in refused the reply delay: ${await res.text()}`);
}

/** App and reference loads in turn, after one warm-up load of each. */
async function alternatingLoads(browser, targets, rate, api, prepare, label) {
  const loads = { app: [], ref: [] };
  const load = async (kind) => {
    await api('POST', '__reset');
    await prepare();
    return oneLoad(browser, targets[kind].url, kind, rate, (p) => path.join(targets[kind].dist, p));
  };
  // warm-up: the server's caches and the browser's code caches of the binary, not of the pages
  for (const kind of ['app', 'ref']) await load(kind);
  for (let n = 0; n < RUNS; n += 1) {
    for (const kind of n % 2 ? ['ref', 'app'] : ['app', 'ref']) loads[kind].push(await load(kind));
    process.stdout.write(`bench: ${rate}× CPU${label}, load ${n + 1}/${RUNS}     \r`);
  }
  return loads;
}

const tally = (values) =>
  Object.entries(values.filter((v) => v != null).reduce((n, v) => ({ ...n, [v]: (n[v] ?? 0) + 1 }), {}))
    .map(([v, n]) => `${v} ×${n}`)
    .join(', ');

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium found: install it or set CHROMIUM_PATH');
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    console.log(`bench: building the app into ${path.relative(root, distDir) || '.'}`);
    // the browser build as `npm run web:build` makes it, so the figures are those of the demo
    exportWeb(root, distDir, { ...process.env, EXPO_PUBLIC_STAND_IN_CONTROLS: process.env.EXPO_PUBLIC_STAND_IN_CONTROLS ?? '1' });
  }
  const reference = buildReference();

  register();
  const require = createRequire(import.meta.url);
  const { startService } = require(path.join(root, 'service', 'server.ts'));
  const { knownPaths } = require(path.join(root, 'service', 'operations.ts'));
  // both builds come from the same server, so serving and compression are alike
  const app = await startService({ port: 0, host: '127.0.0.1', distDir });
  const ref = await startService({ port: 0, host: '127.0.0.1', distDir: reference.dist });
  const api = async (method, p) => (await fetch(new URL(p, app.url), { method })).json();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info', '--disable-quic'],
  });
  const targets = { app: { url: app.url, dist: distDir }, ref: { url: ref.url, dist: reference.dist } };
  const report = [];
  try {
    for (const rate of CPU_RATES) {
      const loads = await alternatingLoads(browser, targets, rate, api, async () => {}, '');
      const delayed = await alternatingLoads(browser, targets, rate, api, () => delayReplies(app, knownPaths, API_DELAY_MS), `, ${API_DELAY_MS} ms per API reply`);
      const scrolls = { feed: [], orders: [] };
      for (let n = 0; n < SCROLL_RUNS; n += 1) {
        scrolls.feed.push(await feedScroll(browser, app, api, rate));
        scrolls.orders.push(await orderScroll(browser, app, api, rate));
        process.stdout.write(`bench: ${rate}× CPU, scroll ${n + 1}/${SCROLL_RUNS}     \r`);
      }
      report.push({ rate, loads, delayed, scrolls });
    }
  } finally {
    await browser.close();
    await app.close();
    await ref.close();
    reference.cleanup();
  }

  const date = new Date().toISOString().slice(0, 10);
  const head = ['figure', 'app', 'reference', 'ratio', 'app spread', 'reference spread'];
  const referenceScript = report[0]?.loads.ref[0];
  if (referenceScript) console.log(`\n${referenceAgreement(referenceScript.jsRaw, referenceScript.jsGzip)}`);
  if (RUNS < 9) console.log(`\n${RUNS} loads of each build: the targets ask for medians of at least 9`);
  for (const { rate, loads, delayed, scrolls } of report) {
    const missing = [loads, delayed].flatMap((round) => [...round.app, ...round.ref]).filter((r) => r.timedOut).length;
    if (missing) console.log(`\n${rate}× CPU: ${missing} load(s) never reached their end within a minute and are left out`);
    const rows = LOAD_FIGURES.filter((f) => !f.round).map((f) => figureRow(f, { loads }));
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
    console.log(formatTable(head, rows.map((r) => r.cells)));
    console.log(`\nHome complete came last from: ${tally(loads.app.map((r) => r.homeLast))}; feed cards of the first row in view: ${tally(loads.app.map((r) => r.feedInView))}`);
    console.log(`Largest paint of Home: ${tally(loads.app.map((r) => r.homeLargestWhat))}`);
    console.log(`Largest contentful paint, the browser's entry: app ${tally(loads.app.map((r) => r.lcpWhat))}; reference ${tally(loads.ref.map((r) => r.lcpWhat))}`);
    // a __common piece here means screens loaded on demand share code that now loads at start
    console.log(`App scripts by Home complete: ${loads.app[0]?.scriptNames.join(', ')}`);
    console.log(`\n#### ${rate}× CPU, ${API_DELAY_MS} ms added to every API reply\n`);
    const timesOnly = LOAD_FIGURES.filter((f) => !f.round && !f.digits && /ms/.test(f.label));
    console.log(formatTable(head, timesOnly.map((f) => figureRow(f, { loads: delayed }).cells)));
    console.log(`\nHome complete came last from: ${tally(delayed.app.map((r) => r.homeLast))}`);
    console.log('\nTargets:');
    for (const line of targetsOf(rate, { loads, delayed, scrolls })) console.log(`  ${line}`);
  }
  console.log(`\n### The run in one table (${date}, ${RUNS} alternating loads of each build per round, ${SCROLL_RUNS} scroll run(s); medians [app spread])\n`);
  console.log(summaryTable(report));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
