import { registry } from '../../../framework';
import { DetailProductController } from '../controllers/DetailProductController';

/** Registers DetailProductController for its named route; made on first request. */
export const DetailProductBinding = {
  dependencies(): void {
    registry.lazyPut(DetailProductController, () => new DetailProductController());
  },
};
