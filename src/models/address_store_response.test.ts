/*
 * Checks that the store answer keeps its three top-level keys in order and refuses wrongly typed
 * values.
 */
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { AddressStoreResponse } from './address_store_response';

const fixture = readFixture('address_store_response');

describe('AddressStoreResponse', () => {
  test('writes the flat envelope in order', () => {
    expect(Object.keys(AddressStoreResponse.toJson(AddressStoreResponse.fromJson(fixture)))).toEqual(['success', 'code', 'message']);
  });

  // The text "true" must not pass as a boolean, nor the number 0 as a message.
  test.each([['code', '200'], ['success', 'true'], ['message', 0]])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(AddressStoreResponse, withValue(fixture, path, value), path);
  });
});
