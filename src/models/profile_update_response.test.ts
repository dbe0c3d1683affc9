/*
 * Checks the status-only answer to a profile update: listed keys are written in their declared
 * order, an unlisted key disappears, and wrong types stop the parse.
 */
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { ProfileUpdateResponse } from './profile_update_response';

const fixture = readFixture('profile_update_response') as { status: object };

describe('ProfileUpdateResponse', () => {
  test('writes its status keys in order and drops unlisted ones', () => {
    // Two keys are added to the fixture's status: error_message is declared and survives, while
    // extra is not and is dropped.
    const answer = withValue(fixture, 'status', { ...fixture.status, error_message: 'x', extra: 1 });
    expect(Object.keys(ProfileUpdateResponse.toJson(ProfileUpdateResponse.fromJson(answer)).status as object)).toEqual(['success', 'code', 'message', 'error_message']);
  });

  test.each([
    ['status.code', '200'],
    ['status.success', 0],
    ['status', []],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(ProfileUpdateResponse, withValue(fixture, path, value), path);
  });
});
