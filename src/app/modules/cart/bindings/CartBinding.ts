import { registry } from '../../../framework';
import { CartController } from '../controllers/CartController';

/** Registers CartController for its named route; made on first request. */
export const CartBinding = {
  dependencies(): void {
    registry.lazyPut(CartController, () => new CartController());
  },
};
