import { useEffect, useRef, useState } from 'react';

import { drawNow } from './drawNow';

/**
 * Drawing for the sections of a feed page: a section's new value reaches the
 * screen in a task of its own, sections in page order, as many per task as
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

/**
 * Drawing time per task: sections are drawn back to back until it is spent,
 * so the page is laid out and painted once for several of them, and no task
 * runs long. Below the fold a task stops sooner: answers may be waiting.
 */
const TASK_BUDGET_MS = 30;
const BELOW_FOLD_BUDGET_MS = 12;

/**
 * Ranks from here on are below the fold: their turns wait, where the browser
 * can, until no other task is waiting, so the answers still arriving (the
 * promotions' list among them) are read and drawn first.
 */
export const BELOW_FOLD = 1000;

const waiting: Turn[] = [];

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

const aboveFold = (turn: Turn | undefined) => turn !== undefined && turn.rank < BELOW_FOLD;

type Priority = 'user-visible' | 'background';
type PostTask = (run: () => void, options: { priority: Priority }) => Promise<unknown>;
// Looked up at each use, so a test can stand one in.
const scheduler = () => (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;

/** The step posted and not run yet, with its priority. */
let posted: { priority: Priority } | undefined;

/**
 * Makes sure a step will run for the first waiting turn. Above the fold it
 * runs in turn with the browser's other work (answers, pictures that finished
 * loading); below the fold, where the browser can tell, it waits until nothing
 * else is waiting, so answers still arriving are read and drawn first. A turn
 * above the fold that joins while a step waits for an idle browser gets a
 * step of its own: it must not wait behind the pictures.
 */
function schedule(): void {
  const next = waiting[0];
  if (!next) return;
  const priority: Priority = aboveFold(next) ? 'user-visible' : 'background';
  if (posted && (posted.priority === priority || posted.priority === 'user-visible')) return;
  const token = { priority };
  posted = token;
  const run = () => {
    if (posted !== token) return;
    posted = undefined;
    step();
  };
  const browser = scheduler();
  if (browser?.postTask) void browser.postTask(run, { priority });
  else setTimeout(run, 0);
}

/**
 * Draws the first waiting turns, up to the budget. A step draws turns from one
 * side of the fold only: those below it never hold up a frame or an answer
 * in a step posted for those above it.
 */
function step(): void {
  const start = now();
  let turn = waiting.shift();
  const above = aboveFold(turn);
  const budget = above ? TASK_BUDGET_MS : BELOW_FOLD_BUDGET_MS;
  while (turn) {
    // Drawn at once (on the web), so the clock below includes the drawing.
    drawNow(turn.draw);
    turn = aboveFold(waiting[0]) === above && waiting.length > 0 && now() - start < budget ? waiting.shift() : undefined;
  }
  schedule();
}

/** Queues `draw` behind the turns of lower rank; returns a cancel. */
function takeTurn(rank: number, draw: () => void): () => void {
  const turn: Turn = { rank, draw };
  const at = waiting.findIndex((t) => t.rank > rank);
  waiting.splice(at < 0 ? waiting.length : at, 0, turn);
  schedule();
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
