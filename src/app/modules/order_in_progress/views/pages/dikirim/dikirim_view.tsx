/*
 * Draws the tab of orders under way to the shopper: OrderTabList shows the info text and calls
 * CartOrder for each card. A card opens the shipping detail page by order id, and its action rows
 * open the tracking and customer service popups.
 */
import type { Data as Order } from '../../../../../../models/transaction_list_response';
import { Nav } from '../../../../../framework';
import { ActionRow, firstLine, FirstItemRow, OrderCardFrame, PaidDateLine, StatusRow } from '../../components/order_card';
import { OrderTabList } from '../../components/order_tab_list';
import { showTrackingPopup } from '../../ui/popup_stepper';
import { showTanyaCSPopup } from '../../ui/popup_tanya_cs';
import type { TabViewProps } from '../tab_view_props';
import { DetailPesananView } from './DetailPesananView';

export const DIKIRIM_INFO = 'Paket telah dikirim oleh kurir. Kamu bisa melacaknya dengan klik tombol lacak';

/** Only an empty airway bill or courier hides the tracking row; an absent one does not. */
export function showsTrackingRow(order: Pick<Order, 'airway_bill' | 'courier_provider'>): boolean {
  // The strict comparison with '' is needed: a truthiness check would also hide the row for an
  // undefined airway bill.
  return order.airway_bill !== '' && order.courier_provider !== '';
}

function CartOrder(order: Order) {
  // An order without a first line has nothing to show in the item row, so it gets no card.
  if (!firstLine(order)) return null;
  const airwayBill = order.airway_bill;
  return (
    <OrderCardFrame order={order} onOpen={() => void Nav.to(DetailPesananView({ orderId: order.id ?? '' }))}>
      <PaidDateLine order={order} asWritten />
      <FirstItemRow order={order} />
      <StatusRow label="PESANAN DIPROSES" />
      {showsTrackingRow(order) ? (
        <ActionRow
          text="Lacak Pesanan"
          label="LACAK"
          filled
          // Without an airway bill there is nothing to ask the courier for: the popup shows an empty history.
          onPress={() => void showTrackingPopup(airwayBill ?? '')}
          testID={`order.card.${order.id ?? ''}.track`}
        />
      ) : null}
      <ActionRow text="Tanya Pesanan" label="HUBUNGI CS KAMI" onPress={() => void showTanyaCSPopup()} testID={`order.card.${order.id ?? ''}.cs`} />
    </OrderCardFrame>
  );
}

export function DikirimView(props: TabViewProps) {
  return <OrderTabList {...props} infoText={DIKIRIM_INFO} renderCard={CartOrder} testID="order.tab.sending" />;
}
// Makes the card reachable through the view, as it is not exported itself.
DikirimView.CartOrder = CartOrder;
