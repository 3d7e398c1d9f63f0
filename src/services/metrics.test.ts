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

describe('the layout width', () => {
  afterEach(() => jest.restoreAllMocks());

  // the width is read once when the module loads: each case loads it afresh in its own window
  function metricsIn(platform: string, width: number): typeof import('./metrics') {
    let metrics: typeof import('./metrics') | undefined;
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      Object.defineProperty(rn.Platform, 'OS', { value: platform, configurable: true });
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
      metrics = jest.requireActual<typeof import('./metrics')>('./metrics');
    });
    return metrics!;
  }

  it.each([
    ['a desktop browser', 'web', 1280, 480, true],
    ['a browser just wider than a phone', 'web', 481, 480, true],
    ['a phone browser', 'web', 375, 375, false],
    ['a small phone browser', 'web', 320, 320, false],
    ['a wide Android tablet', 'android', 1280, 1280, false],
  ])('in %s %s wide the design spans %p', (_label, platform, width, spanned, capped) => {
    const { designScale, screenMetrics } = metricsIn(platform, width);
    expect(designScale(750)).toBe(spanned);
    expect(designScale(375)).toBe(spanned / 2);
    expect(screenMetrics.layoutWidth).toBe(spanned);
    expect(screenMetrics.widthCapped).toBe(capped);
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
