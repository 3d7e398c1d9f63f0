// How screens print what the server sent: as sent, never "undefined", "NaN" or "[object Object]".

/** A field as sent; a missing one prints as nothing. */
export function shownText(value: unknown): string {
  if (value === undefined || value === null || typeof value === 'object') return '';
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  return String(value);
}

/** A count or figure that reads "0" when it is missing, null or empty. */
export function figureText(value: unknown): string {
  const text = shownText(value);
  return text === '' ? '0' : text;
}

/** A count as a number: counts may come as text; a missing or unreadable one is null. */
export function countOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || typeof value === 'object') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}
