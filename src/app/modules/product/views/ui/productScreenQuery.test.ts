/*
 * Checks the pure rules that turn the list screen's parameters into queries, card texts and pager
 * boxes, without rendering or a backend. Much of it rests on absent and empty being different,
 * since that decides whether the screen loads and offers its filter. Prices come in as text and
 * must leave as a whole number or undefined.
 */
import { pagerPages } from '../../../../widgets/Pager';
import { filterQuery, loadsOnOpen, offersFilter, openingQuery, ProductViewArgs, productCardArgs, screenQuery } from './productScreenQuery';

describe('screen parameters', () => {
  test('absent parameters become the defaults', () => {
    // `toEqual` treats an undefined property like a missing one, so the undefined entries show the
    // shape, while the empty texts and the page number are really required.
    expect(openingQuery({})).toEqual({
      search: '',
      offset: 1,
      brandId: '',
      categoryId: '',
      categoryIds: undefined,
      colorIds: undefined,
      sizeIds: undefined,
      minimumPrice: undefined,
      maximumPrice: undefined,
      genderId: '',
      sorting: '',
      sectionType: '',
      sectionId: '',
    });
  });

  // One text is used for both price ends. "0" must stay a real limit and not be merged with "",
  // and a number too large to be held exactly gives no limit.
  test.each<[string, string | undefined, number | undefined]>([
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['digits', '150000', 150000],
    ['zero', '0', 0],
    ['not digits', '12a', undefined],
    ['beyond exact counting', '99999999999999999999', undefined],
  ])('price %s', (_name, text, limit) => {
    expect(screenQuery({ minimumPrice: text, maximumPrice: text })).toMatchObject({ minimumPrice: limit, maximumPrice: limit });
  });

  test('an empty category list is sent as none; the lists pass through', () => {
    // Only the category list is normalised here. An empty size list stays `[]`, and
    // `productQueryParts` later sends it as a bare key.
    expect(screenQuery({ categoryIds: [], colorIds: ['c'], sizeIds: [] })).toMatchObject({ categoryIds: undefined, colorIds: ['c'], sizeIds: [] });
  });

  // The two flags are whether the screen loads on opening and whether it offers the filter. All
  // three texts given as "" skip the load yet offer the filter, because brand and category are
  // then defined.
  test.each<[string, ProductViewArgs, boolean, boolean]>([
    ['the search icon (empty search)', { search: '' }, true, false],
    ['the route (nothing)', {}, true, false],
    ['all three empty', { search: '', brandId: '', categoryId: '' }, false, true],
    ['a brand list', { brandId: 'b1' }, true, true],
    ['a category list', { categoryId: '' }, true, true],
  ])('%s', (_name, args, loads, filter) => {
    expect(loadsOnOpen(args)).toBe(loads);
    expect(offersFilter(args)).toBe(filter);
  });

  test('FILTER keeps the brand, sends one category (empty without one) and the choices; empty prices are no limit', () => {
    // The arguments carry a search and a sort, and neither is in the expected query: applying a
    // filter drops both.
    const q = filterQuery({ brandId: 'b1', search: 'x', selectedSort: 'Termurah' }, { selectedColors: ['c1'], selectedSizes: ['40'], selectedGender: 'g1' }, '', '500000');
    expect(q).toEqual({
      brandId: 'b1',
      categoryIds: [''],
      colorIds: ['c1'],
      sizeIds: ['40'],
      genderId: 'g1',
      minimumPrice: undefined,
      maximumPrice: 500000,
      sectionType: '',
      sectionId: '',
    });
  });

  test('a card gets "-" without a brand and the card placeholder without images', () => {
    expect(productCardArgs({ product_id: 'p', product_name: 'n', stripe_price: 100, final_price: 90 })).toEqual({
      productId: 'p',
      productName: 'n',
      brandName: '-',
      imagePath: '',
      strikePrice: '100',
      finalPrice: '90',
    });
  });
});

describe('pager boxes', () => {
  // The columns are last page, current page and boxes, while `pagerPages` takes the current page
  // first. The rows fit one rule: the first three pages, the current one and the last, each shown
  // once. Page 7 of 10 gives 1, 2, 3, 7, 10, and page 10 of 10 gives 1, 2, 3, 10.
  test.each([
    [1, 1, [1]],
    [3, 1, [1, 2, 3]],
    [4, 1, [1, 2, 3, 4]],
    [4, 4, [1, 2, 3, 4]],
    [10, 1, [1, 2, 3, 10]],
    [10, 4, [1, 2, 3, 4, 10]],
    [10, 7, [1, 2, 3, 7, 10]],
    [10, 10, [1, 2, 3, 10]],
  ])('last %i, current %i', (last, current, pages) => {
    expect(pagerPages(current, last)).toEqual(pages);
  });
});
