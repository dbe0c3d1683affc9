/*
 * Checks the district list answer against a fixture: key order when written, the path reported for
 * a wrong type, and an empty list.
 */
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { DistrictListResponse } from './district_list_response';

const fixture = readFixture('district_list_response');

describe('DistrictListResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const json = DistrictListResponse.toJson(DistrictListResponse.fromJson(fixture)) as { data: object[] };
    expect(Object.keys(json)).toEqual(['success', 'code', 'message', 'data']);
    expect(Object.keys(json.data[0])).toEqual(['id', 'city_id', 'name', 'created_at', 'updated_at']);
  });

  // A null list element fails, although a null field would merely have no value. The dotted paths
  // use numbers for list positions, so data.1 is reported as $.data[1].
  test.each([
    ['data.1.city_id', 3273],
    ['data.1', null],
    ['data', 'none'],
    ['code', 200.5],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(DistrictListResponse, withValue(fixture, path, value), path);
  });

  test('an empty list parses and is written back as an empty list', () => {
    expect(DistrictListResponse.toJson(DistrictListResponse.fromJson(withValue(fixture, 'data', []))).data).toEqual([]);
  });
});
