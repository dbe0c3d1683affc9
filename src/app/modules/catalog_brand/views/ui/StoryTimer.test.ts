/*
 * Drives the story clock by hand through `tick`, so no real time passes, and checks which stories
 * are shown, how full their bars are and how a touch is read.
 */
import { storyGesture, StoryTimer } from './StoryTimer';

/**
 * With a duration of 1000 ms the fill is simply the milliseconds divided by 1000. `start` has
 * already reported story 0, so `shown` begins with 0.
 */
function timer(count = 3) {
  const shown: number[] = [];
  const t = new StoryTimer({ count, durationMs: 1000, onShow: (i) => shown.push(i) });
  t.start();
  return { t, shown };
}

test('progress fills over the duration, then the next story shows; after the last the first plays again', () => {
  const { t, shown } = timer();
  t.tick(250);
  expect([t.progressOf(0), t.progressOf(1)]).toEqual([0.25, 0]);
  t.tick(750);
  expect(t.index).toBe(1);
  expect([t.progressOf(0), t.progressOf(1), t.progressOf(2)]).toEqual([1, 0, 0]);
  // Time left over is carried on: 2500 ends story 1 with 1500 left, which ends story 2 with 500
  // left, so story 0 is half full.
  t.tick(2500);
  expect(t.index).toBe(0);
  expect(t.progressOf(0)).toBeCloseTo(0.5);
  expect(shown).toEqual([0, 1, 2, 0]);
});

test('a hold or a pause stops the clock until released; next and previous move one story and start it afresh', () => {
  const { t, shown } = timer();
  t.tick(400);
  t.pause();
  t.tick(5000);
  expect([t.index, t.progressOf(0)]).toEqual([0, 0.4]);
  t.resume();
  t.tick(100);
  expect(t.progressOf(0)).toBeCloseTo(0.5);
  t.next();
  t.next();
  expect([t.index, t.progressOf(2)]).toEqual([2, 0]);
  t.previous();
  t.previous();
  // Already on story 0, so this one restarts it and reports it again: hence the two zeros at the
  // end.
  t.previous();
  expect(t.index).toBe(0);
  expect(shown).toEqual([0, 1, 2, 1, 0, 0]);
});

test('without stories the clock does nothing; without repeat it stops on the last story', () => {
  const empty = new StoryTimer({ count: 0, durationMs: 1000 });
  empty.start();
  empty.tick(5000);
  expect(empty.next()).toBe(false);
  const once = new StoryTimer({ count: 2, durationMs: 1000, repeat: false });
  // `tick` works without `start`. Story 0 uses 1000 ms, and the remaining 4000 overrun story 1,
  // whose time is capped at the duration.
  once.tick(5000);
  expect([once.index, once.progressOf(1)]).toEqual([1, 1]);
});

test.each([
  ['a downward swipe closes', { dx: 5, dy: 120, startX: 200, held: false }, 'close'],
  ['a held downward swipe closes too', { dx: 0, dy: 90, startX: 200, held: true }, 'close'],
  ['an upward swipe does nothing', { dx: 0, dy: -150, startX: 200, held: false }, 'none'],
  ['a sideways drag does nothing', { dx: 80, dy: 10, startX: 200, held: false }, 'none'],
  ['letting go of a hold resumes', { dx: 2, dy: 3, startX: 200, held: true }, 'release'],
  ['a tap on the left goes back', { dx: 0, dy: 0, startX: 40, held: false }, 'previous'],
  ['a tap elsewhere moves on', { dx: 0, dy: 0, startX: 250, held: false }, 'next'],
])('%s', (_name, touch, gesture) => {
  // At a width of 360 the left third ends at 120, so a tap at 40 goes back and one at 250 moves
  // on.
  expect(storyGesture({ ...touch, width: 360 })).toBe(gesture);
});
