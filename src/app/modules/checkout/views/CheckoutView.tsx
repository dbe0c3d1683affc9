import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type CheckoutViewProps = object;

function CheckoutViewScreen(_props: CheckoutViewProps) {
  return <PendingScreen title="Checkout" />;
}

export const CheckoutView = definePage<CheckoutViewProps>('CheckoutView', CheckoutViewScreen);
