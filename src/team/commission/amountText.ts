/** The longest amount the field takes, in digits. */
export const AMOUNT_DIGITS_MAX = 9;

const DECIMAL_POINT = /[.．。]/;

/**
 * The amount field after an edit: whole yuan, digits only. An edit that brings in a decimal
 * point, or more digits than the field takes, is refused and the text stays as it was, so 1.5
 * never turns into 15. Leading zeros go as text (no trip through a number), and an emptied field
 * reads 0.
 */
export function editedAmount(previous: string, next: string): string {
  if (DECIMAL_POINT.test(next)) return previous;
  const digits = next.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '') || '0';
  return digits.length > AMOUNT_DIGITS_MAX ? previous : digits;
}
