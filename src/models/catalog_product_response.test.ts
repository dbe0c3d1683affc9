/*
 * Checks the catalog record against a stored answer: key order from the top level down to the
 * product pictures, the path at which a wrong type fails, and the writing of sparse data. The last
 * two tests use Data directly, without the surrounding answer, to show that the order of the input
 * has no effect on the output.
 */
import { CatalogProductResponse, Data } from './catalog_product_response';
import { expectParseFailureAt, keysAt, readFixture, withValue } from './core/testing';
import { AUTHORED, BRAND_ROW, FILE_REF, PRODUCT_ROW, STATUS } from './record_test_keys';

const fixture = readFixture('catalog_product_response');
/**
 * The keys that open the data block, in written order; the last test also relies on this list
 * being complete.
 */
const DATA_SCALARS = [
  'id',
  'catalog_section',
  'section',
  'title',
  'description',
  'banner_catalog_id',
  'start_date',
  'status',
  'end_date',
];

describe('CatalogProductResponse', () => {
  test('parses the fixture and writes keys in the answer order', () => {
    const out = CatalogProductResponse.toJson(CatalogProductResponse.fromJson(fixture));
    // The status keys lie at the top level beside data, which is why the failure table below uses
    // the path code and not status.code.
    expect(keysAt(out)).toEqual([...STATUS, 'data']);
    expect(keysAt(out, 'data')).toEqual([...DATA_SCALARS, 'products', 'banner']);
    expect(keysAt(out, 'data.products.0')).toEqual([...PRODUCT_ROW, 'brand', 'variant_image']);
    expect(keysAt(out, 'data.products.0.brand')).toEqual([...BRAND_ROW, ...AUTHORED]);
    expect(keysAt(out, 'data.products.0.variant_image')).toEqual(['product_id', 'color_id', 'look', 'image_id', 'image']);
    // One file-reference class for the cover and the product pictures.
    expect(keysAt(out, 'data.banner')).toEqual(FILE_REF);
    expect(keysAt(out, 'data.products.0.variant_image.image')).toEqual(FILE_REF);
    // The third product came without a variant image.
    expect(keysAt(out, 'data.products.2')).not.toContain('variant_image');
  });

  test.each([
    ['data.products.0.normal_price', 489000],
    ['data.products.0.height', 4],
    ['data.products.0.po_status', 0],
    ['data.products.0.is_displayed', 'true'],
    ['data.products', { id: 'x' }],
    ['data.products.1', 'p0c1'],
    ['data.banner', []],
    ['code', '200'],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(CatalogProductResponse, withValue(fixture, path, value), path);
  });

  test('keys are looked up by name: "status" before "start_date" still writes start_date, status, end_date', () => {
    const rec = Data.fromJson({ status: 'active', end_date: '2025-06-30', start_date: '2025-06-01' });
    // Six keys from id to banner_catalog_id come first, so slice(6) starts at start_date; products
    // and banner are absent and add nothing after end_date.
    expect(keysAt(Data.toJson(rec)).slice(6)).toEqual(['start_date', 'status', 'end_date']);
  });

  test('an empty Data writes the nine scalar keys as null and neither products nor banner', () => {
    expect(Data.toJson(Data.empty())).toEqual(Object.fromEntries(DATA_SCALARS.map((k) => [k, null])));
  });
});
