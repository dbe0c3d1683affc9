import { CartDeleteResponse } from '../../../../models/cart_delete_response';
import { CartListResponse } from '../../../../models/cart_list_response';
import { CartSummaryListResponse } from '../../../../models/cart_summary_list_response';
import { CartUpdateResponse } from '../../../../models/cart_update_response';
import type { RecordType } from '../../../../models/core/record';
import { TotalCartResponse } from '../../../../models/total_cart_response';
import { headers, seg } from '../../../helpers/url';
import { request } from '../../../services/request';

const CART_PATH = '/discovery/v1/public/cart';

/**
 * The buy-now and summary answers carry the summary under "data"; the record
 * the checkout reads is that member alone, so it is what is parsed and
 * printed. An answer without it (or with a non-object there) is no record.
 */
const SummaryUnderData: RecordType<CartSummaryListResponse> = {
  ...CartSummaryListResponse,
  fromJson: (json) => CartSummaryListResponse.fromJson(typeof json === 'object' && json !== null ? (json as { data?: unknown }).data : undefined),
};

/** The one request header of every cart call; a shopper without an id sends none. */
const userHeader = (userId: string | undefined) => headers({ 'X-User-ID': userId });

/** One group of the summary request: a brand and the cart item ids bought from it. */
export interface SelectedBrand {
  id: string;
  items: string[];
}

/** The summary request body: the ticked items grouped by brand, in cart order. */
export interface CartSummaryRequest {
  brands: SelectedBrand[];
}

/**
 * The cart calls of the back end. Stateless: every call builds its own client
 * through the shared request path and sends the single header "X-User-ID".
 * No cart call prints its request body.
 * Each method returns the parsed record, or undefined on any failure
 * (transport, HTTP status, a body that does not parse); nothing is thrown.
 */
export class CartService {
  /** The user's cart grouped by brand. */
  getCart(userId: string | undefined): Promise<CartListResponse | undefined> {
    return request({ name: 'getCart', path: CART_PATH, record: CartListResponse, headers: userHeader(userId) });
  }

  /** The number of items in the user's cart. */
  getTotalCart(userId: string | undefined): Promise<TotalCartResponse | undefined> {
    return request({ name: 'getTotalCart', path: `${CART_PATH}/total_product`, record: TotalCartResponse, headers: userHeader(userId) });
  }

  /**
   * Sets the quantity of one product colour and size in the cart, adding the
   * line when it is not there yet. `qty` is the absolute quantity, never a step.
   */
  updateCart(userId: string | undefined, colorId: string, productId: string, qty: number, size: string): Promise<CartUpdateResponse | undefined> {
    return request({
      name: 'updateCart',
      method: 'POST',
      path: CART_PATH,
      record: CartUpdateResponse,
      body: { product_id: productId, color_id: colorId, size, qty },
      logPayload: false,
      headers: userHeader(userId),
    });
  }

  /** The summary of buying one product colour and size at once, outside the cart. */
  getBuyNow(userId: string | undefined, colorId: string, productId: string, qty: number, size: string): Promise<CartSummaryListResponse | undefined> {
    return request({
      name: 'getBuyNow',
      method: 'POST',
      path: `${CART_PATH}/buynow`,
      record: SummaryUnderData,
      body: { product_id: productId, color_id: colorId, qty, size },
      logPayload: false,
      headers: userHeader(userId),
    });
  }

  /** The summary of the cart items named in `body`, brand by brand. */
  getCartSummary(userId: string | undefined, body: CartSummaryRequest): Promise<CartSummaryListResponse | undefined> {
    return request({
      name: 'getCartSummary',
      method: 'POST',
      path: `${CART_PATH}/summary`,
      record: SummaryUnderData,
      body,
      logPayload: false,
      headers: userHeader(userId),
    });
  }

  /** Removes one cart item; success is "code" 204 in the answer. */
  deleteCart(userId: string | undefined, cartItemId: string): Promise<CartDeleteResponse | undefined> {
    return request({
      name: 'deleteCart',
      method: 'DELETE',
      path: `${CART_PATH}/item/${seg(cartItemId)}`,
      record: CartDeleteResponse,
      headers: userHeader(userId),
    });
  }

  /** Removes every item of one brand; success is "code" 204 in the answer. */
  deleteCartByBrand(userId: string | undefined, brandId: string): Promise<CartDeleteResponse | undefined> {
    return request({
      name: 'deleteCartByBrand',
      method: 'DELETE',
      path: `${CART_PATH}/brand/${seg(brandId)}`,
      record: CartDeleteResponse,
      headers: userHeader(userId),
    });
  }
}
