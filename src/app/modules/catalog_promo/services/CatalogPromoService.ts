import { PromoCategoryListResponse } from '../../../../models/promo_category_list_response';
import { PromoListResponse } from '../../../../models/promo_list_response';
import { log } from '../../../helpers/logger';
import { headers, query, QueryPart, seg } from '../../../helpers/url';
import { endLines, JsonBody, request } from '../../../services/request';
import { SecureKeys, SecureStorage } from '../../../services/secure_storage';


export interface PromoQuery {
  byCode?: boolean;
  categoryPromoId?: string;
  filter?: string;
  search?: string;
}

/**
 * What a claim came to: `claimed` with the body, `signInRequired` when the back
 * end answered without status code 200 (the sign-in is no longer valid), or
 * `failed` when no answer came.
 */
export type ClaimAnswer = { outcome: 'claimed'; body: unknown } | { outcome: 'signInRequired' } | { outcome: 'failed' };

function hasStatusCode200(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const status = (body as { status?: unknown }).status;
  return typeof status === 'object' && status !== null && (status as { code?: unknown }).code === 200;
}

/**
 * The promotion endpoints: categories, one page of promotions, and the voucher
 * claim. Stateless; never throws, never navigates.
 */
export class CatalogPromoService {
  getCategory(): Promise<PromoCategoryListResponse | undefined> {
    const parts: QueryPart[] = [
      ['sort', 'desc'],
      ['page', 1],
      ['limit', 10],
      ['order_by', 'created_at'],
    ];
    return request({ name: 'getCategory', path: `/promo/v1/promotion_category${query(parts)}`, record: PromoCategoryListResponse });
  }

  /** One page of active promotions; "X-User-ID" only for a signed-in shopper. */
  getPromo(
    page: number,
    userId: string,
    { byCode = false, categoryPromoId = '', filter = '', search = '' }: PromoQuery = {},
  ): Promise<PromoListResponse | undefined> {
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
    return request({
      name: 'getPromo',
      path: `/promo/v1/promotions${query(parts)}`,
      record: PromoListResponse,
      headers: userId !== '' ? headers({ 'X-User-ID': userId }) : undefined,
    });
  }

  /** Claims a voucher with the stored access token. */
  async claimPromo(promoId: string): Promise<ClaimAnswer> {
    const name = 'claimPromo';
    let token: string | undefined;
    try {
      token = await SecureStorage.read(SecureKeys.accessToken);
    } catch (e) {
      // A credential store that cannot be read (locked, corrupted) fails the claim like a call that got no answer.
      log('[Exception]');
      log(e);
      endLines(name);
      return { outcome: 'failed' };
    }
    const body = await request({
      name,
      method: 'POST',
      path: `/promo/v1/promotions/claim/${seg(promoId)}`,
      record: JsonBody,
      note: { promo_id: promoId },
      // The back end has always received the word null when nothing is stored.
      headers: headers({ Authorization: `Bearer ${token ?? 'null'}` }),
    });
    // request() answers undefined only when the call failed (a decoded body is never undefined).
    if (body === undefined) return { outcome: 'failed' };
    if (hasStatusCode200(body)) return { outcome: 'claimed', body };
    endLines(name);
    return { outcome: 'signInRequired' };
  }
}
