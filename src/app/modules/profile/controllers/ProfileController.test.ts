/*
 * Tests the profile form's state in three stages: how a held profile fills it, when a save is held
 * back, and what saving and photo uploads send to a fake back end. The first two groups build a
 * controller by hand around an offline account controller and a pinned clock. The last group signs
 * in a real account controller before each test, puts a fresh profile controller on a pushed page,
 * and checks the recorded requests, the route stack and the snackbars. There `server`, `picker`
 * and `auth` are shared by the tests and set up again by the hooks, so a test changes them only
 * after `beforeEach` has run.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { runInAction, when } from 'mobx';
import { FormData as UndiciFormData } from 'undici';

import type { FakeAuthState } from '../../../../../fake-backend/routes/auth';
import { Data as ProfileData } from '../../../../models/profile_response';
import { captureLog, resetNavigation, withFakeBackend } from '../../../../testing/harness';
import { GalleryPicker } from '../../../adapters/image_picker';
import { FakeGalleryPicker } from '../../../adapters/image_picker_double';
import { definePage, Nav, registry } from '../../../framework';
import { SecureStorage } from '../../../services/secure_storage';
import { AuthController } from '../../auth/controllers/AuthController';
import { AuthService } from '../../auth/services/AuthService';
import { PHOTO_PICK, ProfileController, SAVE_FAILED_MESSAGE } from './ProfileController';
import { pickProfilePhoto } from '../views/pickProfilePhoto';
import { saveProfile } from '../views/saveProfile';

const Home = definePage('HomeView', () => null);
const Profile = definePage('ProfileView', () => null);

/**
 * Built from local parts (month index 2 is March), so its calendar day equals TODAY in whatever
 * time zone the tests run.
 */
const NOW = new Date(2025, 2, 14, 10, 30);
const TODAY = '2025-03-14';

/** An AuthController that never calls out, holding the given profile. */
function offlineAuth(profile: unknown): AuthController {
  // The service is an empty object, so these tests must stay on paths that do not need it:
  // filling, turning the wheel, and saves that `canSave` holds back.
  const auth = new AuthController({} as AuthService);
  runInAction(() => (auth.userProfile = ProfileData.fromJson(profile)));
  return auth;
}

/**
 * Passes the save rule as it stands, so a test can change one value and know that value made the
 * difference. The key `email_verfied_status` is spelled as the controller reads it.
 */
const member = {
  user_id: 'usr_7f3a91c2',
  email: 'demo@velmorane.co.id',
  whatsapp_phone: '081234567890',
  email_verfied_status: true,
  buyer: { first_name: 'Rina', last_name: 'Kartika Sari', birth_date: '1996-05-17', gender: 'female' },
};

describe('filling the form', () => {
  // `fill` compares with "male" only; an empty or null gender falls through to "Wanita", and
  // "Anak" can come only from a choice in the sheet.
  test.each([
    ['male', 'Pria'],
    ['female', 'Wanita'],
    ['', 'Wanita'],
    [null, 'Wanita'],
  ])('gender %p is shown as %p', (gender, label) => {
    const c = new ProfileController(offlineAuth({ ...member, buyer: { ...member.buyer, gender } }));
    c.fill(NOW);
    expect([c.gender, c.selectedGender]).toEqual([label, label]);
  });

  // The field keeps the stored text as it is, while the wheel needs a day it can show. 1945 lies
  // before the wheel's first year and "17/05/1996" does not match the ISO pattern, so both start
  // the wheel at today; for the text with a time, only its first ten characters count.
  test.each([
    ['1996-05-17', '1996-05-17', '1996-05-17'],
    ['1945-03-02', '1945-03-02', TODAY],
    ['2001-08-09T00:00:00Z', '2001-08-09T00:00:00Z', '2001-08-09'],
    ['17/05/1996', '17/05/1996', TODAY],
    [null, '', TODAY],
  ])('birth date %p: field %p, wheel starts at %p', (stored, field, wheel) => {
    const c = new ProfileController(offlineAuth({ ...member, buyer: { ...member.buyer, birth_date: stored } }));
    c.fill(NOW);
    expect([c.birthDate, c.selectedBirthDate]).toEqual([field, wheel]);
  });

  test('"Terapkan" without turning the wheel writes today for a birth date before 1950', () => {
    const c = new ProfileController(offlineAuth({ ...member, buyer: { ...member.buyer, birth_date: '1940-01-01' } }));
    c.fill(NOW);
    // The wheel already stands at 2025-03-14, because `fill` found 1940 below the wheel's first
    // year; applying copies that over the stored date.
    c.applyBirthDate();
    expect(c.birthDate).toBe(TODAY);
  });

  test('the other fields, and a profile without buyer still opens', () => {
    // The buyer is replaced whole, so there is no last name, and the joined name must not end in a
    // space. `fill` sets the image without the `isChanged` option, which leaves the flag false for
    // a stored photo.
    const c = new ProfileController(offlineAuth({ ...member, buyer: { first_name: 'Budi', photo: { path: 'http://x/a.svg' } } }));
    c.fill(NOW);
    expect([c.name, c.phone, c.email, c.selectedImage, c.isImageChanged]).toEqual(['Budi', '081234567890', 'demo@velmorane.co.id', 'http://x/a.svg', false]);

    const bare = new ProfileController(offlineAuth({ user_id: 'u1' }));
    bare.fill(NOW);
    expect([bare.name, bare.birthDate, bare.gender, bare.phone, bare.email, bare.selectedImage]).toEqual(['', '', 'Wanita', '', '', '']);
  });

  test('turning the wheel keeps the day inside the month and never after today', () => {
    const c = new ProfileController(offlineAuth({ ...member, buyer: { ...member.buyer, birth_date: '2000-01-31' } }));
    c.fill(NOW);
    // Only the month is turned, so day 31 is kept and then cut to the length of February 2000, a
    // leap year: 29.
    c.turnWheel({ month: 2 }, NOW);
    expect(c.selectedBirthDate).toBe('2000-02-29');
    // Day 29 carries over from the turn before and gives 2025-12-29, which is after NOW, so the
    // wheel falls back to today.
    c.turnWheel({ year: 2025, month: 12 }, NOW);
    expect(c.selectedBirthDate).toBe(TODAY);
    // Turning moves only the wheel; the field waits for `applyBirthDate`.
    expect(c.birthDate).toBe('2000-01-31');
  });
});

describe('the save rule', () => {
  const filled = () => {
    const c = new ProfileController(offlineAuth(member));
    c.fill(NOW);
    return c;
  };

  test('a filled form with a valid address may be saved', () => {
    expect(filled().checkIsAbleEdit).toBe(true);
  });

  // Each row breaks one condition of `checkIsAbleEdit` and leaves the others true. The two upload
  // rows are separate because one flag belongs to the account controller and the other to the
  // photo shown on this screen; either one is enough to hold the save.
  test.each<[string, (c: ProfileController) => void]>([
    ['name emptied', (c) => c.setName('')],
    ['birth date empty', (c) => runInAction(() => (c.birthDate = ''))],
    ['phone empty', (c) => runInAction(() => (c.phone = ''))],
    ['e-mail emptied', (c) => c.setEmail('')],
    ['e-mail invalid', (c) => c.setEmail('rina@velmorane')],
    ['an upload running', (c) => runInAction(() => (c.auth.isLoadingUpload = true))],
    ['the shown photo still uploading', (c) => runInAction(() => (c.isUploadingPhoto = true))],
  ])('%s: the save is held back', async (_case, change) => {
    const c = filled();
    change(c);
    expect(c.checkIsAbleEdit).toBe(false);
    // `save` returns "ignored" before it touches the account controller, and the view helper turns
    // that into false.
    await expect(saveProfile(c)).resolves.toBe(false);
  });
});

describe('saving and the photo, against the fake back end', () => {
  const server = withFakeBackend();
  let picker: FakeGalleryPicker;
  let auth: AuthController;
  const TOKEN = 'acc_profile_test';

  // The reload after a save uses the same address with GET, so the method has to be part of the
  // filter.
  const puts = () => server.current.requests.filter((r) => r.method === 'PUT' && r.url === '/auth/user/v1/me');
  const uploads = () => server.current.requests.filter((r) => r.url === '/files/v1/file');

  // The page is pushed before the controller is registered, so that the controller goes with that
  // visit. The abandoned-visit test depends on this: after `Nav.back` the next call has to make a
  // new controller.
  async function openProfile(): Promise<ProfileController> {
    void Nav.to(Profile());
    const c = registry.put(ProfileController, () => new ProfileController(auth));
    return c;
  }

  // The picture as the web build hands it over: its bytes as a blob.
  const photo = (name: string) => ({
    uri: `file:///data/user/0/cache/ImagePicker/${name}`,
    file: new NodeBlob(['fake-jpeg-bytes'], { type: 'image/jpeg' }) as unknown as Blob,
  });
  // Waits for both flags, because `applyUpload` runs only after the account controller's upload
  // promise has resolved; `photoId` is final once `isUploadingPhoto` drops. `getFromGallery`
  // raises that flag before it resolves, so waiting right after a pick cannot end too early.
  const settled = (c: ProfileController) => when(() => !c.isUploadingPhoto && !c.auth.isLoadingUpload);

  const appFormData = globalThis.FormData;
  /**
   * React Native's FormData only serialises on a device, so Node's fetch gets
   * its own. axios leaves the content type to the platform for a form that
   * looks like React Native's (it has `getParts`), as it does on a device.
   */
  class DeviceLikeFormData extends UndiciFormData {
    getParts(): unknown[] {
      return [];
    }
  }

  beforeAll(() => {
    globalThis.FormData = DeviceLikeFormData as unknown as typeof FormData;
  });
  afterAll(() => {
    globalThis.FormData = appFormData;
    GalleryPicker.use(undefined);
  });

  afterEach(async () => {
    // The reload after a save runs on unawaited; let it land before the next test.
    await when(() => !auth.isLoadingProfile && !auth.isLoadingUpload);
    jest.restoreAllMocks();
  });
  // Declared after the hook above, so the log is still captured while it waits.
  const lines = captureLog();
  // The order matters: the fake back end must know the token and the storage spy must return it
  // before the account controller is created, or the wait for `isSignedIn` would not end. The spy
  // is set each time because `afterEach` restores all mocks.
  beforeEach(async () => {
    (server.current.state.auth as FakeAuthState).tokens[TOKEN] = 'usr_7f3a91c2';
    jest.spyOn(SecureStorage, 'read').mockResolvedValue(TOKEN);
    picker = new FakeGalleryPicker();
    GalleryPicker.use(picker);
    resetNavigation(() => Home(), '/home');
    auth = registry.put(AuthController);
    await when(() => auth.isSignedIn);
    // Drops what signing in has requested, so the tests count only their own requests.
    server.current.requests.length = 0;
  });

  test('a save without a new photo sends the fields without "photo_id", then reloads and closes', async () => {
    const c = await openProfile();
    // The name is split at its first space, giving "Rina" and "Kartika  Dewi"; the double space in
    // the rest must survive.
    c.setName('Rina Kartika  Dewi');
    c.chooseGender('Anak');
    await expect(saveProfile(c)).resolves.toBe(true);

    const [put] = puts();
    expect(put.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Compares the exact keys in order, which also proves that an empty `photoId` leaves
    // `photo_id` out of the body.
    expect(Object.keys(put.body as object)).toEqual(['email', 'whatsapp_phone', 'birth_date', 'first_name', 'last_name', 'gender']);
    expect(put.body).toMatchObject({ first_name: 'Rina', last_name: 'Kartika  Dewi', gender: 'female', birth_date: '1996-05-17' });
    expect(Nav.routeNames).toEqual(['/home']);
    // `save` does not await the reload, so the new last name can be read only after the loading
    // flag drops.
    await when(() => !auth.isLoadingProfile);
    expect(server.current.requests.map((r) => `${r.method} ${r.url}`)).toContain('GET /auth/user/v1/me');
    expect(auth.userProfile.buyer?.last_name).toBe('Kartika  Dewi');
  });

  test('the picked photo goes up as multipart with "file_type" "image", and the next save sends its id', async () => {
    const c = await openProfile();
    picker.willPick(photo('IMG_20250314_101500.jpg'));
    await c.getFromGallery();
    expect(picker.asked).toEqual([PHOTO_PICK]);
    expect([c.selectedImage, c.isImageChanged]).toEqual(['file:///data/user/0/cache/ImagePicker/IMG_20250314_101500.jpg', true]);
    // The pick has resolved but its upload is still running, and that alone holds the save back.
    expect(c.checkIsAbleEdit).toBe(false);
    await settled(c);

    const [up] = uploads();
    expect(up.method).toBe('POST');
    expect(up.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The upload carries no bearer token, unlike the PUT that saves the form.
    expect(up.headers.authorization).toBeUndefined();
    expect(up.rawBody).toMatch(/name="file_type"\r\n\r\nimage\r\n/);
    expect(up.rawBody).toMatch(/name="file"; filename="IMG_20250314_101500.jpg"/);
    expect(up.rawBody).toContain('fake-jpeg-bytes');

    const fileId = (server.current.state.auth as FakeAuthState).uploads[0].file_id;
    expect(c.photoId).toBe(fileId);
    await saveProfile(c);
    expect(puts()[0].body).toMatchObject({ photo_id: fileId });
    expect(lines).toEqual(expect.arrayContaining(['pick image file:///data/user/0/cache/ImagePicker/IMG_20250314_101500.jpg']));
  });

  test('a cancelled pick changes nothing and uploads nothing', async () => {
    const c = await openProfile();
    const before = c.selectedImage;
    // No picture makes `getFromGallery` return before it changes the avatar, the flags or the pick
    // counter.
    picker.willPick(undefined);
    await c.getFromGallery();
    expect([c.selectedImage, c.isImageChanged, uploads()]).toEqual([before, false, []]);
  });

  test('a photo uploaded on a visit that was left without saving is not applied by a later save', async () => {
    const first = await openProfile();
    picker.willPick(photo('abandoned.jpg'));
    await first.getFromGallery();
    await settled(first);
    // Proves the premise: the account controller outlives the visit and still holds the uploaded
    // id. The second visit is protected because its own `photoId` starts empty and a save sends
    // only that.
    expect(auth.uploadedFileId).not.toBe('');
    Nav.back();

    const second = await openProfile();
    expect(second).not.toBe(first);
    expect(second.isImageChanged).toBe(false);
    await saveProfile(second);
    expect(puts()[0].body).not.toHaveProperty('photo_id');
  });

  test('a photo replaced by a pick whose upload fails is not applied either', async () => {
    const c = await openProfile();
    const stored = c.selectedImage;
    picker.willPick(photo('first.jpg'), photo('second.jpg'));
    await c.getFromGallery();
    await settled(c);
    // Set once the first upload has settled, so only the second fails. The second pick clears the
    // first one's `photoId` at once, and the failure leaves it empty.
    server.current.setFault('/files/v1/file', 'http500');
    await c.getFromGallery();
    await settled(c);
    // Neither picked file: the avatar shows the photo the save keeps.
    expect(c.selectedImage).toBe(stored);
    await saveProfile(c);
    expect(puts()[0].body).not.toHaveProperty('photo_id');
  });

  test('a refused upload shows the server message, puts the stored photo back in the avatar, and the save keeps it', async () => {
    const c = await openProfile();
    const stored = c.selectedImage;
    expect(stored).toMatch(/\/files\/v1\/avatar\/fil_rina01\.svg$/);
    // Over the back end's size limit for a photo.
    const tooBig = { uri: 'file:///data/user/0/cache/ImagePicker/besar.jpg', file: new NodeBlob(['x'.repeat(2 * 1024 * 1024 + 1)], { type: 'image/jpeg' }) as unknown as Blob };
    picker.willPick(tooBig);
    await pickProfilePhoto(c);
    // One request was made, so it is the server that refuses the 2,097,153 bytes, one more than 2
    // MB allows.
    expect(uploads()).toHaveLength(1);
    expect(Nav.snackbars.map((s) => [s.title, s.message])).toEqual([['Server Error', 'Ukuran foto maksimal 2 MB']]);
    expect([c.selectedImage, c.isImageChanged, c.photoId]).toEqual([stored, false, '']);
    await expect(saveProfile(c)).resolves.toBe(true);
    expect(puts()[0].body).not.toHaveProperty('photo_id');
  });

  test('an upload without answer is only logged, and the avatar shows the stored photo again', async () => {
    const c = await openProfile();
    const stored = c.selectedImage;
    server.current.setFault('/files/v1/file', 'http500');
    picker.willPick(photo('gagal.jpg'));
    await pickProfilePhoto(c);
    // Unlike a refusal, an unanswered upload shows no snackbar; the avatar going back to the
    // stored photo is the visible sign.
    expect(Nav.snackbars).toEqual([]);
    expect([c.selectedImage, c.isImageChanged, c.photoId]).toEqual([stored, false, '']);
  });

  test('a refused save keeps the screen and the edits, and shows the server message', async () => {
    const c = await openProfile();
    c.setName('Rina Baru');
    c.setEmail('budi.santoso@velmorane.co.id');
    await expect(saveProfile(c)).resolves.toBe(false);
    expect(Nav.routeNames).toEqual(['/home', '/ProfileView']);
    expect([c.name, c.email]).toEqual(['Rina Baru', 'budi.santoso@velmorane.co.id']);
    expect(Nav.snackbars.map((s) => [s.title, s.message])).toEqual([['Server Error', 'Email sudah digunakan akun lain']]);
    // The reload follows a successful save only; after a refusal it could not be allowed to
    // replace what the shopper typed.
    expect(server.current.requests.filter((r) => r.url === '/auth/user/v1/me' && r.method === 'GET')).toEqual([]);
  });

  test('a save without answer keeps the screen and says the changes were not saved', async () => {
    const c = await openProfile();
    server.current.setFault('/auth/user/v1/me', 'http500');
    await expect(saveProfile(c)).resolves.toBe(false);
    expect(Nav.routeNames).toEqual(['/home', '/ProfileView']);
    expect(Nav.snackbars.map((s) => s.message)).toEqual([SAVE_FAILED_MESSAGE]);
    // `canSave` requires this flag to be down, so a failed save must clear it for the shopper to
    // try again.
    expect(c.isSaving).toBe(false);
  });

  test('taps while a save or an upload is in flight are ignored', async () => {
    const c = await openProfile();
    server.current.setLatency(50);
    // All three start before any is awaited. The first sets `isSaving` before its request goes
    // out, so the other two are ignored instead of queued.
    const saves = [saveProfile(c), saveProfile(c), saveProfile(c)];
    await expect(Promise.all(saves)).resolves.toEqual([true, false, false]);
    expect(puts()).toHaveLength(1);

    // The successful save closed the first page, so the upload half needs a new visit. The PUT
    // count must then stay at one.
    const again = await openProfile();
    picker.willPick(photo('slow.jpg'));
    await again.getFromGallery();
    await expect(saveProfile(again)).resolves.toBe(false);
    await settled(again);
    expect(puts()).toHaveLength(1);
  });
});
