import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { App } from './App';
import { AppFonts, buildTheme } from './app/configs/theme';
import { Nav } from './app/framework';
import { ScreenOverlays } from './app/framework/OverlayHost';

jest.mock('@expo-google-fonts/dm-sans', () => ({ ...jest.requireActual('@expo-google-fonts/dm-sans'), useFonts: () => [false, null] }));

test('while the fonts load, the screen shows the splash background, not a frame of another colour', () => {
  const theme = buildTheme();
  render(<App title="T" theme={theme} routes={[]} startRoute="/splashscreen" />);
  const frame = StyleSheet.flatten(screen.getByTestId('app.fonts_loading').props.style);
  expect(frame.backgroundColor).toBe(theme.navigation.colors.background);
});

test('snack bars write in the app font', () => {
  Nav.resetForTests();
  Nav.snackbar({ title: 'Server Error', message: 'Email sudah digunakan' });
  render(<ScreenOverlays />);
  expect(StyleSheet.flatten(screen.getByText('Server Error').props.style).fontFamily).toBe(AppFonts.bold);
  expect(StyleSheet.flatten(screen.getByText('Email sudah digunakan').props.style).fontFamily).toBe(AppFonts.regular);
  act(() => Nav.resetForTests());
});
