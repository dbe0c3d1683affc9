/**
 * `npm start`: builds the web app against the fake back end and serves both
 * from one address. Set PORT to choose the port; `npm start -- --log` (or
 * FAKE_BACKEND_LOG=1) prints the fake back end's request log.
 */
import { requestLogWanted } from '../fake-backend/request_log';
import { startFakeBackend } from '../fake-backend/server';
import { exportWeb } from './export_web';
import { freePortPair } from './free_port';

async function run(): Promise<void> {
  const port = Number(process.env.PORT) || (await freePortPair());
  const origin = `http://127.0.0.1:${port}`;
  console.log(`Building the web app for ${origin} (about a minute) ...`);
  exportWeb(origin, 'dist');
  const logRequests = requestLogWanted(process.argv, process.env);
  const backend = await startFakeBackend({ port, staticDir: 'dist', logRequests });
  console.log('');
  console.log(`Velmorane Fashion (web) with the fake back end is up: open ${backend.url}`);
  console.log(`Demo shopper: demo@velmorane.co.id / Velmorane#2024 (every verification code is 123456).`);
  if (!logRequests) console.log('Request log off: run `npm start -- --log` or set FAKE_BACKEND_LOG=1 to see it.');
  console.log('Press Ctrl+C to stop.');
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
