import type { StyleProp, ViewStyle } from 'react-native';
import type { WebView as WebViewType } from 'react-native-webview';

export interface LocalPageProps {
  /** The page's whole HTML, packaged with the app. */
  html: string;
  /** Each text the page posts. */
  onMessage: (text: string) => void;
  /** A new value reloads the page. */
  reloadKey: number;
  style?: StyleProp<ViewStyle>;
}

/** A packaged page in a web view: scripts on, page storage kept, no scrolling, transparent. */
export function LocalPage({ html, onMessage, reloadKey, style }: LocalPageProps) {
  // loaded when first shown: the native module is not needed before that
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as { WebView: typeof WebViewType };
  return (
    <WebView
      key={reloadKey}
      source={{ html }}
      // the view stays on the packaged page, so only that page can post to the app
      originWhitelist={['about:*']}
      onShouldStartLoadWithRequest={(request) => request.url.startsWith('about:')}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      style={[{ backgroundColor: 'transparent' }, style]}
      onMessage={(e) => onMessage(e.nativeEvent.data)}
    />
  );
}
