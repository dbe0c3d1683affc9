/*
 * Checks the promotion category list by writing the parsed fixture and comparing keys at each
 * level, then by placing wrong values at different depths. The last test covers a category without
 * a parent group, where unset text and an unset nested record are written differently.
 */
import { expectParseFailureAt, keysAt, readFixture, withValue } from './core/testing';
import { Data, PromoCategoryListResponse } from './promo_category_list_response';
import { PAGINATION, STATUS } from './record_test_keys';

const fixture = readFixture('promo_category_list_response');

describe('PromoCategoryListResponse', () => {
  test('parses the fixture and writes keys in the answer order', () => {
    const out = PromoCategoryListResponse.toJson(PromoCategoryListResponse.fromJson(fixture));
    expect(keysAt(out)).toEqual(['data', 'meta', 'status']);
    expect(keysAt(out, 'data.0')).toEqual(['id', 'parent_id', 'name_category', 'parent_promotion']);
    expect(keysAt(out, 'data.0.parent_promotion')).toEqual(['id', 'name', 'parent_id', 'created_at', 'updated_at']);
    expect(keysAt(out, 'meta.pagination')).toEqual(PAGINATION);
    expect(keysAt(out, 'status')).toEqual(STATUS);
  });

  // Even one bad stamp deep inside a parent group makes the whole list fail. Integers must be
  // whole, so 10.5 is refused for per_page.
  test.each([
    ['data.0.name_category', 7],
    ['data.0.parent_promotion', 'pp-01'],
    ['data.0.parent_promotion.created_at', 1718000000],
    ['meta.pagination.per_page', 10.5],
    ['status.success', 'true'],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(PromoCategoryListResponse, withValue(fixture, path, value), path);
  });

  test('a category with a null parent_promotion writes its three text keys only', () => {
    // The third category has null for both parent_id and parent_promotion: the text field is
    // written as null, the nested record is left out.
    const third = PromoCategoryListResponse.fromJson(fixture).data![2];
    expect(Data.toJson(third)).toEqual({ id: 'pc-03', parent_id: null, name_category: 'Cashback' });
  });
});
