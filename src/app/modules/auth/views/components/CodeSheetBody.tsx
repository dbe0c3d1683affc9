/*
 * Shows the address a code was sent to and holds the digits typed so far, which
 * VerificationCodeBlock reads and changes through code and setCode. The variant is passed on to
 * that block and also picks the spacing here. Being an observer, the body follows observable
 * values of the controller that it reads while rendering.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../widgets/AppText';
import { AuthController } from '../../controllers/AuthController';
import { SHEET_HEADING } from './AuthSheet';
import { VerificationCodeBlock } from './VerificationCodeBlock';

interface Props {
  auth: AuthController;
  variant: 'register' | 'recovery';
  testID: string;
  onClaimed: () => void;
}

/** The body of both code sheets: where the code went, and the six-cell input. */
export const CodeSheetBody = observer(function CodeSheetBody({ auth, variant, testID, onClaimed }: Props) {
  // The typed code lives in this component, not in the controller, so a sheet opened anew starts
  // with an empty input.
  const [code, setCode] = useState('');
  return (
    <View style={styles.body}>
      <AppText style={styles.heading}>Masukan Kode Verifikasi</AppText>
      <AppText style={styles.sent}>{`Kode verifikasi telah dikirimkan ke email\n${auth.email}`}</AppText>
      <View style={variant === 'register' ? styles.inputRegister : styles.input}>
        <VerificationCodeBlock auth={auth} variant={variant} code={code} setCode={setCode} onClaimed={onClaimed} testID={testID} />
      </View>
    </View>
  );
});

/**
 * The register input sits 72 below the text, the recovery one 48.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 50, paddingHorizontal: 24 },
  heading: { fontSize: 16, fontWeight: '700', color: SHEET_HEADING, textAlign: 'center' },
  sent: { textAlign: 'center', marginTop: 33, color: '#424242' },
  input: { marginTop: 48, marginHorizontal: 1 },
  inputRegister: { marginTop: 48 + 24, marginHorizontal: 1, marginBottom: 16 },
});
