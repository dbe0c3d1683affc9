/*
 * Exercises AuthController against a fake service with preset answers, and checks the pure helpers
 * of auth_rules beside it. A test picks the answers, calls one action, then looks at the returned
 * value and the controller's fields. Most controllers are built directly, so their start hook does
 * not run and no profile is requested until a test does so; only the first test goes through the
 * registry. Two tests hold an answer back by hand to fix the order in which overlapping calls
 * finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Nav, registry } from '../../../framework';
import { Logger } from '../../../helpers/logger';
import { SecureStorage } from '../../../services/secure_storage';
import type { AuthService } from '../services/AuthService';
import { AuthController, INVALID_LOGIN } from './AuthController';
import { formatCountdown, genderFor, maskEmail, secondsLeft, splitFullName } from './auth_rules';

// Jest lifts this call above the imports, so the controller and this file share the same web
// storage module. Tokens written by the logout test are therefore the ones the controller removes.
jest.mock('../../../services/secure_storage', () => jest.requireActual('../../../services/secure_storage.web'));

/**
 * Code and success are set apart because the actions judge them differently: `profile` looks only
 * at success, and a login with code 200 but success false is still refused.
 */
const status = (code: number, success: boolean, message = 'pesan server') => ({ success, code, message, error_message: '' });
/**
 * A login needs both tokens to be non-empty strings, or it counts as failed even when the status
 * is accepted.
 */
const tokens = { token: 'acc_x', token_expired_at: 1, refresh_token: 'ref_x', refresh_token_expired_at: 2 };
const profileData = { user_id: 'usr_1', email: 'rina@contoh.id', whatsapp_phone: '0812', buyer: { first_name: 'Rina' } };

type Fake = { [K in keyof AuthService]: jest.Mock };

function fakeService(overrides: Partial<Record<keyof AuthService, unknown>> = {}): Fake {
  // Overrides are spread last, so they win even when undefined: `{ profile: undefined }` keeps the
  // key and makes the service resolve to undefined, which the controller treats as no answer.
  const answers: Record<string, unknown> = {
    loginCustomer: { data: tokens, status: status(200, true) },
    profile: { data: profileData, status: status(200, true) },
    userPoint: { data: { Point: 120 }, status: status(200, true) },
    registerCustomer: { data: 'usr_new', status: status(200, true) },
    requestOTP: { status: status(200, true) },
    claimOTP: { status: status(200, true) },
    resetPassword: { data: { user: { user_id: 'usr_1' }, otp_token: 'rst_1' }, status: status(200, true) },
    forgotPasswordReset: true,
    updateProfileCustomer: { status: status(200, true) },
    upload: { data: { file_id: 'fil_1' }, status: status(200, true) },
    requestReferralCode: { data: 'RINA', status: status(200, true) },
    deleteAccount: { status: status(200, true) },
    validateEmail: { data: true },
    validatePhone: { data: true },
    ...overrides,
  };
  const fake = {} as Fake;
  // Each method gets its own mock, so a test can count its calls or replace its answer later
  // without touching the others.
  for (const [k, v] of Object.entries(answers)) (fake as Record<string, jest.Mock>)[k] = jest.fn(async () => v);
  return fake;
}

/**
 * The cast passes through unknown because the fake is a plain object of mocks where the
 * constructor expects the service class.
 */
const make = (fake: Fake) => new AuthController(fake as unknown as AuthService);

// The registry and navigation state outlive a single test, so they are cleared first; otherwise a
// controller or snack bar from an earlier test could show up in the next.
beforeEach(() => {
  registry.reset();
  Nav.resetForTests();
  Logger.setEnabled(false);
});
afterEach(() => Logger.setEnabled(true));

describe('signed-in state', () => {
  test('a new controller starts as a guest and asks for the profile on start without waiting', async () => {
    const fake = fakeService({ profile: undefined });
    const auth = registry.put(AuthController, () => make(fake));
    expect(fake.profile).toHaveBeenCalledTimes(1);
    // The flag is already true because `profile` runs synchronously up to its first await.
    expect(auth.isLoadingProfile).toBe(true);
    // Nobody awaits the start-up request, so a zero timer lets its pending promise steps finish
    // first.
    await new Promise((r) => setTimeout(r, 0));
    expect(auth.isLoadingProfile).toBe(false);
    expect(auth.isSignedIn).toBe(false);
    expect(auth.userProfile.user_id).toBeUndefined();
    expect(auth.userPoints).toBe(0);
  });

  test('an accepted profile loads the points first, then becomes the signed-in user', async () => {
    // The controller awaits the points before it writes the profile, so a screen that sees
    // `isSignedIn` turn true finds 120 and not the earlier 0.
    const auth = make(fakeService());
    expect(await auth.profile()).toBe(true);
    expect(auth.userPoints).toBe(120);
    expect(auth.isSignedIn).toBe(true);
    expect(auth.userProfile.user_id).toBe('usr_1');
  });

  test('a profile with success false keeps the previous user', async () => {
    const fake = fakeService();
    const auth = make(fake);
    await auth.profile();
    // A different user id makes an overwrite visible. The code stays 200, so success alone
    // decides.
    fake.profile.mockResolvedValue({ data: { user_id: 'usr_other' }, status: status(200, false) });
    expect(await auth.profile()).toBe(false);
    expect(auth.userProfile.user_id).toBe('usr_1');
    expect(auth.isLoadingProfile).toBe(false);
  });
});

describe('loginCustomer', () => {
  // The error text depends on what came back: no answer gives the fixed text, an answer gives its
  // own message, and an answer without one gives undefined. The last row is accepted by status but
  // fails on the empty token.
  test.each([
    ['no answer', undefined, INVALID_LOGIN],
    ['code 200 with success false', { data: tokens, status: status(200, false, 'Akun belum aktif') }, 'Akun belum aktif'],
    ['a refusal without message', { status: { success: false, code: 401 } }, undefined],
    ['an accepted answer without tokens', { data: { token: '' }, status: status(200, true, 'ok?') }, 'ok?'],
  ])('%s: false, one more failure, error text %p', async (_n, answer, message) => {
    const auth = make(fakeService({ loginCustomer: answer }));
    // Starting from 2 tells an increment, giving 3, from a plain reset to 1.
    auth.failedLoginCount = 2;
    expect(await auth.loginCustomer('rina@contoh.id', 'x')).toBe(false);
    expect(auth.failedLoginCount).toBe(3);
    expect(auth.errorMessage).toBe(message);
    expect(auth.isLoadingLogin).toBe(false);
  });

  test('an accepted login clears the counters and waits for the profile, even a failing one', async () => {
    // The missing profile makes `profile` return false, but login ignores that result: it returns
    // true with the lock counters cleared, while `isSignedIn` stays false.
    const fake = fakeService({ profile: undefined });
    const auth = make(fake);
    auth.failedLoginCount = 5;
    auth.startTimer({ sec: 120 });
    expect(await auth.loginCustomer('rina@contoh.id', 'Rahasia#1')).toBe(true);
    expect(fake.profile).toHaveBeenCalled();
    expect(auth.failedLoginCount).toBe(0);
    expect(auth.countdownEndTime).toBe(0);
    expect(auth.isSignedIn).toBe(false);
  });
});

describe('startTimer', () => {
  // A frozen clock allows exact comparison: 120 seconds must end at 1_700_000_000_000 + 120_000.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['no argument', undefined, 60_000],
    ['sec 0', { sec: 0 }, 60_000],
    ['sec 120', { sec: 120 }, 120_000],
  ])('%s runs for %p ms and disallows a resend', (_n, arg, ms) => {
    const auth = make(fakeService());
    auth.isResendAllowed = true;
    auth.startTimer(arg);
    expect(auth.countdownEndTime).toBe(1_700_000_000_000 + ms);
    expect(auth.isResendAllowed).toBe(false);
  });

  // The text changes form at one minute: 60 seconds and more show plain minutes, as in "1:59",
  // while less shows two digits, as in "00:59". A time already past, such as -500 ms, gives 0 and
  // not a negative count.
  test.each([
    // A started second counts whole: the display reaches 0 only at the end.
    [120_000, 120, '2:00'],
    [119_999, 120, '2:00'],
    [119_000, 119, '1:59'],
    [60_000, 60, '1:00'],
    [59_999, 60, '1:00'],
    [59_000, 59, '00:59'],
    [5_400, 6, '00:06'],
    [1, 1, '00:01'],
    [0, 0, '00:00'],
    [-500, 0, '00:00'],
  ])('%p ms left shows %p seconds as %p', (ms, secs, text) => {
    // `secondsLeft` takes the moment of the end, not a duration, hence the sum with the frozen
    // time.
    expect(secondsLeft(1_700_000_000_000 + ms)).toBe(secs);
    expect(formatCountdown(secs)).toBe(text);
  });
});

describe('account operations', () => {
  test('an accepted code request and forgot request start the 60 s wait', async () => {
    const auth = make(fakeService());
    expect(await auth.requestOTP()).toBe(true);
    // The real clock runs here, so a little of the 60_000 ms may have passed; the bound leaves one
    // second for it.
    expect(auth.countdownEndTime - Date.now()).toBeGreaterThan(59_000);
    // Cleared so that the non-zero value below can only come from `resetPassword`.
    auth.countdownEndTime = 0;
    expect(await auth.resetPassword('rina@contoh.id')).toBe('sent');
    expect(auth.otpUserId).toBe('usr_1');
    expect(auth.otpToken).toBe('rst_1');
    expect(auth.countdownEndTime).not.toBe(0);
  });

  // The last column is the expected `refusedByServer`. `claimOTP` turns the snack bar off when it
  // reports a refusal, so its message is kept in `errorMessage` alone.
  test.each([
    ['registerCustomer', (a: AuthController) => a.registerCustomer('e@x.id', 'N', 'p', 'p', '08', ''), 'registerCustomer', true],
    ['requestOTP', (a: AuthController) => a.requestOTP(), 'requestOTP', true],
    ['claimOTP', (a: AuthController) => a.claimOTP('123456'), 'claimOTP', false],
  ])('a refused %s keeps the server message (told in the snack bar: %p), and shows nothing itself', async (_n, call, key, snack) => {
    const auth = make(fakeService({ [key]: { data: null, status: status(400, false, 'Kode OTP salah') } }));
    expect(await call(auth)).toBe(false);
    expect(auth.errorMessage).toBe('Kode OTP salah');
    expect(auth.refusedByServer).toBe(snack);
    // The controller only records the refusal; showing it is left to the view.
    expect(Nav.snackbars).toEqual([]);
  });

  test('a refused forgot request keeps the message in forgotErrorMessage; no answer is its own outcome', async () => {
    const fake = fakeService({ resetPassword: { status: status(404, false, 'Email tidak terdaftar') } });
    const auth = make(fake);
    expect(await auth.resetPassword('x@x.id')).toBe('refused');
    expect(auth.forgotErrorMessage).toBe('Email tidak terdaftar');
    // The same controller is asked again, now without an answer. Both failure paths must lower the
    // loading flag, or the form would stay busy.
    fake.resetPassword.mockResolvedValue(undefined);
    expect(await auth.resetPassword('x@x.id')).toBe('unanswered');
    expect(auth.isLoadingForgot).toBe(false);
  });

  // The name is cut at one space and nothing is trimmed: the second space of "Ani  Lestari" stays
  // with the last name, and the leading space of " Dewi" does not split it. "Anak" shows that a
  // word other than "Pria" is sent as female.
  test.each([
    ['Rina Kartika Sari', 'Pria', 'Rina', 'Kartika Sari', 'male'],
    ['Budi', 'Wanita', 'Budi', '', 'female'],
    ['Ani  Lestari', 'Anak', 'Ani', ' Lestari', 'female'],
    [' Dewi', 'Pria', ' Dewi', '', 'male'],
  ])('profile save of %p (%p) sends %p / %p / %p', async (fullName, word, first, last, gender) => {
    expect(splitFullName(fullName)).toEqual({ firstName: first, lastName: last });
    expect(genderFor(word)).toBe(gender);
    const fake = fakeService();
    await make(fake).updateProfleCustomer({ birthDate: '1996-05-17', email: 'e@x.id', fullName, gender: word, photoId: '', whatsappPhone: '08' });
    expect(fake.updateProfileCustomer).toHaveBeenCalledWith(expect.objectContaining({ firstName: first, lastName: last, gender }));
  });

  test('an upload without data is refused and keeps the last file id', async () => {
    // The status is accepted but there is no file data, so `upload` takes the refusal path and
    // leaves the previous id untouched.
    const auth = make(fakeService({ upload: { status: status(200, true, 'tanpa data') } }));
    auth.uploadedFileId = 'fil_old';
    expect(await auth.upload({ uri: 'file:///a/b.jpg' })).toBe(false);
    expect(auth.uploadedFileId).toBe('fil_old');
    expect(auth.refusedByServer).toBe(true);
  });
});

describe('availability checks', () => {
  test('an answer applies only while the field still holds the checked text', async () => {
    let release: (v: unknown) => void = () => {};
    const fake = fakeService();
    // Only the first check hangs until `release` is called; the second falls back to the preset
    // answer `{ data: true }`. `release` is set as soon as `validateEmail` is called, because the
    // service is reached before any await.
    fake.validateEmail.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const auth = make(fake);
    auth.setField('email', 'rina@contoh.id');
    const slow = auth.validateEmail('rina@contoh.id');
    auth.setField('email', 'rina@contoh.co.id');
    await auth.validateEmail('rina@contoh.co.id');
    expect(auth.isEmailAvailable).toBe(true);
    // Two checks were started and one has finished, so the counter stands at 1 and the flag stays
    // up until the slow one ends.
    expect(auth.isCheckingEmail).toBe(true);
    release({ data: false });
    // False is what `validateEmail` resolves to in every case; the outcome is in
    // `isEmailAvailable`, which the late "taken" answer must not change.
    expect(await slow).toBe(false);
    expect(auth.isEmailAvailable).toBe(true);
    expect(auth.isCheckingEmail).toBe(false);
  });

  // Only the boolean true means free; the string 'true' and a missing answer both count as not
  // available.
  test.each([
    [{ data: true }, true],
    [{ data: 'true' }, false],
    [undefined, false],
  ])('phone answer %p sets availability %p', async (answer, free) => {
    const auth = make(fakeService({ validatePhone: answer }));
    // The field must hold the checked number, or the answer would be dropped. Availability then
    // starts at the opposite value, so the expected one has to be written by the check.
    auth.setField('whatsappPhone', '0812');
    auth.isPhoneAvailable = !free;
    expect(await auth.validatePhone('0812')).toBe(false);
    expect(auth.isPhoneAvailable).toBe(free);
  });
});

describe('derived values', () => {
  // Meets every condition of the register button. The two passwords differ, and the button is
  // still active because its getter only asks that both be filled.
  const ready = (a: AuthController) => {
    a.setField('registerName', 'Sari');
    a.setField('email', 'sari@contoh.id');
    a.setField('whatsappPhone', '0813');
    a.setField('password', 'lemah');
    a.setField('confirmPassword', 'beda');
    a.isAgreeTermOfService = true;
    a.isEmailAvailable = true;
    a.isPhoneAvailable = true;
  };
  // Each row after the first breaks one condition on top of the complete form, so a false result
  // can be traced to that condition alone.
  test.each([
    ['everything holds (password rules only show messages)', () => {}, true],
    ['no consent', (a: AuthController) => (a.isAgreeTermOfService = false), false],
    ['address taken', (a: AuthController) => (a.isEmailAvailable = false), false],
    ['number taken', (a: AuthController) => (a.isPhoneAvailable = false), false],
    ['malformed address', (a: AuthController) => a.setField('email', 'sari@contoh'), false],
    ['empty name', (a: AuthController) => a.setField('registerName', ''), false],
    ['empty confirmation', (a: AuthController) => a.setField('confirmPassword', ''), false],
    ['registration running', (a: AuthController) => (a.isLoadingRegister = true), false],
  ])('"DAFTAR" is active: %s → %p', (_n, change, active) => {
    const auth = make(fakeService());
    ready(auth);
    change(auth);
    expect(auth.isRegisterButtonActive).toBe(active);
  });

  // The part before the @ keeps its first two and last two characters around six stars, however
  // long it is. In a short one these overlap: "ab" appears on both sides, and "a" gives
  // "a******a".
  test.each([
    ['abcdefgh@velmorane.co.id', 'ab******gh@velmorane.co.id'],
    ['ab@x.id', 'ab******ab@x.id'],
    ['a@x.id', 'a******a@x.id'],
    ['@x.id', '******@x.id'],
    ['', '******'],
  ])('%p is shown as %p', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});

describe('stored values', () => {
  test('logout removes both tokens and the three user values before it completes', async () => {
    await SecureStorage.write('ACCESS_TOKEN', 'a');
    await SecureStorage.write('REFRESH_TOKEN', 'r');
    // The skipped build is not a user value: logout removes keys by name, so this entry must
    // survive.
    await AsyncStorage.multiSet([
      ['USER_ID', 'usr_1'],
      ['USER_EMAIL', 'rina@contoh.id'],
      ['USER_PHONE_NUMBER', '0812'],
      ['LATEST_SKIPPED_BUILD', '42'],
    ]);
    await make(fakeService()).logout();
    // An absent entry reads as undefined from the secure store but as null from AsyncStorage.
    expect(await SecureStorage.read('ACCESS_TOKEN')).toBeUndefined();
    expect(await SecureStorage.read('REFRESH_TOKEN')).toBeUndefined();
    expect(await AsyncStorage.multiGet(['USER_ID', 'USER_EMAIL', 'USER_PHONE_NUMBER', 'LATEST_SKIPPED_BUILD'])).toEqual([
      ['USER_ID', null],
      ['USER_EMAIL', null],
      ['USER_PHONE_NUMBER', null],
      ['LATEST_SKIPPED_BUILD', '42'],
    ]);
  });
});

test('a profile answer to a request sent before "Keluar" does not sign the shopper back in', async () => {
  let answer: (v: unknown) => void = () => {};
  const fake = fakeService();
  fake.profile.mockImplementation(() => new Promise((r) => (answer = r)));
  const auth = make(fake);
  // The request notes the current session before it waits. Logout then ends that session, so when
  // the accepted profile arrives the controller drops it, resolves to false and still lowers the
  // loading flag.
  const loading = auth.profile();
  await auth.logout();
  answer({ data: profileData, status: status(200, true) });
  await expect(loading).resolves.toBe(false);
  expect(auth.isSignedIn).toBe(false);
  expect(auth.isLoadingProfile).toBe(false);
});
