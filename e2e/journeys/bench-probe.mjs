// The benchmark's paint probe on a small page of its own, laid out as the web build lays out Home:
// Home complete waits for what is in view and only that.
import { benchReady, installProbe } from '../benchProbe.mjs';
import { assert, expectEqual } from '../lib.mjs';

export const name = 'bench-probe';

const ORIGIN = 'http://probe.test/';
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const picture = (file, w, h) => `<div style="width:${w}px;height:${h}px;background-image:url(/p/${file})"></div>`;
const card = (id, file) => `<div data-testid="${id}" style="flex:none;width:150px">${picture(file, 150, 100)}<div>商品 ${id}</div></div>`;

/**
 * Splash, then on the skip Home: banners in a clipping frame (the second never loads), the notice
 * line, two entry cells, the strip (its third card clipped, never loading) and the feed's first row.
 */
function fixture({ noticeAfter = 0, iconsAfter = 0, feedTop }) {
  const home = `
    <div style="width:300px;height:100px;overflow:hidden;display:flex">
      <div data-testid="home-banner" style="flex:none">${picture('banner', 300, 100)}</div>
      <div data-testid="home-banner" style="flex:none">${picture('never-banner', 300, 100)}</div>
    </div>
    <div data-testid="home-notice" style="display:flex">${picture('notice', 16, 16)}<div id="notice"></div></div>
    <div style="display:flex">
      <div data-testid="home-entry-a"><div data-testid="home-entry-icon" class="icon" style="width:40px;height:40px"></div><div>一分试用</div></div>
      <div data-testid="home-entry-b"><div data-testid="home-entry-icon" class="icon" style="width:40px;height:40px"></div><div>淘宝</div></div>
    </div>
    <div style="width:300px;overflow:hidden;display:flex">${card('recommend-1', 'strip-1')}${card('recommend-2', 'strip-2')}${card('recommend-3', 'never-strip')}</div>
    <div style="position:absolute;top:${feedTop}px;display:flex">${card('product-tile', 'feed-1?ms=600')}${card('product-tile', 'feed-2?ms=600')}</div>`;
  return `<!doctype html><html><body style="margin:0">
    <div id="root"><div data-testid="advertise-skip"><div>跳过(5)</div></div></div>
    <script>
      document.querySelector('[data-testid="advertise-skip"]').addEventListener('click', () => {
        document.getElementById('root').innerHTML = ${JSON.stringify(home)};
        setTimeout(() => (document.getElementById('notice').textContent = '抢购成功后请在10分钟内下单'), ${noticeAfter});
        setTimeout(() => document.querySelectorAll('.icon').forEach((icon, n) => (icon.style.backgroundImage = 'url(/p/icon-' + n + ')')), ${iconsAfter});
      });
    </script></body></html>`;
}

const cases = [
  { what: 'the notice text comes last; the feed row below the fold adds nothing', layout: { noticeAfter: 500, feedTop: 900 }, last: 'notice', feedInView: 0, after: 500 },
  { what: 'entry cells drawn before their icons wait for them', layout: { iconsAfter: 400, feedTop: 900 }, last: 'entries', feedInView: 0, after: 400 },
  { what: 'a feed row in view waits for its pictures', layout: { feedTop: 500 }, last: 'feed', feedInView: 2, after: 600 },
];

export async function run({ page }) {
  let layout;
  await page.route(`${ORIGIN}**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/') return route.fulfill({ contentType: 'text/html', body: fixture(layout) });
    // a picture that never comes must not hold Home complete when it is out of view
    if (url.pathname.includes('never')) return;
    await new Promise((done) => setTimeout(done, Number(url.searchParams.get('ms') ?? 0)));
    return route.fulfill({ contentType: 'image/png', body: PIXEL });
  });
  await installProbe(page, 'app');
  for (const c of cases) {
    layout = c.layout;
    // the page says when Home is complete: nothing polls it from outside
    const ready = benchReady(page, 10000);
    await page.goto(ORIGIN);
    const home = await ready;
    assert(home, `${c.what}: the probe says Home is complete`);
    const { skip, firstContent } = await page.evaluate(() => window.__bench);
    assert(firstContent != null && skip >= firstContent, `${c.what}: the skip is tapped once the splash is painted`);
    expectEqual([home.last, home.feedInView], [c.last, c.feedInView], `${c.what}: the part that came last, feed cards in view`);
    assert(home.complete - skip >= c.after, `${c.what}: Home complete ${Math.round(home.complete - skip)} ms after the skip, not before ${c.after}`);
    assert(home.firstCard != null, `${c.what}: the first feed card is timed`);
  }
}
