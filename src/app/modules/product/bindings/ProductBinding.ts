import { registry } from '../../../framework';
import { ProductController } from '../controllers/ProductController';

/** Registers ProductController for its named route; made on first request. */
export const ProductBinding = {
  dependencies(): void {
    registry.lazyPut(ProductController, () => new ProductController());
  },
};
