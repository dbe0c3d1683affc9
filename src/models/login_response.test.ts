/*
 * Checks the login answer's key order and its strict types, then logs the raw fixture and the
 * rewritten record to see what the logger prints.
 */
import { log, Logger } from '../app/helpers/logger';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { LoginResponse } from './login_response';

const fixture = readFixture('login_response');

describe('LoginResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const json = LoginResponse.toJson(LoginResponse.fromJson(fixture));
    expect(Object.keys(json)).toEqual(['data', 'status']);
    expect(Object.keys(json.data as object)).toEqual(['token', 'token_expired_at', 'refresh_token', 'refresh_token_expired_at']);
    expect(Object.keys(json.status as object)).toEqual(['success', 'code', 'message', 'error_message']);
  });

  test.each([
    ['data.token_expired_at', '1767225600'],
    ['data.refresh_token_expired_at', 1.5],
    ['data.token', 12345],
    ['status.code', '200'],
    ['status.success', 1],
    ['data', 'token'],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(LoginResponse, withValue(fixture, path, value), path);
  });

  test('the printed answer and record carry no token', () => {
    const lines: string[] = [];
    // The sink is shared by everything that logs, so it is put back in `finally`; otherwise a
    // throwing log call would leave later tests writing into this array.
    Logger.setSink((l) => lines.push(l));
    try {
      log('responsenya', fixture);
      log(LoginResponse.toJson(LoginResponse.fromJson(fixture)));
    } finally {
      Logger.setSink(undefined);
    }
    const text = lines.join('\n');
    expect(text).not.toContain('eyJhbGciOiJIUzI1NiJ9');
    // Without this line the check above would also pass when nothing was logged; the key name
    // proves that the answer was printed.
    expect(text).toContain('token_expired_at');
  });
});
