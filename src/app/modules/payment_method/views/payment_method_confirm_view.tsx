/*
 * Draws the confirmation step of the sample payment flow inside PaymentFrame, whose bottom button
 * opens the detail screen. Two flags decide what is visible: `open` lives in this component and
 * unfolds the cost breakdown and address, while `showAllVA` lives in the controller and lengthens
 * the account list. Amounts and address are literals, so no total is worked out here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';

import { AppColors } from '../../../configs/theme';
import { definePage, Nav, useController } from '../../../framework';
import { AppText } from '../../../widgets/AppText';
import { PaymentMethodController } from '../controllers/PaymentMethodController';
import { Card, InfoRow, MethodRow, PaymentFrame, RED, styles as parts, VIRTUAL_ACCOUNTS } from './components/payment_method_parts';
import { PaymentMethodDetailView } from './payment_method_detail_view';

export const SAMPLE_ADDRESS = 'Jl. Kemang Raya No. 12, Mampang Prapatan, Jakarta Selatan, DKI Jakarta 12730';

/**
 * Shared by the notice box and the band behind the total bill, so a change recolours both.
 */
const AMBER = '#FFF3CD';

/** Sample screen 2 of 4: notice, collapsed total, virtual accounts (three, or all after "Lihat Semua"). */
const PaymentMethodConfirmScreen = observer(function PaymentMethodConfirmScreen() {
  const c = useController(PaymentMethodController);
  // Starts folded on each mount. While false, the breakdown is not mounted at all; the same value
  // feeds accessibilityState, so screen readers are told the state that is drawn.
  const [open, setOpen] = useState(false);
  // The cut keeps list order: of five entries, indexes 0 to 2 would show, and a list of three or
  // fewer shows whole. The button calling setShowAllVA is drawn only while the flag is false, so
  // this screen cannot fold the list again. Each name doubles as the React key and has to be
  // unique.
  const accounts = c.showAllVA ? VIRTUAL_ACCOUNTS : VIRTUAL_ACCOUNTS.slice(0, 3);
  return (
    <PaymentFrame title="Konfirmasi Metode Pembayaran" button="KONFIRMASI" onButton={() => void Nav.to(PaymentMethodDetailView())} testID="payment_method_confirm">
      <View style={styles.notice}>
        <TriangleAlert width={18} height={18} color="#B7791F" />
        <View style={parts.flex}>
          <AppText style={parts.bold}>Info Seputar Pemesanan</AppText>
          <AppText style={parts.grey}>Pesanan kamu akan segera diproses oleh penjual setelah pembayaran terkonfirmasi</AppText>
        </View>
      </View>
      <Card>
        <Pressable accessibilityRole="button" accessibilityLabel="Total Bayar" accessibilityState={{ expanded: open }} onPress={() => setOpen(!open)}>
          <AppText style={parts.grey}>Total Bayar</AppText>
          <AppText style={[parts.bold, { color: AppColors.primary }]}>Rp 4.305.000</AppText>
        </Pressable>
        {open ? (
          <>
            <View style={styles.dotted} />
            <InfoRow label="Harga subtotal produk (3 produk)" value="Rp 200.000" />
            <InfoRow label="Biaya Ongkir" value="Rp 30.000" />
            <InfoRow label="Potongan Promo" value={<AppText style={{ color: RED }}>-Rp 10.000</AppText>} />
            <InfoRow label="Potongan Ongkir" value={<AppText style={{ color: RED }}>-Rp 20.000</AppText>} />
            <InfoRow label="Biaya Admin" value="Rp 5.000" />
            <View style={styles.band}>
              <InfoRow label="Total Tagihan" value={<AppText style={parts.bold}>Rp 4.305.000</AppText>} />
            </View>
            <View style={styles.dotted} />
            <AppText style={parts.bold}>Alamat Pengiriman</AppText>
            <AppText style={parts.grey}>{SAMPLE_ADDRESS}</AppText>
          </>
        ) : null}
      </Card>
      <Card>
        <AppText style={parts.bold}>Metode Pembayaran</AppText>
        <View style={parts.divider} />
        <AppText style={parts.grey}>Virtual Accounts</AppText>
        {accounts.map(([name]) => (
          <MethodRow key={name} name={name} logo />
        ))}
        {c.showAllVA ? (
          <AppText style={parts.link}>Ubah Metode Pembayaran</AppText>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Lihat Semua" onPress={() => c.setShowAllVA()} testID="payment_method_confirm.all">
            <AppText style={parts.link}>Lihat Semua</AppText>
          </Pressable>
        )}
      </Card>
    </PaymentFrame>
  );
});

export const PaymentMethodConfirmView = definePage('PaymentMethodConfirmView', PaymentMethodConfirmScreen);

/**
 * Declared below the component yet usable in it, because `styles` is read at render, after the
 * module has loaded. `dotted` styles an empty view whose bottom border is the separator.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', gap: 10, backgroundColor: AMBER, borderRadius: 8, padding: 12 },
  dotted: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#D6D6D6', marginVertical: 6 },
  band: { backgroundColor: AMBER, borderRadius: 6, paddingHorizontal: 8 },
});
