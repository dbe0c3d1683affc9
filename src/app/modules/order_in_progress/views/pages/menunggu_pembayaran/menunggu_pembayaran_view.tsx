/*
 * Shows the unpaid orders as one tab, each card with its deadline, first item, payment method and
 * total. The card drawing is handed to OrderTabList along with the tab's props and info text, and
 * opening a card leads to the payment detail page, which gets the order's id and loads the rest
 * itself.
 */
import { Nav } from '../../../../../framework';
import type { Data as Order } from '../../../../../../models/transaction_list_response';
import { DeadlineLine, firstLine, FirstItemRow, OrderCardFrame, TotalRow , orderCardStyles } from '../../components/order_card';
import { OrderTabList } from '../../components/order_tab_list';
import { BuildGreyLine } from '../../ui/build_grey_Line';
import { AppText } from '../../../../../widgets/AppText';
import { View } from 'react-native';
import type { TabViewProps } from '../tab_view_props';
import { DetailPemesananView } from './DetailPemesananView';

export const MENUNGGU_PEMBAYARAN_INFO = 'Pesanan belum kamu bayar. Pesanan akan di teruskan ke seller setelah pembayaran selesai.';

/** An awaiting-payment order: its deadline, first item, payment method and total. */
function BuildWaitingPaymentCard(order: Order) {
  // Without a first line there is no item to show, so the order is left out of the tab.
  if (!firstLine(order)) return null;
  return (
    <OrderCardFrame order={order} onOpen={() => void Nav.to(DetailPemesananView({ orderId: order.id ?? '' }))}>
      <DeadlineLine order={order} />
      <BuildGreyLine />
      <FirstItemRow order={order} />
      <BuildGreyLine />
      <View style={orderCardStyles.row}>
        <AppText style={orderCardStyles.rowLabel}>Pembayaran</AppText>
        <AppText style={orderCardStyles.rowLabel}>{order.payment_method ?? '-'}</AppText>
      </View>
      <TotalRow order={order} />
    </OrderCardFrame>
  );
}

export function MenungguPembayaranView(props: TabViewProps) {
  return <OrderTabList {...props} infoText={MENUNGGU_PEMBAYARAN_INFO} renderCard={BuildWaitingPaymentCard} spinnerBelowAll testID="order.tab.awaiting_payment" />;
}
// Hangs the card drawing on the view, so code that imports the view can reach it although the
// function is not exported.
MenungguPembayaranView.BuildWaitingPaymentCard = BuildWaitingPaymentCard;
