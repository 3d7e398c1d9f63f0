/*
 * Checks, by tables of input and expected result, how log amounts are signed, how the exchange
 * field becomes a number and how a tile is labelled. The casts to `never` let the mixed table
 * values past the type checker.
 */
import { exchangeValue, plusAmount, signedAmount } from './amounts';
import { tileLabel } from './WithdrawTiles';

// The last two columns are credit and debit; text that is no number is neither and stays
// unchanged.
describe('log amounts are shown as sent, with one sign at most', () => {
  it.each([
    ['5.00', '+5.00', true, false],
    ['+5', '+5', true, false],
    ['-5', '-5', false, true],
    [0, '0', false, false],
    ['abc', 'abc', false, false],
    [undefined, '', false, false],
    [Number.NaN, '', false, false],
  ])('%p → %p', (value, text, credit, debit) => expect(signedAmount(value as never)).toEqual({ text, credit, debit }));

  it.each([
    ['86.40', '+86.40'],
    ['-3.00', '-3.00'],
    ['+2', '+2'],
    [undefined, ''],
    ['', ''],
  ])('settled %p → %p', (value, text) => expect(plusAmount(value as never)).toBe(text));
});

it.each([
  ['', 0],
  ['0', 0],
  ['000', 0],
  ['0120', 120],
  ['123456789', 123456789],
])('the exchange field %p sends %p', (text, value) => expect(exchangeValue(text)).toBe(value));

it.each([
  [0, '全部提现'],
  ['0.00', '全部提现'],
  [30, '30元'],
  ['0.5', '0.5元'],
  [undefined, ''],
])('a tile of money %p reads %p', (money, label) => expect(tileLabel({ id: 1, value: money as never, isNew: false })).toBe(label));
