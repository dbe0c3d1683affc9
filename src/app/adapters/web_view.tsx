import { StyleSheet } from 'react-native';

import type { PaymentWebViewProps } from './web_view_port';

export type { PaymentWebViewProps } from './web_view_port';

/**
 * The "Toaster" channel of the gateway's pages: `Toaster.postMessage(text)`
 * reaches the app as a tagged message (main frame only).
 */
const TOASTER_BRIDGE = `(function(){
  if (window.Toaster) return;
  window.Toaster = { postMessage: function (m) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ channel: 'Toaster', message: String(m) }));
  } };
})(); true;`;

/** Every address goes through `onNavigationRequest`: the view's own list would hand unknown schemes to the system. */
const ALL_ORIGINS = ['*'];

const originOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? '';

type WebViewModule = typeof import('react-native-webview');
let sdk: WebViewModule | undefined;

/**
 * The payment page's web view on Android and iOS (react-native-webview),
 * loaded on first use: the native module exists only in the phone apps.
 */
export function PaymentWebView({ url, onNavigationRequest, onLoadStart, onLoadEnd, onProgress, onMessage, testID }: PaymentWebViewProps) {
  sdk ??= require('react-native-webview') as WebViewModule;
  const { WebView } = sdk;
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={TOASTER_BRIDGE}
      setSupportMultipleWindows={false}
      setBuiltInZoomControls
      scalesPageToFit
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      // Android asks for the main frame only and does not say so.
      onShouldStartLoadWithRequest={(req) => onNavigationRequest(req.url, req.isTopFrame ?? true)}
      onLoadStart={(e) => onLoadStart(e.nativeEvent.url)}
      onLoadEnd={(e) => onLoadEnd(e.nativeEvent.url)}
      onLoadProgress={(e) => onProgress?.(Math.round(e.nativeEvent.progress * 100))}
      onMessage={(e) => onMessage({ origin: originOf(e.nativeEvent.url), data: e.nativeEvent.data })}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
