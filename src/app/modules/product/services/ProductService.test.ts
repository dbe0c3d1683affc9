/*
 * Pins the exact text of the product list's query string, then runs the service against a fake
 * backend. The table feeds partial queries to `productQueryString` and looks for a fragment of the
 * result, so the neighbouring keys inside a fragment also fix the order. The HTTP tests read the
 * recorded requests and the captured log lines, and set faults to see a failed call resolve to
 * undefined instead of rejecting.
 */
import { captureLog, withFakeBackend } from '../../../../testing/harness';
import { ProductQuery, ProductService, productQueryString } from './ProductService';

const server = withFakeBackend();
const lines = captureLog();

/**
 * The fixed entries between `search` and `offset`; no field of `ProductQuery` changes them.
 */
const BASE = 'order_by=created_at&sort=desc&limit=10';

describe('the product query', () => {
  // Each row is a name, a query and a fragment that must appear in its text. The key after a value
  // proves where the value ends: "&category_id=c1&color_id&" would not match if c2 or c3 were sent
  // after c1.
  test.each<[string, ProductQuery, string]>([
    [
      'no arguments: sixteen keys in order, bare keys for none, key= for empty text',
      {},
      `?search=&${BASE}&offset=1&brand_id=&category_id&color_id&size_id&gender_id=&minimum_price&maximum_price&sorting&promo_id=&section_type=&section_id=`,
    ],
    ['one category wins over the list', { categoryId: 'c1', categoryIds: ['c2', 'c3'] }, '&category_id=c1&color_id&'],
    ['a category list repeats the key', { categoryIds: ['c2', 'c3'] }, '&category_id=c2&category_id=c3&color_id&'],
    ['a list of one empty text', { categoryIds: [''] }, '&category_id=&color_id&'],
    ['an empty colour list is no colour', { colorIds: [] }, '&category_id&color_id&size_id&'],
    ['colours and sizes repeat', { colorIds: ['a', 'b'], sizeIds: ['8', '40'] }, '&color_id=a&color_id=b&size_id=8&size_id=40&gender_id=&'],
    ['sorting is upper-cased', { sorting: 'Termurah' }, '&sorting=TERMURAH&'],
    ['empty sorting stays empty', { sorting: '' }, '&sorting=&promo_id'],
    ['a zero minimum is sent', { minimumPrice: 0 }, '&minimum_price=0&maximum_price&'],
    ['a space goes out as "+"', { search: 'kemeja batik' }, '?search=kemeja+batik&'],
    ['reserved characters are encoded', { search: 'a&b=c+d', brandId: 'x/y?z' }, '?search=a%26b%3Dc%2Bd&order_by'],
    ['the brand id is encoded', { brandId: 'x/y?z#' }, '&brand_id=x%2Fy%3Fz%23&'],
    ['a price that is not a whole number is no limit, never NaN', { minimumPrice: Number.NaN, maximumPrice: 1e300 }, '&minimum_price&maximum_price&'],
    ['a page below 1 asks for page 1', { offset: 0 }, '&offset=1&'],
    ['promotion and section', { promoId: 'pr 1', sectionType: 'PILIHAN_GAYA', sectionId: 'plg-1' }, '&promo_id=pr+1&section_type=PILIHAN_GAYA&section_id=plg-1'],
  ])('%s', (_name, q, expected) => {
    const text = productQueryString(q);
    expect(text).toContain(expected);
    expect(text).not.toContain('NaN');
  });
});

describe('ProductService over HTTP', () => {
  const path = (url: string) => url.split('?')[0];

  test('asks the search endpoint with no user and parses the page', async () => {
    const answer = await new ProductService().getProduct({ search: 'kemeja', offset: 2 });
    expect(answer?.status?.code).toBe(200);
    // With 15 matches at 10 per page there are 2 pages, so `offset: 2` asks for the last one.
    expect(answer?.meta?.pagination).toEqual({ current_page: 2, last_page: 2, total: 15, per_page: 10 });
    expect(answer?.data?.every((p) => p.product_name?.toLowerCase().includes('kemeja'))).toBe(true);
    const sent = server.current.requests[0];
    expect(sent.method).toBe('GET');
    expect(path(sent.url)).toBe('/product/v1/product/public');
    expect(sent.headers['x-user-id']).toBeUndefined();
    expect(lines).toContain('begin getProduct()');
  });

  test.each(['http500', 'malformed', 'close'] as const)('%s: no record and the end lines', async (fault) => {
    // The fault is registered under the bare path, without the query. Each fault must look the
    // same to the caller: the promise resolves to undefined and the closing log line is still
    // written.
    server.current.setFault('/product/v1/product/public', fault);
    expect(await new ProductService().getProduct({})).toBeUndefined();
    expect(lines).toContain('[Exception]');
    expect(lines).toContain('end getProduct()');
  });
});
