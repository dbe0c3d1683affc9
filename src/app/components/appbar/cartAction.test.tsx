/*
 * Tests the app bar's cart and search actions through the real controller registry and navigation
 * stack, with only the cart service's request replaced. A test sets the answers first, renders the
 * action, then lets the pending request finish inside `act` before it reads the badge. The number
 * of requests matters as much as the number shown, because each answer redraws the action and a
 * careless refresh would repeat without end. Registry and stack are shared by all the tests, so
 * both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ShoppingCart } from 'lucide-react-native';
import { runInAction } from 'mobx';

import { TotalCartResponse } from '../../../models/total_cart_response';
import { buildTheme } from '../../configs/theme';
import { definePage, Nav, registry, RootNavigator } from '../../framework';
import { CartController } from '../../modules/cart/controllers/CartController';
import { CartService } from '../../modules/cart/services/CartService';
import { cartAction } from './cartAction';
import { searchAction } from './searchAction';

const Base = definePage('BaseView', () => null);

function answer(data: number) {
  return TotalCartResponse.fromJson({ data, status: { success: true, code: 200, message: 'OK' } });
}

/** Registers a cart controller whose service answers `counts` in turn (then the last one again). */
function cartWithCounts(...counts: number[]) {
  const service = new CartService();
  // With counts 3 and 5 the first request shifts out 3 and leaves only 5, which every later
  // request gets. A single count is never shifted out, so the list cannot run empty.
  const ask = jest.spyOn(service, 'getTotalCart').mockImplementation(async () => answer(counts.length > 1 ? counts.shift()! : counts[0]));
  // Must run before the render, so that the action finds this controller and its spied service
  // instead of registering its own.
  const cart = registry.put(CartController, () => new CartController(service));
  return { cart, ask };
}

beforeEach(() => {
  Nav.resetForTests();
  registry.reset();
  Nav.offAll(Base());
});
// A spy on the service's prototype would otherwise count the next tests' calls too.
afterEach(() => jest.restoreAllMocks());

test.each([
  [0, null],
  [3, '3'],
  [12, '12'],
])('a count of %d: badge %s', async (count, shown) => {
  cartWithCounts(count);
  render(cartAction());
  // An empty async `act` lets the mocked answer arrive and the observer redraw; before it the
  // badge still shows the starting count.
  await act(async () => {});
  if (shown === null) expect(screen.queryByTestId('appbar.cart.badge')).toBeNull();
  else expect(screen.getByTestId('appbar.cart.badge')).toHaveTextContent(shown);
});

test('the count is refreshed once when the action appears, not on every change', async () => {
  const { cart, ask } = cartWithCounts(3, 5);
  render(cartAction());
  await act(async () => {});
  expect(screen.getByTestId('appbar.cart.badge')).toHaveTextContent('3');
  // Another screen's refresh changes the shared count: the badge follows, no new request.
  await act(async () => runInAction(() => (cart.totalCart = 0)));
  expect(screen.queryByTestId('appbar.cart.badge')).toBeNull();
  // The service would have answered 5 to a second request, so one more call would also have
  // changed the badge.
  expect(ask).toHaveBeenCalledTimes(1);
});

test('with no controller registered the action registers one, starting at 0', async () => {
  // The action creates the service itself here, so there is no instance to spy on; the prototype
  // is replaced instead.
  jest.spyOn(CartService.prototype, 'getTotalCart').mockResolvedValue(undefined);
  render(cartAction());
  expect(registry.isRegistered(CartController)).toBe(true);
  expect(screen.queryByTestId('appbar.cart.badge')).toBeNull();
  // Lets the request started on mount finish inside `act`, so that it doesn't update state after
  // the test has ended.
  await act(async () => {});
});

test.each([
  [undefined, 24],
  [18, 18],
])('icon width %s draws a %d-wide icon', async (width, size) => {
  cartWithCounts(0);
  // An undefined width goes through the default `{}` and reaches `CartAction` as undefined, where
  // the default of 24 applies.
  render(cartAction(width === undefined ? undefined : { width }));
  await act(async () => {});
  // The search goes by component identity, so the icon map's own import of the cart must resolve
  // to this same component.
  const icon = screen.UNSAFE_getByType(ShoppingCart);
  expect(icon.props).toMatchObject({ width: size, height: size });
});

test('tapping the cart opens the cart once; tapping search opens the product list with an empty search', async () => {
  cartWithCounts(0);
  render(
    <>
      {cartAction()}
      {searchAction()}
    </>,
  );
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Keranjang'));
  // The second press must not stack another cart page. No navigator is rendered in this test, so
  // the route names are the whole evidence.
  fireEvent.press(screen.getByLabelText('Keranjang'));
  expect(Nav.routeNames).toEqual(['/BaseView', '/CartView']);
  fireEvent.press(screen.getByLabelText('Cari produk'));
  expect(Nav.routeNames).toEqual(['/BaseView', '/CartView', '/ProductView']);
});

test('the count refreshes once each time its screen is shown again: a page popped back to, a tab shown', async () => {
  const Holder = definePage<{ tab: number }>('HolderView', ({ tab }) => cartAction({ shownKey: tab }));
  const Over = definePage('OverView', () => null);
  // Clears what `beforeEach` set up, so that the stack starts from the holder route below.
  Nav.resetForTests();
  registry.reset();
  // Assigned only when the route's binding runs during the render, so it must not be read earlier.
  let ask!: jest.SpyInstance;
  // The start route's binding registers the cart controller for the holder page.
  const binding = { dependencies: () => void (ask = cartWithCounts(1, 2, 3, 4).ask) };
  render(
    <RootNavigator title="T" routes={[{ name: '/holder', page: () => Holder({ tab: 0 }), binding }]} startRoute="/holder" theme={buildTheme().navigation} />,
  );
  await act(async () => {});
  expect(ask).toHaveBeenCalledTimes(1);
  await act(async () => {
    void Nav.to(Over());
  });
  // Covering the page asks nothing; only coming back to it does.
  expect(ask).toHaveBeenCalledTimes(1);
  await act(async () => Nav.back());
  expect(ask).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('appbar.cart.badge')).toHaveTextContent('2');
  // Nothing else asks again: each answer redraws the badge without a new request.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  // The wait gives a loop of answer, redraw and request time to show itself as a third call.
  expect(ask).toHaveBeenCalledTimes(2);
});

test('a tab shown again refreshes the count once', async () => {
  const { ask } = cartWithCounts(1, 2);
  const { rerender } = render(cartAction({ shownKey: 0 }));
  await act(async () => {});
  // The same key again is a plain redraw and must not ask; the change from 0 to 3 below counts as
  // being shown again.
  rerender(cartAction({ shownKey: 0 }));
  expect(ask).toHaveBeenCalledTimes(1);
  rerender(cartAction({ shownKey: 3 }));
  await act(async () => {});
  expect(ask).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('appbar.cart.badge')).toHaveTextContent('2');
});
