/*
 * Shows the orders being processed as one tab of the order list: the tab's props, its info text
 * and the card drawing go to OrderTabList, and opening a card leads to the detail page of that
 * order.
 */
import type { Data as Order } from '../../../../../../models/transaction_list_response';
import { Nav } from '../../../../../framework';
import { firstLine, FirstItemRow, OrderCardFrame, PaidDateLine, StatusRow, TotalRow } from '../../components/order_card';
import { OrderTabList } from '../../components/order_tab_list';
import type { TabViewProps } from '../tab_view_props';
import { DetailPesananView } from './DetailPesananView';

export const DIPROSES_INFO = 'Seller membutuhkan waktu 2 hari kerja untuk memproses pesananmu. Silahkan tunggu dengan tenang.';

function CartOrder(order: Order) {
  // An order without a first line gets no card, since the item row would have nothing to draw.
  if (!firstLine(order)) return null;
  return (
    <OrderCardFrame order={order} onOpen={() => void Nav.to(DetailPesananView({ orderId: order.id ?? '' }))}>
      <PaidDateLine order={order} />
      <FirstItemRow order={order} />
      <StatusRow label="PESANAN DIPROSES" />
      <TotalRow order={order} />
    </OrderCardFrame>
  );
}

export function DiprosesView(props: TabViewProps) {
  return <OrderTabList {...props} infoText={DIPROSES_INFO} renderCard={CartOrder} testID="order.tab.processing" />;
}
DiprosesView.CartOrder = CartOrder;
