/*
 * Runs the filter controller's lookups and selections against service objects whose answers each
 * test scripts. The answers are built with the response models' own fromJson, so the page loop
 * reads its page count and data as it would from parsed JSON. Tests count, fail or hold back
 * requests, then compare the shown list, the full list, the loading flag and the returned record.
 * The last block passes no service, so the controller builds its own and talks to the shared fake
 * back end.
 */
import { CategoryListResponse } from '../../../../models/category_list_response';
import { ColorListResponse } from '../../../../models/color_list_response';
import { GenderListResponse } from '../../../../models/gender_list_response';
import { captureLog, withFakeBackend } from '../../../../testing/harness';
import type { CatalogBrandService } from '../../catalog_brand/services/CatalogBrandService';
import { CatalogFilterController } from './CatalogFilterController';

const lines = captureLog();
const OK = { code: 200, success: true, message: 'OK' };

/**
 * Leaving `last` out drops meta altogether, so the page loop finds no number; passing 0 gives it a
 * number that allows no page.
 */
const categories = (ids: string[], last?: number) =>
  CategoryListResponse.fromJson({
    data: ids.map((id) => ({ category_id: id, child_category: id.toUpperCase() })),
    ...(last === undefined ? {} : { meta: { pagination: { current_page: 1, last_page: last, total: 0, per_page: 100 } } }),
    status: { ...OK, error_message: '' },
  });
/**
 * The default of one page still costs two requests, since the first answer is only counted and the
 * repeat is what gets stored.
 */
const colors = (ids: string[], last = 1) =>
  ColorListResponse.fromJson({
    data: ids.map((id) => ({ color_id: id, child: `Warna ${id}`, hex: '#000000' })),
    meta: { pagination: { current_page: 1, last_page: last, total: ids.length, per_page: 100 } },
    status: { ...OK, error_message: null },
  });

/**
 * Holds just the methods a test needs. Calling a missing one throws inside the controller's
 * `safe`, so it would show up as a failed load, not as a TypeError.
 */
function fakeService(over: Partial<Record<keyof CatalogBrandService, unknown>>) {
  return over as unknown as CatalogBrandService;
}

describe('category load', () => {
  test('last_page 3: page 1, page 1, page 2, page 3, lists in page order', async () => {
    const asked: number[] = [];
    const pages: Record<number, string[]> = { 1: ['a', 'b'], 2: ['c'], 3: ['d'] };
    const c = new CatalogFilterController(fakeService({ getCategory: async (p: number) => (asked.push(p), categories(pages[p], 3)) }));
    const first = await c.getCategory();
    // The opening request only tells how many pages there are; the loop then starts again at page
    // 1, hence 1 followed by 1, 2, 3.
    expect(asked).toEqual([1, 1, 2, 3]);
    expect(c.categoryList.map((e) => e.category_id)).toEqual(['a', 'b', 'c', 'd']);
    expect(c.allCategoryList.map((e) => e.category_id)).toEqual(['a', 'b', 'c', 'd']);
    // The caller gets the first answer as it came, with its two entries, not the four merged ones.
    expect(first?.data?.length).toBe(2);
    expect(c.isLoadingCategory).toBe(false);
  });

  // Neither value lets the loop run: undefined is no number, and 1 <= 0 is false. The load still
  // counts as done, so the record comes back although 'a' was never stored.
  test.each([undefined, 0])('last_page %s: one request, empty shown list, the answer returned', async (last) => {
    let n = 0;
    const c = new CatalogFilterController(fakeService({ getCategory: async () => (n++, categories(['a'], last)) }));
    expect(await c.getCategory()).toBeDefined();
    expect(n).toBe(1);
    expect(c.categoryList).toEqual([]);
  });

  test('a page without data fails and keeps the pages before it', async () => {
    const c = new CatalogFilterController(
      fakeService({ getCategory: async (p: number) => (p === 2 ? CategoryListResponse.fromJson({ status: OK }) : categories(['a'], 2)) }),
    );
    expect(await c.getCategory()).toBeUndefined();
    // Page 1 was stored before page 2 came back without data, and a failure doesn't roll it back.
    expect(c.categoryList.map((e) => e.category_id)).toEqual(['a']);
    expect(c.isLoadingCategory).toBe(false);
  });

  test('an absurd page count stops at the cap', async () => {
    let n = 0;
    const c = new CatalogFilterController(fakeService({ getCategory: async () => (n++, categories([], 1e9)) }));
    await c.getCategory();
    // One opening request plus MAX_LOOKUP_PAGES (100) from the loop. The empty data arrays don't
    // end it early; only missing data does.
    expect(n).toBe(101);
  });
});

describe('colour load', () => {
  test('last_page 2: three identical requests, shown once, collected twice', async () => {
    let n = 0;
    const c = new CatalogFilterController(fakeService({ getColor: async () => (n++, colors(['x', 'y'], 2)) }));
    await c.getColor();
    expect(n).toBe(3);
    expect(c.colorList.map((e) => e.color_id)).toEqual(['x', 'y']);
    // The first repeat fills both lists; the second finds the shown list filled and is appended to
    // the full one only.
    expect(c.allColorList.map((e) => e.color_id)).toEqual(['x', 'y', 'x', 'y']);
  });

  test('two overlapping loads never list every colour twice', async () => {
    // Collects the resolver of each pending request, so the test decides when an answer arrives:
    // index 0 belongs to the early load, 1 to the late one.
    const answers: ((r: ColorListResponse) => void)[] = [];
    const c = new CatalogFilterController(fakeService({ getColor: () => new Promise((r) => answers.push(r)) }));
    const early = c.getColor();
    const late = c.getColor();
    // Both first answers arrive, then every repeat.
    answers[0](colors(['x', 'y']));
    answers[1](colors(['x', 'y']));
    // Gives the loads time to send their repeats. The early one is superseded and sends none, so a
    // fourth request isn't expected and the limit of 20 turns ends the wait.
    for (let i = 0; i < 20 && answers.length < 4; i++) await Promise.resolve();
    answers.slice(2).forEach((a) => a(colors(['x', 'y'])));
    await Promise.all([early, late]);
    expect(c.colorList.map((e) => e.color_id)).toEqual(['x', 'y']);
    expect(c.allColorList.map((e) => e.color_id)).toEqual(['x', 'y']);
    expect(c.isLoadingColor).toBe(false);
  });

  test('a failed first answer empties the shown list and keeps the full one', async () => {
    let fail = false;
    const c = new CatalogFilterController(fakeService({ getColor: async () => (fail ? undefined : colors(['x'])) }));
    await c.getColor();
    fail = true;
    expect(await c.getColor()).toBeUndefined();
    // The shown list is emptied before the request goes out, while the full list is replaced only
    // once a page of colours arrives.
    expect(c.colorList).toEqual([]);
    expect(c.allColorList.map((e) => e.color_id)).toEqual(['x']);
    expect(lines).toContain('Something went wrong...');
  });
});

describe('gender load', () => {
  // `success` stays true even with code 500, so the code alone has to get the answer refused.
  const genders = (code: number) => GenderListResponse.fromJson({ data: [{ gender_id: 'g', child: 'Pria' }], status: { code, success: true, message: '' } });

  test.each([
    ['code 500: no record, no "Something went wrong" line, genders kept', genders(500), false],
    ['no answer: the line is printed, genders kept', undefined, true],
  ])('%s', async (_name, answer, wrongLine) => {
    let next: GenderListResponse | undefined = genders(200);
    const c = new CatalogFilterController(fakeService({ getGender: async () => next }));
    await c.getGender();
    // Drops what the first, successful load and earlier tests printed; emptying in place keeps the
    // array that captureLog handed out.
    lines.length = 0;
    next = answer;
    expect(await c.getGender()).toBeUndefined();
    expect(c.genderList.map((g) => g.child)).toEqual(['Pria']);
    expect(lines.includes('Something went wrong...')).toBe(wrongLine);
    expect(c.isLoadingGender).toBe(false);
  });
});

describe('selections', () => {
  test('add, remove the first equal id, contain and reset, per list', () => {
    const c = new CatalogFilterController(fakeService({}));
    c.addSelectedCategory('a');
    c.addSelectedCategory('b');
    c.addSelectedCategory('a');
    c.removeSelectedCategory('a');
    // From a, b, a only the leading a goes; the later duplicate stays selected.
    expect(c.selectedCategories).toEqual(['b', 'a']);
    // Removing a size that isn't selected finds no index and leaves the list alone.
    c.removeSelectedSize('40');
    expect(c.selectedSizes).toEqual([]);
    c.addSelectedSize('8');
    c.addSelectedSize('40');
    // Sizes keep the order they were added in; sorted as strings, '40' would come before '8'.
    expect(c.selectedSizes).toEqual(['8', '40']);
    expect(c.isContainSize('40')).toBe(true);
    expect(c.hasSelectedSize).toBe(true);
    c.addSelectedColor('x');
    expect(c.isContainColor('x')).toBe(true);
    c.resetColorFilter();
    expect(c.selectedColors).toEqual([]);
  });

  test('resetAllFilter clears categories, colours, sizes and gender, keeps prices and panels', () => {
    const c = new CatalogFilterController(fakeService({}));
    c.addSelectedCategory('a');
    c.addSelectedColor('x');
    c.addSelectedSize('40');
    c.setSelectedGender('g');
    c.setMinPrice('100000');
    c.setMaxPrice('500000');
    c.setKidsSizeOpen(true);
    c.resetAllFilter();
    expect([c.selectedCategories, c.selectedColors, c.selectedSizes, c.selectedGender]).toEqual([[], [], [], '']);
    expect([c.minPrice, c.maxPrice, c.isKidsSizeOpen]).toEqual(['100000', '500000', true]);
    expect(c.resetGenderFilter()).toBe('');
  });

  test('a sheet search narrows the shown list from the full one, any case, in order', async () => {
    const c = new CatalogFilterController(fakeService({ getColor: async () => colors(['1', '2', '12']) }));
    await c.getColor();
    c.showColors('WARNA 1');
    // The names are "Warna 1", "Warna 2" and "Warna 12", so a lower-cased "warna 1" is found in
    // the first and the last.
    expect(c.colorList.map((e) => e.color_id)).toEqual(['1', '12']);
    c.showColors('');
    expect(c.colorList).toHaveLength(3);
  });
});

describe('against the fake back end', () => {
  withFakeBackend();

  test('the three lookups load and list every entry once', async () => {
    const c = new CatalogFilterController();
    // The second getColor supersedes the first while it is under way; if both were stored, the
    // full list could hold more than 18.
    await Promise.all([c.getCategory(), c.getColor(), c.getGender(), c.getColor()]);
    expect(c.categoryList.length).toBe(15);
    expect(c.colorList.length).toBe(18);
    expect(c.allColorList.length).toBe(18);
    expect(c.genderList.map((g) => g.child)).toEqual(['Pria', 'Wanita', 'Anak', 'Unisex']);
  });
});
