/*
 * Checks the points record, whose single data field is an integer under a capitalised key, by
 * reading, writing and refusing wrong values.
 */
import { decodeJson } from './core/json';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { UserPointResponse } from './user_point_response';

const fixture = readFixture('user_point_response');

describe('UserPointResponse', () => {
  test('reads "Point" with its capital P', () => {
    const r = UserPointResponse.fromJson(fixture);
    expect(r.data?.Point).toBe(1250);
    expect(UserPointResponse.toJson(r).data).toEqual({ Point: 1250 });
  });

  test.each([['data.Point', '120'], ['data.Point', 120.5], ['data', 120]])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(UserPointResponse, withValue(fixture, path, value), path);
  });

  // Decoding the whole answer from text keeps the 120.0 spelling visible to the integer check. The
  // expected message fragment names the points field, not the null `status`.
  test('"Point" written as 120.0 in the answer text fails', () => {
    expect(() => UserPointResponse.fromJson(decodeJson('{"data":{"Point":120.0},"status":null}'))).toThrow('$.data.Point');
  });
});
