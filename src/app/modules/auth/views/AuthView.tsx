import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../configs/theme';
import { Nav, definePage, useController } from '../../../framework';
import { AppButton } from '../../../widgets/AppButton';
import { AppText } from '../../../widgets/AppText';
import { AuthController } from '../controllers/AuthController';
import { askExitApp } from './components/ExitAppDialog';
import { buildLoginUI } from './ui/buildLoginUI';
import { buildOnboardingUI } from './ui/buildOnboardingUI';
import { buildRegisterUI } from './ui/buildRegisterUI';

export type AuthViewProps = {
  /** Absent or true: the root form (back asks whether to leave the app). False: back closes the screen. */
  confirmExitOnBack?: boolean;
};

/** Closes the auth screen's page; as the only page, leaves the app. */
function closeScreen(): void {
  if (Nav.routeNames.length > 1) Nav.back();
  else BackHandler.exitApp();
}

/** The system back action once it reaches the screen itself (no sheet or dialog over it). */
export async function onAuthBack(confirmExitOnBack: boolean | undefined): Promise<void> {
  if (confirmExitOnBack === false) {
    closeScreen();
    return;
  }
  if (await askExitApp()) closeScreen();
}

function AuthViewState({ confirmExitOnBack }: AuthViewProps) {
  const auth = useController(AuthController);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Sheets and dialogs take the back action first (the root navigator closes them).
      if (Nav.overlays.length > 0) return false;
      void onAuthBack(confirmExitOnBack);
      return true;
    });
    return () => sub.remove();
  }, [confirmExitOnBack]);

  return (
    <SafeAreaView style={styles.root} testID="auth">
      {buildOnboardingUI(auth)}
      <View style={styles.actions}>
        <AppButton label="DAFTAR AKUN" onPress={() => buildRegisterUI(auth)} testID="auth.register" />
        <View style={styles.loginLine}>
          <AppText style={styles.muted}>Sudah punya akun?</AppText>
          <Pressable accessibilityRole="link" accessibilityLabel="Masuk Disini" onPress={() => buildLoginUI(auth)} testID="auth.open_login">
            <AppText style={styles.link}>Masuk Disini</AppText>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The sign-in and registration screen. */
export const AuthView = definePage<AuthViewProps>('AuthView', AuthViewState);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  actions: { flex: 1, justifyContent: 'center', margin: 24 },
  loginLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  muted: { color: '#9E9E9E', marginRight: 5 },
  link: { fontWeight: '700', color: AppColors.primary },
});
