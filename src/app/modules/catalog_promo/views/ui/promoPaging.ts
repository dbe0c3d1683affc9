import { log } from '../../../../helpers/logger';
import type { CatalogPromoController } from '../../controllers/CatalogPromoController';

/** How close to the end of the list (logical pixels) the next page is asked for. */
export const LOAD_MORE_DELTA = 300;

/**
 * Asks for the next promotion page when the list's end is within 300 pixels
 * (`maxScroll` may be below the offset, or negative, when the content does not
 * fill the screen). Answers whether a page was asked for.
 */
export function loadMoreNearEnd(promo: CatalogPromoController, userId: string, maxScroll: number, currentScroll: number): boolean {
  const next = promo.nextPromoPage;
  if (maxScroll - currentScroll <= LOAD_MORE_DELTA && next !== undefined) {
    log('LOAD MORE');
    void promo.getPromo(userId, { categoryPromoId: promo.selectedCategoryPromo.id ?? '', page: next });
    return true;
  }
  const pagination = promo.promoList.meta?.pagination;
  log({
    maxScroll,
    currentScroll,
    delta: LOAD_MORE_DELTA,
    isLoadingPromoPaging: promo.isLoadingPromoPaging,
    currentPage: pagination?.current_page,
    lastPage: pagination?.last_page,
  });
  log('BELUMM');
  return false;
}
