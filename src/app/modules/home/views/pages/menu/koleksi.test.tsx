/*
 * Exercises the saved-products tab through its rendered buttons and texts. Most tests start from
 * setup, which puts a real HomeController on top of a faked service, fills in two products and
 * spies on the cart, so the controller's own handling of answers takes part. The faked reload is
 * refused, which keeps the two products listed after a delete or a move. Requests that must stay
 * pending are promises that the test resolves itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { resetNavigation, silenceLog } from '../../../../../../testing/harness';
import { CollectionListResponse } from '../../../../../../models/collection_list_response';
import { definePage, Nav } from '../../../../../framework';
import { ScreenOverlays } from '../../../../../framework/OverlayHost';
import { fToast } from '../../../../../widgets/CustomToast';
import { AuthController } from '../../../../auth/controllers/AuthController';
import { CartController } from '../../../../cart/controllers/CartController';
import { HomeController } from '../../../controllers/HomeController';
import { HomeService } from '../../../services/HomeService';
import { showNoConnectionDialog } from '../../../../../widgets/NoConnectionDialog';
import { COLLECTION_FAILED, DELETE_FAILED, KoleksiMenu, moveLabel, stockNote } from './koleksi';

const Home = definePage('HomeView', () => null);

silenceLog();
// Navigation and toast outlive a single test. A toast left by an earlier one would break the
// delete case that expects none.
beforeEach(() => {
  resetNavigation(() => Home(), '/home');
  fToast.remove();
});

// The rows sit on both sides of the two limits: 5 still gets a note and 6 does not, and 0 is sold
// out yet keeps its note. Absent or non-numeric text gives no note but counts as sold out.
test.each([
  ['3', 'Hanya 3 Tersisa', 'MASUKKAN KE TAS BELANJA'],
  ['5', 'Hanya 5 Tersisa', 'MASUKKAN KE TAS BELANJA'],
  ['6', undefined, 'MASUKKAN KE TAS BELANJA'],
  ['0', 'Hanya 0 Tersisa', 'STOK HABIS'],
  ['-1', 'Hanya -1 Tersisa', 'STOK HABIS'],
  [undefined, undefined, 'STOK HABIS'],
  ['banyak', undefined, 'STOK HABIS'],
])('stock %p: note %p, button %p', (stock, note, label) => {
  expect(stockNote(stock)).toBe(note);
  expect(moveLabel(stock)).toBe(label);
});

/**
 * The product and colour ids are derived from the collection id with different prefixes, so a
 * check on the cart call would notice swapped arguments.
 */
const saved = (id: string, stock: string, extra: object = {}) => ({
  collection_id: id,
  product_id: `p-${id}`,
  color_id: `c-${id}`,
  size: 'M',
  stock,
  product_name: 'Kemeja Batik Parang',
  color_name: 'Coklat',
  brand_name: 'Kanaya Batik',
  stripe_price: '489000',
  final_price: '440000',
  images: [{ image: { path: 'http://x/p.svg' } }],
  ...extra,
});

/**
 * A given remove takes the place of the deleteOk answer, for tests that need a pending request or
 * a side effect.
 */
function setup({ deleteOk = true, cartOk = true, remove }: { deleteOk?: boolean; cartOk?: boolean; remove?: () => Promise<unknown> } = {}) {
  const service = new HomeService();
  service.deleteCollection = jest.fn(remove ?? (async () => (deleteOk ? { status: { success: true } } : undefined)));
  // An undefined answer makes the reload fail, so the list set below is what the tests keep
  // seeing.
  service.getCollection = jest.fn(async () => undefined);
  const home = new HomeController(service);
  runInAction(() => {
    // col-1 is in stock and reduced; col-2 is sold out with equal prices. The total of 20 differs
    // from the two entries to show that the count line reads the pagination and not the list's
    // length.
    home.collection = CollectionListResponse.fromJson({
      data: [saved('col-1', '3'), saved('col-2', '0', { stripe_price: '440000' })],
      meta: { pagination: { total: 20 } },
      status: { success: true, code: 200 },
    });
  });
  const auth = new AuthController();
  runInAction(() => (auth.userProfile = { ...auth.userProfile, user_id: 'usr_7f3a91c2' }));
  const cart = new CartController();
  // The cart is replaced at the controller, unlike the deletion, which is replaced at the service.
  // Undefined stands for a cart that did not take the product, since moveToCart tests the answer
  // for truth.
  const updateCart = jest.spyOn(cart, 'updateCart').mockResolvedValue(cartOk ? ({ status: { code: 200, success: true } } as never) : undefined);

  // The delete dialog opens through Nav, outside the menu's own tree, so the overlays have to be
  // rendered beside it for the queries to find it.
  render(
    <>
      <KoleksiMenu home={home} auth={auth} cart={cart} />
      <ScreenOverlays />
    </>,
  );
  return { home, service, updateCart };
}

test('the list: the total line, stock notes, prices, and the grey sold-out button that does nothing', async () => {
  const { updateCart } = setup();
  expect(screen.getByText('20 produk')).toBeTruthy();
  expect(screen.getByText('Hanya 3 Tersisa')).toBeTruthy();
  expect(screen.getByText('Hanya 0 Tersisa')).toBeTruthy();
  expect(screen.getAllByText('Kemeja Batik Parang - Coklat')).toHaveLength(2);
  // Both products cost 440000 now; the second has the same strike price, which is therefore left
  // out instead of adding a third match.
  expect(screen.getAllByText('Rp 440.000')).toHaveLength(2);
  // Only the first card is reduced: strike price and 10% chip.
  expect(screen.getAllByText('Rp 489.000')).toHaveLength(1);
  // 489000 to 440000 is 49000 off, 10.02 percent of the old price, shown as 10%.
  expect(screen.getByText('10%')).toBeTruthy();
  fireEvent.press(screen.getByText('STOK HABIS'));
  expect(updateCart).not.toHaveBeenCalled();
});

test('moving a product: into the cart, off the collection, then the reload', async () => {
  const { service, updateCart } = setup();
  // The async act lets the whole chain of cart, deletion and reload run before the calls are
  // checked.
  await act(async () => {
    fireEvent.press(screen.getByText('MASUKKAN KE TAS BELANJA'));
  });
  // The colour id comes before the product id, and the quantity is 1.
  expect(updateCart).toHaveBeenCalledWith('usr_7f3a91c2', 'c-col-1', 'p-col-1', 1, 'M');
  expect(service.deleteCollection).toHaveBeenCalledWith('usr_7f3a91c2', 'col-1');
  expect(service.getCollection).toHaveBeenCalledWith('usr_7f3a91c2');
});

describe('delete dialog', () => {
  test('"TIDAK" and the close icon close it without deleting', async () => {
    const { service } = setup();
    fireEvent.press(screen.getByTestId('koleksi.card.col-1.delete'));
    expect(await screen.findByText('Apakah kamu yakin untuk menghapus koleksi tersebut?')).toBeTruthy();
    fireEvent.press(screen.getByText('TIDAK'));
    await waitFor(() => expect(screen.queryByTestId('koleksi.delete_dialog')).toBeNull());
    fireEvent.press(screen.getByTestId('koleksi.card.col-1.delete'));
    fireEvent.press(await screen.findByTestId('koleksi.delete_dialog.close'));
    await waitFor(() => expect(screen.queryByTestId('koleksi.delete_dialog')).toBeNull());
    expect(service.deleteCollection).not.toHaveBeenCalled();
  });

  // Each row gives the back end's answer and the toast expected from it; the dialog closes in both
  // cases.
  test.each([
    [true, undefined],
    [false, DELETE_FAILED],
  ])('"YA, HAPUS" with the back end agreeing %p: deletes, reloads, closes; toast %p', async (deleteOk, toast) => {
    const { service, home } = setup({ deleteOk });
    fireEvent.press(screen.getByTestId('koleksi.card.col-1.delete'));
    // Found by test id because the button's text gives way to a spinner while the request runs.
    const yes = await screen.findByTestId('koleksi.delete_dialog.yes');
    await act(async () => {
      fireEvent.press(yes);
    });
    expect(service.deleteCollection).toHaveBeenCalledWith('usr_7f3a91c2', 'col-1');
    expect(service.getCollection).toHaveBeenCalledWith('usr_7f3a91c2');
    expect(screen.queryByTestId('koleksi.delete_dialog')).toBeNull();
    expect(fToast.current?.message).toBe(toast);
    // The reload was refused here, so the product stays listed either way.
    expect(home.collection.data).toHaveLength(2);
  });
});

test('while the first answer is awaited a spinner shows; an empty answer shows the empty state whose button goes to Beranda', () => {
  // The menu starts no load of its own, so the controller's flags are set by hand to reach each
  // state.
  const home = new HomeController(new HomeService());
  runInAction(() => {
    // Starts on another tab, so that ending on 0 proves the button switched it.
    home.setSelectedTab(1);
    home.isLoadingCollection = true;
  });
  const auth = new AuthController();
  render(<KoleksiMenu home={home} auth={auth} cart={new CartController()} />);
  expect(screen.getByLabelText('Memuat koleksi')).toBeTruthy();
  // The spinner stands in the middle of the tab, which fills the screen below the app bar.
  expect(StyleSheet.flatten(screen.getByTestId('home.menu.koleksi').props.style)).toMatchObject({ flexGrow: 1 });
  expect(StyleSheet.flatten(screen.getByTestId('koleksi.loading').props.style)).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center' });
  act(() =>
    runInAction(() => {
      home.isLoadingCollection = false;
      // An answer with an empty list and no failed load is what leads to the empty state.
      home.collection = CollectionListResponse.fromJson({ data: [], status: { success: true } });
    }),
  );
  expect(screen.getByText('Hmm.. Etalase-mu masih Kosong')).toBeTruthy();
  fireEvent.press(screen.getByText('Cari Produk'));
  expect(home.selectedTab).toBe(0);
});

describe('taps and failures', () => {
  test('taps on "YA, HAPUS" or the move button while their request runs send no second request', async () => {
    let finish: (v: unknown) => void = () => {};
    const { service, updateCart } = setup({ remove: () => new Promise((r) => (finish = r)) });
    fireEvent.press(screen.getByTestId('koleksi.card.col-1.delete'));
    const yes = await screen.findByTestId('koleksi.delete_dialog.yes');
    // Both taps come before finish is called, so the first deletion is still pending when the
    // second tap arrives.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(service.deleteCollection).toHaveBeenCalledTimes(1);
    // Ends the deletion so that its dialog closes before the card's move button is tried.
    await act(async () => finish({ status: { success: true } }));

    let cartDone: (v: unknown) => void = () => {};
    updateCart.mockImplementation(() => new Promise((r) => (cartDone = r as (v: unknown) => void)));
    const move = screen.getByTestId('koleksi.card.col-1.move');
    await act(async () => {
      fireEvent.press(move);
      fireEvent.press(move);
    });
    expect(updateCart).toHaveBeenCalledTimes(1);
    // An undefined answer takes the failure path, so no deletion follows, and the pending move is
    // settled before the test ends.
    await act(async () => cartDone(undefined));
  });

  test('an offline delete closes its own dialog and leaves the no-connection dialog for the shopper', async () => {
    const { service } = setup({
      remove: async () => {
        // Not awaited: the fake deletion answers at once while the no-connection dialog is still
        // open, which is the overlap under test.
        void showNoConnectionDialog();
        return undefined;
      },
    });
    fireEvent.press(screen.getByTestId('koleksi.card.col-1.delete'));
    const yes = await screen.findByTestId('koleksi.delete_dialog.yes');
    await act(async () => {
      fireEvent.press(yes);
    });
    expect(service.deleteCollection).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('koleksi.delete_dialog')).toBeNull();
    expect(screen.getByTestId('dialog.no_connection')).toBeTruthy();
    // The shopper can close it, and the card's delete works again.
    fireEvent.press(screen.getByTestId('overlay.dialog.barrier', { includeHiddenElements: true }));
    // With both dialogs gone nothing may remain open, or the next tap on delete would start from a
    // leftover overlay.
    expect(Nav.overlays).toEqual([]);
    fireEvent.press(screen.getByTestId('koleksi.card.col-1.delete'));
    expect(await screen.findByTestId('koleksi.delete_dialog')).toBeTruthy();
    // A newly opened dialog has its own busy state and must not inherit the earlier one's.
    expect(screen.getByTestId('koleksi.delete_dialog.yes').props.accessibilityState).toMatchObject({ busy: false });
  });

  test('a failed load after the tab emptied the list says so instead of showing the empty collection', async () => {
    const { home } = setup();
    await act(async () => {
      // Emptying the list first matters: with products still listed, the menu would show them and
      // not the failure text.
      home.clearCollectionItems();
      await home.getCollection('usr_7f3a91c2');
    });
    expect(screen.getByText(COLLECTION_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('koleksi.empty')).toBeNull();
  });
});
