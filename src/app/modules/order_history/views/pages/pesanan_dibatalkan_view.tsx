/*
 * Lists cancelled orders as cards that lead to two places: a tap on the card opens the order's own
 * page, while the refund row at its foot opens the customer-service popup. The list hands each
 * order to a card, and the card passes only the order id down to the refund row.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { Data as Order } from '../../../../../models/transaction_list_response';
import { Nav } from '../../../../framework';
import { ActionRow, FirstItemRow, OrderCardFrame, PaidDateLine, StatusRow, TotalRow, firstLine } from '../../../order_in_progress/views/components/order_card';
import { DetailPesananView } from '../../../order_in_progress/views/pages/dibatalkan/DetailPesananView';
import { showTanyaCSPopup } from '../../../order_in_progress/views/ui/popup_tanya_cs';

/** The refund row: customer service, not the order page. */
function BuildRefundView({ orderId }: { orderId?: string }) {
  return <ActionRow text="Pengajuan refund?" label="HUBUNGI VELMORANE" onPress={() => void showTanyaCSPopup()} testID={`history.card.${orderId ?? ''}.refund`} />;
}

/** A cancelled order; a tap opens its page. */
function CartOrder({ order }: { order: Order }) {
  // Nothing is drawn for an order without a first line. Below, a missing id turns into an empty
  // string for both the page and the test ID.
  if (!firstLine(order)) return null;
  return (
    <OrderCardFrame order={order} onOpen={() => void Nav.to(DetailPesananView({ orderId: order.id ?? '' }))} testID={`history.card.${order.id ?? ''}`} flush>
      <PaidDateLine order={order} />
      <FirstItemRow order={order} spread />
      <StatusRow label="PESANAN DIBATALKAN" cancelled />
      <TotalRow order={order} />
      <BuildRefundView orderId={order.id} />
    </OrderCardFrame>
  );
}

/**
 * `Object.assign` returns the observer component itself with the two inner components attached, so
 * they can be reached through the view without exports of their own.
 */
export const PesananDibatalkanView = Object.assign(
  observer(function PesananDibatalkanView({ orders }: { orders: Order[] }) {
    return (
      <View testID="history.cancelled">
        {orders.map((o, i) => (
          <CartOrder key={o.id ?? i} order={o} />
        ))}
      </View>
    );
  }),
  { CartOrder, BuildRefundView },
);
