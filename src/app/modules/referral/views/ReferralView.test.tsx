import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction, when } from 'mobx';

import { startFakeBackend, FakeBackend } from '../../../../../fake-backend/server';
import type { FakeAuthState } from '../../../../../fake-backend/routes/auth';
import { Constants } from '../../../../flavor_config';
import { Data as ProfileData } from '../../../../models/profile_response';
import { AppClipboard, MemoryClipboard } from '../../../adapters/clipboard';
import { definePage, Nav, registry } from '../../../framework';
import { Logger } from '../../../helpers/logger';
import { SecureStorage } from '../../../services/secure_storage';
import { AuthController } from '../../auth/controllers/AuthController';
import type { AuthService } from '../../auth/services/AuthService';
import { ReferralView } from './ReferralView';

const Home = definePage('HomeView', () => null);
const TOKEN = 'acc_referral_test';
const BUDI = 'usr_2c81be07';

let backend: FakeBackend;
let clipboard: MemoryClipboard;
const lines: string[] = [];

function showReferral() {
  const { Component } = ReferralView();
  return render(<Component />);
}

beforeAll(async () => {
  backend = await startFakeBackend({ quiet: true });
  process.env.EXPO_PUBLIC_API_ORIGIN_PROD = backend.url;
  Constants.setEnvironment();
});
afterAll(async () => {
  await backend.close();
  Logger.setSink(undefined);
  AppClipboard.use(undefined);
});

beforeEach(() => {
  backend.reset();
  lines.length = 0;
  Logger.setSink((l) => lines.push(l));
  clipboard = new MemoryClipboard();
  AppClipboard.use(clipboard);
  Nav.resetForTests();
  registry.reset();
  Nav.setRoutes([{ name: '/home', page: () => Home() }]);
  Nav.startAt('/home');
});
afterEach(() => jest.restoreAllMocks());

describe('referral screen', () => {
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a profile whose code is %s shows "Belum Dibuat" and the request button', (_case, code) => {
    const auth = registry.put(AuthController, () => new AuthController({ profile: async () => undefined } as unknown as AuthService));
    runInAction(() => (auth.userProfile = ProfileData.create({ user_id: BUDI, referal_code: code })));
    showReferral();
    expect(screen.getByTestId('referral.code').props.value).toBe('Belum Dibuat');
    expect(screen.getByRole('button', { name: 'Request Kode Referal' })).toBeTruthy();
    expect(lines).toContain('INIT STATE');
  });

  test('requesting a code reloads the profile, and "Salin Kode" puts exactly the code on the clipboard', async () => {
    (backend.state.auth as FakeAuthState).tokens[TOKEN] = BUDI;
    jest.spyOn(SecureStorage, 'read').mockResolvedValue(TOKEN);
    const auth = registry.put(AuthController);
    await when(() => auth.isSignedIn && !auth.isLoadingProfile);
    showReferral();

    fireEvent.press(screen.getByRole('button', { name: 'Request Kode Referal' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Salin Kode' })).toBeTruthy());
    const code = (backend.state.auth as FakeAuthState).users.find((u) => u.user_id === BUDI)?.referal_code;
    expect(code).toMatch(/^BUDI[0-9A-F]{4}$/);
    expect(screen.getByTestId('referral.code').props.value).toBe(code);
    const request = backend.requests.find((r) => r.url === '/auth/user/v1/referal/request');
    expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salin Kode' })));
    expect(clipboard.writes).toEqual([code]);
    expect(lines).toContain('Copied');
    expect(screen.getByTestId('referral.code').props.value).toBe(code);
  });

  test('a refused request brings the request button back without a message', async () => {
    (backend.state.auth as FakeAuthState).tokens[TOKEN] = BUDI;
    jest.spyOn(SecureStorage, 'read').mockResolvedValue(TOKEN);
    const auth = registry.put(AuthController);
    await when(() => auth.isSignedIn && !auth.isLoadingProfile);
    backend.setFault('/auth/user/v1/referal', 'http500');
    showReferral();

    fireEvent.press(screen.getByRole('button', { name: 'Request Kode Referal' }));
    expect(auth.isLoadingReferral).toBe(true);
    await act(() => when(() => !auth.isLoadingReferral));
    expect(screen.getByRole('button', { name: 'Request Kode Referal' })).toBeTruthy();
    expect(screen.getByTestId('referral.code').props.value).toBe('Belum Dibuat');
    expect(Nav.snackbars).toEqual([]);
  });
});
