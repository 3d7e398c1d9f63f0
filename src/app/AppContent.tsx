import { useLayoutEffect } from 'react';
import { hideLaunchScreen } from '../services/platform/splash';
import { lockPortrait } from '../services/platform/orientation';
import { prefetchHome } from '../shopping/home/homeRequests';
import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { restoreLogin } from './startup';

/** What both roots hold: the start-up steps once, then the navigator under the error boundary. */
export function AppContent() {
  // Before the splash is painted rather than after: the stored login is read at once, so Home's
  // first requests, which leave with it, have their replies in when the splash is skipped.
  useLayoutEffect(() => {
    void restoreLogin().finally(prefetchHome);
    lockPortrait();
    hideLaunchScreen();
  }, []);
  return <ErrorBoundary>{(startAt) => <AppNavigator startAt={startAt} />}</ErrorBoundary>;
}
