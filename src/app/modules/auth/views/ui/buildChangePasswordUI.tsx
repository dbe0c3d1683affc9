/*
 * Lets the user set a new password at the end of the recovery, after the code was accepted. Typed
 * text goes two ways: into local state, which feeds the fields, and into the controller, from
 * which the error marks, the button state and the request are derived. The request also needs the
 * code and its token, which must already be on the controller when this sheet opens. On success
 * the sheet gives way to the success sheet.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { PASSWORD_HINT, ValidationHelper } from '../../../../helpers/validation_helper';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { AppTextField, FIELD_ERROR, VisibilityToggle } from '../../../../widgets/AppTextField';
import { AuthController } from '../../controllers/AuthController';
import { AuthSheet, CloseSheet, openAuthSheet } from '../components/AuthSheet';
import { buildChangePasswordSuccessUI } from './buildChangePasswordSuccessUI';

const validation = new ValidationHelper();

export const PASSWORD_MISMATCH_TEXT = 'Konfirmasi kata sandi kamu salah. Pastikan kata sandi yang ditulis sesuai ya!';

/**
 * The icon shows the present state: the plain eye while the text is hidden, `eye_on` while it can
 * be read.
 */
const eye = (hidden: boolean) => (
  <AssetIcon asset={hidden ? 'assets/icons/auth/eye.svg' : 'assets/icons/auth/eye_on.svg'} size={18} color="#757575" />
);

const ChangePasswordSheet = observer(function ChangePasswordSheet({ auth, close }: { auth: AuthController; close: CloseSheet }) {
  // Local text starts empty each time the sheet is mounted, whatever the controller holds.
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [firstFocused, setFirstFocused] = useState(false);
  // An empty password counts neither as breaking the rule nor as fine, so the untouched field
  // shows no error.
  const passwordBreaksRule = auth.password !== '' && !validation.isValidPassword(auth.password);
  const passwordOk = auth.password !== '' && validation.isValidPassword(auth.password);
  // The outline waits until something is in the second field and the first password is valid.
  const confirmOutlineRed = auth.confirmPassword !== '' && passwordOk && auth.password !== auth.confirmPassword;
  // The text appears sooner than the red outline. With a valid first password and an empty second
  // field the text already shows, while the outline stays normal. It also shows when only the
  // second field is filled. While the first password breaks the rule it stays away, so the user
  // deals with one problem at a time.
  const showMismatch =
    (auth.password === '' && auth.confirmPassword !== '') || (passwordOk && auth.password !== auth.confirmPassword);
  // Goes false while the request runs, which disables the button and makes `submit` return early.
  const active = auth.isNewPasswordValid && !auth.isLoadingForgot;
  const submit = async () => {
    if (!active) return;
    // The values come from the controller, not from the local state. `otp` and `otpToken` are not
    // set in this sheet, so clearing them between the code step and this call would break the
    // request.
    const ok = await auth.forgotResetPassword({
      password: auth.password,
      confirmPassword: auth.confirmPassword,
      otp: auth.otp,
      key: auth.otpToken,
    });
    // This sheet closes before the next one opens, so the success sheet does not lie on top of a
    // used form. After a failure the sheet stays open with the typed text.
    if (ok) {
      close();
      buildChangePasswordSuccessUI(auth);
    }
  };
  return (
    <AuthSheet close={close} title="Masukkan kata sandi baru" testID="auth.change_password.sheet">
      <View style={styles.body}>
        <AppText style={styles.intro}>Verifikasi kode otp berhasil. Silahkan masukkan kata sandi baru mu ya!</AppText>
        <AppTextField
          value={password}
          onChangeText={(t) => {
            // Both copies must change together: without the local one the field would not show the
            // keystroke, without the other the checks would judge old text.
            setPassword(t);
            auth.setField('password', t);
          }}
          placeholder="Masukkan kata sandi baru"
          secure={auth.isShowChangePassword}
          leading={<AssetIcon asset="assets/icons/auth/password.svg" size={18} color="#757575" />}
          trailing={
            <VisibilityToggle
              hidden={auth.isShowChangePassword}
              onToggle={() => auth.setIsShowChangePassword(!auth.isShowChangePassword)}
              icon={eye(auth.isShowChangePassword)}
            />
          }
          error={passwordBreaksRule}
          errorOnlyWhenFocused
          onFocusChange={setFirstFocused}
          testID="auth.change_password.password"
        />
        {firstFocused && passwordBreaksRule ? <AppText style={styles.error}>{PASSWORD_HINT}</AppText> : null}
        <View style={styles.gap} />
        <AppTextField
          value={confirm}
          onChangeText={(t) => {
            setConfirm(t);
            auth.setField('confirmPassword', t);
          }}
          placeholder="Ulangi kata sandi baru"
          secure={auth.isShowConfirmChangePassword}
          leading={<AssetIcon asset="assets/icons/auth/password.svg" size={18} color="#757575" />}
          trailing={
            <VisibilityToggle
              hidden={auth.isShowConfirmChangePassword}
              onToggle={() => auth.setIsShowConfirmChangePassword(!auth.isShowConfirmChangePassword)}
              icon={eye(auth.isShowConfirmChangePassword)}
            />
          }
          error={confirmOutlineRed}
          errorOnlyWhenFocused
          testID="auth.change_password.confirm"
        />
        {showMismatch ? <AppText style={styles.error}>{PASSWORD_MISMATCH_TEXT}</AppText> : null}
        <AppButton
          label="GANTI KATA SANDI"
          enabled={active}
          disabledColor="#757575"
          onPress={() => void submit()}
          style={styles.button}
          testID="auth.change_password.submit"
        />
      </View>
    </AuthSheet>
  );
});

/** Opens the new-password sheet; both fields start empty. */
export function buildChangePasswordUI(auth: AuthController): void {
  // The checks read the controller, so a password left there would show errors, or even enable the
  // button, beneath two empty fields.
  auth.setField('password', '');
  auth.setField('confirmPassword', '');
  openAuthSheet((close) => <ChangePasswordSheet auth={auth} close={close} />);
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  intro: { textAlign: 'center', color: '#424242', marginBottom: 24 },
  error: { color: FIELD_ERROR, fontSize: 12, marginTop: 8 },
  gap: { height: 16 },
  button: { marginTop: 32, marginBottom: 16 },
});
