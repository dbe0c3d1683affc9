/*
 * Runs the cart service, and the controller built on it, against a fake HTTP back end and checks
 * both ends of each exchange: the request that arrived and the record or log lines that came out.
 * The service tests read `backend.requests`, so indexes there follow the order of calls within a
 * test. Failures are expected to surface as an undefined record plus printed lines, not as a
 * rejection. The controller tests then show which records may change `totalCart`, partly with the
 * service method mocked so that answers and their timing can be chosen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_USER_ID } from '../../../../../fake-backend/routes/cart';
import { CartSummaryListResponse } from '../../../../models/cart_summary_list_response';
import { TotalCartResponse } from '../../../../models/total_cart_response';
import { captureLog, withFakeBackend } from '../../../../testing/harness';
import { CartController } from '../controllers/CartController';
import { CartService } from './CartService';

const server = withFakeBackend();
/**
 * Exact checks such as `toHaveLength(7)` below need this array to hold the lines of the current
 * test alone.
 */
const lines = captureLog();
let backend: typeof server.current;

// The back end is read in the hook, not at load, so each test uses the instance current at that
// moment. Clearing storage keeps a `USER_ID` saved by one test from reaching the test that expects
// no stored user.
beforeEach(async () => {
  backend = server.current;
  await AsyncStorage.clear();
});

const TOTAL = '/discovery/v1/public/cart/total_product';

describe('CartService.getTotalCart', () => {
  test('asks for the count of the given user with "X-User-ID"', async () => {
    const answer = await new CartService().getTotalCart(DEMO_USER_ID);
    expect(answer?.data).toBe(3);
    expect(answer?.status).toEqual({ success: true, code: 200, message: 'OK' });
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ method: 'GET', url: TOTAL });
    expect(backend.requests[0].headers['x-user-id']).toBe(DEMO_USER_ID);
    // `arrayContaining` ignores order and extra lines, so this pins only that the three lines were
    // printed.
    expect(lines).toEqual(expect.arrayContaining(['begin getTotalCart()', `Hitting ${backend.url}${TOTAL} .. `, 'responsenya']));
  });

  test('sends no "X-User-ID" for a shopper without a stored id', async () => {
    await new CartService().getTotalCart(undefined);
    expect(backend.requests[0].headers).not.toHaveProperty('x-user-id');
  });

  // The promise resolves to undefined for all three faults, so callers have to test the record
  // instead of catching an error. The closing `end` line is still printed after the failure.
  test.each(['http500', 'malformed', 'close'] as const)('%s: no record, and the failure is printed', async (fault) => {
    backend.setFault(TOTAL, fault);
    await expect(new CartService().getTotalCart(DEMO_USER_ID)).resolves.toBeUndefined();
    expect(lines).toEqual(expect.arrayContaining(['[Exception]', 'end getTotalCart()']));
  });
});

const CART = '/discovery/v1/public/cart';

describe('CartService over HTTP', () => {
  test('getCart reads the user\'s cart by brand', async () => {
    const answer = await new CartService().getCart(DEMO_USER_ID);
    expect(answer?.brands?.map((b) => b.name)).toEqual(['Kanaya Batik', 'Rimba Denim']);
    expect(answer?.brands?.[0].items?.map((i) => i.id)).toEqual(['ci-0001', 'ci-0002']);
    expect(backend.requests[0]).toMatchObject({ method: 'GET', url: CART });
    expect(backend.requests[0].headers['x-user-id']).toBe(DEMO_USER_ID);
  });

  // The two rows send the same values but differ in key order: `size` comes before `qty` for
  // `updateCart` and after it for `getBuyNow`. Comparing `Object.keys` as an array makes that
  // order part of the check.
  test.each([
    ['updateCart', (s: CartService) => s.updateCart(DEMO_USER_ID, 'c0000000-0000-4000-8000-000000000004', 'p0c1d2e3-0001-4f00-9a00-000000000101', 3, '40'), CART, ['product_id', 'color_id', 'size', 'qty']],
    ['getBuyNow', (s: CartService) => s.getBuyNow(DEMO_USER_ID, 'c0000000-0000-4000-8000-000000000004', 'p0c1d2e3-0001-4f00-9a00-000000000101', 3, '40'), `${CART}/buynow`, ['product_id', 'color_id', 'qty', 'size']],
  ])('%s posts its body keys in order, with "qty" a JSON integer, and does not print the body', async (_, call, url, keys) => {
    await call(new CartService());
    const sent = backend.requests[0];
    expect(sent).toMatchObject({ method: 'POST', url });
    expect(Object.keys(sent.body as object)).toEqual(keys);
    // The raw text is checked because it shows the number as sent: a quantity sent as a string
    // would read `"qty":"3"` and not match.
    expect(sent.rawBody).toContain('"qty":3');
    expect(lines).not.toContain('payloadnya');
  });

  test('getBuyNow and getCartSummary give the summary under "data", weights in grams', async () => {
    const s = new CartService();
    const bought = await s.getBuyNow(DEMO_USER_ID, 'c0000000-0000-4000-8000-000000000004', 'p0c1d2e3-0001-4f00-9a00-000000000101', 2, '40');
    expect(bought?.grand_total).toBe(880000);
    expect(bought?.brands?.[0].items?.[0].product?.weight).toBe('350');
    const summary = await s.getCartSummary(DEMO_USER_ID, { brands: [{ id: 'b7e4a1c0-1111-4a2b-8c3d-000000000001', items: ['ci-0002'] }] });
    // The brand holds `ci-0001` and `ci-0002` in the cart, but only the selected item comes back.
    // The nested arrays also pin that there is a single brand.
    expect(summary?.brands?.map((b) => b.items?.map((i) => i.id))).toEqual([['ci-0002']]);
    expect(summary?.brands?.[0].raja_ongkir?.postal_code).toBe('57148');
    expect(backend.requests[1].body).toEqual({ brands: [{ id: 'b7e4a1c0-1111-4a2b-8c3d-000000000001', items: ['ci-0002'] }] });
  });

  test('a summary of an item that is not in the cart is no record', async () => {
    await expect(new CartService().getCartSummary(DEMO_USER_ID, { brands: [{ id: 'x', items: ['ci-9999'] }] })).resolves.toBeUndefined();
  });

  test('deletes answer code 204 and encode the id in the path', async () => {
    const s = new CartService();
    const item = await s.deleteCart(DEMO_USER_ID, 'ci-0003');
    expect(item?.status).toMatchObject({ code: 204, success: true });
    const brand = await s.deleteCartByBrand(DEMO_USER_ID, 'b7e4a1c0-1111-4a2b-8c3d-000000000001');
    expect(brand?.status?.code).toBe(204);
    // An id with path and query characters must stay one path segment. Encoding turns `/` into
    // `%2F`, `?` into `%3F`, `=` into `%3D` and the space into `%20`; left raw, the slashes and
    // the question mark would change which route is hit.
    await s.deleteCart(DEMO_USER_ID, '../brand/x?y=1 z');
    expect(backend.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `DELETE ${CART}/item/ci-0003`,
      `DELETE ${CART}/brand/b7e4a1c0-1111-4a2b-8c3d-000000000001`,
      `DELETE ${CART}/item/..%2Fbrand%2Fx%3Fy%3D1%20z`,
    ]);
    // The count goes from 3 to 0 once the single item and the brand's items are deleted. It is
    // read after the request list is compared, since it adds a request of its own.
    expect((await s.getTotalCart(DEMO_USER_ID))?.data).toBe(0);
  });
});

const DASHES = '-'.repeat(44);
const RED = 'c0000000-0000-4000-8000-000000000004';
const BATIK = 'p0c1d2e3-0001-4f00-9a00-000000000101';
/**
 * Each entry is a name, a path and a deferred call. The call takes the service as an argument, so
 * nothing is sent while the table is built.
 */
const summaryCalls = [
  ['getBuyNow', `${CART}/buynow`, (s: CartService) => s.getBuyNow(DEMO_USER_ID, RED, BATIK, 2, '40')],
  ['getCartSummary', `${CART}/summary`, (s: CartService) => s.getCartSummary(DEMO_USER_ID, { brands: [{ id: 'b7e4a1c0-1111-4a2b-8c3d-000000000001', items: ['ci-0002'] }] })],
] as const;

/** Answers every request with `body` (status 200) for the length of one call, in place of the fake back end. */
async function answeringOnce<T>(body: unknown, call: () => Promise<T>): Promise<T> {
  const server = createServer((_, res) => res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body)));
  // Port 0 lets the system pick a free port, and `address()` gives that port only once the server
  // is listening, hence the wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  process.env.EXPO_PUBLIC_API_ORIGIN_PROD = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    return await call();
  } finally {
    // Restored in `finally`, so a call that throws does not leave later requests pointing at a
    // closed server.
    process.env.EXPO_PUBLIC_API_ORIGIN_PROD = backend.url;
    await new Promise((r) => server.close(r));
  }
}

describe('summary log lines', () => {
  test.each(summaryCalls)('%s prints the summary itself as its record, and no request body', async (name, path, call) => {
    const summary = await call(new CartService());
    expect(summary).toBeDefined();
    // On success exactly seven lines appear: these five, one at index 5 that is counted but not
    // compared, and the JSON record at index 6. There is no room for an `end` line, unlike the
    // failure case below.
    expect(lines.slice(0, 5)).toEqual([DASHES, `begin ${name}()`, DASHES, `Hitting ${backend.url}${path} .. `, 'responsenya']);
    expect(lines).toHaveLength(7);
    // The expected side also goes through JSON, so both sides are compared in their serialized
    // form.
    expect(JSON.parse(lines[6])).toEqual(JSON.parse(JSON.stringify(CartSummaryListResponse.toJson(summary!))));
    expect(lines).not.toContain('payloadnya');
  });

  // Two calls times two bodies give four cases. Both bodies report success with code 200, so the
  // missing or null `data` alone must cause the failure.
  test.each(summaryCalls.flatMap(([name, , call]) => [
    [name, 'no "data"', { status: { success: true, code: 200, message: 'OK' } }, call],
    [name, '"data" null', { data: null, status: { success: true, code: 200, message: 'OK' } }, call],
  ] as const))('%s, an answer with %s: no record, and the failure lines', async (name, _, body, call) => {
    await expect(answeringOnce(body, () => call(new CartService()))).resolves.toBeUndefined();
    const failed = lines.indexOf('[Exception]');
    // The failure has to come after the response was logged. If the marker were never printed,
    // `indexOf` would give -1 and this check would fail too.
    expect(failed).toBeGreaterThan(lines.indexOf('responsenya'));
    // `failed + 2` skips the marker and the one line after it, whose text is not pinned; the
    // closing block must then be the last output.
    expect(lines.slice(failed + 2)).toEqual([DASHES, `end ${name}()`, DASHES]);
  });
});

describe('CartController.getTotalCart', () => {
  test('starts at 0 and takes the back end\'s count for the stored user', async () => {
    await AsyncStorage.setItem('USER_ID', DEMO_USER_ID);
    const cart = new CartController();
    expect(cart.totalCart).toBe(0);
    await cart.getTotalCart();
    expect(cart.totalCart).toBe(3);
    // One call to the controller prints this line twice.
    expect(lines.filter((l) => l === '[Hitting] getTotalCart()')).toHaveLength(2);
    expect(lines).not.toContain('Something went wrong...');
  });

  // The flag tells whether the error line is expected: a missing record prints it, while a record
  // that is present but unusable is ignored without it.
  test.each([
    ['no record', undefined, true],
    ['success false', { data: 9, status: { success: false, code: 200, message: 'x' } }, false],
    ['a code other than 200', { data: 9, status: { success: true, code: 201, message: 'x' } }, false],
    ['no status', { data: 9 }, false],
    ['no count', { status: { success: true, code: 200, message: 'OK' } }, false],
  ])('%s leaves the count as it was', async (_, body, wentWrong) => {
    const service = new CartService();
    // The first answer sets the count to 3 and the second is the case under test. Where a bad body
    // carries a count it is 9, so wrongly accepting it would show as 9 instead of 3.
    const answers = [TotalCartResponse.fromJson({ data: 3, status: { success: true, code: 200, message: 'OK' } })];
    answers.push(body === undefined ? (undefined as never) : TotalCartResponse.fromJson(body));
    jest.spyOn(service, 'getTotalCart').mockImplementation(async () => answers.shift());
    const cart = new CartController(service);
    await cart.getTotalCart();
    await expect(cart.getTotalCart()).resolves.toBeUndefined();
    expect(cart.totalCart).toBe(3);
    expect(lines.includes('Something went wrong...')).toBe(wentWrong);
  });

  // Storage is empty here and `getItem` gives null, which reaches the header as the text "null".
  // That differs from passing undefined to the service, where the header is left out.
  test('without a stored user the count asks for the user "null"', async () => {
    await new CartController().getTotalCart();
    expect(backend.requests[0].headers['x-user-id']).toBe('null');
  });

  test('only the latest count is kept when answers arrive out of order', async () => {
    const service = new CartService();
    // Each mocked call parks its resolver here, so the test decides when and in which order the
    // answers arrive.
    const gates: ((n: number) => void)[] = [];
    jest.spyOn(service, 'getTotalCart').mockImplementation(
      () => new Promise((done) => gates.push((n) => done(TotalCartResponse.fromJson({ data: n, status: { success: true, code: 200, message: 'OK' } })))),
    );
    const cart = new CartController(service);
    const first = cart.getTotalCart();
    const second = cart.getTotalCart();
    // Lets the pending storage reads finish so that both calls have reached the service; before
    // that, `gates[1]` may not exist yet.
    await new Promise((r) => setTimeout(r, 0));
    // The newer call is answered with 5 and awaited before the older one gets 9. The late 9 must
    // be dropped, so the count stays at 5.
    gates[1](5);
    await second;
    gates[0](9);
    await first;
    expect(cart.totalCart).toBe(5);
  });

  test('a preference store that fails does not reject', async () => {
    // The rejection applies to one read only, and the count must keep its starting value of 0.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    const cart = new CartController();
    await expect(cart.getTotalCart()).resolves.toBeUndefined();
    expect(cart.totalCart).toBe(0);
  });
});
