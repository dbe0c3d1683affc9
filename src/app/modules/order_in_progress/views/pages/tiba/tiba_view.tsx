/*
 * Shows the arrived orders as one tab. A card opens the order's detail page, while its two buttons
 * stay on the list: the complaint button opens the customer service popup, and the received button
 * opens the dialog with the card's own order, so no detail has to be loaded for it.
 */
import { StyleSheet, View } from 'react-native';

import type { Data as Order } from '../../../../../../models/transaction_list_response';
import { Nav } from '../../../../../framework';
import { AppButton } from '../../../../../widgets/AppButton';
import { AppText } from '../../../../../widgets/AppText';
import { firstLine, FirstItemRow, OrderCardFrame, orderCardStyles, PaidDateLine, StatusRow, TotalRow } from '../../components/order_card';
import { OrderTabList } from '../../components/order_tab_list';
import { showTanyaCSPopup } from '../../ui/popup_tanya_cs';
import type { TabViewProps } from '../tab_view_props';
import { DetailPesananView } from './DetailPesananView';
import { showReceivedDialog } from './receivedDialog';

export const TIBA_INFO = 'Pesananmu sudah tiba di lokasi. Pastikan kelengkapan barang diterima dengan baik.';

function CartOrder(order: Order) {
  // The first line is needed twice here, for the item row and for the product that the received
  // dialog leads to; an order without one gets no card.
  if (!firstLine(order)) return null;
  return (
    <OrderCardFrame order={order} onOpen={() => void Nav.to(DetailPesananView({ orderId: order.id ?? '' }))}>
      <PaidDateLine order={order} />
      <FirstItemRow order={order} />
      <StatusRow label="PESANAN TIBA" />
      <TotalRow order={order} />
      <AppText style={[orderCardStyles.rowLabel, styles.ask]}>Tanya Pesanan</AppText>
      <View style={orderCardStyles.twoButtons}>
        <AppButton label="AJUKAN KOMPLAIN" variant="outline" fontSize={11} onPress={() => void showTanyaCSPopup()} style={styles.half} testID={`order.card.${order.id ?? ''}.complain`} />
        <AppButton label="PESANAN DITERIMA" fontSize={11} onPress={() => void showReceivedDialog({ data: order })} style={styles.half} testID={`order.card.${order.id ?? ''}.received`} />
      </View>
    </OrderCardFrame>
  );
}

export function TibaView(props: TabViewProps) {
  return <OrderTabList {...props} infoText={TIBA_INFO} renderCard={CartOrder} testID="order.tab.arrived" />;
}
// Makes the card drawing reachable through the exported view.
TibaView.CartOrder = CartOrder;

/**
 * Equal flex gives the two buttons the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  ask: { marginTop: 8 },
  half: { flex: 1, height: 36 },
});
