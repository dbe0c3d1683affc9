import { spawnSync } from 'node:child_process';

import { DEFAULT_GATEWAY_HOSTS } from '../src/app/modules/midtrans_payment/controllers/gateway_hosts';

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
      // The fake back end's payment gateway listens on the next port (fake-backend/server.ts).
      EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS: [...DEFAULT_GATEWAY_HOSTS, nextPortOrigin(origin)].join(','),
    },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}

/** "http://127.0.0.1:4010" → "http://127.0.0.1:4011". */
function nextPortOrigin(origin: string): string {
  const url = new URL(origin);
  url.port = String(Number(url.port || (url.protocol === 'https:' ? 443 : 80)) + 1);
  return url.origin;
}
