import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetNavigation, silenceLog, withFakeBackend } from '../../../../testing/harness';
import { definePage, Nav, registry, type AnyPageObject } from '../../../framework';
import { CartController } from '../../cart/controllers/CartController';
import { CartService } from '../../cart/services/CartService';
import { HomeController } from '../../home/controllers/HomeController';
import { ProductController } from '../../product/controllers/ProductController';
import { CatalogChoiceStyleView } from './CatalogChoiceStyleView';

withFakeBackend();
silenceLog();
const Home = definePage('HomeView', () => null);

let pushed: jest.SpyInstance;
let asked: jest.SpyInstance;

beforeEach(() => {
  resetNavigation(() => Home(), '/home');
  const cart = new CartService();
  jest.spyOn(cart, 'getTotalCart').mockResolvedValue(undefined);
  registry.put(CartController, () => new CartController(cart));
  const home = registry.put(HomeController, () => new HomeController());
  home.setSelectedSort(0);
  const products = registry.put(ProductController, () => new ProductController());
  pushed = jest.spyOn(Nav, 'to');
  asked = jest.spyOn(products, 'getProduct');
});
afterEach(() => jest.restoreAllMocks());

test('a style pick asks for its section, shows "Terlaris" whatever was chosen before, and its see-all keeps the section and the order', async () => {
  const { Component, props } = CatalogChoiceStyleView({ item: { id: 'plg-1', name: 'Kondangan Santai', description: '' } });
  render(<Component {...props} />);
  await waitFor(() => expect(screen.getByText('Pilih Produk untuk Gayamu')).toBeTruthy(), { timeout: 5000 });
  expect(asked).toHaveBeenCalledWith({ sorting: 'TERLARIS', sectionType: 'PILIHAN_GAYA', sectionId: 'plg-1' });
  expect(screen.getByRole('button', { name: 'Urutkan: Terlaris' })).toBeTruthy();
  fireEvent.press(screen.getByText('LIHAT SEMUA PRODUK'));
  const list: AnyPageObject = pushed.mock.calls.at(-1)![0];
  expect(list.props).toEqual({
    search: '',
    sectionType: 'PILIHAN_GAYA',
    sectionId: 'plg-1',
    categoryIds: [],
    colorIds: [],
    sizeIds: [],
    genderId: '',
    minimumPrice: '',
    maximumPrice: '',
    selectedSort: 'Terlaris',
  });
  await act(async () => Nav.back());
  await waitFor(() => expect(asked).toHaveBeenLastCalledWith({ sectionType: 'PILIHAN_GAYA', sectionId: 'plg-1', sorting: 'Terlaris' }));
});
