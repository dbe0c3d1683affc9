/*
 * Shows the shopper's order history as one scrolling list, with two chips choosing between
 * completed and cancelled orders. Page 1 is requested after the first frame and again on a chip
 * press; later pages follow when the list nears its end or the shopper retries. Requests go
 * through the controller, and the observers redraw from its loading, failure and list fields. A
 * shopper who is not signed in is sent to the auth page before any order is requested.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../configs/theme';
import { definePage, Nav, useAfterFirstFrame, useController } from '../../../framework';
import { AppText } from '../../../widgets/AppText';
import { AuthController } from '../../auth/controllers/AuthController';
import { AuthView } from '../../auth/views/AuthView';
import { MoreFailed, OrderEmptyState, ORDER_LOAD_FAILED_TEXT } from '../../order_in_progress/views/components/order_tab_list';
import { useNearEnd } from '../../order_in_progress/views/components/useNearEnd';
import { BuildAppbars } from '../../order_in_progress/views/ui/appbar';
import { OrderHistoryController } from '../controllers/OrderHistoryController';
import { PesananBerhasilView } from './pages/pesanan_berhasil_view';
import { PesananDibatalkanView } from './pages/pesanan_dibatalkan_view';

export type OrderProductHistoryViewProps = object;

/**
 * Keeps no state of its own: both chips are drawn from the same flag, one negated, so exactly one
 * is selected at a time.
 */
function Chip({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="tab" accessibilityLabel={label} accessibilityState={{ selected }} onPress={onPress} style={[styles.chip, selected ? styles.chipSelected : null]} testID={testID}>
      <AppText style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The order of the checks matters: loading comes first and hides the previous rows, and failure is
 * considered only when there are no rows, so orders already fetched stay visible.
 */
const HistoryBody = observer(function HistoryBody({ history }: { history: OrderHistoryController }) {
  if (history.isLoading) return <ActivityIndicator color={AppColors.primary} style={styles.spinner} accessibilityLabel="Memuat pesanan" />;
  const orders = history.orderList.data ?? [];
  // An empty list can mean a failed request or a shopper without such orders; the failure flag
  // picks the text.
  if (orders.length === 0) {
    return history.isListFailed ? <AppText style={styles.failed}>{ORDER_LOAD_FAILED_TEXT}</AppText> : <OrderEmptyState testID="history.empty" />;
  }
  return history.isCancelled ? <PesananDibatalkanView orders={orders} /> : <PesananBerhasilView orders={orders} />;
});

/** "Riwayat Pesanan": completed and cancelled orders, switched by two chips, paged as the list nears its end. */
const OrderProductHistoryViewScreen = observer(function OrderProductHistoryViewScreen(_props: OrderProductHistoryViewProps) {
  const history = useController(OrderHistoryController);
  const auth = useController(AuthController);
  const userId = auth.userProfile.user_id ?? '';

  // The early return after the redirect keeps a signed-out shopper from starting a request with no
  // user id.
  useAfterFirstFrame(() => {
    if (!auth.isSignedIn) {
      Nav.offAll(AuthView());
      return;
    }
    // "completed" agrees with the controller's initial flag, which selects the first chip.
    void history.getOrder(userId, 'completed', 1);
  });

  // The flag must be set before the request, because `status` is derived from it: after
  // `setCancelled(true)` it reads "cancelled", whereas reading it first would fetch the list being
  // left. Page 1 is asked for since the page reached so far belongs to the other list.
  const choose = (cancelled: boolean) => {
    history.setCancelled(cancelled);
    void history.getOrder(userId, history.status, 1);
  };

  // Answers whether a page was requested. `mayLoadMore` is the gate for scrolling and for the
  // retry button alike, and `byShopper` tells it which kind of call this is. The callback keeps
  // its identity until the controller or user id changes, so redraws do not hand the scroll hook a
  // new one.
  const onNearEnd = useCallback(
    (byShopper: boolean) => {
      if (!history.mayLoadMore(byShopper)) return false;
      void history.getOrder(userId, history.status, history.nextPage);
      return true;
    },
    [history, userId],
  );
  const nearEnd = useNearEnd(onNearEnd);

  // The body stays out while nobody is signed in, which covers the frame drawn before the
  // redirect. The next-page indicator and the retry row sit below the orders in the same scroll
  // view, and the retry row is held back while a full load is running.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="order_history">
      <BuildAppbars title="Riwayat Pesanan" />
      <View style={styles.chipBar} accessibilityRole="tablist">
        <Chip label="Pesanan Berhasil" selected={!history.isCancelled} onPress={() => choose(false)} testID="history.chip.completed" />
        <Chip label="Pesanan Dibatalkan" selected={history.isCancelled} onPress={() => choose(true)} testID="history.chip.cancelled" />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.content} {...nearEnd} testID="history.list">
        {auth.isSignedIn ? <HistoryBody history={history} /> : null}
        {history.isLoadingMore ? <ActivityIndicator color={AppColors.primary} style={styles.more} accessibilityLabel="Memuat pesanan berikutnya" /> : null}
        {history.isMoreFailed && !history.isLoading ? <MoreFailed onRetry={() => onNearEnd(true)} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
});

export const OrderProductHistoryView = definePage<OrderProductHistoryViewProps>('OrderProductHistoryView', OrderProductHistoryViewScreen);

/**
 * An unselected chip has the same colour as the bar behind it, so only the selected one stands out
 * as a white pill with its text in the primary colour.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.primary },
  chipBar: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: AppColors.primary, paddingHorizontal: 12, paddingVertical: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6, backgroundColor: AppColors.primary },
  chipSelected: { backgroundColor: AppColors.white },
  chipText: { fontSize: 12, fontWeight: '700', color: AppColors.white },
  chipTextSelected: { color: AppColors.primary },
  list: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { paddingBottom: 24 },
  spinner: { paddingVertical: 40 },
  more: { paddingVertical: 16 },
  failed: { textAlign: 'center', padding: 32, color: '#4B5563' },
});
