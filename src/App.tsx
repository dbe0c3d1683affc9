import {
  DMSans_400Regular,
  DMSans_500Medium,
  DMSans_600SemiBold,
  DMSans_700Bold,
  useFonts,
} from '@expo-google-fonts/dm-sans';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppTheme } from './app/configs/theme';
import { AppFonts } from './app/configs/theme';
import { NamedRoute, RootNavigator } from './app/framework';
import { forgetIdentityWithoutSignIn } from './app/services/session';

/** Whether the start-up identity check is done: a guest's leftover user values are gone before the first screen. */
function useIdentityChecked(): boolean {
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    void forgetIdentityWithoutSignIn().then(() => setChecked(true));
  }, []);
  return checked;
}

const FONT_FACES = {
  [AppFonts.regular]: DMSans_400Regular,
  [AppFonts.medium]: DMSans_500Medium,
  [AppFonts.semiBold]: DMSans_600SemiBold,
  [AppFonts.bold]: DMSans_700Bold,
};

export interface AppProps {
  title: string;
  theme: AppTheme;
  routes: readonly NamedRoute[];
  startRoute: string;
}

/** The application object: theme, title, routes and the start route. */
export function App({ title, theme, routes, startRoute }: AppProps) {
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);
  const identityChecked = useIdentityChecked();
  // Until the fonts are in, the splash's own background (no frame of another colour before it).
  if ((!fontsLoaded && !fontError) || !identityChecked) return <View testID="app.fonts_loading" style={[styles.root, { backgroundColor: theme.navigation.colors.background }]} />;
  return (
    <SafeAreaProvider>
      {/* One look in light and dark mode alike. */}
      <StatusBar style="dark" />
      <RootNavigator title={title} routes={routes} startRoute={startRoute} theme={theme.navigation} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
