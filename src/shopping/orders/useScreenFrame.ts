import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * In the browser the focused stack card may grow with its content and let the page scroll;
 * a screen with its own scrolling (a fixed bottom bar, a virtualised list) holds to the window.
 */
export function useScreenFrame(): ViewStyle | undefined {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { height, maxHeight: height } : undefined;
}
