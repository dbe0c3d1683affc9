import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type OrderInProgressViewProps = object;

function OrderInProgressViewScreen(_props: OrderInProgressViewProps) {
  return <PendingScreen title="Pesanan Berlangsung" />;
}

export const OrderInProgressView = definePage<OrderInProgressViewProps>('OrderInProgressView', OrderInProgressViewScreen);
