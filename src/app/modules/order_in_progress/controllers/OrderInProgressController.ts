import { action, makeObservable, observable, observableRef } from 'mobx';

import { TrackingResiPopaketResponse } from '../../../../models/tracking_resi_popaket_response';
import { TransactionDetailResponse } from '../../../../models/transaction_detail_response';
import { log } from '../../../helpers/logger';
import { hitting, Latest, somethingWentWrong } from '../../../services/request';
import { OrderService } from '../services/OrderService';
import { ORDER_STATUSES } from './order_status';
import { PagedOrdersController, succeeded } from './PagedOrdersController';

/**
 * What the order screens show: the loaded pages of one status, the last order
 * detail, the last tracking of an airway bill, the selected chip and the
 * payment countdown. One instance serves the list, its tab views, the order
 * pages and the popups.
 */
export class OrderInProgressController extends PagedOrdersController {
  isInfoWarning = true;
  tabIndex = 0;
  orderDetail: TransactionDetailResponse = TransactionDetailResponse.empty();
  isLoadingTracking = true;
  trackingResi: TrackingResiPopaketResponse = TrackingResiPopaketResponse.empty();
  selectedStatus: string = ORDER_STATUSES[0].code;
  expiredPaymentTime = '';

  private readonly detailRequest = new Latest();
  private readonly trackingRequest = new Latest();

  constructor(service: OrderService = new OrderService()) {
    super(service);
    makeObservable(this, {
      isInfoWarning: observable,
      tabIndex: observable,
      orderDetail: observableRef,
      isLoadingTracking: observable,
      trackingResi: observableRef,
      selectedStatus: observable,
      expiredPaymentTime: observable,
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
