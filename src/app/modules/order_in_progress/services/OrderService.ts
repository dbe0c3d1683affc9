import { TrackingResiPopaketResponse } from '../../../../models/tracking_resi_popaket_response';
import { TransactionDetailResponse } from '../../../../models/transaction_detail_response';
import { TransactionListResponse } from '../../../../models/transaction_list_response';
import { log } from '../../../helpers/logger';
import { headers, query, seg } from '../../../helpers/url';
import { request } from '../../../services/request';

/**
 * The order endpoints: one page of the shopper's orders of a status, one order,
 * and the courier's tracking of an airway bill. Stateless, never throws; every
 * value in a path or query is encoded.
 */
export class OrderService {
  /** GET /transaction/v1/orders?status=…&page=…&sort_direction=desc&sort_by=created_at */
  getOrder(userId: string, page: number, status: string): Promise<TransactionListResponse | undefined> {
    return request({
      name: 'getOrder',
      path: `/transaction/v1/orders${query([
        ['status', status],
        ['page', page],
        ['sort_direction', 'desc'],
        ['sort_by', 'created_at'],
      ])}`,
      record: TransactionListResponse,
      headers: headers({ 'X-User-ID': userId }),
      // The body as it came, every key included: the record's own form leaves out what it does not know.
      onRecord: (_record, response) => {
        log('order data');
        log(JSON.stringify(response.data));
      },
    });
  }

  /** GET /transaction/v1/orders/{id} */
  getOrderDetail(userId: string, id: string): Promise<TransactionDetailResponse | undefined> {
    return request({
      name: 'getOrderDetail',
      path: `/transaction/v1/orders/${seg(id)}`,
      record: TransactionDetailResponse,
      headers: headers({ 'X-User-ID': userId }),
    });
  }

  /** GET /channel/v1/popaket/tracking/{airwayBill} */
  getTrackingResiPopaket(airwayBill: string): Promise<TrackingResiPopaketResponse | undefined> {
    return request({
      name: 'getTrackingResiPopaket',
      path: `/channel/v1/popaket/tracking/${seg(airwayBill)}`,
      record: TrackingResiPopaketResponse,
    });
  }
}
