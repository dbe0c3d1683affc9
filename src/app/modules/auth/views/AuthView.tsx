import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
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

/**
 * The system back action once it reaches the screen as the last page (the
 * navigator closes its sheets and dialogs first, and pops it when it is not
 * the last page): the root form asks whether to leave the app, the sub-page
 * form leaves at once. Resolves true to leave.
 */
export function onAuthBackAtRoot(confirmExitOnBack: boolean | undefined): Promise<boolean> {
  return confirmExitOnBack === false ? Promise.resolve(true) : askExitApp();
}

function AuthViewState({ confirmExitOnBack }: AuthViewProps) {
  const auth = useController(AuthController);

  // Android's back button and the browser's back alike, through the root navigator.
  useEffect(() => Nav.setBackAtRoot(() => onAuthBackAtRoot(confirmExitOnBack)), [confirmExitOnBack]);

  return (
    <SafeAreaView style={styles.root} testID="auth">
      {buildOnboardingUI(auth)}
      <AppButton label="DAFTAR AKUN" onPress={() => buildRegisterUI(auth)} style={styles.register} testID="auth.register" />
      <View style={styles.loginLine} testID="auth.login_line">
        <AppText style={styles.muted}>Sudah punya akun?</AppText>
        <Pressable accessibilityRole="link" accessibilityLabel="Masuk Disini" onPress={() => buildLoginUI(auth)} testID="auth.open_login">
          <AppText style={styles.link}>Masuk Disini</AppText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/** The sign-in and registration screen. */
export const AuthView = definePage<AuthViewProps>('AuthView', AuthViewState);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  register: { margin: 24, alignSelf: 'stretch' },
  loginLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  muted: { color: '#9E9E9E', marginRight: 5 },
  link: { fontWeight: '700', color: AppColors.primary },
});
