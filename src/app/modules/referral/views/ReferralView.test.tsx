/*
 * Checks the referral screen from the missing code through requesting and copying it. The first
 * cases set a profile by hand on a controller with a stub service; the others sign in against the
 * fake back end with a stored token, wait for the profile and then press the button. Navigation
 * and clipboard are renewed before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction, when } from 'mobx';

import type { FakeAuthState } from '../../../../../fake-backend/routes/auth';
import { Data as ProfileData } from '../../../../models/profile_response';
import { captureLog, resetNavigation, withFakeBackend } from '../../../../testing/harness';
import { AppClipboard, MemoryClipboard } from '../../../adapters/clipboard';
import { definePage, Nav, registry } from '../../../framework';
import { SecureStorage } from '../../../services/secure_storage';
import { AuthController } from '../../auth/controllers/AuthController';
import type { AuthService } from '../../auth/services/AuthService';
import { ReferralView } from './ReferralView';

const Home = definePage('HomeView', () => null);
const TOKEN = 'acc_referral_test';
const BUDI = 'usr_2c81be07';

const server = withFakeBackend();
const lines = captureLog();
let clipboard: MemoryClipboard;

/**
 * Takes the component out of the page object and renders it directly, without pushing a route.
 */
function showReferral() {
  const { Component } = ReferralView();
  return render(<Component />);
}

afterAll(() => AppClipboard.use(undefined));

// A fresh clipboard starts with no writes, which the exact comparison of `clipboard.writes` relies
// on.
beforeEach(() => {
  clipboard = new MemoryClipboard();
  AppClipboard.use(clipboard);
  resetNavigation(() => Home(), '/home');
});
// Removes the spy on SecureStorage.read, so a stored token does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('referral screen', () => {
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a profile whose code is %s shows "Belum Dibuat" and the request button', (_case, code) => {
    // The stub has a `profile` method and nothing else, which is why it needs the cast.
    const auth = registry.put(AuthController, () => new AuthController({ profile: async () => undefined } as unknown as AuthService));
    // Set before rendering, so the first render already sees the code under test.
    runInAction(() => (auth.userProfile = ProfileData.create({ user_id: BUDI, referal_code: code })));
    showReferral();
    expect(screen.getByTestId('referral.code').props.value).toBe('Belum Dibuat');
    expect(screen.getByRole('button', { name: 'Request Kode Referal' })).toBeTruthy();
    expect(lines).toContain('INIT STATE');
  });

  test('requesting a code reloads the profile, and "Salin Kode" puts exactly the code on the clipboard', async () => {
    // The token must be known to the server and readable from storage before the controller is
    // created, because signing in starts from there.
    (server.current.state.auth as FakeAuthState).tokens[TOKEN] = BUDI;
    jest.spyOn(SecureStorage, 'read').mockResolvedValue(TOKEN);
    const auth = registry.put(AuthController);
    // Both conditions are needed: being signed in does not yet mean the profile has arrived.
    await when(() => auth.isSignedIn && !auth.isLoadingProfile);
    showReferral();

    fireEvent.press(screen.getByRole('button', { name: 'Request Kode Referal' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Salin Kode' })).toBeTruthy());
    // The code is made by the fake server during the test, so the expected value is read from its
    // state and checked for shape: BUDI and four hex digits.
    const code = (server.current.state.auth as FakeAuthState).users.find((u) => u.user_id === BUDI)?.referal_code;
    expect(code).toMatch(/^BUDI[0-9A-F]{4}$/);
    expect(screen.getByTestId('referral.code').props.value).toBe(code);
    const request = server.current.requests.find((r) => r.url === '/auth/user/v1/referal/request');
    expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);

    // The button drops the copy's promise, so the async act gives the clipboard write and its log
    // line time to finish.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salin Kode' })));
    expect(clipboard.writes).toEqual([code]);
    expect(lines).toContain('Copied');
    expect(screen.getByTestId('referral.code').props.value).toBe(code);
  });

  test('a refused request brings the request button back without a message', async () => {
    (server.current.state.auth as FakeAuthState).tokens[TOKEN] = BUDI;
    jest.spyOn(SecureStorage, 'read').mockResolvedValue(TOKEN);
    const auth = registry.put(AuthController);
    await when(() => auth.isSignedIn && !auth.isLoadingProfile);
    // Set after sign-in, so the profile loads normally and the fault meets just the referral
    // request.
    server.current.setFault('/auth/user/v1/referal', 'http500');
    showReferral();

    fireEvent.press(screen.getByRole('button', { name: 'Request Kode Referal' }));
    // Proves the request began. Without this check the wait below would pass at once even if the
    // press did nothing.
    expect(auth.isLoadingReferral).toBe(true);
    await act(() => when(() => !auth.isLoadingReferral));
    expect(screen.getByRole('button', { name: 'Request Kode Referal' })).toBeTruthy();
    expect(screen.getByTestId('referral.code').props.value).toBe('Belum Dibuat');
    expect(Nav.snackbars).toEqual([]);
  });
});
