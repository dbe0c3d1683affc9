import { CartUpdateResponse } from '../../../../models/cart_update_response';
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
  /** Puts `qty` of one product colour and size into the user's cart (or changes its quantity). */
  async updateCart(userId: string, colorId: string, productId: string, qty: number, size: string): Promise<CartUpdateResponse | undefined> {
    try {
      const api = new ApiService();
      const url = `${api.baseUrl}${CART_PATH}`;
      const body = { product_id: productId, color_id: colorId, size, qty };
      logDashes();
      log('begin updateCart()');
      logDashes();
      log(`Hitting ${url} .. `);
      log('payloadnya');
      log(body);
      const response = await api.client.post(url, body, { headers: headers({ 'X-User-ID': userId }) });
      log('responsenya');
      log(response.data);
      const record = CartUpdateResponse.fromJson(response.data);
      log(CartUpdateResponse.toJson(record));
      return record;
    } catch (e) {
      log('[Exception]');
      log(e);
      logDashes();
      log('end updateCart()');
      logDashes();
      return undefined;
    }
  }
}
