/*
 * Lays out the cost card of the checkout from four amounts handed in by the caller. It adds
 * nothing up and subtracts nothing: each amount goes through the money formatter into a label and
 * value row, and the discount rows appear only when there is something to deduct.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import { money } from './money';

const RED = '#D92D20';

/**
 * The testID sits on the value text, not on the row, so a lookup by that ID finds the formatted
 * amount alone.
 */
function Line({ label, value, red = false, testID }: { label: string; value: string; red?: boolean; testID?: string }) {
  return (
    <View style={styles.line}>
      <AppText>{label}</AppText>
      <AppText style={red ? styles.red : undefined} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

export interface CostBreakdownProps {
  productTotal: number;
  /**
   * Passed as a positive number; the minus sign comes from the "-Rp " prefix. 20000 reads "-Rp
   * 20.000".
   */
  productDiscount: number;
  shippingTotal: number;
  shippingDiscount: number;
}

/** "Rincian Belanja": products and shipping, each with its discount when there is one. */
export function CostBreakdown({ productTotal, productDiscount, shippingTotal, shippingDiscount }: CostBreakdownProps) {
  // Both subtotals are drawn even at zero. A discount below 1 hides its row, so 0 never shows as a
  // deduction.
  return (
    <View style={styles.card} testID="checkout.breakdown">
      <AppText style={styles.title}>Rincian Belanja</AppText>
      <AppText style={styles.section}>Produk</AppText>
      <Line label="Subtotal produk" value={money(productTotal, 'Rp. ')} testID="checkout.breakdown.products" />
      {productDiscount >= 1 ? <Line label="Potongan promo" value={money(productDiscount, '-Rp ')} red testID="checkout.breakdown.promo" /> : null}
      <AppText style={styles.section}>Biaya Kirim</AppText>
      <Line label="Subtotal pengiriman" value={money(shippingTotal, 'Rp ')} testID="checkout.breakdown.shipping" />
      {shippingDiscount >= 1 ? <Line label="Potongan Ongkos Kirim" value={money(shippingDiscount, '-Rp ')} red testID="checkout.breakdown.shipping_promo" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, padding: 16, marginBottom: 8 },
  title: { fontWeight: '700', fontSize: 15 },
  section: { fontSize: 12, fontWeight: '700', color: '#A0A0A0', marginTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  red: { color: RED },
});
