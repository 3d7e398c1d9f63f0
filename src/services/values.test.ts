import { countOf, figureText, shownText } from './values';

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
