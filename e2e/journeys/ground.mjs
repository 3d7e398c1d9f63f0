import { assert, expectEqual, storeLogin, tapTestId, tapText, waitFor, waitForText } from '../lib.mjs';

export const name = 'ground';

const MEMBER = { phone: '13800000001', pwd: '123456' };
const LONG = '1234567890123456789012345678901234567890';

async function openMine(page) {
  await tapTestId(page, 'advertise-skip');
  // the member is a newcomer: the home tab greets with its dialog first
  await tapTestId(page, 'notice-close');
  await tapText(page, '我的');
}

// Odd records from the server: a 40-digit balance stays in its card; a nickname that is a record
// draws nothing instead of blanking the app, also after a restart with that record stored.
export async function run({ page, baseUrl, api, shot }) {
  await api.reset();
  const token = await storeLogin(page, baseUrl, api, MEMBER);
  const info = await api.request('api/user/GetInfo', { token });
  const odd = { ...info.data, info: { ...info.data.info, nickname: { text: '小明' }, balance: LONG, score: LONG } };
  await api.script({ path: 'api/user/GetInfo', reply: { code: 1, msg: 'ok', data: odd }, times: 20 });

  await page.goto(baseUrl);
  await openMine(page);
  await waitFor(async () => (await page.getByTestId('mine-balance-figure').first().textContent()) === LONG, { message: 'the long balance shows' });
  const card = await page.getByTestId('mine-balance').first().boundingBox();
  const figure = await page.getByTestId('mine-balance-figure').first().boundingBox();
  assert(figure.x + figure.width <= card.x + card.width + 0.5, 'the balance stays inside its card');
  await shot('long-balance');

  // the odd record was stored: a restart still shows the app
  await page.reload();
  await openMine(page);
  await waitForText(page, '账户余额');
  expectEqual(await page.getByTestId('app-failure').count(), 0, 'no failure page');
  await shot('after-restart');
}
