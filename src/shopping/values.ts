/** A field as the page prints it: missing values print as nothing. */
export const shownText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
