/*
 * Tests the promotion controller's loading, paging, claiming and code search. Some tests run
 * against the fake back end and inspect the requests it recorded; others replace a service method
 * to dictate the answers or hold them back. The held answers are released out of order, to prove
 * that only the latest request may change what is shown. Several tests also check that failures
 * resolve to a value and leave no loading flag set.
 */
import { runInAction } from 'mobx';

import { Nav } from '../../../framework';
import { resetNavigation, silenceLog, withFakeBackend } from '../../../../testing/harness';
import type { PromoListResponse } from '../../../../models/promo_list_response';
import { SecureStorage } from '../../../services/secure_storage';
import { CatalogPromoService } from '../services/CatalogPromoService';
import { CatalogPromoController } from './CatalogPromoController';

const server = withFakeBackend();
silenceLog();
let backend: typeof server.current;

// `backend` is read again before each test, so every test looks at the current server and starts
// from reset navigation.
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
  // The skipped first entry is the category request; the guest and member calls follow in the
  // order they were made.
  const [, guest, member] = backend.requests;
  expect(guest.url).toBe('/promo/v1/promotions?status=active&page=1&limit=10&order_by=created_at&sort=desc&search=&category_promo_id=pc-01&filter=user');
  expect(guest.headers['x-user-id']).toBeUndefined();
  expect(member.headers['x-user-id']).toBe('usr_1');
  // These are the ids from the second call: a first page replaces the list and does not add to it.
  expect(promo.promoList.data?.map((p) => p.promo_id)).toEqual(['pr-0004', 'pr-0005']);
  expect(promo.isLoadingPromo).toBe(false);
});

test('an empty category list ends the promotion loading; a failed one keeps the earlier selection', async () => {
  const service = new CatalogPromoService();
  // One answer is used per `getCategory` call; the closing undefined plays the failed request.
  const answers = [
    { data: [{ id: 'c1' }], status: { success: true, code: 200 } },
    { data: [], status: { success: true, code: 200 } },
    undefined,
  ];
  service.getCategory = jest.fn(async () => answers.shift());
  const promo = new CatalogPromoController(service);
  await promo.getCategory();
  await promo.getCategory();
  // No `getPromo` call runs in this test, so the flag is false without any promotion answer.
  expect(promo.isLoadingPromo).toBe(false);
  expect(promo.selectedCategoryPromo.id).toBe('c1');
  // A failure resolves and does not reject. Afterwards the data is still the empty list of the
  // second answer, while the selection is still "c1" from the first.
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
  // Pages 1 and 2 succeed and the third call fails. Each page carries its number in the status
  // message, so the test can tell which answer a stored part came from.
  const answers = [page(['a', 'b'], 1), page(['c'], 2), undefined];
  service.getPromo = jest.fn(async () => answers.shift());
  const promo = new CatalogPromoController(service);
  await promo.getPromo('');
  await promo.getPromo('', { page: 2 });
  await expect(promo.getPromo('', { page: 3 })).resolves.toBe(false);
  expect(promo.promoList.data?.map((p) => p.promo_id)).toEqual(['a', 'b', 'c']);
  expect(promo.promoList.meta?.pagination?.current_page).toBe(2);
  // Appending takes over the data and the meta but not the status: the page number is now 2 while
  // the message is still that of page 1.
  expect(promo.promoList.status?.message).toBe('p1');
  expect(promo.isLoadingPromoPaging).toBe(false);
});

test('a claim without a valid sign-in asks for a new sign-in and leaves the navigation to the view', async () => {
  const promo = new CatalogPromoController();
  // `claim` names the outcome, whereas `claimPromo` reduces it to a boolean, so the same refused
  // claim reads "signInRequired" from one and false from the other.
  await expect(promo.claim('pr-0001')).resolves.toBe('signInRequired');
  await expect(promo.claimPromo('pr-0001')).resolves.toBe(false);
  expect(backend.requests[0]).toMatchObject({ method: 'POST', url: '/promo/v1/promotions/claim/pr-0001' });
  expect(backend.requests[0].headers.authorization).toBe('Bearer null');
  // The route stack is unchanged, so reacting to "signInRequired" is up to the caller.
  expect(Nav.routeNames).toEqual(['/start']);
  expect(promo.isLoadingClaimPromo).toBe(false);
});

// Each case fails exactly once. The first claim therefore ends as "failed" with no request
// recorded, and the second runs normally and reaches the back end.
test.each<[string, (service: CatalogPromoService) => void]>([
  ['the stored token cannot be read', () => void jest.spyOn(SecureStorage, 'read').mockRejectedValueOnce(new Error('keystore locked'))],
  ['the service itself rejects', (service) => void jest.spyOn(service, 'claimPromo').mockRejectedValueOnce(new Error('boom'))],
])('a claim where %s fails without a request, ends its loading, and the next claim goes out', async (_case, breakOnce) => {
  const service = new CatalogPromoService();
  breakOnce(service);
  const promo = new CatalogPromoController(service);
  await expect(promo.claim('pr-0001')).resolves.toBe('failed');
  expect(promo.isLoadingClaimPromo).toBe(false);
  expect(backend.requests).toHaveLength(0);
  await expect(promo.claim('pr-0001')).resolves.toBe('signInRequired');
  expect(backend.requests).toHaveLength(1);
  expect(Nav.routeNames).toEqual(['/start']);
  // One case spies on the shared `SecureStorage` object, so the spies are removed before other
  // tests use it.
  jest.restoreAllMocks();
});

/** A service whose list answers are released by the test, in any order. */
function heldService() {
  // Each `getPromo` call adds an entry to `pending` and stays unresolved until its `release` is
  // called. The index is the order of the calls, so `pending[1]` is the second request whichever
  // is answered first.
  const service = new CatalogPromoService();
  const pending: { args: unknown[]; release: (a: PromoListResponse | undefined) => void }[] = [];
  service.getPromo = jest.fn(
    (...args: unknown[]) => new Promise<PromoListResponse | undefined>((release) => pending.push({ args, release })),
  );
  return { service, pending };
}

/**
 * The default last page of 3 leaves further pages to load; the search tests pass 1 instead.
 */
const listPage = (ids: string[], current: number, last = 3): PromoListResponse => ({
  data: ids.map((promo_id) => ({ promo_id })),
  meta: { pagination: { current_page: current, last_page: last } },
  status: { success: true, code: 200, message: 'OK' },
});

// The entries of `pending` are, in order, A page 1, A page 2, B, C and D.
test('the latest chip wins: a late first page and a late further page of the earlier chip are dropped', async () => {
  const { service, pending } = heldService();
  const promo = new CatalogPromoController(service);
  const a1 = promo.getPromo('', { categoryPromoId: 'A' });
  pending[0].release(listPage(['a1'], 1));
  await a1;
  expect(promo.nextPromoPage).toBe(2);
  const a2 = promo.getPromo('', { categoryPromoId: 'A', page: 2 });
  const b1 = promo.getPromo('', { categoryPromoId: 'B' });
  // Choosing B ends the paging indicator at once, although page 2 of A is still unanswered.
  expect(promo.isLoadingPromoPaging).toBe(false);
  pending[2].release(listPage(['b1'], 1));
  await b1;
  pending[1].release(listPage(['a2'], 2));
  // A page that arrives too late resolves to false, just as a failed page does, and its "a2" is
  // not appended to B's list.
  await expect(a2).resolves.toBe(false);
  expect(promo.promoList.data?.map((p) => p.promo_id)).toEqual(['b1']);

  const c1 = promo.getPromo('', { categoryPromoId: 'C' });
  const d1 = promo.getPromo('', { categoryPromoId: 'D' });
  // D is answered before C although C was asked first, so C's late answer would overwrite the list
  // if it were accepted.
  pending[4].release(listPage(['d1'], 1));
  await d1;
  pending[3].release(listPage(['c1'], 1));
  await c1;
  expect(promo.promoList.data?.map((p) => p.promo_id)).toEqual(['d1']);
  expect(promo.isLoadingPromo).toBe(false);
});

// The columns after the name are the pagination, the paging flag, the first-page flag and the
// expected next page. Page 1 of 2 gives 2 only while nothing loads; the last page, either loading
// flag or missing pagination gives undefined.
test.each([
  ['further pages', { current_page: 1, last_page: 2 }, false, false, 2],
  ['the last page', { current_page: 2, last_page: 2 }, false, false, undefined],
  ['a page loading', { current_page: 1, last_page: 2 }, true, false, undefined],
  ['a first page loading', { current_page: 1, last_page: 2 }, false, true, undefined],
  ['no pagination', undefined, false, false, undefined],
])('next page with %s', (_name, pagination, paging, loading, next) => {
  const promo = new CatalogPromoController(new CatalogPromoService());
  // The flags are assigned directly from outside the controller, so MobX needs an action around
  // them; it also applies the three changes as one.
  runInAction(() => {
    promo.setPromoList({ data: [], meta: pagination ? { pagination } : undefined, status: { code: 200, success: true } });
    promo.isLoadingPromoPaging = paging;
    promo.isLoadingPromo = loading;
  });
  expect(promo.nextPromoPage).toBe(next);
});

test('code search over the fake back end: found, not found (red field flag), an encoded code, and a failure keeps the last answer', async () => {
  const promo = new CatalogPromoController();
  await promo.getSearchPromo('BATIK15', '');
  expect(promo.searchPromo.data?.[0].promo_id).toBe('pr-0001');
  expect(promo.isSearchPromoEmpty).toBe(false);
  // The code contains `&`, `=`, a space and `#`, which would split or cut the query if sent as
  // they are. The URL expected below shows each of them percent-encoded.
  await promo.getSearchPromo('A&B=1 #x', 'usr_1');
  expect(promo.isSearchPromoEmpty).toBe(true);
  expect(backend.requests[1].url).toBe(
    '/promo/v1/promotions?status=active&page=1&limit=10&order_by=created_at&sort=desc&search=A%26B%3D1%20%23x&category_promo_id=&filter=&by_code=true',
  );
  backend.setFault('/promo/v1/promotions', 'http500');
  // The failed search resolves to false, and the empty flag stays true from the unknown code
  // searched before it, even though this code was found earlier.
  await expect(promo.getSearchPromo('BATIK15', '')).resolves.toBe(false);
  expect(promo.isSearchPromoEmpty).toBe(true);
  expect(promo.isLoadingSearchPromo).toBe(false);
});

// The older answer is an empty list on purpose: accepting it would both clear the result and set
// the empty flag, so either expectation would catch it.
test('a search answer that arrives after a newer search is not shown', async () => {
  const { service, pending } = heldService();
  const promo = new CatalogPromoController(service);
  const first = promo.getSearchPromo('OLD', '');
  const second = promo.getSearchPromo('NEW', '');
  pending[1].release(listPage(['new'], 1, 1));
  await second;
  pending[0].release(listPage([], 1, 1));
  await first;
  expect(promo.searchPromo.data?.map((p) => p.promo_id)).toEqual(['new']);
  expect(promo.isSearchPromoEmpty).toBe(false);
});

test('the first category holds at least eleven promotions: page 2 appends the rest, once per page', async () => {
  const promo = new CatalogPromoController();
  await promo.getPromo('', { categoryPromoId: 'pc-01' });
  expect(promo.promoList.data).toHaveLength(10);
  expect(promo.nextPromoPage).toBe(2);
  // Passes `nextPromoPage` straight back as the page to load. It is 2 after the first ten entries
  // and undefined once the last page is in, which is how a caller knows to stop.
  await promo.getPromo('', { categoryPromoId: 'pc-01', page: promo.nextPromoPage });
  expect(promo.promoList.data!.length).toBeGreaterThanOrEqual(11);
  expect(promo.nextPromoPage).toBeUndefined();
});
