import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The widest a browser lays the app out: a desktop window is no phone, so the page stops at a phone's width. */
export const WEB_MAX_WIDTH = 480;

/** The width the 750-unit design spans in a window of this width. */
export function layoutWidthFor(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, WEB_MAX_WIDTH) : windowWidth;
}

// Read once at start-up: a later change of window size does not change the scale.
const layoutWidth = layoutWidthFor(Dimensions.get('window').width);

/** Design units of the 750-wide design to screen units. */
export function designScale(x: number, scale = true): number {
  return scale ? (x * layoutWidth) / 750 : x;
}

const NOTCHED_IPHONE_SIDES = [780, 812, 844, 896, 926];

// iOS reports no status-bar height of its own; the top safe-area inset at launch is that strip.
function launchStatusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  if (Platform.OS === 'ios') return initialWindowMetrics?.insets.top ?? 44;
  return 0;
}

export const screenMetrics = {
  statusBarHeight: launchStatusBarHeight(),
  /** The app's width: the window's, or less in a wide browser window, where the app stands centred. */
  layoutWidth,
  /** A wide browser window: the app is a column narrower than the window. */
  widthCapped: layoutWidth < Dimensions.get('window').width,
  isIOS: Platform.OS === 'ios',
  isIOSFullScreen(): boolean {
    if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
    const { width, height } = Dimensions.get('window');
    return NOTCHED_IPHONE_SIDES.includes(height) || NOTCHED_IPHONE_SIDES.includes(width);
  },
  /** Missing, null, false, 0, or a text that is blank once trimmed (the full-width space too). */
  isNullOrEmpty(value: unknown): boolean {
    if (value === undefined || value === null || value === false || value === 0 || value === '') return true;
    if (typeof value === 'string') return value.replace(/^[\s\u3000]+|[\s\u3000]+$/g, '') === '';
    return false;
  },
  /** Keeps the digits of a text and gives the number's decimal text ("0120" → "120", "" → "0"). */
  stringToNumberStr(text: string): string {
    const digits = String(text ?? '').replace(/[^0-9]/g, '');
    return String(Number(digits || '0'));
  },
};

/** Splits a list into consecutive pairs; an odd length leaves one entry in the last group. */
export function chunkPairs<T>(list: readonly T[] | null | undefined): T[][] {
  const items = list ?? [];
  const pairs: T[][] = [];
  for (let i = 0; i < items.length; i += 2) pairs.push(items.slice(i, i + 2));
  return pairs;
}
