import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type PaymentMethodViewProps = object;

function PaymentMethodViewScreen(_props: PaymentMethodViewProps) {
  return <PendingScreen title="Metode Pembayaran" />;
}

export const PaymentMethodView = definePage<PaymentMethodViewProps>('PaymentMethodView', PaymentMethodViewScreen);
