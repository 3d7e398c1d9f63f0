/*
 * Table tests for the value printers and the count adders. Each row of the first table sends one
 * raw value through three functions, so the printed text, the figure and the number are compared
 * side by side. The other tables pin exact addition of digit texts and what happens to input that
 * is not plain digits.
 */
import { addDecimalTexts, countOf, figureText, shownText, sumOfCounts } from './values';

describe('printing server values', () => {
  // [value, shownText, figureText, countOf]
  test.each<[unknown, string, string, number | null]>([
    [undefined, '', '0', null],
    [null, '', '0', null],
    ['', '', '0', null],
    [{ text: 'x' }, '', '0', null],
    [[1, 2], '', '0', null],
    [Number.NaN, '', '0', null],
    [0, '0', '0', 0],
    ['0012', '0012', '0012', 12],
    [12.5, '12.5', '12.5', 12.5],
    ['abc', 'abc', 'abc', null],
  ])('%p', (value, shown, figure, count) => {
    expect(shownText(value)).toBe(shown);
    expect(figureText(value)).toBe(figure);
    expect(countOf(value)).toBe(count);
  });
});

describe('adding counts', () => {
  test.each([
    ['99999999999999999999', '1', '100000000000000000000'],
    ['0012', '1', '13'],
    ['0', '0', '0'],
    ['1.5', '2.75', '4.25'],
    ['0.99', '0.01', '1.00'],
    ['12345678901234567890123', '98765432109876543210', '12444444333344444433333'],
  ])('%s + %s = %s', (a, b, sum) => {
    // Padding lines the operands up in either order: 1.5 and 2.75 become 150 and 275, add to 425,
    // and the point goes back before the last two digits.
    expect(addDecimalTexts(a, b)).toBe(sum);
    expect(addDecimalTexts(b, a)).toBe(sum);
  });

  // ' 3 ' is trimmed and added digit by digit. '-2' fails the digits-only pattern, so that row
  // adds as numbers: -2 + 5 = 3.
  test.each<[unknown, unknown, string | null]>([
    [3, '4', '7'],
    [' 3 ', 4, '7'],
    ['-2', 5, '3'],
    [null, 4, null],
    ['', 4, null],
    ['many', 4, null],
  ])('counts %p and %p total %p', (a, b, total) => {
    expect(sumOfCounts(a, b)).toBe(total);
  });
});
