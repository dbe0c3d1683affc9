/*
 * Captures what the logger prints through a replaced sink and checks that secrets are gone while
 * ordinary values stay readable. The sink and the on/off flag are module state shared by the
 * tests, so a test that changes them relies on their being put back.
 */
import { AxiosError } from 'axios';

import { describeError, log, Logger, redact } from './logger';

describe('logger', () => {
  afterEach(() => Logger.setSink(undefined));

  test('secret values never reach a line, wherever they sit', () => {
    const lines: string[] = [];
    Logger.setSink((l) => lines.push(l));
    log('payloadnya', { email: 'a@b.co', password: 'Rahasia1!', nested: [{ otp: '123456', otp_token: 'ot-9' }] });
    log('responsenya', { data: { token: 'tk-1', refresh_token: 'rt-1', user_id: 'u1' } });
    log(`Hitting https://x.test/reset?email=a%40b.co&otp=998877&token=zz .. `);
    log('Bearer abc.def.ghi');
    const out = lines.join('\n');
    for (const secret of ['Rahasia1!', '123456', 'ot-9', 'tk-1', 'rt-1', '998877', 'zz', 'abc.def.ghi']) {
      expect(out).not.toContain(secret);
    }
    expect(out).toContain('a@b.co');
    expect(out).toContain('u1');
  });

  test('an HTTP error prints as one line without its request config', () => {
    // The password sits in the request config, which `describeError` leaves out; with no response
    // there is no `status=` part either.
    const err = new AxiosError('Request failed', 'ERR_BAD_REQUEST', { data: '{"password":"x1"}' } as never);
    expect(describeError(err)).toBe('AxiosError: Request failed code=ERR_BAD_REQUEST');
    expect(redact(err)).not.toContain('x1');
  });

  test('prints nothing when switched off (production builds)', () => {
    const lines: string[] = [];
    Logger.setSink((l) => lines.push(l));
    Logger.setEnabled(false);
    log('hidden');
    // Switched on again here because `afterEach` resets just the sink.
    Logger.setEnabled(true);
    expect(lines).toEqual([]);
  });
});
