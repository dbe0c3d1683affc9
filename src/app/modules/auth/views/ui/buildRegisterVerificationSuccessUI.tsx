/*
 * Shows the end of the registration verification: a heading, a picture and one button that
 * replaces the sheet with the login sheet. The controller is only passed through to
 * `buildLoginUI`; nothing is read from it here.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { AuthController } from '../../controllers/AuthController';
import { AuthIllustration } from '../components/AuthIllustration';
import { AuthSheet, CloseSheet, SHEET_TITLE, openAuthSheet } from '../components/AuthSheet';
import { buildLoginUI } from './buildLoginUI';

/**
 * Needs no `observer`, since it renders no controller state.
 */
function RegisterSuccessSheet({ auth, close }: { auth: AuthController; close: CloseSheet }) {
  // No `title` or `onCancel` is passed to `AuthSheet`, so the heading and the divider are drawn as
  // children.
  return (
    <AuthSheet close={close} noHandle liftAboveKeyboard={false} testID="auth.register_success.sheet">
      <AppText style={styles.title} accessibilityRole="header">
        Verifikasi Berhasil
      </AppText>
      <View style={styles.divider} />
      <View style={styles.picture}>
        <AuthIllustration kind="verified" size={138} />
      </View>
      <AppButton
        label="Halaman Login"
        onPress={() => {
          // The success sheet goes away before the login sheet opens, which keeps a single sheet
          // on screen.
          close();
          buildLoginUI(auth);
        }}
        style={styles.button}
        testID="auth.register_success.login"
      />
    </AuthSheet>
  );
}

/** Opens the success sheet of the registration; "Halaman Login" leads to an empty login sheet. */
export function buildRegisterVerificationSuccessUI(auth: AuthController): void {
  openAuthSheet((close) => <RegisterSuccessSheet auth={auth} close={close} />);
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: SHEET_TITLE, textAlign: 'center', paddingBottom: 12 },
  divider: { height: 2, backgroundColor: '#EEEEEE' },
  picture: { marginTop: 48, marginBottom: 32 },
  button: { margin: 24 },
});
