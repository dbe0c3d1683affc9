/**
 * End-to-end run: exports the web build against a fake back end on a free
 * port, then runs the Playwright suite (which starts that back end itself).
 *
 * The whole suite runs as shards side by side (E2E_SHARDS, default 3), each
 * with a port pair, a build and a fake back end of its own: the back end keeps
 * its state in memory, so one shard's resets and orders never reach another.
 * Arguments go to Playwright as they stand (a file, `-g "title"`); a run with
 * arguments is one shard.
 */
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from './export_web';
import { freePortPair } from './free_port';

const DEFAULT_SHARDS = 3;

interface Shard {
  /** 1-based, as Playwright's `--shard=current/total` counts. */
  index: number;
  port: number;
  dist: string;
}

interface ShardResult {
  status: number;
  seconds: number;
  /** Playwright's closing counts ("12 passed (3.1m)", "1 failed"). */
  counts: string[];
}

function shardCount(args: readonly string[]): number {
  if (args.length > 0) return 1;
  const raw = process.env.E2E_SHARDS ?? String(DEFAULT_SHARDS);
  const count = Number(raw);
  if (!Number.isInteger(count) || count < 1) throw new Error(`E2E_SHARDS must be a whole number from 1 (got "${raw}")`);
  return count;
}

/**
 * Port pairs that are free now and apart from each other: each back end takes
 * its port and the next one (its payment gateway).
 */
async function portPairs(count: number): Promise<number[]> {
  const ports: number[] = [];
  while (ports.length < count) {
    const port = await freePortPair();
    if (ports.every((taken) => Math.abs(taken - port) > 1)) ports.push(port);
  }
  return ports;
}

/** Every file under `dir`. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const TEXT = /\.(js|html|json|css)$/;

/** `port` standing alone: not a piece of a longer number. */
const portPattern = (port: number) => new RegExp(`(?<!\\d)${port}(?!\\d)`, 'g');

/**
 * A copy of the build made for `from`, talking to `to` instead. The build
 * holds its back end's address (and the gateway's on the next port) as plain
 * text, so the copy swaps those origins; a build that names either port in any
 * other way is not copied (false), and gets an export of its own.
 */
function rebaseBuild(from: Shard, to: Shard): boolean {
  const origin = (port: number) => `http://127.0.0.1:${port}`;
  const swaps: [RegExp, string][] = [from.port, from.port + 1].map((port, i) => [
    new RegExp(`${origin(port).replace(/\./g, '\\.')}(?!\\d)`, 'g'),
    origin(to.port + i),
  ]);
  const texts = new Map<string, string>();
  for (const file of filesUnder(from.dist).filter((name) => TEXT.test(name))) {
    let text = readFileSync(file, 'utf8');
    for (const [pattern, replacement] of swaps) text = text.replace(pattern, replacement);
    if ([from.port, from.port + 1].some((port) => portPattern(port).test(text))) return false;
    texts.set(file, text);
  }
  const rebased = [...texts.values()].some((text) => text.includes(origin(to.port)) && text.includes(origin(to.port + 1)));
  if (!rebased) return false;
  cpSync(from.dist, to.dist, { recursive: true });
  for (const [file, text] of texts) writeFileSync(join(to.dist, file.slice(from.dist.length)), text);
  return true;
}

const shardEnv = (shard: Shard) => ({ ...process.env, E2E_PORT: String(shard.port), E2E_DIST: shard.dist });

/** One shard on the terminal as it stands: a single run reads as plain Playwright. */
function runAlone(shard: Shard, args: readonly string[]): number {
  const result = spawnSync('npx', ['playwright', 'test', ...args], { stdio: ['ignore', 'inherit', 'inherit'], env: shardEnv(shard) });
  return result.status ?? 1;
}

/**
 * One shard of `total`, its every line prefixed with its number so that
 * shards running side by side stay apart on the terminal.
 */
function runShard(shard: Shard, total: number): Promise<ShardResult> {
  const started = Date.now();
  const tag = `[${shard.index}/${total}]`;
  const counts: string[] = [];
  // Each shard's failure files apart: Playwright empties its output folder as it starts.
  const args = ['playwright', 'test', `--shard=${shard.index}/${total}`, `--output=test-results/shard-${shard.index}`];
  const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'pipe'], env: shardEnv(shard) });
  const relay = (stream: NodeJS.ReadableStream, out: NodeJS.WriteStream) => {
    let rest = '';
    const write = (line: string) => {
      if (/^\s+\d+ (passed|failed|flaky|skipped|interrupted|did not run)\b/.test(line)) counts.push(line.trim());
      out.write(`${tag} ${line}\n`);
    };
    stream.setEncoding('utf8');
    stream.on('data', (chunk: string) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      lines.forEach(write);
    });
    stream.on('end', () => rest && write(rest));
  };
  relay(child.stdout, process.stdout);
  relay(child.stderr, process.stderr);
  return new Promise((done) => {
    child.on('error', (error) => {
      process.stderr.write(`${tag} ${error.message}\n`);
    });
    child.on('close', (code) => done({ status: code ?? 1, seconds: Math.round((Date.now() - started) / 1000), counts }));
  });
}

async function run(): Promise<void> {
  const args = process.argv.slice(2);
  const total = shardCount(args);
  const shards: Shard[] = (await portPairs(total)).map((port, i) => ({
    index: i + 1,
    port,
    // A build folder of its own per shard: the back end's address is baked into the build.
    dist: `e2e/.artifacts/dist-${port}`,
  }));
  let failed = false;
  try {
    exportWeb(`http://127.0.0.1:${shards[0].port}`, shards[0].dist);
    for (const shard of shards.slice(1)) {
      if (rebaseBuild(shards[0], shard)) {
        console.log(`Shard ${shard.index}: the build copied into ${shard.dist}, pointed at port ${shard.port}.`);
        continue;
      }
      console.log(`The build names port ${shards[0].port} outside its origins: shard ${shard.index} gets an export of its own.`);
      exportWeb(`http://127.0.0.1:${shard.port}`, shard.dist);
    }
    if (total === 1) {
      failed = runAlone(shards[0], args) !== 0;
    } else {
      rmSync('test-results', { recursive: true, force: true });
      const results = await Promise.all(shards.map((shard) => runShard(shard, total)));
      console.log('\nEnd-to-end shards:');
      results.forEach((result, i) => {
        console.log(`  ${i + 1}/${total}: ${result.status === 0 ? 'passed' : `FAILED (exit ${result.status})`} in ${result.seconds} s — ${result.counts.join(', ') || 'no counts printed'}`);
      });
      failed = results.some((result) => result.status !== 0);
      const tally = (word: string) =>
        results.flatMap((result) => result.counts).reduce((sum, line) => sum + (line.endsWith(word) || line.includes(`${word} (`) ? parseInt(line, 10) : 0), 0);
      // Totals only when every shard printed its own: a shard that died early has none to add.
      if (results.every((result) => result.counts.length > 0)) {
        const skipped = tally('skipped');
        console.log(`End-to-end: ${tally('passed')} passed, ${tally('failed')} failed${skipped ? `, ${skipped} skipped` : ''}`);
      }
    }
  } finally {
    for (const shard of shards) rmSync(shard.dist, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
