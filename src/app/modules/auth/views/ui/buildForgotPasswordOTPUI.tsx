import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../widgets/AppText';
import { AuthController } from '../../controllers/AuthController';
import { AuthSheet, CloseSheet, SHEET_HEADING, openAuthSheet } from '../components/AuthSheet';
import { VerificationCodeBlock } from '../components/VerificationCodeBlock';
import { buildChangePasswordUI } from './buildChangePasswordUI';

const ForgotPasswordOTPSheet = observer(function ForgotPasswordOTPSheet({ auth, close }: { auth: AuthController; close: CloseSheet }) {
  const [code, setCode] = useState('');
  return (
    <AuthSheet close={close} title="Verifikasi Kode OTP" onCancel={close} testID="auth.forgot_otp.sheet">
      <View style={styles.body}>
        <AppText style={styles.heading}>Masukan Kode Verifikasi</AppText>
        <AppText style={styles.sent}>{`Kode verifikasi telah dikirimkan ke email\n${auth.email}`}</AppText>
        <View style={styles.input}>
          <VerificationCodeBlock
            auth={auth}
            variant="recovery"
            code={code}
            setCode={setCode}
            onClaimed={() => {
              close();
              buildChangePasswordUI(auth);
            }}
            testID="auth.forgot_otp"
          />
        </View>
      </View>
    </AuthSheet>
  );
});

/** Opens the recovery code sheet; the code and the last error start empty. */
export function buildForgotPasswordOTPUI(auth: AuthController): void {
  auth.setOTP('');
  auth.setField('errorMessage', '');
  openAuthSheet((close) => <ForgotPasswordOTPSheet auth={auth} close={close} />);
}

const styles = StyleSheet.create({
  body: { paddingVertical: 50, paddingHorizontal: 24 },
  heading: { fontSize: 16, fontWeight: '700', color: SHEET_HEADING, textAlign: 'center' },
  sent: { textAlign: 'center', marginTop: 33, color: '#424242' },
  input: { marginTop: 48, marginHorizontal: 1 },
});
