/**
 * The fake back end's clock and the ways it writes a moment. A server takes one when it starts (`now` in its
 * options, the wall clock otherwise) so a test can move time on instead of
 * waiting. The seeded data is dated from the moment it was seeded, the start
 * or the last reset: a demo started any day lists running promotions and
 * orders due in the coming hours, never dates long gone.
 */
import type { FakeState } from './state';

/** Milliseconds since the epoch, as `Date.now`. */
export type Clock = () => number;

const DAY = 24 * 3_600_000;
/** The back end writes its dates on its own clock, Western Indonesian Time (UTC+7). */
const WIB_OFFSET_MS = 7 * 3_600_000;

export function clockOf(state: FakeState): Clock {
  return typeof state.clock === 'function' ? (state.clock as Clock) : Date.now;
}

export const nowOf = (state: FakeState): number => clockOf(state)();

/** When the data was seeded; a state made outside a server counts from now. */
export function seededAtOf(state: FakeState): number {
  return typeof state.seededAt === 'number' ? state.seededAt : nowOf(state);
}

/** A moment as the back end stamps its records: UTC with microseconds, e.g. "2026-12-27T08:22:40.123000Z". */
export const isoStamp = (at: Date | number): string => new Date(at).toISOString().replace('Z', '000Z');

/**
 * A moment as the back end writes the times its shoppers read on its own
 * clock (the payment time, the courier's tracking steps): in WIB with its
 * offset, e.g. "2026-12-27T15:22:40.123000+07:00". The order cards that show
 * such a time as written then agree with the pages that convert it.
 */
export function backEndClock(at: Date | number): string {
  const wall = new Date(new Date(at).getTime() + WIB_OFFSET_MS).toISOString();
  return wall.replace('Z', '000+07:00');
}

/** "yyyy-MM-dd" and "HH:mm:ss" of a moment on the back end's clock. */
function wallClock(at: number): [string, string] {
  const [day, time] = new Date(at + WIB_OFFSET_MS).toISOString().split('T');
  return [day, time.slice(0, 8)];
}

/**
 * The running span of a seeded promotion, banner or feed entry: from the start
 * of the day `daysBefore` the seed to the end of the day `daysAfter` it, as
 * "yyyy-MM-dd HH:mm:ss" (`withTime`) or "yyyy-MM-dd".
 */
export function runningSpan(seededAt: number, daysBefore: number, daysAfter: number, withTime: boolean): { start_date: string; end_date: string } {
  const [startDay] = wallClock(seededAt - daysBefore * DAY);
  const [endDay] = wallClock(seededAt + daysAfter * DAY);
  return withTime ? { start_date: `${startDay} 00:00:00`, end_date: `${endDay} 23:59:59` } : { start_date: startDay, end_date: endDay };
}
