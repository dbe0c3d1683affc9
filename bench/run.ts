/**
 * Benchmark runner: `npm run bench`. Add a bench by appending to a list in
 * bench/benches/ and spreading that list into `benches` below. Every figure is
 * a ratio to a baseline timed in the same run, as the median of several rounds.
 *
 * Options: --rounds N (default 15), --min-ms N (time per side and round, default 40),
 * --filter TEXT (only benches whose name contains TEXT).
 */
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
  // The web build's home start: slow to set up (an export and a browser), so it runs last.
  if (!filter || 'Home start'.includes(filter)) {
    const homeOver = await runHomeLoadBench();
    console.log(`5 page loads, median per figure${homeOver ? `; ${homeOver} over target` : ''}`);
  }
}

void main();
