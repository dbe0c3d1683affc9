/*
 * Shows the paid orders that wait for the seller's confirmation as one tab. OrderTabList gets the
 * tab's props, the info text and the card drawing; a card opens the detail page by order id, and
 * its action row opens the customer service popup instead.
 */
import type { Data as Order } from '../../../../../../models/transaction_list_response';
import { Nav } from '../../../../../framework';
import { ActionRow, firstLine, FirstItemRow, OrderCardFrame, PaidDateLine, StatusRow } from '../../components/order_card';
import { OrderTabList } from '../../components/order_tab_list';
import { showTanyaCSPopup } from '../../ui/popup_tanya_cs';
import type { TabViewProps } from '../tab_view_props';
import { DetailPesananView } from './DetailPesananView';

export const KONFIRMASI_SELLER_INFO = 'Seller akan mengkonfirmasi pesananmu maksimal 2 hari kerja setelah pembayaran kamu berhasil.';

/**
 * Takes the order itself, not a props object, so it is passed on as a function and cannot be
 * written as a JSX tag.
 */
function CartOrder(order: Order) {
  if (!firstLine(order)) return null;
  return (
    <OrderCardFrame order={order} onOpen={() => void Nav.to(DetailPesananView({ orderId: order.id ?? '' }))}>
      <PaidDateLine order={order} />
      <FirstItemRow order={order} />
      <StatusRow label="PEMBAYARAN BERHASIL" />
      <ActionRow text="Tanya Pesanan" label="HUBUNGI VELMORANE" onPress={() => void showTanyaCSPopup()} testID={`order.card.${order.id ?? ''}.cs`} />
    </OrderCardFrame>
  );
}

export function KonfirmasiSellerView(props: TabViewProps) {
  return <OrderTabList {...props} infoText={KONFIRMASI_SELLER_INFO} renderCard={CartOrder} testID="order.tab.awaiting_seller" />;
}
KonfirmasiSellerView.CartOrder = CartOrder;
