import type { CatalogPromoController } from '../../controllers/CatalogPromoController';

/**
 * Starts a code search from a sheet: an empty code does nothing; otherwise the
 * code is kept as typed and the search starts (not awaited). Answers whether it started.
 */
export function submitPromoCode(promo: CatalogPromoController, userId: string, code: string, { remember }: { remember: boolean }): boolean {
  if (code === '') return false;
  if (remember) promo.setPromoCode(code);
  void promo.getSearchPromo(code, userId);
  return true;
}
