/*
 * Takes the e-mail address for a password recovery and asks the server to send a code. The address
 * lives twice, as local text for the field and on the controller, where it may still be the one
 * typed in the login sheet; the format error follows the controller, the request the local text.
 * The outcome of the request decides what follows: the code sheet, a fresh auth screen, or staying
 * here with the message on the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { ValidationHelper } from '../../../../helpers/validation_helper';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { AppTextField, FIELD_ERROR } from '../../../../widgets/AppTextField';
import { pageNamed } from '../../../../framework';
import { AuthController } from '../../controllers/AuthController';
import { AuthSheet, CloseSheet, openAuthSheet, replaceStackClosingSheets } from '../components/AuthSheet';
import { buildForgotPasswordOTPUI } from './buildForgotPasswordOTPUI';

const validation = new ValidationHelper();

export const FORGOT_FORMAT_ERROR = 'Format email masih salah, silahkan periksa ulang';
export const FORGOT_NOT_REGISTERED =
  'Informasi email belum terdaftar. Pastikan kamu sudah memasukkan informasi email dengan benar.';

const ForgotPasswordSheet = observer(function ForgotPasswordSheet({ auth, close }: { auth: AuthController; close: CloseSheet }) {
  const [email, setEmail] = useState('');
  // Reads the controller's address, so the error can show on opening while the field is still
  // empty.
  const formatError = auth.email !== '' && !validation.isValidEmail(auth.email);
  // Both undefined and the empty string mean no refusal. Any other content shows the same fixed
  // text, not the stored message.
  const notRegistered = auth.forgotErrorMessage !== undefined && auth.forgotErrorMessage !== '';
  const submit = async () => {
    // Checks the local text, because the controller may still hold the login sheet's address,
    // which the user has not entered here. The loading flag keeps a second tap from sending
    // another request.
    if (auth.isLoadingForgot || email === '' || !validation.isValidEmail(email)) return;
    const outcome = await auth.resetPassword(email);
    // This sheet closes before the code sheet opens, so the two do not pile up. An outcome other
    // than the two handled here leaves the sheet open for another try.
    if (outcome === 'sent') {
      close();
      buildForgotPasswordOTPUI(auth);
    } else if (outcome === 'unanswered') {
      // Without any answer the auth screen starts afresh (its own import would close a cycle).
      replaceStackClosingSheets(pageNamed('AuthView')());
    }
  };
  return (
    <AuthSheet close={close} title="Lupa kata sandi" testID="auth.forgot.sheet">
      <View style={styles.body}>
        <AppText style={styles.intro}>
          Masukkan email yang terdaftar di akunmu. Kami akan mengirimkan Email berisi Kode OTP untuk mengubah kata sandi.
        </AppText>
        <AppTextField
          value={email}
          onChangeText={(t) => {
            setEmail(t);
            auth.setField('email', t);
            // A refusal belongs to the address that was sent, so the first change to the text
            // takes it away.
            auth.setField('forgotErrorMessage', '');
          }}
          placeholder="Email"
          leading={<AssetIcon asset="assets/icons/auth/email.svg" size={18} color="#757575" />}
          testID="auth.forgot.email"
        />
        {formatError ? (
          <AppText style={styles.error}>{FORGOT_FORMAT_ERROR}</AppText>
        ) : notRegistered ? (
          <AppText style={styles.error}>{FORGOT_NOT_REGISTERED}</AppText>
        ) : null}
        <AppButton
          label="LUPA KATA SANDI"
          enabled={auth.isForgotButtonActive}
          loading={auth.isLoadingForgot}
          onPress={() => void submit()}
          style={styles.button}
          testID="auth.forgot.submit"
        />
      </View>
    </AuthSheet>
  );
});

/** Opens the first recovery sheet (the e-mail request) over the login sheet. */
export function buildForgotPasswordUI(auth: AuthController): void {
  // Drops a refusal left from an earlier opening. The controller's `email` is left as it is, which
  // is why a format error can show straight away.
  auth.setField('forgotErrorMessage', '');
  openAuthSheet((close) => <ForgotPasswordSheet auth={auth} close={close} />);
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  intro: { textAlign: 'center', color: '#424242', marginBottom: 24 },
  error: { color: FIELD_ERROR, fontSize: 12, marginTop: 8 },
  button: { marginTop: 32, marginBottom: 16 },
});
