import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceLocation } from '../../../adapters/device_location';
import { AssetImage } from '../../../configs/assets';
import { MixpanelConfig } from '../../../configs/mixpanel_config';
import { holdNotificationsUntilHome, OnesignalConfig, openHeldNotification } from '../../../configs/onesignal_config';
import { Nav, definePage, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { AuthController } from '../../auth/controllers/AuthController';
import { HomeView } from '../../home/views/HomeView';

/** How long the splash stays before the home screen replaces the stack. */
export const SPLASH_DURATION_MS = 3000;

/**
 * Asks for the location service and permission once, so later screens (the
 * shipping estimate, the address map) find them settled. The position read is
 * kept nowhere; a failure of the service itself ends the check quietly.
 */
export async function checkLocationPermission(): Promise<void> {
  log('CHECK LOCATION PERMISSION');
  try {
    const location = deviceLocation();
    let serviceEnabled = await location.isServiceEnabled();
    if (!serviceEnabled) {
      serviceEnabled = await location.requestService();
      if (!serviceEnabled) {
        log('SERVICE NOT ENABLED');
        return;
      }
    }
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission !== 'whileInUse' && permission !== 'always') {
        log('PERMISSION NOT GRANTED');
        return;
      }
    }
    const position = await location.getCurrentPosition();
    log('location data');
    log(position);
  } catch {
    // The splash shows no error; the screens that need a position ask again.
  }
}

/**
 * Replaces the whole stack with the home screen once the splash has shown for
 * its time, whatever the other start-up work is doing; a notification opened
 * meanwhile then opens over the home screen. Returns the cancel.
 */
export function checkAuth(): () => void {
  holdNotificationsUntilHome();
  const timer = setTimeout(() => {
    Nav.offAll(HomeView());
    openHeldNotification();
  }, SPLASH_DURATION_MS);
  return () => clearTimeout(timer);
}

/** Starts the analytics client; a failed start only means events are dropped. */
export async function initializeMixpanel(): Promise<void> {
  try {
    await MixpanelConfig.initialize();
  } catch (e) {
    log(e);
  }
}

/** The start-up work, each step started in this order and none awaited. */
function startSplash(): () => void {
  void checkLocationPermission();
  const cancel = checkAuth();
  log('check auth');
  void initializeMixpanel();
  void OnesignalConfig.initialize();
  return cancel;
}

function SplashscreenScreen() {
  // Registered when the screen is created; its start loads the signed-in profile.
  useController(AuthController);
  useEffect(startSplash, []);
  return (
    <View style={styles.root} testID="splash">
      <View style={styles.logo}>
        <AssetImage asset="assets/icons/global/launcher.png" style={styles.image} accessibilityLabel="Velmorane Fashion" />
      </View>
    </View>
  );
}

export const SplashscreenView = definePage('SplashscreenView', SplashscreenScreen);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 70, height: 70 },
  image: { width: 70, height: 70 },
});
