import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Data as ProdukTerlarisData } from '../../../../models/produk_terlaris_response';
import { openedFromHome, silenceLog } from '../../../../testing/harness';
import { Nav, registry } from '../../../framework';
import { CatalogShopController } from '../controllers/CatalogShopController';
import { CatalogShopView } from './CatalogShopView';

silenceLog();

beforeEach(() => {
  const { home } = openedFromHome();
  const feed = [1, 2, 3, 4].map((n) => ({ id: `p${n}`, name: `Produk ${n}`, brand: { name: 'Zandoriq' }, stripe_price: '100000', final_price: '90000' }));
  runInAction(() => (home.produkTerlaris = ProdukTerlarisData.fromJson({ feed })));
});

test('the shop shows its fixed texts, the home best sellers (4 of them) under a count of 10, and an inert see-all', () => {
  const { Component, props } = CatalogShopView();
  render(<Component {...props} />);
  expect(registry.isRegistered(CatalogShopController)).toBe(true);
  expect(screen.getAllByText('Tarvessa Shoes Group').length).toBeGreaterThanOrEqual(2);
  expect(screen.getByText('Bergabung sejak 07 Juni 2021')).toBeTruthy();
  expect(screen.getByText('Jawa Timur')).toBeTruthy();
  expect(screen.getByText('Brand Toko')).toBeTruthy();
  expect(screen.getByText('Produk "hype" dari Zandoriq')).toBeTruthy();
  expect(screen.getByText('10')).toBeTruthy();
  expect(screen.getAllByText(/^Produk [1-4]$/)).toHaveLength(4);
  fireEvent.press(screen.getByText('LIHAT SEMUA PRODUK'));
  expect(Nav.routeNames).toEqual(['/home']);
  fireEvent.press(screen.getByTestId('catalog.filter'));
  expect(Nav.routeNames).toEqual(['/home', '/CatalogFilterView']);
});
