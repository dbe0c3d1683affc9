/*
 * Shows the registration form and sends it, then hands over to the verification sheet. Each field
 * writes to the local form, from which the request is built, and to the controller, from which the
 * messages and the button state are read. Address and phone are also checked for availability
 * while typing, with the result coming back through controller flags. A tap runs
 * submitRegistration, which checks, sends and tracks; its result tells the sheet whether to close
 * and go on. After a refusal the sheet stays open with the typed texts in place.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors, CheckboxTheme } from '../../../../configs/theme';
import { PASSWORD_HINT, ValidationHelper } from '../../../../helpers/validation_helper';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { AppTextField, FIELD_ERROR, VisibilityToggle } from '../../../../widgets/AppTextField';
import { AuthController } from '../../controllers/AuthController';
import { tellRefusal } from '../serverError';
import { trackRegisterPage } from '../../services/auth_analytics';
import { AuthSheet, CloseSheet, openAuthSheet } from '../components/AuthSheet';
import { buildRegisterVerificationUI } from './buildRegisterVerificationUI';
import { PASSWORD_MISMATCH_TEXT } from './buildChangePasswordUI';

/**
 * Shared by the check at the tap and the messages in the sheet, so both judge an address by the
 * same rule.
 */
const validation = new ValidationHelper();

export const REGISTER_EMAIL_FORMAT = 'Format email yang dituliskan salah. Pastikan kamu memasukan email dengan benar ya!';
export const REGISTER_EMAIL_TAKEN = 'Alamat email sudah terdaftar. Silahkan coba alamat email lain.';
export const REGISTER_PHONE_TAKEN = 'Nomor telepon sudah terdaftar. Silahkan coba nomor telepon yang lain.';
export const REGISTER_CONSENT =
  'Dengan mendaftar, saya setuju dengan Kebijakan Privasi dan syarat ketentuan Velmorane.';

/**
 * The texts that go into the registration request. All but referral must be non-empty for it to be
 * sent.
 */
export interface RegisterForm {
  name: string;
  email: string;
  phone: string;
  password: string;
  confirm: string;
  referral: string;
}

/** A tap on "DAFTAR" with the sheet's own texts; true when the verification sheet should open. */
export async function submitRegistration(auth: AuthController, form: RegisterForm): Promise<boolean> {
  // A tap while a registration is running does nothing, which keeps one form from being registered
  // twice.
  if (auth.isLoadingRegister) return false;
  // The referral code is left out because it is optional. The passwords only have to be filled in:
  // their strength and whether they match are not tested here, so abc with abd is still sent.
  const filled = form.name !== '' && form.email !== '' && form.phone !== '' && form.password !== '' && form.confirm !== '';
  if (!filled || !validation.isValidEmail(form.email)) return false;
  // The consent and the two availability results come from the controller, since the form does not
  // hold them. The checks are repeated here so that they hold even if the button's state is
  // bypassed.
  if (!auth.isAgreeTermOfService || !auth.isEmailAvailable || !auth.isPhoneAvailable) return false;
  // All six arguments are strings, so the type checker would not notice two of them swapped. The
  // order is address, name, password, confirmation, phone, referral.
  const ok = await auth.registerCustomer(form.email, form.name, form.password, form.confirm, form.phone, form.referral);
  if (!ok) {
    // The refusal is reported here, before returning, so the caller needs to handle nothing but
    // the success case.
    tellRefusal(auth);
    return false;
  }
  // Sent after the registration has succeeded, because the event carries the new user's id from
  // the controller. A refused form leaves no event.
  trackRegisterPage({ userId: auth.otpUserId, name: form.name, phone: form.phone, email: form.email, referralCode: form.referral });
  return true;
}

const icon = (asset: string) => <AssetIcon asset={asset} size={18} color="#757575" />;
/**
 * One element serves both the address and the phone field. The scale shrinks what is drawn but not
 * the space it takes in the layout.
 */
const checking = <ActivityIndicator size="small" color={AppColors.primary} style={{ transform: [{ scale: 0.6 }] }} />;

/**
 * The two isShow flags for the passwords are true while the text is hidden: they are passed on as
 * secure, and each toggle writes the opposite value.
 */
const RegisterSheet = observer(function RegisterSheet({ auth, close }: { auth: AuthController; close: CloseSheet }) {
  // Created anew with each opened sheet, so the fields start empty even where the controller still
  // holds older values.
  const [form, setForm] = useState<RegisterForm>({ name: '', email: '', phone: '', password: '', confirm: '', referral: '' });
  // Builds on the latest form, not on the one from the last render, so two edits in quick
  // succession do not overwrite each other.
  const edit = (key: keyof RegisterForm, value: string) => setForm((f) => ({ ...f, [key]: value }));

  // An empty field counts as not yet filled in, not as wrong, so a fresh sheet shows no error.
  const emailFormatWrong = auth.email !== '' && !validation.isValidEmail(auth.email);
  // Needs a valid address, so the format message and the taken message exclude each other. For an
  // address such as demo@ the format message is the one shown.
  const emailTaken = validation.isValidEmail(auth.email) && !auth.isEmailAvailable;
  const phoneTaken = auth.whatsappPhone !== '' && !auth.isPhoneAvailable;
  // Controls the hint and the field's error look, but not whether the form can be sent.
  const passwordWrong = auth.password !== '' && !validation.isValidPassword(auth.password);
  // Waits until both fields have text, so no mismatch is reported before the confirmation is
  // started. After that, changing either field can raise or clear the message.
  const mismatch = auth.password !== '' && auth.confirmPassword !== '' && auth.password !== auth.confirmPassword;

  const submit = async () => {
    // False covers an ignored tap, an incomplete form and a refusal alike, and in all three cases
    // the sheet stays open.
    if (await submitRegistration(auth, form)) {
      // Closed first, so the verification sheet takes this one's place and does not lie on top of
      // it.
      close();
      buildRegisterVerificationUI(auth);
    }
  };

  return (
    <AuthSheet
      close={close}
      title="Daftar Akun Velmorane"
      onCancel={() => {
        close();
        // Cancelling clears the registration state in the controller too; closing the sheet alone
        // discards just the local form.
        auth.resetRegisterState();
      }}
      scroll
      testID="auth.register.sheet"
    >
      <View style={styles.body}>
        <AppTextField
          value={form.name}
          onChangeText={(t) => {
            edit('name', t);
            auth.setField('registerName', t);
          }}
          placeholder="Nama"
          leading={icon('assets/icons/auth/user.svg')}
          testID="auth.register.name"
        />
        <View style={styles.gap16} />
        <AppTextField
          value={form.email}
          onChangeText={(t) => {
            edit('email', t);
            auth.setField('email', t);
            // Started at each change and not awaited, so typing is never held up. The outcome
            // shows through isCheckingEmail and isEmailAvailable, which this observer reads.
            void auth.validateEmail(t);
          }}
          placeholder="Email"
          keyboardType="email-address"
          leading={icon('assets/icons/auth/email.svg')}
          trailing={auth.isCheckingEmail ? checking : undefined}
          error={emailFormatWrong || emailTaken}
          testID="auth.register.email"
        />
        {emailFormatWrong ? (
          <AppText style={styles.error}>{REGISTER_EMAIL_FORMAT}</AppText>
        ) : emailTaken ? (
          <AppText style={styles.error}>{REGISTER_EMAIL_TAKEN}</AppText>
        ) : (
          <View style={styles.gap16} />
        )}
        <AppTextField
          value={form.phone}
          onChangeText={(t) => {
            // The field passes on digits only, so the form, the controller and the availability
            // check all get the same cleaned number.
            edit('phone', t);
            auth.setField('whatsappPhone', t);
            void auth.validatePhone(t);
          }}
          placeholder="Nomor Telepon"
          keyboardType="number-pad"
          digitsOnly
          leading={icon('assets/icons/auth/phone-small.svg')}
          trailing={auth.isCheckingPhone ? checking : undefined}
          error={phoneTaken}
          testID="auth.register.phone"
        />
        {phoneTaken ? <AppText style={styles.error}>{REGISTER_PHONE_TAKEN}</AppText> : <View style={styles.gap16} />}
        <AppTextField
          value={form.password}
          onChangeText={(t) => {
            edit('password', t);
            auth.setField('password', t);
          }}
          placeholder="Kata Sandi"
          secure={auth.isShowRegisterPassword}
          leading={icon('assets/icons/auth/password.svg')}
          trailing={
            <VisibilityToggle
              hidden={auth.isShowRegisterPassword}
              onToggle={() => auth.setIsShowRegisterPassword(!auth.isShowRegisterPassword)}
              icon={icon(auth.isShowRegisterPassword ? 'assets/icons/auth/eye.svg' : 'assets/icons/auth/eye_on.svg')}
            />
          }
          error={passwordWrong}
          testID="auth.register.password"
        />
        {passwordWrong ? <AppText style={styles.error}>{PASSWORD_HINT}</AppText> : <View style={styles.gap16} />}
        <AppTextField
          value={form.confirm}
          onChangeText={(t) => {
            // The controller's copy feeds the mismatch message, while the request takes the one in
            // the form, so the two have to be written together.
            edit('confirm', t);
            auth.setField('confirmPassword', t);
          }}
          placeholder="Ulangi Kata Sandi"
          secure={auth.isShowRegisterPasswordConfirmation}
          leading={icon('assets/icons/auth/password.svg')}
          trailing={
            <VisibilityToggle
              hidden={auth.isShowRegisterPasswordConfirmation}
              onToggle={() => auth.setIsShowRegisterPasswordConfirmation(!auth.isShowRegisterPasswordConfirmation)}
              icon={icon(auth.isShowRegisterPasswordConfirmation ? 'assets/icons/auth/eye.svg' : 'assets/icons/auth/eye_on.svg')}
            />
          }
          error={mismatch}
          testID="auth.register.confirm"
        />
        {mismatch ? <AppText style={[styles.error, styles.mismatch]}>{PASSWORD_MISMATCH_TEXT}</AppText> : <View style={styles.gap8} />}
        <View style={styles.gap8} />
        <AppTextField
          value={form.referral}
          onChangeText={(t) => {
            edit('referral', t);
            auth.setField('referralCode', t);
          }}
          placeholder="Kode Referal"
          leading={icon('assets/icons/auth/user.svg')}
          testID="auth.register.referral"
        />
        <View style={styles.gap16} />
        <View style={styles.consent}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: auth.isAgreeTermOfService }}
            aria-checked={auth.isAgreeTermOfService}
            accessibilityLabel="Setuju dengan Kebijakan Privasi dan syarat ketentuan"
            onPress={() => auth.setIsAgreeTermOfService(!auth.isAgreeTermOfService)}
            style={[styles.box, auth.isAgreeTermOfService ? styles.boxOn : null]}
            testID="auth.register.consent"
          >
            {auth.isAgreeTermOfService ? <AppText style={styles.check}>✓</AppText> : null}
          </Pressable>
          <AppText style={styles.consentText}>{REGISTER_CONSENT}</AppText>
        </View>
        <AppButton
          label="DAFTAR"
          enabled={auth.isRegisterButtonActive}
          loading={auth.isLoadingRegister}
          disabledColor="#757575"
          onPress={() => void submit()}
          style={styles.button}
          testID="auth.register.submit"
        />
      </View>
    </AuthSheet>
  );
});

/** Opens the register sheet with an empty form (the last referral code stays in the controller). */
export function buildRegisterUI(auth: AuthController): void {
  // Runs before the sheet opens, so no message or consent from an earlier attempt appears in its
  // first render.
  auth.resetRegisterState();
  openAuthSheet((close) => <RegisterSheet auth={auth} close={close} />);
}

/**
 * Error texts replace the spacers below their fields, so the next field moves down when one
 * appears. The mismatch text has a smaller bottom margin because a fixed gap of 8 follows it: 8
 * and 8 give the same 16 as under the other errors.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24 },
  gap16: { height: 16 },
  gap8: { height: 8 },
  error: { color: FIELD_ERROR, fontSize: 12, marginTop: 8, marginBottom: 16 },
  mismatch: { marginBottom: 8 },
  consent: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: CheckboxTheme.borderWidth,
    borderColor: CheckboxTheme.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxOn: { backgroundColor: CheckboxTheme.fillColor },
  check: { color: CheckboxTheme.checkColor, fontWeight: '700', fontSize: 14 },
  consentText: { flex: 1, color: '#757575', fontSize: 12 },
  button: { marginTop: 16, marginBottom: 16 },
});
