/**
 * End-to-end run: exports the web build against a fake back end on a free
 * port, then runs the Playwright suite (which starts that back end itself).
 */
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { exportWeb } from './export_web';
import { freePortPair } from './free_port';

async function run(): Promise<void> {
  const port = await freePortPair();
  // A build of its own per run: the address is baked into it.
  const dist = `e2e/.artifacts/dist-${port}`;
  exportWeb(`http://127.0.0.1:${port}`, dist);
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, E2E_PORT: String(port), E2E_DIST: dist },
  });
  rmSync(dist, { recursive: true, force: true });
  process.exit(result.status ?? 1);
}

void run();
