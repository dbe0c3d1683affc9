/**
 * Catalogue area of the fake back end: the product search and the colour and
 * gender lookups of the filter, all over catalog_data.ts. (Categories and
 * brands are served by routes/home.ts.)
 *
 * GET /product/v1/product/public reads, all optional:
 * - "search": every word must appear in the product's or its brand's name
 *   (any case);
 * - "brand_id"; "category_id" (repeatable, any of them; a parent id such as
 *   "cat-wanita" matches its children); "color_id" and "size_id" (repeatable:
 *   some variant has one of the colours and one of the sizes); "gender_id";
 *   "minimum_price" / "maximum_price" on the final price; "promo_id";
 *   "section_type" with "section_id" (the home feed's style picks);
 * - "sorting": TERMAHAL, TERMURAH, TERLARIS; otherwise newest first
 *   ("order_by=created_at", "sort=asc" for oldest first);
 * - "limit" (10 by default) and "offset", the 1-based page number.
 * Empty values ("brand_id=") and bare keys mean no filter.
 */
import {
  brandById,
  CATALOG_COLORS,
  CATALOG_GENDERS,
  CATALOG_PRODUCTS,
  CatalogColor,
  CatalogGender,
  CatalogProduct,
  categoryById,
  colorById,
  pictureUrl,
} from '../catalog_data';
import type { FakeReply, FakeRequest, RouteDef } from '../server';
import type { FakeState } from '../state';
import { statusBlock } from '../status';
import { originOf } from '../origin';

/** Mutable per-run data of this area (tests change it through `backend.state.catalog`). */
export interface CatalogState {
  /** The colour lookup's rows; a test may add one with a broken hex. */
  colors: CatalogColor[];
  genders: CatalogGender[];
  /** `last_page` the colour lookup reports (the app repeats the request that often). */
  colorLastPage: number;
  /**
   * Benchmarks only: every search matches `total` generated products (the
   * catalogue repeated under fresh ids), answered `pageSize` to a page whatever
   * the app asks; `slim` rows carry one picture and no variants.
   */
  bench?: { total: number; pageSize: number; slim: boolean };
}

export function createCatalogState(): CatalogState {
  return { colors: CATALOG_COLORS.map((c) => ({ ...c })), genders: CATALOG_GENDERS.map((g) => ({ ...g })), colorLastPage: 1 };
}

function catalogState(state: FakeState): CatalogState {
  state.catalog ??= createCatalogState();
  return state.catalog as CatalogState;
}

const STAMP = '2025-03-14T09:12:45Z';


function positiveInt(text: string | null, fallback: number): number {
  const n = Number(text);
  return text !== null && /^\d+$/.test(text) && Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

/** A whole-rupiah bound, or undefined for a bare, empty or unreadable value. */
function priceBound(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

const listOf = (query: URLSearchParams, key: string) => query.getAll(key).filter((v) => v !== '');

function pagination(page: number, perPage: number, total: number) {
  return { current_page: page, last_page: Math.max(1, Math.ceil(total / perPage)), total, per_page: perPage };
}

function inCategory(p: CatalogProduct, wanted: string[]): boolean {
  return p.categoryIds.some((id) => wanted.includes(id) || wanted.includes(categoryById(id)?.parentId ?? ''));
}

/** The products matching the query, in the asked order. */
export function searchCatalog(query: URLSearchParams): CatalogProduct[] {
  const words = (query.get('search') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const brandId = query.get('brand_id') ?? '';
  const categories = listOf(query, 'category_id');
  const colors = listOf(query, 'color_id');
  const sizes = listOf(query, 'size_id');
  const genderId = query.get('gender_id') ?? '';
  const min = priceBound(query.get('minimum_price'));
  const max = priceBound(query.get('maximum_price'));
  const promoId = query.get('promo_id') ?? '';
  const sectionType = query.get('section_type') ?? '';
  const sectionId = query.get('section_id') ?? '';

  const rows = CATALOG_PRODUCTS.filter((p) => {
    if (words.length) {
      const text = `${p.name} ${brandById(p.brandId)?.name ?? ''}`.toLowerCase();
      if (!words.every((w) => text.includes(w))) return false;
    }
    if (brandId && brandById(brandId)?.id !== p.brandId) return false;
    if (categories.length && !inCategory(p, categories)) return false;
    if (colors.length || sizes.length) {
      const hit = p.variants.some((v) => (!colors.length || colors.includes(v.colorId)) && (!sizes.length || sizes.includes(v.size)));
      if (!hit) return false;
    }
    if (genderId && p.genderId !== genderId) return false;
    if (min !== undefined && p.finalPrice < min) return false;
    if (max !== undefined && p.finalPrice > max) return false;
    if (promoId && !p.promoIds.includes(promoId)) return false;
    if (sectionType && !p.sections.some((s) => s.type === sectionType && (!sectionId || s.id === sectionId))) return false;
    return true;
  });

  switch ((query.get('sorting') ?? '').toUpperCase()) {
    case 'TERMAHAL':
      return rows.sort((a, b) => b.finalPrice - a.finalPrice || a.age - b.age);
    case 'TERMURAH':
      return rows.sort((a, b) => a.finalPrice - b.finalPrice || a.age - b.age);
    case 'TERLARIS':
      return rows.sort((a, b) => b.sold - a.sold || a.age - b.age);
    default:
      return query.get('sort') === 'asc' ? rows.sort((a, b) => b.age - a.age) : rows.sort((a, b) => a.age - b.age);
  }
}

const colorRow = (id: string) => {
  const c = colorById(id);
  return { color_id: id, name: c?.name ?? '', hex: c?.hex ?? '' };
};

/** A product as the list answer carries it (prices, dimensions and stock as integers). */
export function productListRow(origin: string, p: CatalogProduct) {
  const brand = brandById(p.brandId);
  return {
    product_id: p.id,
    product_name: p.name,
    brand: brand
      ? {
          brand_id: brand.id,
          brand_name: brand.name,
          brand_slug: brand.slug,
          title_brand: brand.title,
          jargon_brand: brand.catchphrase,
          brand_status: 'ACTIVE',
          created_at: STAMP,
          owner: brand.owner,
          established_date: brand.established,
          about: brand.about,
        }
      : undefined,
    normal_price: p.normalPrice,
    stripe_price: p.stripePrice,
    discount_price: p.discount,
    final_price: p.finalPrice,
    description: p.description,
    measurement: 'cm',
    package_dimension: { ...p.dimensions, weight: p.weight },
    pre_order: { po_status: p.preOrder.status, po_day: p.preOrder.days },
    is_displayed: p.isDisplayed,
    total_order: p.sold,
    labels: p.labels.map((l) => ({ label_id: l.id, name: l.name })),
    variant: p.variants.map((v) => ({ colors: colorRow(v.colorId), size: v.size, stock: v.stock, sku: v.sku, status: true, created_at: STAMP })),
    images: p.pictures.map((pic) => ({
      colors: colorRow(pic.colorId),
      look: pic.look,
      image: { file_id: pic.fileId, name: pic.name, extension: 'svg', path: pictureUrl(origin, pic.path) },
    })),
  };
}

function benchList(origin: string, page: number, bench: NonNullable<CatalogState['bench']>): FakeReply {
  const from = (page - 1) * bench.pageSize;
  const data = [];
  for (let i = from; i < Math.min(bench.total, from + bench.pageSize); i++) {
    const row = productListRow(origin, CATALOG_PRODUCTS[i % CATALOG_PRODUCTS.length]);
    data.push({ ...row, product_id: `${row.product_id}-${i}`, ...(bench.slim ? { variant: [], images: row.images.slice(0, 1) } : {}) });
  }
  return { body: { data, meta: { pagination: pagination(page, bench.pageSize, bench.total) }, status: statusBlock(200, 'OK') } };
}

function productList(req: FakeRequest, state: FakeState): FakeReply {
  const origin = originOf(req);
  const perPage = positiveInt(req.query.get('limit'), 10);
  const page = positiveInt(req.query.get('offset'), 1);
  const bench = catalogState(state).bench;
  if (bench) return benchList(origin, page, bench);
  const rows = searchCatalog(req.query);
  const data = rows.slice((page - 1) * perPage, page * perPage).map((p) => productListRow(origin, p));
  return { body: { data, meta: { pagination: pagination(page, perPage, rows.length) }, status: statusBlock(200, 'OK') } };
}

function colorList(req: FakeRequest, state: FakeState): FakeReply {
  const { colors, colorLastPage } = catalogState(state);
  const perPage = positiveInt(req.query.get('limit'), 100);
  const sorted = req.query.get('sort') === 'desc' ? [...colors].reverse() : colors;
  const data = sorted.slice(0, perPage).map((c, i) => ({ no: i + 1, parent_id: c.parentId, parent: c.parentName, child: c.name, hex: c.hex, color_id: c.id }));
  const meta = { pagination: { ...pagination(1, perPage, colors.length), last_page: colorLastPage } };
  return { body: { data, meta, status: { ...statusBlock(200, 'Berhasil mengambil warna'), error_message: null } } };
}

function genderList(req: FakeRequest, state: FakeState): FakeReply {
  const { genders } = catalogState(state);
  const sorted = req.query.get('sort') === 'desc' ? [...genders].reverse() : genders;
  const data = sorted.map((g) => ({ parent: g.parent, child: g.name, gender_id: g.id }));
  return { body: { data, meta: { pagination: pagination(1, Math.max(1, data.length), data.length) }, status: statusBlock(200, 'Berhasil mengambil gender') } };
}

/** Routes of the catalogue area. */
export const catalogRoutes: RouteDef[] = [
  { method: 'GET', path: '/product/v1/product/public', handle: productList },
  { method: 'GET', path: '/product/v1/color', handle: colorList },
  { method: 'GET', path: '/product/v1/gender', handle: genderList },
];
