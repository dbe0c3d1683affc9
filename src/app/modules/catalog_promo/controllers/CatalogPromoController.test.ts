import { Nav } from '../../../framework';
import { resetNavigation, silenceLog, withFakeBackend } from '../../../../testing/harness';
import type { PromoListResponse } from '../../../../models/promo_list_response';
import { CatalogPromoService } from '../services/CatalogPromoService';
import { CatalogPromoController } from './CatalogPromoController';

const server = withFakeBackend();
silenceLog();
let backend: typeof server.current;

beforeEach(() => {
  backend = server.current;
  resetNavigation();
});

test('categories select the first one; its promotions load for a guest without X-User-ID and for a member with it', async () => {
  const promo = new CatalogPromoController();
  expect(promo.isLoadingCategoryPromo).toBe(true);
  await promo.getCategory();
  expect(promo.selectedCategoryPromo.id).toBe('pc-01');
  expect(promo.isLoadingCategoryPromo).toBe(false);
  await promo.getPromo('', { categoryPromoId: 'pc-01' });
  await promo.getPromo('usr_1', { categoryPromoId: 'pc-02' });
  const [, guest, member] = backend.requests;
  expect(guest.url).toBe('/promo/v1/promotions?status=active&page=1&limit=10&order_by=created_at&sort=desc&search=&category_promo_id=pc-01&filter=user');
  expect(guest.headers['x-user-id']).toBeUndefined();
  expect(member.headers['x-user-id']).toBe('usr_1');
  expect(promo.promoList.data?.map((p) => p.promo_id)).toEqual(['pr-0004', 'pr-0005']);
  expect(promo.isLoadingPromo).toBe(false);
});

test('an empty category list ends the promotion loading; a failed one keeps the earlier selection', async () => {
  const service = new CatalogPromoService();
  const answers = [
    { data: [{ id: 'c1' }], status: { success: true, code: 200 } },
    { data: [], status: { success: true, code: 200 } },
    undefined,
  ];
  service.getCategory = jest.fn(async () => answers.shift());
  const promo = new CatalogPromoController(service);
  await promo.getCategory();
  await promo.getCategory();
  expect(promo.isLoadingPromo).toBe(false);
  expect(promo.selectedCategoryPromo.id).toBe('c1');
  await expect(promo.getCategory()).resolves.toBeUndefined();
  expect(promo.categoryPromo.data).toEqual([]);
  expect(promo.isLoadingCategoryPromo).toBe(false);
});

test('a later page appends and takes its meta; a failed page keeps the list', async () => {
  const service = new CatalogPromoService();
  const page = (ids: string[], current: number): PromoListResponse => ({
    data: ids.map((promo_id) => ({ promo_id })),
    meta: { pagination: { current_page: current, last_page: 3 } },
    status: { success: true, code: 200, message: `p${current}` },
  });
  const answers = [page(['a', 'b'], 1), page(['c'], 2), undefined];
  service.getPromo = jest.fn(async () => answers.shift());
  const promo = new CatalogPromoController(service);
  await promo.getPromo('');
  await promo.getPromo('', { page: 2 });
  await expect(promo.getPromo('', { page: 3 })).resolves.toBe(false);
  expect(promo.promoList.data?.map((p) => p.promo_id)).toEqual(['a', 'b', 'c']);
  expect(promo.promoList.meta?.pagination?.current_page).toBe(2);
  expect(promo.promoList.status?.message).toBe('p1');
  expect(promo.isLoadingPromoPaging).toBe(false);
});

test('a claim without a valid sign-in asks for a new sign-in and leaves the navigation to the view', async () => {
  const promo = new CatalogPromoController();
  await expect(promo.claim('pr-0001')).resolves.toBe('signInRequired');
  await expect(promo.claimPromo('pr-0001')).resolves.toBe(false);
  expect(backend.requests[0]).toMatchObject({ method: 'POST', url: '/promo/v1/promotions/claim/pr-0001' });
  expect(backend.requests[0].headers.authorization).toBe('Bearer null');
  expect(Nav.routeNames).toEqual(['/start']);
  expect(promo.isLoadingClaimPromo).toBe(false);
});
