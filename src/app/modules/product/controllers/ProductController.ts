import { action, computed, makeObservable, observableRef } from 'mobx';

import { Meta, Data as Product, ProductListResponse } from '../../../../models/product_list_response';
import { Controller } from '../../../framework';
import { log } from '../../../helpers/logger';
import { hitting, isAccepted, Latest, somethingWentWrong } from '../../../services/request';
import { ProductQuery, ProductService } from '../services/ProductService';

const copyList = (list: readonly string[] | null | undefined) => (list ? [...list] : list);

/** The query as it was when the load started: later edits of a caller's lists do not change it. */
function snapshot(q: ProductQuery): ProductQuery {
  return { ...q, categoryIds: copyList(q.categoryIds), colorIds: copyList(q.colorIds), sizeIds: copyList(q.sizeIds) };
}

/**
 * The catalogue's one product list, shared by every screen that shows a page
 * of products: the last page loaded, its paging and one loading flag.
 *
 * Loads overlap freely (sort chips, pager, filter); only the latest one is
 * applied and only it clears the flag, so a slow earlier answer never replaces
 * a newer list. A pager step repeats the query of the page on screen with
 * another page number.
 */
export class ProductController extends Controller {
  products: Product[] = [];
  productMeta: Meta = Meta.empty();
  isLoading = false;
  readonly service: ProductService;
  /** The query whose answer is on screen. */
  private shownQuery: ProductQuery = {};
  /** The query of the latest load started: the one whose answer will count. */
  private askedFor: ProductQuery | undefined;
  private readonly latest = new Latest();

  constructor(service: ProductService = new ProductService()) {
    super();
    this.service = service;
    makeObservable<ProductController, 'set'>(this, {
      products: observableRef,
      productMeta: observableRef,
      isLoading: observableRef,
      currentPage: computed,
      lastPage: computed,
      set: action,
    });
  }

  private set(change: () => void): void {
    change();
  }

  /** The page on screen; 1 when the answer had no paging. */
  get currentPage(): number {
    return this.productMeta.pagination?.current_page ?? 1;
  }

  /** The last page; the page on screen when the answer had no paging. */
  get lastPage(): number {
    return Math.max(this.productMeta.pagination?.last_page ?? this.currentPage, 1);
  }

  /** The query of the latest load started (a copy); undefined before the first. */
  get askedQuery(): ProductQuery | undefined {
    return this.askedFor && snapshot(this.askedFor);
  }

  /**
   * Loads one page. An accepted answer (code 200, success true) replaces the
   * list and paging; a refused one keeps them; no answer empties both.
   * Resolves with the accepted record, otherwise undefined; never rejects.
   */
  async getProduct(args: ProductQuery = {}): Promise<ProductListResponse | undefined> {
    const q = snapshot(args);
    const ticket = this.latest.next();
    this.askedFor = q;
    hitting('getProduct');
    this.set(() => (this.isLoading = true));
    let answer: ProductListResponse | undefined;
    try {
      answer = await this.service.getProduct(q);
    } catch {
      answer = undefined;
    }
    if (!this.latest.isCurrent(ticket) || this.isClosed) return undefined;
    if (answer && isAccepted(answer)) {
      const accepted = answer;
      this.set(() => {
        this.products = accepted.data ?? [];
        this.productMeta = accepted.meta ?? Meta.empty();
        this.shownQuery = q;
        this.isLoading = false;
      });
      log('Product List');
      log(this.products.map((p) => p.product_name ?? ''));
      return accepted;
    }
    if (!answer) {
      somethingWentWrong();
      this.set(() => {
        this.products = [];
        this.productMeta = Meta.empty();
      });
    }
    hitting('getProduct');
    this.set(() => (this.isLoading = false));
    return undefined;
  }

  /** The page `offset` of the list on screen: the same search and filters, another page. */
  getPage(offset: number): Promise<ProductListResponse | undefined> {
    return this.getProduct({ ...this.shownQuery, offset });
  }
}
