import { Nav } from '../../../../framework';
import type { CatalogFilterController } from '../../../catalog_filter/controllers/CatalogFilterController';
import { CatalogFilterView } from '../../../catalog_filter/views/CatalogFilterView';
import type { ProductController } from '../../../product/controllers/ProductController';
import type { ProductQuery } from '../../../product/services/ProductService';
import { ProductView } from '../../../product/views/ProductView';
import type { OwnProductList } from '../../../product/views/ui/useOwnProductList';
import type { ProductViewArgs } from '../../../product/views/ui/productScreenQuery';

export interface ListFilterFlow {
  brandId?: string;
  showCategory: boolean;
  /** The reload the filter applies at once. */
  query: (filter: CatalogFilterController, minPrice: string, maxPrice: string) => ProductQuery;
  /** The list screen it opens. */
  args: (filter: CatalogFilterController) => ProductViewArgs;
  /** The page's own list, reloaded once the list screen closes. */
  base: ProductQuery;
  /** The opening page's guard of its own list: this flow reloads it itself. */
  list: OwnProductList;
}

/**
 * The brand and category pages' filter: applying reloads this page's list and
 * opens the filtered list screen; coming back clears the choices and reloads
 * the page's own list, so the page never shows a filter it no longer holds.
 */
export function openListFilter(products: ProductController, flow: ListFilterFlow): void {
  void Nav.to(
    CatalogFilterView({
      brandId: flow.brandId,
      showCategory: flow.showCategory,
      onApply: (fc, minPrice, maxPrice) => {
        void products.getProduct(flow.query(fc, minPrice, maxPrice));
        void flow.list.reloadsAfter(Nav.to(ProductView(flow.args(fc)))).then(() => {
          fc.resetAllFilter();
          void products.getProduct(flow.base);
        });
      },
    }),
  );
}
