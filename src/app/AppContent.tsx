import { useEffect } from 'react';
import { hideLaunchScreen } from '../services/platform/splash';
import { lockPortrait } from '../services/platform/orientation';
import { prefetchHome } from '../shopping/home/homeRequests';
import { afterFirstPaint } from '../services/afterFirstPaint';
import { openHomeUnderSplash } from '../services/nav';
import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { restoreLogin } from './startup';

/** What both roots hold: the start-up steps once, then the navigator under the error boundary. */
export function AppContent() {
  useEffect(() => {
    // Home's first requests leave while the splash shows, with the restored login, but after the
    // splash's first paint: started before it, they held that paint back. With their replies and
    // pictures in, and the fresh user record its newcomer step reads, Home is drawn under the splash
    // from them in one go (drawn before, it held their handling back and then drew again for each).
    const cancel = afterFirstPaint(
      () =>
        void restoreLogin()
          .catch(() => ({ refreshed: Promise.resolve() }))
          .then(({ refreshed }) => {
            const repliesIn = new Promise<void>((done) => prefetchHome(done));
            void Promise.all([repliesIn, refreshed.catch(() => {})]).then(openHomeUnderSplash);
          }),
    );
    lockPortrait();
    hideLaunchScreen();
    return cancel;
  }, []);
  return <ErrorBoundary>{(startAt) => <AppNavigator startAt={startAt} />}</ErrorBoundary>;
}
