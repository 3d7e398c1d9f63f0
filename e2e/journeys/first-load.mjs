import { assert, expectEqual, tapTestId, waitForText } from '../lib.mjs';

export const name = 'first-load';

const scriptsLoaded = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script')
      .map((e) => new URL(e.name).pathname.split('/').pop()),
  );

export async function run({ page, baseUrl, shot }) {
  const failed = [];
  page.on('requestfailed', (r) => failed.push(r.url()));
  const pictures = [];
  page.on('request', (r) => r.resourceType() === 'image' && pictures.push(new URL(r.url()).pathname));

  // Where the first feed card stands at every change of the page, from its first drawing on.
  await page.addInitScript(() => {
    const tops = (window.__firstCardTops = []);
    new MutationObserver(() => {
      const card = document.querySelector('[data-testid="product-tile"]');
      if (card) tops.push(Math.round(card.getBoundingClientRect().top));
    }).observe(document, { subtree: true, childList: true });
  });

  // The page starts with the entry script alone: no piece shared by screens loaded on demand.
  await page.goto(baseUrl);
  // Home drawn under the splash from the replies in hand, then shown
  await page.getByTestId('home-feed').waitFor({ state: 'attached', timeout: 20000 });
  await tapTestId(page, 'advertise-skip', { timeout: 20000 });
  await page.getByTestId('product-tile').first().waitFor({ timeout: 20000 });
  const atStart = await scriptsLoaded(page);
  expectEqual(atStart.length, 1, `scripts by the first feed card (${atStart.join(', ')})`);
  assert(/^index-/.test(atStart[0]), `the entry script loads first, not ${atStart[0]}`);

  // Home's first requests leave as the app starts, but the splash's pictures before them: behind
  // them, on a slow network, the splash would wait for a free connection.
  const asked = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, kind: e.initiatorType, at: e.startTime })),
  );
  const firstRequest = Math.min(...asked.filter((e) => e.kind === 'xmlhttprequest').map((e) => e.at));
  for (const picture of ['advertise', 'logo']) {
    const entry = asked.find((e) => e.path.includes(`/other/${picture}.`));
    assert(entry && entry.at <= firstRequest, `the splash's ${picture} picture is asked for before the first request`);
  }

  // Banners, strip goods and feed come each with its own reply, into places of fixed size: the feed stays put.
  await page.locator('[data-testid^="recommend-"]').first().waitFor({ timeout: 20000 });
  await page.getByTestId('home-banner').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(300);
  const tops = await page.evaluate(() => window.__firstCardTops);
  const settled = await page.getByTestId('product-tile').first().evaluate((card) => Math.round(card.getBoundingClientRect().top));
  assert(tops.length > 0, 'the first feed card was seen as it came');
  expectEqual([...new Set([...tops, settled])], [settled], 'where the first feed card stands');
  // Drawn from replies in hand, Home shows the grid as the configuration has it from its first
  // drawing: the cell the newcomer form leaves out (高佣) is never drawn, its picture never asked for
  await page.getByTestId('home-entry-新人专享').waitFor({ timeout: 20000 });
  expectEqual(pictures.filter((p) => p.includes('/home/grid-high.')), [], 'pictures of the grid form not shown');
  await shot('home');

  // A stack route loaded on demand, opened cold (客服 asks a member who is not signed in to sign in).
  await tapTestId(page, 'home-service');
  await waitForText(page, '确认登录', { timeout: 20000 });
  const afterLogin = await scriptsLoaded(page);
  expectEqual(afterLogin.filter((s) => /^onDemandScreens-/.test(s)).length, 1, 'the screens loaded on demand come in one script');
  await shot('login-on-demand');

  // A tab from the same code: nothing more to fetch. (Mine then asks for the member's record,
  // and the refusal opens Login again for a visitor; that is not what is looked at here.)
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
  await tapTestId(page, 'tab-Mine');
  // drawn, though Login may already cover it
  await page.getByText('我的订单').first().waitFor({ state: 'attached', timeout: 10000 });
  expectEqual((await scriptsLoaded(page)).length, afterLogin.length, 'scripts after the Mine tab');
  expectEqual(failed, [], 'failed requests');
}
