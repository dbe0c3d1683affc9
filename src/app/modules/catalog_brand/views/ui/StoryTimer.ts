import { action, makeObservable, observable } from 'mobx';

/** How long one story shows. */
export const STORY_DURATION_MS = 10_000;

export interface StoryTimerOptions {
  count: number;
  durationMs?: number;
  /** After the last story the first one plays again. */
  repeat?: boolean;
  /** Runs whenever a story comes on screen (also the first one, on `start`). */
  onShow?: (index: number) => void;
}

/**
 * The clock of the story player, apart from any screen so that it can be
 * driven step by step: `tick` advances the story on screen, which moves on by
 * itself after its duration; a hold or a pause stops the clock until released.
 */
export class StoryTimer {
  index = 0;
  /** Time shown of the current story. */
  elapsedMs = 0;
  paused = false;
  readonly count: number;
  readonly durationMs: number;
  private readonly repeat: boolean;
  private readonly onShow?: (index: number) => void;

  constructor({ count, durationMs = STORY_DURATION_MS, repeat = true, onShow }: StoryTimerOptions) {
    this.count = Math.max(0, Math.floor(count));
    this.durationMs = durationMs;
    this.repeat = repeat;
    this.onShow = onShow;
    makeObservable(this, {
      index: observable,
      elapsedMs: observable,
      paused: observable,
      tick: action,
      next: action,
      previous: action,
      pause: action,
      resume: action,
    });
  }

  /** Shows the first story. */
  start(): void {
    if (this.count > 0) this.onShow?.(this.index);
  }

  /** Advances the clock; a finished story gives way to the next one. */
  tick(deltaMs: number): void {
    if (this.paused || this.count === 0 || !(deltaMs > 0)) return;
    this.elapsedMs += deltaMs;
    while (this.elapsedMs >= this.durationMs) {
      const carry = this.elapsedMs - this.durationMs;
      if (!this.next()) {
        this.elapsedMs = this.durationMs;
        return;
      }
      this.elapsedMs = carry;
    }
  }

  /** Moves to the next story (after the last: the first, when repeating). False when there is none. */
  next(): boolean {
    if (this.count === 0) return false;
    const to = this.index + 1;
    if (to >= this.count && !this.repeat) return false;
    this.show(to % this.count);
    return true;
  }

  /** Moves back one story; the first story starts again. */
  previous(): void {
    if (this.count === 0) return;
    this.show(Math.max(0, this.index - 1));
  }

  /** Stops the clock (a hold, the buy button). */
  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  /** The fill of story `i`'s progress bar, from 0 to 1. */
  progressOf(i: number): number {
    if (i < this.index) return 1;
    if (i > this.index) return 0;
    return Math.min(1, this.elapsedMs / this.durationMs);
  }

  private show(index: number): void {
    this.index = index;
    this.elapsedMs = 0;
    this.onShow?.(index);
  }
}

/** What a touch on the stories did, from where it started, how far it moved and how long it lasted. */
export type StoryGesture = 'close' | 'release' | 'previous' | 'next' | 'none';

/** A touch held this long pauses the story until it is let go. */
export const HOLD_MS = 250;
const SWIPE_PX = 60;
const TAP_PX = 10;

export function storyGesture({ dx, dy, startX, width, held }: { dx: number; dy: number; startX: number; width: number; held: boolean }): StoryGesture {
  const vertical = Math.abs(dy) > Math.abs(dx);
  if (vertical && dy >= SWIPE_PX) return 'close';
  if (held) return 'release';
  if (Math.abs(dx) > TAP_PX || Math.abs(dy) > TAP_PX) return 'none';
  return startX < width / 3 ? 'previous' : 'next';
}
