/*
 * Shows the sheet that comes up between the inline error and the timed lock when logins keep being
 * refused. It states the current failure count and leaves two ways on: close the sheet and try
 * again, or go to the forgot-password sheet. The controller is passed in and the count is read
 * from it while rendering, so the sheet holds no state of its own. The caller decides when the
 * sheet is due; nothing here checks the count.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { AuthController } from '../../controllers/AuthController';
import { AuthIllustration } from '../components/AuthIllustration';
import { AuthSheet, CloseSheet, SHEET_RED, SHEET_TITLE, openAuthSheet } from '../components/AuthSheet';
import { buildForgotPasswordUI } from './buildForgotPasswordUI';

/**
 * As an observer it renders again if failedLoginCount changes while the sheet is open, so the
 * number in the text follows the controller.
 */
const LoginFailAttemptSheet = observer(function LoginFailAttemptSheet({ auth, close }: { auth: AuthController; close: CloseSheet }) {
  return (
    <AuthSheet close={close} noHandle liftAboveKeyboard={false} testID="auth.login_fail.sheet">
      <View style={styles.body}>
        <AppText style={styles.title}>Whooopssieeee,</AppText>
        <AppText style={styles.count}>{`Kamu gagal login selama\n${auth.failedLoginCount} kali lho!`}</AppText>
        <View style={styles.picture}>
          <AuthIllustration kind="failed" size={200} />
        </View>
        <AppText style={styles.hint}>{'Pastikan kamu input password kamu\ndengan benar ya!'}</AppText>
        <View style={styles.buttons}>
          <AppButton label="COBA LAGI" variant="outline" fontSize={16} onPress={close} style={styles.retry} />
          <AppButton
            label="LUPA KATA SANDI"
            fontSize={16}
            onPress={() => {
              // Closed before the next sheet opens, so that the forgot-password sheet does not
              // stack on top of this one.
              close();
              buildForgotPasswordUI(auth);
            }}
            style={styles.forgot}
          />
        </View>
      </View>
    </AuthSheet>
  );
});

/** Opens the failure sheet over the login sheet (4th to 6th refused login in a row). */
export function buildLoginFailAttemptUI(auth: AuthController): void {
  openAuthSheet((close) => <LoginFailAttemptSheet auth={auth} close={close} />);
}

const styles = StyleSheet.create({
  body: { margin: 24, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: SHEET_TITLE, marginBottom: 5 },
  count: { fontSize: 20, fontWeight: '700', color: SHEET_RED, textAlign: 'center' },
  picture: { marginVertical: 16 },
  hint: { textAlign: 'center', color: '#424242' },
  buttons: { flexDirection: 'row', marginTop: 32, alignSelf: 'stretch' },
  retry: { marginRight: 12, paddingHorizontal: 20 },
  forgot: { flex: 1 },
});
