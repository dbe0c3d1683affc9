import { Linking, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { BuildValues } from '../../../../configs/build_values';
import { AppColors } from '../../../../configs/theme';
import { Nav } from '../../../../framework';
import { log } from '../../../../helpers/logger';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { PopupFrame } from './popup_frame';

/** The greeting the chat opens with, already encoded for the link. */
export const ORDER_CS_GREETING = 'Hai%20Admin%20!%0ASaya%20butuh%20bantuan.';

/** WhatsApp's click-to-chat link to customer service; the number is a build value of digits only. */
export function orderSupportChatUrl(): string {
  const phone = BuildValues.supportWhatsAppNumber.replace(/\D/g, '');
  return `https://api.whatsapp.com/send/?phone=${phone}&text=${ORDER_CS_GREETING}`;
}

/** The "Hubungi CS Velmorane" popup: a button that opens the chat with customer service; the popup stays. */
export function buildPopupTanyaCS() {
  return (
    <PopupFrame title="Hubungi CS Velmorane" testID="order.cs_popup">
      <View style={styles.body}>
        <AssetIcon asset="assets/images/character_tanyaCS.png" size={96} color={AppColors.primary} strokeWidth={1.4} />
        <AppText style={styles.heading}>Hubungi CS Velmorane</AppText>
        <AppText style={styles.text}>Kamu bisa menanyakan pesananmu ke Velmorane. Yuk lanjut ke Whatsapp.</AppText>
        <AppButton
          label="BUKA WHATSAPP"
          onPress={() => void Linking.openURL(orderSupportChatUrl()).catch((e: unknown) => log(e))}
          testID="order.cs_popup.whatsapp"
        />
      </View>
    </PopupFrame>
  );
}

/** Opens the customer-service popup over the current page. */
export function showTanyaCSPopup() {
  return Nav.bottomSheet(() => buildPopupTanyaCS());
}

const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'center', gap: 12 },
  heading: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 12, textAlign: 'center', color: '#4B5563' },
});
