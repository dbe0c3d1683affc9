import { TotalCartResponse } from '../../../../models/total_cart_response';
import { log, logDashes } from '../../../helpers/logger';
import { headers } from '../../../helpers/url';
import { ApiService } from '../../../services/api_service';

const CART_PATH = '/discovery/v1/public/cart';

/**
 * The cart calls of the back end. Each call makes its own API client and sends
 * the single header "X-User-ID". Every method returns the parsed record, or
 * undefined on any failure (printed, never thrown).
 */
export class CartService {
  /** The number of items in the user's cart; no header when there is no user id. */
  async getTotalCart(userId: string | undefined): Promise<TotalCartResponse | undefined> {
    try {
      const api = new ApiService();
      const url = `${api.baseUrl}${CART_PATH}/total_product`;
      logDashes();
      log('begin getTotalCart()');
      logDashes();
      log(`Hitting ${url} .. `);
      const response = await api.client.get(url, { headers: headers({ 'X-User-ID': userId }) });
      log('responsenya');
      log(response.data);
      const record = TotalCartResponse.fromJson(response.data);
      log(TotalCartResponse.toJson(record));
      return record;
    } catch (e) {
      log('[Exception]');
      log(e);
      logDashes();
      log('end getTotalCart()');
      logDashes();
      return undefined;
    }
  }
}
