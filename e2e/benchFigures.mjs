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

/**
 * The targets of one CPU setting: each a ratio to the same round's reference first content (or to
 * the list's first page), printed with PASS or FAIL.
 */
export function targetsOf(rate, { loads, delayed, scrolls }) {
  const lines = [];
  const check = (what, value, limit, unit = '×') => {
    const ok = value != null && value <= limit;
    lines.push(`${ok ? 'PASS' : 'FAIL'}  ${what}: ${value == null ? '–' : value.toFixed(2)}${unit} (target ≤ ${limit}${unit})`);
  };
  const ratio = (round, appPick, refPick = (r) => r.firstContent) => {
    const a = median(round.app.map(appPick));
    const r = median(round.ref.map(refPick));
    return a != null && r ? a / r : null;
  };
  if (rate === 1) check('first script, gzip, to the reference', ratio(loads, (r) => r.jsGzip, (r) => r.jsGzip), 1.1);
  check('first content (the splash)', ratio(loads, (r) => r.firstContent), 1.05);
  check('Home complete from navigation start', ratio(loads, (r) => r.homeComplete), 1.5);
  check('Home complete from the skip', ratio(loads, (r) => r.skipToHome), 0.4);
  check('largest contentful paint (of Home)', ratio(loads, (r) => r.homeLargest), 1.5);
  check('first feed card', ratio(loads, (r) => r.firstCard), 1.5);
  if (delayed) check('Home complete with the API replies held back', ratio(delayed, (r) => r.homeComplete), 1.6);
  if (rate === 1 && scrolls?.feed.length) {
    const feed = scrolls.feed;
    const at = (stop, key) => median(feed.map((f) => f[stop]?.[key]));
    const grow = (key) => (at(1, key) ? at(50, key) / at(1, key) : null);
    check('feed DOM nodes at 50 pages to 1 page', grow('nodes'), 1.7);
    check('feed JS heap at 50 pages to 1 page', grow('heap'), 1.35);
    const worst = Math.max(0, ...feed.flatMap((f) => [f[20]?.worstFrame ?? 0, f[50]?.worstFrame ?? 0]));
    check('worst frame scrolling the feed to 50 pages', worst, 100, ' ms');
  }
  return lines;
}
