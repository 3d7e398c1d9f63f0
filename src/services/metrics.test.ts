import { Dimensions } from 'react-native';
import { chunkPairs, designScale, screenMetrics } from './metrics';

describe('designScale', () => {
  const width = Dimensions.get('window').width;
  it.each([
    [750, width],
    [0, 0],
    [353.8, (353.8 * width) / 750],
  ])('%p design units', (x, expected) => {
    expect(designScale(x)).toBeCloseTo(expected, 10);
  });

  it('leaves the number alone when told not to scale', () => {
    expect(designScale(120, false)).toBe(120);
  });
});

describe('screenMetrics text helpers', () => {
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    ['   ', true],
    ['\u3000\u3000', true],
    ['0 ', false],
    ['a', false],
    [1, false],
  ])('isNullOrEmpty(%p) is %p', (value, expected) => {
    expect(screenMetrics.isNullOrEmpty(value)).toBe(expected);
  });

  it.each([
    ['0120', '120'],
    ['1a2', '12'],
    ['', '0'],
    ['￥12.50', '1250'],
  ])('stringToNumberStr(%p) is %p', (text, expected) => {
    expect(screenMetrics.stringToNumberStr(text)).toBe(expected);
  });
});

describe('chunkPairs', () => {
  it('splits into pairs with an odd tail', () => {
    expect(chunkPairs([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });
  it.each([[[]], [null], [undefined]])('gives no groups for %p', (list) => {
    expect(chunkPairs(list)).toEqual([]);
  });
});
