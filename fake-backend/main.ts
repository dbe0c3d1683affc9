/**
 * Runs the fake back end from the command line:
 *   tsx fake-backend/main.ts [--port N] [--static DIR] [--latency MS] [--log]
 * Prints the address it listens on. `--log` (or FAKE_BACKEND_LOG=1) prints one
 * line per request.
 */
import { requestLogWanted } from './request_log';
import { startFakeBackend } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function run(): Promise<void> {
  const backend = await startFakeBackend({
    port: Number(arg('port') ?? 0),
    staticDir: arg('static'),
    latencyMs: Number(arg('latency') ?? 0),
    logRequests: requestLogWanted(process.argv, process.env),
  });
  console.log(`Fake back end listening on ${backend.url}`);
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
