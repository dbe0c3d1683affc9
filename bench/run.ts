/**
 * Benchmark runner: `npm run bench`. Add a bench by appending to a list in
 * bench/benches/ and spreading that list into `benches` below. Every figure is
 * a ratio to a baseline timed in the same run, as the median of several rounds.
 *
 * Options: --rounds N (default 15), --min-ms N (time per side and round, default 40),
 * --filter TEXT (only benches whose name contains TEXT).
 * Home start: --home-runs N (page loads per protocol, default 5), --home-port N with
 * --reuse-export (keep the web export for that port and use it again: quicker while tuning),
 * --verbose (print every load).
 */
import { runCatalogueBench } from './benches/catalogue';
import { runHomeLoadBench } from './benches/home_load';
import { recordBenches } from './benches/records';
import { Bench, formatResult, runBench } from './harness';

const benches: Bench[] = [...recordBenches];

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  return i >= 0 && i + 1 < process.argv.length ? process.argv[i + 1] : fallback;
}

const rounds = Number(option('--rounds', '15'));
const minRoundMs = Number(option('--min-ms', '40'));
const filter = option('--filter', '');

async function main(): Promise<void> {
  let over = 0;
  for (const bench of benches) {
    if (filter && !bench.name.includes(filter)) continue;
    const result = runBench(bench, { rounds, minRoundMs });
    if (!result.withinTarget) over++;
    console.log(formatResult(result));
  }
  console.log(`${rounds} rounds, median ratio per bench${over ? `; ${over} over target` : ''}`);
  if (!filter || 'Cart'.includes(filter)) await (await import('./benches/cart')).runCartBench({ rounds: Math.min(rounds, 7) });
  // The web build's home start: slow to set up (an export and a browser), so it runs last.
  if (!filter || 'Home start'.includes(filter)) {
    const runs = Number(option('--home-runs', '5'));
    const port = option('--home-port', '');
    const homeOver = await runHomeLoadBench({
      runs,
      port: port ? Number(port) : undefined,
      reuseExport: process.argv.includes('--reuse-export'),
      verbose: process.argv.includes('--verbose'),
    });
    console.log(`${runs} page loads per protocol, median per figure${homeOver ? `; ${homeOver} over goal` : ''}`);
  }
  if (!filter || 'Product list'.includes(filter)) await runCatalogueBench({ runs: Number(option('--list-runs', '3')), verbose: process.argv.includes('--verbose') });
}

void main();
