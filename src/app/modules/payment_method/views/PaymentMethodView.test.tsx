/*
 * Renders the payment-method screens one at a time and checks what a user sees after each tap.
 * Navigation is reset to an empty home page before each test, and a pushed page is checked by its
 * route name or rendered separately through the local helper. The bubble tests add fake timers and
 * an in-memory clipboard, and follow the shared controller from one screen to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppClipboard, MemoryClipboard } from '../../../adapters/clipboard';
import { resetNavigation, silenceLog } from '../../../../testing/harness';
import { definePage, Nav, registry } from '../../../framework';
import { PaymentMethodController } from '../controllers/PaymentMethodController';
import { PaymentMethodView } from './PaymentMethodView';
import { PaymentMethodConfirmView } from './payment_method_confirm_view';
import { PaymentMethodDetailView } from './payment_method_detail_view';
import { PaymentMethodStatusView } from './payment_method_status_view';

const Home = definePage('HomeView', () => null);

silenceLog();
beforeEach(() => resetNavigation(() => Home(), '/home'));

/**
 * Draws the page's component directly, with no props. Pushing the page with Nav.to is a separate
 * step, which tests take before this one when they need its route in place.
 */
function show(page: { Component: React.ComponentType<object> }) {
  const { Component } = page;
  return render(<Component />);
}

test('the first screen opens only the virtual accounts; "LANJUT" pushes the confirm screen', () => {
  show(PaymentMethodView());
  expect(screen.getByLabelText('BCA Virtual Account, dipilih')).toBeTruthy();
  // A closed section does not mount its items, so the text is absent and not merely hidden.
  expect(screen.queryByText('Item Gerai Detail')).toBeNull();
  fireEvent.press(screen.getByLabelText('Gerai Detail'));
  expect(screen.getByText('Item Gerai Detail')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payment_method.next'));
  expect(Nav.routeNames.at(-1)).toBe('/PaymentMethodConfirmView');
});

test('"Lihat Semua" turns three virtual accounts into eight and the link into an inert one', () => {
  void Nav.to(PaymentMethodConfirmView());
  show(PaymentMethodConfirmView());
  // The sixth account lies outside the first three; the eighth, checked after the tap, shows that
  // the list reaches its end.
  expect(screen.queryByText('Permata Virtual Account')).toBeNull();
  fireEvent.press(screen.getByTestId('payment_method_confirm.all'));
  expect(screen.getByText('CIMB Virtual Account')).toBeTruthy();
  expect(screen.getByText('Ubah Metode Pembayaran')).toBeTruthy();
});

describe('the copied bubble', () => {
  let clipboard: MemoryClipboard;
  beforeEach(() => {
    jest.useFakeTimers();
    clipboard = new MemoryClipboard();
    AppClipboard.use(clipboard);
  });
  afterEach(() => {
    jest.useRealTimers();
    AppClipboard.use(undefined);
  });

  test('copies the number and shows for 3 seconds from the first tap', async () => {
    void Nav.to(PaymentMethodDetailView());
    const view = show(PaymentMethodDetailView());
    // The flag is set only after the awaited clipboard write, so an async act is needed to let
    // that promise finish before the bubble is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('payment_method.copy.va')));
    expect(clipboard.text).toBe('15414615626156465');
    expect(screen.getByText('Berhasil disalin')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    await act(async () => fireEvent.press(screen.getByTestId('payment_method.copy.total')));
    // 1500 + 1500 makes 3000 ms from the first tap. Had the tap on the total restarted the timer,
    // the bubble would still have 1500 ms left here.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Berhasil disalin')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('payment_method.copy.total')));
    expect(clipboard.text).toBe('200000');
    expect(screen.getByText('Berhasil disalin')).toBeTruthy();
    view.unmount();
  });

  test.each([
    ['the waiting screen', PaymentMethodDetailView, PaymentMethodStatusView],
    ['the status screen', PaymentMethodStatusView, PaymentMethodDetailView],
  ])('a copy on %s still shows on the next screen after that one closes, and clears 3 seconds after it was set', async (_, from, to) => {
    void Nav.to(from());
    const first = show(from());
    await act(async () => fireEvent.press(screen.getByTestId('payment_method.copy.va')));
    act(() => jest.advanceTimersByTime(1000));
    // Unmounting takes away the screen but not the controller, whose timer still has 2000 ms to
    // run.
    first.unmount();
    const c = registry.find(PaymentMethodController);
    expect(c.isShowCopied).toBe(true);

    void Nav.to(to());
    show(to());
    expect(screen.getByText('Berhasil disalin')).toBeTruthy();
    // 1000 ms on the first screen and 1999 here make 2999, so the bubble must still show; the next
    // millisecond completes the 3000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Berhasil disalin')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Berhasil disalin')).toBeNull();
    expect(c.isShowCopied).toBe(false);
  });
});

test('the status screen opens on failure and each tap flips it', () => {
  void Nav.to(PaymentMethodStatusView());
  show(PaymentMethodStatusView());
  // The controller's paymentStatus starts as false, which is why failure comes first.
  expect(screen.getByTestId('payment_method_status.chip').props.children).toBe('Pembayaran Gagal');
  fireEvent.press(screen.getByTestId('payment_method_status.next'));
  expect(screen.getByTestId('payment_method_status.chip').props.children).toBe('Pembayaran Berhasil');
  expect(screen.getByText('LIHAT STATUS PESANAN')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payment_method_status.next'));
  expect(screen.getByText('ULANGI PEMBAYARAN')).toBeTruthy();
});
