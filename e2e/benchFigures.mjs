// The arithmetic and the printing of the benchmark: sizes of the scripts a page loaded,
// medians, spreads, ratios and the targets.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const sizeCache = new Map();

/** Raw and gzip bytes of the scripts a page loaded, read from the build it was served from. */
export function initialScripts(urls = [], fileOf) {
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const file = fileOf(decodeURIComponent(new URL(url).pathname).replace(/^\/+/, ''));
    if (!sizeCache.has(file)) {
      const body = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
      sizeCache.set(file, { raw: body.length, gzip: body.length ? gzipSync(body, { level: 9 }).length : 0 });
    }
    raw += sizeCache.get(file).raw;
    gzip += sizeCache.get(file).gzip;
  }
  return { raw, gzip };
}

const numbers = (values) => values.filter((v) => typeof v === 'number' && Number.isFinite(v));

export function median(values) {
  const list = numbers(values).sort((a, b) => a - b);
  if (!list.length) return null;
  const mid = Math.floor(list.length / 2);
  return list.length % 2 ? list[mid] : (list[mid - 1] + list[mid]) / 2;
}

export function spread(values) {
  const list = numbers(values);
  return list.length ? [Math.min(...list), Math.max(...list)] : null;
}

const show = (v, digits) => (v == null ? '–' : v.toFixed(digits));
const showSpread = (s, digits) => (s ? `[${show(s[0], digits)}–${show(s[1], digits)}]` : '');

/** A row of the table: app median, reference median, their ratio, and both spreads. */
export function ratioRow(label, loads, pick, digits = 0, referencePick = pick) {
  const app = (loads.app ?? []).map(pick);
  const ref = (loads.ref ?? []).map(referencePick);
  const a = median(app);
  const r = loads.ref ? median(ref) : null;
  const ratio = a != null && r ? a / r : null;
  return {
    label,
    app: a,
    ref: r,
    ratio,
    cells: [label, show(a, digits), loads.ref ? show(r, digits) : '', ratio == null ? '' : `${ratio.toFixed(2)}×`, showSpread(spread(app), digits), loads.ref ? showSpread(spread(ref), digits) : ''],
  };
}

export function formatTable(head, rows) {
  const lines = [head, ...rows];
  const widths = head.map((_, c) => Math.max(...lines.map((l) => String(l[c]).length)));
  const out = [];
  for (const [n, line] of lines.entries()) {
    out.push('| ' + line.map((cell, c) => String(cell).padEnd(widths[c])).join(' | ') + ' |');
    if (n === 0) out.push('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
  }
  return out.join('\n');
}

/** The reference's first script as the team measured it, built with its own install. */
export const REFERENCE_SCRIPT = { raw: 838647, gzip: 225012 };

/** Whether this build of the reference agrees with that measure within 1 %. */
export function referenceAgreement(raw, gzip, recorded = REFERENCE_SCRIPT) {
  const off = (value, want) => (value - want) / want;
  const worst = Math.max(Math.abs(off(raw, recorded.raw)), Math.abs(off(gzip, recorded.gzip)));
  const pct = (value, want) => `${off(value, want) >= 0 ? '+' : ''}${(off(value, want) * 100).toFixed(2)} %`;
  return (
    `Reference first script: ${raw} bytes raw (${pct(raw, recorded.raw)} of ${recorded.raw}), ${gzip} gzip (${pct(gzip, recorded.gzip)} of ${recorded.gzip}): ` +
    (worst <= 0.01 ? 'agrees within 1 %' : 'DOES NOT agree within 1 %: the reference or its packages changed')
  );
}

const FEED_STOPS = [1, 20, 50];
const refContent = (r) => r.firstContent;
const kib = (key) => (r) => r[key] / 1024;

/**
 * The figures of the loads: the app's pick and the reference's (the ratio is app ÷ reference), the
 * round they come from (`delayed`: every API reply held back) and the target of the ratio, if any.
 * Times are ratios to the reference's first content: the floor the stack itself sets.
 */
export const LOAD_FIGURES = [
  { label: 'first script, raw (KiB)', app: kib('jsRaw'), ref: kib('jsRaw'), digits: 1 },
  { label: 'first script, gzip (KiB)', app: kib('jsGzip'), ref: kib('jsGzip'), digits: 1, target: 1.1, goal: 'first script, gzip, to the tree-shaken reference', at1xOnly: true },
  { label: 'JS by Home complete / ref first content, gzip (KiB)', app: kib('jsGzipByEnd'), ref: kib('jsGzip'), digits: 1 },
  { label: 'first contentful paint (ms)', app: (r) => r.fcp, ref: (r) => r.fcp },
  { label: 'first content (ms)', app: refContent, ref: refContent, target: 1.05, goal: 'first content (the splash)' },
  { label: 'Home complete (ms) / ref first content', app: (r) => r.homeComplete, ref: refContent, target: 1.5, goal: 'Home complete from navigation start' },
  { label: 'skip → Home complete (ms) / ref first content', app: (r) => r.skipToHome, ref: refContent, target: 0.4, goal: 'Home complete from the skip' },
  { label: 'largest paint of Home (ms) / ref first content', app: (r) => r.homeLargest, ref: refContent, target: 1.5, goal: 'largest contentful paint (of Home)' },
  { label: "largest contentful paint, the browser's entry (ms)", app: (r) => r.lcp, ref: (r) => r.lcp },
  { label: 'first feed card (ms) / ref first content', app: (r) => r.firstCard, ref: refContent, target: 1.5, goal: 'first feed card' },
  { label: 'skip → first feed card (ms)', app: (r) => r.skipToCard },
  { label: 'script time to Home complete / ref first content (ms)', app: (r) => r.scriptMs, ref: (r) => r.scriptMs },
  { label: 'long tasks to Home complete / ref first content', app: (r) => r.longTasks, ref: (r) => r.longTasks },
  { label: 'long-task time to Home complete / ref first content (ms)', app: (r) => r.longTaskMs, ref: (r) => r.longTaskMs },
  { label: 'API replies held back: Home complete (ms) / ref first content', round: 'delayed', app: (r) => r.homeComplete, ref: refContent, target: 1.6, goal: 'Home complete with every API reply held back' },
  { label: 'API replies held back: largest paint of Home (ms) / ref first content', round: 'delayed', app: (r) => r.homeLargest, ref: refContent },
  { label: 'API replies held back: first feed card (ms) / ref first content', round: 'delayed', app: (r) => r.firstCard, ref: refContent },
];

/** One figure of one CPU setting's rounds, as a row of the printed table. */
export function figureRow(figure, rounds) {
  const round = rounds[figure.round ?? 'loads'];
  return ratioRow(figure.label, figure.ref ? round : { app: round.app }, figure.app, figure.digits ?? 0, figure.ref);
}

const mark = (ok) => (ok ? 'PASS' : 'FAIL');
/** A ratio beside its limit, with a third digit where two would make a miss look like the limit. */
const showRatio = (value, limit) => value.toFixed(value.toFixed(2) === limit.toFixed(2) ? 3 : 2);
const targetApplies = (figure, rate) => figure.target != null && (rate === 1 || !figure.at1xOnly);

/** The scrolling figures of the home feed: growth from 1 to 50 pages, and the worst frame on the way. */
function feedGrowth(feed) {
  const at = (stop, key) => median(feed.map((f) => f[stop]?.[key]));
  const grow = (key) => (at(1, key) ? at(50, key) / at(1, key) : null);
  return {
    nodes: grow('nodes'),
    heap: grow('heap'),
    worst: Math.max(0, ...feed.flatMap((f) => [f[20]?.worstFrame ?? 0, f[50]?.worstFrame ?? 0])),
  };
}

/** The targets of one CPU setting, printed with PASS or FAIL. */
export function targetsOf(rate, rounds) {
  const lines = [];
  const check = (what, value, limit, unit = '×') => {
    lines.push(`${mark(value != null && value <= limit)}  ${what}: ${value == null ? '–' : showRatio(value, limit)}${unit} (target ≤ ${limit}${unit})`);
  };
  for (const figure of LOAD_FIGURES) {
    if (targetApplies(figure, rate) && rounds[figure.round ?? 'loads']) check(figure.goal, figureRow(figure, rounds).ratio, figure.target);
  }
  if (rate === 1 && rounds.scrolls?.feed.length) {
    const growth = feedGrowth(rounds.scrolls.feed);
    check('feed DOM nodes at 50 pages to 1 page', growth.nodes, 1.7);
    check('feed JS heap at 50 pages to 1 page', growth.heap, 1.35);
    check('worst frame scrolling the feed to 50 pages', growth.worst, 100, ' ms');
  }
  return lines;
}

/** The whole run in one table, a column group per CPU setting: what the README keeps of the last run. */
export function summaryTable(report) {
  const head = ['figure', ...report.flatMap(({ rate }) => [`${rate}× CPU app`, 'ref', 'ratio'])];
  const rows = LOAD_FIGURES.map((figure) => [
    figure.label,
    ...report.flatMap(({ rate, ...rounds }) => {
      const row = figureRow(figure, rounds);
      const [, app, ref, ratio, appSpread] = row.cells;
      const timed = !figure.digits && figure.ref !== undefined && row.ref != null;
      const judged = targetApplies(figure, rate) && row.ratio != null;
      return [timed ? `${app} ${appSpread}` : app, ref, judged ? `${showRatio(row.ratio, figure.target)}× (${mark(row.ratio <= figure.target)})` : ratio];
    }),
  ]);
  // scrolling: the medians at each stop (the worst frame: the worst of all runs), and the growth targets at 1×
  const scroll = (label, list, stops, pick, { digits = 0, worst = false, growth } = {}) =>
    rows.push([
      label,
      ...report.flatMap(({ rate, scrolls }) => {
        const values = stops.map((stop) => {
          const all = scrolls[list].map((r) => pick(r[stop]));
          return show(worst ? (numbers(all).length ? Math.max(...numbers(all)) : null) : median(all), digits);
        });
        const g = growth && scrolls.feed.length ? feedGrowth(scrolls.feed)[growth] : null;
        const limit = { nodes: 1.7, heap: 1.35 }[growth];
        const verdict = g == null ? '' : `50 ÷ 1: ${g.toFixed(2)}×${rate === 1 ? ` (${mark(g <= limit)})` : ''}`;
        return [values.join(' / '), '', verdict];
      }),
    ]);
  scroll('feed DOM nodes, 1 / 20 / 50 pages', 'feed', FEED_STOPS, (f) => f?.nodes, { growth: 'nodes' });
  scroll('feed JS heap (MiB), 1 / 20 / 50 pages', 'feed', FEED_STOPS, (f) => f && f.heap / 1024 / 1024, { digits: 2, growth: 'heap' });
  scroll('feed to 20 / 50 pages: frames > 50 ms', 'feed', [20, 50], (f) => f?.longFrames);
  scroll('feed to 20 / 50 pages: worst frame (ms)', 'feed', [20, 50], (f) => f?.worstFrame, { worst: true });
  scroll('order list DOM nodes, 1 / 20 pages', 'orders', [1, 20], (f) => f?.nodes);
  scroll('order list JS heap (MiB), 1 / 20 pages', 'orders', [1, 20], (f) => f && f.heap / 1024 / 1024, { digits: 2 });
  scroll('order list to 20 pages: frames > 50 ms', 'orders', [20], (f) => f?.longFrames);
  scroll('order list to 20 pages: worst frame (ms)', 'orders', [20], (f) => f?.worstFrame, { worst: true });
  return formatTable(head, rows);
}
