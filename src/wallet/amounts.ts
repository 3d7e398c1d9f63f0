import type { Num } from '../services/records';
import { shownText } from '../services/values';

export interface SignedAmount {
  text: string;
  /** Above 0 as a number: a credit. */
  credit: boolean;
  /** Below 0 as a number. */
  debit: boolean;
}

/**
 * A log amount as sent, with "+" before a credit; an amount that already carries its sign
 * keeps it alone, so "+5" never becomes "++5".
 */
export function signedAmount(value: Num | null | undefined): SignedAmount {
  const text = shownText(value);
  const n = Number(text);
  const credit = text !== '' && n > 0;
  return { text: credit && !/^\s*\+/.test(text) ? `+${text}` : text, credit, debit: text !== '' && n < 0 };
}

/** "+" before a settled amount, unless it carries a sign of its own; a missing one shows nothing. */
export function plusAmount(value: Num | null | undefined): string {
  const text = shownText(value);
  return text === '' || /^\s*[+-]/.test(text) ? text : `+${text}`;
}

/** The longest coin amount the exchange field takes: a whole number that travels exactly. */
export const EXCHANGE_DIGITS_MAX = 9;

/** The field's next text: digits only, at most nine of them; anything else keeps the old text. */
export function nextExchangeText(typed: string, held: string): string {
  return typed === '' || new RegExp(`^[0-9]{1,${EXCHANGE_DIGITS_MAX}}$`).test(typed) ? typed : held;
}

/** The field as the whole number sent: leading zeros dropped as text, empty → 0. */
export function exchangeValue(text: string): number {
  const digits = text.replace(/^0+/, '');
  return digits === '' ? 0 : Number(digits);
}
