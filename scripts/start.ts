/**
 * `npm start`: builds the web app against the fake back end and serves both
 * from one address. Set PORT to choose the port.
 */
import { startFakeBackend } from '../fake-backend/server';
import { exportWeb } from './export_web';
import { freePortPair } from './free_port';

async function run(): Promise<void> {
  const port = Number(process.env.PORT) || (await freePortPair());
  const origin = `http://127.0.0.1:${port}`;
  exportWeb(origin, 'dist');
  const backend = await startFakeBackend({ port, staticDir: 'dist' });
  console.log('');
  console.log(`Velmorane Fashion (web) with the fake back end: open ${backend.url}`);
  console.log('Press Ctrl+C to stop.');
}

void run();
