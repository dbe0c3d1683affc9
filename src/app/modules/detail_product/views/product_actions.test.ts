/*
 * Runs the product page's tap actions against a real DetailProductController, while the service,
 * cart, auth, address and checkout are mocks. The setup function loads a product through the
 * mocked service and picks its one variant, so a test starts from a choice that can be bought. The
 * expectations then look at two outlets: the calls made on the mocks, and what the shopper would
 * see through Nav, the toast and the two sheet builders. The last group holds an answer back,
 * leaves the page and only then releases the answer, which exercises the check that the page is
 * still on top.
 */
import { resetNavigation } from '../../../../testing/harness';
import { definePage, Nav } from '../../../framework';
import { fToast } from '../../../widgets/CustomToast';
import type { AddressController } from '../../address/controllers/AddressController';
import type { AuthController } from '../../auth/controllers/AuthController';
import type { CartController } from '../../cart/controllers/CartController';
import type { CheckoutController } from '../../checkout/controllers/CheckoutController';
import { DetailProductController } from '../controllers/DetailProductController';
import { ProductDetailResponse } from '../../../../models/product_detail_response';
import type { DetailProductService } from '../services/DetailProductService';
import type { HomeController } from '../../home/controllers/HomeController';
import { addToCart, BUY_NOW_FAILED_TEXT, buyNow, COLLECTION_SAVED_TEXT, openShipping, ProductPage, saveToCollection } from './product_actions';
import { buildAddToCartUI } from './ui/add_to_cart_ui';
import { buildShippingUI } from './ui/shipping_ui';

// The page factories return plain name and props objects, so an expectation on Nav.to can compare
// the pushed page by value without loading the real views.
jest.mock('../../auth/views/AuthView', () => ({ AuthView: (props: object) => ({ name: '/AuthView', props }) }));
jest.mock('../../checkout/views/CheckoutView', () => ({ CheckoutView: () => ({ name: '/CheckoutView', props: {} }) }));
// The sheet builders are module-wide mocks shared by the tests, so their recorded calls have to be
// cleared before each one.
jest.mock('./ui/add_to_cart_ui', () => ({ buildAddToCartUI: jest.fn() }));
jest.mock('./ui/shipping_ui', () => ({ buildShippingUI: jest.fn() }));

const colour = (id: string, hex = '#1F2A44') => ({ color_id: id, name: `Warna ${id}`, hex });
/**
 * The overrides are spread last and replace whole top-level fields of data, not nested ones:
 * passing package_dimension with only a length also drops the weight of 800.
 */
const answer = (over: Record<string, unknown> = {}) =>
  ProductDetailResponse.fromJson({
    status: { code: 200, success: true },
    data: {
      product_name: 'Kemeja Lurik',
      colors: [colour('a'), colour('b')],
      variant: [{ colors: colour('b'), size: '40', stock: 4 }],
      images: [{ colors: colour('b'), image: { path: 'https://img/b.svg' } }],
      brand: { brand_id: 'br-1', address: { province: { name: 'Jawa Tengah' }, city: { name: 'Klaten' }, postal_code: '57468' } },
      package_dimension: { weight: 800 },
      ...over,
    },
  });

/**
 * The defaults give a signed-in shopper with colour b, size 40 and a stock of 4 chosen. Loading
 * must finish before the variant is picked, because colorVariants is read from the loaded product.
 * A guest gets an empty profile, so there is no user_id to send.
 */
async function setup({ signedIn = true, over = {} as Record<string, unknown> } = {}) {
  const service = { getProductDetail: jest.fn().mockResolvedValue(answer(over)), storeCollection: jest.fn() } as unknown as jest.Mocked<DetailProductService>;
  const detail = new DetailProductController(service, { getProdukTerlaris: jest.fn() } as unknown as HomeController);
  await detail.getProductDetail('p-1');
  detail.setSelectedVariant(detail.colorVariants[0]);
  const cart = { updateCart: jest.fn(), getBuyNow: jest.fn(), isLoadingSummary: false } as unknown as jest.Mocked<CartController>;
  const auth = { isSignedIn: signedIn, userProfile: signedIn ? { user_id: 'usr-1' } : {} } as unknown as AuthController;
  const address = { getPrimaryAddress: jest.fn() } as unknown as jest.Mocked<AddressController>;
  const checkout = { getShippingCostPopaket: jest.fn() } as unknown as jest.Mocked<CheckoutController>;
  const page: ProductPage = { detail, cart, auth, address, checkout };
  return { page, detail, cart, address, checkout, service };
}

/**
 * These pages render nothing; the tests need them only as routes that can lie on top of the stack.
 */
const ProductStandIn = definePage('DetailProductView', () => null);
const BrandStandIn = definePage('CatalogBrandView', () => null);

let to: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Restoring comes before the push below, because the previous test left Nav.to replaced by a spy
  // that pushes nothing.
  jest.restoreAllMocks();
  // The actions run on a product page opened over the start page.
  resetNavigation();
  void Nav.to(ProductStandIn({ productId: 'p-1' }));
  // The spy is installed after the real push, so the product page really is on the stack and its
  // own opening is not counted. From here a mocked Nav.to records the page but leaves the stack
  // alone, so the product page stays on top.
  to = jest.spyOn(Nav, 'to').mockResolvedValue(undefined);
  // A toast left by an earlier test would otherwise break the expectation that none is showing.
  fToast.remove();
});

/**
 * Gives the test control over when an answer arrives. The Promise constructor runs its callback at
 * once, so resolve is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

test.each([
  ['+ TAS BELANJA', addToCart],
  ['BELI LANGSUNG', buyNow],
  ['+koleksi', saveToCollection],
])('a guest tapping %s gets the login page and nothing is sent', async (_name, act) => {
  // The chosen variant is valid, so the add and buy actions get past their first check and it is
  // the sign-in check that stops them.
  const { page, cart, service } = await setup({ signedIn: false });
  await act(page);
  expect(to).toHaveBeenCalledWith({ name: '/AuthView', props: { confirmExitOnBack: false } });
  expect(cart.updateCart).not.toHaveBeenCalled();
  expect(cart.getBuyNow).not.toHaveBeenCalled();
  expect(service.storeCollection).not.toHaveBeenCalled();
});

test('without a size nothing happens, not even for a guest', async () => {
  const { page, detail, cart } = await setup({ signedIn: false });
  // Colour a has no entry in the variant list, so switching to it leaves no size chosen. Both
  // actions check the choice before the sign-in, which is why even a guest sees no login page.
  // Saving to the collection has no such check and is not part of this test.
  detail.setSelectedDetailProductVariantID('a');
  await addToCart(page);
  await buyNow(page);
  expect(to).not.toHaveBeenCalled();
  expect(cart.updateCart).not.toHaveBeenCalled();
});

test('"+ TAS BELANJA" sends the absolute quantity on every tap and opens a sheet per accepted answer', async () => {
  const { page, detail, cart } = await setup();
  // One step up takes the quantity from 1 to 2. Both taps must then send 2, the total wanted, and
  // not one more per tap.
  detail.incrementStock();
  cart.updateCart.mockResolvedValueOnce(true).mockResolvedValueOnce(undefined);
  // Each call runs up to its request before giving way, so both requests are out before either
  // answer is handled. The first answer is true and the second undefined, hence two requests but
  // one sheet.
  await Promise.all([addToCart(page), addToCart(page)]);
  expect(cart.updateCart).toHaveBeenCalledTimes(2);
  expect(cart.updateCart).toHaveBeenCalledWith('usr-1', 'b', 'p-1', 2, '40');
  expect(buildAddToCartUI).toHaveBeenCalledTimes(1);
  expect(buildAddToCartUI).toHaveBeenCalledWith('#1F2A44', 'Warna b', 'https://img/b.svg', 'Kemeja Lurik', '40');
});

test('"BELI LANGSUNG": the checkout opens on an accepted summary; a failed one shows a toast and opens nothing', async () => {
  const { page, cart } = await setup();
  // A summary with an empty brand list still counts as accepted, since the action only tests
  // whether there is a summary at all; undefined is the failed case.
  cart.getBuyNow.mockResolvedValueOnce({ brands: [] }).mockResolvedValueOnce(undefined);
  await buyNow(page);
  expect(to).toHaveBeenCalledWith({ name: '/CheckoutView', props: {} });
  // Forgets the checkout push of the first tap, so the next expectation covers the second tap
  // alone. That second tap still runs on the product page because the mocked push did not cover
  // it.
  to.mockClear();
  await buyNow(page);
  expect(to).not.toHaveBeenCalled();
  expect(fToast.current?.message).toBe(BUY_NOW_FAILED_TEXT);
});

test('"BELI LANGSUNG" does nothing while a summary is loading', async () => {
  const { page, cart } = await setup();
  // Set after setup, once a valid variant is chosen, so the loading flag is the only thing that
  // can stop the tap.
  (cart as { isLoadingSummary: boolean }).isLoadingSummary = true;
  await buyNow(page);
  expect(cart.getBuyNow).not.toHaveBeenCalled();
});

test('"+koleksi" saves the chosen variant\'s colour and toasts only on success', async () => {
  const { page, service } = await setup();
  // The mock sits at the service, so the real controller's storeCollection turns these two answers
  // into failure and success.
  service.storeCollection.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ status: { code: 200, success: true } });
  await saveToCollection(page);
  expect(fToast.current).toBeUndefined();
  await saveToCollection(page);
  expect(service.storeCollection).toHaveBeenLastCalledWith('usr-1', 'b', 'p-1', '40');
  expect(fToast.current?.message).toBe(COLLECTION_SAVED_TEXT);
});

test('the shipping sheet asks for rates with the primary postal code, or "0" without a primary address', async () => {
  const { page, address, checkout } = await setup();
  openShipping(page);
  expect(buildShippingUI).toHaveBeenCalledWith(address, checkout, expect.any(Function), 'Jawa Tengah, Klaten');
  // The mocked sheet never runs the callback it receives as third argument, so the test takes it
  // from the recorded call and runs it itself.
  const requestRates = (buildShippingUI as jest.Mock).mock.calls[0][2] as () => void;
  // The address is looked up on each request and not when the sheet opens. The first run therefore
  // sends 40131 and the second, finding no address, sends "0"; the origin code 57468 and the
  // weight 800 stay the same.
  address.getPrimaryAddress.mockReturnValueOnce({ zip_code: '40131' }).mockReturnValueOnce(undefined);
  requestRates();
  requestRates();
  expect(checkout.getShippingCostPopaket).toHaveBeenNthCalledWith(1, 'br-1', '40131', '57468', 800);
  expect(checkout.getShippingCostPopaket).toHaveBeenNthCalledWith(2, 'br-1', '0', '57468', 800);
});

test('a product without a parcel weight opens no shipping sheet', async () => {
  // This override leaves a length but no weight, so there is no shipping origin and the action
  // returns before it builds the sheet.
  const { page, checkout } = await setup({ over: { package_dimension: { length: 3 } } });
  openShipping(page);
  expect(buildShippingUI).not.toHaveBeenCalled();
  expect(checkout.getShippingCostPopaket).not.toHaveBeenCalled();
});

describe('a shopper who left the product page before the answer came is shown nothing', () => {
  const leavings = {
    'went back': () => Nav.pop(),
    'opened the brand page': () => {
      // The real Nav.to has to be back before the brand page is pushed, as the spy would leave the
      // product page on top.
      to.mockRestore();
      void Nav.to(BrandStandIn());
    },
  };
  test.each([
    ['BELI LANGSUNG', 'went back'],
    ['BELI LANGSUNG', 'opened the brand page'],
    ['+ TAS BELANJA', 'went back'],
    ['+ TAS BELANJA', 'opened the brand page'],
  ] as const)('%s, then %s', async (button, leaving) => {
    const { page, cart } = await setup();
    const answer = deferred<unknown>();
    // Both requests share the one pending promise; the tapped button decides which of them is
    // used.
    cart.getBuyNow.mockReturnValue(answer.promise as never);
    cart.updateCart.mockReturnValue(answer.promise as never);
    // The action is started but not awaited: it runs to its request, having already taken its
    // still-on-top check, and waits there while the page is left.
    const tapped = button === 'BELI LANGSUNG' ? buyNow(page) : addToCart(page);
    leavings[leaving]();
    // Counted after leaving, so the slice below holds only pushes made once the answer is in.
    const pushes = to.mock.calls.length;
    answer.resolve(button === 'BELI LANGSUNG' ? { brands: [] } : true);
    await tapped;
    expect(to.mock.calls.slice(pushes)).toEqual([]);
    expect(buildAddToCartUI).not.toHaveBeenCalled();
    // When the brand page was opened the spy is already detached and would miss a checkout push,
    // so the real route names are checked as well.
    expect(Nav.routeNames).not.toContain('/CheckoutView');
  });
});
