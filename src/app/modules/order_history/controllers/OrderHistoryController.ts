import { action, makeObservable, observable } from 'mobx';

import { PagedOrdersController } from '../../order_in_progress/controllers/PagedOrdersController';
import { OrderService } from '../../order_in_progress/services/OrderService';

/** The two lists of the order history: completed and cancelled orders, paged. */
export class OrderHistoryController extends PagedOrdersController {
  /** "Pesanan Dibatalkan" is selected; false selects "Pesanan Berhasil". */
  isCancelled = false;

  constructor(service: OrderService = new OrderService()) {
    super(service);
    makeObservable(this, { isCancelled: observable, setCancelled: action });
  }

  /** The status code of the selected chip. */
  get status(): 'completed' | 'cancelled' {
    return this.isCancelled ? 'cancelled' : 'completed';
  }

  setCancelled(cancelled: boolean): void {
    this.isCancelled = cancelled;
  }
}
