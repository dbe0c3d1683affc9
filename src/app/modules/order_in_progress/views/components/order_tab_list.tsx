import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { Data as Order } from '../../../../../models/transaction_list_response';
import { AppColors } from '../../../../configs/theme';
import { useController } from '../../../../framework';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { OrderIllustration } from '../../../../widgets/OrderIllustration';
import { OrderInProgressController } from '../../controllers/OrderInProgressController';
import { InfoSeputarPesanan } from '../ui/info_seputar_pesananan';
import { useNearEnd } from './useNearEnd';

export { NEXT_PAGE_DISTANCE } from './useNearEnd';

export const EMPTY_ORDER_TEXT = 'Data ini tidak ditemukan.\nLakukan pembelian terlebih dahulu ya.';
export const ORDER_LOAD_FAILED_TEXT = 'Pesanan gagal dimuat. Periksa koneksi lalu coba lagi.';

export function OrderEmptyState({ testID = 'order.empty' }: { testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <OrderIllustration size={120} />
      <AppText style={styles.emptyText}>{EMPTY_ORDER_TEXT}</AppText>
    </View>
  );
}

/** Under a list whose next page failed: the shopper asks again from here or by scrolling on. */
export function MoreFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.moreFailed} testID="order.more_failed">
      <AppText style={styles.emptyText}>{ORDER_LOAD_FAILED_TEXT}</AppText>
      <AppButton label="COBA LAGI" onPress={onRetry} variant="outline" style={styles.retry} />
    </View>
  );
}

export interface OrderTabListProps {
  /** The info box text; none for the cancelled tab. */
  infoText?: string;
  renderCard: (order: Order) => ReactElement | null;
  /** The awaiting-payment tab shows its next-page spinner below everything, also below the empty state. */
  spinnerBelowAll?: boolean;
  /** The end of the list came within reach (scroll, or a page that does not fill the screen); `byShopper` once per shopper gesture toward it, and for "COBA LAGI". True when a page was asked for. */
  onNearEnd: (byShopper: boolean) => boolean;
  /** Loads the first page again after a failure. */
  onRetry: () => void;
  testID: string;
}

/**
 * One status tab: a spinner while the first page loads, the empty state, or
 * the info box, one card per order and the next-page spinner.
 */
export const OrderTabList = observer(function OrderTabList({ infoText, renderCard, spinnerBelowAll = false, onNearEnd, onRetry, testID }: OrderTabListProps) {
  const order = useController(OrderInProgressController);
  const nearEnd = useNearEnd(onNearEnd);

  const moreSpinner = order.isLoadingMore ? <ActivityIndicator color={AppColors.primary} style={styles.more} accessibilityLabel="Memuat pesanan berikutnya" testID="order.loading_more" /> : null;
  if (order.isLoading) {
    return (
      <View style={styles.root} testID={testID}>
        <ActivityIndicator color={AppColors.primary} style={styles.spinner} accessibilityLabel="Memuat pesanan" testID="order.loading" />
        {spinnerBelowAll ? moreSpinner : null}
      </View>
    );
  }
  const orders = order.orderList.data ?? [];
  if (orders.length === 0) {
    return (
      <View style={styles.root} testID={testID}>
        {order.isListFailed ? (
          <View style={styles.empty} testID="order.failed">
            <AppText style={styles.emptyText}>{ORDER_LOAD_FAILED_TEXT}</AppText>
            <AppButton label="COBA LAGI" onPress={onRetry} variant="outline" style={styles.retry} />
          </View>
        ) : (
          <OrderEmptyState />
        )}
        {spinnerBelowAll ? moreSpinner : null}
      </View>
    );
  }
  return (
    <FlatList
      style={styles.root}
      testID={testID}
      data={orders}
      keyExtractor={(o, i) => o.id ?? `order-${i}`}
      renderItem={({ item }) => renderCard(item)}
      ListHeaderComponent={infoText ? <InfoSeputarPesanan text={infoText} /> : null}
      ListFooterComponent={<View style={styles.footer}>{order.isMoreFailed ? <MoreFailed onRetry={() => onNearEnd(true)} /> : moreSpinner}</View>}
      {...nearEnd}
      initialNumToRender={8}
      windowSize={7}
    />
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F6F8' },
  spinner: { paddingVertical: 40 },
  more: { paddingVertical: 16 },
  footer: { paddingBottom: 24 },
  empty: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 12 },
  emptyText: { textAlign: 'center', fontSize: 13, color: '#4B5563' },
  retry: { width: 160 },
  moreFailed: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24, gap: 8 },
});
