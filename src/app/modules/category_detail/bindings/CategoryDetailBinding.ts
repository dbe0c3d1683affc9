import { registry } from '../../../framework';
import { CategoryDetailController } from '../controllers/CategoryDetailController';

/** Registers CategoryDetailController for its named route; made on first request. */
export const CategoryDetailBinding = {
  dependencies(): void {
    registry.lazyPut(CategoryDetailController, () => new CategoryDetailController());
  },
};
