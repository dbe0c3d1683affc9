/*
 * Feeds altered copies of a fixture to the account deletion answer, checking which keys survive
 * writing and where wrong types are reported.
 */
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { DeleteAccountResponse } from './delete_account_response';

const fixture = readFixture('delete_account_response') as { status: object };

describe('DeleteAccountResponse', () => {
  test('writes its status keys in order and drops unlisted ones', () => {
    // The shape lists neither added key, so parsing skips both and nothing is left to write.
    const answer = withValue(fixture, 'status', { ...fixture.status, error_message: 'x', extra: 1 });
    expect(Object.keys(DeleteAccountResponse.toJson(DeleteAccountResponse.fromJson(answer)).status as object)).toEqual(['success', 'code', 'message']);
  });

  test.each([
    ['status.code', '200'],
    ['status.success', 0],
    ['status', []],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(DeleteAccountResponse, withValue(fixture, path, value), path);
  });
});
