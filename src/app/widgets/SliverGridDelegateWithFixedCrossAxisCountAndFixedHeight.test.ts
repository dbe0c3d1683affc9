/*
 * Checks the fixed-height grid rule as plain arithmetic, with no rendering. Options go into the
 * constructor, a width and direction go into getLayout, and the whole returned layout is compared.
 */
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight as Grid } from './SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight';

// Third row traced: two gaps of 12 leave 384 - 24 = 360, so each of 3 tiles is 120 wide; the
// column stride is 120 + 12 = 132 and the row stride 200 + 8 = 208.
test.each([
  [{ crossAxisCount: 2, mainAxisSpacing: 10, crossAxisSpacing: 0, height: 280 }, 360, [180, 280, 290, 180]],
  [{ crossAxisCount: 2, mainAxisSpacing: 0, crossAxisSpacing: 0, height: 350 }, 360, [180, 350, 350, 180]],
  [{ crossAxisCount: 3, mainAxisSpacing: 8, crossAxisSpacing: 12, height: 200 }, 384, [120, 200, 208, 132]],
  // Narrower than its gaps: empty tiles, never negative ones.
  [{ crossAxisCount: 3, mainAxisSpacing: 8, crossAxisSpacing: 12, height: 200 }, 10, [0, 200, 208, 12]],
])('%j at width %d: tile width, tile height, row stride, column stride', (options, width, [w, h, rowStride, colStride]) => {
  const layout = new Grid(options).getLayout({ crossAxisExtent: width, crossAxisDirection: 'right' });
  expect(layout).toEqual({
    crossAxisCount: options.crossAxisCount,
    childCrossAxisExtent: w,
    childMainAxisExtent: h,
    mainAxisStride: rowStride,
    crossAxisStride: colStride,
    reverseCrossAxis: false,
  });
});

test.each([
  ['up', true],
  ['left', true],
  ['down', false],
  ['right', false],
] as const)('cross axis running %s is reversed: %s', (dir, reversed) => {
  const grid = new Grid({ crossAxisCount: 2, height: 280 });
  expect(grid.getLayout({ crossAxisExtent: 360, crossAxisDirection: dir }).reverseCrossAxis).toBe(reversed);
});

// The constructor does the checking, so each call sits in an arrow function for toThrow to catch
// its RangeError.
test('a grid without columns or with a negative height is refused when made', () => {
  expect(() => new Grid({ crossAxisCount: 0, height: 280 })).toThrow(RangeError);
  expect(() => new Grid({ crossAxisCount: 2, height: -1 })).toThrow(RangeError);
});
