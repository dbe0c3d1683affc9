import { registry } from '../../../framework';
import { CatalogFilterController } from '../controllers/CatalogFilterController';

/** Registers CatalogFilterController for its named route; made on first request. */
export const CatalogFilterBinding = {
  dependencies(): void {
    registry.lazyPut(CatalogFilterController, () => new CatalogFilterController());
  },
};
