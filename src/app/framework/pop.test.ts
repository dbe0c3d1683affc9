/*
 * Contrasts two ways of leaving a page under an open app-wide dialog: Nav.pop removes the page
 * with its own sheet, while Nav.back spends itself on the dialog.
 */
import { resetNavigation } from '../../testing/harness';
import { definePage } from './page';
import { Nav } from './navigator';

const A = definePage('A', () => null);
const B = definePage('B', () => null);

beforeEach(() => resetNavigation(() => A(), '/a'));

test('a page that closes itself leaves an app-wide dialog open; `back` would have closed the dialog', () => {
  void Nav.to(B());
  const sheet = Nav.bottomSheet(() => null);
  const dialog = Nav.dialog(() => null, { appWide: true });
  Nav.pop();
  expect(Nav.routeNames).toEqual(['/a']);
  expect(Nav.overlays.map((o) => o.id)).toEqual([dialog.id]);
  expect(Nav.overlays.some((o) => o.id === sheet.id)).toBe(false);

  void Nav.to(B());
  Nav.back();
  // The dialog kept from the first half is what back closed, so B stays.
  expect(Nav.routeNames).toEqual(['/a', '/B']);
  expect(Nav.overlays).toHaveLength(0);
});
