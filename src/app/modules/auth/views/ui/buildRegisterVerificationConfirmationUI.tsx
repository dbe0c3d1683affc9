/*
 * Opens the step of email verification between the masked-address sheet and the code sheet. The
 * shopper sees the address held by the shared `AuthController` and either goes back through the
 * caller's `recheck` or asks for a code. Only a granted request moves on to the code sheet; a
 * refused one leaves this sheet open.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { AuthController } from '../../controllers/AuthController';
import { tellRefusal } from '../serverError';
import { AuthSheet, CloseSheet, SHEET_HEADING, openAuthSheet } from '../components/AuthSheet';
import { buildRegisterVerificationOTPUI } from './buildRegisterVerificationOTPUI';

/**
 * Wrapped in `observer` so the address and the button's loading state follow the controller while
 * the sheet is open.
 */
const ConfirmationSheet = observer(function ConfirmationSheet({ auth, close, recheck }: { auth: AuthController; close: CloseSheet; recheck: () => void }) {
  const next = async () => {
    // A press during a running request is dropped here, so one wait can't ask for two codes.
    if (auth.isLoadingRequestOTP) return;
    if (await auth.requestOTP()) {
      // Closing comes after the awaited result, because a refusal must leave the sheet up for
      // another try. It comes before the next opening so the two sheets don't stack.
      close();
      buildRegisterVerificationOTPUI(auth);
    } else {
      tellRefusal(auth);
    }
  };
  return (
    <AuthSheet close={close} title="Verifikasi Email" onCancel={close} liftAboveKeyboard={false} testID="auth.register_confirmation.sheet">
      <View style={styles.body}>
        <AppText style={styles.heading}>Konfirmasi Alamat Email</AppText>
        <AppText style={styles.text}>Kode verifikasi akan dikirimkan melalui email ke</AppText>
        <AppText style={styles.text}>
          alamat email <AppText style={styles.bold}>{auth.email}</AppText>
        </AppText>
        <AppText style={[styles.text, styles.check]}>{'Pastikan email yang kamu masukkan sudah\nbenar ya!'}</AppText>
        <View style={styles.buttons}>
          <AppButton
            label="Cek Ulang"
            variant="outline"
            onPress={() => {
              // Close first, then `recheck`, which opens a sheet of its own when called from the
              // masked-address step.
              close();
              recheck();
            }}
            style={styles.recheck}
          />
          <AppButton
            label="Selanjutnya"
            loading={auth.isLoadingRequestOTP}
            onPress={() => void next()}
            style={styles.next}
            testID="auth.register_confirmation.next"
          />
        </View>
      </View>
    </AuthSheet>
  );
});

/**
 * Opens the sheet that shows the full address and requests the code;
 * "Cek Ulang" closes it and runs `recheck` (the sheet it came from opens again).
 */
export function buildRegisterVerificationConfirmationUI(auth: AuthController, recheck: () => void): void {
  openAuthSheet((close) => <ConfirmationSheet auth={auth} close={close} recheck={recheck} />);
}

const styles = StyleSheet.create({
  body: { paddingVertical: 50, paddingHorizontal: 16 },
  heading: { fontSize: 16, fontWeight: '700', color: SHEET_HEADING, textAlign: 'center', marginBottom: 33 },
  text: { textAlign: 'center', color: '#424242' },
  bold: { fontWeight: '700', color: '#212121' },
  check: { marginTop: 24, marginBottom: 102 },
  buttons: { flexDirection: 'row' },
  recheck: { marginRight: 12, paddingHorizontal: 20 },
  next: { flex: 1 },
});
