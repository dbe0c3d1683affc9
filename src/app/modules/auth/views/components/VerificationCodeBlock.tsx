/*
 * Lets the user enter a verification code, ask for a new one and claim the one entered. The parent
 * holds the digits on display, while the controller's `otp` is filled once six digits are
 * complete; that field and `errorMessage` decide whether the resend help or the confirm button
 * stands under the input. Claiming sends `auth.otp`, and an accepted claim is passed to the
 * parent, which picks the next step. The end of the wait is timed apart from the countdown
 * display, as the display is not shown in every state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import { AuthController } from '../../controllers/AuthController';
import { CountdownText } from './CountdownText';
import { OtpCodeInput } from './OtpCodeInput';
import { SHEET_RED } from './AuthSheet';
import { tellRefusal } from '../serverError';

const GREY = '#9E9E9E';

export const REGISTER_WRONG_CODE = 'Ups, kayaknya kode verifikasi yang kamu\nmasukkan salah. Coba periksa kembali.';
export const RECOVERY_WRONG_CODE = 'Ups, kayaknya kode verifikasi yang kamu masukkan salah.\nMohon tunggu untuk kode verifikasi yang baru.';

export interface VerificationCodeBlockProps {
  auth: AuthController;
  /** The registration sheet shows the wrong-code text in place of the countdown; the recovery sheet below it. */
  variant: 'register' | 'recovery';
  /**
   * The digits on display, possibly incomplete; this is separate from `auth.otp`, which the block
   * fills only with a complete code.
   */
  code: string;
  setCode: (code: string) => void;
  /** A claim was accepted. */
  onClaimed: () => void;
  /**
   * Prefix of the test IDs of the input, the countdown, the resend link and the confirm button.
   */
  testID: string;
}

/**
 * Ends the wait at its end time even while no countdown display is shown
 * (the wrong-code text stands in its place), so resending becomes possible.
 */
function useWaitEnd(auth: AuthController): void {
  // Read during the render of the observing component that calls this hook, so a changed end time
  // renders it again and restarts the effect.
  const endTime = auth.countdownEndTime;
  useEffect(() => {
    // Zero stands for no running wait, so no timer is set.
    if (endTime === 0) return undefined;
    // An end time already past gives a delay of 0 instead of a negative one. The countdown display
    // can report the same end too, so `endWait` has to bear being called twice for one wait.
    const timer = setTimeout(() => auth.endWait(endTime), Math.max(0, endTime - Date.now()));
    // Clearing the old timer keeps it from firing into a wait started later.
    return () => clearTimeout(timer);
  }, [auth, endTime]);
}

/**
 * The code input with what stands under it: the countdown, the wrong-code
 * text and the resend link while no complete code waits to be sent (or the
 * last claim was refused), else "Konfirmasi".
 */
export const VerificationCodeBlock = observer(function VerificationCodeBlock({
  auth,
  variant,
  code,
  setCode,
  onClaimed,
  testID,
}: VerificationCodeBlockProps) {
  const hasError = auth.errorMessage !== '';
  // With a complete code and no error this is false and "Konfirmasi" shows. The same code with an
  // error makes it true, which brings the resend link back.
  const showEntryHelp = auth.otp === '' || hasError;
  // No countdown is built while a new code is being requested or when no wait is running.
  const countdown =
    !auth.isLoadingRequestOTP && auth.countdownEndTime !== 0 ? (
      <CountdownText endTime={auth.countdownEndTime} onEnd={() => auth.endWait(auth.countdownEndTime)} testID={`${testID}.countdown`} />
    ) : null;
  const wrongText = variant === 'register' ? REGISTER_WRONG_CODE : RECOVERY_WRONG_CODE;
  useWaitEnd(auth);

  const resend = () => {
    // A request in flight ignores further taps, so one tap asks for one code.
    if (!auth.isResendAllowed || auth.isLoadingRequestOTP) return;
    // Both copies are emptied before the request. If the old code stayed in `auth.otp`,
    // "Konfirmasi" would come back for it as soon as the error message was cleared.
    setCode('');
    auth.setOTP('');
    // The promise is not awaited, as the loading flag on the controller drives the display; a
    // refusal by the server is told in the snack bar.
    void auth.requestOTP().then((ok) => {
      if (!ok) tellRefusal(auth);
    });
  };
  const confirm = async () => {
    // Stops a second tap from sending the same claim again while the first is under way.
    if (auth.isLoadingClaimOTP) return;
    // After a refused claim the parent is not told, so the block stays in place and `errorMessage`
    // decides what it shows.
    if (await auth.claimOTP(auth.otp)) onClaimed();
  };

  return (
    <View>
      <OtpCodeInput
        value={code}
        onChange={setCode}
        onCompleted={(c) => {
          // A new code after a refused one is sent again: "Konfirmasi" comes back.
          if (variant === 'register' && hasError) auth.setField('errorMessage', '');
          // Runs only with six digits, so a partial entry does not bring up the confirm button. In
          // the recovery variant the error is not cleared here: while it stands, the wrong-code
          // text and the resend link stay even after six new digits.
          auth.setOTP(c);
        }}
        disabled={auth.isLoadingClaimOTP}
        testID={`${testID}.input`}
      />
      <View style={styles.under}>
        {showEntryHelp ? (
          <View style={styles.centre}>
            {variant === 'register' ? (hasError ? <AppText style={styles.wrong}>{wrongText}</AppText> : countdown) : countdown}
            {variant === 'recovery' && hasError ? <AppText style={styles.wrong}>{wrongText}</AppText> : null}
            <View style={styles.gap36} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kirim ulang kode verifikasi"
              accessibilityState={{ disabled: !auth.isResendAllowed || auth.isLoadingRequestOTP }}
              onPress={resend}
              style={styles.link}
              testID={`${testID}.resend`}
            >
              {auth.isLoadingRequestOTP ? (
                <ActivityIndicator size="small" color={AppColors.primary} style={styles.ring} />
              ) : (
                <>
                  <AppText style={[styles.linkText, { color: auth.isResendAllowed ? AppColors.primary : GREY }]}>
                    Kirim ulang kode verifikasi{' '}
                  </AppText>
                  <View style={styles.iconGap} />
                  <AssetIcon asset="assets/icons/auth/next_active.svg" size={16} color={auth.isResendAllowed ? AppColors.primary : GREY} />
                </>
              )}
            </Pressable>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Konfirmasi"
            onPress={() => void confirm()}
            disabled={auth.isLoadingClaimOTP}
            style={[styles.link, styles.confirm]}
            testID={`${testID}.confirm`}
          >
            {auth.isLoadingClaimOTP ? (
              <ActivityIndicator size="small" color={AppColors.primary} style={styles.ring} />
            ) : (
              <>
                <AppText style={[styles.linkText, { color: AppColors.primary }]}>Konfirmasi</AppText>
                <View style={styles.iconGap} />
                <AssetIcon asset="assets/icons/auth/next_active.svg" size={16} color={AppColors.primary} />
              </>
            )}
          </Pressable>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  under: { marginTop: 16, minHeight: 80 },
  centre: { alignItems: 'center' },
  wrong: { color: SHEET_RED, textAlign: 'center' },
  gap36: { height: 36 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  confirm: { marginTop: 24 },
  linkText: { fontWeight: '700' },
  iconGap: { width: 10 },
  ring: { width: 10, height: 10, transform: [{ scale: 0.6 }] },
});
