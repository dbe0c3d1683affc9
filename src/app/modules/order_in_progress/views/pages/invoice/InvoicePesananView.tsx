import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Data as OrderDetail } from '../../../../../../models/transaction_detail_response';
import { AppColors } from '../../../../../configs/theme';
import { definePage } from '../../../../../framework';
import { AppText } from '../../../../../widgets/AppText';
import { BuildAppbars } from '../../ui/appbar';
import { BuildGreyLine } from '../../ui/build_grey_Line';
import { _buildCarts } from '../../ui/order_items_block';
import { prefixedMoney, sumAmounts } from '../../order_format';

export type InvoicePesananViewProps = { data: OrderDetail };

/** The total quantity of the order lines, in the en-US pattern (thousands with ","). */
export function itemCount(order: Pick<OrderDetail, 'details'>): string {
  return sumAmounts((order.details ?? []).map((d) => d.qty)).toLocaleString('en-US', { maximumFractionDigits: 3 });
}

/** The price of the items: the sum of the lines' subtotals. */
export function itemPrice(order: Pick<OrderDetail, 'details'>): number {
  return sumAmounts((order.details ?? []).map((d) => d.subtotal));
}

/**
 * The bill's shipping and deduction amounts, shown alike wherever an order's
 * bill is drawn, so its rows add up to its `total`: a voucher as "Potongan
 * Promo", and with a shipping promotion the shipping before it ("Total Ongkir")
 * and the promotion as "Potongan Ongkir". No deduction row for what the order
 * does not have.
 */
export function billAmounts(order: OrderDetail): { shipping: string; promo?: string; shippingPromo?: string } {
  const hasShippingPromo = order.shipping_cost_promo_id != null;
  const deduction = (prefix: string, amount: string | null | undefined) => `-${prefixedMoney(prefix, amount)}`.replace(/^--$/, '-');
  return {
    shipping: prefixedMoney('Rp. ', hasShippingPromo ? order.shipping_cost : order.value),
    promo: order.voucher_id != null ? deduction('Rp. ', order.voucher_value) : undefined,
    shippingPromo: hasShippingPromo ? deduction('Rp ', order.shipping_cost_promo_value) : undefined,
  };
}

function RowText({ label, value, isDeduction = false, bold = false, testID }: { label: string; value: string; isDeduction?: boolean; bold?: boolean; testID?: string }) {
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, bold ? styles.bold : null]}>{label}</AppText>
      <AppText style={[styles.value, isDeduction ? styles.deduction : null]} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/** The bill: order number, items, promotion, shipping and its deduction. */
function BuildBill({ data }: { data: OrderDetail }) {
  const bill = billAmounts(data);
  return (
    <View>
      <RowText label="No" value={data.order_id ?? '-'} />
      <RowText label={`Harga Barang (${itemCount(data)} Barang)`} value={prefixedMoney('Rp. ', itemPrice(data))} testID="invoice.items_price" />
      {bill.promo ? <RowText label="Potongan Promo" value={bill.promo} isDeduction testID="invoice.promo" /> : null}
      <RowText label="Total Ongkir" value={bill.shipping} testID="invoice.shipping" />
      {bill.shippingPromo ? <RowText label="Potongan Ongkir" value={bill.shippingPromo} isDeduction testID="invoice.shipping_promo" /> : null}
    </View>
  );
}

/** The courier with its estimate, and the airway bill. */
function BuildShipmentMethod({ data }: { data: OrderDetail }) {
  const bill = data.airway_bill;
  return (
    <View style={styles.shipment}>
      <View>
        <AppText style={styles.small}>Ekspedisi</AppText>
        <AppText style={styles.bold}>{`${(data.courier_provider ?? '-').toUpperCase()} (${data.est_day ?? '-'})`}</AppText>
      </View>
      <View style={styles.bill}>
        <AppText style={styles.billText}>{bill ?? '-'}</AppText>
        {/* Tracking lives on the order's own page; here the word only marks a tracked parcel. */}
        {bill ? <AppText style={styles.track}>LACAK</AppText> : null}
      </View>
    </View>
  );
}

function InvoicePesananViewScreen({ data }: InvoicePesananViewProps) {
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="invoice">
      <BuildAppbars title="Invoice" />
      <ScrollView style={styles.list}>
        <View style={styles.section}>
          <BuildBill data={data} />
          <BuildGreyLine />
          <RowText label="Total Tagihan" value={prefixedMoney('Rp. ', data.total)} bold testID="invoice.total" />
          <BuildGreyLine />
          <AppText style={styles.heading}>Detail Pengiriman</AppText>
          <BuildShipmentMethod data={data} />
          <AppText style={styles.small}>Alamat</AppText>
          <AppText style={styles.bold}>{data.address_label ?? '-'}</AppText>
          <AppText style={styles.address}>{data.address ?? '-'}</AppText>
        </View>
        {data.brands != null ? (
          <View style={styles.items}>
            {_buildCarts({
              brands: data.brands,
              closing: (
                <View style={styles.closing}>
                  <AppText>Total Pembayaran</AppText>
                  <AppText style={styles.closingValue}>{prefixedMoney('Rp. ', data.total)}</AppText>
                </View>
              ),
            })}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The invoice of one order, drawn from the detail the caller holds; it asks the back end for nothing. */
export const InvoicePesananView = definePage<InvoicePesananViewProps>('InvoicePesananView', InvoicePesananViewScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.primary },
  list: { flex: 1, backgroundColor: '#F5F6F8' },
  section: { backgroundColor: '#FFFFFF', padding: 16, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4, gap: 8 },
  label: { fontSize: 13, flexShrink: 1 },
  value: { fontSize: 13, fontWeight: '700' },
  deduction: { color: AppColors.danger },
  bold: { fontWeight: '700' },
  heading: { fontWeight: '700', fontSize: 15, marginTop: 4 },
  shipment: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  small: { fontSize: 12, color: '#6B7280' },
  bill: { alignItems: 'flex-end' },
  billText: { fontWeight: '700', color: '#6B7280' },
  track: { fontWeight: '700', color: AppColors.primary },
  address: { fontSize: 13, color: '#374151' },
  items: { marginTop: 8, backgroundColor: '#FFFFFF' },
  closing: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  closingValue: { fontWeight: '700', color: AppColors.primary },
});
