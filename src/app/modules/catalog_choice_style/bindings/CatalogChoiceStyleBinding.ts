import { registry } from '../../../framework';
import { CatalogChoiceStyleController } from '../controllers/CatalogChoiceStyleController';

/** Registers CatalogChoiceStyleController for its named route; made on first request. */
export const CatalogChoiceStyleBinding = {
  dependencies(): void {
    registry.lazyPut(CatalogChoiceStyleController, () => new CatalogChoiceStyleController());
  },
};
