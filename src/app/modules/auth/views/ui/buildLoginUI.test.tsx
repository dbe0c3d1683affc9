/*
 * Drives the real login sheet and the real AuthController against a stubbed service, from the tap
 * on the button to the lock, the tracking event and the page change. setUp opens the sheet with a
 * valid address and a password already typed, and pressMasuk taps and waits for the answer. The
 * tests read both the screen and the controller's fields, because the escalation depends on the
 * count kept there. Time is faked, so the 120 s lock runs through in steps, and navigation state
 * is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { resetNavigation } from '../../../../../testing/harness';
import { MixpanelConfig } from '../../../../configs/mixpanel_config';
import { definePage, Nav, registry } from '../../../../framework';
import { ScreenOverlays } from '../../../../framework/OverlayHost';
import { Logger } from '../../../../helpers/logger';
import { AuthController } from '../../controllers/AuthController';
import type { AuthService } from '../../services/AuthService';
import { LOGIN_MISMATCH_TEXT, buildLoginUI } from './buildLoginUI';

// The storage module is swapped for its web variant for the whole test file. The factory loads it
// with requireActual because jest.mock calls are hoisted above the imports, whose bindings are not
// ready at that point.
jest.mock('../../../../services/secure_storage', () => jest.requireActual('../../../../services/secure_storage.web'));

// The home screen is looked up by name; a stand-in keeps this test off its whole tree.
definePage('HomeView', () => null);

/**
 * A refusal arrives as a resolved answer with success false, not as a rejected promise, so the
 * controller takes its normal path and counts it.
 */
const refusal = { data: null, status: { success: false, code: 401, message: 'Email atau kata sandi salah', error_message: '' } };

/**
 * Opens a login sheet that is ready to submit: the stub has the login call plus the two loads that
 * can follow an accepted login. The cast goes through unknown because the stub has just these
 * three methods.
 */
function setUp(login: jest.Mock) {
  const service = {
    loginCustomer: login,
    profile: jest.fn(async () => ({
      data: { user_id: 'usr_7f3a91c2', email: 'demo@velmorane.co.id', whatsapp_phone: '081234567890', buyer: { first_name: 'Rina' } },
      status: { success: true, code: 200 },
    })),
    userPoint: jest.fn(async () => ({ data: { Point: 10 }, status: { success: true, code: 200 } })),
  } as unknown as AuthService;
  const auth = new AuthController(service);
  // The overlay host has to be mounted for the sheet opened below to appear on the screen.
  render(<ScreenOverlays />);
  act(() => buildLoginUI(auth));
  fireEvent.changeText(screen.getByTestId('auth.login.email'), 'demo@velmorane.co.id');
  // The sheet asks only for a non-empty password, so this text is enough to make the tap count;
  // the outcome is decided by the login mock.
  fireEvent.changeText(screen.getByTestId('auth.login.password'), 'salah-terus');
  return auth;
}

async function pressMasuk() {
  // The async act lets the pending promises settle, so the state changes after the login answer
  // are rendered before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('auth.login.submit'));
  });
}

beforeEach(() => {
  // The registry, the navigation and the logger are shared by all tests in the run, so each test
  // starts from a reset state.
  registry.reset();
  resetNavigation();
  Logger.setEnabled(false);
  // Freezes the clock as well as the timers. Advancing the timers moves Date.now() too, which the
  // countdown needs to show exact values.
  jest.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  Logger.setEnabled(true);
});

test('refused logins escalate: inline text for 1-3, failure sheet for 4-6, the 120 s lock from 7', async () => {
  const login = jest.fn(async () => refusal);
  const auth = setUp(login);

  // Three refusals bring the count to 3, the last value that shows just the inline text.
  for (let i = 1; i <= 3; i++) await pressMasuk();
  expect(auth.failedLoginCount).toBe(3);
  expect(screen.getByText(LOGIN_MISMATCH_TEXT)).toBeTruthy();
  expect(screen.queryByText('Whooopssieeee,')).toBeNull();

  for (const n of [4, 5, 6]) {
    await pressMasuk();
    expect(screen.getByText(`Kamu gagal login selama\n${n} kali lho!`)).toBeTruthy();
    // The sheet is closed in each round, so the text found in the next round must come from a
    // newly opened sheet with the new count.
    fireEvent.press(screen.getByText('COBA LAGI'));
    expect(screen.queryByText('Whooopssieeee,')).toBeNull();
  }

  // The seventh refusal starts the lock in place of another failure sheet.
  await pressMasuk();
  expect(auth.failedLoginCount).toBe(7);
  expect(screen.queryByText('Whooopssieeee,')).toBeNull();
  expect(screen.getByText('Batas percobaan mu sudah habis.')).toBeTruthy();
  expect(screen.getByText('Kamu dapat mencoba masuk kembali setelah')).toBeTruthy();
  // From one minute up the minutes have no leading zero, as in 2:00; below a minute the text is
  // padded, as in 00:59.
  expect(screen.getByTestId('auth.login.lock_countdown')).toHaveTextContent(/^(2:00|1:59)$/);

  // During the lock "MASUK" is grey and ignored, the e-mail field is disabled, the password field is not.
  const button = screen.getByTestId('auth.login.submit');
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  await pressMasuk();
  // Still 7 calls: the eighth tap stopped before it reached the service.
  expect(login).toHaveBeenCalledTimes(7);
  expect(screen.getByTestId('auth.login.email').props.editable).toBe(false);
  expect(screen.getByTestId('auth.login.password').props.editable).toBe(true);

  // The steps add up to the full lock: after 1 s 119 s are left (1:59), after 61 s 59 s (00:59),
  // after 115 s 5 s (00:05), and the last 5 s reach 120 s.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('auth.login.lock_countdown')).toHaveTextContent('1:59');
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByTestId('auth.login.lock_countdown')).toHaveTextContent('00:59');
  act(() => jest.advanceTimersByTime(54_000));
  expect(screen.getByTestId('auth.login.lock_countdown')).toHaveTextContent('00:05');

  act(() => jest.advanceTimersByTime(5_000));
  expect(screen.queryByText('Batas percobaan mu sudah habis.')).toBeNull();
  // The end of the lock clears the count as well as the end time. If the count stayed at 7, the
  // next refusal would lock at once.
  expect(auth.failedLoginCount).toBe(0);
  expect(auth.countdownEndTime).toBe(0);

  // After the lock the next refusal is again only the inline error.
  await pressMasuk();
  expect(auth.failedLoginCount).toBe(1);
  expect(screen.queryByText('Whooopssieeee,')).toBeNull();
});

test('opening the login sheet again ends a running lock', async () => {
  const auth = setUp(jest.fn(async () => refusal));
  // Starting from 6 makes the single refusal below the seventh, which brings the lock without six
  // taps before it.
  runInAction(() => (auth.failedLoginCount = 6));
  await pressMasuk();
  expect(auth.isLocked).toBe(true);
  act(() => Nav.topOverlay?.handle.close());
  // buildLoginUI resets the login state before it opens the sheet, so the lock is gone although
  // its 120 s have not passed.
  act(() => buildLoginUI(auth));
  expect(auth.failedLoginCount).toBe(0);
  expect(auth.countdownEndTime).toBe(0);
  expect(screen.queryByText('Batas percobaan mu sudah habis.')).toBeNull();
});

test('an invalid address keeps "MASUK" grey and a tap sends nothing', async () => {
  const login = jest.fn(async () => refusal);
  setUp(login);
  // The domain has no dot, so the address that setUp typed is replaced by an invalid one while the
  // password stays filled in.
  fireEvent.changeText(screen.getByTestId('auth.login.email'), 'demo@velmorane');
  await pressMasuk();
  expect(login).not.toHaveBeenCalled();
});

test('an accepted login sends "Login" with the loaded profile and makes the home screen the only page', async () => {
  const track = jest.spyOn(MixpanelConfig, 'track').mockImplementation(() => {});
  // Filled in when the login mock runs, which keeps the login pending until the test calls finish.
  let finish: (v: unknown) => void = () => {};
  const login = jest.fn(
    () =>
      new Promise((r) => {
        finish = r;
      }),
  );
  setUp(login);
  await pressMasuk();
  // A second tap while the first login runs is ignored.
  await pressMasuk();
  expect(login).toHaveBeenCalledTimes(1);
  await act(async () => {
    finish({ data: { token: 'acc', refresh_token: 'ref' }, status: { success: true, code: 200 } });
  });
  expect(track).toHaveBeenCalledWith(
    'Login',
    expect.objectContaining({ eventId: '1000001', eventName: 'Login', userID: 'usr_7f3a91c2', username: 'Rina', phone: '081234567890', email: 'demo@velmorane.co.id', appFlavor: expect.any(String) }),
  );
  // Object.keys gives the keys in insertion order, so this fixes the order of the event's
  // properties and also rules out extra ones.
  expect(Object.keys(track.mock.calls[0][1] as object)).toEqual(['eventId', 'eventName', 'timestampEvent', 'userID', 'username', 'phone', 'email', 'appFlavor']);
  expect(Nav.routeNames).toEqual(['/HomeView']);
  // The login sheet must be gone too; a sheet left open would lie over the home screen.
  expect(Nav.overlays).toHaveLength(0);
  track.mockRestore();
});

test('a tap during the profile load after an accepted login sends no second login, event or stack replacement', async () => {
  const track = jest.spyOn(MixpanelConfig, 'track').mockImplementation(() => {});
  // A spy without its own implementation calls through, so the stack is really replaced while the
  // calls are counted.
  const offAll = jest.spyOn(Nav, 'offAll');
  const login = jest.fn(async () => ({ data: { token: 'acc', refresh_token: 'ref' }, status: { success: true, code: 200 } }));
  const auth = setUp(login);
  let profileDone: (v: unknown) => void = () => {};
  // Replaces the quick profile answer from setUp with one that stays pending, which holds the
  // login between acceptance and page change.
  (auth.service.profile as jest.Mock).mockImplementation(() => new Promise((r) => (profileDone = r)));
  await pressMasuk();
  // The login was accepted; the profile is still on its way.
  expect(auth.isLoadingLogin).toBe(false);
  await pressMasuk();
  await act(async () => {
    profileDone({ data: { user_id: 'usr_7f3a91c2', buyer: { first_name: 'Rina' } }, status: { success: true, code: 200 } });
  });
  expect(login).toHaveBeenCalledTimes(1);
  expect(track.mock.calls.filter((c) => c[0] === 'Login')).toHaveLength(1);
  expect(offAll).toHaveBeenCalledTimes(1);
  // The submit flag is released once the whole flow is over, so the controller can take a later
  // login.
  expect(auth.isSubmittingLogin).toBe(false);
  track.mockRestore();
  offAll.mockRestore();
});
