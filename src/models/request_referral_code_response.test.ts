/*
 * Checks the referral code answer: data is taken as text, other types fail, and an empty answer
 * still parses.
 */
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { RequestReferralCodeResponse } from './request_referral_code_response';

const fixture = readFixture('request_referral_code_response');

describe('RequestReferralCodeResponse', () => {
  test('parses any text as "data"', () => {
    expect(RequestReferralCodeResponse.fromJson(fixture).data).toBe('RINA24VLM');
  });

  test.each([['data', 123456], ['data', { code: 'RINA24VLM' }], ['status.error_message', 0]])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(RequestReferralCodeResponse, withValue(fixture, path, value), path);
  });

  // Parsing {} leaves both fields unset: the text field data is written as null, while the nested
  // status gets no key.
  test('an empty answer writes "data" as null only', () => {
    expect(RequestReferralCodeResponse.toJson(RequestReferralCodeResponse.fromJson({}))).toEqual({ data: null });
  });
});
