import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../configs/theme';
import { Nav, definePage, useController } from '../../../framework';
import { AppText } from '../../../widgets/AppText';
import { HomeView } from '../../home/views/HomeView';
import { SplashscreenController } from '../controllers/SplashscreenController';

/** How long the splash stays before the home screen replaces the stack. */
export const SPLASH_DURATION_MS = 3000;

function SplashscreenScreen() {
  useController(SplashscreenController);
  useEffect(() => {
    const timer = setTimeout(() => Nav.offAll(HomeView()), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.root} testID="splash">
      <AppText style={styles.brand}>Velmorane</AppText>
      <AppText style={styles.sub}>FASHION</AppText>
    </View>
  );
}

export const SplashscreenView = definePage('SplashscreenView', SplashscreenScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  brand: { color: AppColors.white, fontSize: 34, fontWeight: '700', letterSpacing: 1 },
  sub: { color: AppColors.white, fontSize: 14, letterSpacing: 8, marginTop: 4 },
});
