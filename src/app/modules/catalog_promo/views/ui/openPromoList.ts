import type { CatalogPromoController } from '../../controllers/CatalogPromoController';

/**
 * The list screen's first load: the categories, then (whatever their outcome)
 * the first held category's first page. Without held categories nothing more
 * is asked, and the grid keeps its placeholder.
 */
export async function openPromoList(promo: CatalogPromoController, userId: string): Promise<void> {
  await promo.getCategory();
  const first = promo.firstCategoryId;
  if (first !== undefined) await promo.getPromo(userId, { categoryPromoId: first });
}
