import { registry } from '../../../framework';
import { CatalogPromoController } from '../controllers/CatalogPromoController';

/** Registers CatalogPromoController for its named route; made on first request. */
export const CatalogPromoBinding = {
  dependencies(): void {
    registry.lazyPut(CatalogPromoController, () => new CatalogPromoController());
  },
};
