// The product page first: its module and the product card's import each other.
import '../../detail_product/views/DetailProductView';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openedFromHome, silenceLog } from '../../../../testing/harness';
import { registry } from '../../../framework';
import { CatalogPromoController } from '../controllers/CatalogPromoController';
import { CatalogPromoService } from '../services/CatalogPromoService';
import { CatalogPromoView } from './CatalogPromoView';

silenceLog();
afterEach(() => jest.restoreAllMocks());

const ok = { code: 200, success: true };
/**
 * Page 1 of 1 makes nextPromoPage undefined (1 >= 1), so the controller has no further page to
 * offer and the two queued getPromo answers are enough.
 */
const page = (data: object[]) => ({ data, meta: { pagination: { current_page: 1, last_page: 1 } }, status: ok });

test('a chip tap keeps the one chip row through the placeholders and the empty state', async () => {
  openedFromHome();
  const service = new CatalogPromoService();
  service.getCategory = jest.fn(async () => ({ data: [{ id: 'pc-01', name_category: 'Voucher Belanja' }, { id: 'pc-02', name_category: 'Gratis Ongkir' }], status: ok }));
  let answer: (value: ReturnType<typeof page>) => void = () => {};
  // The order of the queue matters: the first call fills the list at once, and the second, made by
  // the chip tap, stays pending until `answer` is called. The promise executor runs right here, so
  // `answer` is already the real resolver before the tap.
  service.getPromo = jest
    .fn()
    .mockResolvedValueOnce(page([{ promo_id: 'pr-1', title: 'Diskon 15% Batik Tulis', code: 'BATIK15' }]))
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve))) as never;
  registry.put(CatalogPromoController, () => new CatalogPromoController(service));

  const { Component, props } = CatalogPromoView({});
  render(<Component {...props} />);
  await waitFor(() => expect(screen.getByText('Diskon 15% Batik Tulis')).toBeTruthy());
  // A chip row kept by the list scrolls no further: it is the same element while the next category loads and after.
  const row = screen.getByTestId('promo.chips');

  // getPromo raises isLoadingPromo before its first await, so the placeholders can be expected
  // straight after the press without waiting.
  fireEvent.press(screen.getByRole('button', { name: 'Gratis Ongkir' }));
  expect(screen.getByTestId('promo.loading')).toBeTruthy();
  // toBe compares identity: a row that had been unmounted and rebuilt would look the same but fail
  // here, and would have lost its scroll position.
  expect(screen.getByTestId('promo.chips')).toBe(row);

  // Resolving with no promotions ends the load and moves the list from placeholders to the empty
  // state.
  await act(async () => answer(page([])));
  expect(screen.getByText('Belum ada promo di section ini.')).toBeTruthy();
  expect(screen.getByTestId('promo.chips')).toBe(row);
});
