import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppClipboard } from '../../../adapters/clipboard';
import { AppColors, AppFonts } from '../../../configs/theme';
import { definePage, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { AppButton } from '../../../widgets/AppButton';
import { FIELD_BORDER } from '../../../widgets/AppTextField';
import { AppText } from '../../../widgets/AppText';
import { AuthController } from '../../auth/controllers/AuthController';
import { AccountAppBar } from '../../profile/views/components/AccountAppBar';

export type ReferralViewProps = object;

/** The shopper's code, or undefined while none has been made. */
export function referralCodeOf(auth: AuthController): string | undefined {
  const code = auth.userProfile.referal_code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** Puts exactly the code on the clipboard; a failing clipboard is only logged. */
export async function copyReferralCode(code: string): Promise<void> {
  try {
    await AppClipboard.setString(code);
    log('Copied');
  } catch (e) {
    log('[Exception] copy referral code', e);
  }
}

/**
 * The shopper's referral code: asks the back end to make one when there is
 * none, or copies it. Nothing loads on open; the code arrives with the profile.
 */
const ReferralViewScreen = observer(function ReferralViewScreen(_props: ReferralViewProps) {
  const auth = useController(AuthController);
  // Once, when the screen is created (a state initialiser runs exactly then).
  useState(() => log('INIT STATE'));
  const [focused, setFocused] = useState(false);
  const code = referralCodeOf(auth);

  return (
    <View style={styles.root}>
      <AccountAppBar title="Kode Referal" />
      <View style={styles.body}>
        <AppText style={styles.label}>Kode Referal Anda : </AppText>
        <TextInput
          value={code ?? 'Belum Dibuat'}
          readOnly
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel="Kode Referal Anda"
          testID="referral.code"
          style={[styles.box, code ? styles.code : styles.none, { borderColor: focused ? AppColors.primary : FIELD_BORDER }]}
        />
        {code ? (
          <AppButton label="Salin Kode" onPress={() => void copyReferralCode(code)} testID="referral.copy" />
        ) : (
          <AppButton
            label="Request Kode Referal"
            loading={auth.isLoadingReferral}
            onPress={() => void auth.requestReferralCode()}
            testID="referral.request"
          />
        )}
      </View>
    </View>
  );
});

export const ReferralView = definePage<ReferralViewProps>('ReferralView', ReferralViewScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 12 },
  label: { fontWeight: '700', fontSize: 14 },
  box: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    fontFamily: AppFonts.bold,
    // In the style, not as a prop: the browser build reads only the style.
    textAlign: 'center',
    outlineWidth: 0,
  } as never,
  code: { color: AppColors.primary },
  none: { color: '#9E9E9E' },
});
