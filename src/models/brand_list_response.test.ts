/*
 * Checks the brand directory's record in both directions, with keys in definition order, and the
 * path at which a wrongly typed value stops the parse. List positions are part of that path, as in
 * data.0.logs.0. The last test covers absent and unknown keys, which parse without an error.
 */
import { BrandListResponse } from './brand_list_response';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';

const fixture = readFixture('brand_list_response');

describe('BrandListResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const json = BrandListResponse.toJson(BrandListResponse.fromJson(fixture)) as { data: { logs: object[]; platform: object[] }[] };
    expect(Object.keys(json.data[0])).toEqual([
      'brand_id', 'name', 'slug', 'established_date', 'title_brand', 'jargon_brand', 'tentang_brand', 'status_brand', 'banner_web', 'logo',
      'banner_mobile', 'platform', 'logs', 'is_self_pickup', 'self_pickup_label',
    ]);
    expect(Object.keys(json.data[0].logs[0])).toEqual(['status', 'reason', 'verifier', 'supporting_documment']);
    expect(Object.keys(json.data[0].platform[0])).toEqual(['type', 'link']);
  });

  test.each([
    ['data.0.brand_id', 1],
    ['data.0.is_self_pickup', 'true'],
    ['data.0.platform', { type: 'instagram' }],
    ['data.0.logs.0', 'APPROVED'],
    ['data.1.logs', 'none'],
    ['data.0.logo', []],
    ['meta.pagination.current_page', '1'],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(BrandListResponse, withValue(fixture, path, value), path);
  });

  test('a log entry without document writes three keys; detail key names leave list fields empty', () => {
    // An absent object is left out on writing, while absent text would become null, so the entry
    // drops from four keys to three.
    const json = BrandListResponse.toJson(BrandListResponse.fromJson(withValue(fixture, 'data.0.logs.0.supporting_documment', null))) as {
      data: { logs: object[] }[];
    };
    expect(Object.keys(json.data[0].logs[0])).toEqual(['status', 'reason', 'verifier']);
    // These keys belong to the brand detail answer; unknown keys are skipped, not rejected, and
    // fields not found under their own names stay undefined.
    const r = BrandListResponse.fromJson({ data: [{ brand_name: 'Kanaya Batik', about: 'x', website_banner: {} }] });
    expect([r.data?.[0].name, r.data?.[0].tentang_brand, r.data?.[0].banner_web]).toEqual([undefined, undefined, undefined]);
  });
});
