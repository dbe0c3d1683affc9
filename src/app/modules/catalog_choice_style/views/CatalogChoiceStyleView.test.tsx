/*
 * Opens the style page against a fake backend and follows one pick through its first load, its
 * see-all list and the return, watching the product requests and the pages pushed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openedFromHome, silenceLog, withFakeBackend } from '../../../../testing/harness';
import { Nav, type AnyPageObject } from '../../../framework';
import { HomeController } from '../../home/controllers/HomeController';
import { CatalogChoiceStyleView } from './CatalogChoiceStyleView';

withFakeBackend();
silenceLog();

let pushed: jest.SpyInstance;
let asked: jest.SpyInstance;

beforeEach(() => {
  let home: HomeController;
  ({ home, pushed, asked } = openedFromHome());
  // Index 0 is "Termahal", so the "Terlaris" chip expected below can only come from the page
  // setting the order itself.
  home.setSelectedSort(0);
});
afterEach(() => jest.restoreAllMocks());

test('a style pick asks for its section, shows "Terlaris" whatever was chosen before, and its see-all keeps the section and the order', async () => {
  const { Component, props } = CatalogChoiceStyleView({ item: { id: 'plg-1', name: 'Kondangan Santai', description: '' } });
  render(<Component {...props} />);
  await waitFor(() => expect(screen.getByText('Pilih Produk untuk Gayamu')).toBeTruthy(), { timeout: 5000 });
  expect(asked).toHaveBeenCalledWith({ sorting: 'TERLARIS', sectionType: 'PILIHAN_GAYA', sectionId: 'plg-1' });
  expect(screen.getByRole('button', { name: 'Urutkan: Terlaris' })).toBeTruthy();
  fireEvent.press(screen.getByText('LIHAT SEMUA PRODUK'));
  // The latest push is the see-all list; its props show that the section, empty selections and
  // order were handed over.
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
  // Going back lets the waiting see-all flow continue and reload the page's own list. That request
  // sends the option's text "Terlaris", while the first load sends "TERLARIS".
  await act(async () => Nav.back());
  await waitFor(() => expect(asked).toHaveBeenLastCalledWith({ sectionType: 'PILIHAN_GAYA', sectionId: 'plg-1', sorting: 'Terlaris' }));
});
