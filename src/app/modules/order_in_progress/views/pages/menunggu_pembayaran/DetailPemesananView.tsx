/*
 * Loads one unpaid order, shows its deadline, countdown, amount and items, and sends the shopper
 * to the payment gateway. After the first frame the page checks the sign-in and the order id, then
 * loads through the shared OrderInProgressController and keeps its own copy of the answer. A
 * minute timer reads that copy and writes the countdown text to the controller, from which the
 * observer draws it. The body follows the page state: spinner, order, or a failure with a retry.
 * Returning from the gateway loads the order again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Data as OrderDetail } from '../../../../../../models/transaction_detail_response';
import { AssetIcon } from '../../../../../configs/assets';
import { AppColors } from '../../../../../configs/theme';
import { definePage, Nav, useAfterFirstFrame, useController, usePageKey } from '../../../../../framework';
import { AppButton } from '../../../../../widgets/AppButton';
import { AppText } from '../../../../../widgets/AppText';
import { AuthController } from '../../../../auth/controllers/AuthController';
import { AuthView } from '../../../../auth/views/AuthView';
import { MidtransPaymentView } from '../../../../midtrans_payment/views/MidtransPaymentView';
import { OrderInProgressController } from '../../../controllers/OrderInProgressController';
import { OrderLoadFailed } from '../../components/order_page_state';
import { dateInstant, localDate, prefixedMoney } from '../../order_format';
import { InfoSeputarPesanan } from '../../ui/info_seputar_pesananan';
import { _buildCarts } from '../../ui/order_items_block';
import { BuildAppbars } from '../../ui/appbar';
import { InvoicePesananView } from '../invoice/InvoicePesananView';
import { COUNTDOWN_TICK_MS, paymentCountdown } from './countdown';

export type DetailPemesananViewProps = { orderId: string };

/** The countdown of the held order, written to the controller; an unreadable deadline changes nothing. */
export function getExpiredPaymentTime(order: OrderInProgressController, deadlineText: string): void {
  // Both callers pass '' for an order without a deadline; the countdown text then stays as it was.
  if (deadlineText === '') return;
  const deadline = dateInstant(deadlineText);
  if (!deadline) return;
  // Hours are not folded into days: a deadline 90,061 seconds away gives 25 hours and 1 minute, so
  // the text is "25 Jam 1 Menit ".
  order.setExpiredPaymentTime(paymentCountdown(deadline));
}

/**
 * A string label gets the row's label style; any other node is drawn as given, which lets a caller
 * bring its own bold label.
 */
function Row({ label, children }: { label: React.ReactNode; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      {typeof label === 'string' ? <AppText style={styles.rowLabel}>{label}</AppText> : label}
      {children}
    </View>
  );
}

/**
 * Starts at 'loading'; each load goes back there and ends in 'shown' or 'failed'. The order is
 * drawn in 'shown' alone, so an order kept from an earlier load stays hidden after a failed
 * reload.
 */
type PageState = 'loading' | 'shown' | 'failed';

/**
 * This page's own order. The controller's detail is shared with every order
 * page, so a page opened above this one (a notification, say) may replace it;
 * this page keeps drawing, counting down and paying for its own order.
 */
function useOwnOrder() {
  const [own, setOwn] = useState<OrderDetail>();
  // The same order twice: the state makes the page redraw, while the ref lets the timer's callback
  // read the latest order without being set up again.
  const ref = useRef<OrderDetail | undefined>(undefined);
  const keep = (data: OrderDetail | undefined) => {
    // Write both together; if one were left out, the timer would count down for a different order
    // than the page draws.
    ref.current = data;
    setOwn(data);
  };
  return { own, ref, keep };
}

const DetailPemesananViewScreen = observer(function DetailPemesananViewScreen({ orderId }: DetailPemesananViewProps) {
  const order = useController(OrderInProgressController);
  const auth = useController(AuthController);
  const [state, setState] = useState<PageState>('loading');
  const { own, ref, keep } = useOwnOrder();
  // Identifies this page in the navigation stack, so that `pay` can tell whether the shopper came
  // back to it.
  const pageKey = usePageKey();

  // Used for the first load, for the retry button and after a payment. Going to 'loading' first
  // takes the old order and its pay button off the page while the answer is on its way.
  const load = async () => {
    setState('loading');
    const answer = await order.getOrderDetail(auth.userProfile.user_id ?? '', orderId);
    // An answer counts only when it carries the order this page was opened for; no answer, no data
    // or another id ends in 'failed'.
    if (answer?.data?.id === orderId) {
      keep(answer.data);
      // The countdown is written before the page turns to 'shown', so the first drawing has the
      // time left and need not wait up to a minute for the timer.
      getExpiredPaymentTime(order, answer.data.payment_expired_at ?? '');
      setState('shown');
    } else {
      setState('failed');
    }
  };

  // Takes the order that was on screen when the button was pressed, not the controller's current
  // detail, which may belong to another page by then.
  const pay = async (held: OrderDetail) => {
    // Waits until the payment page is closed; without the wait, the reload below would run before
    // the shopper had a chance to pay.
    await Nav.to(MidtransPaymentView({ paymentLink: held.payment_link ?? '', id: held.id ?? orderId }));
    // Closed onto this page: the shopper may have paid (or the payment expired)
    // on the gateway, so what this page holds of the order may be out of date.
    if (pageKey !== undefined && Nav.topPageKey === pageKey) await load();
  };

  useAfterFirstFrame(() => {
    // The countdown text lives in the shared controller, so one left by another order is cleared
    // before this order is loaded.
    order.setExpiredPaymentTime('');
    // Comes before the load because the request needs the user's id. A signed-out shopper is sent
    // to the sign-in page, which replaces the open pages.
    if (!auth.isSignedIn) {
      Nav.offAll(AuthView());
      return;
    }
    // Without an id there is nothing to ask for, so the page fails at once and sends no request.
    if (!orderId) {
      setState('failed');
      return;
    }
    void load();
  });

  // The countdown's one timer: every minute from the page's opening, cancelled when the page closes.
  useEffect(() => {
    // Nothing happens on a tick until an order has been kept. During a reload the earlier order is
    // still in the ref, so its countdown goes on.
    const timer = setInterval(() => {
      const held = ref.current;
      if (held) getExpiredPaymentTime(order, held.payment_expired_at ?? '');
    }, COUNTDOWN_TICK_MS);
    // Without this cleanup the timer would go on writing this order's countdown to the shared
    // controller after the page is gone.
    return () => clearInterval(timer);
  }, [order, ref]);

  // Only this page's own order, never one an earlier page left in the controller.
  const mine = state === 'shown' && !order.isLoading ? own : undefined;
  // A missing payment status counts as unpaid, so null and 'waiting payment' show the button and
  // any other value hides it. This is a different field, with a different spelling, from the
  // `status` 'awaiting_payment' that decides on the info box. The check for undefined also lets
  // the compiler accept `mine` in the button's handler.
  const canPay = mine !== undefined && (mine.payment_status == null || mine.payment_status === 'waiting payment');
  // Undefined until the order is shown; a null or missing deadline leaves out the date line but
  // keeps the rest of the block.
  const deadline = mine?.payment_expired_at;

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="detail_pemesanan">
      <BuildAppbars title="Detail Pemesanan" />
      <View style={styles.body}>
        {mine ? (
          <ScrollView contentContainerStyle={styles.list}>
            {mine.status === 'awaiting_payment' ? <InfoSeputarPesanan text="Pesanan kamu akan segera diproses oleh penjual setelah pembayaran terkonfirmasi" /> : null}
            <View style={styles.deadline}>
              <AssetIcon asset="assets/images/character_payment.png" size={88} color={AppColors.primary} strokeWidth={1.3} />
              <AppText style={styles.small}>Batas akhir pembayaranmu</AppText>
              {deadline != null ? (
                <AppText style={styles.bold} testID="detail_pemesanan.deadline">
                  {localDate(deadline, "dd MMMM yyyy 'pukul' H:mm") ?? '-'}
                </AppText>
              ) : null}
            </View>
            <View style={styles.section}>
              <AppText style={styles.heading}>Detail Pemesanan</AppText>
              <Row label={mine.order_id ?? '-'}>
                <Pressable accessibilityRole="link" accessibilityLabel="Lihat Invoice" onPress={() => void Nav.to(InvoicePesananView({ data: mine }))} testID="detail_pemesanan.invoice">
                  <AppText style={styles.link}>Lihat Invoice</AppText>
                </Pressable>
              </Row>
              <Row label="Tanggal Pembelian">
                <AppText style={styles.grey}>{localDate(mine.created_at, 'dd MMMM yyyy, H:mm') ?? '-'}</AppText>
              </Row>
              <Row label="Batal Otomatis">
                <View style={styles.countdown}>
                  <AssetIcon asset="assets/icons/global/red_clock.svg" size={16} color={AppColors.danger} />
                  <AppText style={styles.red} testID="detail_pemesanan.countdown">
                    {order.expiredPaymentTime !== '' ? order.expiredPaymentTime : 'Pembayaran Kedaluwarsa'}
                  </AppText>
                </View>
              </Row>
              <Row label={<AppText style={[styles.rowLabel, styles.bold]}>Detail Pemesanan</AppText>}>
                <AppText>{mine.payment_method ?? '-'}</AppText>
              </Row>
            </View>
            <View style={styles.amount}>
              <View>
                <AppText style={styles.small}>Total Pembayaran</AppText>
                <AppText style={styles.bold} testID="detail_pemesanan.total">
                  {prefixedMoney('Rp. ', mine.total)}
                </AppText>
              </View>
              <Pressable accessibilityRole="link" accessibilityLabel="LIHAT DETAIL" onPress={() => void Nav.to(InvoicePesananView({ data: mine }))}>
                <AppText style={styles.link}>LIHAT DETAIL</AppText>
              </Pressable>
            </View>
            {mine.brands != null ? <View style={styles.items}>{_buildCarts({ brands: mine.brands })}</View> : null}
            <View style={styles.end} />
          </ScrollView>
        ) : state === 'failed' ? (
          <OrderLoadFailed onRetry={() => void load()} />
        ) : (
          <ActivityIndicator color={AppColors.primary} style={styles.spinner} accessibilityLabel="Memuat pesanan" />
        )}
        {canPay ? (
          <View style={styles.payBar}>
            <AppButton
              label="BAYAR SEKARANG"
              onPress={() => void pay(mine)}
              testID="detail_pemesanan.pay"
            />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
});

/** The page of one order waiting for payment: deadline, countdown, amount, items and the way back to the gateway. */
export const DetailPemesananView = definePage<DetailPemesananViewProps>('DetailPemesananView', DetailPemesananViewScreen);

/**
 * `payBar` lies over the bottom of the scrolled content, so `end` adds 96 of empty height to let
 * the last items scroll clear of it. Raise `end` if the bar grows taller.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.primary },
  body: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { paddingBottom: 16 },
  spinner: { paddingVertical: 48 },
  deadline: { alignItems: 'center', paddingVertical: 20, gap: 6 },
  small: { fontSize: 12, color: '#6B7280' },
  bold: { fontWeight: '700' },
  section: { backgroundColor: '#FFFFFF', padding: 16, gap: 10 },
  heading: { fontWeight: '700', fontSize: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  rowLabel: { fontSize: 13, flexShrink: 1 },
  link: { fontWeight: '700', color: AppColors.primary },
  grey: { color: '#6B7280', fontSize: 13 },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  red: { color: AppColors.danger, fontSize: 13 },
  amount: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#FFF7E6', padding: 16, marginVertical: 8 },
  items: { backgroundColor: '#FFFFFF' },
  end: { height: 96 },
  payBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', padding: 12, borderTopWidth: 1, borderTopColor: '#EEF0F3' },
});
