// Number fields and pages as the stand-in handlers read them from a query or a body.

const PAGE_SIZE_MAX = 50;

/** A field as a number; text that is no number gives `fallback`. */
export const num = (v: unknown, fallback = 0): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
};

/** One page of rows; a missing page is 1, a missing size 20, and no page holds more than 50. */
export function pageOf<T>(rows: readonly T[], page: unknown, pageSize: unknown): T[] {
  const at = Math.max(1, Math.floor(num(page, 1)));
  const size = Math.min(PAGE_SIZE_MAX, Math.max(1, Math.floor(num(pageSize, 20))));
  return rows.slice((at - 1) * size, at * size);
}
