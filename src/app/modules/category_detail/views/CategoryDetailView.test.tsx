/*
 * Renders the category page against the fake backend and follows it through its first load, the
 * filter and the way back. Two spies from the harness carry the checks: one records pushed pages,
 * the other the product queries. The filter controller is registered before rendering, so the
 * tests can spy on the instance the page uses and change its selections directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { openedFromHome, silenceLog, withFakeBackend } from '../../../../testing/harness';
import { Nav, registry, type AnyPageObject } from '../../../framework';
import { CatalogFilterController } from '../../catalog_filter/controllers/CatalogFilterController';
import type { CatalogFilterViewProps } from '../../catalog_filter/views/CatalogFilterView';
import { CategoryDetailView } from './CategoryDetailView';

const server = withFakeBackend();
silenceLog();
const KEMEJA = 'cat-pria-kemeja';

let filter: CatalogFilterController;
let pushed: jest.SpyInstance;
let asked: jest.SpyInstance;

beforeEach(() => {
  ({ pushed, asked } = openedFromHome());
  filter = registry.put(CatalogFilterController, () => new CatalogFilterController());
});
afterEach(() => jest.restoreAllMocks());

const lastPushed = (): AnyPageObject => pushed.mock.calls.at(-1)![0];

/**
 * The product heading appears once both the category detail and the products have arrived, so
 * waiting for it covers the two loads. The spies are set before rendering, or the calls made after
 * the first frame would be missed.
 */
async function showKemeja() {
  const colors = jest.spyOn(filter, 'getColor');
  const genders = jest.spyOn(filter, 'getGender');
  const { Component, props } = CategoryDetailView({ categoryId: KEMEJA, title: 'Kemeja' });
  render(<Component {...props} />);
  await waitFor(() => expect(screen.getByText('Produk "hype" dari Kemeja')).toBeTruthy(), { timeout: 5000 });
  expect(asked).toHaveBeenCalledWith({ categoryId: KEMEJA, sorting: 'TERLARIS' });
  await waitFor(() => expect(genders).toHaveBeenCalled());
  expect(colors).toHaveBeenCalled();
}

test('the page asks for its products as TERLARIS with the chip in capitals; the filter offers no categories and reloads with this category only', async () => {
  await showKemeja();
  expect(screen.getByRole('button', { name: 'Urutkan: TERLARIS' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('catalog.filter'));
  const { showCategory, onApply, brandId } = lastPushed().props as CatalogFilterViewProps;
  expect([showCategory, brandId]).toEqual([false, undefined]);
  // Another category is ticked on purpose: the reload must ignore it and keep to this page's
  // category, while the pushed page still receives it.
  runInAction(() => {
    filter.selectedCategories.push('cat-other');
    filter.selectedSizes.push('40');
  });
  // Forgets the first load, so that calls[0] below is the query sent by onApply.
  asked.mockClear();
  await act(async () => onApply!(filter, '', '500000'));
  expect(asked.mock.calls[0][0]).toMatchObject({ categoryIds: [KEMEJA], sizeIds: ['40'], maximumPrice: 500000 });
  expect(lastPushed().props).toMatchObject({ categoryId: KEMEJA, categoryIds: ['cat-other'], sizeIds: ['40'] });
  // Coming back drops the filter's selections and loads the row again by category alone.
  await act(async () => Nav.back());
  await waitFor(() => expect(asked).toHaveBeenLastCalledWith({ categoryId: KEMEJA }));
  expect(filter.selectedSizes).toEqual([]);
});

test('the genders are asked for while the colour load is still running', async () => {
  // This promise does not settle, so a page that waited for the colours would not reach the gender
  // request.
  const colors = jest.spyOn(filter, 'getColor').mockReturnValue(new Promise(() => {}));
  const { Component, props } = CategoryDetailView({ categoryId: KEMEJA, title: 'Kemeja' });
  render(<Component {...props} />);
  await waitFor(() => expect(colors).toHaveBeenCalled());
  await waitFor(() => expect(server.current.requests.map((r) => r.url)).toContain('/product/v1/gender?sort=asc'), { timeout: 5000 });
});
