/*
 * Shows the completed orders as one tab, with cards that carry the paid date, the first item and
 * the status but no total or action buttons; opening a card leads to the completed order's detail
 * page.
 */
import type { Data as Order } from '../../../../../../models/transaction_list_response';
import { Nav } from '../../../../../framework';
import { firstLine, FirstItemRow, OrderCardFrame, PaidDateLine, StatusRow } from '../../components/order_card';
import { OrderTabList } from '../../components/order_tab_list';
import type { TabViewProps } from '../tab_view_props';
import { DetailPesananView } from './DetailPesananView';

export const SELESAI_INFO = 'Pesanan kamu telah selesai. Terimakasih telah mendukung produk lokal karya anak bangsa.';

function CartOrder(order: Order) {
  // Returning null skips an order that has no first line.
  if (!firstLine(order)) return null;
  return (
    <OrderCardFrame order={order} onOpen={() => void Nav.to(DetailPesananView({ orderId: order.id ?? '' }))}>
      <PaidDateLine order={order} />
      <FirstItemRow order={order} />
      <StatusRow label="PESANAN TIBA" />
    </OrderCardFrame>
  );
}

export function SelesaiView(props: TabViewProps) {
  return <OrderTabList {...props} infoText={SELESAI_INFO} renderCard={CartOrder} testID="order.tab.completed" />;
}
SelesaiView.CartOrder = CartOrder;
