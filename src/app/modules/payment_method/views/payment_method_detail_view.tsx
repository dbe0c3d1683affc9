/*
 * Draws the waiting-for-payment step between the confirmation and status screens, with the bottom
 * button leading on to the latter. The deadline and the time in the red chip are literal text, so
 * no timer runs here and nothing changes as time passes. The order rows come from OrderDetailRows,
 * which is the one part given the controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';

import { AppColors } from '../../../configs/theme';
import { definePage, Nav, useController } from '../../../framework';
import { AppText } from '../../../widgets/AppText';
import { PaymentMethodController } from '../controllers/PaymentMethodController';
import { Card, OrderDetailRows, PaymentFrame, RED, SampleBrandCard, styles as parts, TotalRow } from './components/payment_method_parts';
import { PaymentMethodStatusView } from './payment_method_status_view';

/** Sample screen 3 of 4: the deadline, the order with its payment box, the brand cards. */
const PaymentMethodDetailScreen = observer(function PaymentMethodDetailScreen() {
  // No field of the controller is read in this component, only the object is passed on. MobX
  // tracks reads made during a component's own render, so updates to the order rows depend on
  // OrderDetailRows, not on the observer wrapper here.
  const c = useController(PaymentMethodController);
  return (
    <PaymentFrame
      title="Menunggu Pembayaran"
      button="SELANJUTNYA"
      onButton={() => void Nav.to(PaymentMethodStatusView())}
      footer={<AppText style={[parts.grey, styles.center]}>Pesananmu akan diteruskan setelah pembayaran terverifikasi</AppText>}
      testID="payment_method_detail"
    >
      <Card style={styles.deadline}>
        <ShoppingBag width={72} height={72} color={AppColors.primary} />
        <AppText>Batas akhir pembayaranmu</AppText>
        <AppText style={parts.bold}>Selasa, 07 Des 2021 pukul 14.35 WIB</AppText>
        <View style={styles.chip}>
          <AppText style={styles.chipText}>23:55:37</AppText>
        </View>
      </Card>
      <Card>
        <AppText style={parts.bold}>Detail Pemesanan</AppText>
        <OrderDetailRows controller={c} />
        <AppText style={[parts.link, styles.heading]}>PETUNJUK PEMBAYARAN</AppText>
      </Card>
      <SampleBrandCard />
      <SampleBrandCard />
      <TotalRow />
    </PaymentFrame>
  );
});

export const PaymentMethodDetailView = definePage('PaymentMethodDetailView', PaymentMethodDetailScreen);

/**
 * `heading` puts 36 units of space above the instructions link to set it apart from the order
 * rows.
 */
const styles = StyleSheet.create({
  deadline: { alignItems: 'center' },
  chip: { backgroundColor: RED, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { color: AppColors.white, fontWeight: '700' },
  heading: { marginTop: 36 },
  center: { textAlign: 'center' },
});
