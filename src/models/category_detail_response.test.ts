/*
 * Puts the category detail answer through fromJson and toJson, and pins the written key order, the
 * refusal of wrongly typed values, and what null or foreign keys leave behind.
 */
import { CategoryDetailResponse, Data } from './category_detail_response';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';

const fixture = readFixture('category_detail_response');

describe('CategoryDetailResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const json = CategoryDetailResponse.toJson(CategoryDetailResponse.fromJson(fixture)) as { data: object };
    expect(Object.keys(json.data)).toEqual([
      'category_id', 'category', 'parent', 'banner_mobile', 'banner_website', 'hero_banner_mobile', 'hero_banner_website',
    ]);
  });

  test.each([
    ['data.category', 5],
    ['data.parent', 'Atasan'],
    ['data.hero_banner_website', []],
    ['status.code', 'OK'],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(CategoryDetailResponse, withValue(fixture, path, value), path);
  });

  // Absent values are written in two ways: an object such as parent loses its key, a text keeps
  // its key with null. So the seven-field Data, when empty, gives two keys.
  test('a null parent is left out; the empty Data writes its two texts as null', () => {
    const json = CategoryDetailResponse.toJson(CategoryDetailResponse.fromJson(withValue(fixture, 'data.parent', null))) as { data: object };
    expect(json.data).not.toHaveProperty('parent');
    expect(Data.toJson(Data.empty())).toEqual({ category_id: null, category: null });
  });

  // The list answer's category_banner is an unknown key here and is skipped without an error, so
  // mixing up the two shapes would show up just as missing banners.
  test('banners nested the list\'s way stay empty', () => {
    const r = CategoryDetailResponse.fromJson({ data: { category_id: 'c', category_banner: { mobile_banner: {} } } });
    expect(r.data?.banner_mobile).toBeUndefined();
  });
});
