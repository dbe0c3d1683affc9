import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type CartViewProps = object;

function CartViewScreen(_props: CartViewProps) {
  return <PendingScreen title="Keranjang" />;
}

export const CartView = definePage<CartViewProps>('CartView', CartViewScreen);
