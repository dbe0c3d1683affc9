/*
 * Opens a brand page over home with the fake backend and checks which product requests it makes
 * and which pages it pushes. Two spies carry the checks: one records pushed pages, the other the
 * arguments of product requests. The filter and see-all tests also go back, since returning from
 * the list triggers a reload of its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { openedFromHome, silenceLog, withFakeBackend } from '../../../../testing/harness';
import { Nav, registry, type AnyPageObject } from '../../../framework';
import { CatalogFilterController } from '../../catalog_filter/controllers/CatalogFilterController';
import type { CatalogFilterViewProps } from '../../catalog_filter/views/CatalogFilterView';
import { HomeController } from '../../home/controllers/HomeController';
import { CatalogBrandView } from './CatalogBrandView';

withFakeBackend();
silenceLog();
const KANAYA = 'b7e4a1c0-1111-4a2b-8c3d-000000000001';

let filter: CatalogFilterController;
let pushed: jest.SpyInstance;
let asked: jest.SpyInstance;

beforeEach(() => {
  ({ pushed, asked } = openedFromHome());
  filter = registry.put(CatalogFilterController, () => new CatalogFilterController());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The page is opened as 'Kanaya' but the awaited heading says 'Kanaya Batik', so both the products
 * and the brand's detail have arrived when this returns.
 */
async function showKanaya() {
  const { Component, props } = CatalogBrandView({ brandId: KANAYA, brandName: 'Kanaya' });
  render(<Component {...props} />);
  await waitFor(() => expect(screen.getByText('Produk "hype" dari Kanaya Batik')).toBeTruthy(), { timeout: 5000 });
}

/**
 * Pushes pile up within a test, so the latest call is the one of interest.
 */
const lastPushed = (): AnyPageObject => pushed.mock.calls.at(-1)![0];

test('opening asks for the brand\'s best sellers and its detail, and titles the page with the loaded name', async () => {
  await showKanaya();
  // This opening request spells the order in capitals, while later reloads send the chip's own
  // label, 'Terlaris'.
  expect(asked).toHaveBeenCalledWith({ brandId: KANAYA, sorting: 'TERLARIS' });
  expect(registry.find(HomeController).selectedSort).toBe(2);
  expect(screen.getByRole('header', { name: 'Kanaya Batik' })).toBeTruthy();
  expect(screen.getByTestId('brand.custom')).toBeTruthy();
});

test('FILTER: applying reloads with the selections and prices, opens the list, and on return clears them and reloads the brand alone', async () => {
  await showKanaya();
  fireEvent.press(screen.getByTestId('catalog.filter'));
  const filterPage = lastPushed();
  expect(filterPage.name).toBe('/CatalogFilterView');
  const { brandId, showCategory, onApply } = filterPage.props as CatalogFilterViewProps;
  expect([brandId, showCategory]).toEqual([KANAYA, true]);
  runInAction(() => {
    filter.selectedGender = 'gdr-wanita';
    filter.selectedColors.push('c1');
    filter.minPrice = '100000';
  });
  asked.mockClear();
  // The prices arrive as text: '100000' becomes the number 100000 in the request, and the empty
  // maximum becomes undefined. The list page receives the minimum as text.
  await act(async () => onApply!(filter, '100000', ''));
  expect(asked).toHaveBeenCalledWith(
    expect.objectContaining({ brandId: KANAYA, genderId: 'gdr-wanita', colorIds: ['c1'], minimumPrice: 100000, maximumPrice: undefined }),
  );
  // A filtered request carries no order, and neither does the list it opens.
  expect(asked.mock.calls[0][0].sorting).toBeUndefined();
  const list = lastPushed();
  expect(list.name).toBe('/ProductView');
  expect(list.props).toMatchObject({ brandId: KANAYA, genderId: 'gdr-wanita', colorIds: ['c1'], minimumPrice: '100000' });
  expect(list.props.selectedSort).toBeUndefined();
  // Spied on only after applying, so the single call counted is the one made on return.
  const reset = jest.spyOn(filter, 'resetAllFilter');
  await act(async () => Nav.back());
  await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
  // The selections are gone by now: the last request names the brand and nothing else.
  expect(asked).toHaveBeenLastCalledWith({ brandId: KANAYA });
});

test('see-all opens the brand\'s list in the chip\'s order and, on return, reloads in that order', async () => {
  await showKanaya();
  fireEvent.press(screen.getByText('LIHAT SEMUA PRODUK'));
  expect(lastPushed().props).toMatchObject({ search: '', brandId: KANAYA, selectedSort: 'Terlaris' });
  // Going back settles the awaited navigation, which lets the reload run.
  await act(async () => Nav.back());
  await waitFor(() => expect(asked).toHaveBeenLastCalledWith({ brandId: KANAYA, sorting: 'Terlaris' }));
});
