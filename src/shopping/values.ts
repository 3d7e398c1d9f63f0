/** A reply's `data` that is a plain record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field as the page prints it: missing values print as nothing. */
export const shownText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
