/*
 * Checks that the delete answer keeps its three top-level keys in order and refuses wrongly typed
 * values.
 */
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { AddressDeleteResponse } from './address_delete_response';

const fixture = readFixture('address_delete_response');

describe('AddressDeleteResponse', () => {
  test('writes the flat envelope in order', () => {
    expect(Object.keys(AddressDeleteResponse.toJson(AddressDeleteResponse.fromJson(fixture)))).toEqual(['success', 'code', 'message']);
  });

  // Near misses on purpose: "200" is text where a number belongs, so nothing is coerced.
  test.each([['code', '200'], ['success', 'true'], ['message', 0]])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(AddressDeleteResponse, withValue(fixture, path, value), path);
  });
});
