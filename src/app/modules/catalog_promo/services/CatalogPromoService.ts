import { PromoCategoryListResponse } from '../../../../models/promo_category_list_response';
import { PromoListResponse } from '../../../../models/promo_list_response';
import { Nav } from '../../../framework';
import { log } from '../../../helpers/logger';
import { headers, query, QueryPart, seg } from '../../../helpers/url';
import { ApiService } from '../../../services/api_service';
import { SecureKeys, SecureStorage } from '../../../services/secure_storage';
import { AuthView } from '../../auth/views/AuthView';

/** The services' dash line. */
export const SERVICE_DASHES = '-'.repeat(44);

export interface PromoQuery {
  byCode?: boolean;
  categoryPromoId?: string;
  filter?: string;
  search?: string;
}

function begin(name: string, url: string): void {
  log(SERVICE_DASHES);
  log(`begin ${name}()`);
  log(SERVICE_DASHES);
  log(`Hitting ${url} .. `);
}

function end(name: string): void {
  log(SERVICE_DASHES);
  log(`end ${name}()`);
  log(SERVICE_DASHES);
}

function fail(name: string, error: unknown): void {
  log('[Exception]');
  log(error);
  end(name);
}

function hasStatusCode200(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const status = (body as { status?: unknown }).status;
  return typeof status === 'object' && status !== null && (status as { code?: unknown }).code === 200;
}

/**
 * The promotion endpoints: categories, one page of promotions, and the voucher
 * claim. Stateless; each call makes a new `ApiService` and never throws.
 * Every value goes into the URL through the shared encoder.
 */
export class CatalogPromoService {
  async getCategory(): Promise<PromoCategoryListResponse | undefined> {
    const name = 'getCategory';
    const api = new ApiService();
    const parts: QueryPart[] = [
      ['sort', 'desc'],
      ['page', 1],
      ['limit', 10],
      ['order_by', 'created_at'],
    ];
    const url = `${api.baseUrl}/promo/v1/promotion_category${query(parts)}`;
    begin(name, url);
    try {
      const response = await api.client.get(url);
      log('responsenya');
      log(response.data);
      const record = PromoCategoryListResponse.fromJson(response.data);
      log(PromoCategoryListResponse.toJson(record));
      return record;
    } catch (e) {
      fail(name, e);
      return undefined;
    }
  }

  /** One page of active promotions; "X-User-ID" only for a signed-in shopper. */
  async getPromo(page: number, userId: string, { byCode = false, categoryPromoId = '', filter = '', search = '' }: PromoQuery = {}) {
    const name = 'getPromo';
    const api = new ApiService();
    const parts: QueryPart[] = [
      ['status', 'active'],
      ['page', page],
      ['limit', 10],
      ['order_by', 'created_at'],
      ['sort', 'desc'],
      ['search', search],
      ['category_promo_id', categoryPromoId],
      ['filter', filter],
    ];
    if (byCode) parts.push(['by_code', 'true']);
    const url = `${api.baseUrl}/promo/v1/promotions${query(parts)}`;
    begin(name, url);
    try {
      const config = userId !== '' ? { headers: headers({ 'X-User-ID': userId }) } : undefined;
      const response = await api.client.get(url, config);
      log('responsenya');
      log(response.data);
      const record = PromoListResponse.fromJson(response.data);
      log(PromoListResponse.toJson(record));
      return record;
    } catch (e) {
      fail(name, e);
      return undefined;
    }
  }

  /**
   * Claims a voucher with the stored access token. An answer without status
   * code 200 means the sign-in is no longer valid: the stack is replaced by the
   * login screen. Answers the decoded body, or undefined.
   */
  async claimPromo(promoId: string): Promise<unknown> {
    const name = 'claimPromo';
    const url = `${new ApiService().baseUrl}/promo/v1/promotions/claim/${seg(promoId)}`;
    const token = await SecureStorage.read(SecureKeys.accessToken);
    begin(name, url);
    log({ promo_id: promoId });
    try {
      // The back end has always received the word null when nothing is stored.
      const response = await new ApiService().client.post(url, undefined, {
        headers: headers({ Authorization: `Bearer ${token ?? 'null'}` }),
      });
      log('responsenya');
      log(response.data);
      if (hasStatusCode200(response.data)) return response.data;
      Nav.offAll(AuthView());
      end(name);
      return undefined;
    } catch (e) {
      fail(name, e);
      return undefined;
    }
  }
}
