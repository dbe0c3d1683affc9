import { registry } from '../../../framework';
import { PaymentMethodController } from '../controllers/PaymentMethodController';

/** Registers PaymentMethodController for its named route; made on first request. */
export const PaymentMethodBinding = {
  dependencies(): void {
    registry.lazyPut(PaymentMethodController, () => new PaymentMethodController());
  },
};
