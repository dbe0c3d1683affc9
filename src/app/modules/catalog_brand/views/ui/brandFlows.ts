import type { CatalogFilterController } from '../../../catalog_filter/controllers/CatalogFilterController';
import { priceLimit } from '../../../catalog_filter/views/ui/filterPrices';
import type { ProductViewArgs } from '../../../product/views/ui/productScreenQuery';
import type { ProductQuery } from '../../../product/services/ProductService';

/** The filter selections a list screen is opened with (the lists themselves, not copies). */
function selections(filter: CatalogFilterController) {
  return {
    categoryIds: filter.selectedCategories,
    colorIds: filter.selectedColors,
    sizeIds: filter.selectedSizes,
    genderId: filter.selectedGender,
  };
}

/** "LIHAT SEMUA PRODUK" of a brand: the brand's list with the held selections and the chip's order. */
export function brandSeeAllArgs(brandId: string, filter: CatalogFilterController, sort: string): ProductViewArgs {
  return {
    search: '',
    brandId,
    ...selections(filter),
    minimumPrice: filter.minPrice,
    maximumPrice: filter.maxPrice,
    selectedSort: sort,
  };
}

/** The reload a brand's filter applies at once: its selections and prices, no sorting. */
export function brandFilterQuery(brandId: string, filter: CatalogFilterController, minPrice: string, maxPrice: string): ProductQuery {
  return { brandId, ...selections(filter), minimumPrice: priceLimit(minPrice), maximumPrice: priceLimit(maxPrice) };
}

/** The list screen the brand's filter opens: the selections and the filter's price texts, no search or sort. */
export function brandFilterArgs(brandId: string, filter: CatalogFilterController): ProductViewArgs {
  return { brandId, ...selections(filter), minimumPrice: filter.minPrice, maximumPrice: filter.maxPrice };
}

/** The category page's see-all: its category, the held selections and the chip's order; no search or brand. */
export function categorySeeAllArgs(categoryId: string, filter: CatalogFilterController, sort: string): ProductViewArgs {
  return { categoryId, ...selections(filter), minimumPrice: filter.minPrice, maximumPrice: filter.maxPrice, selectedSort: sort };
}

/** The category filter's reload: only this category, with the colour, gender, size and price choices. */
export function categoryFilterQuery(categoryId: string, filter: CatalogFilterController, minPrice: string, maxPrice: string): ProductQuery {
  return {
    categoryIds: [categoryId],
    colorIds: filter.selectedColors,
    genderId: filter.selectedGender,
    sizeIds: filter.selectedSizes,
    minimumPrice: priceLimit(minPrice),
    maximumPrice: priceLimit(maxPrice),
  };
}

/** The list screen the category's filter opens. */
export function categoryFilterArgs(categoryId: string, filter: CatalogFilterController): ProductViewArgs {
  return { categoryId, ...selections(filter), minimumPrice: filter.minPrice, maximumPrice: filter.maxPrice };
}
