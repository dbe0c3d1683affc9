/*
 * Opens the sheet where the registration code is typed. `CodeSheetBody` does the entry work on the
 * shared controller, and its `onClaimed` callback swaps this sheet for the success sheet.
 */
import { observer } from 'mobx-react-lite';

import { Nav } from '../../../../framework';
import { AuthController } from '../../controllers/AuthController';
import { AuthSheet, CloseSheet, openAuthSheet } from '../components/AuthSheet';
import { CodeSheetBody } from '../components/CodeSheetBody';
import { buildRegisterVerificationSuccessUI } from './buildRegisterVerificationSuccessUI';

const RegisterOTPSheet = observer(function RegisterOTPSheet({ auth, close }: { auth: AuthController; close: CloseSheet }) {
  // "Batalkan" behaves like the back action: a showing snack bar goes first.
  const cancel = () => {
    // Takes the last bar in the list, one per press: with two showing, the first press leaves the
    // sheet and the other bar in place.
    const bar = Nav.snackbars[Nav.snackbars.length - 1];
    if (bar) Nav.dismissSnackbar(bar.id);
    else close();
  };
  return (
    <AuthSheet close={close} title="Verifikasi Email" onCancel={cancel} testID="auth.register_otp.sheet">
      <CodeSheetBody
        auth={auth}
        variant="register"
        testID="auth.register_otp"
        onClaimed={() => {
          close();
          buildRegisterVerificationSuccessUI(auth);
        }}
      />
    </AuthSheet>
  );
});

/** Opens the registration code sheet with an empty code. */
export function buildRegisterVerificationOTPUI(auth: AuthController): void {
  // The code lives on the controller, not in the sheet, so a code typed earlier would reappear
  // without this reset.
  auth.setOTP('');
  openAuthSheet((close) => <RegisterOTPSheet auth={auth} close={close} />);
}
