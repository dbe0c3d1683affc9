import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PaymentWebViewProps } from './web_view_port';

export type { PaymentWebViewProps } from './web_view_port';

/**
 * The payment page's web view in the browser: an iframe. The browser does not
 * let the app watch a page of another origin, so:
 * - the first address is checked by the caller before it is loaded;
 * - each load reports the page's address only when it is on the app's own
 *   origin (the shop's return page), else undefined;
 * - messages count only when the frame itself posted them (the caller checks
 *   their origin);
 * - the frame may not navigate the app's own window (no top navigation in the sandbox).
 */
export function PaymentWebView({ url, onLoadStart, onLoadEnd, onMessage, testID }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onMessage });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onMessage };
  });

  useEffect(() => {
    handlers.current.onLoadStart(url);
  }, [url]);

  useEffect(() => {
    const listen = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      handlers.current.onMessage({ origin: e.origin, data: e.data as unknown });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const loaded = () => {
    let href: string | undefined;
    try {
      // Readable only for a page on the app's own origin.
      href = frame.current?.contentWindow?.location.href;
    } catch {
      href = undefined;
    }
    handlers.current.onLoadEnd(href === 'about:blank' ? undefined : href);
  };

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title="Pembayaran"
        onLoad={loaded}
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
