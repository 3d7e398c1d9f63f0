import { View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { AppContent } from './AppContent';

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
  return (
    <View style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={windowMetrics()}>
        <AppContent />
      </SafeAreaProvider>
    </View>
  );
}
