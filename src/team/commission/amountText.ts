/** The longest amount the field takes, in digits before the point. */
export const AMOUNT_DIGITS_MAX = 9;

const DECIMAL_POINTS = /[．。]/g;

/**
 * The amount field after an edit: digits and the decimal point as typed, so "1", ".", "5" shows
 * 1.5 and never turns into 15. Separators and letters fall away, leading zeros go, an emptied field
 * reads 0, and an edit with more whole digits than the field takes is refused.
 */
export function editedAmount(previous: string, next: string): string {
  const kept = next.replace(DECIMAL_POINTS, '.').replace(/[^0-9.]/g, '').replace(/^0+(?=\d)/, '') || '0';
  const whole = kept.split('.')[0];
  return whole.length > AMOUNT_DIGITS_MAX ? previous : kept;
}

/**
 * The `money` to send for the field's text: whole yuan only ("12", "12.00" send 12), a field never
 * touched sends an empty text; anything else (1.5, a lone point) gives null and is not sent.
 */
export function wholeYuan(text: string): string | null {
  if (text === '') return '';
  const match = /^(\d+)(?:\.0*)?$/.exec(text);
  return match ? match[1] : null;
}
