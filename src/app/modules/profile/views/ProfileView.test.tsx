/*
 * Renders the profile screen and works it as a shopper would, through presses and typed text, then
 * checks what is displayed and what the controller holds. Each test puts a profile straight into
 * an account controller with a stub service, opens the page and renders it beside the overlay
 * host, so the sheets can be found in the same tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Data as ProfileData } from '../../../../models/profile_response';
import { resetNavigation, silenceLog } from '../../../../testing/harness';
import { definePage, Nav, registry } from '../../../framework';
import { ScreenOverlays } from '../../../framework/OverlayHost';
import { AuthController } from '../../auth/controllers/AuthController';
import type { AuthService } from '../../auth/services/AuthService';
import { ProfileController } from '../controllers/ProfileController';
import { ProfileView } from './ProfileView';

// The app-bar actions load the cart count; this screen's tests do not need them.
jest.mock('../../../components/appbar/cartAction', () => ({ cartAction: () => null }));
// Jest lifts these mock calls above the imports, so the screen is loaded with the stubs already in
// place.
jest.mock('../../../components/appbar/searchAction', () => ({ searchAction: () => null }));

const Home = definePage('HomeView', () => null);

/**
 * `over` replaces top-level keys whole: passing a `buyer` would drop the default name, birth date
 * and gender together.
 */
const profile = (over: Record<string, unknown> = {}) => ({
  user_id: 'usr_2c81be07',
  email: 'budi.santoso@velmorane.co.id',
  whatsapp_phone: '085711223344',
  email_verfied_status: false,
  buyer: { first_name: 'Budi', last_name: 'Santoso', birth_date: '1990-11-02', gender: 'male' },
  ...over,
});

/**
 * The account controller and its profile must be in place before the page opens, because the
 * profile controller looks the account up in the registry and fills the form once, when it starts.
 * The returned controller is the registered one, so tests can compare its state with the screen.
 */
function openProfile(data: unknown) {
  const auth = registry.put(AuthController, () => new AuthController({ profile: async () => undefined } as unknown as AuthService));
  runInAction(() => (auth.userProfile = ProfileData.fromJson(data)));
  void Nav.to(ProfileView());
  const { Component } = ProfileView();
  render(
    <>
      <Component />
      <ScreenOverlays />
    </>,
  );
  return registry.find(ProfileController);
}

silenceLog();
beforeEach(() => resetNavigation(() => Home(), '/home'));

describe('profile screen', () => {
  test('shows the held profile in the form', () => {
    openProfile(profile());
    expect(screen.getByTestId('profile.name').props.value).toBe('Budi Santoso');
    expect(screen.getByText('1990-11-02')).toBeTruthy();
    expect(screen.getByText('Pria')).toBeTruthy();
    expect(screen.getByText('085711223344')).toBeTruthy();
    expect(screen.getByTestId('profile.email').props.value).toBe('budi.santoso@velmorane.co.id');
  });

  // Only an explicit false marks the account as unverified; null means unknown and shows no badge.
  // One flag drives two badges, hence 2 or 0.
  test.each([
    [false, 2],
    [true, 0],
    [null, 0],
  ])('"email_verfied_status" %p shows %p "Belum terverifikasi" badges', (verified, badges) => {
    openProfile(profile({ email_verfied_status: verified }));
    expect(screen.queryAllByText('Belum terverifikasi')).toHaveLength(badges);
    expect(screen.queryAllByText('Verifikasi')).toHaveLength(badges);
  });

  test('an invalid address is marked and greys the save control', () => {
    const c = openProfile(profile());
    fireEvent.changeText(screen.getByTestId('profile.email'), 'budi@');
    expect(screen.getByText('Informasi email salah')).toBeTruthy();
    expect(screen.getByTestId('profile.save')).toBeDisabled();
    // Pressing the greyed control must not start a save, so `isSaving` stays false.
    fireEvent.press(screen.getByTestId('profile.save'));
    expect(c.isSaving).toBe(false);
  });

  test('a gender row applies at once, stays marked, and "Batal" keeps the choice', () => {
    const c = openProfile(profile());
    fireEvent.press(screen.getByRole('button', { name: 'Jenis Kelamin' }));
    fireEvent.press(screen.getByTestId('profile.gender.Anak'));
    expect(screen.getByTestId('profile.gender.Anak')).toBeSelected();
    expect(screen.getByTestId('profile.gender_sheet')).toBeTruthy();
    // Choosing a row has already written both the field and the marked choice, so "Batal" only
    // closes the sheet and has nothing to undo.
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByTestId('profile.gender_sheet')).toBeNull();
    expect([c.gender, c.selectedGender]).toEqual(['Anak', 'Anak']);
    expect(screen.getByText('Anak')).toBeTruthy();
  });

  test('the wheel writes the field only on "Terapkan" and keeps its place after "Batal"', () => {
    openProfile(profile());
    fireEvent.press(screen.getByTestId('profile.birth_date.change'));
    // Starting from 1990-11-02, the two presses move the wheel to 1992-03-02 while the field keeps
    // its old date, since only applying copies the wheel into it.
    fireEvent.press(screen.getByTestId('profile.wheel.year.1992'));
    fireEvent.press(screen.getByTestId('profile.wheel.month.March'));
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.getByText('1990-11-02')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tanggal Lahir' }));
    // The wheel's day lives in the controller and not in the sheet, so closing the sheet does not
    // reset it; "Terapkan" can then write 1992-03-02 without another turn.
    expect(screen.getByTestId('profile.wheel.year.1992')).toBeSelected();
    expect(screen.getByTestId('profile.wheel.day.2')).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Terapkan' }));
    expect(screen.queryByTestId('profile.date_sheet')).toBeNull();
    expect(screen.getByText('1992-03-02')).toBeTruthy();
  });
});
