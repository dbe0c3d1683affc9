/*
 * Shows the sheet in which the recovery code is entered and moves on to the new-password sheet
 * once the code is accepted.
 */
import { observer } from 'mobx-react-lite';

import { AuthController } from '../../controllers/AuthController';
import { AuthSheet, CloseSheet, openAuthSheet } from '../components/AuthSheet';
import { CodeSheetBody } from '../components/CodeSheetBody';
import { buildChangePasswordUI } from './buildChangePasswordUI';

const ForgotPasswordOTPSheet = observer(function ForgotPasswordOTPSheet({ auth, close }: { auth: AuthController; close: CloseSheet }) {
  return (
    <AuthSheet close={close} title="Verifikasi Kode OTP" onCancel={close} testID="auth.forgot_otp.sheet">
      <CodeSheetBody
        auth={auth}
        variant="recovery"
        testID="auth.forgot_otp"
        onClaimed={() => {
          // Closing first keeps the code sheet from staying beneath the next one.
          close();
          buildChangePasswordUI(auth);
        }}
      />
    </AuthSheet>
  );
});

/** Opens the recovery code sheet; the code and the last error start empty. */
export function buildForgotPasswordOTPUI(auth: AuthController): void {
  // `VerificationCodeBlock` picks its display from these two fields: an old code would offer
  // "Konfirmasi" over empty cells, an old error would show the wrong-code text before anything was
  // sent.
  auth.setOTP('');
  auth.setField('errorMessage', '');
  openAuthSheet((close) => <ForgotPasswordOTPSheet auth={auth} close={close} />);
}
