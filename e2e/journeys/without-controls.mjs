import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { assert, expectEqual, launchSignedIn, tapTestId, tapText, waitFor, waitForText } from '../lib.mjs';

// A build without the stand-in controls, as a production web export is: WeChat is absent, the
// Taobao login fails and its links go to the URL opener, whatever the demo's keys say.
export const name = 'without-controls';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const MEMBER = { phone: '13800000001', pwd: '123456' };
const TAOBAO_OFFER = 140001;
// what only the demo may hold: the stand-ins' made-up answers and the Taobao link notice
const DEMO_ONLY = ['wx-auth-code-demo', 'tb-token-demo', 'tb-user-1001', 'outside-link'];
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function exportWithoutControls(dir) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_STAND_IN_CONTROLS: '0' },
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the build without controls failed: ${errors.slice(-500)}`))));
  });
}

function scriptsOf(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js).map((f) => readFileSync(path.join(js, f), 'utf8'));
}

/** The scripts the page loads before anything else, by their tags in the page. */
async function firstScripts(baseUrl) {
  const html = await (await fetch(baseUrl)).text();
  const sources = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  return Promise.all(sources.map(async (src) => (await fetch(new URL(src, baseUrl))).text()));
}

function apiAt(baseUrl) {
  const request = async (p, { method = 'GET', body, token = 'null' } = {}) => {
    const res = await fetch(new URL(p, baseUrl), {
      method,
      headers: { token, accept: 'application/json', ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    request,
    log: async (p) => (await request(`__log?path=${encodeURIComponent(p)}`)) ?? [],
    script: (script) => request('__script', { method: 'POST', body: script }),
    login: async (phone, pwd) => (await request('api/user/login', { method: 'POST', body: { phone, pwd } })).data,
  };
}

export async function run({ page, context, baseUrl, shot }) {
  // the demo build keeps its notice out of the first script
  for (const script of await firstScripts(baseUrl)) assert(!script.includes('outside-link'), 'the Taobao link notice is in the first script');

  const dir = mkdtempSync(path.join(os.tmpdir(), 'tovik-web-'));
  const { startService } = createRequire(import.meta.url)(path.join(root, 'service', 'server.ts'));
  let service;
  try {
    await exportWithoutControls(dir);
    for (const text of DEMO_ONLY) assert(!scriptsOf(dir).some((s) => s.includes(text)), `the build without controls holds "${text}"`);
    service = await startService({ port: 0, host: '127.0.0.1', distDir: dir });
    const api = apiAt(service.url);

    // the demo's keys that would script the stand-ins are not heard
    await page.goto(service.url);
    await page.evaluate(() => {
      localStorage.setItem('tovik.wechat', JSON.stringify({ installed: true, auth: 'success', authCode: 'wx-linked-a', share: 'success' }));
      localStorage.setItem('tovik.alibc', JSON.stringify({ login: 'success' }));
    });

    // WeChat sign-in: not installed, so the button does nothing
    await page.goto(service.url);
    await tapTestId(page, 'advertise-skip');
    await tapText(page, '我的');
    await waitForText(page, '确认登录');
    await tapTestId(page, 'agreement');
    await tapTestId(page, 'login-wechat');
    await sleep(800);
    expectEqual((await api.log('api/user/appwxauth')).length, 0, 'WxAppAuth requests');
    await shot('wechat-absent');

    // Taobao: "请去授权" runs the binding, whose login fails; nothing is bound, the buy is not asked again
    const token = await launchSignedIn(page, service.url, api, MEMBER);
    // the home tab greets this member, a newcomer, with its dialog
    const greeted = await page.getByText('新人专享', { exact: true }).first().waitFor({ timeout: 4000 }).then(() => true, () => false);
    if (greeted) await tapTestId(page, 'notice-close');
    const created = await api.request('api/merchant_goods/createOrder1', { method: 'POST', body: { extension_id: TAOBAO_OFFER }, token });
    expectEqual(created.code, 1, 'CreateOrder of the Taobao offer');
    const orderId = created.data.order_id;
    await tapText(page, '我的');
    await tapText(page, '待付款');
    await tapTestId(page, `order-row-${orderId}`);
    await tapText(page, '去下单');
    await waitFor(async () => (await api.log('api/pdd_order/pddBuy')).length === 1, { message: 'PddBuy sent' });
    await sleep(800);
    expectEqual((await api.log('api/taobao/bindRelation')).length, 0, 'BindTaobao requests');
    expectEqual((await api.log('api/pdd_order/pddBuy')).length, 1, 'PddBuy requests');

    // a Taobao buy link goes to the URL opener: the Taobao page opens in a tab of its own
    const link = new URL(`outside/taobao/${orderId}`, service.url).href;
    await api.script({ path: 'api/pdd_order/pddBuy', reply: { code: 1, msg: 'ok', data: { istaobao: 1, goods_url: link } } });
    const [taobao] = await Promise.all([context.waitForEvent('page'), tapText(page, '去下单')]);
    await taobao.waitForURL(link, { timeout: 10000 });
    await shot('taobao-opened', taobao);
    await taobao.close();

    // sharing the invitation picture: WeChat is not installed
    await page.goBack();
    await page.goBack();
    await waitForText(page, '邀请好友');
    await tapText(page, '邀请好友');
    await tapTestId(page, 'invite-share');
    await waitForText(page, '未安装微信');
    // the toast slides in
    await sleep(600);
    await shot('share-absent');
  } finally {
    await service?.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
