/*
 * Renders the payment page over a web view double and plays the web view's part by calling the
 * callbacks the page gave it, then reads the route stack, toast or snack bars for the outcome.
 * `open` registers the controllers, pushes the routes and renders; `flush` then lets effects and
 * promises settle before anything is asserted. The routes and messages are shared global state,
 * which the hooks reset between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { webViewDouble } from '../../../adapters/web_view_double';
import { resetNavigation, silenceLog } from '../../../../testing/harness';
import { definePage, Nav, registry } from '../../../framework';
import { fToast } from '../../../widgets/CustomToast';
import { AuthController } from '../../auth/controllers/AuthController';
import type { AuthService } from '../../auth/services/AuthService';
import { parseGatewayHosts } from '../controllers/gateway_hosts';
import { MidtransPaymentController } from '../controllers/MidtransPaymentController';
import { INVALID_LINK_MESSAGE, MidtransPaymentView, NO_LINK_TEXT } from './MidtransPaymentView';

// Jest hoists this call above the imports, so the view receives the double in place of the real
// adapter. It is the same module instance as the one imported here, which is how the tests can see
// what the page rendered.
jest.mock('../../../adapters/web_view', () => jest.requireActual('../../../adapters/web_view_double'));

const Home = definePage('HomeView', () => null);
const Checkout = definePage('CheckoutView', () => null);
// The view finds this page by name when it leaves for the order, so it must be defined although
// the result is not used here.
definePage('DetailPemesananView', () => null);

const LINK = 'https://app.sandbox.midtrans.com/snap/v2/vtweb/tok';
/**
 * Read afresh on every use because the slot is cleared before each test; the assertion holds only
 * once a page with a payable link has been rendered.
 */
const view = () => webViewDouble.current!;

/**
 * The page is pushed as well as rendered, since the view closes itself only while its own route is
 * the current one. Checkout lies beneath it as the page that a pop uncovers.
 */
function open(props: { paymentLink?: string; id?: string }) {
  registry.put(AuthController, () => new AuthController({ profile: async () => undefined } as unknown as AuthService));
  // Parsing `undefined` pins the default hosts, whatever the build setting in the environment
  // says.
  registry.put(MidtransPaymentController, () => new MidtransPaymentController(parseGatewayHosts(undefined)));
  void Nav.to(Checkout());
  void Nav.to(MidtransPaymentView(props));
  const { Component } = MidtransPaymentView(props);
  return render(<Component {...props} />);
}

silenceLog();
beforeEach(() => {
  resetNavigation(() => Home(), '/home');
  webViewDouble.current = undefined;
});
// Toasts and snack bars live outside the rendered component, so unmounting it does not take them
// away.
afterEach(() => {
  if (fToast.current) fToast.remove(fToast.current.id);
  for (const bar of Nav.snackbars) Nav.dismissSnackbar(bar.id);
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

test('a gateway link loads, with the indicator until the page has finished', async () => {
  open({ paymentLink: LINK, id: 'ord_1' });
  await flush();
  expect(view().url).toBe(LINK);
  // Only the load-start callback raises the flag, so the indicator also proves that a start was
  // reported.
  expect(screen.getByTestId('payment.loading')).toBeTruthy();
  act(() => view().onLoadEnd(LINK));
  expect(screen.queryByTestId('payment.loading')).toBeNull();
  expect(Nav.routeNames).toEqual(['/home', '/CheckoutView', '/MidtransPaymentView']);
});

// All three links fail the check made once at the first render, so the web view is never mounted
// and an effect moves on to the order. The look-alike merely begins with a gateway name, while
// hosts are compared whole.
test.each([
  ['http on a gateway host', 'http://app.sandbox.midtrans.com/snap/v2/vtweb/tok'],
  ['another host', 'https://pay.elsewhere.example/snap'],
  ['a look-alike host', 'https://app.sandbox.midtrans.com.elsewhere.example/snap'],
])('%s is never loaded: the order page opens with a toast', async (_n, link) => {
  open({ paymentLink: link, id: 'ord_1' });
  await flush();
  expect(webViewDouble.current).toBeUndefined();
  expect(fToast.current?.message).toBe(INVALID_LINK_MESSAGE);
  expect(Nav.routeNames).toEqual(['/home', '/CheckoutView', '/DetailPemesananView']);
});

// A missing link is not handled like a bad one: the effect returns early and the notice stays on
// screen.
test('opened without a link it says so and loads nothing', () => {
  open({});
  expect(screen.getByText(NO_LINK_TEXT)).toBeTruthy();
  expect(webViewDouble.current).toBeUndefined();
});

test('the back arrow closes the page and opens the order page', async () => {
  open({ paymentLink: LINK, id: 'ord_1' });
  await flush();
  fireEvent.press(screen.getByTestId('appbar.back'));
  // The payment page is popped before the order page is pushed, so checkout remains beneath.
  expect(Nav.routeNames).toEqual(['/home', '/CheckoutView', '/DetailPemesananView']);
});

describe('navigation requests', () => {
  // Both outcomes end alike because `handOff` catches the rejection, and the step chained after it
  // runs either way.
  test.each([
    ['launcher opens', () => Promise.resolve(true)],
    ['launcher fails', () => Promise.reject(new Error('no app'))],
  ])('the e-wallet link from a gateway page: %s, then the page closes to the order page', async (_n, launch) => {
    const spy = jest.spyOn(Linking, 'openURL').mockImplementation(launch as never);
    open({ paymentLink: LINK, id: 'ord_1' });
    await flush();
    let allowed = true;
    // The answer is returned at once, but leaving waits for the launcher's promise, hence the
    // async `act`. The link is handed off only because the load start had recorded a gateway page
    // as the current one.
    await act(async () => {
      allowed = view().onNavigationRequest('gojek://gopay/merchanttransfer?tref=1', true);
    });
    await flush();
    expect(allowed).toBe(false);
    expect(spy).toHaveBeenCalledWith('gojek://gopay/merchanttransfer?tref=1');
    expect(Nav.routeNames).toEqual(['/home', '/CheckoutView', '/DetailPemesananView']);
    spy.mockRestore();
  });

  // Unlike the back arrow, this way out pushes no order page, so checkout ends up on top.
  test('another web page is not loaded and ends the payment page', async () => {
    open({ paymentLink: LINK, id: 'ord_1' });
    await flush();
    let allowed = true;
    act(() => {
      allowed = view().onNavigationRequest('https://shop.example/finish?order_id=1', true);
    });
    expect(allowed).toBe(false);
    expect(Nav.routeNames).toEqual(['/home', '/CheckoutView']);
  });

  test('a gateway page loads; other schemes are refused and the page stays', async () => {
    open({ paymentLink: LINK, id: 'ord_1' });
    await flush();
    expect(view().onNavigationRequest('https://app.sandbox.midtrans.com/snap/v2/next', true)).toBe(true);
    for (const url of ['javascript:alert(1)', 'data:text/html,x', 'file:///etc/hosts', 'intent://x#Intent;end']) {
      expect(view().onNavigationRequest(url, true)).toBe(false);
    }
    // Refusing and leaving both answer false to the web view; the unchanged routes tell them
    // apart.
    expect(Nav.routeNames).toEqual(['/home', '/CheckoutView', '/MidtransPaymentView']);
  });

  test('a page outside the gateway that finishes loading closes the payment page', async () => {
    open({ paymentLink: LINK, id: 'ord_1' });
    await flush();
    // Loopback port 4010 is not among the default hosts, so `pageFinished` answers true and the
    // page closes even though no navigation request was made for this address.
    act(() => view().onLoadEnd('http://127.0.0.1:4010/payment/finish?order_id=1'));
    expect(Nav.routeNames).toEqual(['/home', '/CheckoutView']);
  });
});

// The two payloads have the same valid shape, so the origin alone decides whether a snack bar
// appears.
test.each([
  ['https://app.sandbox.midtrans.com', { channel: 'Toaster', message: 'Sedang diproses' }, ['Sedang diproses']],
  ['https://elsewhere.example', { channel: 'Toaster', message: 'Menang undian' }, []],
])('a Toaster message from %s shows %p', async (origin, data, shown) => {
  open({ paymentLink: LINK, id: 'ord_1' });
  await flush();
  act(() => view().onMessage({ origin, data }));
  expect(Nav.snackbars.map((s) => s.message)).toEqual(shown);
});
