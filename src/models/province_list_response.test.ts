/*
 * Checks the province list, whose status keys lie at the top level beside data. The fixture is
 * parsed and written to compare key order, then wrong values and an empty list are tried.
 */
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { ProvinceListResponse } from './province_list_response';

const fixture = readFixture('province_list_response');

describe('ProvinceListResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const json = ProvinceListResponse.toJson(ProvinceListResponse.fromJson(fixture)) as { data: object[] };
    expect(Object.keys(json)).toEqual(['success', 'code', 'message', 'data']);
    expect(Object.keys(json.data[0])).toEqual(['id', 'country_id', 'province_code', 'name', 'created_at', 'updated_at']);
  });

  // A null element fails the list, as does text in place of it; code must be a whole number, so
  // 200.5 is refused.
  test.each([
    ['data.0.id', 31],
    ['data.1', null],
    ['data', 'none'],
    ['code', 200.5],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(ProvinceListResponse, withValue(fixture, path, value), path);
  });

  test('an empty list parses and is written back as an empty list', () => {
    expect(ProvinceListResponse.toJson(ProvinceListResponse.fromJson(withValue(fixture, 'data', []))).data).toEqual([]);
  });
});
