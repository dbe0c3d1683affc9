import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type MidtransPaymentViewProps = { paymentLink?: string; id?: string };

function MidtransPaymentViewScreen(_props: MidtransPaymentViewProps) {
  return <PendingScreen title="Pembayaran" />;
}

export const MidtransPaymentView = definePage<MidtransPaymentViewProps>('MidtransPaymentView', MidtransPaymentViewScreen);
