import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type Metrics } from 'react-native-safe-area-context';
import { screenMetrics } from '../services/metrics';
import { backArrows } from '../widgets/HeaderBar';
import { loadingPicture } from '../widgets/LoadingView';
import { afterFirstPaint } from '../services/afterFirstPaint';
import { fetchOwnPictures } from '../shopping/home/homePictures';
import { AppContent } from './AppContent';
import { tabPictures } from './HomeTabs';

// No gestures run in a browser, so the gesture handler's root and its code stay out of the web build.
// The safe area is the app's column with no insets: the page does not ask to run under a notch
// (no viewport-fit=cover), so the browser's insets are always 0, and the library's provider would
// only read them back after the first frame, forcing a style pass of the whole page to do so.
function columnMetrics(): Metrics {
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return { frame: { x: 0, y: 0, width: screenMetrics.layoutWidth, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

// A browser fetches a picture when it is first shown. The marks of the tab bar, of every header
// and of a screen still loading are fetched once the first frame is up, so none of them is missing
// when a tab or a screen first opens on a slow network. Fetched, not drawn: drawn hidden they cost a
// drawing of their own while Home was being readied under the splash.
const FIRST_LOAD_MARKS = [...tabPictures, ...backArrows, loadingPicture];

/** The whole user interface in a browser: a phone-wide column, centred in a wider window. */
export function RootApp() {
  const [metrics] = useState(columnMetrics);
  // after the splash's first paint: the marks are not what it shows
  useEffect(() => afterFirstPaint(() => fetchOwnPictures(FIRST_LOAD_MARKS)), []);
  return (
    <View style={styles.window}>
      <View testID="app-column" style={styles.column}>
        <SafeAreaFrameContext.Provider value={metrics.frame}>
          <SafeAreaInsetsContext.Provider value={metrics.insets}>
            <AppContent />
          </SafeAreaInsetsContext.Provider>
        </SafeAreaFrameContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#e8e8e8' },
  // what waits outside the column (a hidden toast) never widens the page, nor does a window
  // made narrower after the start: the column narrows with it
  column: { flex: 1, width: '100%', maxWidth: screenMetrics.layoutWidth, overflow: 'hidden', backgroundColor: '#fff' },
});
