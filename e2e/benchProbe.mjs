// Runs in the page before any of its scripts. Every moment it reports comes from the browser's
// paint clock (Element Timing and largest-contentful-paint entries, milliseconds since navigation
// start), so neither the driver's polling nor a timer after a frame adds to a figure.
//
// Element Timing only reports elements that carry an `elementtiming` attribute when they are
// painted: a mutation observer gives it to every element as soon as it enters the page, before its
// first paint, so the app carries no benchmark code.

function probe(kind, READY) {
  const bench = (window.__bench = {
    longTasks: [],
    firstContent: null,
    skip: null,
    lcp: null,
    lcpWhat: null,
    largestSeenAt: null,
    homeLargest: null,
    homeLargestWhat: null,
  });
  const textPaint = new WeakMap();
  const imagePaint = new WeakMap();

  // The page says when its figures are in, on the console: a driver polling it from outside would
  // first load its own script into the page, at the splash's first paint, in the app's way.
  const READY_EVERY_MS = 200;
  // the console as the page starts: the app quiets its own in production builds
  const say = console.debug.bind(console);
  const whenReady = () => {
    const check = () => {
      const home = kind === 'app' ? window.__benchHome() : { complete: bench.firstContent };
      if (home?.complete != null && (kind !== 'app' || home.firstCard != null)) {
        bench.ready = home;
        say(READY);
      } else setTimeout(check, READY_EVERY_MS);
    };
    setTimeout(check, kind === 'app' ? READY_EVERY_MS : 0);
  };

  const SPLASH = '[data-testid="advertise-skip"]';
  // what the member looks at on Home, by the test ids the app gives it
  const HOME = {
    banner: '[data-testid="home-banner"]',
    entries: '[data-testid^="home-entry-"]',
    notice: '[data-testid="home-notice"]',
    strip: '[data-testid^="recommend-"]',
    feed: '[data-testid="product-tile"]',
  };

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure stays empty
  }

  const mark = (el) => el.hasAttribute('elementtiming') || el.setAttribute('elementtiming', 'bench');
  const markTree = (root) => {
    mark(root);
    for (const el of root.querySelectorAll('*')) mark(el);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType === 1) markTree(node);
      }
    }
  }).observe(document, { subtree: true, childList: true });

  /** A short name for an element: its picture's file or "text", and the test id around it. */
  const describe = (el) => {
    if (!el) return 'gone';
    const url = /url\("?([^")]*)/.exec(el.style?.backgroundImage ?? '')?.[1] ?? (el.tagName === 'IMG' ? el.src : '');
    const what = url ? url.split('/').pop().replace(/\.[0-9a-f]{32}(?=\.)/, '').replace(/\d+/g, 'n') : 'text';
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    return id ? `${what} in ${id.replace(/-\d+$/, '-n')}` : what;
  };
  let largestArea = 0;
  const isFirstContent =
    kind === 'app' ? (el) => el.closest(SPLASH) : (el, name) => name === 'text-paint' && el.textContent.includes('首页');
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const el = e.element;
      if (!el) continue;
      const painted = e.name === 'image-paint' ? imagePaint : textPaint;
      const at = e.renderTime || e.loadTime;
      if (!painted.has(el)) painted.set(el, at);
      // The largest paint of Home: what the browser's own entry would give had the tap started a
      // new page (a real tap ends its watch, and the splash picture outsizes all of Home).
      const area = e.intersectionRect.width * e.intersectionRect.height;
      if (bench.skip != null && at > bench.skip && area > largestArea) {
        largestArea = area;
        bench.homeLargest = at;
        bench.homeLargestWhat = describe(el);
        bench.largestSeenAt = performance.now();
      }
      if (bench.firstContent == null && isFirstContent(el, e.name)) {
        bench.firstContent = at;
        if (kind === 'app') {
          // the skip, tapped as soon as the splash has been painted
          bench.skip = performance.now();
          el.closest(SPLASH).click();
        }
        whenReady();
      }
    }
  }).observe({ type: 'element', buffered: true });

  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      bench.lcp = e.renderTime || e.loadTime;
      bench.largestSeenAt = performance.now();
      bench.lcpWhat = describe(e.element);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  // Seen by the member: some of it inside the window and inside every box that clips it.
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    let [top, left, bottom, right] = [Math.max(r.top, 0), Math.max(r.left, 0), Math.min(r.bottom, innerHeight), Math.min(r.right, innerWidth)];
    for (let box = el.parentElement; box && bottom > top && right > left; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const c = box.getBoundingClientRect();
      [top, left, bottom, right] = [Math.max(top, c.top), Math.max(left, c.left), Math.min(bottom, c.bottom), Math.min(right, c.right)];
    }
    return bottom > top && right > left && getComputedStyle(el).visibility !== 'hidden';
  };
  const isPicture = (el) => /url\(/.test(el.style.backgroundImage) || (el.tagName === 'IMG' && getComputedStyle(el).opacity !== '0');
  const ownText = (el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
  // text is timed on its block: a nested inline text is painted with the block that holds it
  const textBlock = (el) => {
    let block = el;
    while (block.parentElement && getComputedStyle(block).display === 'inline') block = block.parentElement;
    return block;
  };

  /**
   * When a piece was fully painted: every picture and text of it in view, with a picture at least
   * (and a text, where it has one to show: the notice line's text comes with a reply); null until then.
   */
  const pieceDone = (piece, withText) => {
    const all = [piece, ...piece.querySelectorAll('*')];
    const pictures = all.filter((el) => isPicture(el) && visible(el));
    const texts = all.filter((el) => ownText(el) && visible(el));
    if (!pictures.length || (withText && !texts.length)) return null;
    const times = [...pictures.map((el) => imagePaint.get(el)), ...texts.map((el) => textPaint.get(textBlock(el)))];
    return times.some((t) => t == null) ? null : Math.max(...times);
  };
  const firstPaintIn = (piece) => {
    const times = [piece, ...piece.querySelectorAll('*')].flatMap((el) => [textPaint.get(el), imagePaint.get(el)]).filter((t) => t != null);
    return times.length ? Math.min(...times) : null;
  };

  /**
   * Home complete: the first banner's picture, every entry of the grid, the notice line, the strip's
   * goods in view and the feed's first row where it is in view have all been painted. A part wholly
   * out of view (the feed's first row below the fold) adds nothing but must have been drawn.
   */
  /** The scripts the page had loaded by a moment of its clock. */
  window.__benchScripts = (until) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.responseEnd <= until)
      .map((e) => e.name);

  window.__benchHome = () => {
    // nothing of Home counts before the tap: looking earlier only adds style and layout work to the page
    if (bench.skip == null) return null;
    const parts = {};
    let feedInView = 0;
    for (const [name, selector] of Object.entries(HOME)) {
      // a piece is the outermost match: a picture inside may carry a test id of the same prefix
      let pieces = [...document.querySelectorAll(selector)].filter((p) => !p.parentElement?.closest(selector));
      if (!pieces.length) return null;
      if (name === 'banner') pieces = pieces.slice(0, 1);
      if (name === 'feed') {
        const rowTop = pieces[0].getBoundingClientRect().top;
        pieces = pieces.filter((p) => Math.abs(p.getBoundingClientRect().top - rowTop) < 2);
      }
      pieces = pieces.filter(visible);
      if (name === 'feed') feedInView = pieces.length;
      const times = pieces.map((p) => pieceDone(p, name !== 'banner'));
      if (times.some((t) => t == null)) return null;
      parts[name] = times.length ? Math.max(...times) : null;
    }
    const [last, complete] = Object.entries(parts).reduce((a, b) => (b[1] != null && (a[1] == null || b[1] > a[1]) ? b : a), [null, null]);
    const card = document.querySelector(HOME.feed);
    return { complete, last, parts, feedInView, firstCard: firstPaintIn(card), cardTop: card.getBoundingClientRect().top };
  };
}

/** What the page writes on its console once its figures are in (`window.__bench.ready`). */
export const BENCH_READY = 'bench: ready';

export function installProbe(page, kind) {
  return page.addInitScript(`(${probe})(${JSON.stringify(kind)}, ${JSON.stringify(BENCH_READY)})`);
}

/** The figures of a page the probe is in, once it says they are in; null if not within `timeout` ms. */
export async function benchReady(page, timeout) {
  const said = await page.waitForEvent('console', { predicate: (message) => message.text() === BENCH_READY, timeout }).catch(() => null);
  return said && (await page.evaluate(() => window.__bench.ready));
}
