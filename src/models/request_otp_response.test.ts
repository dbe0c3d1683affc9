/*
 * Checks the code request answer in three ways: key order after a parse and write, failure on
 * wrong types, and absence of the verification code from log output. The code is text while its
 * two time values are integers, so the table tries each with the other type.
 */
import { log, Logger } from '../app/helpers/logger';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { RequestOTPResponse } from './request_otp_response';

const fixture = readFixture('request_otp_response');

describe('RequestOTPResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const json = RequestOTPResponse.toJson(RequestOTPResponse.fromJson(fixture));
    expect(Object.keys(json.data as object)).toEqual(['user', 'otp', 'otp_expired_at', 'otp_generate_at']);
    expect(Object.keys((json.data as { user: object }).user)).toEqual(['user_id', 'email', 'whatsapp_phone', 'register_at', 'verified_at']);
  });

  test.each([
    ['data.otp', 482915],
    ['data.otp_expired_at', '1749526027'],
    ['data.user.user_id', 7],
    ['data.user', []],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(RequestOTPResponse, withValue(fixture, path, value), path);
  });

  test('a null "data" parses; an "email_verfied_status" in the user is ignored', () => {
    // A null nested record parses to undefined, so callers need optional access to data.
    expect(RequestOTPResponse.fromJson(withValue(fixture, 'data', null)).data).toBeUndefined();
    const r = RequestOTPResponse.fromJson(withValue(fixture, 'data.user.verified_at', null));
    expect(r.data?.user).not.toHaveProperty('email_verfied_status');
  });

  test('the printed answer and record carry no verification code', () => {
    const lines: string[] = [];
    Logger.setSink((l) => lines.push(l));
    try {
      // Both forms are logged, the raw answer with a label and the written record alone, so that
      // one check on the collected lines covers both.
      log('responsenya', fixture);
      log(RequestOTPResponse.toJson(RequestOTPResponse.fromJson(fixture)));
    } finally {
      // Runs even when logging throws, so the collecting sink does not stay in place for later
      // tests.
      Logger.setSink(undefined);
    }
    expect(lines.join('\n')).not.toContain('482915');
  });
});
