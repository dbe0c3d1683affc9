/*
 * Shows the login sheet and carries a login from the tap to the home screen or to the next step
 * after a refusal. Each keystroke goes to local state, which feeds the fields and the submit, and
 * to the controller, whose observable state drives the button, the error and the lock banner.
 * submitLogin holds the flow: it checks, sends, then either replaces the page stack or escalates
 * by the failure count. The count and the wait's end time live in the controller, so they outlast
 * a closed sheet until buildLoginUI resets them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { pageNamed } from '../../../../framework';
import { ValidationHelper } from '../../../../helpers/validation_helper';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { AppTextField, FIELD_ERROR, VisibilityToggle } from '../../../../widgets/AppTextField';
import { AuthController } from '../../controllers/AuthController';
import { LOCK_SECONDS, escalationFor } from '../../controllers/auth_rules';
import { trackLogin } from '../../services/auth_analytics';
import { AuthSheet, CloseSheet, openAuthSheet, replaceStackClosingSheets } from '../components/AuthSheet';
import { CountdownText } from '../components/CountdownText';
import { buildForgotPasswordUI } from './buildForgotPasswordUI';
import { buildLoginFailAttemptUI } from './buildLoginFailAttemptUI';

/**
 * One shared instance serves the address check in submitLogin.
 */
const validation = new ValidationHelper();

export const LOGIN_MISMATCH_TEXT =
  'Informasi email dan kata sandi tidak cocok nih. Pastikan kamu udah memasukkan kedua informasi tersebut dengan benar.';

/**
 * A tap on "MASUK" with the sheet's own texts. Ignored during the lock, while a
 * login runs, or unless the address is valid and a password is typed. A
 * refused login escalates by the failure count: inline text, the failure
 * sheet (4–6), the 120 s lock (7 and more).
 */
export async function submitLogin(auth: AuthController, email: string, password: string): Promise<void> {
  // One submit at a time, up to the stack replacement: a second tap during the
  // profile load after an accepted login would sign in and switch twice.
  if (auth.countdownEndTime !== 0 || auth.isLoadingLogin || auth.isSubmittingLogin) return;
  // Checked again at the tap, because the grey button is a matter of display and this function can
  // be called without it.
  if (email === '' || !validation.isValidEmail(email) || password === '') return;
  // Set before the first await, so a second tap handled while the login is pending already finds
  // the flag.
  auth.setSubmittingLogin(true);
  let ok: boolean;
  try {
    // Resolves after the profile load, not just after the login answer, so the profile read for
    // the tracking event below is the loaded one.
    ok = await auth.loginCustomer(email, password);
    if (ok) {
      trackLogin(auth.userProfile);
      // The home screen imports this sheet's screen: it is looked up by name.
      replaceStackClosingSheets(pageNamed('HomeView')());
      return;
    }
  } finally {
    // Runs whether the login was accepted, refused or threw, so the flag cannot stay set and block
    // later taps.
    auth.setSubmittingLogin(false);
  }
  // Read after the await, so the count already includes this refusal. With 3 nothing more opens
  // and the inline text stands alone, 4 opens the failure sheet, and 7 starts the timer with
  // LOCK_SECONDS.
  const next = escalationFor(auth.failedLoginCount);
  if (next === 'failureSheet') buildLoginFailAttemptUI(auth);
  else if (next === 'lock') auth.startTimer({ sec: LOCK_SECONDS });
}

/**
 * The countdown's end time also serves the wait for a new verification code, so the banner goes by
 * isLocked and not by a running wait alone. When the countdown ends, endWait gets the end time it
 * belongs to, which clears the lock, and this observer then renders nothing.
 */
const LockBanner = observer(function LockBanner({ auth }: { auth: AuthController }) {
  if (!auth.isLocked) return null;
  return (
    <View style={styles.banner} testID="auth.login.lock_banner">
      <AssetIcon asset="assets/icons/auth/warning.png" size={32} color="#FFA000" />
      <View style={styles.bannerText}>
        <AppText style={styles.bannerTitle}>Batas percobaan mu sudah habis.</AppText>
        <AppText style={styles.bannerBody}>Kamu dapat mencoba masuk kembali setelah</AppText>
        {auth.countdownEndTime !== 0 ? (
          <CountdownText endTime={auth.countdownEndTime} onEnd={() => auth.endWait(auth.countdownEndTime)} testID="auth.login.lock_countdown" />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The typed texts live in this component, so a newly opened sheet starts with empty fields.
 * submitLogin gets these local copies, while the button's state is read from the controller.
 */
const LoginSheet = observer(function LoginSheet({ auth, close }: { auth: AuthController; close: CloseSheet }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The controller's message serves only as a flag: undefined and the empty string both mean no
  // error, and whatever the message says, the sheet shows LOGIN_MISMATCH_TEXT.
  const hasError = auth.errorMessage !== undefined && auth.errorMessage !== '';
  // Despite its name, isShowLoginPassword is true while the password is hidden: it is passed on as
  // secure, and the toggle writes its opposite.
  const hidden = auth.isShowLoginPassword;
  return (
    <AuthSheet
      close={close}
      title="Masuk dengan"
      onCancel={() => {
        close();
        // Cancelling also drops the failure count and a running lock. Closing alone would leave
        // both in the controller until the sheet is opened again.
        auth.resetLoginState();
      }}
      scroll
      testID="auth.login.sheet"
    >
      <View style={styles.body}>
        <LockBanner auth={auth} />
        <AppText style={styles.label}>Email yang sudah terdaftar</AppText>
        <AppTextField
          value={email}
          onChangeText={(t) => {
            // Both writes are needed: the first keeps the field showing what was typed, the second
            // tells the controller, from which the button takes its enabled state.
            setEmail(t);
            auth.setField('email', t);
          }}
          placeholder="Email"
          keyboardType="email-address"
          leading={<AssetIcon asset="assets/icons/auth/email.svg" size={18} color="#757575" />}
          error={hasError}
          editable={auth.countdownEndTime === 0}
          testID="auth.login.email"
        />
        <View style={styles.gap16} />
        <AppTextField
          value={password}
          onChangeText={(t) => {
            // The password field stays editable during the lock, unlike the address field, so the
            // next attempt can be typed before the wait is over.
            setPassword(t);
            auth.setField('password', t);
          }}
          placeholder="Kata Sandi"
          secure={hidden}
          leading={<AssetIcon asset="assets/icons/auth/password.svg" size={18} color="#757575" />}
          trailing={
            <VisibilityToggle
              hidden={hidden}
              onToggle={() => auth.setIsShowLoginPassword(!hidden)}
              icon={<AssetIcon asset={hidden ? 'assets/icons/auth/eye.svg' : 'assets/icons/auth/eye_on.svg'} size={18} color="#757575" />}
              testID="auth.login.toggle_password"
            />
          }
          error={hasError}
          testID="auth.login.password"
        />
        {hasError ? <AppText style={styles.error}>{LOGIN_MISMATCH_TEXT}</AppText> : null}
        <AppButton
          label="MASUK"
          enabled={auth.isLoginButtonActive}
          loading={auth.isLoadingLogin}
          onPress={() => void submitLogin(auth, email, password)}
          style={styles.button}
          testID="auth.login.submit"
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Lupa Kata Sandi?"
          onPress={() => buildForgotPasswordUI(auth)}
          style={styles.forgot}
        >
          <AppText style={styles.forgotText}>Lupa Kata Sandi?</AppText>
        </Pressable>
        <View style={styles.gap48} />
      </View>
    </AuthSheet>
  );
});

/** Opens the login sheet; opening it always clears the failure count and ends a running lock. */
export function buildLoginUI(auth: AuthController): void {
  // Comes before the sheet is opened, so its first render already sees a count of 0 and no lock
  // banner.
  auth.resetLoginState();
  openAuthSheet((close) => <LoginSheet auth={auth} close={close} />);
}

/**
 * The error text takes its colour from FIELD_ERROR of the text field widget.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF8E1',
    borderColor: '#FFE082',
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    marginBottom: 24,
  },
  bannerText: { marginLeft: 24, flex: 1 },
  bannerTitle: { fontWeight: '700', color: '#424242' },
  bannerBody: { color: '#616161', marginVertical: 2 },
  label: { color: '#424242', marginBottom: 16 },
  gap16: { height: 16 },
  gap48: { height: 48 },
  error: { color: FIELD_ERROR, fontSize: 12, marginTop: 8 },
  button: { marginTop: 32 },
  forgot: { alignSelf: 'flex-end', marginTop: 16 },
  forgotText: { fontWeight: '700', color: AppColors.primary },
});
