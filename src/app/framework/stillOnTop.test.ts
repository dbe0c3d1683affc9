/*
 * Pushes A over Start, takes the `stillOnTop` check while A is on top, runs one navigation step
 * and then asks the check. A sheet leaves the answer true. The check follows that one opening of
 * the page: it is false even after B has closed again, and a newly opened A does not satisfy it.
 */
import { resetNavigation } from '../../testing/harness';
import { definePage } from './page';
import { Nav } from './navigator';

const Start = definePage('Start', () => null);
const A = definePage('A', () => null);
const B = definePage('B', () => null);

beforeEach(() => resetNavigation(() => Start(), '/start'));

test.each([
  ['nothing changed', true, () => undefined],
  ['a sheet opened over it', true, () => void Nav.bottomSheet(() => null)],
  ['the page was closed', false, () => Nav.back()],
  ['a page was pushed over it', false, () => void Nav.to(B())],
  ['a page was pushed over it and closed again', false, () => (void Nav.to(B()), Nav.back())],
  ['it was closed and the same page opened again', false, () => (Nav.back(), void Nav.to(A()))],
  ['the stack was replaced', false, () => Nav.offAll(A())],
])('the page on top at the tap, after %s: still on top %p', (_, expected, then) => {
  void Nav.to(A());
  const stillOnTop = Nav.stillOnTop();
  then();
  expect(stillOnTop()).toBe(expected);
});
