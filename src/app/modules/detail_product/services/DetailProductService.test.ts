/*
 * Runs `DetailProductService` against a fake back end and checks both ends of a call: the request
 * the back end recorded and the parsed record the service returns. The cases cover a product
 * fetch, unusual ids, a save to the collection and a server fault. Failures are expected as
 * undefined, not as a rejected promise.
 */
import { fetch } from 'undici';

import { silenceLog, withFakeBackend } from '../../../../testing/harness';
import { DetailProductService } from './DetailProductService';

const backend = withFakeBackend();
silenceLog();

const KEMEJA = 'p0c1d2e3-0001-4f00-9a00-000000000101';

test('a product: GET by id without headers of its own, with its colours, stock and brand origin', async () => {
  const answer = await new DetailProductService().getProductDetail(KEMEJA);
  // `at(-1)` is the newest recorded request, so it has to be read before another call goes out.
  const sent = backend.current.requests.at(-1)!;
  expect(sent.method).toBe('GET');
  expect(sent.url).toBe(`/product/v1/product/public/${KEMEJA}`);
  expect(sent.headers['x-user-id']).toBeUndefined();
  const data = answer!.data!;
  expect(data.product_name).toBe('Kemeja Batik Parang Lengan Panjang');
  expect(data.colors!.length).toBeGreaterThanOrEqual(2);
  // The first picture's colour is not the first colour listed.
  expect(data.images![0].colors!.color_id).not.toBe(data.colors![0].color_id);
  expect(data.variant!.some((v) => v.stock === 0)).toBe(true);
  expect(data.brand!.address!.postal_code).toMatch(/^\d{5}$/);
  expect(data.package_dimension!.weight).toBeGreaterThan(0);
});

test.each([
  ['an unknown id', 'p-unknown'],
  ['the empty id', ''],
  ['an id that tries to leave the path', '../brand'],
])('%s gives no record', async (_name, id) => {
  expect(await new DetailProductService().getProductDetail(id)).toBeUndefined();
  // Joined to the path unencoded, "../brand" would resolve to /product/v1/product/brand and lose
  // this prefix; the check holds because the id stays one encoded segment.
  expect(backend.current.requests.at(-1)!.url.startsWith('/product/v1/product/public/')).toBe(true);
});

test('saving: POST with "X-User-ID" and the body keys in order; Koleksi lists it first', async () => {
  const service = new DetailProductService();
  const product = (await service.getProductDetail(KEMEJA))!.data!;
  // Picks a variant with stock and sends that variant's own colour and size, so the saved
  // combination is one the product really has.
  const v = product.variant!.find((x) => (x.stock ?? 0) > 0)!;
  const saved = await service.storeCollection('usr_7f3a91c2', v.colors!.color_id!, KEMEJA, v.size!);
  expect(saved?.status?.code).toBe(200);
  const sent = backend.current.requests.at(-1)!;
  expect(sent.method).toBe('POST');
  expect(sent.url).toBe('/discovery/v1/collection');
  expect(sent.headers['x-user-id']).toBe('usr_7f3a91c2');
  // Array equality is order-sensitive, so this pins the order of the body keys as well as their
  // names.
  expect(Object.keys(sent.body as object)).toEqual(['product_id', 'color_id', 'size']);
  // The service has no call that lists the collection, so the saved entry is read back with a
  // plain fetch as the same user.
  const list = await fetch(`${backend.current.url}/discovery/v1/collection?limit=12&offset=1`, { headers: { 'X-User-ID': 'usr_7f3a91c2' } });
  const first = ((await list.json()) as { data: { product_id: string; color_id: string; size: string }[] }).data[0];
  expect(first).toMatchObject({ product_id: KEMEJA, color_id: v.colors!.color_id, size: v.size });
});

test.each([
  ['a colour the product does not have', 'usr_7f3a91c2', 'c-none'],
  ['no shopper', '', 'c0000000-0000-4000-8000-000000000004'],
])('saving with %s gives no record', async (_name, user, colour) => {
  expect(await new DetailProductService().storeCollection(user, colour, KEMEJA, '40')).toBeUndefined();
});

test('a server failure gives no record', async () => {
  backend.current.setFault('/product/v1/product/public/', 'http500');
  expect(await new DetailProductService().getProductDetail(KEMEJA)).toBeUndefined();
  backend.current.setFault('/product/v1/product/public/', null);
});
