/*
 * Checks how the first load of the promotion list reacts to good, empty and failed category
 * answers. A real controller runs on a service whose two requests are replaced, so the
 * controller's own state decides whether promotions are asked for.
 */
import { Logger } from '../../../../helpers/logger';
import { CatalogPromoController } from '../../controllers/CatalogPromoController';
import { CatalogPromoService } from '../../services/CatalogPromoService';
import { openPromoList } from './openPromoList';

beforeAll(() => Logger.setEnabled(false));
afterAll(() => Logger.setEnabled(true));

const ok = { code: 200, success: true };

// The columns are the test name, the category answers in order, the expected number of promotion
// requests and the final loading flag.
test.each([
  ['a failed first category load asks for no promotions and keeps the placeholders', [undefined], 0, true],
  ['an empty category list asks for none and shows the empty state', [{ data: [], status: ok }], 0, false],
  ['a failed reload after a good one still loads the held first category', [{ data: [{ id: 'c1' }], status: ok }, undefined], 2, false],
])('%s', async (_name, categories, promoCalls, loading) => {
  const service = new CatalogPromoService();
  // Each load takes the next answer off the row's array; undefined plays a failed request.
  service.getCategory = jest.fn(async () => categories.shift());
  service.getPromo = jest.fn(async () => ({ data: [], meta: { pagination: { current_page: 1, last_page: 1 } }, status: ok }));
  const promo = new CatalogPromoController(service);
  await openPromoList(promo, '');
  // An answer is left over only in the third row, so only that one loads twice. Its second
  // category request fails, yet c1 is still held, which makes two promotion requests.
  if (categories.length > 0) await openPromoList(promo, '');
  expect(service.getPromo).toHaveBeenCalledTimes(promoCalls);
  if (promoCalls > 0) expect(service.getPromo).toHaveBeenLastCalledWith(1, '', { categoryPromoId: 'c1', filter: 'user' });
  expect(promo.isLoadingPromo).toBe(loading);
});
