/*
 * Runs the password recovery through the real sheets and controller against a fake backend. The
 * first test walks the whole chain from the login sheet and back, then checks what the server
 * received, that the new password works and that no secret reached the log. The second makes the
 * first request fail and checks that the app falls back to the auth screen. Routes and overlays
 * are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { DEMO_USER, OTP_CODE } from '../../../../../../fake-backend/routes/auth';
import type { FakeBackend } from '../../../../../../fake-backend/server';
import { captureLog, resetNavigation, withFakeBackend } from '../../../../../testing/harness';
import { Nav, registry } from '../../../../framework';
import { ScreenOverlays } from '../../../../framework/OverlayHost';
import { AuthController } from '../../controllers/AuthController';
import { AuthService } from '../../services/AuthService';
import { PASSWORD_MISMATCH_TEXT } from './buildChangePasswordUI';
import { FORGOT_FORMAT_ERROR, FORGOT_NOT_REGISTERED } from './buildForgotPasswordUI';
import { buildLoginUI } from './buildLoginUI';
// Screens looked up by name are declared by loading them.
import '../AuthView';

// Jest hoists this call above the imports, so the modules loaded there already get the web variant
// of the storage.
jest.mock('../../../../services/secure_storage', () => jest.requireActual('../../../../services/secure_storage.web'));

const server = withFakeBackend();
const lines = captureLog();
let backend: FakeBackend;

beforeEach(() => {
  // Read before each test and not once at load, so that a test works with the backend then in
  // place.
  backend = server.current;
  registry.reset();
  resetNavigation();
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const NEW_PASSWORD = 'Batik#Baru2025';

test('the recovery chain: e-mail, code, new password, success, back to the login sheet with the lock lifted', async () => {
  const auth = new AuthController();
  render(<ScreenOverlays />);
  act(() => buildLoginUI(auth));
  // Badly formed on purpose: the controller keeps this text, and the recovery sheet reports it as
  // a format error on opening.
  type('auth.login.email', 'demo@velmorane');
  type('auth.login.password', 'lupa');
  // Set by hand so that the later check for 0 proves a reset and not merely an untouched counter.
  runInAction(() => (auth.failedLoginCount = 5));

  fireEvent.press(screen.getByText('Lupa Kata Sandi?'));
  // The check follows what was typed in the login sheet until the first keystroke here.
  expect(screen.getByText(FORGOT_FORMAT_ERROR)).toBeTruthy();
  // The field has its own local text, so it is empty although the error above it judges the
  // address from the login sheet.
  expect(screen.getByTestId('auth.forgot.email').props.value).toBe('');
  // The text keyboard, without corrections or suggestions.
  expect(screen.getByTestId('auth.forgot.email').props).toMatchObject({ keyboardType: 'default', autoCorrect: false, spellCheck: false });
  expect(screen.getByTestId('auth.forgot.submit').props.accessibilityState.disabled).toBe(true);

  // Well formed but unknown to the backend, so it passes the local check and is refused by the
  // server.
  type('auth.forgot.email', 'tidak.ada@contoh.co.id');
  await act(async () => fireEvent.press(screen.getByTestId('auth.forgot.submit')));
  await waitFor(() => expect(screen.getByText(FORGOT_NOT_REGISTERED)).toBeTruthy());
  // A single change of the text removes the refusal, before any new request is sent.
  type('auth.forgot.email', DEMO_USER.email);
  expect(screen.queryByText(FORGOT_NOT_REGISTERED)).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('auth.forgot.submit')));
  await waitFor(() => expect(screen.getByTestId('auth.forgot_otp.sheet')).toBeTruthy());
  // The code sheet has taken the place of the e-mail sheet and does not lie over it.
  expect(screen.queryByTestId('auth.forgot.sheet')).toBeNull();
  expect(screen.getByText(`Kode verifikasi telah dikirimkan ke email\n${DEMO_USER.email}`)).toBeTruthy();
  // Anything but 0 means that the request started the wait for resending.
  expect(auth.countdownEndTime).not.toBe(0);

  // The whole code arrives in one change, as with a paste, which completes it at once and brings
  // up the confirm button.
  type('auth.forgot_otp.input', OTP_CODE);
  await act(async () => fireEvent.press(screen.getByTestId('auth.forgot_otp.confirm')));
  await waitFor(() => expect(screen.getByTestId('auth.change_password.sheet')).toBeTruthy());

  // With a valid first password the mismatch text shows even before the second field is touched,
  // and the button stays disabled.
  type('auth.change_password.password', NEW_PASSWORD);
  expect(screen.getByText(PASSWORD_MISMATCH_TEXT)).toBeTruthy();
  expect(screen.getByTestId('auth.change_password.submit').props.accessibilityState.disabled).toBe(true);
  type('auth.change_password.confirm', NEW_PASSWORD);
  expect(screen.queryByText(PASSWORD_MISMATCH_TEXT)).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('auth.change_password.submit')));
  await waitFor(() => expect(screen.getByText('Kata sandi berhasil diubah')).toBeTruthy());
  // The count set to 5 at the start and the wait begun by the code request are both gone.
  expect(auth.failedLoginCount).toBe(0);
  expect(auth.countdownEndTime).toBe(0);

  fireEvent.press(screen.getByText('LANJUTKAN'));
  // One overlay left means that each recovery sheet was closed on the way and only the login sheet
  // remains.
  expect(Nav.overlays).toHaveLength(1);
  expect(screen.getByTestId('auth.login.sheet')).toBeTruthy();
  // The login sheet's own fields keep what was typed before the recovery.
  expect(screen.getByTestId('auth.login.password').props.value).toBe('lupa');

  const reset = backend.requests.find((r) => r.url === '/auth/user/v1/forgot/reset');
  expect(reset?.body).toMatchObject({ user_id: 'usr_7f3a91c2', otp: OTP_CODE, password: NEW_PASSWORD, confirm_password: NEW_PASSWORD });
  // A login through a separate service object shows that the backend really took the new password,
  // not just that the sheet said so.
  expect(await new AuthService().loginCustomer(DEMO_USER.email, NEW_PASSWORD)).toMatchObject({ status: { code: 200 } });

  const all = lines.join('\n');
  // The code is searched for with its quotes, as a JSON string value, since the bare digits could
  // also turn up within a longer number.
  for (const secret of [NEW_PASSWORD, DEMO_USER.password, `"${OTP_CODE}"`, String(reset && (reset.body as { key: string }).key)]) {
    expect(all).not.toContain(secret);
  }
});

test('a forgot request without an answer replaces the stack with the auth screen and closes the sheets', async () => {
  const auth = new AuthController();
  render(<ScreenOverlays />);
  act(() => buildLoginUI(auth));
  fireEvent.press(screen.getByText('Lupa Kata Sandi?'));
  type('auth.forgot.email', DEMO_USER.email);
  // Set after the sheet is open and for this path only, so just the request under test fails.
  backend.setFault('/auth/user/v1/forgot', 'http500');
  await act(async () => fireEvent.press(screen.getByTestId('auth.forgot.submit')));
  // The exact list proves that the stack was replaced: a pushed screen would leave more than one
  // name.
  await waitFor(() => expect(Nav.routeNames).toEqual(['/AuthView']));
  // Only sheets are counted, as overlays of another kind may still be showing.
  expect(Nav.overlays.filter((o) => o.kind === 'sheet')).toHaveLength(0);
});
