import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type OrderProductHistoryViewProps = object;

function OrderProductHistoryViewScreen(_props: OrderProductHistoryViewProps) {
  return <PendingScreen title="Riwayat Pesanan" />;
}

export const OrderProductHistoryView = definePage<OrderProductHistoryViewProps>('OrderProductHistoryView', OrderProductHistoryViewScreen);
