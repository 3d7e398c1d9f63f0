// `npm run e2e`: web build, stand-in service on a free loopback port, chromium through
// every journey in e2e/journeys. DIST_DIR sets the build folder (dist/), E2E_SKIP_BUILD=1 reuses it;
// CHROMIUM_PATH picks the browser;
// E2E_ONLY=name runs the journeys whose name contains it.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createRequire } from 'node:module';
import { register } from 'tsx/cjs/api';
import { chromium } from 'playwright-core';
import { findChromium } from './lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const journeysDir = path.join(root, 'e2e', 'journeys');
const artifacts = path.join(root, 'e2e', 'artifacts');
/**
 * A relative DIST_DIR counts from the repository root, not from the folder the command was started
 * in; an absolute one is used as it is.
 */
const distDir = path.resolve(root, process.env.DIST_DIR || 'dist');
const JOURNEY_TIMEOUT = Number(process.env.E2E_JOURNEY_TIMEOUT || 120000);

function build() {
  if (process.env.E2E_SKIP_BUILD === '1') {
    console.log('e2e: using the existing web build');
    return;
  }
  console.log('e2e: building the web export');
  // The status is null when npx cannot start or is killed by a signal, so the check below catches
  // that as well as a non-zero exit.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    stdio: 'inherit',
    // the journeys script the stand-ins, as the demo does
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_STAND_IN_CONTROLS: process.env.EXPO_PUBLIC_STAND_IN_CONTROLS ?? '1' },
  });
  if (result.status !== 0) throw new Error('the web build failed');
}

/**
 * Two kinds of call share the base URL: `call` serves the service's control paths and throws on an
 * HTTP error, while `request` hands back the JSON reply whatever the status, so a journey can
 * check a refusal itself.
 */
function apiFor(baseUrl) {
  const call = async (method, p, body) => {
    const res = await fetch(new URL(p.replace(/^\/+/, ''), baseUrl), {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`${method} ${p}: HTTP ${res.status} ${text}`);
    // An empty body would make JSON.parse throw, so it becomes null.
    return text ? JSON.parse(text) : null;
  };
  /** Calls an operation as the app would; returns the reply envelope. */
  const request = async (p, { method = 'GET', body, token = 'null' } = {}) => {
    const res = await fetch(new URL(p.replace(/^\/+/, ''), baseUrl), {
      method,
      headers: { token, accept: 'application/json', ...(method === 'POST' ? { 'content-type': 'application/json' } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    reset: () => call('POST', '__reset'),
    script: (script) => call('POST', '__script', script),
    log: (p) => call('GET', p ? `__log?path=${encodeURIComponent(p)}` : '__log'),
    sms: () => call('GET', '__sms'),
    request,
    /** Signs in through the API and returns the token. */
    login: async (phone, pwd) => {
      const reply = await request('api/user/login', { method: 'POST', body: { phone, pwd } });
      if (reply.code !== 1) throw new Error(`login of ${phone} refused: ${reply.msg}`);
      return reply.data;
    },
  };
}

/**
 * Each file is imported before the name filter, because the name may come from the module. A file
 * without run() therefore stops the whole run even when E2E_ONLY picks another. Sorting fixes the
 * order; E2E_ONLY=controls would pick without-controls.
 */
async function loadJourneys() {
  const only = process.env.E2E_ONLY;
  const files = readdirSync(journeysDir).filter((f) => f.endsWith('.mjs')).sort();
  const journeys = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(journeysDir, file)).href);
    const name = mod.name ?? path.basename(file, '.mjs');
    if (typeof mod.run !== 'function') throw new Error(`${file} exports no run()`);
    if (!only || name.includes(only)) journeys.push({ name, run: mod.run });
  }
  return journeys;
}

/**
 * The race does not stop the loser: a journey past its limit goes on until its context is closed.
 * Clearing the timer matters after a quick journey, as a pending one would keep the process alive
 * for the rest of `ms`.
 */
function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms))),
  ]).finally(() => clearTimeout(timer));
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  build();
  // Also catches E2E_SKIP_BUILD=1 with no earlier build in the folder.
  if (!existsSync(path.join(distDir, 'index.html'))) throw new Error(`no web build in ${distDir}`);
  mkdirSync(artifacts, { recursive: true });

  // the service is TypeScript in a CommonJS package: load it through tsx's require hook
  register();
  const { startService } = createRequire(import.meta.url)(path.join(root, 'service', 'server.ts'));
  // Port 0 lets the system pick a free port, so the address is known only from `service.url`.
  const service = await startService({ port: 0, host: '127.0.0.1', distDir });
  const baseUrl = service.url;
  const api = apiFor(baseUrl);
  console.log(`e2e: service on ${baseUrl}, chromium at ${executablePath}`);

  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  const results = [];
  try {
    // Loading inside the try means a journey file that fails to import still gets the browser and
    // the service closed.
    for (const journey of await loadJourneys()) {
      // All journeys share one service and one browser: the reset comes before each, and the new
      // context starts with empty storage, so no login carries over.
      await api.reset();
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', serviceWorkers: 'block' });
      const page = await context.newPage();
      page.setDefaultTimeout(10000);
      const pageErrors = [];
      // Errors thrown in the first page are only collected; they are printed when the journey
      // fails and do not fail it themselves.
      page.on('pageerror', (e) => pageErrors.push(e.message));
      // `of`: another tab of the journey, such as an outside page the app opened
      const shot = (label, of = page) => of.screenshot({ path: path.join(artifacts, `${journey.name}-${label}.png`) });
      const started = Date.now();
      try {
        await withTimeout(journey.run({ page, context, baseUrl, api, shot }), JOURNEY_TIMEOUT, journey.name);
        results.push({ name: journey.name, ok: true });
        console.log(`ok    ${journey.name} (${Date.now() - started} ms)`);
      } catch (e) {
        results.push({ name: journey.name, ok: false });
        // Only the first line is printed, since Playwright's messages can run on with a call log.
        console.log(`FAIL  ${journey.name}: ${e instanceof Error ? e.message.split('\n')[0] : e}`);
        if (pageErrors.length) console.log(`      page errors: ${pageErrors.join(' | ')}`);
        // Must come before the context closes below. Its own error is swallowed, so a page already
        // gone does not end the remaining journeys.
        await shot('failure').catch(() => {});
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await service.close();
  }

  const failed = results.filter((r) => !r.ok).length;
  console.log(`e2e: ${results.length - failed} passed, ${failed} failed`);
  // A filter that matches nothing must not pass for success. Setting exitCode instead of calling
  // exit lets pending output finish.
  if (results.length === 0) {
    console.log('e2e: no journey ran');
    process.exitCode = 1;
  } else if (failed) process.exitCode = 1;
}

// Reached by errors outside a journey, such as a failed build or no chromium; a failing journey is
// counted in main instead.
main().catch((e) => {
  console.error(`e2e: ${e instanceof Error ? e.message : e}`);
  process.exitCode = 1;
});
