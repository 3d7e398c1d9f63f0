// Expo's own set-up; in the web build it installs the loader of the screens split off on demand.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { APP_NAME, settings } from './src/services/config';
import { silenceDiagnostics } from './src/services/platform/diagnostics';
import { wechat } from './src/services/platform/wechat';
import { fillGlobalStore, startHomeLoad } from './src/app/startup';
import { RootApp } from './src/app/RootApp';

fillGlobalStore();
// Home's first requests leave now: on a slow network their replies are the longest wait of the start
void startHomeLoad();
// development keeps its warnings and overlay
if (!__DEV__) silenceDiagnostics();
void wechat.registerApp(settings.wechatAppId, settings.wechatUniversalLink);
AppRegistry.registerComponent(APP_NAME, () => RootApp);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
