/*
 * Draws the payment outcome and lets the bottom button switch between success and failure. One
 * controller flag, `paymentStatus`, drives the button label, picture, colours and texts, so they
 * change together in a single render. The button writes the flag through setPaymentStatus and does
 * not navigate; the order rows, brand cards and total stay in place for both outcomes.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { definePage, useController } from '../../../framework';
import { AppText } from '../../../widgets/AppText';
import { PaymentMethodController } from '../controllers/PaymentMethodController';
import { Card, GREEN, InfoRow, OrderDetailRows, PaymentFrame, RED, SampleBrandCard, styles as parts, TotalRow } from './components/payment_method_parts';

/**
 * Both pictures are loaded over the network, and React Native does not size such images by itself,
 * so the width and height in `styles.picture` are needed for them to appear.
 */
export const SUCCESS_IMAGE = 'https://cdn.velmorane.co.id/illustrations/payment_success.png';
export const FAILED_IMAGE = 'https://cdn.velmorane.co.id/illustrations/payment_failed.png';

/** Sample screen 4 of 4: the outcome, which the bottom button flips. */
const PaymentMethodStatusScreen = observer(function PaymentMethodStatusScreen() {
  const c = useController(PaymentMethodController);
  // Read once so that one render cannot mix outcomes. With true the screen shows SUCCESS_IMAGE,
  // green text and 'LIHAT STATUS PESANAN'; a press then passes false, giving FAILED_IMAGE, red
  // text and 'ULANGI PEMBAYARAN'. The handler reads the controller again, so it negates the value
  // held at press time.
  const ok = c.paymentStatus;
  return (
    <PaymentFrame
      title="Status Pembayaran"
      button={ok ? 'LIHAT STATUS PESANAN' : 'ULANGI PEMBAYARAN'}
      onButton={() => c.setPaymentStatus(!c.paymentStatus)}
      testID="payment_method_status"
    >
      <Card style={styles.center}>
        <Image source={{ uri: ok ? SUCCESS_IMAGE : FAILED_IMAGE }} style={styles.picture} accessibilityIgnoresInvertColors />
        <AppText style={[parts.bold, { color: ok ? GREEN : RED }]}>{ok ? 'Pembayaran Berhasil' : 'Pembayaran Gagal'}</AppText>
        <AppText style={parts.grey}>{ok ? 'Pesanan akan segera diteruskan ke penjual' : 'Pesanan belum dibuat, silahkan ulangi pembayaran'}</AppText>
      </Card>
      <Card>
        <AppText style={parts.bold}>Detail Pemesanan</AppText>
        <InfoRow
          label="Status"
          value={
            <View style={[styles.chip, { backgroundColor: ok ? '#E8F5E9' : '#FDECEA' }]}>
              <AppText style={{ color: ok ? GREEN : RED, fontSize: 12 }} testID="payment_method_status.chip">
                {ok ? 'Pembayaran Berhasil' : 'Pembayaran Gagal'}
              </AppText>
            </View>
          }
        />
        <AppText style={parts.grey}>
          {ok
            ? 'Pembayaranmu berhasil, silahkan menunggu konfirmasi dari seller ya!'
            : 'Pembayaran dibatalkan karena melebihi batas waktu pembayaran, silahkan ulangi pembayaran untuk mendapatkan nomor Virtual Account yang baru.'}
        </AppText>
        <View style={parts.divider} />
        <OrderDetailRows controller={c} />
        <View style={styles.emptyHeading} />
      </Card>
      <SampleBrandCard />
      <SampleBrandCard />
      <TotalRow />
    </PaymentFrame>
  );
});

export const PaymentMethodStatusView = definePage('PaymentMethodStatusView', PaymentMethodStatusScreen);

/**
 * `chip` has no background here because the colour depends on the outcome and is added inline.
 * `emptyHeading` reserves 54 units of blank space, 36 of margin plus 18 of height.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  picture: { width: 140, height: 110 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  emptyHeading: { height: 18, marginTop: 36 },
});
