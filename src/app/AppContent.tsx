import { useEffect } from 'react';
import { hideLaunchScreen } from '../services/platform/splash';
import { lockPortrait } from '../services/platform/orientation';
import { afterFirstPaint } from '../services/afterFirstPaint';
import { openHomeUnderSplash } from '../services/nav';
import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { startHomeLoad } from './startup';

/** What both roots hold: the start-up steps once, then the navigator under the error boundary. */
export function AppContent() {
  useEffect(() => {
    // Home's first requests left as the app started (`startHomeLoad`). With their replies and
    // pictures in, and the fresh user record its newcomer step reads, Home is drawn under the splash
    // from them in one go: at once when the splash is up already, else after its first paint (drawn
    // before, it held that paint back). A tap on the skip then only has to uncover it.
    let live = true;
    let cancelPaint = () => {};
    const splashPainted = new Promise<void>((done) => (cancelPaint = afterFirstPaint(done)));
    void Promise.all([startHomeLoad(), splashPainted]).then(() => {
      if (live) openHomeUnderSplash();
    });
    lockPortrait();
    hideLaunchScreen();
    return () => {
      live = false;
      cancelPaint();
    };
  }, []);
  return <ErrorBoundary>{(startAt) => <AppNavigator startAt={startAt} />}</ErrorBoundary>;
}
