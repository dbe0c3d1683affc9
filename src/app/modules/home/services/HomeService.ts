import type { AxiosResponse } from 'axios';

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
import { log } from '../../../helpers/logger';
import { headers, query, QueryPart, seg } from '../../../helpers/url';
import { ApiService } from '../../../services/api_service';

/** The services' dash line. */
export const SERVICE_DASHES = '-'.repeat(44);

/** The audience sections the feeds are asked for ("" asks for no particular audience). */
export type Section = 'HOME' | 'FEMALE' | 'MALE' | 'CHILDREN' | '';

/** The banner types of the home feed. */
export const BANNER_TYPES = ['HERO', 'TERLARIS', 'TERPOPULER', 'PALING_BANYAK_DICARI', 'TERBARU', 'TERMURAH', 'BUAH_HATI'] as const;
export type BannerType = (typeof BANNER_TYPES)[number];

/** The catalogue sections (rails) of the home feed. */
export type CatalogSection = 'TERBARU' | 'TERLARIS' | 'TERPOPULER' | 'PALING_BANYAK_DICARI' | 'TERMURAH' | 'BUAH_HATI';

interface Call<T> {
  /** Name in the begin and end lines. */
  name: string;
  path: string;
  record: RecordType<T>;
  exceptionLine?: string;
  header?: Record<string, string>;
}

function begin(name: string, url: string): void {
  log(SERVICE_DASHES);
  log(`begin ${name}()`);
  log(SERVICE_DASHES);
  log(`Hitting ${url} .. `);
}

function fail(name: string, exceptionLine: string, error: unknown): void {
  log(exceptionLine);
  log(error);
  log(SERVICE_DASHES);
  log(`end ${name}()`);
  log(SERVICE_DASHES);
}

/** One GET that answers with a record; `undefined` on every failure. */
async function getRecord<T>({ name, path, record, exceptionLine = '[Exception]', header }: Call<T>): Promise<T | undefined> {
  const api = new ApiService();
  const url = api.baseUrl + path;
  begin(name, url);
  try {
    const response = await api.client.get(url, header ? { headers: header } : undefined);
    log('responsenya');
    log(response.data);
    const parsed = record.fromJson(response.data);
    log(record.toJson(parsed));
    return parsed;
  } catch (e) {
    fail(name, exceptionLine, e);
    return undefined;
  }
}

const feedPath = (code: string, section: string, limit: number) =>
  `/content/public/v1/section/feed${query([
    ['code', code],
    ['section', section],
    ['limit', limit],
  ])}`;

const catalogPath = (catalog: CatalogSection, section: string) =>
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

  private catalog(name: string, catalog: CatalogSection, section: string): Promise<CatalogProductResponse | undefined> {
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

  /** Removes one saved product; answers with the HTTP answer as received (unconverted), or undefined. */
  async deleteCollection(userId: string, collectionId: string): Promise<AxiosResponse | undefined> {
    const name = 'deleteCollection';
    const api = new ApiService();
    const url = `${api.baseUrl}/discovery/v1/collection/${seg(collectionId)}`;
    begin(name, url);
    try {
      const response = await api.client.delete(url, { headers: headers({ 'X-User-ID': userId }) });
      log('responsenya');
      log(response.data);
      return response;
    } catch (e) {
      fail(name, '[Exception]', e);
      return undefined;
    }
  }
}
