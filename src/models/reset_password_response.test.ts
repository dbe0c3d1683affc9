/*
 * Checks the password reset answer, which carries both a code and a reset token. It compares
 * written key order, refuses wrong types, drops a status key the record does not list, and
 * confirms that neither secret shows up in log output.
 */
import { log, Logger } from '../app/helpers/logger';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { ResetPasswordResponse } from './reset_password_response';

const fixture = readFixture('reset_password_response');

describe('ResetPasswordResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const r = ResetPasswordResponse.fromJson(fixture);
    expect(r.data?.otp_token).toBe('rst_5f0c2e9b7a1d4c38');
    const json = ResetPasswordResponse.toJson(r) as { data: { user: object } };
    expect(Object.keys(json.data)).toEqual(['user', 'otp', 'otp_expired_at', 'otp_generate_at', 'otp_token']);
    // The user here includes email_verfied_status, a key that the user in the code request answer
    // does not have.
    expect(Object.keys(json.data.user)).toEqual(['user_id', 'email', 'whatsapp_phone', 'email_verfied_status', 'register_at', 'verified_at']);
  });

  test.each([
    ['data.user.email_verfied_status', 'true'],
    ['data.otp_generate_at', '1749526267'],
    ['data.otp_token', 1],
    ['status.success', 'true'],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(ResetPasswordResponse, withValue(fixture, path, value), path);
  });

  // The extra key is no parse error: an answer with success false and code 404 still gives a
  // readable status, reduced to its three listed keys.
  test('a status with "error_message" parses and drops it', () => {
    const withError = withValue(fixture, 'status', { success: false, code: 404, message: 'Email tidak terdaftar', error_message: 'not found' });
    expect(Object.keys(ResetPasswordResponse.toJson(ResetPasswordResponse.fromJson(withError)).status as object)).toEqual([
      'success',
      'code',
      'message',
    ]);
  });

  test('the printed answer and record carry neither the code nor the reset token', () => {
    const lines: string[] = [];
    Logger.setSink((l) => lines.push(l));
    try {
      log('responsenya', fixture);
      log(ResetPasswordResponse.toJson(ResetPasswordResponse.fromJson(fixture)));
    } finally {
      // Clearing the sink in finally keeps a failure while logging from leaving this test's
      // collector active.
      Logger.setSink(undefined);
    }
    const text = lines.join('\n');
    expect(text).not.toContain('731204');
    expect(text).not.toContain('rst_5f0c2e9b7a1d4c38');
  });
});
