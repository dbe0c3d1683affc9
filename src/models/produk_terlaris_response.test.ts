/*
 * Checks the best-seller section against key lists shared with other record tests. One pass parses
 * the fixture, writes it and walks down from the envelope to the picture file, comparing keys at
 * each level. The table then puts one wrong type at a time into the fixture and expects parsing to
 * fail.
 */
import { expectParseFailureAt, keysAt, readFixture, withValue } from './core/testing';
import { ProdukTerlarisResponse } from './produk_terlaris_response';
import { AUDIT, AUTHORED, BRAND_ROW, CONTENT_SECTION_ROW, FILE_REF, PRODUCT_ROW, STATUS } from './record_test_keys';

const fixture = readFixture('produk_terlaris_response');

describe('ProdukTerlarisResponse', () => {
  test('parses the fixture and writes keys in the answer order', () => {
    const rec = ProdukTerlarisResponse.fromJson(fixture);
    // Prices are text in this answer, so the value stays '440000' and is not turned into a number.
    expect(rec.data?.feed?.[0].final_price).toBe('440000');
    const out = ProdukTerlarisResponse.toJson(rec);
    expect(keysAt(out)).toEqual([...STATUS, 'data']);
    // Eight section keys, three stamps, then feed and total: the list follows the spread order in
    // Data.
    expect(keysAt(out, 'data')).toEqual([...CONTENT_SECTION_ROW, ...AUDIT, 'feed', 'total']);
    expect(keysAt(out, 'data.feed.0')).toEqual([...PRODUCT_ROW, 'brand', 'variant_image']);
    expect(keysAt(out, 'data.feed.0.brand')).toEqual([...BRAND_ROW, ...AUTHORED]);
    expect(keysAt(out, 'data.feed.0.variant_image')).toEqual(['product_id', 'color_id', 'look', 'image_id', 'image']);
    expect(keysAt(out, 'data.feed.0.variant_image.image')).toEqual(FILE_REF);
  });

  // The types run opposite ways within one answer: the number 440000 fails for final_price, while
  // the text '2' fails for total, which is an integer.
  test.each([
    ['data.feed.0.final_price', 440000],
    ['data.feed.0.normal_price', 489000],
    ['data.feed.0.length', 30],
    ['data.feed.0.po_day', 0],
    ['data.feed.0.po_status', 'false'],
    ['data.feed.0.is_displayed', 1],
    ['data.feed.0.brand', [{}]],
    ['data.feed.0.variant_image.image', 'kny-kmj-014.png'],
    ['data.total', '2'],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(ProdukTerlarisResponse, withValue(fixture, path, value), path);
  });
});
