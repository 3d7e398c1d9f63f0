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

// a count with nothing but digits (and a fraction): added digit by digit, so no length loses one
const DECIMAL = /^\d+(\.\d+)?$/;

function decimalText(value: unknown): string | null {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : '';
  return DECIMAL.test(text) ? text : null;
}

/** The exact sum of two non-negative decimal texts, without the leading zeros of the whole part. */
export function addDecimalTexts(a: string, b: string): string {
  const [aWhole, aPart = ''] = a.split('.');
  const [bWhole, bPart = ''] = b.split('.');
  const partLength = Math.max(aPart.length, bPart.length);
  const wholeLength = Math.max(aWhole.length, bWhole.length);
  const x = aWhole.padStart(wholeLength, '0') + aPart.padEnd(partLength, '0');
  const y = bWhole.padStart(wholeLength, '0') + bPart.padEnd(partLength, '0');
  let digits = '';
  let carry = 0;
  for (let i = x.length - 1; i >= 0; i -= 1) {
    const sum = Number(x[i]) + Number(y[i]) + carry;
    digits = String(sum % 10) + digits;
    carry = sum >= 10 ? 1 : 0;
  }
  if (carry) digits = `1${digits}`;
  const whole = digits.slice(0, digits.length - partLength).replace(/^0+(?=\d)/, '');
  return partLength ? `${whole}.${digits.slice(digits.length - partLength)}` : whole;
}

/**
 * The sum of two counts as a text, exact however long their digit texts are; null when either is
 * missing or unreadable. Counts that are no plain digits (a minus sign) add as numbers.
 */
export function sumOfCounts(a: unknown, b: unknown): string | null {
  const x = decimalText(a);
  const y = decimalText(b);
  if (x !== null && y !== null) return addDecimalTexts(x, y);
  const n = countOf(a);
  const m = countOf(b);
  return n === null || m === null ? null : String(n + m);
}
