import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { hideLaunchScreen } from '../services/platform/splash';
import { lockPortrait } from '../services/platform/orientation';
import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { restoreLogin } from './startup';

// No gestures run in a browser, so the gesture handler's root and its code stay out of the web build.
// The provider starts from the window's size and no insets (a browser page has none to begin with),
// rather than rendering nothing until its first measurement.
function windowMetrics(): Metrics {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The whole user interface in a browser. */
export function RootApp() {
  useEffect(() => {
    void restoreLogin();
    lockPortrait();
    hideLaunchScreen();
  }, []);

  return (
    <View style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={windowMetrics()}>
        <ErrorBoundary>{(startAt) => <AppNavigator startAt={startAt} />}</ErrorBoundary>
      </SafeAreaProvider>
    </View>
  );
}
