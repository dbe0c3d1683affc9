/*
 * Runs the real cart page with its real controllers over a CartService whose cart calls are
 * stubbed, so a press travels through the view, the actions and the controller and stops at a spy.
 * Each rendering test calls setup(), then waits for afterFirstFrame(), because the cart is loaded
 * in a task after the first frame; before that there are no rows to press. Results are read from
 * three places: the rendered elements, the Nav route names and the recorded service calls. Tests
 * that care about timing replace one stubbed answer with a promise they resolve themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { CartDeleteResponse } from '../../../../models/cart_delete_response';
import { CartListResponse } from '../../../../models/cart_list_response';
import { CartSummaryListResponse } from '../../../../models/cart_summary_list_response';
import { CartUpdateResponse } from '../../../../models/cart_update_response';
import { Data as Profile } from '../../../../models/profile_response';
import { resetNavigation, silenceLog } from '../../../../testing/harness';
import { MixpanelConfig } from '../../../configs/mixpanel_config';
import { definePage, Nav, registry, ScreenOverlays } from '../../../framework';
import { fToast } from '../../../widgets/CustomToast';
import { AuthController } from '../../auth/controllers/AuthController';
import { HomeController } from '../../home/controllers/HomeController';
import { HomeService } from '../../home/services/HomeService';
import { CartController } from '../controllers/CartController';
import { CartService } from '../services/CartService';
import { CART_MESSAGES } from './cart_actions';
import { viewCartProperties } from './cart_analytics';
import { CartView } from './CartView';

// The pages the cart opens, as the route table would have declared them.
definePage('AuthView', () => null);
definePage('CheckoutView', () => null);
definePage('DetailProductView', () => null);
definePage('CatalogBrandView', () => null);
/**
 * Kept in a constant because setup() puts this page at the bottom of the stack under the name
 * '/home'; that is why the tests expect '/home' and not '/HomeView', while the other pages appear
 * under a slash and their own name.
 */
const Home = definePage('HomeView', () => null);

silenceLog();
// Some spies sit on shared objects such as MixpanelConfig and Nav. Spying again on a method that
// is still spied returns the same spy with its old calls, so without this the "not called" checks
// would depend on test order.
afterEach(() => jest.restoreAllMocks());

/**
 * The status the stubbed answers share; a test spreads it and overrides one field, as with code
 * 204 for a delete or success false for a refusal.
 */
const OK = { success: true, code: 200, message: 'OK' };

/**
 * The line id and the product id differ on purpose ("a1" and "p-a1"), so an assertion shows which
 * of the two was sent. `available` is text, and the single variant carries no stock of its own.
 */
const item = (id: string, available: string, price = '100000', quantity = 1) => ({
  id,
  product_id: `p-${id}`,
  color_id: 'red',
  size: 'M',
  quantity,
  available_qty: available,
  product: {
    id: `p-${id}`,
    name: `Produk ${id}`,
    stripe_price: price,
    final_price: price,
    colors: [{ id: 'red', name: 'Merah' }],
    variants: [{ color_id: 'red', size: 'M' }],
  },
});

/**
 * The four lines cover the stock cases: a1 has 5 left, a2 has 1, b1 has 0 and b2 has -2.
 * Everything in brand B costs 0, everything in brand A 100000. Being a function, it hands out a
 * new object on each call, so no test sees another's changes.
 */
const cartJson = () => ({
  brands: [
    { id: 'A', name: 'Kanaya Batik', items: [item('a1', '5'), item('a2', '1')] },
    { id: 'B', name: 'Rimba Denim', items: [item('b1', '0', '0'), item('b2', '-2', '0')] },
  ],
  status: OK,
});

/**
 * The controllers go into the registry before the view is rendered, so the page works on these
 * instances. The page component is rendered directly and not by a navigator: a change of route
 * leaves it mounted, and a test that needs the screen gone has to call view.unmount().
 */
function setup({ signedIn = true, answer = cartJson() as object } = {}) {
  resetNavigation(() => Home(), '/home');
  // The toast holder is shared by all tests in the file; clearing it keeps a message from an
  // earlier test from satisfying a later check on fToast.current.
  fToast.remove();
  const service = new CartService();
  // getCart parses the answer again on every call, so a reload gets a new record and not the one
  // the controller already holds. getBuyNow and deleteCartByBrand are not stubbed here; a test
  // that reaches them needs its own spy.
  const api = {
    getCart: jest.spyOn(service, 'getCart').mockImplementation(async () => CartListResponse.fromJson(answer)),
    getTotalCart: jest.spyOn(service, 'getTotalCart').mockResolvedValue(undefined),
    updateCart: jest.spyOn(service, 'updateCart').mockResolvedValue(CartUpdateResponse.fromJson({ status: OK })),
    deleteCart: jest.spyOn(service, 'deleteCart').mockResolvedValue(CartDeleteResponse.fromJson({ status: { ...OK, code: 204 } })),
    getCartSummary: jest.spyOn(service, 'getCartSummary').mockResolvedValue(CartSummaryListResponse.fromJson({ brands: [] })),
  };
  const cart = registry.put(CartController, () => new CartController(service));
  const auth = new AuthController();
  // Stubbed before the controller is registered, so that any later start of it runs this empty
  // version.
  jest.spyOn(auth, 'onStart').mockImplementation(() => undefined);
  // The guest is a profile without user_id, the one field the page checks. runInAction makes the
  // assignment a MobX action, as it happens outside the controller's own methods.
  runInAction(() => (auth.userProfile = Profile.create(signedIn ? { user_id: 'u1', email: 'a@b.c', whatsapp_phone: '0812' } : {})));
  registry.put(AuthController, () => auth);
  const home = new HomeController(new HomeService());
  jest.spyOn(home, 'onStart').mockImplementation(() => undefined);
  const getBrand = jest.spyOn(home, 'getBrand').mockResolvedValue(undefined);
  registry.put(HomeController, () => home);
  void Nav.to(CartView());
  const view = render(
    <>
      <CartView.Component />
      <ScreenOverlays />
    </>,
  );
  return { cart, api, home, getBrand, view };
}

// A frame of our own after the screen's: its first-frame task was queued before ours, so it has run when ours does
// (a fixed wait is not enough on a loaded machine).
const afterFirstFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

// The login page replaces the whole stack, so one route name is left. The unmount at the end
// matters: it triggers the "stops showing" callback, which must return early without a user id.
test('a guest is sent to the login screen; no cart is asked for and no "View Cart" is sent', async () => {
  const end = jest.spyOn(MixpanelConfig, 'endDurationTracking');
  const { api, view } = setup({ signedIn: false });
  await afterFirstFrame();
  expect(Nav.routeNames).toEqual(['/AuthView']);
  expect(api.getCart).not.toHaveBeenCalled();
  view.unmount();
  expect(end).not.toHaveBeenCalled();
});

// Item keys are numbered across brands, not within one: a1, a2, b1, b2 become 1 to 4, so
// product_id_4 is the second item of the second brand.
test('a signed-in shopper\'s "View Cart" goes out when the screen stops showing', async () => {
  const start = jest.spyOn(MixpanelConfig, 'startDurationTracking');
  const end = jest.spyOn(MixpanelConfig, 'endDurationTracking');
  const { view } = setup();
  await afterFirstFrame();
  expect(start).toHaveBeenCalledWith('View Cart');
  view.unmount();
  expect(end).toHaveBeenCalledWith('View Cart', expect.objectContaining({ userID: 'u1', product_id_4: 'p-b2' }));
});

test('the empty cart: "Belanja Sekarang" closes the cart onto the home screen\'s "Brand Kami" tab and reloads the brands', async () => {
  const { home, getBrand } = setup({ answer: { brands: [], status: OK } });
  await afterFirstFrame();
  expect(screen.getByText('Kok Sepi?')).toBeTruthy();
  expect(screen.queryByTestId('cart.checkout')).toBeNull();
  fireEvent.press(screen.getByTestId('cart.empty.shop'));
  expect(Nav.routeNames).toEqual(['/home']);
  expect(home.selectedTab).toBe(2);
  expect(getBrand).toHaveBeenCalled();
});

// The second brand has no `items` key at all, the first an empty list; both must be accepted. The
// empty state depends on the brands and not on their lines, so this cart still takes the list
// branch.
test('brands without items: no cards, no empty state, a grey button without totals', async () => {
  setup({ answer: { brands: [{ id: 'A', items: [] }, { id: 'B' }], status: OK } });
  await afterFirstFrame();
  expect(screen.queryByTestId('cart.brand.A')).toBeNull();
  expect(screen.queryByTestId('cart.empty')).toBeNull();
  expect(screen.queryByTestId('cart.totals')).toBeNull();
  expect(screen.getByTestId('cart.checkout')).toBeDisabled();
});

test('a row opens its product; the brand name opens the brand page', async () => {
  setup();
  await afterFirstFrame();
  fireEvent.press(screen.getByTestId('cart.item.a2.open'));
  expect(Nav.currentRoute).toBe('/DetailProductView');
  // Puts the cart route back on top; the rows were mounted all along, so the next press needs no
  // new render.
  Nav.back();
  fireEvent.press(screen.getByTestId('cart.brand.B.name'));
  expect(Nav.currentRoute).toBe('/CatalogBrandView');
});

// The whole row opens its product; a tap on one of its controls goes to that control alone.
test.each([
  ['between the delete icon and the stepper', '.actions', '/DetailProductView'],
  ['beside the pickers', '.pickers', '/DetailProductView'],
  ['on the row\'s own padding', '', '/DetailProductView'],
  ['on the tick box', '.tick', '/CartView'],
  ['on the delete icon', '.delete', '/CartView'],
  ['on plus', '.qty_plus', '/CartView'],
  ['on minus', '.qty_minus', '/CartView'],
  ['on the colour picker', '.color', '/CartView'],
])('a tap %s (cart.item.a1%s) ends on %s', async (_, target, route) => {
  setup();
  await afterFirstFrame();
  // Set after setup(), whose own Nav.to would otherwise be counted. The spy still calls through,
  // so the route really changes.
  const pushed = jest.spyOn(Nav, 'to');
  // fireEvent.press climbs from the element to the nearest press handler. A bare area such as
  // ".actions" therefore ends at the row's handler, while a control with its own handler keeps the
  // tap.
  await act(async () => fireEvent.press(screen.getByTestId(`cart.item.a1${target}`)));
  expect(Nav.currentRoute).toBe(route);
  // The route name alone would look the same after two pushes of the product page, so the count is
  // checked as well.
  expect(pushed).toHaveBeenCalledTimes(route === '/DetailProductView' ? 1 : 0);
});

// Availability 5 gives no note, 1 the "last one" note, 0 the sold-out note with a grey row. At -2
// the row is grey too, but without a note.
test.each([
  ['a1', null, false],
  ['a2', 'Stok tersedia hanya tinggal 1', false],
  ['b1', 'Stok Habis', true],
  ['b2', null, true],
])('item %s: stock note %p, sold out %p', async (id, note, soldOut) => {
  setup();
  await afterFirstFrame();
  // The query form returns null for a missing element where getByTestId would throw, and a missing
  // note is an expected result here.
  const noteEl = screen.queryByTestId(`cart.item.${id}.stock_note`);
  if (note === null) expect(noteEl).toBeNull();
  else expect(noteEl).toHaveTextContent(note);
  expect(screen.getByTestId(`cart.item.${id}`)).toHaveStyle({ backgroundColor: soldOut ? '#F1F1F1' : '#FFFFFF' });
});

// The back end's figure decides, whatever the variant's own stock says; one it does not give as a whole number
// claims nothing (no note, no grey row) and lets no more be added.
test.each([
  ['"0" beside a stock of 5', '0', '5', 'Stok Habis', true, false],
  ['"1" beside a stock of 9', '1', '9', 'Stok tersedia hanya tinggal 1', false, false],
  ['"3" beside a stock of 1', '3', '1', null, false, true],
  ['missing', undefined, '5', null, false, false],
  ['"2.5"', '2.5', '5', null, false, false],
  ['"habis"', 'habis', '5', null, false, false],
])('available_qty %s: the stock note, the grey row and plus follow it', async (_, available, stock, note, soldOut, plusActs) => {
  // The line's quantity is 1, which decides the plus button: with "3" available one more fits
  // although the variant says 1, and with "1" the limit is already reached although the variant
  // says 9.
  const row = item('s1', '0');
  const answer = {
    brands: [{ id: 'S', items: [{ ...row, available_qty: available, product: { ...row.product, variants: [{ color_id: 'red', size: 'M', stock }] } }] }],
    status: OK,
  };
  setup({ answer });
  await afterFirstFrame();
  const noteEl = screen.queryByTestId('cart.item.s1.stock_note');
  if (note === null) expect(noteEl).toBeNull();
  else expect(noteEl).toHaveTextContent(note);
  expect(screen.getByTestId('cart.item.s1')).toHaveStyle({ backgroundColor: soldOut ? '#F1F1F1' : '#FFFFFF' });
  const plus = screen.getByTestId('cart.item.s1.qty_plus');
  // Primary while more can be added, grey at the limit, the darker grey when none is left.
  expect(plus).toHaveStyle({ backgroundColor: plusActs ? '#031754' : soldOut ? '#C8C8C8' : '#BDBDBD' });
});

test('a brand tick shows the totals; zero-price sold-out items can be ticked but leave the button inactive', async () => {
  const { api } = setup();
  await afterFirstFrame();
  expect(screen.queryByTestId('cart.totals')).toBeNull();
  // Ticks b1 and b2 together: two products at 0 each, hence a count of 2 beside "Rp 0".
  fireEvent.press(screen.getByTestId('cart.brand.B.tick'));
  expect(screen.getByTestId('cart.totals.count')).toHaveTextContent('Grand total (2 produk)');
  expect(screen.getByTestId('cart.totals.amount')).toHaveTextContent('Rp 0');
  await act(async () => fireEvent.press(screen.getByTestId('cart.checkout')));
  expect(api.getCartSummary).not.toHaveBeenCalled();
  // Adds one item of 100000 to the two free ones, so the amount becomes 0 + 0 + 100000.
  fireEvent.press(screen.getByTestId('cart.item.a1.tick'));
  expect(screen.getByTestId('cart.totals.amount')).toHaveTextContent('Rp 100.000');
});

test('"BAYAR SEKARANG" opens the checkout once the summary is in; a failed summary opens nothing and says so', async () => {
  const { api } = setup();
  await afterFirstFrame();
  fireEvent.press(screen.getByTestId('cart.item.a1.tick'));
  // Holds for the next call only. The second press falls back to the answer from setup(), which
  // shows that a failure leaves the tick in place and the button usable.
  api.getCartSummary.mockResolvedValueOnce(undefined);
  await act(async () => fireEvent.press(screen.getByTestId('cart.checkout')));
  expect(fToast.current?.message).toBe(CART_MESSAGES.summaryFailed);
  expect(Nav.currentRoute).toBe('/CartView');
  await act(async () => fireEvent.press(screen.getByTestId('cart.checkout')));
  // Brands without a ticked item are left out of the body: B is absent, and A lists a1 but not a2.
  expect(api.getCartSummary).toHaveBeenLastCalledWith('u1', { brands: [{ id: 'A', items: ['a1'] }] });
  expect(Nav.currentRoute).toBe('/CheckoutView');
});

test('a refused "+" puts the quantity back and says so', async () => {
  const { api } = setup();
  await afterFirstFrame();
  // A refusal is an answer that parses but has success false, unlike the undefined of a failed
  // call. The 2 expected below is the new absolute quantity, 1 + 1, and the row must return to 1.
  api.updateCart.mockResolvedValueOnce(CartUpdateResponse.fromJson({ status: { ...OK, success: false } }));
  await act(async () => fireEvent.press(screen.getByTestId('cart.item.a1.qty_plus')));
  expect(api.updateCart).toHaveBeenCalledWith('u1', 'red', 'p-a1', 2, 'M');
  expect(screen.getByTestId('cart.item.a1.qty')).toHaveTextContent('1');
  expect(fToast.current?.message).toBe(CART_MESSAGES.quantityFailed);
});

test('delete: "Tidak" keeps the item; "Ya" deletes and reloads, also when the delete fails', async () => {
  const { api } = setup();
  await afterFirstFrame();
  fireEvent.press(screen.getByTestId('cart.item.a2.delete'));
  expect(screen.getByText('Hapus Item')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('cart.delete_dialog.no')));
  expect(api.deleteCart).not.toHaveBeenCalled();
  api.deleteCart.mockResolvedValueOnce(undefined);
  fireEvent.press(screen.getByTestId('cart.item.a2.delete'));
  await act(async () => fireEvent.press(screen.getByTestId('cart.delete_dialog.yes')));
  expect(api.deleteCart).toHaveBeenCalledWith('u1', 'a2');
  // The count covers the whole test, including the load after the first frame.
  expect(api.getCart).toHaveBeenCalledTimes(4);
  expect(screen.queryByTestId('cart.delete_dialog')).toBeNull();
  // The stubbed cart still contains a2, as it would after a delete that failed, so the reload
  // shows the line again.
  expect(screen.getByTestId('cart.item.a2')).toBeTruthy();
});

// Calls the builder directly, without rendering. Key order is part of the check: five general
// keys, then four per item from index 5 on, with email and phone last. The quantity comes out as
// the text "1" though the fixture holds a number.
test('"View Cart" carries the shopper and four keys per item, first brand first', () => {
  const cart = CartListResponse.fromJson(cartJson());
  const props = viewCartProperties(cart, Profile.create({ user_id: 'u1', email: 'a@b.c', whatsapp_phone: '0812' }));
  const keys = Object.keys(props);
  expect(keys.slice(0, 5)).toEqual(['eventId', 'eventName', 'timestampEvent', 'userID', 'appFlavor']);
  expect(keys.slice(5, 9)).toEqual(['product_id_1', 'product_size_1', 'product_colour_1', 'quantity_per_sku_1']);
  expect(keys.slice(-2)).toEqual(['email', 'phone']);
  expect(keys.filter((k) => k.startsWith('product_id_'))).toHaveLength(4);
  expect([props.product_id_1, props.product_id_4, props.quantity_per_sku_1]).toEqual(['p-a1', 'p-b2', '1']);
});

/**
 * Gives a test control over when an answer arrives. The promise executor runs synchronously, so
 * `resolve` is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('a colour change of a line', () => {
  /** One line of red M that also comes in blue S. */
  const twoColours = (id: string, color: string, size: string) => ({
    ...item(id, '5'),
    product_id: 'p-x',
    color_id: color,
    size,
    product: {
      ...item(id, '5').product,
      id: 'p-x',
      colors: [{ id: 'red', name: 'Merah' }, { id: 'blue', name: 'Biru' }],
      variants: [{ color_id: 'red', size: 'M', stock: '5' }, { color_id: 'blue', size: 'S', stock: '5' }],
    },
  });
  const before = { brands: [{ id: 'A', name: 'Kanaya Batik', items: [twoColours('a1', 'red', 'M')] }], status: OK };
  // The cart after an add whose removal failed: same product, two line ids. Blue exists only in S,
  // so choosing it also moves the line from size M to S.
  const both = { brands: [{ id: 'A', name: 'Kanaya Batik', items: [twoColours('a1', 'red', 'M'), twoColours('a7', 'blue', 'S')] }], status: OK };

  const pickBlue = async () => {
    fireEvent.press(screen.getByTestId('cart.item.a1.color'));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Biru' })));
  };

  test('the new line is added but the old one cannot be removed: only the chosen line stays ticked, and the shopper is told', async () => {
    const { api } = setup({ answer: before });
    await afterFirstFrame();
    fireEvent.press(screen.getByTestId('cart.item.a1.tick'));
    api.deleteCart.mockResolvedValue(undefined);
    // Replaced only after the first load, so the screen starts with the red line alone and meets
    // both lines on the reload.
    api.getCart.mockImplementation(async () => CartListResponse.fromJson(both));
    await pickBlue();
    expect(api.updateCart).toHaveBeenCalledWith('u1', 'blue', 'p-x', 1, 'S');
    expect(screen.getByTestId('cart.item.a1.tick')).not.toBeChecked();
    expect(screen.getByTestId('cart.item.a7.tick')).toBeChecked();
    // If both lines stayed ticked, this would read 2 products and Rp 200.000, charging the shopper
    // twice for one choice.
    expect(screen.getByTestId('cart.totals.count')).toHaveTextContent('Grand total (1 produk)');
    expect(screen.getByTestId('cart.totals.amount')).toHaveTextContent('Rp 100.000');
    expect(fToast.current?.message).toBe(CART_MESSAGES.oldLineKept);
  });

  test('while the change is on its way the line\'s delete does nothing; afterwards it asks again', async () => {
    const { api } = setup({ answer: before });
    await afterFirstFrame();
    const added = deferred<CartUpdateResponse | undefined>();
    api.updateCart.mockReturnValueOnce(added.promise);
    await pickBlue();
    await act(async () => fireEvent.press(screen.getByTestId('cart.item.a1.delete')));
    expect(screen.queryByTestId('cart.delete_dialog')).toBeNull();
    expect(api.deleteCart).not.toHaveBeenCalled();
    // Must be set before the add is resolved, because the resolution sets off the removal and the
    // reload within the same act().
    api.getCart.mockImplementation(async () => CartListResponse.fromJson({ brands: [{ id: 'A', name: 'Kanaya Batik', items: [twoColours('a7', 'blue', 'S')] }], status: OK }));
    await act(async () => added.resolve(CartUpdateResponse.fromJson({ status: OK })));
    // This one delete is the colour change removing the old line, not the shopper's earlier press,
    // which sent nothing.
    expect(api.deleteCart).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('cart.item.a7.delete'));
    expect(screen.getByText('Hapus Item')).toBeTruthy();
  });
});

test.each([
  ['went back', () => Nav.back(), ['/home']],
  ['opened a product', () => fireEvent.press(screen.getByTestId('cart.item.a1.open')), ['/home', '/CartView', '/DetailProductView']],
])('"BAYAR SEKARANG": a shopper who %s before the summary came opens no checkout', async (_, leave, routes) => {
  const { api } = setup();
  await afterFirstFrame();
  fireEvent.press(screen.getByTestId('cart.item.a1.tick'));
  const answer = deferred<CartSummaryListResponse | undefined>();
  api.getCartSummary.mockReturnValueOnce(answer.promise);
  await act(async () => fireEvent.press(screen.getByTestId('cart.checkout')));
  // Proves that the summary was asked for before the shopper leaves; otherwise the test would also
  // pass if the button had done nothing.
  expect(api.getCartSummary).toHaveBeenCalled();
  leave();
  // The answer arrives late but successfully, so only the changed route can keep the checkout
  // closed; the view itself is still mounted.
  await act(async () => answer.resolve(CartSummaryListResponse.fromJson({ brands: [] })));
  expect(Nav.routeNames).toEqual(routes);
});
