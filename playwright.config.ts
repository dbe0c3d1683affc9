/*
 * Serves the build and the fake back end from one local port, waits for `/health` to answer, then
 * runs the tests in a single worker against that same origin. The build has its back end's address
 * baked in, so `E2E_PORT` must be the port the `E2E_DIST` folder was exported for.
 */
import { defineConfig } from '@playwright/test';

/**
 * `||` rather than `??`, so a variable set but left empty also falls back to its default.
 */
const port = Number(process.env.E2E_PORT || 4010);
const dist = process.env.E2E_DIST || 'dist';
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/** Runs the exported web build (see scripts/e2e.ts) in Debian's Chromium. */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 400, height: 820 },
    launchOptions: {
      executablePath: chromium,
      // Nothing but this machine resolves: no test traffic leaves it.
      args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx fake-backend/main.ts --port ${port} --static ${dist}`,
    url: `http://127.0.0.1:${port}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
