import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PaymentWebViewProps } from './web_view_port';

export type { PaymentWebViewProps } from './web_view_port';

/**
 * The "Toaster" channel of the gateway's pages: `Toaster.postMessage(text)`
 * reaches the app as a tagged message. It is injected into the main frame
 * only, and signs what it posts with a key that only it holds: the platform's
 * own channel is open to every frame of the page (and on Android's older web
 * views a message carries the main frame's address whoever sent it), so an
 * unsigned message may come from any frame inside a gateway page.
 */
function toasterBridge(key: string): string {
  return `(function(){
  if (window.Toaster) return;
  var key = ${JSON.stringify(key)};
  window.Toaster = { postMessage: function (m) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ channel: 'Toaster', message: String(m), key: key }));
  } };
})(); true;`;
}

/** A key no page can guess: the platform's random source where there is one. */
function newBridgeKey(): string {
  const words = new Uint32Array(4);
  const random = globalThis.crypto as { getRandomValues?: (a: Uint32Array) => Uint32Array } | undefined;
  if (random?.getRandomValues) random.getRandomValues(words);
  else for (let i = 0; i < words.length; i++) words[i] = Math.floor(Math.random() * 2 ** 32);
  return Array.from(words, (w) => w.toString(36)).join('-');
}

/** The bridge's message, without its key; undefined for anything the bridge did not sign. */
function bridgeMessage(data: unknown, key: string): { channel: 'Toaster'; message: string } | undefined {
  if (typeof data !== 'string') return undefined;
  let body: unknown;
  try {
    body = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof body !== 'object' || body === null) return undefined;
  const { channel, message, key: signed } = body as { channel?: unknown; message?: unknown; key?: unknown };
  if (signed !== key || channel !== 'Toaster' || typeof message !== 'string') return undefined;
  return { channel, message };
}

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
  const [key] = useState(newBridgeKey);
  const [bridge] = useState(() => toasterBridge(key));
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={bridge}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScriptForMainFrameOnly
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
      onMessage={(e) => {
        // Not reported by react-native-webview 13 for messages (iOS names the sender frame's address, Android its
        // origin, or the main frame's address on older web views); taken into account should a version report it.
        if ((e.nativeEvent as { isTopFrame?: boolean }).isTopFrame === false) return;
        const message = bridgeMessage(e.nativeEvent.data, key);
        if (message) onMessage({ origin: originOf(e.nativeEvent.url), data: message });
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
