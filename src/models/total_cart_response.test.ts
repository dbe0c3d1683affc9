/*
 * Checks an answer whose "data" is a bare integer, not an object, by a round trip and by four
 * values that must be refused.
 */
import { decodeJson } from './core/json';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { TotalCartResponse } from './total_cart_response';

const fixture = readFixture('total_cart_response');

describe('TotalCartResponse', () => {
  test('parses the fixture: the badge number, then the status', () => {
    const out = TotalCartResponse.toJson(TotalCartResponse.fromJson(fixture));
    expect(out).toEqual({ data: 4, status: { success: true, code: 200, message: 'OK' } });
    // `toEqual` on objects ignores key order, so the order needs its own check.
    expect(Object.keys(out)).toEqual(['data', 'status']);
  });

  // The count 4 is refused as text, as 4.0 and inside a list.
  test.each([
    ['data', '4'],
    ['data', decodeJson('4.0')],
    ['data', [4]],
    ['status.code', '200'],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(TotalCartResponse, withValue(fixture, path, value), path);
  });
});
