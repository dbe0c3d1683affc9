import { action, makeObservable, observable, observableRef } from 'mobx';

import { TrackingResiPopaketResponse } from '../../../../models/tracking_resi_popaket_response';
import { TransactionDetailResponse } from '../../../../models/transaction_detail_response';
import { TransactionListResponse } from '../../../../models/transaction_list_response';
import { Controller } from '../../../framework';
import { log } from '../../../helpers/logger';
import { hitting, Latest, somethingWentWrong } from '../../../services/request';
import { OrderService } from '../services/OrderService';
import { ORDER_STATUSES } from './order_status';

/** The order loaders accept an answer on `success` alone. */
const succeeded = (r: { status?: { success?: boolean } } | undefined) => r?.status?.success === true;

/**
 * What the order screens show: the loaded pages of one status, the last order
 * detail, the last tracking of an airway bill, the selected chip and the
 * payment countdown. One instance serves the list, its tab views, the order
 * pages and the popups.
 *
 * Only the latest list request counts: a chip tapped after another never shows
 * the first chip's late answer, and a later page of a status the shopper has
 * left is never appended.
 */
export class OrderInProgressController extends Controller {
  isInfoWarning = true;
  tabIndex = 0;
  orderList: TransactionListResponse = TransactionListResponse.empty();
  orderDetail: TransactionDetailResponse = TransactionDetailResponse.empty();
  isLoading = true;
  isLoadingTracking = true;
  trackingResi: TrackingResiPopaketResponse = TrackingResiPopaketResponse.empty();
  isLoadingMore = false;
  selectedStatus: string = ORDER_STATUSES[0].code;
  expiredPaymentTime = '';
  /** The first page of the shown status could not be loaded. */
  isListFailed = false;

  readonly orderService: OrderService;
  private readonly listRequest = new Latest();
  private readonly detailRequest = new Latest();
  private readonly trackingRequest = new Latest();

  constructor(service: OrderService = new OrderService()) {
    super();
    this.orderService = service;
    makeObservable(this, {
      isInfoWarning: observable,
      tabIndex: observable,
      orderList: observableRef,
      orderDetail: observableRef,
      isLoading: observable,
      isLoadingTracking: observable,
      trackingResi: observableRef,
      isLoadingMore: observable,
      selectedStatus: observable,
      expiredPaymentTime: observable,
      isListFailed: observable,
      selectChip: action,
      setExpiredPaymentTime: action,
    });
  }

  /** A status chip was tapped: the chip, its info-box colour and its status. */
  selectChip(index: number): void {
    const status = ORDER_STATUSES[index];
    if (!status) return;
    this.tabIndex = index;
    // The cancelled tab has no info box: it keeps the colour the previous chip set.
    if (status.code !== 'cancelled') this.isInfoWarning = index < 2;
    this.selectedStatus = status.code;
  }

  setExpiredPaymentTime(text: string): void {
    this.expiredPaymentTime = text;
  }

  /** The next page of the shown status is due and may be asked for. */
  get canLoadMore(): boolean {
    const pagination = this.orderList.meta?.pagination;
    if (this.isLoadingMore || this.isLoading || !pagination) return false;
    const current = pagination.current_page ?? 0;
    const last = pagination.last_page ?? 0;
    return current >= 1 && current < last;
  }

  /** Page 1 replaces the held list; later pages are appended. */
  async getOrder(userId: string, status: string, page = 1): Promise<TransactionListResponse | undefined> {
    hitting('getOrder');
    if (page < 1 || !Number.isInteger(page)) return this.refuseList(undefined, page, -1);
    const ticket = this.listRequest.next();
    action(() => {
      if (page === 1) {
        this.isLoading = true;
        this.isLoadingMore = false;
      } else {
        this.isLoadingMore = true;
      }
    })();
    const answer = await this.orderService.getOrder(userId, page, status);
    // A later request (another chip, or page 1 again) has taken over.
    if (!this.listRequest.isCurrent(ticket)) return undefined;
    if (!succeeded(answer) || !answer) return this.refuseList(answer, page, ticket);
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
    if (!answer.data || !answer.meta || !held.data) return this.refuseList(answer, page, ticket);
    action(() => {
      this.orderList = { ...held, data: [...(held.data ?? []), ...(answer.data ?? [])], meta: answer.meta };
      this.isLoadingMore = false;
    })();
    log('Order List Paging');
    return answer;
  }

  private refuseList(answer: TransactionListResponse | undefined, page: number, ticket: number): undefined {
    if (!answer) somethingWentWrong();
    hitting('getOrder');
    action(() => {
      if (page === 1 && ticket !== -1) {
        // Never leave another status's orders under this chip.
        this.orderList = TransactionListResponse.empty();
        this.isListFailed = true;
      }
      this.isLoading = false;
      this.isLoadingMore = false;
    })();
    return undefined;
  }

  /** One order in full; the pages show it only when its id is theirs. */
  async getOrderDetail(userId: string, id: string): Promise<TransactionDetailResponse | undefined> {
    hitting('getOrderDetail');
    const ticket = this.detailRequest.next();
    action(() => (this.isLoading = true))();
    const answer = await this.orderService.getOrderDetail(userId, id);
    const current = this.detailRequest.isCurrent(ticket);
    if (succeeded(answer) && answer) {
      action(() => {
        // An older answer must not overwrite a newer order's detail.
        if (current) this.orderDetail = answer;
        this.isLoading = false;
      })();
      log('Order List Brands');
      log(answer.data?.brands);
      log('Order List');
      return answer;
    }
    if (!answer) somethingWentWrong();
    hitting('getOrderDetail');
    action(() => (this.isLoading = false))();
    return undefined;
  }

  /** The courier's history of one airway bill; emptied while it loads, empty after a failure. */
  async getTrackingResiPopaket(airwayBill: string | undefined | null): Promise<void> {
    hitting('getTrackingResiPopaket');
    const ticket = this.trackingRequest.next();
    action(() => {
      this.trackingResi = TrackingResiPopaketResponse.empty();
      this.isLoadingTracking = true;
    })();
    if (!airwayBill) {
      action(() => (this.isLoadingTracking = false))();
      return;
    }
    const answer = await this.orderService.getTrackingResiPopaket(airwayBill);
    if (!this.trackingRequest.isCurrent(ticket)) return;
    if (succeeded(answer) && answer) {
      action(() => {
        this.trackingResi = answer;
        this.isLoadingTracking = false;
      })();
      log('Tracking Resi');
      return;
    }
    if (!answer) somethingWentWrong();
    hitting('getTrackingResiPopaket');
    action(() => (this.isLoadingTracking = false))();
  }
}
