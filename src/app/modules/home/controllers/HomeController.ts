import { action, makeObservable, observableRef, observableShallow } from 'mobx';

import type { Data as AppVersion } from '../../../../models/app_version_response';
import type { BannerResponse, Data as Banner } from '../../../../models/banner_response';
import type { BrandListResponse, Data as Brand } from '../../../../models/brand_list_response';
import { Data as CatalogSectionData, CatalogProductResponse } from '../../../../models/catalog_product_response';
import type { CategoryListResponse, Data as Category } from '../../../../models/category_list_response';
import { CollectionListResponse } from '../../../../models/collection_list_response';
import type { RecordType } from '../../../../models/core/record';
import { Data as KebanggaanLokalData, KebangganLokalResponse } from '../../../../models/kebanggan_lokal_response';
import { Feed as StoryItem, Data as KontenLokalSeruData, KontenLokalSeruResponse } from '../../../../models/konten_lokal_seru_response';
import { Data as PilihanGayaData, PilihanGayaResponse } from '../../../../models/pilihan_gaya_response';
import { Data as ProdukTerlarisData, ProdukTerlarisResponse } from '../../../../models/produk_terlaris_response';
import { Controller } from '../../../framework/Controller';
import { isLogging, log } from '../../../helpers/logger';
import { hitting, isAcceptedFlat as accepted, somethingWentWrong } from '../../../services/request';
import { AUDIENCE_SECTIONS, BannerType, Rail } from '../home_types';
import { HomeService } from '../services/HomeService';

/** The banner types whose flags every banner load raises and a failed one clears (never BUAH_HATI). */
const BANNER_GROUP: BannerType[] = ['HERO', 'TERPOPULER', 'TERMURAH', 'TERLARIS', 'TERBARU', 'PALING_BANYAK_DICARI'];

type PerBanner<T> = Record<BannerType, T>;
type PerRail<T> = Record<Rail, T>;

const perBanner = <T>(make: () => T): PerBanner<T> => ({
  HERO: make(),
  TERLARIS: make(),
  TERPOPULER: make(),
  PALING_BANYAK_DICARI: make(),
  TERBARU: make(),
  TERMURAH: make(),
  BUAH_HATI: make(),
});
const perRail = <T>(make: () => T): PerRail<T> => ({
  TERPOPULER: make(),
  TERLARIS: make(),
  PALING_BANYAK_DICARI: make(),
  TERBARU: make(),
  TERMURAH: make(),
  BUAH_HATI: make(),
});

/** What an accepted flat answer looks like to a loader. */
interface FlatAnswer<D> {
  success?: boolean;
  code?: number;
  data?: D;
}

interface SectionLoad<R extends FlatAnswer<D>, D> {
  /** Key of the field, for telling a superseded answer from the latest one. */
  field: string;
  /** Name in the start line. */
  start: string;
  label: string;
  /** Name in the failure line. */
  failure: string;
  empty: RecordType<D>;
  call: () => Promise<R | undefined>;
  store: (data: D) => void;
  flag: (on: boolean) => void;
}


/**
 * The shared discovery state of the home module: audience, tab, search mode,
 * sort option, banners, curated feeds, catalogue rails, brands, categories,
 * the story being shown, the saved products and the app-version settings,
 * with one loader (and one loading flag) per list or record.
 *
 * The per-type tables (banner lists, flags and pages, rails and their flags)
 * change key by key, so an answer redraws only the readers of its own type.
 *
 * Loads overlap freely. When a field is reloaded while an earlier load of it is
 * still running, only the latest answer is stored, so switching audience
 * quickly never leaves another audience's answer on screen.
 */
export class HomeController extends Controller {
  selectedAudience = 0;
  bannerIndexes: PerBanner<number> = perBanner(() => 0);
  selectedSort = 0;
  isSearching = false;
  selectedTab = 0;
  isShowScrollTop = false;
  bannerLoading: PerBanner<boolean> = perBanner(() => false);
  isLoadingKebanggaanLokal = false;
  isLoadingKontenLokalSeru = false;
  isLoadingPilihanGaya = false;
  isLoadingProdukTerlaris = false;
  isLoadingAppVersion = true;
  bannerLists: PerBanner<Banner[]> = perBanner<Banner[]>(() => []);
  kebanggaanLokal: KebanggaanLokalData = KebanggaanLokalData.empty();
  kontenLokalSeru: KontenLokalSeruData = KontenLokalSeruData.empty();
  pilihanGaya: PilihanGayaData = PilihanGayaData.empty();
  produkTerlaris: ProdukTerlarisData = ProdukTerlarisData.empty();
  catalogs: PerRail<CatalogSectionData> = perRail(() => CatalogSectionData.empty());
  catalogLoading: PerRail<boolean> = perRail(() => false);
  readonly service: HomeService;
  categories: Category[] = [];
  isLoadingCategory = false;
  /** The last category load failed: the tab says so instead of waiting for good. */
  isCategoryLoadFailed = false;
  brands: Brand[] = [];
  isLoadingBrand = false;
  currentStoryItem: StoryItem = StoryItem.empty();
  isLoadingCollection = false;
  /** The last saved-products load failed: an emptied list then says so, not "nothing saved". */
  isCollectionLoadFailed = false;
  collection: CollectionListResponse = CollectionListResponse.empty();
  appVersions: AppVersion[] = [];
  installedVersion = '';

  /** Latest load number per field: an answer of an older load is not stored. */
  private readonly latest = new Map<string, number>();

  constructor(service: HomeService = new HomeService()) {
    super();
    this.service = service;
    makeObservable<HomeController, 'set'>(this, {
      selectedAudience: observableRef,
      bannerIndexes: observableShallow,
      selectedSort: observableRef,
      isSearching: observableRef,
      selectedTab: observableRef,
      isShowScrollTop: observableRef,
      bannerLoading: observableShallow,
      isLoadingKebanggaanLokal: observableRef,
      isLoadingKontenLokalSeru: observableRef,
      isLoadingPilihanGaya: observableRef,
      isLoadingProdukTerlaris: observableRef,
      isLoadingAppVersion: observableRef,
      bannerLists: observableShallow,
      kebanggaanLokal: observableRef,
      kontenLokalSeru: observableRef,
      pilihanGaya: observableRef,
      produkTerlaris: observableRef,
      catalogs: observableShallow,
      catalogLoading: observableShallow,
      categories: observableRef,
      isLoadingCategory: observableRef,
      isCategoryLoadFailed: observableRef,
      brands: observableRef,
      isLoadingBrand: observableRef,
      currentStoryItem: observableRef,
      isLoadingCollection: observableRef,
      isCollectionLoadFailed: observableRef,
      collection: observableRef,
      appVersions: observableRef,
      installedVersion: observableRef,
      set: action,
      setIsSearching: action,
      setSelectedTab: action,
      setSelectedSort: action,
      setSelectedAudience: action,
      setShowScrollTop: action,
      setCurrentStoryItem: action,
      setInstalledVersion: action,
      clearCollectionItems: action,
      setBannerIndex: action,
    });
  }

  /** One state change, as an action. */
  private set(change: () => void): void {
    change();
  }

  private begin(field: string): number {
    const n = (this.latest.get(field) ?? 0) + 1;
    this.latest.set(field, n);
    return n;
  }

  private isCurrent(field: string, n: number): boolean {
    return this.latest.get(field) === n && !this.isClosed;
  }

  /** The section text of the chosen audience chip. */
  get selectedSection(): string {
    return AUDIENCE_SECTIONS[this.selectedAudience] ?? 'HOME';
  }

  // ---- simple setters --------------------------------------------------------

  setIsSearching(value: boolean): boolean {
    this.isSearching = value;
    return value;
  }

  setSelectedTab(index: number): void {
    this.selectedTab = index;
  }

  setSelectedSort(index: number): void {
    this.selectedSort = index;
  }

  setSelectedAudience(index: number): void {
    this.selectedAudience = index;
  }

  setShowScrollTop(value: boolean): void {
    if (this.isShowScrollTop !== value) this.isShowScrollTop = value;
  }

  setCurrentStoryItem(item: StoryItem): void {
    this.currentStoryItem = item;
  }

  setInstalledVersion(version: string): void {
    this.installedVersion = version;
  }

  /** The Koleksi tab empties the shown list before it reloads, so it shows its loading state. */
  clearCollectionItems(): void {
    this.collection = { ...this.collection, data: [] };
  }

  setBannerIndex(type: BannerType, index: number): number {
    this.bannerIndexes[type] = index;
    return index;
  }

  // ---- banners ---------------------------------------------------------------

  private setBannerFlags(types: BannerType[], on: boolean): void {
    for (const t of types) this.bannerLoading[t] = on;
  }

  /** Loads one section's banners of one type into that type's list. */
  async getBanners(section: string, type: BannerType): Promise<BannerResponse | undefined> {
    hitting('getBanner');
    const field = `banner:${type}`;
    const n = this.begin(field);
    this.set(() => this.setBannerFlags(BANNER_GROUP, true));
    const answer = await this.service.getBanners(section, type);
    if (!this.isCurrent(field, n)) return undefined;
    if (accepted(answer) && answer) {
      this.set(() => {
        this.bannerLists[type] = answer.data ?? [];
        this.setBannerFlags([type], false);
      });
      log('Home banner');
      log(this.bannerLists.HERO);
      return answer;
    }
    if (!answer) somethingWentWrong();
    hitting('getBanner');
    this.set(() => this.setBannerFlags(BANNER_GROUP, false));
    return undefined;
  }

  // ---- section feeds and rails -----------------------------------------------

  private async loadSection<R extends FlatAnswer<D>, D>(load: SectionLoad<R, D>): Promise<R | undefined> {
    hitting(load.start);
    const n = this.begin(load.field);
    this.set(() => {
      load.flag(true);
      load.store(load.empty.empty());
    });
    const answer = await load.call();
    if (!this.isCurrent(load.field, n)) return undefined;
    if (accepted(answer) && answer?.data !== undefined) {
      const data = answer.data;
      this.set(() => {
        load.flag(false);
        load.store(data);
      });
      log(load.label);
      // Writing the record out is work for the log alone: skipped when nothing is printed.
      if (isLogging()) log(load.empty.toJson(data));
      return answer;
    }
    if (!answer) {
      this.set(() => load.store(load.empty.empty()));
      somethingWentWrong();
    }
    hitting(load.failure);
    this.set(() => load.flag(false));
    return undefined;
  }

  getKebangganLokal(section: string): Promise<KebangganLokalResponse | undefined> {
    return this.loadSection({
      field: 'kebanggaanLokal',
      start: 'getKebangganLokal',
      label: 'Kebanggan Lokal',
      failure: 'getKebangganLokal',
      empty: KebanggaanLokalData,
      call: () => this.service.getKebangganLokal(section),
      store: (d) => (this.kebanggaanLokal = d),
      flag: (on) => (this.isLoadingKebanggaanLokal = on),
    });
  }

  getKontenLokalSeru(section: string): Promise<KontenLokalSeruResponse | undefined> {
    return this.loadSection({
      field: 'kontenLokalSeru',
      start: 'getKontenLokalSeru',
      label: 'Konten Lokal Seru',
      failure: 'getKontenLokalSeru',
      empty: KontenLokalSeruData,
      call: () => this.service.getKontenLokalSeru(section),
      store: (d) => (this.kontenLokalSeru = d),
      flag: (on) => (this.isLoadingKontenLokalSeru = on),
    });
  }

  getPilihanGaya(section: string): Promise<PilihanGayaResponse | undefined> {
    return this.loadSection({
      field: 'pilihanGaya',
      start: 'getPilihanGaya',
      label: 'Pilihan Gaya',
      failure: 'getPilihanGaya',
      empty: PilihanGayaData,
      call: () => this.service.getPilihanGaya(section),
      store: (d) => (this.pilihanGaya = d),
      flag: (on) => (this.isLoadingPilihanGaya = on),
    });
  }

  getProdukTerlaris({ section = '' }: { section?: string } = {}): Promise<ProdukTerlarisResponse | undefined> {
    return this.loadSection({
      field: 'produkTerlaris',
      start: 'getProdukTerlaris',
      label: 'Produk Terlaris',
      failure: 'isLoadingProdukTerlaris',
      empty: ProdukTerlarisData,
      call: () => this.service.getProdukTerlaris(section),
      store: (d) => (this.produkTerlaris = d),
      flag: (on) => (this.isLoadingProdukTerlaris = on),
    });
  }

  private loadRail(
    rail: Rail,
    name: string,
    label: string,
    failure: string,
    call: () => Promise<CatalogProductResponse | undefined>,
  ): Promise<CatalogProductResponse | undefined> {
    return this.loadSection({
      field: `rail:${rail}`,
      start: name,
      label,
      failure,
      empty: CatalogSectionData,
      call,
      store: (d) => (this.catalogs[rail] = d),
      flag: (on) => (this.catalogLoading[rail] = on),
    });
  }

  getCatalogProdukTerpopuler(section: string) {
    return this.loadRail('TERPOPULER', 'getCatalogProdukTerpopuler', 'Catalog Produk Terpopuler', 'getCatalogProdukTerpopuler', () =>
      this.service.getCatalogProdukTerpopuler(section),
    );
  }

  getCatalogProdukTerlaris(section: string) {
    return this.loadRail('TERLARIS', 'getCatalogProdukTerlaris', 'Catalog Produk Terlaris', 'isLoadingProdukTerlaris', () =>
      this.service.getCatalogProdukTerlaris(section),
    );
  }

  getCatalogProdukPalingBanyakDicari(section: string) {
    return this.loadRail(
      'PALING_BANYAK_DICARI',
      'getCatalogProdukPalingBanyakDicari',
      'Catalog Produk PalingBanyakDicari',
      'isLoadingProdukPalingBanyakDicari',
      () => this.service.getCatalogProdukPalingBanyakDicari(section),
    );
  }

  getCatalogProdukTerbaru(section: string) {
    return this.loadRail('TERBARU', 'getCatalogProdukTerbaru', 'Catalog Produk Terbaru', 'isLoadingProdukTerbaru', () =>
      this.service.getCatalogProdukTerbaru(section),
    );
  }

  getCatalogProdukTermurah(section: string) {
    return this.loadRail('TERMURAH', 'getCatalogProdukTermurah', 'Catalog Produk Termurah', 'isLoadingProdukTermurah', () =>
      this.service.getCatalogProdukTermurah(section),
    );
  }

  /** Always the home section's children rail. */
  getCatalogProdukBuahHati() {
    return this.loadRail('BUAH_HATI', 'getCatalogProdukBuahHati', 'Catalog Produk BuahHati', 'isLoadingProdukBuahHati', () =>
      this.service.getCatalogProdukBuahHati(),
    );
  }

  // ---- paged lists -----------------------------------------------------------

  /**
   * Brands: a probe for the page count, then every page in turn (one after
   * another). With `paging` false, or without pagination, the probe's own page
   * is the list. A newer brand load takes the list over from an older one,
   * which then stops appending.
   */
  async getBrand({ limit = '', paging = true }: { limit?: string | number; paging?: boolean } = {}): Promise<BrandListResponse | undefined> {
    const start = 'getBrand';
    hitting(start);
    const n = this.begin('brands');
    this.set(() => {
      this.isLoadingBrand = true;
      this.brands = [];
    });
    const refuse = (noRecord: boolean) => {
      if (noRecord) somethingWentWrong();
      hitting(start);
      this.set(() => (this.isLoadingBrand = false));
      return undefined;
    };
    const probe = await this.service.getBrand(limit, { page: 1 });
    if (!this.isCurrent('brands', n)) return undefined;
    if (!probe) return refuse(true);
    if (!accepted(probe.status)) return refuse(false);
    const pages = probe.meta?.pagination;
    if (paging && pages) {
      if (pages.last_page === undefined) return refuse(false);
      for (let i = 0; i < pages.last_page; i++) {
        const page = await this.service.getBrand(limit, { page: i + 1 });
        if (!this.isCurrent('brands', n)) return undefined;
        if (!page?.data) return refuse(!page);
        const items = page.data;
        this.set(() => (this.brands = [...this.brands, ...items]));
      }
    } else {
      log('STOP BRAND PAGING');
      if (!probe.data) return refuse(false);
      const items = probe.data;
      this.set(() => (this.brands = items));
    }
    this.set(() => (this.isLoadingBrand = false));
    log('Get brand');
    log(this.brands);
    return probe;
  }

  /** Categories of one audience section ("" for none), every page in turn as for brands. */
  async getCategory(section: string): Promise<CategoryListResponse | undefined> {
    const start = 'getCategory';
    hitting(start);
    const n = this.begin('categories');
    this.set(() => {
      this.isLoadingCategory = true;
      this.isCategoryLoadFailed = false;
    });
    log('category current page');
    log(1);
    this.set(() => (this.categories = []));
    const refuse = (noRecord: boolean) => {
      if (noRecord) somethingWentWrong();
      hitting(start);
      this.set(() => {
        this.isLoadingCategory = false;
        this.isCategoryLoadFailed = true;
      });
      return undefined;
    };
    const probe = await this.service.getCategory(1, section);
    if (!this.isCurrent('categories', n)) return undefined;
    if (!probe) return refuse(true);
    if (!accepted(probe.status)) return refuse(false);
    const pages = probe.meta?.pagination;
    if (pages) {
      if (pages.last_page === undefined) return refuse(false);
      for (let i = 0; i < pages.last_page; i++) {
        const page = await this.service.getCategory(i + 1, section);
        if (!this.isCurrent('categories', n)) return undefined;
        if (!page?.data) return refuse(!page);
        const items = page.data;
        this.set(() => (this.categories = [...this.categories, ...items]));
      }
    } else {
      // Without pagination the probe's page is all there is; show it rather than nothing.
      if (!probe.data) return refuse(false);
      const items = probe.data;
      this.set(() => (this.categories = items));
    }
    this.set(() => (this.isLoadingCategory = false));
    log('Get category');
    log(this.categories);
    return probe;
  }

  // ---- app version -----------------------------------------------------------

  async getAppVersion() {
    const start = 'getAppVersion';
    hitting(start);
    this.set(() => (this.isLoadingAppVersion = true));
    const answer = await this.service.getAppVersion();
    if (accepted(answer) && answer?.data) {
      const list = answer.data;
      this.set(() => {
        this.isLoadingAppVersion = false;
        this.appVersions = list;
      });
      log('App Version');
      log({ type: 'app_version', response: list });
      return answer;
    }
    if (!answer) {
      this.set(() => (this.appVersions = []));
      somethingWentWrong();
    }
    hitting(start);
    this.set(() => (this.isLoadingAppVersion = false));
    return undefined;
  }

  /**
   * The value of the first app-version entry with `key`: as a whole number
   * (absent value 0) or as text (absent value ""). Throws when no entry has the
   * key, or when a number is wanted and the value is not a decimal whole number.
   */
  getAppVersionKey(key: string, asNumber: true): number;
  getAppVersionKey(key: string, asNumber: false): string;
  getAppVersionKey(key: string, asNumber: boolean): number | string {
    const entry = this.appVersions.find((e) => e.key !== undefined && e.key === key);
    if (!entry) throw new Error(`No app-version entry "${key}"`);
    if (!asNumber) return entry.value ?? '';
    if (entry.value === undefined) return 0;
    if (!/^[+-]?\d+$/.test(entry.value)) throw new Error(`App-version entry "${key}" is not a whole number`);
    return Number.parseInt(entry.value, 10);
  }

  // ---- saved products --------------------------------------------------------

  async getCollection(userId: string): Promise<CollectionListResponse | undefined> {
    const start = 'getCollection';
    hitting(start);
    const n = this.begin('collection');
    this.set(() => {
      this.isLoadingCollection = true;
      this.isCollectionLoadFailed = false;
    });
    const answer = await this.service.getCollection(userId);
    if (!this.isCurrent('collection', n)) return undefined;
    if (answer?.status?.success === true) {
      this.set(() => {
        this.collection = answer;
        this.isLoadingCollection = false;
      });
      log('Order List');
      return answer;
    }
    if (!answer) somethingWentWrong();
    hitting(start);
    this.set(() => {
      this.isLoadingCollection = false;
      this.isCollectionLoadFailed = true;
    });
    return undefined;
  }

  /**
   * Removes a saved product. True only when the back end confirmed it (a 2xx
   * answer whose status does not report a failure), so the card can tell the
   * shopper and keep the product when it is still saved.
   */
  async deleteCollection(userId: string, collectionId: string): Promise<boolean> {
    hitting('deleteCollection');
    const body = await this.service.deleteCollection(userId, collectionId);
    hitting('getCollection');
    if (body === undefined) return false;
    const status = typeof body === 'object' && body !== null ? (body as { status?: { success?: unknown } }).status : undefined;
    return status?.success !== false;
  }

  // ---- page set-ups ------------------------------------------------------------

  /**
   * The 17 loads of the home audience, started together: first those the page
   * shows down to its first rail, in page order (the answers come back about
   * in the order the calls went out), then the rest.
   */
  setupBerandaPage(): void {
    const s = 'HOME';
    void this.getBanners(s, 'HERO');
    void this.getKebangganLokal(s);
    void this.getKontenLokalSeru(s);
    void this.getProdukTerlaris({ section: s });
    void this.getPilihanGaya(s);
    void this.getCatalogProdukTerlaris(s);
    void this.getBanners(s, 'TERLARIS');
    void this.getBanners(s, 'TERPOPULER');
    void this.getBanners(s, 'PALING_BANYAK_DICARI');
    void this.getBanners(s, 'TERMURAH');
    void this.getBanners(s, 'TERBARU');
    void this.getBanners(s, 'BUAH_HATI');
    void this.getCatalogProdukTerpopuler(s);
    void this.getCatalogProdukPalingBanyakDicari(s);
    void this.getCatalogProdukTerbaru(s);
    void this.getCatalogProdukTermurah(s);
    void this.getCatalogProdukBuahHati();
  }

  /** The 16 loads of an audience page (no children's banners or rail, a short brand row instead), in the same order as the home's. */
  private setupAudiencePage(s: 'FEMALE' | 'MALE' | 'CHILDREN'): void {
    void this.getBanners(s, 'HERO');
    void this.getBrand({ paging: false, limit: 5 });
    void this.getProdukTerlaris({ section: s });
    void this.getKebangganLokal(s);
    void this.getKontenLokalSeru(s);
    void this.getPilihanGaya(s);
    void this.getCatalogProdukTerlaris(s);
    void this.getBanners(s, 'TERLARIS');
    void this.getBanners(s, 'TERPOPULER');
    void this.getBanners(s, 'PALING_BANYAK_DICARI');
    void this.getBanners(s, 'TERMURAH');
    void this.getBanners(s, 'TERBARU');
    void this.getCatalogProdukTerpopuler(s);
    void this.getCatalogProdukPalingBanyakDicari(s);
    void this.getCatalogProdukTerbaru(s);
    void this.getCatalogProdukTermurah(s);
  }

  setupWanitaPage(): void {
    this.setupAudiencePage('FEMALE');
  }

  setupPriaPage(): void {
    this.setupAudiencePage('MALE');
  }

  setupAnakAnakPage(): void {
    this.setupAudiencePage('CHILDREN');
  }
}
