/*
 * Checks the shop page's fixed texts, its best-seller grid, its buttons and its sort choice. The
 * products come from the home controller, which is filled before each test, so the page is tested
 * against state it shares with home. Navigation is judged by the list of route names, without a
 * navigator being rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Data as ProdukTerlarisData } from '../../../../models/produk_terlaris_response';
import { openedFromHome, silenceLog } from '../../../../testing/harness';
import { Nav, registry } from '../../../framework';
import { ScreenOverlays } from '../../../framework/OverlayHost';
import type { HomeController } from '../../home/controllers/HomeController';
import { CatalogShopController } from '../controllers/CatalogShopController';
import { CatalogShopView } from './CatalogShopView';

silenceLog();

let home: HomeController;

beforeEach(() => {
  ({ home } = openedFromHome());
  const feed = [1, 2, 3, 4].map((n) => ({ id: `p${n}`, name: `Produk ${n}`, brand: { name: 'Zandoriq' }, stripe_price: '100000', final_price: '90000' }));
  // The feed is put in place before the page renders; the assignment runs in an action because the
  // field is MobX state.
  runInAction(() => (home.produkTerlaris = ProdukTerlarisData.fromJson({ feed })));
});

test('the shop shows its fixed texts, the home best sellers (4 of them) under a count of 10, and an inert see-all', () => {
  const { Component, props } = CatalogShopView();
  render(<Component {...props} />);
  // Rendering the page is enough to register its controller; no named route or binding is involved
  // here.
  expect(registry.isRegistered(CatalogShopController)).toBe(true);
  expect(screen.getAllByText('Tarvessa Shoes Group').length).toBeGreaterThanOrEqual(2);
  expect(screen.getByText('Bergabung sejak 07 Juni 2021')).toBeTruthy();
  expect(screen.getByText('Jawa Timur')).toBeTruthy();
  expect(screen.getByText('Brand Toko')).toBeTruthy();
  expect(screen.getByText('Produk "hype" dari Zandoriq')).toBeTruthy();
  // The count is a fixed text: it reads 10 although the feed holds four products.
  expect(screen.getByText('10')).toBeTruthy();
  // The anchored pattern matches product names alone and skips the heading that also begins with
  // "Produk".
  expect(screen.getAllByText(/^Produk [1-4]$/)).toHaveLength(4);
  // The route list must be unchanged after this press, while the filter button below adds a route
  // to it.
  fireEvent.press(screen.getByText('LIHAT SEMUA PRODUK'));
  expect(Nav.routeNames).toEqual(['/home']);
  fireEvent.press(screen.getByTestId('catalog.filter'));
  expect(Nav.routeNames).toEqual(['/home', '/CatalogFilterView']);
});

test('a sort choice sets the home sort but, while the page stays open, changes neither the chip nor the grid', () => {
  const { Component, props } = CatalogShopView();
  // The sort sheet is drawn by the overlay host, so the host is rendered beside the page;
  // otherwise the sheet's options could not be found.
  render(
    <>
      <Component {...props} />
      <ScreenOverlays />
    </>,
  );
  // Names are collected in the order they are drawn, so comparing two readings also detects a
  // reordered grid.
  const cards = () => screen.getAllByText(/^Produk [1-4]$/).map((t) => t.props.children);
  const before = cards();
  expect(screen.getByRole('button', { name: 'Urutkan: TERLARIS' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('top_product.sort'));
  fireEvent.press(screen.getByText('Termahal'));
  // Choosing an option closes the sheet and stores its index, 1 for "Termahal", on the home
  // controller. The open page still shows the old label and order.
  expect(screen.queryByTestId('sort_sheet')).toBeNull();
  expect(home.selectedSort).toBe(1);
  expect(screen.getByRole('button', { name: 'Urutkan: TERLARIS' })).toBeTruthy();
  expect(screen.queryByText('TERMAHAL')).toBeNull();
  expect(cards()).toEqual(before);
});
