/*
 * Pins the city list's key order, its refusal of wrong types and its handling of an empty list.
 */
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { CityListResponse } from './city_list_response';

const fixture = readFixture('city_list_response');

describe('CityListResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const json = CityListResponse.toJson(CityListResponse.fromJson(fixture)) as { data: object[] };
    expect(Object.keys(json)).toEqual(['success', 'code', 'message', 'data']);
    expect(Object.keys(json.data[0])).toEqual(['id', 'province_id', 'code', 'name', 'created_at', 'updated_at']);
  });

  // A null list element is refused, so one bad city fails the whole answer.
  test.each([
    ['data.0.province_id', 32],
    ['data.1', null],
    ['data', 'none'],
    ['code', 200.5],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(CityListResponse, withValue(fixture, path, value), path);
  });

  // An empty list keeps its key and is written as [], unlike a list that was not sent, whose key
  // is left out.
  test('an empty list parses and is written back as an empty list', () => {
    expect(CityListResponse.toJson(CityListResponse.fromJson(withValue(fixture, 'data', []))).data).toEqual([]);
  });
});
