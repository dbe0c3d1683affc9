/*
 * Checks that the one-block answer to an OTP claim is written with error_message as null when it
 * has no text, and that wrong types fail, among them a fractional code and a text standing in for
 * the status object.
 */
import { ClaimOTPResponse } from './claim_otp_response';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';

const fixture = readFixture('claim_otp_response');

describe('ClaimOTPResponse', () => {
  test('parses the status block with error message', () => {
    expect(ClaimOTPResponse.toJson(ClaimOTPResponse.fromJson(fixture))).toEqual({
      status: { success: true, code: 200, message: 'Verifikasi berhasil', error_message: null },
    });
  });

  test.each([
    ['status.code', 200.5],
    ['status.message', 1],
    ['status', 'OK'],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(ClaimOTPResponse, withValue(fixture, path, value), path);
  });
});
