/*
 * Checks the promotion list page: key order from the page down to category, picture and paging,
 * then wrong types, then absent parts. Amounts and quotas are text in this answer while paging
 * numbers are integers, so the failure table tests both directions. The last two tests separate a
 * null nested record, which leaves no key, from an empty list, which is kept.
 */
import { expectParseFailureAt, keysAt, readFixture, withValue } from './core/testing';
import { Data, PromoListResponse } from './promo_list_response';
import { FILE_REF, PAGINATION, STATUS } from './record_test_keys';

const fixture = readFixture('promo_list_response');

describe('PromoListResponse', () => {
  test('parses the fixture and writes keys in the answer order', () => {
    const out = PromoListResponse.toJson(PromoListResponse.fromJson(fixture));
    expect(keysAt(out)).toEqual(['data', 'meta', 'status']);
    // This list is spelled out because a promotion uses no shared field group at its top level; a
    // field added to Data has to be added here at the same position.
    expect(keysAt(out, 'data.0')).toEqual([
      'promo_id',
      'title',
      'info',
      'description',
      'term_and_condition',
      'join_promo',
      'discount_type',
      'value',
      'maximal_discount',
      'minimum_purchase',
      'promo_category',
      'code',
      'start_date',
      'end_date',
      'quota',
      'usage_quota',
      'max_usage',
      'target_all_products',
      'target_all_users',
      'thumbnail',
      'state',
      'status',
      'is_claimed',
    ]);
    expect(keysAt(out, 'data.0.promo_category')).toEqual(['id', 'name_category']);
    expect(keysAt(out, 'data.0.thumbnail')).toEqual(FILE_REF);
    expect(keysAt(out, 'meta.pagination')).toEqual(PAGINATION);
    expect(keysAt(out, 'status')).toEqual(STATUS);
  });

  // JSON numbers fail for the text amounts, for example 15 for value, and 0 or 1 fails for a
  // boolean. Paging and status go the other way: '24' fails for total and '200' for code.
  test.each([
    ['data.0.value', 15],
    ['data.0.maximal_discount', 75000],
    ['data.0.minimum_purchase', 300000],
    ['data.0.quota', 500],
    ['data.0.usage_quota', 132],
    ['data.0.max_usage', 1],
    ['data.0.join_promo', 0],
    ['data.0.is_claimed', 1],
    ['data.0.target_all_users', 'true'],
    ['data.0.thumbnail', '/media/promo/voucher.png'],
    ['meta.pagination.total', '24'],
    ['status.code', '200'],
  ])('%s holding %p fails the whole page', (path, value) => {
    expectParseFailureAt(PromoListResponse, withValue(fixture, path, value), path);
  });

  test('a promotion without promo_category or thumbnail leaves them out of toJson', () => {
    // The second promotion of the fixture has both as null.
    const out = Data.toJson(PromoListResponse.fromJson(fixture).data![1]);
    expect(Object.keys(out)).not.toContain('promo_category');
    expect(Object.keys(out)).not.toContain('thumbnail');
  });

  test('"data": [] and a null pagination parse; the empty record writes {}', () => {
    // The inner withValue empties data and the outer one works on that result, so both changes
    // reach the same parse.
    const rec = PromoListResponse.fromJson(withValue(withValue(fixture, 'data', []), 'meta.pagination', null));
    expect(rec.data).toEqual([]);
    // toMatchObject checks only the keys named, which leaves room for the fixture's status; meta
    // stays as {} because only its pagination was null.
    expect(PromoListResponse.toJson(rec)).toMatchObject({ data: [], meta: {} });
    expect(PromoListResponse.toJson(PromoListResponse.empty())).toEqual({});
  });
});
