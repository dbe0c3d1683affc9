/*
 * Renders the account tab over real controllers whose state is set by hand, then checks what
 * guests and members see, where taps lead, how account deletion answers and what sign-out leaves
 * in storage. Tests go through `show`, which fills the controllers, mounts the menu next to the
 * overlay host and hands back the auth controller for spying. Navigation is reset before each
 * test, and spies placed on the shared `Nav` object are restored at the end of the test that made
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { resetNavigation, silenceLog } from '../../../../../../testing/harness';
import { nameHoldsShownTexts } from '../../../../../../testing/shownTexts';
import { Data as Profile } from '../../../../../../models/profile_response';
import { definePage, Nav } from '../../../../../framework';
import { ScreenOverlays } from '../../../../../framework/OverlayHost';
import { AuthController } from '../../../../auth/controllers/AuthController';
import { HomeController } from '../../../controllers/HomeController';
import { HomeService } from '../../../services/HomeService';
import { PrefKeys, Preferences } from '../../../../../services/preferences';
import { SecureKeys, SecureStorage } from '../../../../../services/secure_storage';
import { AkunMenu } from './akun';

/**
 * Renders nothing: it only gives the navigation stack a root to be reset to, while the menu under
 * test is mounted separately by `show`.
 */
const Home = definePage('HomeView', () => null);

silenceLog();
beforeEach(() => resetNavigation(() => Home(), '/home'));

/**
 * The `buyer` part is what turns this profile into a member's. It has no photo, so tests using it
 * as it stands get the grey circle.
 */
const MEMBER_JSON = {
  user_id: 'usr_7f3a91c2',
  email: 'demo@velmorane.co.id',
  whatsapp_phone: '081234567890',
  buyer: { first_name: 'Rina', last_name: 'Kartika Sari' },
};
const MEMBER = Profile.fromJson(MEMBER_JSON);

/**
 * Called without arguments it renders a guest: an empty profile, not loading. The overlay host is
 * mounted beside the menu so that dialogs opened from it can be found through the same `screen`.
 */
function show(profile = Profile.empty(), { loading = false, version = '1.0.0' } = {}) {
  const home = new HomeController(new HomeService());
  runInAction(() => home.setInstalledVersion(version));
  const auth = new AuthController();
  runInAction(() => {
    auth.userProfile = profile;
    auth.isLoadingProfile = loading;
    auth.userPoints = 120;
  });
  render(
    <>
      <AkunMenu home={home} auth={auth} />
      <ScreenOverlays />
    </>,
  );
  // Returned so that a test can replace `deleteAccount` on the very instance the menu was rendered
  // with.
  return auth;
}

test('a guest: the call to action, only "Daftar Alamat" in the settings, the help entries and the version line', () => {
  show();
  expect(screen.getByText('BUAT AKUN BARU')).toBeTruthy();
  expect(screen.getByText('Daftar Alamat')).toBeTruthy();
  expect(screen.queryByText('Profil')).toBeNull();
  expect(screen.queryByText('Kode Referal')).toBeNull();
  expect(screen.queryByText('Transaksi anda')).toBeNull();
  for (const t of ['Tentang Velmorane Fashion Corp', 'Kebijakan Privasi', 'Syarat dan Ketentuan']) expect(screen.getByText(t)).toBeTruthy();
  expect(screen.queryByText('HAPUS AKUN')).toBeNull();
  expect(screen.queryByText('Keluar')).toBeNull();
  expect(screen.getByText('Velmorane Fashion v.1.0.0')).toBeTruthy();
});

test('a guest\'s "Daftar Alamat" opens the login screen in its sub-page form; "BUAT AKUN BARU" in its root form', () => {
  // With an empty version the line ends right after "v.", which the next check expects.
  show(Profile.empty(), { version: '' });
  expect(screen.getByText('Velmorane Fashion v.')).toBeTruthy();
  // The spy only records and the real method still runs. The menu stays mounted because `show`
  // rendered it directly, so the second press below still finds its button.
  const replaced = jest.spyOn(Nav, 'offAll');
  fireEvent.press(screen.getByText('Daftar Alamat'));
  expect(replaced.mock.calls[0][0]).toMatchObject({ name: '/AuthView', props: { confirmExitOnBack: false } });
  fireEvent.press(screen.getByText('BUAT AKUN BARU'));
  expect(replaced.mock.calls[1][0]).toMatchObject({ name: '/AuthView', props: {} });
  replaced.mockRestore();
});

test('a member: profile, points, transactions, all settings, deletion and logout; no photo gives a grey circle', () => {
  show(MEMBER);
  expect(screen.getByText('Rina Kartika Sari')).toBeTruthy();
  expect(screen.getByText('081234567890')).toBeTruthy();
  expect(screen.getByText('120 Points')).toBeTruthy();
  expect(screen.getByTestId('home.akun.avatar.empty')).toBeTruthy();
  for (const t of ['Pesanan berlangsung', 'Riwayat pesanan', 'Profil', 'Kode Referal', 'Daftar Alamat', 'HAPUS AKUN', 'Keluar']) {
    expect(screen.getByText(t)).toBeTruthy();
  }
  expect(screen.queryByText('BUAT AKUN BARU')).toBeNull();
  const pushed = jest.spyOn(Nav, 'to');
  fireEvent.press(screen.getByText('Pesanan berlangsung'));
  fireEvent.press(screen.getByText('Daftar Alamat'));
  expect(pushed.mock.calls.map(([p]) => p.name)).toEqual(['/OrderInProgressView', '/AddressView']);
  pushed.mockRestore();
});

test('a member\'s entries and profile column are named by the texts they show, in their order; the photo is decoration', () => {
  // `buyer` is spread again inside the outer spread; a plain `buyer: { photo }` would replace the
  // names instead of adding to them.
  show(Profile.fromJson({ ...MEMBER_JSON, buyer: { ...MEMBER_JSON.buyer, photo: { path: 'http://x/rina.png' } } }));
  const controls = screen.getAllByRole('button');
  // Keeps the loop below from passing on an empty list. The menu itself declares ten button-role
  // pressables for a member: the profile column, two transaction rows, three settings, three help
  // entries and "Keluar".
  expect(controls.length).toBeGreaterThanOrEqual(10);
  for (const control of controls) expect(nameHoldsShownTexts(control)).toEqual(expect.objectContaining({ holds: true }));
  expect(screen.getByTestId('home.akun.avatar').props.accessibilityLabel).toBe('');
});

test('while a member\'s profile reloads only the progress indicator shows; a guest still sees the guest view', () => {
  show(MEMBER, { loading: true });
  expect(screen.getByLabelText('Memuat profil')).toBeTruthy();
  expect(screen.queryByText('Keluar')).toBeNull();
  // The member's tree is taken down first, so the guest check looks only at the second render.
  screen.unmount();
  show(Profile.empty(), { loading: true });
  expect(screen.getByText('BUAT AKUN BARU')).toBeTruthy();
});

describe('account deletion', () => {
  test('"Batal" closes; a refused "Hapus" keeps the dialog; an accepted one opens the success dialog, and the member stays', async () => {
    const auth = show(MEMBER);
    // The first request takes `false` (refused), the second `true` (accepted); the fallback covers
    // an exhausted queue, where `shift` gives undefined.
    const answers = [false, true];
    const del = jest.spyOn(auth, 'deleteAccount').mockImplementation(async () => answers.shift() ?? false);
    fireEvent.press(screen.getByText('HAPUS AKUN'));
    expect(await screen.findByText('Hapus Akun Tersebut')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByText('Hapus Akun Tersebut')).toBeNull();

    fireEvent.press(screen.getByText('HAPUS AKUN'));
    const yes = await screen.findByTestId('akun.delete_confirm.yes');
    // The async `act` lets the mocked answer resolve and the resulting state updates finish before
    // the dialog is checked.
    await act(async () => fireEvent.press(yes));
    expect(screen.getByText('Hapus Akun Tersebut')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('akun.delete_confirm.yes')));
    // Two calls for two presses on "Hapus", which also shows that the earlier "Batal" sent
    // nothing.
    expect(del).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Hapus Akun Tersebut')).toBeNull();
    expect(screen.getByText('Akun anda dalam process request untuk dihapus')).toBeTruthy();
    fireEvent.press(screen.getByText('Lanjutkan'));
    expect(screen.queryByTestId('akun.delete_done')).toBeNull();
    expect(screen.getByText('Keluar')).toBeTruthy();
  });

  test('taps on "Hapus" while its request runs send no second request', async () => {
    const auth = show(MEMBER);
    // Placeholder until the mock runs: the promise executor then stores its resolver here, so the
    // test decides when the request ends.
    let finish: (v: boolean) => void = () => {};
    const del = jest.spyOn(auth, 'deleteAccount').mockImplementation(() => new Promise((r) => (finish = r)));
    fireEvent.press(screen.getByText('HAPUS AKUN'));
    const yes = await screen.findByTestId('akun.delete_confirm.yes');
    await act(async () => fireEvent.press(yes));
    // The first `act` has already rendered the busy state, so this press meets a dialog whose
    // request is still pending.
    await act(async () => fireEvent.press(screen.getByTestId('akun.delete_confirm.yes')));
    expect(del).toHaveBeenCalledTimes(1);
    // Ends the pending request inside `act`, so the state update that follows it is flushed before
    // the test finishes.
    await act(async () => finish(false));
  });
});

test('"Keluar" removes the stored sign-in before the auth screen replaces the stack', async () => {
  const auth = show(MEMBER);
  // Puts a token and a user id in storage first; without them the final check for undefined would
  // pass even if sign-out removed nothing.
  await SecureStorage.write(SecureKeys.accessToken, 'acc_1');
  await Preferences.setString(PrefKeys.userId, 'usr_7f3a91c2');
  // What the store holds at the moment of the switch (read right then).
  let atSwitch: Promise<unknown[]> | undefined;
  const offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => {
    // Both reads start inside the `offAll` call itself. Reading after the press had settled could
    // not tell removal before the switch from removal after it.
    atSwitch = Promise.all([SecureStorage.read(SecureKeys.accessToken), Preferences.getString(PrefKeys.userId)]);
  });
  await act(async () => fireEvent.press(screen.getByText('Keluar')));
  expect(offAll).toHaveBeenCalledTimes(1);
  expect(offAll.mock.calls[0][0].name).toBe('/AuthView');
  await expect(atSwitch).resolves.toEqual([undefined, undefined]);
  expect(auth.isSignedIn).toBe(false);
  offAll.mockRestore();
});
