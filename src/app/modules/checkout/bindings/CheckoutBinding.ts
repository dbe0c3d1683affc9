import { registry } from '../../../framework';
import { CheckoutController } from '../controllers/CheckoutController';

/** Registers CheckoutController for its named route; made on first request. */
export const CheckoutBinding = {
  dependencies(): void {
    registry.lazyPut(CheckoutController, () => new CheckoutController());
  },
};
