/**
 * Whether the fake back end prints its request log: `--log` on the command
 * line or FAKE_BACKEND_LOG set to anything but "", "0" or "false".
 */
export function requestLogWanted(argv: readonly string[], env: NodeJS.ProcessEnv): boolean {
  if (argv.includes('--log')) return true;
  const value = (env.FAKE_BACKEND_LOG ?? '').trim().toLowerCase();
  return value !== '' && value !== '0' && value !== 'false';
}
