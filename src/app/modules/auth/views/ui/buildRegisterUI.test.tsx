/*
 * Runs the registration against a fake backend, from the form through verification, the code sheet
 * and the success sheet to an empty login sheet. The shorter tests after it set controller fields
 * by hand to reach one situation each: the end of the resend wait, a wrong code during it, the
 * wait shared with the login lock, and passwords that break the rules. Requests are counted at the
 * backend and log lines are captured, so the tests also see what was sent and what was printed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { OTP_CODE } from '../../../../../../fake-backend/routes/auth';
import type { FakeBackend } from '../../../../../../fake-backend/server';
import { captureLog, resetNavigation, withFakeBackend } from '../../../../../testing/harness';
import { MixpanelConfig } from '../../../../configs/mixpanel_config';
import { Nav, registry } from '../../../../framework';
import { ScreenOverlays } from '../../../../framework/OverlayHost';
import { AuthController } from '../../controllers/AuthController';
import { REGISTER_WRONG_CODE } from '../components/VerificationCodeBlock';
import { REGISTER_EMAIL_TAKEN, buildRegisterUI } from './buildRegisterUI';

jest.mock('../../../../services/secure_storage', () => jest.requireActual('../../../../services/secure_storage.web'));

/**
 * Called at the top level, so the fake backend and the log capture serve every test below.
 */
const server = withFakeBackend();
const lines = captureLog();
let backend: FakeBackend;
/**
 * Matches by the start of the URL, so a request with something after the given path is counted
 * too. The backend is looked up at each call, which gives the current test's requests.
 */
const posts = (path: string) => backend.requests.filter((r) => r.method === 'POST' && r.url.startsWith(path)).length;

beforeEach(() => {
  // Read here and not at load time, so each test works with the backend that is current when it
  // starts.
  backend = server.current;
  registry.reset();
  resetNavigation();
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Fills in the whole form with valid values. Tests that want bad values overwrite single fields
 * afterwards, because this helper waits for an enabled button.
 */
async function fillForm(email: string) {
  type('auth.register.name', 'Sari Wulandari');
  type('auth.register.email', email);
  // Typed with dashes on purpose: the field keeps digits only, so the controller ends up with
  // 081355500011.
  type('auth.register.phone', '0813-5550-0011');
  type('auth.register.password', 'Rahasia#123');
  type('auth.register.confirm', 'Rahasia#123');
  type('auth.register.referral', 'RINA24VLM');
  fireEvent.press(screen.getByTestId('auth.register.consent'));
  // The address and phone checks run in the background after typing, so the button turns active
  // some time after the last field is filled.
  await waitFor(() => expect(screen.getByTestId('auth.register.submit').props.accessibilityState.disabled).toBe(false));
}

test('a registration goes through verification, the code sheet and the success sheet to an empty login sheet', async () => {
  const track = jest.spyOn(MixpanelConfig, 'track').mockImplementation(() => {});
  const auth = new AuthController();
  render(<ScreenOverlays />);
  act(() => buildRegisterUI(auth));

  // A taken address keeps the button grey with its message.
  type('auth.register.email', 'demo@velmorane.co.id');
  // The message needs the backend's answer to the availability check, so it is waited for.
  await waitFor(() => expect(screen.getByText(REGISTER_EMAIL_TAKEN)).toBeTruthy());

  await fillForm('sari.wulandari@contoh.co.id');
  expect(auth.whatsappPhone).toBe('081355500011');
  await act(async () => fireEvent.press(screen.getByTestId('auth.register.submit')));

  // Two characters stay visible at each end of the part before the @. Six stars stand for the ten
  // characters between them, so the mask does not give the length away.
  await waitFor(() => expect(screen.getByTestId('auth.register_verification.masked_email')).toHaveTextContent('sa******ri@contoh.co.id'));
  // The register sheet must be closed by now, not just covered by the verification sheet.
  expect(screen.queryByTestId('auth.register.sheet')).toBeNull();
  expect(track).toHaveBeenCalledTimes(1);
  const [event, props] = track.mock.calls[0];
  expect(event).toBe('Register Page');
  expect(Object.keys(props as object)).toEqual([
    'eventId', 'eventName', 'createdAt', 'userID', 'username', 'phone', 'email', 'referral', 'referral_code', 'appFlavor',
  ]);
  // The user id comes from the controller, which knows it only through the registration, so the
  // event has to be sent after the answer.
  expect(props).toMatchObject({ userID: auth.otpUserId, username: 'Sari Wulandari', referral: true, referral_code: 'RINA24VLM' });

  fireEvent.press(screen.getByTestId('auth.register_verification.next'));
  expect(screen.getByText('Konfirmasi Alamat Email')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('auth.register_confirmation.next')));
  await waitFor(() => expect(screen.getByTestId('auth.register_otp.sheet')).toBeTruthy());
  // This first code request is sent from the confirmation sheet; the counts further down build on
  // it.
  expect(posts('/auth/user/v1/otp/request/')).toBe(1);

  // While the 60 s wait runs the resend link ignores taps.
  expect(screen.getByTestId('auth.register_otp.countdown')).toHaveTextContent(/^(1:00|00:59)$/);
  await act(async () => fireEvent.press(screen.getByTestId('auth.register_otp.resend')));
  expect(posts('/auth/user/v1/otp/request/')).toBe(1);

  // A wrong code is refused: the wrong-code text replaces the countdown and the resend link is back.
  type('auth.register_otp.input', '000000');
  // The refused code must also take the countdown off the screen, although the wait itself has not
  // run out.
  await act(async () => fireEvent.press(screen.getByTestId('auth.register_otp.confirm')));
  await waitFor(() => expect(screen.getByText(REGISTER_WRONG_CODE)).toBeTruthy());
  expect(screen.queryByTestId('auth.register_otp.countdown')).toBeNull();

  // Once the wait has run out, a tap empties the cells and asks for a new code.
  runInAction(() => (auth.isResendAllowed = true));
  // This test runs on real timers, so the flag was set by hand to avoid waiting out the 60 s.
  await act(async () => fireEvent.press(screen.getByTestId('auth.register_otp.resend')));
  await waitFor(() => expect(posts('/auth/user/v1/otp/request/')).toBe(2));
  expect(screen.getByTestId('auth.register_otp.input').props.value).toBe('');
  // The new code starts a new wait, which closes the resend link again.
  await waitFor(() => expect(auth.isResendAllowed).toBe(false));

  type('auth.register_otp.input', OTP_CODE);
  expect(auth.otp).toBe(OTP_CODE);
  await act(async () => fireEvent.press(screen.getByTestId('auth.register_otp.confirm')));
  await waitFor(() => expect(screen.getByText('Verifikasi Berhasil')).toBeTruthy());

  fireEvent.press(screen.getByTestId('auth.register_success.login'));
  expect(screen.getByTestId('auth.login.sheet')).toBeTruthy();
  expect(screen.getByTestId('auth.login.email').props.value).toBe('');
  // One overlay means that the success sheet and the sheets before it are gone and only the login
  // sheet is left.
  expect(Nav.overlays).toHaveLength(1);

  // Nothing secret reached the console along the way.
  const all = lines.join('\n');
  // Proves that log lines were captured at all; with an empty log the check for secrets below
  // would pass without meaning anything.
  expect(all).toContain('Completed');
  // The code is looked for in quotes or after a space, so the same digits in the middle of a
  // longer number do not fail the test.
  for (const secret of ['Rahasia#123', `"${OTP_CODE}"`, ` ${OTP_CODE}`, '"000000"']) expect(all).not.toContain(secret);
  track.mockRestore();
});

test('the countdown ending allows a resend', () => {
  // Must come before the end time is set below, so that Date.now() and the countdown use the same
  // faked clock.
  jest.useFakeTimers();
  const auth = new AuthController();
  render(<ScreenOverlays />);
  runInAction(() => {
    // These two fields stand in for the registration and code request that come before this sheet
    // in the full flow.
    auth.otpUserId = 'usr_2c81be07';
    auth.countdownEndTime = Date.now() + 1000;
  });
  const { buildRegisterVerificationOTPUI } = jest.requireActual('./buildRegisterVerificationOTPUI');
  act(() => buildRegisterVerificationOTPUI(auth));
  expect(auth.isResendAllowed).toBe(false);
  expect(screen.getByTestId('auth.register_otp.countdown')).toHaveTextContent('00:01');
  // The wait ends at the exact millisecond: after 999 ms resending is still off, and 1 ms later it
  // is on.
  act(() => jest.advanceTimersByTime(999));
  expect(auth.isResendAllowed).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(auth.isResendAllowed).toBe(true);
  expect(auth.countdownEndTime).toBe(0);
  expect(screen.queryByTestId('auth.register_otp.countdown')).toBeNull();
  expect(lines).toContain('timer ended');
  jest.useRealTimers();
});

test('a wrong code during the wait: the wait still runs out, resend becomes possible, and a new code brings "Konfirmasi" back', async () => {
  jest.useFakeTimers();
  // The code check is the only service call this test makes, and it answers with a refusal, not
  // with a rejected promise.
  const service = {
    claimOTP: jest.fn(async () => ({ status: { success: false, code: 400, message: 'Kode OTP salah' } })),
  } as unknown as ConstructorParameters<typeof AuthController>[0];
  const auth = new AuthController(service);
  render(<ScreenOverlays />);
  runInAction(() => {
    auth.otpUserId = 'usr_2c81be07';
    auth.countdownEndTime = Date.now() + 60_000;
  });
  const { buildRegisterVerificationOTPUI } = jest.requireActual('./buildRegisterVerificationOTPUI');
  act(() => buildRegisterVerificationOTPUI(auth));
  type('auth.register_otp.input', '000000');
  await act(async () => fireEvent.press(screen.getByTestId('auth.register_otp.confirm')));
  expect(screen.getByText(REGISTER_WRONG_CODE)).toBeTruthy();
  expect(screen.queryByTestId('auth.register_otp.countdown')).toBeNull();

  // The countdown is no longer on the screen, yet the wait must still end on time. Otherwise the
  // user could never ask for another code.
  act(() => jest.advanceTimersByTime(60_000));
  expect(auth.isResendAllowed).toBe(true);
  expect(auth.countdownEndTime).toBe(0);

  // Typing again takes the wrong-code message away and brings the confirm button back.
  type('auth.register_otp.input', '111111');
  expect(screen.getByTestId('auth.register_otp.confirm')).toBeTruthy();
  expect(screen.queryByText(REGISTER_WRONG_CODE)).toBeNull();
  jest.useRealTimers();
});

test('the login lock and the code wait share one end: whichever display sees it ends both', () => {
  const auth = new AuthController();
  runInAction(() => {
    auth.failedLoginCount = 7;
    auth.countdownEndTime = Date.now() + 5_000;
  });
  const end = auth.countdownEndTime;
  // An end time that is not the current one is ignored, so a display left over from an earlier
  // wait cannot end a newer one.
  auth.endWait(end - 1);
  expect(auth.countdownEndTime).toBe(end);
  auth.endWait(end);
  // One call with the right end time settles both uses of the wait: resending is allowed, and the
  // failure count and the lock are cleared.
  expect([auth.countdownEndTime, auth.isResendAllowed, auth.failedLoginCount, auth.isLocked]).toEqual([0, true, 0, false]);
});

test('"DAFTAR" with a password that breaks the rule and a confirmation that differs: both messages show, and the tap still sends the registration', async () => {
  jest.spyOn(MixpanelConfig, 'track').mockImplementation(() => {});
  const auth = new AuthController();
  render(<ScreenOverlays />);
  act(() => buildRegisterUI(auth));
  await fillForm('budi.rahardjo@contoh.co.id');
  // The valid passwords from fillForm are replaced: abc breaks the password rule and abd differs
  // from it, so each message has its own cause.
  type('auth.register.password', 'abc');
  type('auth.register.confirm', 'abd');
  expect(screen.getByText('Pastikan menggunakan kombinasi minimal 8 karakter, huruf besar, huruf kecil, nomor dan simbol.')).toBeTruthy();
  expect(screen.getByText('Konfirmasi kata sandi kamu salah. Pastikan kata sandi yang ditulis sesuai ya!')).toBeTruthy();
  // The two messages only inform. Neither of them is part of the button's condition, so the form
  // can still be sent.
  expect(screen.getByTestId('auth.register.submit').props.accessibilityState.disabled).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('auth.register.submit')));
  await waitFor(() => expect(posts('/auth/user/v1/registration')).toBe(1));
  const sent = backend.requests.find((r) => r.url === '/auth/user/v1/registration')?.body as Record<string, string>;
  // Both texts reach the backend as typed, so accepting or refusing them is up to the server.
  expect([sent.password, sent.confirm_password]).toEqual(['abc', 'abd']);
  jest.restoreAllMocks();
});
