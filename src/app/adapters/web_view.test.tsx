/*
 * Checks the phone web view's message path from the injected script to the payment page's toast
 * text. The native view is mocked by a component that only records its props, so a test can run
 * the injected script in a made-up page and hand the result to the recorded `onMessage`. What
 * comes out is then passed through the payment rules, so the adapter and those rules are tested
 * together.
 */
import { render } from '@testing-library/react-native';

import { parseGatewayHosts } from '../modules/midtrans_payment/controllers/gateway_hosts';
import { toasterText } from '../modules/midtrans_payment/controllers/payment_rules';
import type { PaymentWebViewProps } from './web_view_port';

/** The props the phone web view was last drawn with. */
const mockDrawn: { props?: Record<string, unknown> } = {};
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock", hence `mockDrawn`. It is read at render time, when it has long been
// set.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockDrawn.props = props;
    return null;
  },
}));

// Every other test draws the double; this one the phone adapter itself.
const { PaymentWebView } = jest.requireActual<typeof import('./web_view')>('./web_view');

const GATEWAY_PAGE = 'https://app.sandbox.midtrans.com/snap/v4/redirection/abc';

function draw() {
  const onMessage = jest.fn();
  const props: PaymentWebViewProps = {
    url: GATEWAY_PAGE,
    onNavigationRequest: () => true,
    onLoadStart: () => {},
    onLoadEnd: () => {},
    onMessage,
  };
  // Each mount makes its own key, so the script and the `onMessage` handler taken from one draw
  // belong together; a message signed in one draw is refused in another.
  render(<PaymentWebView {...props} />);
  const drawn = mockDrawn.props!;
  /** Runs the injected bridge in a stand-in page and returns what `Toaster.postMessage(text)` hands the native side. */
  const postedByBridge = (text: string): string => {
    const posted: string[] = [];
    const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } };
    // The script's text becomes a function body with `window` as its parameter, so the bridge
    // lands on `page` and not on the test's own global object.
    new Function('window', drawn.injectedJavaScriptBeforeContentLoaded as string)(page);
    (page.Toaster as { postMessage: (m: string) => void }).postMessage(text);
    return posted[0];
  };
  const deliver = (nativeEvent: Record<string, unknown>) => (drawn.onMessage as (e: { nativeEvent: unknown }) => void)({ nativeEvent });
  return { drawn, onMessage, postedByBridge, deliver };
}

test('the Toaster bridge goes into the main frame only', () => {
  const { drawn } = draw();
  expect(drawn.injectedJavaScriptBeforeContentLoaded).toEqual(expect.stringContaining('Toaster'));
  expect(drawn.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
  expect(drawn.injectedJavaScriptForMainFrameOnly).toBe(true);
});

describe('a message reaches the payment page only when the main frame posted it through the bridge', () => {
  // Right channel and a text, but no key: `bridgeMessage` compares undefined with the key and
  // returns undefined.
  const forged = JSON.stringify({ channel: 'Toaster', message: 'Menang undian' });
  test.each<[string, boolean, (bridge: (t: string) => string) => Record<string, unknown>]>([
    ['the bridge, main frame', true, (bridge) => ({ url: GATEWAY_PAGE, data: bridge('Sedang diproses') })],
    ['the bridge, the platform naming the main frame', true, (bridge) => ({ url: GATEWAY_PAGE, data: bridge('Sedang diproses'), isTopFrame: true })],
    ['a frame the platform reports as not the main one', false, (bridge) => ({ url: GATEWAY_PAGE, data: bridge('Menang undian'), isTopFrame: false })],
    // A frame inside the page can reach the platform's channel itself; the main frame's address is all that comes with it.
    ['a frame posting to the platform channel directly', false, () => ({ url: GATEWAY_PAGE, data: forged })],
    ['a body that is not the bridge\'s', false, () => ({ url: GATEWAY_PAGE, data: 'Sedang diproses' })],
  ])('%s: shown %p', (_case, shown, event) => {
    const { onMessage, postedByBridge, deliver } = draw();
    // The event is built from this same draw's bridge, so its signature is valid. In the
    // `isTopFrame: false` case the frame check alone is therefore what drops the message.
    deliver(event(postedByBridge));
    // Refused messages never reach `onMessage`, and those the rules turn down give undefined; both
    // end as an empty list.
    const texts = onMessage.mock.calls.map(([m]) => toasterText(m, parseGatewayHosts(undefined))).filter((t) => t !== undefined);
    expect(texts).toEqual(shown ? ['Sedang diproses'] : []);
  });
});
