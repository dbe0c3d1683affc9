import { spawnSync } from 'node:child_process';

/**
 * Exports the web build into `outDir`, talking to the back end at `origin`
 * (baked in at build time, as every EXPO_PUBLIC_* value is). `--clear` keeps
 * Metro's cache from serving a bundle built for another address.
 */
export function exportWeb(origin: string, outDir = 'dist'): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_API_ORIGIN_PROD: origin,
      EXPO_PUBLIC_API_ORIGIN_STAGING: origin,
      // Analytics from the demo and test builds stay on this machine.
      EXPO_PUBLIC_MIXPANEL_SERVER_URL: origin,
    },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
