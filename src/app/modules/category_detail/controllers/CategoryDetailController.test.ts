/*
 * Runs real loads of the controller against the fake backend and checks the requested URL together
 * with the state left behind.
 */
import { silenceLog, withFakeBackend } from '../../../../testing/harness';
import { CategoryDetailController } from './CategoryDetailController';

const server = withFakeBackend();
silenceLog();

test('a category loads its detail (hero banner path) and starts on the first sort option', async () => {
  const category = new CategoryDetailController();
  // The flag is true before any load, so a page rendered early shows its spinner and not an empty
  // category.
  expect([category.isLoading, category.sortIndex]).toEqual([true, 0]);
  await category.getCategoryDetail('cat-pria-kemeja');
  expect(server.current.requests[0].url).toBe('/product/v1/category/cat-pria-kemeja');
  expect(category.categoryDetail.hero_banner_mobile?.path).toMatch(/\/static\/img\/banner\/.+\.svg$/);
  expect(category.isLoading).toBe(false);
});

test('a category without a hero banner, and an unknown one, end loading; the unknown one with an empty detail', async () => {
  const category = new CategoryDetailController();
  await category.getCategoryDetail('cat-aksesori-syal');
  expect(category.categoryDetail.category).toBeDefined();
  expect(category.categoryDetail.hero_banner_mobile).toBeUndefined();
  await expect(category.getCategoryDetail('tidak/ada')).resolves.toBeUndefined();
  // The slash inside the id travels as %2F; unencoded it would split the id and address another
  // path.
  expect(server.current.requests[1].url).toBe('/product/v1/category/tidak%2Fada');
  // The detail of the previous category must not survive a failed load.
  expect(category.categoryDetail).toEqual({});
  expect(category.isLoading).toBe(false);
});
