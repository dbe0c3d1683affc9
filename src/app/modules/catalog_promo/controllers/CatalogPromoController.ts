import { action, makeObservable, observableRef } from 'mobx';

import { Data as PromoCategory, PromoCategoryListResponse } from '../../../../models/promo_category_list_response';
import { PromoListResponse } from '../../../../models/promo_list_response';
import { Controller } from '../../../framework/Controller';
import { log } from '../../../helpers/logger';
import { hitting, isAccepted as accepted, Latest, somethingWentWrong } from '../../../services/request';
import { CatalogPromoService } from '../services/CatalogPromoService';

/**
 * A claim's outcome for the view: `signInRequired` means the back end no longer
 * accepts the sign-in, and the view sends the shopper to the login screen.
 */
export type ClaimOutcome = 'claimed' | 'signInRequired' | 'failed';

/**
 * The promotion state shared by the home screen's promotion section, the
 * promotion list screen and the checkout: categories, the chosen category, the
 * promotions loaded so far (page by page), code search and voucher claims.
 * Loaders never reject.
 */
export class CatalogPromoController extends Controller {
  readonly service: CatalogPromoService;
  categoryPromo: PromoCategoryListResponse = PromoCategoryListResponse.empty();
  isLoadingCategoryPromo = true;
  selectedCategoryPromo: PromoCategory = PromoCategory.empty();
  promoList: PromoListResponse = PromoListResponse.empty();
  isLoadingPromo = true;
  isLoadingClaimPromo = false;
  isLoadingPromoPaging = false;
  isLoadingSearchPromo = false;
  searchPromo: PromoListResponse = PromoListResponse.empty();
  isSearchPromoEmpty = false;
  promoCode = '';

  /**
   * Only the latest list counts: a first page starts a new list (a chip tap,
   * the checkout's load) and makes every earlier page stale; a further page
   * counts only while no newer page of either kind has started.
   */
  private listGeneration = 0;
  private readonly pageLoads = new Latest();
  private readonly searches = new Latest();

  constructor(service: CatalogPromoService = new CatalogPromoService()) {
    super();
    this.service = service;
    makeObservable<CatalogPromoController, 'set'>(this, {
      categoryPromo: observableRef,
      isLoadingCategoryPromo: observableRef,
      selectedCategoryPromo: observableRef,
      promoList: observableRef,
      isLoadingPromo: observableRef,
      isLoadingClaimPromo: observableRef,
      isLoadingPromoPaging: observableRef,
      isLoadingSearchPromo: observableRef,
      searchPromo: observableRef,
      isSearchPromoEmpty: observableRef,
      promoCode: observableRef,
      set: action,
      setSelectedCategoryPromo: action,
      setPromoList: action,
      setPromoCode: action,
      setIsLoadingPromo: action,
      markClaimed: action,
    });
  }

  private set(change: () => void): void {
    change();
  }

  setSelectedCategoryPromo(category: PromoCategory): void {
    this.selectedCategoryPromo = category;
  }

  /** Screens that change a held promotion (a claim) hand the list back so observers redraw. */
  setPromoList(list: PromoListResponse): void {
    this.promoList = list;
  }

  setPromoCode(code: string): void {
    this.promoCode = code;
  }

  setIsLoadingPromo(value: boolean): void {
    this.isLoadingPromo = value;
  }

  /**
   * A claim succeeded: the held promotion reads claimed (until the list is next
   * loaded) in the list and, for the promotion screens, in the search results.
   */
  markClaimed(promoId: string, { inSearch = false }: { inSearch?: boolean } = {}): void {
    const mark = (list: PromoListResponse): PromoListResponse =>
      list.data?.some((p) => p.promo_id === promoId)
        ? { ...list, data: list.data.map((p) => (p.promo_id === promoId ? { ...p, is_claimed: true } : p)) }
        : list;
    this.promoList = mark(this.promoList);
    if (inSearch) this.searchPromo = mark(this.searchPromo);
  }

  /**
   * The page to ask for next: `current_page` + 1 while the held list has
   * further pages and no page is loading, else undefined. While a first page
   * loads the held list is about to be replaced, so none of its pages is asked for.
   */
  get nextPromoPage(): number | undefined {
    const pagination = this.promoList.meta?.pagination;
    if (this.isLoadingPromoPaging || this.isLoadingPromo || !pagination) return undefined;
    const current = pagination.current_page;
    const last = pagination.last_page;
    if (current === undefined || last === undefined || current >= last) return undefined;
    return current + 1;
  }

  /** The category of the first chip, for callers that load its promotions next. */
  get firstCategoryId(): string | undefined {
    const first = this.categoryPromo.data?.[0];
    return first ? (first.id ?? '') : undefined;
  }

  async getCategory(): Promise<PromoCategoryListResponse | undefined> {
    hitting('getCategory');
    this.set(() => (this.isLoadingCategoryPromo = true));
    const answer = await this.service.getCategory();
    if (answer && accepted(answer)) {
      this.set(() => {
        this.categoryPromo = answer;
        const first = answer.data?.[0];
        if (first) this.selectedCategoryPromo = first;
        else this.isLoadingPromo = false;
        this.isLoadingCategoryPromo = false;
      });
      log('get category promo');
      return answer;
    }
    if (!answer) somethingWentWrong();
    hitting('getCategory');
    this.set(() => (this.isLoadingCategoryPromo = false));
    return undefined;
  }

  /** One page of the category's promotions for the user ("" for a guest); page 1 replaces, later pages append. */
  async getPromo(userId: string, { categoryPromoId = '', page = 1 }: { categoryPromoId?: string; page?: number } = {}) {
    hitting('getPromo');
    const first = page === 1;
    if (first) this.listGeneration++;
    const list = this.listGeneration;
    const ticket = this.pageLoads.next();
    this.set(() => {
      if (first) {
        this.isLoadingPromo = true;
        // A further page of the list being replaced will not be stored.
        this.isLoadingPromoPaging = false;
      } else this.isLoadingPromoPaging = true;
    });
    const answer = page >= 1 ? await this.service.getPromo(page, userId, { categoryPromoId, filter: 'user' }) : undefined;
    const current = list === this.listGeneration && (first || this.pageLoads.isCurrent(ticket));
    if (!current) {
      log('stale promo page dropped');
      return false as const;
    }
    if (answer && accepted(answer)) {
      this.set(() => {
        if (first) this.promoList = answer;
        else this.promoList = { ...this.promoList, data: [...(this.promoList.data ?? []), ...(answer.data ?? [])], meta: answer.meta };
        this.isLoadingPromo = false;
        this.isLoadingPromoPaging = false;
      });
      log('get category promo');
      return answer;
    }
    if (!answer) somethingWentWrong();
    hitting('getPromo');
    this.set(() => {
      this.isLoadingPromo = false;
      this.isLoadingPromoPaging = false;
    });
    return false as const;
  }

  /** Promotions that match a typed voucher code. */
  async getSearchPromo(code: string, userId: string) {
    hitting('getSearchPromo');
    const ticket = this.searches.next();
    this.set(() => (this.isLoadingSearchPromo = true));
    const answer = await this.service.getPromo(1, userId, { search: code, byCode: true });
    // A newer code was submitted meanwhile: its answer is the one to show.
    if (!this.searches.isCurrent(ticket)) return false as const;
    if (answer && accepted(answer)) {
      this.set(() => {
        this.searchPromo = answer;
        this.isLoadingSearchPromo = false;
        this.isSearchPromoEmpty = !answer.data || answer.data.length === 0;
      });
      return answer;
    }
    if (!answer) somethingWentWrong();
    hitting('getSearchPromo');
    this.set(() => (this.isLoadingSearchPromo = false));
    return false as const;
  }

  /** Claims a voucher; true when the back end confirmed it. */
  async claimPromo(promoId: string): Promise<boolean> {
    return (await this.claim(promoId)) === 'claimed';
  }

  /** Claims a voucher and tells the view what came of it. */
  async claim(promoId: string): Promise<ClaimOutcome> {
    hitting('claimPromo');
    this.set(() => (this.isLoadingClaimPromo = true));
    let outcome: ClaimOutcome;
    try {
      outcome = (await this.service.claimPromo(promoId)).outcome;
    } catch {
      // A claim left loading would refuse every later one.
      outcome = 'failed';
    }
    if (outcome !== 'claimed') hitting('claimPromo');
    this.set(() => (this.isLoadingClaimPromo = false));
    return outcome;
  }
}
