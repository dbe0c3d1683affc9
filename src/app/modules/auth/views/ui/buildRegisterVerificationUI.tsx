/*
 * Opens the first sheet of the email verification, showing the masked address of the account. From
 * here the shopper either goes on to the confirmation sheet, which shows the address in full, or
 * leaves for a WhatsApp chat with customer service. The confirmation sheet gets a callback that
 * opens this one again, so the two can alternate any number of times over the same controller.
 */
import { observer } from 'mobx-react-lite';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { BuildValues } from '../../../../configs/build_values';
import { AppColors } from '../../../../configs/theme';
import { query } from '../../../../helpers/url';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { AuthController } from '../../controllers/AuthController';
import { AuthSheet, CloseSheet, SHEET_HEADING, openAuthSheet } from '../components/AuthSheet';
import { buildRegisterVerificationConfirmationUI } from './buildRegisterVerificationConfirmationUI';

/** Customer service on WhatsApp, and the greeting the chat opens with. */
export const SUPPORT_WHATSAPP_NUMBER = BuildValues.supportWhatsAppNumber;
/**
 * Plain text with spaces and a comma; it is handed to `query` as it stands, so escaping it for the
 * URL is left to that helper.
 */
export const SUPPORT_GREETING = 'Halo Velmorane, saya butuh bantuan dengan akun saya.';

/** WhatsApp's public send-message link to customer service. */
export function supportChatUrl(): string {
  // Nothing stands between `send` and the inserted text, so `query` has to supply the leading `?`
  // along with the joined pairs.
  return `https://api.whatsapp.com/send${query([
    ['phone', SUPPORT_WHATSAPP_NUMBER],
    ['text', SUPPORT_GREETING],
  ])}`;
}

/**
 * Reads `maskedEmail` under `observer`, so a changed address shows at once. The support link
 * ignores a rejected `openURL`: when the chat can't be opened, the sheet simply stays as it is.
 */
const RegisterVerificationSheet = observer(function RegisterVerificationSheet({ auth, close }: { auth: AuthController; close: CloseSheet }) {
  return (
    <AuthSheet close={close} title="Verifikasi Email" onCancel={close} testID="auth.register_verification.sheet">
      <View style={styles.body}>
        <AppText style={styles.heading}>Verifikasi</AppText>
        <AppText style={styles.text}>{'Verifikasi emailmu untuk kemudahan\nakses berbelanja di Velmorane'}</AppText>
        <View style={styles.box}>
          <View style={styles.boxText}>
            <AppText style={styles.small}>Kirim kode verifikasi melalui Email ke</AppText>
            <AppText style={styles.masked} testID="auth.register_verification.masked_email">
              {auth.maskedEmail}
            </AppText>
          </View>
          <AssetIcon asset="assets/icons/auth/email.svg" size={20} color={AppColors.primary} />
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Tidak punya akses ke Email?"
          onPress={() => void Linking.openURL(supportChatUrl()).catch(() => undefined)}
          style={styles.linkBox}
        >
          <AppText style={styles.link}>Tidak punya akses ke Email?</AppText>
        </Pressable>
        <AppButton
          label="Selanjutnya"
          onPress={() => {
            close();
            // The arrow function delays the call until "Cek Ulang" is pressed; calling the builder
            // directly here would reopen this sheet immediately. Each return builds a new sheet
            // around the same `auth`.
            buildRegisterVerificationConfirmationUI(auth, () => buildRegisterVerificationUI(auth));
          }}
          style={styles.button}
          testID="auth.register_verification.next"
        />
      </View>
    </AuthSheet>
  );
});

/** Opens the verification sheet with the masked address of the new account. */
export function buildRegisterVerificationUI(auth: AuthController): void {
  openAuthSheet((close) => <RegisterVerificationSheet auth={auth} close={close} />);
}

const styles = StyleSheet.create({
  body: { paddingVertical: 50, paddingHorizontal: 16 },
  heading: { fontSize: 16, fontWeight: '700', color: SHEET_HEADING, textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center', marginTop: 33, marginBottom: 78, color: '#424242' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    padding: 16,
  },
  boxText: { marginRight: 40 },
  small: { fontSize: 12, color: '#616161' },
  masked: { fontWeight: '700', marginTop: 4, color: '#212121' },
  linkBox: { alignSelf: 'center', marginTop: 24 },
  link: { fontSize: 12, fontWeight: '700', color: AppColors.primary },
  button: { marginTop: 24 },
});
