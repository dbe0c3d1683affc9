/*
 * Checks when scrolling asks for another promotion page. controllerOnPage puts a real controller
 * on a given page, with a service that records requests, and loadMoreNearEnd is then called with
 * plain scroll numbers.
 */
import { runInAction } from 'mobx';

import { Logger } from '../../../../helpers/logger';
import { CatalogPromoController } from '../../controllers/CatalogPromoController';
import { CatalogPromoService } from '../../services/CatalogPromoService';
import { loadMoreNearEnd } from './promoPaging';

beforeAll(() => Logger.setEnabled(false));
afterAll(() => Logger.setEnabled(true));

function controllerOnPage(current: number, last: number) {
  const service = new CatalogPromoService();
  service.getPromo = jest.fn(async () => undefined);
  const promo = new CatalogPromoController(service);
  // State is set by hand in one MobX action, since no first load runs here to fill the list,
  // choose a category or clear the loading flag.
  runInAction(() => {
    promo.setPromoList({ data: [{ promo_id: 'a' }], meta: { pagination: { current_page: current, last_page: last } }, status: { code: 200, success: true } });
    promo.setSelectedCategoryPromo({ id: 'pc-01' });
    promo.isLoadingPromo = false;
  });
  return { promo, service };
}

// The remaining distance is maxScroll minus offset: 1900 is beyond the limit of 300, while 250 and
// -400 are within it. The last row has a distance of 0 but is on page 3 of 3, so there is no page
// left to ask for.
test.each([
  ['far from the end', 2000, 100, 1, 3, false],
  ['within 300 of the end', 1000, 750, 1, 3, true],
  ['a page shorter than the screen (nothing to scroll)', -400, 0, 1, 3, true],
  ['on the last page', 0, 0, 3, 3, false],
])('%s', (_name, maxScroll, offset, current, last, asks) => {
  const { promo, service } = controllerOnPage(current, last);
  expect(loadMoreNearEnd(promo, 'usr_1', maxScroll, offset)).toBe(asks);
  // Nothing is awaited before this check, so the request must reach the service during the call
  // itself.
  if (asks) expect(service.getPromo).toHaveBeenCalledWith(current + 1, 'usr_1', { categoryPromoId: 'pc-01', filter: 'user' });
  else expect(service.getPromo).not.toHaveBeenCalled();
});

test('while a further page loads, more scrolling asks for nothing', () => {
  const { promo, service } = controllerOnPage(1, 3);
  // The second call follows at once, before the first request can settle, so one recorded request
  // shows that the running one blocks it.
  loadMoreNearEnd(promo, '', 0, 0);
  loadMoreNearEnd(promo, '', 0, 0);
  expect(service.getPromo).toHaveBeenCalledTimes(1);
});
