/*
 * Opens the order page with a stubbed order service and checks its login gate and its chips. The
 * `open` helper registers both controllers, navigates to the page and renders its component, then
 * returns the `getOrder` mock so that a test can inspect the requests. Timers are faked, so the
 * work that the page delays until after its first frame runs only when a test flushes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Data as ProfileData } from '../../../../models/profile_response';
import { resetNavigation, silenceLog } from '../../../../testing/harness';
import { definePage, Nav, registry } from '../../../framework';
import { AuthController } from '../../auth/controllers/AuthController';
import type { AuthService } from '../../auth/services/AuthService';
import { OrderInProgressController } from '../controllers/OrderInProgressController';
import type { OrderService } from '../services/OrderService';
import { OrderInProgressView } from './OrderInProgressView';

const Home = definePage('HomeView', () => null);

function open(userId: string | undefined) {
  // Resolving to undefined stands for a failed load, which the last check of the chip test relies
  // on.
  const getOrder = jest.fn().mockResolvedValue(undefined);
  const service = { getOrder, getOrderDetail: jest.fn(), getTrackingResiPopaket: jest.fn() } as unknown as OrderService;
  const auth = registry.put(AuthController, () => new AuthController({ profile: async () => undefined } as unknown as AuthService));
  // Without a user id the profile stays as the controller built it, which makes the shopper a
  // guest.
  if (userId) runInAction(() => (auth.userProfile = ProfileData.fromJson({ user_id: userId })));
  registry.put(OrderInProgressController, () => new OrderInProgressController(service));
  void Nav.to(OrderInProgressView());
  const { Component } = OrderInProgressView();
  render(<Component />);
  return getOrder;
}

silenceLog();
jest.useFakeTimers();
beforeEach(() => resetNavigation(() => Home(), '/home'));

test('a guest is sent to the login screen and no order is asked for', async () => {
  const getOrder = open(undefined);
  // One flush runs only the timers already waiting; the second catches those that the first one
  // scheduled.
  await act(async () => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
  expect(Nav.routeNames).toEqual(['/AuthView']);
  expect(getOrder).not.toHaveBeenCalled();
});

test('a signed-in shopper gets awaiting payment first, then each chip its status', async () => {
  const getOrder = open('usr_1');
  await act(async () => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
  // The service takes user, page, status, whereas the controller's `getOrder` takes user, status,
  // page.
  expect(getOrder).toHaveBeenLastCalledWith('usr_1', 1, 'awaiting_payment');
  fireEvent.press(screen.getByTestId('order.chip.sending'));
  expect(getOrder).toHaveBeenLastCalledWith('usr_1', 1, 'sending');
  // Lets the failed answer settle and the page render again before its text is looked up.
  await act(async () => undefined);
  // A failed first page shows a way to try again, not another status's orders.
  expect(screen.getByText('Pesanan gagal dimuat. Periksa koneksi lalu coba lagi.')).toBeTruthy();
});
