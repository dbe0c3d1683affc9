/*
 * Runs one timing check over three countdowns: the two code sheets and the login lock. Each
 * display is opened over a wait with a known end, then fake time is moved to the edges of its
 * seconds. The text must round the remaining time up, and the controller's wait must be cleared at
 * the end and not before.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { resetNavigation } from '../../../../../testing/harness';
import { definePage } from '../../../../framework';
import { ScreenOverlays } from '../../../../framework/OverlayHost';
import { Logger } from '../../../../helpers/logger';
import { AuthController } from '../../controllers/AuthController';
import type { AuthService } from '../../services/AuthService';
import { buildForgotPasswordOTPUI } from '../ui/buildForgotPasswordOTPUI';
import { buildLoginUI } from '../ui/buildLoginUI';
import { buildRegisterVerificationOTPUI } from '../ui/buildRegisterVerificationOTPUI';

// The web storage module stands in for the native one under Jest.
jest.mock('../../../../services/secure_storage', () => jest.requireActual('../../../../services/secure_storage.web'));

// The login sheet looks the home screen up by name; a stand-in keeps this test off its whole tree.
definePage('HomeView', () => null);

/** The display opens a few milliseconds after its wait started, as it does after the answer that started it. */
const OPENED_AFTER_MS = 5;

type Display = {
  seconds: number;
  /** Shows the display over a wait that ends at `end`. */
  open: (auth: AuthController, end: number) => void;
  testID: string;
  texts: [first: string, second: string];
};

/**
 * Puts the controller into a running wait before the sheet is built, so its first render already
 * has an end time to count towards.
 */
const codeSheet = (build: (auth: AuthController) => void) => (auth: AuthController, end: number) => {
  runInAction(() => {
    auth.otpUserId = 'usr_2c81be07';
    auth.countdownEndTime = end;
    auth.isResendAllowed = false;
  });
  act(() => build(auth));
};

const displays: [string, Display][] = [
  ['the registration code sheet', { seconds: 60, open: codeSheet(buildRegisterVerificationOTPUI), testID: 'auth.register_otp.countdown', texts: ['1:00', '00:59'] }],
  ['the recovery code sheet', { seconds: 60, open: codeSheet(buildForgotPasswordOTPUI), testID: 'auth.forgot_otp.countdown', texts: ['1:00', '00:59'] }],
  [
    'the login lock',
    {
      seconds: 120,
      open: (auth, end) => {
        act(() => buildLoginUI(auth));
        act(() =>
          runInAction(() => {
            // The lock needs failed logins as well as an end time; all three fields change in one
            // action, so observers never see a half-set lock.
            auth.failedLoginCount = 7;
            auth.countdownEndTime = end;
            auth.isResendAllowed = false;
          }),
        );
      },
      testID: 'auth.login.lock_countdown',
      texts: ['2:00', '1:59'],
    },
  ],
];

beforeEach(() => {
  resetNavigation();
  Logger.setEnabled(false);
  // Faking the clock also fixes Date.now, so end times and timers move together.
  jest.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  Logger.setEnabled(true);
});

test.each(displays)('%s counts whole seconds up to the end, and ends at the end, not a second early', (_name, d) => {
  const auth = new AuthController({} as AuthService);
  render(<ScreenOverlays />);
  const start = Date.now();
  const end = start + d.seconds * 1000;
  act(() => jest.advanceTimersByTime(OPENED_AFTER_MS));
  d.open(auth, end);
  const shown = () => screen.queryByTestId(d.testID);
  // The pattern is anchored at both ends, so "1:59" cannot pass on a longer text such as "11:59".
  const shows = (text: string) => expect(shown()).toHaveTextContent(new RegExp(`^${text}$`));
  // Takes a time since the start, not a step: after the 5 ms opening delay, advanceTo(999) moves
  // the clock by 994 ms.
  const advanceTo = (elapsedMs: number) => act(() => jest.advanceTimersByTime(start + elapsedMs - Date.now()));

  // With 60 seconds, 59,995 ms remain here and the text is still 1:00; it turns to 00:59 only when
  // exactly 59,000 ms remain.
  shows(d.texts[0]);
  advanceTo(999);
  shows(d.texts[0]);
  advanceTo(1000);
  shows(d.texts[1]);
  advanceTo(d.seconds * 1000 - 1000);
  shows('00:01');
  // One millisecond is left, which still rounds up to 00:01, and the controller's wait is
  // untouched.
  advanceTo(d.seconds * 1000 - 1);
  shows('00:01');
  expect([auth.countdownEndTime, auth.isResendAllowed]).toEqual([end, false]);

  advanceTo(d.seconds * 1000);
  expect(shown()).toBeNull();
  // Reaching the end resets the end time to 0 and allows a resend, besides removing the display.
  expect([auth.countdownEndTime, auth.isResendAllowed]).toEqual([0, true]);
});
