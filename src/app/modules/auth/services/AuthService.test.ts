/*
 * Drives the account service against a fake back end and checks both ends of a call: the request
 * that arrived there and what the service returns and leaves in the token and preference stores.
 * The back end is shared state: a test sets a mode, fault, latency or outage on it, awaits a
 * service method, then reads the newest recorded request. Both stores and the navigator are
 * emptied before each test, so a test that needs a token signs in first. Since that login is
 * itself recorded, the newest request has to be read after the call under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_USER, FakeAuthState, OTP_CODE } from '../../../../../fake-backend/routes/auth';
import type { FakeBackend } from '../../../../../fake-backend/server';
import { captureLog, withFakeBackend } from '../../../../testing/harness';
import { definePage, Nav } from '../../../framework';
import { PrefKeys, Preferences } from '../../../services/preferences';
import { Session } from '../../../services/session';
import { SecureStorage } from '../../../services/secure_storage';
import { AuthService } from './AuthService';

// Jest lifts this call above the imports, so whatever imports that module here, the service
// included, gets the web variant. The factory may not use the imported names for the same reason
// and loads the module itself.
jest.mock('../../../services/secure_storage', () => jest.requireActual('../../../services/secure_storage.web'));

/**
 * The import is typed from the unmocked path, so the cast adds the reset method that beforeEach
 * calls on the web variant.
 */
const memory = SecureStorage as typeof SecureStorage & { clearForTests(): void };
const server = withFakeBackend();
const lines = captureLog();
let backend: FakeBackend;
const service = new AuthService();
/**
 * A function rather than a constant, because backend is assigned only in beforeEach and would
 * still be undefined while this module loads.
 */
const authState = () => backend.state.auth as FakeAuthState;
/**
 * Only the newest request is seen. With nothing recorded this is undefined, and reading url or
 * body from it throws instead of giving a failed expectation.
 */
const last = () => backend.requests[backend.requests.length - 1];
const path = () => last().url;

beforeEach(async () => {
  backend = server.current;
  memory.clearForTests();
  await AsyncStorage.clear();
  Nav.resetForTests();
});
const cleanups: (() => void)[] = [];
const afterThis = (fn: () => void) => cleanups.push(fn);
// Undoes changes newest first, so two overrides of one global unwind to the original. It also runs
// after a failed expectation, where a restore at the end of the test body would be skipped.
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
});

/**
 * Logs in through the service and reads the token back from the store, so callers compare headers
 * with what was really saved.
 */
async function signIn(): Promise<string> {
  await service.loginCustomer(DEMO_USER.email, DEMO_USER.password);
  return (await SecureStorage.read('ACCESS_TOKEN')) as string;
}

describe('requests on the wire', () => {
  test('login: POST with e-mail then password, no Authorization', async () => {
    const r = await service.loginCustomer(DEMO_USER.email, DEMO_USER.password);
    expect(r?.status?.code).toBe(200);
    expect(last().method).toBe('POST');
    expect(path()).toBe('/auth/user/v1/login/email');
    // The keys are compared as an array because toEqual on objects ignores key order.
    expect(Object.keys(last().body as object)).toEqual(['email', 'password']);
    expect(last().headers.authorization).toBeUndefined();
  });

  // The first three columns fill the test title, and the fourth makes the call on the service
  // handed in.
  test.each([
    ['profile', 'GET', '/auth/user/v1/me', (s: AuthService) => s.profile()],
    ['userPoint', 'GET', '/auth/user/v1/point', (s: AuthService) => s.userPoint()],
    ['requestReferralCode', 'GET', '/auth/user/v1/referal/request', (s: AuthService) => s.requestReferralCode()],
    ['deleteAccount', 'DELETE', '/auth/user/v1/delete', (s: AuthService) => s.deleteAccount()],
  ])('%s: %s %s with the stored bearer token', async (_name, method, url, call) => {
    const token = await signIn();
    const record = await call(service);
    expect(record).toBeDefined();
    expect(last().method).toBe(method);
    expect(path()).toBe(url);
    expect(last().headers.authorization).toBe(`Bearer ${token}`);
  });

  // A missing token does not stop the request: it still goes out, with the text "null" after
  // Bearer, and the caller gets undefined.
  test('without a stored token the bearer calls send "Bearer null" and get no record', async () => {
    expect(await service.profile()).toBeUndefined();
    expect(last().headers.authorization).toBe('Bearer null');
  });

  // An empty photo id drops the key from the body altogether, unlike the empty referral code of a
  // registration, which is sent as an empty string.
  test.each([
    ['with a photo id', 'fil_9', ['email', 'whatsapp_phone', 'birth_date', 'first_name', 'last_name', 'gender', 'photo_id']],
    ['without a photo id', '', ['email', 'whatsapp_phone', 'birth_date', 'first_name', 'last_name', 'gender']],
  ])('profile update %s: PUT body keys in order', async (_n, photoId, keys) => {
    await signIn();
    const r = await service.updateProfileCustomer({
      birthDate: '1996-05-17',
      email: DEMO_USER.email,
      firstName: 'Rina',
      gender: 'female',
      lastName: 'Kartika Sari',
      photoId,
      whatsappPhone: '081234567890',
    });
    expect(r?.status?.code).toBe(200);
    expect(last().method).toBe('PUT');
    expect(path()).toBe('/auth/user/v1/me');
    expect(Object.keys(last().body as object)).toEqual(keys);
  });

  test('registration: body keys in order, register_by "email", empty referral code still sent', async () => {
    const r = await service.registerCustomer('sari@contoh.co.id', 'Sari Dewi', 'Rahasia#123', 'Rahasia#123', '081355500011', '');
    expect(typeof r?.data).toBe('string');
    expect(last().method).toBe('POST');
    expect(path()).toBe('/auth/user/v1/registration');
    expect(last().body).toEqual({
      name: 'Sari Dewi',
      email: 'sari@contoh.co.id',
      whatsapp_phone: '081355500011',
      password: 'Rahasia#123',
      confirm_password: 'Rahasia#123',
      register_by: 'email',
      referal_code: '',
    });
    expect(Object.keys(last().body as object)).toEqual([
      'name', 'email', 'whatsapp_phone', 'password', 'confirm_password', 'register_by', 'referal_code',
    ]);
  });

  test.each([
    ['validateEmail', (s: AuthService) => s.validateEmail('a+b&c=1@x.id'), '/auth/user/v1/validation/email?email=a%2Bb%26c%3D1%40x.id'],
    ['validatePhone', (s: AuthService) => s.validatePhone('0812&x=1'), '/auth/user/v1/validation/whatsapp?whatsapp_phone=0812%26x%3D1'],
  ])('%s: GET with the typed text encoded as one query value', async (_n, call, url) => {
    const body = await call(service);
    expect(typeof body?.data).toBe('boolean');
    expect(last().method).toBe('GET');
    expect(path()).toBe(url);
  });

  test('code request: the user id is one encoded path segment, no body', async () => {
    expect(await service.requestOTP('usr_7f3a91c2')).toBeDefined();
    expect(path()).toBe('/auth/user/v1/otp/request/usr_7f3a91c2');
    expect(last().rawBody).toBe('');
    // Left raw, "../me?x=1" would climb out of the request segment and turn its tail into a query.
    // With "/", "?" and "=" encoded it stays a single segment; the dots are left as they are.
    await service.requestOTP('../me?x=1');
    expect(path()).toBe('/auth/user/v1/otp/request/..%2Fme%3Fx%3D1');
  });

  test('claim, forgot request and reset: POST bodies in order', async () => {
    await service.requestOTP('usr_7f3a91c2');
    const claim = await service.claimOTP('usr_7f3a91c2', OTP_CODE);
    expect(claim?.status?.success).toBe(true);
    expect(path()).toBe('/auth/user/v1/otp/claim');
    expect(Object.keys(last().body as object)).toEqual(['user_id', 'otp']);

    const forgot = await service.resetPassword(DEMO_USER.email);
    expect(path()).toBe('/auth/user/v1/forgot/request-link');
    expect(Object.keys(last().body as object)).toEqual(['email']);
    // The token in the forgot answer is the key the reset must send back, so these two calls
    // depend on their order.
    const key = forgot?.data?.otp_token as string;

    const ok = await service.forgotPasswordReset({ userId: 'usr_7f3a91c2', key, otp: OTP_CODE, password: 'Baru#2025x', confirmPassword: 'Baru#2025x' });
    expect(ok).toBe(true);
    expect(path()).toBe('/auth/user/v1/forgot/reset');
    expect(Object.keys(last().body as object)).toEqual(['user_id', 'key', 'otp', 'password', 'confirm_password']);
  });

  test('upload: multipart with file_type "image" and the last path segment as file name, no Authorization', async () => {
    await signIn();
    // The web build's path: the picked file itself goes into the form (Node's FormData stands in for the browser's).
    const undici = jest.requireActual('undici');
    // The global is replaced for this test only, and the restore is registered before anything
    // that can fail.
    const original = global.FormData;
    global.FormData = undici.FormData;
    afterThis(() => (global.FormData = original));
    // A Blob carries no name, so the "foto-profil.jpg" expected below can only come from the uri.
    const file = new (jest.requireActual('node:buffer').Blob)(['<svg/>'], { type: 'image/svg+xml' });
    const r = await service.upload({ uri: 'file:///data/user/0/cache/ImagePicker/foto-profil.jpg', file });
    expect(r?.data?.file_id).toMatch(/^fil_/);
    expect(path()).toBe('/files/v1/file');
    // (The content type with its boundary is set by the browser or React Native, not by Node's fetch here.)
    expect(last().rawBody).toMatch(/name="file_type"\r\n\r\nimage/);
    expect(last().rawBody).toContain('filename="foto-profil.jpg"');
    // The sign-in above gives this check its meaning: a token is stored and still is not sent.
    expect(last().headers.authorization).toBeUndefined();
  });
});

describe('answers and stores', () => {
  test('an accepted login stores both tokens', async () => {
    await service.loginCustomer(DEMO_USER.email, DEMO_USER.password);
    expect(await SecureStorage.read('ACCESS_TOKEN')).toMatch(/^acc_/);
    expect(await SecureStorage.read('REFRESH_TOKEN')).toMatch(/^ref_/);
  });

  // Both answers carry code 200, so the code alone must not decide whether tokens are stored.
  test.each([
    ['code 200 with success false', 'refused_200' as const],
    ['accepted without tokens', 'empty_token' as const],
  ])('a login answered with %s hands the record back and stores nothing', async (_n, mode) => {
    authState().modes.login = mode;
    const r = await service.loginCustomer(DEMO_USER.email, DEMO_USER.password);
    expect(r?.status?.code).toBe(200);
    expect(await SecureStorage.read('ACCESS_TOKEN')).toBeUndefined();
    expect(await SecureStorage.read('REFRESH_TOKEN')).toBeUndefined();
  });

  test('a login answered with HTTP 401 stores nothing and hands back nothing', async () => {
    // An earlier token is planted to show that a refused login leaves it in place instead of
    // clearing it.
    await SecureStorage.write('ACCESS_TOKEN', 'previous');
    expect(await service.loginCustomer(DEMO_USER.email, 'salah')).toBeUndefined();
    expect(await SecureStorage.read('ACCESS_TOKEN')).toBe('previous');
  });

  // The user id in the answer decides about storing, not the success flag; the next test takes the
  // id away and finds nothing stored.
  test('a profile with a user id stores the three user values, even with success false', async () => {
    await signIn();
    authState().modes.profile = 'refused';
    const r = await service.profile();
    expect(r?.status?.success).toBe(false);
    expect(await AsyncStorage.getItem('USER_ID')).toBe('usr_7f3a91c2');
    expect(await AsyncStorage.getItem('USER_EMAIL')).toBe(DEMO_USER.email);
    expect(await AsyncStorage.getItem('USER_PHONE_NUMBER')).toBe('081234567890');
  });

  test('a profile without user id stores nothing and hands back nothing', async () => {
    await signIn();
    authState().modes.profile = 'no_user_id';
    expect(await service.profile()).toBeUndefined();
    // AsyncStorage reports a missing key as null, whereas the secure store and Preferences give
    // undefined.
    expect(await AsyncStorage.getItem('USER_ID')).toBeNull();
  });

  test.each([
    ['HTTP 201', () => (authState().modes.resetStatus = 201)],
    ['a wrong key', () => undefined],
  ])('the password reset answered with %s completes false', async (_n, arrange) => {
    const forgot = await service.resetPassword(DEMO_USER.email);
    // Applied after the key has been obtained, so only the reset is meant to differ. In the 201
    // row key and code are right, and the status alone makes the result false.
    arrange();
    const key = _n === 'a wrong key' ? 'rst_wrong' : (forgot?.data?.otp_token as string);
    expect(await service.forgotPasswordReset({ userId: 'usr_7f3a91c2', key, otp: OTP_CODE, password: 'Baru#2025x', confirmPassword: 'Baru#2025x' })).toBe(false);
  });

  // A server error and an unreadable body end alike in undefined, so a caller cannot tell them
  // apart by the result.
  test.each([
    ['http500' as const],
    ['malformed' as const],
  ])('a %s answer gives no record', async (fault) => {
    backend.setFault('/auth/user/v1/registration', fault);
    expect(await service.registerCustomer('x@contoh.id', 'X', 'Aa#12345', 'Aa#12345', '0811', '')).toBeUndefined();
  });

  test('without a connection the code claim shows no dialog; the code request does', async () => {
    Nav.offAll(definePage('HomeView', () => null)());
    backend.setDown(true);
    // The silent claim goes first: overlays add up within a test, so a dialog from the code
    // request would spoil the empty check.
    expect(await service.claimOTP('usr_7f3a91c2', '123456')).toBeUndefined();
    expect(Nav.overlays).toHaveLength(0);
    expect(await service.requestOTP('usr_7f3a91c2')).toBeUndefined();
    expect(Nav.overlays.map((o) => o.kind)).toEqual(['dialog']);
  });

  test('the log never holds a password, code, token or reset key', async () => {
    await signIn();
    const token = (await SecureStorage.read('ACCESS_TOKEN')) as string;
    const refresh = (await SecureStorage.read('REFRESH_TOKEN')) as string;
    await service.profile();
    await service.registerCustomer('sari@contoh.co.id', 'Sari', 'Rahasia#123', 'Rahasia#123', '081355500011', '');
    const forgot = await service.resetPassword(DEMO_USER.email);
    const key = forgot?.data?.otp_token as string;
    await service.claimOTP('usr_7f3a91c2', OTP_CODE);
    // The reset is made to fail so that what is logged on an error is searched too.
    backend.setFault('/auth/user/v1/forgot/reset', 'http500');
    await service.forgotPasswordReset({ userId: 'usr_7f3a91c2', key, otp: OTP_CODE, password: 'Baru#2025x', confirmPassword: 'Baru#2025x' });
    const all = lines.join('\n');
    // Proves the log was captured at all; an empty one would pass the checks below without showing
    // anything.
    expect(all).toContain('begin forgotPasswordReset()');
    // The code is searched with its quotes, as it would stand in a logged JSON body, so the same
    // digits inside a longer number do not count.
    for (const secret of [DEMO_USER.password, 'Rahasia#123', 'Baru#2025x', `"${OTP_CODE}"`, token, refresh, key]) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('a sign-out while the profile loads', () => {
  test('the late answer stores no user values and hands back no record', async () => {
    await signIn();
    backend.setLatency(80);
    // Deliberately not awaited: the latency holds the answer back, so the session ends while the
    // request is still under way. The promise must then resolve to undefined, not reject, and
    // write none of the three user values.
    const loading = service.profile();
    Session.end();
    await expect(loading).resolves.toBeUndefined();
    expect(await Preferences.getString(PrefKeys.userId)).toBeUndefined();
    expect(await Preferences.getString(PrefKeys.userEmail)).toBeUndefined();
    expect(await Preferences.getString(PrefKeys.userPhoneNumber)).toBeUndefined();
    backend.setLatency(0);
  });
});
