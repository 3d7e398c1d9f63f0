import { Dimensions, Platform } from 'react-native';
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

describe('isIOSFullScreen', () => {
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'isPad', { value: false, configurable: true });
    jest.restoreAllMocks();
  });

  it.each([
    ['a 390 × 844 iPhone', 'ios', false, 390, 844, true],
    ['an iPhone on its side', 'ios', false, 926, 428, true],
    ['a 375 × 667 iPhone', 'ios', false, 375, 667, false],
    ['an iPad of the same size', 'ios', true, 390, 844, false],
    ['an Android phone of the same size', 'android', false, 390, 844, false],
  ])('%s', (_label, platform, isPad, width, height, expected) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    Object.defineProperty(Platform, 'isPad', { value: isPad, configurable: true });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(screenMetrics.isIOSFullScreen()).toBe(expected);
  });
});
