/*
 * Draws the page of a single order: a banner, a summary, the ordered items and the payment and
 * delivery details. What is shown comes from two sources: the order's record, loaded by id once
 * the user is known to be signed in, and a look object that supplies the wording, the icon and the
 * optional rows and buttons of one status. The loaded record is kept in the page's own state and
 * handed down to plain sections that hold no state themselves. Until that record is accepted, the
 * body shows a spinner or the failure message with its retry.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Data as OrderDetail } from '../../../../../models/transaction_detail_response';
import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { Nav, useAfterFirstFrame, useController } from '../../../../framework';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { AuthController } from '../../../auth/controllers/AuthController';
import { AuthView } from '../../../auth/views/AuthView';
import { DetailProductView } from '../../../detail_product/views/DetailProductView';
import { OrderInProgressController } from '../../controllers/OrderInProgressController';
import { billAmounts, itemCount, itemPrice, InvoicePesananView } from '../pages/invoice/InvoicePesananView';
import { showReceivedDialog } from '../pages/tiba/receivedDialog';
import { localDate, prefixedMoney } from '../order_format';
import { BuildAppbars } from '../ui/appbar';
import { _buildCarts } from '../ui/order_items_block';
import { showTrackingPopup } from '../ui/popup_stepper';
import { showTanyaCSPopup } from '../ui/popup_tanya_cs';
import { OrderLoadFailed } from './order_page_state';

/**
 * Chooses an entry of LABEL_COLOURS. That table is a Record over this type, so a new look added
 * here does not compile until it has its colours there.
 */
type LabelLook = 'amber' | 'green' | 'red';

/** What tells the six order detail pages apart. */
export interface OrderDetailLook {
  /**
   * Asset path handed to AssetIcon, drawn at size 96 in the primary colour.
   */
  image: string;
  title: string;
  text: string;
  /** The arrived and completed pages' banner buttons; the completed page's "PESANAN DITERIMA" does nothing. */
  bannerButtons?: 'received' | 'received_inert';
  /**
   * Drawn as given. The colours come from `labelLook` alone, so whoever builds a look has to keep
   * the wording and the colour in agreement.
   */
  label: string;
  labelLook: LabelLook;
  /**
   * Necessary but not sufficient: the row also needs `hasTracking` to hold for the loaded order,
   * so a look with tracking on shows no "LACAK" button while the airway bill is still empty.
   */
  tracking?: boolean;
  /** The cancelled page's "PESAN LAGI" and "HUBUNGI CS VELMORANE". */
  orderAgain?: boolean;
  /**
   * The heading closes the summary section, which puts it directly above the items block that the
   * page draws next.
   */
  productHeading?: boolean;
}

const LABEL_COLOURS: Record<LabelLook, { fill: string; text: string }> = {
  amber: { fill: '#F5A524', text: '#FFFFFF' },
  green: { fill: '#ECFDF3', text: '#039855' },
  red: { fill: '#FEF3F2', text: AppColors.danger },
};

/** Only a present, non-empty airway bill and courier show the tracking row. */
export function hasTracking(order: Pick<OrderDetail, 'airway_bill' | 'courier_provider'>): boolean {
  // Null, undefined and the empty string all count as missing, and one missing value is enough to
  // hide the row.
  return !!order.airway_bill && !!order.courier_provider;
}

/**
 * One line with the label at the left and the value at the right. `big` enlarges both texts, while
 * `isDeduction` only colours the value and adds no minus sign; the value is drawn exactly as
 * passed.
 */
function Row({ label, value, big = false, isDeduction = false, testID }: { label: string; value: string; big?: boolean; isDeduction?: boolean; testID?: string }) {
  return (
    <View style={styles.row}>
      <AppText style={[styles.rowLabel, big ? styles.big : null]}>{label}</AppText>
      <AppText style={[styles.rowValue, big ? styles.big : null, isDeduction ? styles.deduction : null]} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/** The summary: status label, order number with the invoice link, purchase date and the status's own rows. */
function BuildRincianPembayaran({ data, look }: { data: OrderDetail; look: OrderDetailLook }) {
  const colours = LABEL_COLOURS[look.labelLook];
  // Undefined when the order has no lines. Only the first line counts: for an order of three
  // products, "PESAN LAGI" opens the page of the first.
  const firstProduct = data.details?.[0]?.product_id;
  // A missing order number or an unreadable date appears as "-". The purchase date is converted to
  // device time: "2024-05-01T17:30:00Z" reads 0:30 on 2 May on a phone at UTC+7.
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <AppText style={styles.rowLabel}>Status</AppText>
        <View style={[styles.label, { backgroundColor: colours.fill }]}>
          <AppText style={[styles.labelText, { color: colours.text }]} testID="order.detail.label">
            {look.label}
          </AppText>
        </View>
      </View>
      <View style={styles.row}>
        <AppText style={styles.rowLabel}>{data.order_id ?? '-'}</AppText>
        <Pressable accessibilityRole="link" accessibilityLabel="Lihat Invoice" onPress={() => void Nav.to(InvoicePesananView({ data }))} testID="order.detail.invoice">
          <AppText style={styles.link}>Lihat Invoice</AppText>
        </Pressable>
      </View>
      <Row label="Tanggal Pembelian" value={localDate(data.created_at, 'dd MMMM yyyy, H:mm') ?? '-'} />
      {look.tracking && hasTracking(data) ? (
        <View style={styles.row}>
          <AppText style={[styles.rowLabel, styles.bold]}>Lacak Pesanan</AppText>
          <AppButton label="LACAK" fontSize={12} onPress={() => void showTrackingPopup(data.airway_bill ?? '')} style={styles.small} testID="order.detail.track" />
        </View>
      ) : null}
      {look.orderAgain ? (
        <View style={styles.buttons}>
          <AppButton
            label="PESAN LAGI"
            onPress={() => {
              // Without a product id there is no page to open, so the press does nothing.
              if (firstProduct) void Nav.to(DetailProductView({ productId: firstProduct }));
            }}
            testID="order.detail.order_again"
          />
          <AppButton label="HUBUNGI CS VELMORANE" variant="outline" onPress={() => void showTanyaCSPopup()} />
        </View>
      ) : null}
      {look.productHeading ? <AppText style={styles.heading}>Detail Produk</AppText> : null}
    </View>
  );
}

function Banner({ data, look }: { data: OrderDetail; look: OrderDetailLook }) {
  return (
    <View style={styles.banner}>
      <AssetIcon asset={look.image} size={96} color={AppColors.primary} strokeWidth={1.3} />
      <AppText style={styles.bannerTitle}>{look.title}</AppText>
      <AppText style={styles.bannerText}>{look.text}</AppText>
      {look.bannerButtons ? (
        <View style={styles.bannerButtons}>
          <AppButton label="AJUKAN KOMPLAIN" variant="outline" fontSize={12} onPress={() => void showTanyaCSPopup()} style={styles.half} />
          <AppButton
            label="PESANAN DITERIMA"
            fontSize={12}
            onPress={() => {
              // Both values of `bannerButtons` draw the same pair of buttons; only 'received'
              // makes this one open the dialog, which gets the whole order record.
              if (look.bannerButtons === 'received') void showReceivedDialog({ detailData: data });
            }}
            style={styles.half}
            testID="order.detail.received"
          />
        </View>
      ) : null}
    </View>
  );
}

function PaymentAndShipment({ data }: { data: OrderDetail }) {
  // The promo and shipping promo rows disappear when their texts are empty or absent, while the
  // shipping row is always drawn.
  const bill = billAmounts(data);
  // "Total Tagihan" is the order's own `total`, not a sum of the rows above it. A total of
  // "150000" shows as "Rp. 150.000", and one that is not a number as a bare "-" without the
  // prefix.
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>Rincian Pembayaran</AppText>
      <Row label={`Harga Barang (${itemCount(data)} Barang)`} value={prefixedMoney('Rp. ', itemPrice(data))} testID="order.detail.items_price" />
      {bill.promo ? <Row label="Potongan Promo" value={bill.promo} isDeduction testID="order.detail.promo" /> : null}
      <Row label="Total Ongkir" value={bill.shipping} testID="order.detail.shipping" />
      {bill.shippingPromo ? <Row label="Potongan Ongkir" value={bill.shippingPromo} isDeduction testID="order.detail.shipping_promo" /> : null}
      <View style={styles.divider} />
      <Row label="Total Tagihan" value={prefixedMoney('Rp. ', data.total)} big testID="order.detail.total" />
      <View style={styles.divider} />
      <AppText style={styles.heading}>Detail Pengiriman</AppText>
      <View style={styles.row}>
        <View>
          <AppText style={styles.smallText}>Ekspedisi</AppText>
          <AppText style={styles.bold}>{`${(data.courier_provider ?? '-').toUpperCase()} (${data.est_day ?? '-'})`}</AppText>
        </View>
        <View style={styles.end}>
          <AppText style={styles.smallText}>No Resi.</AppText>
          <AppText style={styles.bold} testID="order.detail.airway_bill">
            {data.airway_bill ? data.airway_bill : '-'}
          </AppText>
        </View>
      </View>
      <AppText style={styles.smallText}>Alamat</AppText>
      <AppText>{data.address ?? '-'}</AppText>
    </View>
  );
}

/**
 * One order's page for its status. It draws only its own order: the
 * controller's detail is shared with the other order pages, so the page keeps
 * the answer of its own load and never shows another order's record.
 */
export const OrderDetailPage = observer(function OrderDetailPage({ orderId, look, testID }: { orderId: string; look: OrderDetailLook; testID: string }) {
  const order = useController(OrderInProgressController);
  const auth = useController(AuthController);
  // Set only by an answer that passes the id check in `load`.
  const [own, setOwn] = useState<OrderDetail>();
  // Tells a finished failure from a load still under way: with no record, false means the spinner
  // and true the failure message.
  const [failed, setFailed] = useState(false);

  const load = async () => {
    // Cleared before the request so that a retry replaces the failure message with the spinner.
    setFailed(false);
    const answer = await order.getOrderDetail(auth.userProfile.user_id ?? '', orderId);
    // No answer, an answer without a record or id, and a record with a different id all end as a
    // failure. Asking for "A1" and getting "B2" therefore shows the retry message.
    if (answer?.data?.id && answer.data.id === orderId) setOwn(answer.data);
    else setFailed(true);
  };

  useAfterFirstFrame(() => {
    if (!auth.isSignedIn) {
      // Returning here keeps a signed-out visitor from starting a request with an empty user id.
      Nav.offAll(AuthView());
      return;
    }
    if (!orderId) {
      // An empty id cannot be loaded, so no request is made. The same test below leaves out
      // `onRetry`, and OrderLoadFailed then shows its message without a button.
      setFailed(true);
      return;
    }
    void load();
  });

  // The loading flag belongs to the shared controller, so the record is hidden while that flag is
  // set and returns from `own` afterwards without a new request.
  const shown = own && !order.isLoading ? own : undefined;
  // The order of the cases matters: a record that may be shown wins over a failure, and the
  // spinner is left for when there is neither.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID={testID}>
      <BuildAppbars title="Detail Pesanan" />
      <View style={styles.body}>
        {shown ? (
          <ScrollView contentContainerStyle={styles.list}>
            <Banner data={shown} look={look} />
            <BuildRincianPembayaran data={shown} look={look} />
            {shown.brands != null ? <View style={styles.items}>{_buildCarts({ brands: shown.brands })}</View> : null}
            <PaymentAndShipment data={shown} />
          </ScrollView>
        ) : failed ? (
          <OrderLoadFailed onRetry={orderId ? () => void load() : undefined} />
        ) : (
          <ActivityIndicator color={AppColors.primary} style={styles.spinner} accessibilityLabel="Memuat pesanan" />
        )}
      </View>
    </SafeAreaView>
  );
});

/**
 * `root` carries the primary colour so that the safe-area strips at the top and bottom take it,
 * while `body` paints the space under the app bar white. `rowLabel` may shrink, which leaves room
 * for the value beside a long label.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.primary },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingBottom: 24 },
  spinner: { paddingVertical: 48 },
  banner: { alignItems: 'center', padding: 20, gap: 6, backgroundColor: '#FFFFFF' },
  bannerTitle: { fontWeight: '700', fontSize: 16, textAlign: 'center' },
  bannerText: { fontSize: 12, textAlign: 'center', color: '#4B5563' },
  bannerButtons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 8 },
  half: { flex: 1, height: 40 },
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  rowLabel: { fontSize: 13, flexShrink: 1 },
  rowValue: { fontSize: 13, fontWeight: '700' },
  deduction: { color: AppColors.danger },
  big: { fontSize: 15, fontWeight: '700' },
  label: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  labelText: { fontSize: 10, fontWeight: '700' },
  link: { fontWeight: '700', color: AppColors.primary },
  bold: { fontWeight: '700' },
  small: { width: 'auto', height: 32, paddingHorizontal: 16 },
  buttons: { gap: 8 },
  heading: { fontWeight: '700', fontSize: 15 },
  items: { backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#E5E7EB' },
  smallText: { fontSize: 12, color: '#6B7280' },
  end: { alignItems: 'flex-end' },
});
