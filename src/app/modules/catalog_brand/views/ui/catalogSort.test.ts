/*
 * Checks the sort labels and the count line's threshold. The two option lists differ in order, so
 * index 1 is "Termurah" on the brand page but "TERMAHAL" on the category page.
 */
import { BRAND_SORT_OPTIONS, BRAND_SORT_TERLARIS, categorySortChip, showsTotal, sortOption } from './catalogSort';

test('the brand and style pages open on "Terlaris" of their own order', () => {
  expect(sortOption(BRAND_SORT_OPTIONS, BRAND_SORT_TERLARIS)).toBe('Terlaris');
  expect(sortOption(BRAND_SORT_OPTIONS, 1)).toBe('Termurah');
  // An index outside the list gives an empty label instead of undefined.
  expect(sortOption(BRAND_SORT_OPTIONS, 7)).toBe('');
});

test.each([
  [0, 'TERLARIS'],
  [1, 'TERMAHAL'],
  [2, 'TERMURAH'],
])('the category chip of option %d reads %s', (index, chip) => {
  expect(categorySortChip(index)).toBe(chip);
});

test.each([
  [undefined, false],
  [0, false],
  [-3, false],
  [1, true],
  [42, true],
])('a total of %s shows the count line: %s', (total, shown) => {
  expect(showsTotal(total)).toBe(shown);
});
