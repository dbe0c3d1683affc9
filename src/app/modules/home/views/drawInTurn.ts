import { useEffect, useRef, useState } from 'react';

/**
 * Drawing for the sections of a feed page: a section's new value reaches the
 * screen in a task of its own, sections in page order, as many per frame as
 * fit a short budget. The home feed's answers land together; drawing each
 * section inside the task that delivered its answer held up the answers
 * queued behind it (the promotion categories among them, which the next call
 * waits for), and drew sections below the fold before those on screen. A
 * React background render is no help here: every answer that lands restarts
 * it, and it then draws all the waiting sections in one long go.
 */

interface Turn {
  rank: number;
  draw: () => void;
}

/** Drawing time per frame: sections past it wait for the next frame, so no task runs long. */
const FRAME_BUDGET_MS = 48;

/**
 * Ranks from here on are below the fold: their turns wait, where the browser
 * can, until no other task is waiting, so the answers still arriving (the
 * promotions' list among them) are read and drawn first.
 */
export const BELOW_FOLD = 1000;

const waiting: Turn[] = [];
let running = false;
let frameStart = 0;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

type PostTask = (run: () => void, options: { priority: 'background' }) => Promise<unknown>;
const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;

/** How long a turn above the fold lets other waiting tasks (answers still arriving) go first. */
const YIELD_MS = 8;

/**
 * Runs the next step in a task of its own, after the other waiting tasks
 * where the browser can tell: answers still arriving are read before anything
 * is drawn (the promotion categories then lead to the next call sooner).
 * Above the fold a step waits at most `YIELD_MS`; below it, as long as the
 * browser is busy.
 */
function later(run: () => void): void {
  const next = waiting[0];
  if (!next || !scheduler?.postTask) {
    setTimeout(run, 0);
    return;
  }
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  void scheduler.postTask(once, { priority: 'background' });
  if (next.rank < BELOW_FOLD) setTimeout(once, YIELD_MS);
}

// After the next frame, not before it: the frame shows what was drawn so far.
function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => {
    frameStart = now();
    later(run);
  });
}

function step(): void {
  const turn = waiting.shift();
  if (!turn) {
    running = false;
    return;
  }
  turn.draw();
  // React draws in a task it queues now, which runs before this next step: the clock then includes it.
  if (now() - frameStart < FRAME_BUDGET_MS) later(step);
  else afterNextFrame(step);
}

/** Queues `draw` behind the turns of lower rank; returns a cancel. */
function takeTurn(rank: number, draw: () => void): () => void {
  const turn: Turn = { rank, draw };
  const at = waiting.findIndex((t) => t.rank > rank);
  waiting.splice(at < 0 ? waiting.length : at, 0, turn);
  if (!running) {
    running = true;
    frameStart = now();
    later(step);
  }
  return () => {
    const i = waiting.indexOf(turn);
    if (i >= 0) waiting.splice(i, 1);
  };
}

/**
 * `value` as the section shows it: a change is shown when the section's turn
 * (by `rank`, its place on the page) comes, and the latest value then is the
 * one shown. The first value is shown at once, so a page opened on loaded data
 * draws whole.
 */
export function useDrawnInTurn<T>(value: T, rank: number): T {
  const [shown, setShown] = useState(value);
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  // Queued afresh whenever either side moves: a value that lands between a turn and its redraw needs a turn of its own.
  useEffect(() => (Object.is(shown, value) ? undefined : takeTurn(rank, () => setShown(() => latest.current))), [shown, value, rank]);
  return shown;
}

const NOT_YET = Symbol('not yet');

/**
 * For parts of a section that can wait: false until the turn of `rank` has
 * come, then true, until `key` changes (then the part waits for a new turn).
 * Without a `rank` the part does not wait: true.
 */
export function useTurnCame(rank: number | undefined, key?: unknown): boolean {
  const [cameFor, setCameFor] = useState<unknown>(NOT_YET);
  const came = rank === undefined || Object.is(cameFor, key);
  useEffect(() => (came || rank === undefined ? undefined : takeTurn(rank, () => setCameFor(() => key))), [came, rank, key]);
  return came;
}
