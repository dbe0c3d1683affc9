/*
 * Checks the registration answer, where data is a plain text id and not a nested record.
 */
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { RegisterResponse } from './register_response';

const fixture = readFixture('register_response');

describe('RegisterResponse', () => {
  test('parses the new user id', () => {
    const r = RegisterResponse.fromJson(fixture);
    expect(r.data).toBe('usr_9a1b2c3d');
    expect(Object.keys(RegisterResponse.toJson(r))).toEqual(['data', 'status']);
  });

  // An object holding an id is refused as firmly as a number, since data must itself be text.
  test.each([
    ['data', 42],
    ['data', { id: 'x' }],
    ['status.error_message', false],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(RegisterResponse, withValue(fixture, path, value), path);
  });

  // A null text field keeps its key, unlike a null nested record, which is left out.
  test('a null "data" parses and is written as null', () => {
    const r = RegisterResponse.fromJson(withValue(fixture, 'data', null));
    expect(RegisterResponse.toJson(r).data).toBeNull();
  });
});
