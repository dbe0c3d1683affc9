import { action, makeObservable, observable, observableRef } from 'mobx';

import { TransactionListResponse } from '../../../../models/transaction_list_response';
import { Controller } from '../../../framework';
import { log } from '../../../helpers/logger';
import { hitting, Latest, somethingWentWrong } from '../../../services/request';
import { OrderService } from '../services/OrderService';

/** The order loaders accept an answer on `success` alone. */
export const succeeded = (r: { status?: { success?: boolean } } | undefined) => r?.status?.success === true;

/**
 * The paged order list of one status, shared by the order list and the order
 * history. Page 1 replaces the held list, later pages are appended. Only the
 * latest list request counts: a status chosen after another never shows the
 * first one's late answer, and a later page of a status the shopper has left
 * is never appended.
 */
export abstract class PagedOrdersController extends Controller {
  orderList: TransactionListResponse = TransactionListResponse.empty();
  isLoading = true;
  isLoadingMore = false;
  /** The first page of the shown status could not be loaded. */
  isListFailed = false;
  /** The last later page asked for could not be loaded. */
  isMoreFailed = false;

  readonly orderService: OrderService;
  private readonly listRequest = new Latest();

  protected constructor(service: OrderService) {
    super();
    this.orderService = service;
    makeObservable(this, {
      orderList: observableRef,
      isLoading: observable,
      isLoadingMore: observable,
      isListFailed: observable,
      isMoreFailed: observable,
    });
  }

  /** The next page of the shown status is due and may be asked for. */
  get canLoadMore(): boolean {
    const pagination = this.orderList.meta?.pagination;
    // While page 1 loads, the held pages belong to the status being replaced.
    if (this.isLoadingMore || this.isLoading || !pagination) return false;
    const current = pagination.current_page ?? 0;
    const last = pagination.last_page ?? 0;
    return current >= 1 && current < last;
  }

  /**
   * Whether the end of the list coming within reach asks for the next page.
   * After a failed later page only the shopper asks again (a new gesture toward
   * the end, "COBA LAGI"): the layout settling once the spinner leaves, or the
   * rest of the fling that asked, would otherwise ask again at once, for as
   * long as the back end fails.
   */
  mayLoadMore(byShopper: boolean): boolean {
    return this.canLoadMore && (byShopper || !this.isMoreFailed);
  }

  /** The page after the last one held. */
  get nextPage(): number {
    return (this.orderList.meta?.pagination?.current_page ?? 0) + 1;
  }

  async getOrder(userId: string, status: string, page = 1): Promise<TransactionListResponse | undefined> {
    hitting('getOrder');
    if (page < 1 || !Number.isInteger(page)) return this.refuseList(undefined, page, false);
    const ticket = this.listRequest.next();
    action(() => {
      this.isMoreFailed = false;
      if (page === 1) {
        this.isLoading = true;
        this.isLoadingMore = false;
      } else {
        this.isLoadingMore = true;
      }
    })();
    const answer = await this.orderService.getOrder(userId, page, status);
    // A later request (another status, or page 1 again) has taken over.
    if (!this.listRequest.isCurrent(ticket)) return undefined;
    if (!succeeded(answer) || !answer) return this.refuseList(answer, page, true);
    if (page === 1) {
      action(() => {
        this.orderList = answer;
        this.isListFailed = false;
        this.isLoading = false;
      })();
      log('Order List');
      return answer;
    }
    const held = this.orderList;
    if (!answer.data || !answer.meta || !held.data) return this.refuseList(answer, page, true);
    action(() => {
      this.orderList = { ...held, data: [...(held.data ?? []), ...(answer.data ?? [])], meta: answer.meta };
      this.isLoadingMore = false;
    })();
    log('Order List Paging');
    return answer;
  }

  private refuseList(answer: TransactionListResponse | undefined, page: number, sent: boolean): undefined {
    if (!answer) somethingWentWrong();
    hitting('getOrder');
    action(() => {
      if (page === 1 && sent) {
        // Never leave another status's orders under this one.
        this.orderList = TransactionListResponse.empty();
        this.isListFailed = true;
      }
      if (page > 1 && sent) this.isMoreFailed = true;
      this.isLoading = false;
      this.isLoadingMore = false;
    })();
    return undefined;
  }
}
