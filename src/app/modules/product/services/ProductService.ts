import { ProductListResponse } from '../../../../models/product_list_response';
import { query, QueryPart } from '../../../helpers/url';
import { request } from '../../../services/request';

/** One product-list query; every value has the default the list screens rely on. */
export interface ProductQuery {
  search?: string;
  /** The 1-based page number. */
  offset?: number;
  brandId?: string;
  categoryId?: string;
  categoryIds?: readonly string[] | null;
  colorIds?: readonly string[] | null;
  sizeIds?: readonly string[] | null;
  genderId?: string;
  minimumPrice?: number | null;
  maximumPrice?: number | null;
  /** A sort label ("Termurah"); sent upper-cased. */
  sorting?: string | null;
  promoId?: string;
  sectionType?: string;
  sectionId?: string;
}

/** A whole, non-negative, exactly representable number, or none: a price that is not one is no limit rather than "NaN". */
function wholeOrNone(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

const present = (list: readonly string[] | null | undefined): list is readonly string[] => !!list && list.length > 0;

/**
 * The product list's query, always sixteen keys in the back end's order: a
 * value of none goes out as the bare key, a list as one entry per element,
 * an empty text as "key=".
 */
export function productQueryParts(q: ProductQuery): QueryPart[] {
  const {
    search = '',
    offset = 1,
    brandId = '',
    categoryId = '',
    categoryIds,
    colorIds,
    sizeIds,
    genderId = '',
    promoId = '',
    sectionType = '',
    sectionId = '',
  } = q;
  const parts: QueryPart[] = [
    ['search', search],
    ['order_by', 'created_at'],
    ['sort', 'desc'],
    ['limit', '10'],
    ['offset', Number.isSafeInteger(offset) && offset > 0 ? offset : 1],
    ['brand_id', brandId],
  ];
  const list = (key: string, values: readonly string[] | undefined) => {
    if (values) for (const v of values) parts.push([key, v]);
    else parts.push([key]);
  };
  if (categoryId !== '') parts.push(['category_id', categoryId]);
  else list('category_id', present(categoryIds) ? categoryIds : undefined);
  list('color_id', present(colorIds) ? colorIds : undefined);
  list('size_id', present(sizeIds) ? sizeIds : undefined);
  parts.push(['gender_id', genderId]);
  const min = wholeOrNone(q.minimumPrice);
  const max = wholeOrNone(q.maximumPrice);
  parts.push(min === undefined ? ['minimum_price'] : ['minimum_price', min]);
  parts.push(max === undefined ? ['maximum_price'] : ['maximum_price', max]);
  parts.push(q.sorting == null ? ['sorting'] : ['sorting', q.sorting.toUpperCase()]);
  parts.push(['promo_id', promoId], ['section_type', sectionType], ['section_id', sectionId]);
  return parts;
}

/** The query string, form-encoded as the back end reads it: a space goes out as "+". */
export function productQueryString(q: ProductQuery): string {
  // `query` percent-encodes every value, so "%20" can only stand for a space.
  return query(productQueryParts(q)).replace(/%20/g, '+');
}

/** The product search endpoint. Stateless; never throws, never navigates. */
export class ProductService {
  /** One page of products, or undefined when the call or its parsing fails. */
  getProduct(q: ProductQuery): Promise<ProductListResponse | undefined> {
    const parts = productQueryParts(q);
    return request({
      name: 'getProduct',
      path: `/product/v1/product/public${productQueryString(q)}`,
      record: ProductListResponse,
      note: `PARAMS ${JSON.stringify(parts.map((p) => (p.length === 1 ? [p[0], null] : p)))}`,
    });
  }
}
