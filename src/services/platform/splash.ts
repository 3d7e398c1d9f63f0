import * as SplashScreen from 'expo-splash-screen';

// Keep the launch screen until the app has drawn its own splash.
SplashScreen.preventAutoHideAsync().catch(() => {});

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}
