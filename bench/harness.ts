/**
 * A tiny benchmark harness. Each bench times its subject against a baseline
 * measured in the same run, so the printed figure is a ratio that does not
 * depend on how fast the machine happens to be.
 */

export interface Bench {
  /** Shown in the report. */
  name: string;
  /** What the ratio is measured against, e.g. "JSON.parse". */
  baselineLabel: string;
  baseline: () => unknown;
  subject: () => unknown;
  /** Highest acceptable ratio; the report marks the bench over target beyond it. */
  target?: number;
}

export interface BenchResult {
  name: string;
  baselineLabel: string;
  /** Median of the per-round ratios subject / baseline. */
  ratio: number;
  baselineMs: number;
  subjectMs: number;
  target?: number;
  withinTarget: boolean;
}

export interface RunOptions {
  rounds: number;
  /** Minimum time one side of one round should take, so timer noise stays small. */
  minRoundMs: number;
}

// Results go here so the engine cannot drop a call whose value is never used.
let sink: unknown;

function timeIterations(fn: () => unknown, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) sink = fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Enough iterations for one side of a round to last at least `minMs`. */
function calibrate(fn: () => unknown, minMs: number): number {
  let iterations = 1;
  for (;;) {
    const ms = timeIterations(fn, iterations);
    if (ms >= minMs || iterations >= 1 << 20) return iterations;
    iterations = Math.max(iterations * 2, Math.ceil((iterations * minMs) / Math.max(ms, 0.01)));
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function runBench(bench: Bench, opts: RunOptions): BenchResult {
  // Warm both sides so the first rounds do not time the compiler.
  const baseIterations = calibrate(bench.baseline, opts.minRoundMs);
  const subjectIterations = calibrate(bench.subject, opts.minRoundMs);
  const ratios: number[] = [];
  const baseTimes: number[] = [];
  const subjectTimes: number[] = [];
  for (let round = 0; round < opts.rounds; round++) {
    // Alternate which side goes first, so drift (GC, thermal) hits both alike.
    let b: number;
    let s: number;
    if (round % 2 === 0) {
      b = timeIterations(bench.baseline, baseIterations) / baseIterations;
      s = timeIterations(bench.subject, subjectIterations) / subjectIterations;
    } else {
      s = timeIterations(bench.subject, subjectIterations) / subjectIterations;
      b = timeIterations(bench.baseline, baseIterations) / baseIterations;
    }
    baseTimes.push(b);
    subjectTimes.push(s);
    ratios.push(s / b);
  }
  const ratio = median(ratios);
  return {
    name: bench.name,
    baselineLabel: bench.baselineLabel,
    ratio,
    baselineMs: median(baseTimes),
    subjectMs: median(subjectTimes),
    target: bench.target,
    withinTarget: bench.target === undefined || ratio <= bench.target,
  };
}

export function formatResult(r: BenchResult): string {
  const target = r.target === undefined ? '' : `  (target <= ${r.target}x: ${r.withinTarget ? 'ok' : 'OVER'})`;
  return (
    `${r.name}: ${r.ratio.toFixed(2)}x ${r.baselineLabel}` +
    `  [${r.subjectMs.toFixed(3)} ms vs ${r.baselineMs.toFixed(3)} ms per run]${target}`
  );
}

/** Keeps the sink reachable for the engine. */
export function lastSink(): unknown {
  return sink;
}
