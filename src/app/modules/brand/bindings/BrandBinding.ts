import { registry } from '../../../framework';
import { BrandController } from '../controllers/BrandController';

/** Registers BrandController for its named route; made on first request. */
export const BrandBinding = {
  dependencies(): void {
    registry.lazyPut(BrandController, () => new BrandController());
  },
};
