import { registry } from '../../../framework';
import { OrderHistoryController } from '../controllers/OrderHistoryController';

/** Registers OrderHistoryController for its named route; made on first request. */
export const OrderProductHistoryBinding = {
  dependencies(): void {
    registry.lazyPut(OrderHistoryController, () => new OrderHistoryController());
  },
};
