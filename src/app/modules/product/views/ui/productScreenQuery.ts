import type { Data as Product } from '../../../../../models/product_list_response';
import { priceLimit } from '../../../catalog_filter/views/ui/filterPrices';
import type { ProductQuery } from '../../services/ProductService';

/** The product list's filters; each is absent unless given, and an absent one differs from an empty one. */
export interface ProductViewArgs {
  search?: string;
  brandId?: string;
  categoryId?: string;
  categoryIds?: string[];
  colorIds?: string[];
  sizeIds?: string[];
  genderId?: string;
  /** Whole rupiah as decimal digits; "" for none. */
  minimumPrice?: string;
  /** Whole rupiah as decimal digits; "" for none. */
  maximumPrice?: string;
  /** A sort label ("Terlaris"), sent as the sorting. */
  selectedSort?: string;
  sectionType?: string;
  sectionId?: string;
}

/** What the filter's price fields hand over: the shared selections live on the controller. */
export interface FilterSelections {
  selectedColors: string[];
  selectedSizes: string[];
  selectedGender: string;
}

/** The screen's own filters, as every load of the screen sends them. */
export function screenQuery(args: ProductViewArgs): ProductQuery {
  return {
    brandId: args.brandId ?? '',
    categoryId: args.categoryId ?? '',
    categoryIds: args.categoryIds && args.categoryIds.length > 0 ? args.categoryIds : undefined,
    colorIds: args.colorIds,
    sizeIds: args.sizeIds,
    minimumPrice: priceLimit(args.minimumPrice),
    maximumPrice: priceLimit(args.maximumPrice),
    genderId: args.genderId ?? '',
    sorting: args.selectedSort ?? '',
    sectionType: args.sectionType ?? '',
    sectionId: args.sectionId ?? '',
  };
}

/** Opened with search, brand and category all given as "" the screen shows the shared list as it stands. */
export function loadsOnOpen(args: ProductViewArgs): boolean {
  return !(args.search === '' && args.brandId === '' && args.categoryId === '');
}

/** The first load: the search text, page 1 and the screen's filters. */
export function openingQuery(args: ProductViewArgs): ProductQuery {
  return { search: args.search ?? '', offset: 1, ...screenQuery(args) };
}

/** FILTER is offered on the lists of a brand or a category. */
export function offersFilter(args: ProductViewArgs): boolean {
  return args.brandId !== undefined || args.categoryId !== undefined;
}

/** The reload after the filter screen: the screen's brand, category and section with the filter's choices, page 1. */
export function filterQuery(args: ProductViewArgs, filter: FilterSelections, minPrice: string, maxPrice: string): ProductQuery {
  return {
    brandId: args.brandId ?? '',
    categoryIds: [args.categoryId ?? ''],
    colorIds: filter.selectedColors,
    sizeIds: filter.selectedSizes,
    genderId: filter.selectedGender,
    minimumPrice: priceLimit(minPrice),
    maximumPrice: priceLimit(maxPrice),
    sectionType: args.sectionType ?? '',
    sectionId: args.sectionId ?? '',
  };
}

/** What a product of the list hands its card ("" picture: the card's own placeholder). */
export function productCardArgs(product: Product) {
  return {
    productId: product.product_id ?? '',
    productName: product.product_name ?? '',
    brandName: product.brand ? (product.brand.brand_name ?? '') : '-',
    imagePath: product.images?.[0]?.image?.path ?? '',
    strikePrice: product.stripe_price == null ? '' : String(product.stripe_price),
    finalPrice: product.final_price == null ? '' : String(product.final_price),
  };
}
