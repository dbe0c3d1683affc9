/*
 * Shows a signed-in shopper's orders one status at a time: a row of chips on top and the tab view
 * of the chosen status below. After the first frame a guest is sent to the login page, while a
 * shopper's first status is requested. A chip press stores the choice in the controller and then
 * loads page 1, and the tab view receives callbacks for the next page and for a retry. The screen
 * holds no state of its own. One index picks from both `ORDER_STATUSES` and `TAB_VIEWS`, so the
 * two must keep the same order.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../configs/theme';
import { definePage, Nav, useAfterFirstFrame, useController } from '../../../framework';
import { AppText } from '../../../widgets/AppText';
import { AuthController } from '../../auth/controllers/AuthController';
import { AuthView } from '../../auth/views/AuthView';
import { ORDER_STATUSES } from '../controllers/order_status';
import { OrderInProgressController } from '../controllers/OrderInProgressController';
import { DibatalkanView } from './pages/dibatalkan/dibatalkan_view';
import { DikirimView } from './pages/dikirim/dikirim_view';
import { DiprosesView } from './pages/diproses/diproses_view';
import { KonfirmasiSellerView } from './pages/konfirmasi_seller/konfirmasi_seller_view';
import { MenungguPembayaranView } from './pages/menunggu_pembayaran/menunggu_pembayaran_view';
import { SelesaiView } from './pages/selesai/selesai_view';
import type { TabViewProps } from './pages/tab_view_props';
import { TibaView } from './pages/tiba/tiba_view';
import { BuildAppbars } from './ui/appbar';

export type OrderInProgressViewProps = object;

/** The tab view of each chip, in chip order. */
const TAB_VIEWS: ((props: TabViewProps) => React.JSX.Element)[] = [
  MenungguPembayaranView,
  KonfirmasiSellerView,
  DiprosesView,
  DikirimView,
  TibaView,
  SelesaiView,
  DibatalkanView,
];

/**
 * `index` is handed back on a press and also looks up the status code for the test ID, so it must
 * lie within `ORDER_STATUSES`.
 */
function BuildTopNavigationBar({ label, index, selected, onPress }: { label: string; index: number; selected: boolean; onPress: (index: number) => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={() => onPress(index)}
      style={[styles.chip, selected ? styles.chipSelected : null]}
      testID={`order.chip.${ORDER_STATUSES[index].code}`}
    >
      <AppText style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{label}</AppText>
    </Pressable>
  );
}

/** "Pesanan Saya": the shopper's orders of one status, chosen with seven chips, paged as the list nears its end. */
const OrderInProgressViewScreen = observer(function OrderInProgressViewScreen(_props: OrderInProgressViewProps) {
  const order = useController(OrderInProgressController);
  const auth = useController(AuthController);
  const userId = auth.userProfile.user_id ?? '';

  // The early return keeps a guest from sending an order request with an empty user id.
  useAfterFirstFrame(() => {
    if (!auth.isSignedIn) {
      Nav.offAll(AuthView());
      return;
    }
    void order.getOrder(userId, ORDER_STATUSES[0].code, 1);
  });

  const choose = (index: number) => {
    // Must come before the request, which reads the status set here: index 3 stores "sending", and
    // page 1 of "sending" is then loaded. Pressing the selected chip again reloads its first page.
    order.selectChip(index);
    void order.getOrder(userId, order.selectedStatus, 1);
  };
  // The result tells the caller whether a page was actually requested. After a failed later page,
  // only a call with `byShopper` true gets through.
  const onNearEnd = useCallback(
    (byShopper: boolean) => {
      if (!order.mayLoadMore(byShopper)) return false;
      // With page 2 of 3 held this asks for page 3. `getOrder` raises its loading flag before its
      // first await, so a second call straight after is refused.
      void order.getOrder(userId, order.selectedStatus, order.nextPage);
      return true;
    },
    [order, userId],
  );
  // Starts again at page 1 of the current status, whose answer replaces the held list.
  const onRetry = useCallback(() => void order.getOrder(userId, order.selectedStatus, 1), [order, userId]);

  // The cast adds undefined, which the array's index type hides, so an index without a view leaves
  // the body empty instead of crashing.
  const Tab = TAB_VIEWS[order.tabIndex] as ((props: TabViewProps) => React.JSX.Element) | undefined;
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="order_in_progress">
      <BuildAppbars title="Pesanan Saya" />
      <View style={styles.chipBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} accessibilityRole="tablist">
          {ORDER_STATUSES.map((s, i) => (
            <BuildTopNavigationBar key={s.code} label={s.label} index={i} selected={i === order.tabIndex} onPress={choose} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.body}>{Tab && auth.isSignedIn ? <Tab onNearEnd={onNearEnd} onRetry={onRetry} /> : null}</View>
    </SafeAreaView>
  );
});

/**
 * Calling this export yields a page for `Nav` to open, not an element to place in JSX.
 */
export const OrderInProgressView = definePage<OrderInProgressViewProps>('OrderInProgressView', OrderInProgressViewScreen);

/**
 * Chips share the bar's primary colour, so only the selected one stands out, white with primary
 * text. The root has that colour too, which carries it into the safe-area edges.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.primary },
  chipBar: { backgroundColor: AppColors.primary, paddingVertical: 8 },
  chips: { paddingHorizontal: 8, gap: 4 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, backgroundColor: AppColors.primary },
  chipSelected: { backgroundColor: AppColors.white },
  chipText: { fontSize: 12, fontWeight: '700', color: AppColors.white },
  chipTextSelected: { color: AppColors.primary },
  body: { flex: 1, backgroundColor: '#F5F6F8' },
});
