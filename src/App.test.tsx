/*
 * Checks three things around app start: the frame drawn while fonts load, the fonts of snack bars,
 * and which stored user values outlive a start without an access token. Nav and the two stores are
 * shared between tests, so each test sets or clears what it relies on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { App } from './App';
import { PrefKeys, Preferences } from './app/services/preferences';
import { SecureKeys, SecureStorage } from './app/services/secure_storage';
import { forgetIdentityWithoutSignIn } from './app/services/session';
import { AppFonts, buildTheme } from './app/configs/theme';
import { Nav } from './app/framework';
import { ScreenOverlays } from './app/framework/OverlayHost';

jest.mock('./app/services/secure_storage', () => jest.requireActual('./app/services/secure_storage.web'));
// `[false, null]` means neither loaded nor failed, which keeps App waiting on its fonts; the
// package's other exports stay real.
jest.mock('@expo-google-fonts/dm-sans', () => ({ ...jest.requireActual('@expo-google-fonts/dm-sans'), useFonts: () => [false, null] }));

test('while the fonts load, the screen shows the splash background, not a frame of another colour', async () => {
  const theme = buildTheme();
  render(<App title="T" theme={theme} routes={[]} startRoute="/splashscreen" />);
  await act(async () => {});
  const frame = StyleSheet.flatten(screen.getByTestId('app.fonts_loading').props.style);
  expect(frame.backgroundColor).toBe(theme.navigation.colors.background);
});

test('snack bars write in the app font', () => {
  // The snack bar is raised before anything is mounted, so ScreenOverlays has to pick it up on its
  // first render.
  Nav.resetForTests();
  Nav.snackbar({ title: 'Server Error', message: 'Email sudah digunakan' });
  render(<ScreenOverlays />);
  expect(StyleSheet.flatten(screen.getByText('Server Error').props.style).fontFamily).toBe(AppFonts.bold);
  expect(StyleSheet.flatten(screen.getByText('Email sudah digunakan').props.style).fontFamily).toBe(AppFonts.regular);
  // The overlays are still mounted here, so the reset runs inside `act`.
  act(() => Nav.resetForTests());
});

// `left` is the user id expected afterwards; undefined means the email must be gone too.
test.each([
  ['no access token (a reload of the web build): the previous shopper\'s user values go', undefined, undefined],
  ['a stored access token: the user values stay', 'acc_1', 'usr_7f3a91c2'],
])('at start with %s', async (_case, token, left) => {
  await SecureStorage.remove(SecureKeys.accessToken);
  if (token) await SecureStorage.write(SecureKeys.accessToken, token);
  await Preferences.setString(PrefKeys.userId, 'usr_7f3a91c2');
  await Preferences.setString(PrefKeys.userEmail, 'demo@velmorane.co.id');
  await forgetIdentityWithoutSignIn();
  expect(await Preferences.getString(PrefKeys.userId)).toBe(left);
  expect(await Preferences.getString(PrefKeys.userEmail)).toBe(left ? 'demo@velmorane.co.id' : undefined);
  await SecureStorage.remove(SecureKeys.accessToken);
});
