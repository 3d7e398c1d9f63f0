import { exchangeValue, plusAmount, signedAmount } from './amounts';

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
  ])('settled %p → %p', (value, text) => expect(plusAmount(value)).toBe(text));
});

it.each([
  ['', 0],
  ['0', 0],
  ['000', 0],
  ['0120', 120],
  ['123456789', 123456789],
])('the exchange field %p sends %p', (text, value) => expect(exchangeValue(text)).toBe(value));
