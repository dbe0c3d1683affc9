/*
 * Puts the category list answer through fromJson and toJson, and pins the key order at two levels,
 * the refusal of wrongly typed values, and how partly filled or differently named banners are
 * read.
 */
import { CategoryListResponse } from './category_list_response';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';

const fixture = readFixture('category_list_response');

describe('CategoryListResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const json = CategoryListResponse.toJson(CategoryListResponse.fromJson(fixture)) as { data: { category_banner: object }[] };
    // toEqual on arrays compares order as well as content, so moving a field within the Data shape
    // fails here.
    expect(Object.keys(json.data[0])).toEqual(['category_id', 'parent_id', 'parent_category', 'child_category', 'banner', 'category_banner']);
    expect(Object.keys(json.data[0].category_banner)).toEqual(['mobile_banner', 'website_banner', 'mobile_hero_banner', 'website_hero_banner']);
  });

  // A number in the path is a list index: data.1.category_banner is the block of the second
  // category. An empty array there is refused, not taken as an empty object.
  test.each([
    ['data.0.category_id', 12],
    ['data.0.banner', 'kemeja.svg'],
    ['data.1.category_banner', []],
    ['data.0.category_banner.mobile_banner.path', 3],
    ['status.code', '200'],
    ['status.error_message', 1],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(CategoryListResponse, withValue(fixture, path, value), path);
  });

  // The three absent banners are objects, so they leave no key at all, not even one with null.
  test('a banner block with only the mobile hero banner writes only that key', () => {
    const answer = withValue(fixture, 'data.0.category_banner', { mobile_hero_banner: { file_id: 'f', name: 'n', extension: 'svg', path: '/p' } });
    const json = CategoryListResponse.toJson(CategoryListResponse.fromJson(answer)) as { data: { category_banner: object }[] };
    expect(Object.keys(json.data[0].category_banner)).toEqual(['mobile_hero_banner']);
  });

  test("banners named the detail's way stay empty", () => {
    const r = CategoryListResponse.fromJson({ data: [{ category_id: 'c', banner_mobile: { path: '/p' } }] });
    expect(r.data?.[0].banner).toBeUndefined();
    expect(r.data?.[0].category_banner).toBeUndefined();
  });
});
