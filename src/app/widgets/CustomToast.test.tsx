/*
 * Drives a toast from call to screen: customToast puts a message on a handle, ToastHost redraws
 * from it, and a timer or the close icon clears it. Fake timers make time pass just when a test
 * advances it. Handle changes run inside act, so the redraw is done before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { customToast, ToastHandle, ToastHost } from './CustomToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  // The host and customToast must get the same handle, as both fall back to the shared fToast.
  const handle = new ToastHandle();
  render(<ToastHost handle={handle} />);
  return handle;
}

test('shows the dark pill with the message for 2 seconds', () => {
  const handle = setup();
  act(() => customToast('Vouchermu berhasil diklaim!', handle));
  expect(screen.getByText('Vouchermu berhasil diklaim!')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
    backgroundColor: '#424242',
    borderRadius: 25,
    paddingHorizontal: 24,
    paddingVertical: 12,
  });
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.queryByText('Vouchermu berhasil diklaim!')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('a new toast replaces the one showing at once and gets its own 2 seconds', () => {
  const handle = setup();
  act(() => customToast('Produk ditambahkan ke koleksi', handle));
  act(() => jest.advanceTimersByTime(1500));
  act(() => customToast('Voucher berhasil digunakan', handle));
  expect(screen.queryByText('Produk ditambahkan ke koleksi')).toBeNull();
  expect(screen.getAllByTestId('toast')).toHaveLength(1);
  // Now 2500 ms after the first toast, past its 2000 ms, while the second is 1000 ms old: a
  // leftover first timer must not remove it.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Voucher berhasil digunakan')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('the close icon removes the toast at once', () => {
  const handle = setup();
  act(() => customToast('Voucher berhasil digunakan', handle));
  fireEvent.press(screen.getByLabelText('Tutup'));
  expect(screen.queryByTestId('toast')).toBeNull();
});
