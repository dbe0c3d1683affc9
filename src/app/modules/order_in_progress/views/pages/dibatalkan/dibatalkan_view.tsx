/*
 * Draws the tab of cancelled orders: OrderTabList takes the tab's props and calls CartOrder for
 * the card of an order. Opening a card pushes the cancelled detail page, which gets only the
 * order's id. The refund row opens the customer service popup and sends no request itself.
 */
import type { Data as Order } from '../../../../../../models/transaction_list_response';
import { Nav } from '../../../../../framework';
import { ActionRow, firstLine, FirstItemRow, OrderCardFrame, PaidDateLine, StatusRow, TotalRow } from '../../components/order_card';
import { OrderTabList } from '../../components/order_tab_list';
import { showTanyaCSPopup } from '../../ui/popup_tanya_cs';
import type { TabViewProps } from '../tab_view_props';
import { DetailPesananView } from './DetailPesananView';

/** The cancelled card's refund row. */
function BuildRefundView({ orderId }: { orderId?: string }) {
  return <ActionRow text="Pengajuan refund?" label="HUBUNGI VELMORANE" onPress={() => void showTanyaCSPopup()} testID={`order.card.${orderId ?? ''}.refund`} />;
}

function CartOrder(order: Order) {
  // The card is built around the order's first line, so an order without one is left out of the
  // list.
  if (!firstLine(order)) return null;
  return (
    <OrderCardFrame order={order} onOpen={() => void Nav.to(DetailPesananView({ orderId: order.id ?? '' }))}>
      <PaidDateLine order={order} />
      <FirstItemRow order={order} />
      <StatusRow label="PESANAN DIBATALKAN" cancelled />
      <TotalRow order={order} />
      <BuildRefundView orderId={order.id} />
    </OrderCardFrame>
  );
}

/** The cancelled tab: no info box. */
export function DibatalkanView(props: TabViewProps) {
  return <OrderTabList {...props} renderCard={CartOrder} testID="order.tab.cancelled" />;
}
DibatalkanView.CartOrder = CartOrder;
DibatalkanView.BuildRefundView = BuildRefundView;
