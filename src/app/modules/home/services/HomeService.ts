import { AppVersionResponse } from '../../../../models/app_version_response';
import { BannerResponse } from '../../../../models/banner_response';
import { BrandListResponse } from '../../../../models/brand_list_response';
import { CatalogProductResponse } from '../../../../models/catalog_product_response';
import { CategoryListResponse } from '../../../../models/category_list_response';
import { CollectionListResponse } from '../../../../models/collection_list_response';
import type { RecordType } from '../../../../models/core/record';
import { KebangganLokalResponse } from '../../../../models/kebanggan_lokal_response';
import { KontenLokalSeruResponse } from '../../../../models/konten_lokal_seru_response';
import { PilihanGayaResponse } from '../../../../models/pilihan_gaya_response';
import { ProdukTerlarisResponse } from '../../../../models/produk_terlaris_response';
import { headers, query, QueryPart, seg } from '../../../helpers/url';
import { JsonBody, request } from '../../../services/request';
import type { Rail } from '../home_types';

interface Call<T> {
  /** Name in the begin and end lines. */
  name: string;
  path: string;
  record: RecordType<T>;
  exceptionLine?: string;
  header?: Record<string, string>;
}

/** One GET that answers with a record; `undefined` on every failure. */
function getRecord<T>({ name, path, record, exceptionLine, header }: Call<T>): Promise<T | undefined> {
  return request({ name, path, record, exceptionLine, headers: header });
}

const feedPath = (code: string, section: string, limit: number) =>
  `/content/public/v1/section/feed${query([
    ['code', code],
    ['section', section],
    ['limit', limit],
  ])}`;

const catalogPath = (catalog: Rail, section: string) =>
  `/content/public/v1/catalog${query([
    ['catalog_section', catalog],
    ['section', section],
    ['limit', 6],
  ])}`;

/**
 * The home module's REST calls: banners, catalogue sections, section feeds,
 * brands, categories, the app-version settings and the saved products.
 * Stateless; every call makes a new `ApiService`, logs, parses the answer into
 * its record and returns it, or `undefined` when anything fails (never throws).
 * Every value is written into the URL through the shared encoder.
 */
export class HomeService {
  getBanners(section: string, type: string): Promise<BannerResponse | undefined> {
    const parts: QueryPart[] = [
      ['section', section],
      ['limit', 5],
      ['type', type],
    ];
    return getRecord({
      name: 'getBanner',
      path: `/content/public/v1/banner${query(parts)}`,
      record: BannerResponse,
      exceptionLine: '[Exception Banner]',
    });
  }

  private catalog(name: string, catalog: Rail, section: string): Promise<CatalogProductResponse | undefined> {
    return getRecord({ name, path: catalogPath(catalog, section), record: CatalogProductResponse });
  }

  getCatalogProdukTerbaru(section: string) {
    return this.catalog('getCatalogProdukTerbaru', 'TERBARU', section);
  }

  getCatalogProdukTerlaris(section: string) {
    return this.catalog('getCatalogProdukTerlaris', 'TERLARIS', section);
  }

  getCatalogProdukTerpopuler(section: string) {
    return this.catalog('getCatalogProdukTerpopuler', 'TERPOPULER', section);
  }

  getCatalogProdukPalingBanyakDicari(section: string) {
    return this.catalog('getCatalogProdukPalingBanyakDicari', 'PALING_BANYAK_DICARI', section);
  }

  getCatalogProdukTermurah(section: string) {
    return this.catalog('getCatalogProdukTermurah', 'TERMURAH', section);
  }

  /** The children's rail is always the home section's. */
  getCatalogProdukBuahHati() {
    return this.catalog('getCatalogProdukBuahHati', 'BUAH_HATI', 'HOME');
  }

  getProdukTerlaris(section: string): Promise<ProdukTerlarisResponse | undefined> {
    return getRecord({ name: 'getProdukTerlaris', path: feedPath('PRODUK_TERLARIS', section, 4), record: ProdukTerlarisResponse });
  }

  getPilihanGaya(section: string): Promise<PilihanGayaResponse | undefined> {
    return getRecord({ name: 'getPilihanGaya', path: feedPath('PILIHAN_GAYA', section, 4), record: PilihanGayaResponse });
  }

  getKontenLokalSeru(section: string): Promise<KontenLokalSeruResponse | undefined> {
    return getRecord({ name: 'getKontenLokalSeru', path: feedPath('KONTEN_LOKAL_SERU', section, 4), record: KontenLokalSeruResponse });
  }

  getKebangganLokal(section: string): Promise<KebangganLokalResponse | undefined> {
    return getRecord({ name: 'getKebangganLokal', path: feedPath('KEBANGGAAN_LOKAL', section, 5), record: KebangganLokalResponse });
  }

  /** One page of categories (1-based page in "offset"); no limit is sent. */
  getCategory(page: number, section: string): Promise<CategoryListResponse | undefined> {
    const parts: QueryPart[] = [
      ['section', section],
      ['offset', page],
      ['sort', 'asc'],
    ];
    return getRecord({ name: 'getCategory', path: `/product/v1/category${query(parts)}`, record: CategoryListResponse });
  }

  /** One page of brands; the limit may be a number or "" (then the URL ends in "&limit="). */
  getBrand(limit: string | number, { page = 1 }: { page?: number } = {}): Promise<BrandListResponse | undefined> {
    const parts: QueryPart[] = [
      ['search', ''],
      ['offset', page],
      ['alphabet', ''],
      ['limit', limit],
    ];
    return getRecord({ name: 'getBrand', path: `/product/v1/brand${query(parts)}`, record: BrandListResponse });
  }

  getAppVersion(): Promise<AppVersionResponse | undefined> {
    return getRecord({
      name: 'getAppVersion',
      path: '/users/v1/app-version',
      record: AppVersionResponse,
      exceptionLine: '[Exception App Version]',
    });
  }

  /** The first 12 saved products, newest order of the back end; a guest sends an empty user id. */
  getCollection(userId: string): Promise<CollectionListResponse | undefined> {
    const parts: QueryPart[] = [
      ['order_by', 'created_at'],
      ['limit', 12],
      ['offset', 1],
    ];
    return getRecord({
      name: 'getCollection',
      path: `/discovery/v1/collection${query(parts)}`,
      record: CollectionListResponse,
      header: headers({ 'X-User-ID': userId }),
    });
  }

  /** Removes one saved product; answers with the decoded body as received (unconverted), or undefined. */
  deleteCollection(userId: string, collectionId: string): Promise<unknown> {
    return request({
      name: 'deleteCollection',
      method: 'DELETE',
      path: `/discovery/v1/collection/${seg(collectionId)}`,
      record: JsonBody,
      headers: headers({ 'X-User-ID': userId }),
    });
  }
}
