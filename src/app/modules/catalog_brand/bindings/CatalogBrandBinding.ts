import { registry } from '../../../framework';
import { CatalogBrandController } from '../controllers/CatalogBrandController';

/** Registers CatalogBrandController for its named route; made on first request. */
export const CatalogBrandBinding = {
  dependencies(): void {
    registry.lazyPut(CatalogBrandController, () => new CatalogBrandController());
  },
};
