/*
 * Checks that the update answer keeps its three top-level keys in order and refuses wrongly typed
 * values.
 */
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { AddressUpdateResponse } from './address_update_response';

const fixture = readFixture('address_update_response');

describe('AddressUpdateResponse', () => {
  test('writes the flat envelope in order', () => {
    expect(Object.keys(AddressUpdateResponse.toJson(AddressUpdateResponse.fromJson(fixture)))).toEqual(['success', 'code', 'message']);
  });

  // Each row spoils one key of an otherwise unchanged fixture, so the failure can only come from
  // that path.
  test.each([['code', '200'], ['success', 'true'], ['message', 0]])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(AddressUpdateResponse, withValue(fixture, path, value), path);
  });
});
