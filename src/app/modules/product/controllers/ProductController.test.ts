import { Meta, ProductListResponse } from '../../../../models/product_list_response';
import { captureLog } from '../../../../testing/harness';
import type { ProductQuery, ProductService } from '../services/ProductService';
import { ProductController } from './ProductController';

const lines = captureLog();

function page(names: string[], current = 1, last = 3, status = { code: 200, success: true, message: 'OK' }) {
  // The index keeps product ids distinct even for repeated names: ['a', 'b'] gives 'a-0' and
  // 'b-1'. The defaults describe an accepted first page of three.
  return ProductListResponse.fromJson({
    data: names.map((n, i) => ({ product_id: `${n}-${i}`, product_name: n })),
    meta: { pagination: { current_page: current, last_page: last, total: 30, per_page: 10 } },
    status,
  });
}

/** A service whose answers the test hands out one by one. */
function deferredService() {
  const calls: { q: ProductQuery; answer: (r: ProductListResponse | undefined) => void }[] = [];
  const service = {
    getProduct: (q: ProductQuery) => new Promise<ProductListResponse | undefined>((answer) => calls.push({ q, answer })),
  } as unknown as ProductService;
  return { service, calls };
}

const names = (c: ProductController) => c.products.map((p) => p.product_name);

describe('ProductController.getProduct', () => {
  // Columns: case name, second answer, names then shown, current page then shown, and whether a
  // record is returned. Each case starts from 'old' on page 2, so a 2 afterwards proves the paging
  // was kept along with the list, while undefined means it was emptied.
  test.each([
    ['accepted', page(['a', 'b']), ['a', 'b'], 1, true],
    ['success false keeps the list', page(['x'], 1, 1, { code: 200, success: false, message: 'no' }), ['old'], 2, false],
    ['code 500 keeps the list', page(['x'], 1, 1, { code: 500, success: true, message: 'no' }), ['old'], 2, false],
    ['no record empties the list', undefined, [], undefined, false],
  ])('%s', async (_name, answer, expected, currentPage, returned) => {
    const { service, calls } = deferredService();
    const c = new ProductController(service);
    const first = c.getProduct();
    // The entry already exists without an await, because getProduct runs synchronously up to its
    // call of the service, and a promise executor runs at once.
    calls[0].answer(page(['old'], 2, 3));
    await first;
    const second = c.getProduct({ search: 'x' });
    expect(c.isLoading).toBe(true);
    calls[1].answer(answer);
    const result = await second;
    expect(names(c)).toEqual(expected);
    expect(c.productMeta.pagination?.current_page).toBe(currentPage);
    expect(c.isLoading).toBe(false);
    expect(result !== undefined).toBe(returned);
    expect(lines.includes('Something went wrong...')).toBe(answer === undefined);
  });

  test('an accepted answer without data shows an empty list', async () => {
    const { service, calls } = deferredService();
    const c = new ProductController(service);
    const load = c.getProduct();
    calls[0].answer(ProductListResponse.fromJson({ status: { code: 200, success: true } }));
    await load;
    expect(c.products).toEqual([]);
    expect(c.productMeta).toEqual(Meta.empty());
  });

  test('the latest load wins: Termahal then Termurah shows Termurah, whatever answers last', async () => {
    const { service, calls } = deferredService();
    const c = new ProductController(service);
    const termahal = c.getProduct({ sorting: 'Termahal' });
    const termurah = c.getProduct({ sorting: 'Termurah' });
    calls[1].answer(page(['murah']));
    await termurah;
    expect(c.isLoading).toBe(false);
    // The older load is answered after the newer one has been applied. Its ticket is no longer
    // current, so it resolves with undefined and 'murah' stays.
    calls[0].answer(page(['mahal']));
    expect(await termahal).toBeUndefined();
    expect(names(c)).toEqual(['murah']);
  });

  test('the flag stays raised until the latest load ends', async () => {
    const { service, calls } = deferredService();
    const c = new ProductController(service);
    void c.getProduct({ sorting: 'Termahal' });
    const latest = c.getProduct({ sorting: 'Termurah' });
    calls[0].answer(page(['mahal']));
    // Gives the superseded load a microtask turn to resume, so the next check shows that its
    // ending did not lower the flag.
    await Promise.resolve();
    expect(c.isLoading).toBe(true);
    calls[1].answer(page(['murah']));
    await latest;
    expect(c.isLoading).toBe(false);
  });

  test('a pager step repeats the query of the page shown with another offset', async () => {
    const { service, calls } = deferredService();
    const c = new ProductController(service);
    const colors = ['c1'];
    const first = c.getProduct({ search: 'kemeja', brandId: 'b1', colorIds: colors, maximumPrice: 400000 });
    // A caller's list changing later does not change the query of the page shown.
    colors.push('c2');
    calls[0].answer(page(['k']));
    await first;
    void c.getPage(2);
    // toEqual ignores keys whose value is undefined, which matters here: the controller's copy
    // also carries categoryIds and sizeIds as undefined, and toStrictEqual would fail on them.
    expect(calls[1].q).toEqual({ search: 'kemeja', brandId: 'b1', colorIds: ['c1'], maximumPrice: 400000, offset: 2 });
  });

  test('a refused load leaves the pager on the query of the list still shown', async () => {
    const { service, calls } = deferredService();
    const c = new ProductController(service);
    const first = c.getProduct({ search: 'kemeja' });
    calls[0].answer(page(['k']));
    await first;
    const refused = c.getProduct({ search: 'sepatu' });
    calls[1].answer(page([], 1, 1, { code: 200, success: false, message: 'no' }));
    await refused;
    void c.getPage(2);
    // The third request searches 'kemeja', not 'sepatu', because the query behind the pager is
    // replaced only when an answer is accepted.
    expect(calls[2].q).toMatchObject({ search: 'kemeja', offset: 2 });
  });

  test('a failing service never rejects', async () => {
    // The controller catches the rejection and treats it as a missing answer, so the flag is
    // lowered on this path too.
    const service = { getProduct: () => Promise.reject(new Error('boom')) } as unknown as ProductService;
    const c = new ProductController(service);
    await expect(c.getProduct()).resolves.toBeUndefined();
    expect(c.isLoading).toBe(false);
  });
});
