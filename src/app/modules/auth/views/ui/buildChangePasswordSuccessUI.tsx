/*
 * Tells the user that the password was changed and offers one button that closes the sheet. The
 * sheet receives only its close function; the work on the login state is done by the opener,
 * before anything is shown.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { AuthController } from '../../controllers/AuthController';
import { AuthIllustration } from '../components/AuthIllustration';
import { AuthSheet, CloseSheet, SHEET_TITLE, openAuthSheet } from '../components/AuthSheet';

function ChangePasswordSuccessSheet({ close }: { close: CloseSheet }) {
  // The sheet has no text field, so it need not move for the keyboard.
  return (
    <AuthSheet close={close} title="Berhasil ubah kata sandi" liftAboveKeyboard={false} testID="auth.change_password_success.sheet">
      <View style={styles.body}>
        <AuthIllustration kind="passwordChanged" size={200} />
        <AppText style={styles.heading}>Kata sandi berhasil diubah</AppText>
        <AppText style={styles.text}>{'Masuk lagi ke halaman Velmorane untuk \nbelanja produk sepuasnya'}</AppText>
        <AppButton label="LANJUTKAN" onPress={close} style={styles.button} />
      </View>
    </AuthSheet>
  );
}

/** Opens the last recovery sheet; the login counters and the lock are cleared first, the typed e-mail and password stay. */
export function buildChangePasswordSuccessUI(auth: AuthController): void {
  // Done on opening and not on the button press, so the login lock is lifted whichever way the
  // sheet is closed.
  auth.resetLoginStateAfterChangePassword();
  openAuthSheet((close) => <ChangePasswordSuccessSheet close={close} />);
}

const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'stretch' },
  heading: { fontSize: 18, fontWeight: '700', color: SHEET_TITLE, textAlign: 'center', marginTop: 16 },
  text: { textAlign: 'center', color: '#424242', marginTop: 8 },
  button: { marginTop: 32 },
});
