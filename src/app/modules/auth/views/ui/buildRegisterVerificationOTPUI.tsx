import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Nav } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import { AuthController } from '../../controllers/AuthController';
import { AuthSheet, CloseSheet, SHEET_HEADING, openAuthSheet } from '../components/AuthSheet';
import { VerificationCodeBlock } from '../components/VerificationCodeBlock';
import { buildRegisterVerificationSuccessUI } from './buildRegisterVerificationSuccessUI';

const RegisterOTPSheet = observer(function RegisterOTPSheet({ auth, close }: { auth: AuthController; close: CloseSheet }) {
  const [code, setCode] = useState('');
  // "Batalkan" behaves like the back action: a showing snack bar goes first.
  const cancel = () => {
    const bar = Nav.snackbars[Nav.snackbars.length - 1];
    if (bar) Nav.dismissSnackbar(bar.id);
    else close();
  };
  return (
    <AuthSheet close={close} title="Verifikasi Email" onCancel={cancel} testID="auth.register_otp.sheet">
      <View style={styles.body}>
        <AppText style={styles.heading}>Masukan Kode Verifikasi</AppText>
        <AppText style={styles.sent}>{`Kode verifikasi telah dikirimkan ke email\n${auth.email}`}</AppText>
        <View style={styles.input}>
          <VerificationCodeBlock
            auth={auth}
            variant="register"
            code={code}
            setCode={setCode}
            onClaimed={() => {
              close();
              buildRegisterVerificationSuccessUI(auth);
            }}
            testID="auth.register_otp"
          />
        </View>
      </View>
    </AuthSheet>
  );
});

/** Opens the registration code sheet with an empty code. */
export function buildRegisterVerificationOTPUI(auth: AuthController): void {
  auth.setOTP('');
  openAuthSheet((close) => <RegisterOTPSheet auth={auth} close={close} />);
}

const styles = StyleSheet.create({
  body: { paddingVertical: 50, paddingHorizontal: 24 },
  heading: { fontSize: 16, fontWeight: '700', color: SHEET_HEADING, textAlign: 'center' },
  sent: { textAlign: 'center', marginTop: 33, color: '#424242' },
  input: { marginTop: 48 + 24, marginHorizontal: 1, marginBottom: 16 },
});
