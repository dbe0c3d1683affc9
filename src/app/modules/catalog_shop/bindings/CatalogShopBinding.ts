import { registry } from '../../../framework';
import { CatalogShopController } from '../controllers/CatalogShopController';

/** Registers CatalogShopController for its named route; made on first request. */
export const CatalogShopBinding = {
  dependencies(): void {
    registry.lazyPut(CatalogShopController, () => new CatalogShopController());
  },
};
