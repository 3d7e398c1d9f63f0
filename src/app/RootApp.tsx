import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hideLaunchScreen } from '../services/platform/splash';
import { lockPortrait } from '../services/platform/orientation';
import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { restoreLogin } from './startup';

/** The whole user interface. Texts ignore the system font scale through the app's own Text. */
export function RootApp() {
  useEffect(() => {
    void restoreLogin();
    lockPortrait();
    hideLaunchScreen();
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ErrorBoundary>{(startAt) => <AppNavigator startAt={startAt} />}</ErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
