/*
 * Checks how the brand detail answer turns into a record and back: the order in which keys are
 * written, the path at which a wrongly typed value fails, and what becomes of absent flags. The
 * tests share one fixture, read when the module loads, and withValue puts a bad value at a dotted
 * path of it.
 */
import { BrandDetailResponse, Data } from './brand_detail_response';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';

const fixture = readFixture('brand_detail_response');

describe('BrandDetailResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const json = BrandDetailResponse.toJson(BrandDetailResponse.fromJson(fixture)) as { data: { banned_logs: object[] } };
    expect(Object.keys(json.data)).toEqual([
      'brand_id', 'brand_name', 'brand_slug', 'title_brand', 'jargon_brand', 'brand_status', 'logo', 'website_banner', 'mobile_banner',
      'created_at', 'owner', 'established_date', 'about', 'platform', 'banned_logs', 'is_self_pickup', 'self_pickup_label', 'is_custom',
    ]);
    expect(Object.keys(json.data.banned_logs[0])).toEqual(['status', 'reason', 'verifier', 'supporting_documment']);
  });

  test.each([
    ['data.is_custom', 'false'],
    ['data.is_self_pickup', 1],
    ['data.brand_id', 7],
    ['data.banned_logs', {}],
    ['data.platform.0', null],
    ['data.mobile_banner', 'x'],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(BrandDetailResponse, withValue(fixture, path, value), path);
  });

  test('absent booleans stay empty and are written as null', () => {
    // An absent boolean is written as null, so a flag the answer left out stays distinct from
    // false.
    const json = Data.toJson(BrandDetailResponse.fromJson({ data: { brand_id: 'b1' } }).data as Data);
    expect([json.is_self_pickup, json.is_custom]).toEqual([null, null]);
  });
});
