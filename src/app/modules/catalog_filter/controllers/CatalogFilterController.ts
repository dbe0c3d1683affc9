import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { CategoryListResponse, Data as Category } from '../../../../models/category_list_response';
import type { ColorListResponse, Data as Color } from '../../../../models/color_list_response';
import type { Data as Gender, GenderListResponse } from '../../../../models/gender_list_response';
import { Controller } from '../../../framework';
import { log } from '../../../helpers/logger';
import { hitting, isAccepted, Latest, somethingWentWrong } from '../../../services/request';
import { CatalogBrandService } from '../../catalog_brand/services/CatalogBrandService';

/**
 * A back end that reports an absurd page count must not keep the filter
 * loading forever: a hundred pages of a hundred entries is far beyond any
 * real catalogue.
 */
export const MAX_LOOKUP_PAGES = 100;

type Outcome = 'superseded' | 'failed' | 'done';

/**
 * The product filter's lookups (categories, colours, genders) and the
 * shopper's selections (category and colour ids, sizes, one gender, prices).
 *
 * Two runs of the same lookup may overlap (a page's own early loads, then the
 * filter screen's): a newer run supersedes the older one, whose later answers
 * are dropped, so a finished load lists every entry once.
 */
export class CatalogFilterController extends Controller {
  categoryList: Category[] = [];
  allCategoryList: Category[] = [];
  isLoadingCategory = false;
  colorList: Color[] = [];
  allColorList: Color[] = [];
  isLoadingColor = false;
  selectedCategories: string[] = [];
  selectedColors: string[] = [];
  selectedSizes: string[] = [];
  selectedGender = '';
  genderList: Gender[] = [];
  isLoadingGender = false;
  isKidsSizeOpen = false;
  isAdultSizeOpen = false;
  /** Whole rupiah as decimal digits; "" means no minimum. */
  minPrice = '';
  /** Whole rupiah as decimal digits; "" means no maximum. */
  maxPrice = '';
  readonly catalogBrandService: CatalogBrandService;

  private readonly categoryLoads = new Latest();
  private readonly colorLoads = new Latest();
  private readonly genderLoads = new Latest();

  constructor(service: CatalogBrandService = new CatalogBrandService()) {
    super();
    this.catalogBrandService = service;
    makeObservable<CatalogFilterController, 'set'>(this, {
      categoryList: observableRef,
      allCategoryList: observableRef,
      isLoadingCategory: observableRef,
      colorList: observableRef,
      allColorList: observableRef,
      isLoadingColor: observableRef,
      selectedCategories: observable,
      selectedColors: observable,
      selectedSizes: observable,
      selectedGender: observableRef,
      genderList: observableRef,
      isLoadingGender: observableRef,
      isKidsSizeOpen: observableRef,
      isAdultSizeOpen: observableRef,
      minPrice: observableRef,
      maxPrice: observableRef,
      hasSelectedSize: computed,
      set: action,
      addSelectedCategory: action,
      removeSelectedCategory: action,
      resetCategoryFilter: action,
      addSelectedColor: action,
      removeSelectedColor: action,
      resetColorFilter: action,
      addSelectedSize: action,
      removeSelectedSize: action,
      resetSizeFilter: action,
      resetGenderFilter: action,
      resetAllFilter: action,
      setSelectedGender: action,
      setMinPrice: action,
      setMaxPrice: action,
      setKidsSizeOpen: action,
      setAdultSizeOpen: action,
      showCategories: action,
      showColors: action,
    });
  }

  private set(change: () => void): void {
    change();
  }

  // ---- lookups ---------------------------------------------------------------

  /**
   * Every page of categories, in page order. Answers the first page's record
   * when the load finishes, otherwise undefined; never rejects.
   */
  async getCategory(): Promise<CategoryListResponse | undefined> {
    const ticket = this.categoryLoads.next();
    const current = () => this.categoryLoads.isCurrent(ticket) && !this.isClosed;
    hitting('getCategory');
    this.set(() => (this.isLoadingCategory = true));
    log('category current page');
    this.set(() => (this.categoryList = []));
    const first = await this.safe(() => this.catalogBrandService.getCategory(1));
    const outcome = await this.pages<CategoryListResponse, Category>(first, current, (page) => this.catalogBrandService.getCategory(page), (data) => {
      if (this.categoryList.length === 0) {
        this.categoryList = [...data];
        this.allCategoryList = [...data];
      } else {
        this.categoryList = [...this.categoryList, ...data];
        this.allCategoryList = [...this.allCategoryList, ...data];
      }
    });
    return this.end(outcome, 'getCategory', first, (on) => (this.isLoadingCategory = on), () => {
      log('Get category');
      log(this.categoryList.map((c) => c.child_category ?? ''));
    });
  }

  /**
   * The colours. The colour request has no page number: a first answer
   * reporting n pages is followed by n more identical requests; the shown list
   * keeps the first that brought colours, the full list collects them all.
   */
  async getColor(): Promise<ColorListResponse | undefined> {
    const ticket = this.colorLoads.next();
    const current = () => this.colorLoads.isCurrent(ticket) && !this.isClosed;
    hitting('getColor');
    this.set(() => (this.isLoadingColor = true));
    this.set(() => (this.colorList = []));
    const first = await this.safe(() => this.catalogBrandService.getColor());
    const outcome = await this.pages<ColorListResponse, Color>(first, current, () => this.catalogBrandService.getColor(), (data) => {
      if (this.colorList.length === 0) {
        this.colorList = [...data];
        this.allColorList = [...data];
      } else {
        this.allColorList = [...this.allColorList, ...data];
      }
    });
    return this.end(outcome, 'getColor', first, (on) => (this.isLoadingColor = on), () => {
      log('Get color');
      log(this.colorList.map((c) => c.child ?? ''));
    });
  }

  /** The genders; a failure keeps the ones already loaded. */
  async getGender(): Promise<GenderListResponse | undefined> {
    const ticket = this.genderLoads.next();
    hitting('getGender');
    this.set(() => (this.isLoadingGender = true));
    const answer = await this.safe(() => this.catalogBrandService.getGender());
    if (!this.genderLoads.isCurrent(ticket) || this.isClosed) return undefined;
    if (answer && isAccepted(answer)) {
      this.set(() => {
        this.genderList = answer.data ?? [];
        this.isLoadingGender = false;
      });
      log('List Gender');
      log(this.genderList.map((g) => g.child ?? ''));
      return answer;
    }
    if (!answer) somethingWentWrong();
    hitting('getGender');
    this.set(() => (this.isLoadingGender = false));
    return undefined;
  }

  private async safe<T>(call: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await call();
    } catch {
      return undefined;
    }
  }

  /** The page loop shared by the category and colour loads (the first answer only decides how many pages). */
  private async pages<T extends { data?: D[]; meta?: { pagination?: { last_page?: number | null } | null } | null; status?: unknown }, D>(
    first: T | undefined,
    current: () => boolean,
    call: (page: number) => Promise<T | undefined>,
    store: (data: D[]) => void,
  ): Promise<Outcome> {
    if (!current()) return 'superseded';
    if (!first) {
      somethingWentWrong();
      return 'failed';
    }
    if (!isAccepted(first as { status?: { code?: number; success?: boolean } })) return 'failed';
    const last = first.meta?.pagination?.last_page;
    if (typeof last !== 'number') return 'done';
    for (let page = 1; page <= Math.min(last, MAX_LOOKUP_PAGES); page++) {
      const answer = await this.safe(() => call(page));
      if (!current()) return 'superseded';
      if (!answer?.data) return 'failed';
      const data = answer.data;
      this.set(() => store(data));
    }
    return 'done';
  }

  private end<T>(outcome: Outcome, name: string, first: T | undefined, flag: (on: boolean) => void, done: () => void): T | undefined {
    if (outcome === 'superseded') return undefined;
    if (outcome === 'failed') {
      hitting(name);
      this.set(() => flag(false));
      return undefined;
    }
    this.set(() => flag(false));
    done();
    return first;
  }

  // ---- what the sheets' searches show ------------------------------------------

  /** The categories whose name holds `search` (any case); all of them for "". */
  showCategories(search: string): void {
    const q = search.toLowerCase();
    this.categoryList = this.allCategoryList.filter((c) => (c.child_category ?? '').toLowerCase().includes(q));
  }

  /** The colours whose name holds `search` (any case); all of them for "". */
  showColors(search: string): void {
    const q = search.toLowerCase();
    this.colorList = this.allColorList.filter((c) => (c.child ?? '').toLowerCase().includes(q));
  }

  // ---- selections ----------------------------------------------------------------

  addSelectedCategory(id: string): void {
    this.selectedCategories.push(id);
  }
  removeSelectedCategory(id: string): void {
    removeFirst(this.selectedCategories, id);
  }
  isContainCategory(id: string): boolean {
    return this.selectedCategories.includes(id);
  }
  resetCategoryFilter(): void {
    this.selectedCategories.splice(0);
  }

  addSelectedColor(id: string): void {
    this.selectedColors.push(id);
  }
  removeSelectedColor(id: string): void {
    removeFirst(this.selectedColors, id);
  }
  isContainColor(id: string): boolean {
    return this.selectedColors.includes(id);
  }
  resetColorFilter(): void {
    this.selectedColors.splice(0);
  }

  addSelectedSize(size: string): void {
    this.selectedSizes.push(size);
  }
  removeSelectedSize(size: string): void {
    removeFirst(this.selectedSizes, size);
  }
  isContainSize(size: string): boolean {
    return this.selectedSizes.includes(size);
  }
  resetSizeFilter(): void {
    this.selectedSizes.splice(0);
  }

  get hasSelectedSize(): boolean {
    return this.selectedSizes.length > 0;
  }

  resetGenderFilter(): string {
    this.selectedGender = '';
    return this.selectedGender;
  }

  /** Clears categories, colours, sizes and the gender; the prices, panels and lookups stay. */
  resetAllFilter(): void {
    this.resetCategoryFilter();
    this.resetColorFilter();
    this.resetSizeFilter();
    this.resetGenderFilter();
  }

  setSelectedGender(id: string): void {
    this.selectedGender = id;
  }
  setMinPrice(digits: string): void {
    this.minPrice = digits;
  }
  setMaxPrice(digits: string): void {
    this.maxPrice = digits;
  }
  setKidsSizeOpen(open: boolean): void {
    this.isKidsSizeOpen = open;
  }
  setAdultSizeOpen(open: boolean): void {
    this.isAdultSizeOpen = open;
  }
}

function removeFirst(list: string[], value: string): void {
  const i = list.indexOf(value);
  if (i >= 0) list.splice(i, 1);
}
