import { registry } from '../../../framework';
import { MidtransPaymentController } from '../controllers/MidtransPaymentController';

/** Registers MidtransPaymentController for its named route; made on first request. */
export const MidtransPaymentBinding = {
  dependencies(): void {
    registry.lazyPut(MidtransPaymentController, () => new MidtransPaymentController());
  },
};
