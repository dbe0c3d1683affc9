import { CollectionStoreResponse } from '../../../../models/collection_store_response';
import { ProductDetailResponse } from '../../../../models/product_detail_response';
import { headers, seg } from '../../../helpers/url';
import { request } from '../../../services/request';

const PRODUCT_PATH = '/product/v1/product/public/';
const COLLECTION_PATH = '/discovery/v1/collection';

/**
 * The product page's back-end calls. Stateless: each call goes through the
 * shared request path (a fresh client per call) and returns the parsed record,
 * or undefined on any failure; nothing is thrown.
 */
export class DetailProductService {
  /**
   * One product by id. The id is sent as one encoded path segment, so an id
   * from a push payload or a link cannot change which endpoint is asked; the
   * empty id asks for the bare list path, which answers with no product.
   */
  getProductDetail(productId: string): Promise<ProductDetailResponse | undefined> {
    return request({
      name: 'getProductDetail',
      path: PRODUCT_PATH + seg(productId),
      record: ProductDetailResponse,
    });
  }

  /** Saves one product colour and size to the shopper's collection. */
  storeCollection(userId: string, colorId: string, productId: string, size: string): Promise<CollectionStoreResponse | undefined> {
    return request({
      name: 'storeCollection',
      method: 'POST',
      path: COLLECTION_PATH,
      record: CollectionStoreResponse,
      headers: headers({ 'X-User-ID': userId }),
      body: { product_id: productId, color_id: colorId, size },
    });
  }
}
