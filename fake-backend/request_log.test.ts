/*
 * Runs the log switch through flag and variable cases, among them a lone space, which counts as
 * unset because the value is trimmed before it is compared.
 */
import { requestLogWanted } from './request_log';

describe('requestLogWanted', () => {
  test.each([
    [[], {}, false],
    [['--log'], {}, true],
    [[], { FAKE_BACKEND_LOG: '1' }, true],
    [[], { FAKE_BACKEND_LOG: 'yes' }, true],
    [[], { FAKE_BACKEND_LOG: '0' }, false],
    [[], { FAKE_BACKEND_LOG: 'false' }, false],
    [[], { FAKE_BACKEND_LOG: ' ' }, false],
  ] as [string[], NodeJS.ProcessEnv, boolean][])('argv %j env %j -> %s', (argv, env, wanted) => {
    expect(requestLogWanted(argv, env)).toBe(wanted);
  });
});
