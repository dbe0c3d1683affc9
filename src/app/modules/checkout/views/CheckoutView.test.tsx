/*
 * Drives the checkout page by presses, with real controllers over stubbed services, and checks
 * what is shown, sent and left on the page stack. `open` fills the controllers, pushes cart and
 * checkout on Nav and renders the checkout on its own, so the drawn tree does not follow the
 * stack: a page pushed later is drawn when a test renders it. Order answers come from a spy on the
 * service, either at once or held back until the test settles them, which lets the tests act while
 * an order runs. The later tests go on past the hold time, through sign-outs and second checkouts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { Data as Address } from '../../../../models/address_list_response';
import { CartSummaryListResponse } from '../../../../models/cart_summary_list_response';
import { CheckoutResponse } from '../../../../models/checkout_response';
import { CheckPromoResponse } from '../../../../models/check_promo_response';
import { Data as ProfileData } from '../../../../models/profile_response';
import { PromoListResponse } from '../../../../models/promo_list_response';
import { ShippingCostListPopaketResponse } from '../../../../models/shipping_cost_list_popaket_response';
import { resetNavigation, silenceLog } from '../../../../testing/harness';
import { definePage, Nav, registry } from '../../../framework';
import { ScreenOverlays } from '../../../framework/OverlayHost';
import { AddressController } from '../../address/controllers/AddressController';
import type { AddressService } from '../../address/services/AddressService';
import { AuthController } from '../../auth/controllers/AuthController';
import type { AuthService } from '../../auth/services/AuthService';
import { CartController } from '../../cart/controllers/CartController';
import type { CartService } from '../../cart/services/CartService';
import { CatalogPromoController } from '../../catalog_promo/controllers/CatalogPromoController';
import type { CatalogPromoService } from '../../catalog_promo/services/CatalogPromoService';
import { MixpanelConfig } from '../../../configs/mixpanel_config';
import { AppColors } from '../../../configs/theme';
import { fToast } from '../../../widgets/CustomToast';
import { CheckoutController, INCOMPLETE_ORDER_MESSAGE, ORDER_STILL_RUNNING_NOTICE, OTHER_ORDER_RUNNING_NOTICE, UNREADABLE_ORDER_MESSAGE } from '../controllers/CheckoutController';
import { ORDER_HOLD_MS } from '../controllers/order_submissions';
import { CheckoutService } from '../services/CheckoutService';
import { LATE_ORDER_FAILED_MESSAGE, ORDER_RUNNING_TITLE, pay } from './checkout_actions';
import { CheckoutView } from './CheckoutView';

// The app bar's cart icon draws nothing here; the tests that go to the cart push its page
// themselves.
jest.mock('../../../components/appbar/cartAction', () => ({ CartAction: () => null, cartAction: () => null }));

/**
 * These pages draw nothing because the tests look at route names and props, not at their content.
 * The ones whose result is not kept are reached through the screen's own navigation.
 */
const Home = definePage('HomeView', () => null);
const Cart = definePage('CartView', () => null);
const Login = definePage('AuthView', () => null);
definePage('DetailPemesananView', () => null);
definePage('OrderInProgressView', () => null);
definePage('DetailProductView', () => null);

const ADDRESS = { id: 'adr_1', label: 'Rumah', address: 'Jl. Kemang 12', contact_name: 'Rina', contact: '0812', zip_code: '12730', primary: true };

/**
 * Builds a new summary on each call, which matters because couriers and vouchers are written onto
 * its brands. Brand A has one line of 3 pieces at 400 grams, so 1200 grams; brand B's product has
 * no weight, which covers the fallback. The subtotals 300000 and 200000 make the grand total of
 * 500000.
 */
function summary() {
  return CartSummaryListResponse.fromJson({
    grand_total: 500000,
    brands: [
      { id: 'brand-a', name: 'Kanaya', city: { name: 'Bandung' }, raja_ongkir: { postal_code: '40115' }, subtotal: 300000, items: [{ id: 'ci-1', product_id: 'p-1', quantity: 3, subtotal: 300000, product: { id: 'p-1', name: 'Kemeja', weight: '400', final_price: '100000', stripe_price: '120000' } }] },
      { id: 'brand-b', name: 'Rimba', city: { name: 'Denpasar' }, raja_ongkir: { postal_code: '80361' }, subtotal: 200000, items: [{ id: 'ci-2', product_id: 'p-2', quantity: 1, subtotal: 200000, product: { id: 'p-2', name: 'Jaket' } }] },
    ],
  });
}

/**
 * Cargo stands before regular on purpose of the order check: the courier sheet must show Regular
 * first whatever order the answer has.
 */
const rates = ShippingCostListPopaketResponse.fromJson({
  data: {
    cargo: [{ rate_code: 'JNE_JTR', logistic_name: 'JNE', rate_name: 'JTR', price: 45000, min_duration: 4, max_duration: 7, duration_type: 'DAY' }],
    regular: [{ rate_code: 'JNE_REG', logistic_name: 'JNE', rate_name: 'REG', price: 18000, min_duration: 2, max_duration: 3, duration_type: 'DAY' }],
  },
  status: { code: 200, success: true },
});

/** Opens the cart and its checkout over the page on top, for `userId`; `service` carries its spies over from an earlier opening. */
async function open({ withAddress = true, userId = 'usr_1', service = new CheckoutService() } = {}) {
  const auth = registry.put(AuthController, () => new AuthController({ profile: async () => undefined } as unknown as AuthService));
  runInAction(() => (auth.userProfile = ProfileData.fromJson({ user_id: userId })));
  const address = registry.put(AddressController, () => new AddressController({ getAddress: async () => undefined } as unknown as AddressService));
  // The empty list is the shopper without an address, the case in which couriers are disabled and
  // payment is refused.
  runInAction(() => (address.addressList = withAddress ? [Address.fromJson(ADDRESS)] : []));
  const cart = registry.put(CartController, () => new CartController({ getTotalCart: async () => undefined, getCart: async () => undefined } as unknown as CartService));
  // The cart's service answers undefined, so the lines on screen are the ones put in here.
  runInAction(() => (cart.cartSummary = summary()));
  const promo = registry.put(CatalogPromoController, () => new CatalogPromoController({ getPromo: async () => undefined } as unknown as CatalogPromoService));
  runInAction(() => (promo.promoList = PromoListResponse.fromJson({ data: [{ promo_id: 'pr-s', title: 'Gratis Ongkir', discount_type: 'free_shipping', code: 'ONGKIR', maximal_discount: '20000', minimum_purchase: '0' }] })));
  const rateSpy = jest.spyOn(service, 'getShippingCostPopaket').mockResolvedValue(rates);
  // Without an answer of its own this spy still calls the real method, so a test that pays has to
  // set the answer before the press. On a service that is already spied on, jest hands back the
  // same spy with its earlier calls, so call counts run on across two openings.
  const orderSpy = jest.spyOn(service, 'checkoutMultiple');
  const checkout = registry.put(CheckoutController, () => new CheckoutController(service));
  void Nav.to(Cart());
  void Nav.to(CheckoutView());
  // Read after both pushes, so it is the checkout's key and not the cart's. Tests use it to ask
  // about this checkout once it is closed or covered.
  const checkoutPage = Nav.topPageKey!;
  const { Component } = CheckoutView();
  const view = render(
    <>
      <Component />
      <ScreenOverlays />
    </>,
  );
  // The address list loads after the first frame: a frame of our own after the screen's has seen it start.
  await act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  const promoSpy = jest.spyOn(service, 'checkPromo');
  return { cart, checkout, rateSpy, orderSpy, promoSpy, checkoutPage, view, service };
}

/** A promise the test settles itself. */
function later<T>() {
  // A promise runs its executor at once, so `settle` is set before `later` returns; the `!` tells
  // the compiler so.
  let settle!: (v: T) => void;
  const promise = new Promise<T>((r) => (settle = r));
  return { promise, settle };
}

/**
 * An accepted order with both an id and a payment link, the case that leads to the payment page.
 */
const PAID = CheckoutResponse.fromJson({ data: { id: 'ord_1', payment_link: 'https://app.midtrans.com/snap/v2/vtweb/x' }, status: { success: true } });

type Opened = Awaited<ReturnType<typeof open>>;

function chooseCouriers({ cart, checkout }: Opened) {
  // Gives each brand the regular service directly on the controller, skipping the sheets. It reads
  // the summary at the time of the call, so after another checkout has replaced the lines it fills
  // the brands of the new ones.
  act(() => cart.cartSummary.brands!.forEach((_b, i) => checkout.chooseService(cart, i, rates.data!.regular![0])));
}

/** Opens another checkout over the page on top, showing `lines` (the page draws itself as the shopper would see it). */
function openCheckoutOver({ cart }: Opened, lines: CartSummaryListResponse) {
  act(() => {
    // The lines must be in place before the push, so that the new page opens on them and not on
    // those of the checkout below.
    runInAction(() => (cart.cartSummary = lines));
    void Nav.to(CheckoutView());
  });
  const key = Nav.topPageKey!;
  // After this second render `screen` looks at the new tree, so later presses land on the new
  // checkout although the first one is still mounted.
  const { Component } = CheckoutView();
  render(
    <>
      <Component />
      <ScreenOverlays />
    </>,
  );
  return key;
}

/**
 * A function and not a constant, because a chosen courier is written onto the brand and a second
 * opening must start without one. Its brand is in neither line of `summary()`, which makes this an
 * order of other lines.
 */
const BUY_NOW = () =>
  CartSummaryListResponse.fromJson({
    grand_total: 150000,
    brands: [{ id: 'brand-c', name: 'Sagara', raja_ongkir: { postal_code: '55281' }, subtotal: 150000, items: [{ id: 'ci-9', product_id: 'p-9', quantity: 1, subtotal: 150000, product: { id: 'p-9', name: 'Kain' } }] }],
  });

/** Presses pay with the order's answer held back; settle it with the answer. */
function payWithAnswerHeld({ orderSpy }: Opened): (answer: CheckoutResponse | undefined) => void {
  // The pending promise has to be the spy's answer before the press, since the press sends the
  // order at once. Callers settle it inside an async `act`, so that the steps after the answer
  // have run before they check anything.
  const answer = later<CheckoutResponse | undefined>();
  orderSpy.mockReturnValue(answer.promise);
  fireEvent.press(screen.getByTestId('checkout.pay'));
  return answer.settle;
}

silenceLog();
// Each test starts with a single page under the name '/home', which is why the expected stacks
// begin with it.
beforeEach(() => resetNavigation(() => Home(), '/home'));

describe('checkout screen', () => {
  test('each brand card counts its own products; the pay bar shows products plus shipping', async () => {
    await open();
    // The count adds up quantities, not lines: brand A has one line of 3 pieces.
    expect(screen.getByText('Subtotal Pesanan (3 Produk)')).toBeTruthy();
    expect(screen.getByText('Subtotal Pesanan (1 Produk)')).toBeTruthy();
    // No courier is chosen yet, so shipping adds nothing to the 500000 of products.
    expect(screen.getByTestId('checkout.grand_total').props.children).toBe('Rp. 500.000');
  });

  test('courier row: groups in fixed order, a service choice closes both sheets and prices the order', async () => {
    const { rateSpy } = await open();
    // The async `act` lets the rate answer arrive, and the sheet fill, before the groups are read.
    await act(async () => fireEvent.press(screen.getByTestId('checkout.brand.0.courier')));
    // 3 pieces of 400 grams make 1200. The service takes grams; the change to kilograms happens
    // inside it.
    expect(rateSpy).toHaveBeenCalledWith('brand-a', '12730', '40115', 1200);
    const groups = screen.getAllByTestId(/^checkout\.courier_group\./).map((n) => n.props.testID);
    expect(groups).toEqual(['checkout.courier_group.Regular', 'checkout.courier_group.Cargo']);
    fireEvent.press(screen.getByTestId('checkout.courier_group.Regular'));
    expect(screen.getByText('Estimasi 2-3 Hari')).toBeTruthy();
    expect(screen.getByText('Rp. 18.000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout.service.JNE_REG'));
    expect(screen.queryByTestId('checkout.courier_sheet')).toBeNull();
    expect(screen.queryByTestId('checkout.service_sheet')).toBeNull();
    // The sheets are closed by now, so this estimate is the one on the brand's own row.
    expect(screen.getByText('Estimasi 2-3 Hari')).toBeTruthy();
    // 500000 of products plus 18000 for brand A; brand B has no courier yet and adds nothing.
    expect(screen.getByTestId('checkout.grand_total').props.children).toBe('Rp. 518.000');
  });

  test('"Pilih Ekspedisi" in the error sheet opens the first brand without a courier', async () => {
    const { rateSpy } = await open();
    // Just the first brand gets a courier, so the first one still lacking it is brand B at index
    // 1.
    await act(async () => fireEvent.press(screen.getByTestId('checkout.brand.0.courier')));
    fireEvent.press(screen.getByTestId('checkout.courier_group.Regular'));
    fireEvent.press(screen.getByTestId('checkout.service.JNE_REG'));
    fireEvent.press(screen.getByTestId('checkout.pay'));
    expect(screen.getByText('Pilih Dulu Ekspedisi Kamu')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('checkout.error_sheet.action')));
    // Brand B's single piece has no weight and is counted as 1000 grams. Its own postal code is
    // the origin; the destination is the shopper's address as before.
    expect(rateSpy).toHaveBeenLastCalledWith('brand-b', '12730', '80361', 1000);
    expect(screen.getByTestId('checkout.courier_sheet')).toBeTruthy();
  });

  test('without an address: red block, grey couriers, the pay button asks for an address', async () => {
    const { orderSpy } = await open({ withAddress: false });
    expect(screen.getByText('Tambah Alamat')).toBeTruthy();
    // Without an address there is no destination postal code to ask rates for, so the row is
    // disabled.
    expect(screen.getByTestId('checkout.brand.0.courier').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('checkout.pay'));
    expect(screen.getByText('Tambah dulu alamat kamu!')).toBeTruthy();
    // The address check comes before anything is sent: the message shows and no order goes out.
    expect(orderSpy).not.toHaveBeenCalled();
  });

  test('a paid order closes the checkout and the cart, then opens the payment page', async () => {
    const { cart, checkout, orderSpy } = await open();
    const brands = cart.cartSummary.brands!;
    act(() => brands.forEach((_b, i) => checkout.chooseService(cart, i, rates.data!.regular![0])));
    orderSpy.mockResolvedValue(CheckoutResponse.fromJson({ data: { id: 'ord_1', payment_link: 'https://app.midtrans.com/snap/v2/vtweb/x' }, status: { success: true } }));
    await act(async () => fireEvent.press(screen.getByTestId('checkout.pay')));
    expect(orderSpy).toHaveBeenCalledTimes(1);
    // Cart and checkout are both gone from below the payment page, so going back from it leads
    // home and not to an order that is already placed.
    expect(Nav.routeNames).toEqual(['/home', '/MidtransPaymentView']);
  });

  // Each case puts the shopper somewhere else when the answer arrives: on the same page, under a
  // sheet, or on a page above the checkout. The result must be the same stack for all three.
  test.each([
    ['the courier row tapped meanwhile', () => fireEvent.press(screen.getByTestId('checkout.brand.0.courier'))],
    ['one of its sheets open', () => void Nav.bottomSheet(() => null)],
    ['a product page opened from it', () => fireEvent.press(screen.getByTestId('checkout.brand.0.item.0'))],
  ])('an accepted order closes the checkout and the cart with %s, then opens the payment page', async (_n, meanwhile) => {
    const opened = await open();
    chooseCouriers(opened);
    const settle = payWithAnswerHeld(opened);
    // This runs after the order is sent and before its answer, the gap in which the page can
    // change under the running order.
    act(meanwhile);
    await act(async () => settle(PAID));
    expect(Nav.routeNames).toEqual(['/home', '/MidtransPaymentView']);
    expect(Nav.overlays).toEqual([]);
    // A tap on the courier row during the order must not clear the courier it was sent with, so
    // both brands still have theirs.
    expect(opened.cart.cartSummary.brands!.every((b) => b.shipping)).toBe(true);
    // The placed order is remembered by page key and can still be asked for after the page has
    // left the stack.
    expect(opened.checkout.isOrderPlacedOn(opened.checkoutPage)).toBe(true);
    expect(opened.orderSpy).toHaveBeenCalledTimes(1);
  });

  // With no payment link there is nothing to pay on, yet the order exists. The id decides the
  // page: `{ id: 'ord_1' }` leads to that order, an empty record to the list, which needs no
  // props.
  test.each([
    ['with its id opens the order\'s page', { id: 'ord_1' }, '/DetailPemesananView', { orderId: 'ord_1' }],
    ['without an id opens the order list', {}, '/OrderInProgressView', {}],
  ])('an order accepted without a payment link closes the checkout and the cart; %s', async (_n, data, page, props) => {
    const opened = await open();
    chooseCouriers(opened);
    opened.orderSpy.mockResolvedValue(CheckoutResponse.fromJson({ data, status: { success: true } }));
    await act(async () => fireEvent.press(screen.getByTestId('checkout.pay')));
    expect(Nav.routeNames).toEqual(['/home', page]);
    expect(Nav.pageFor(Nav.topPageKey!)?.props).toEqual(props);
    expect(fToast.current?.message).toBe(INCOMPLETE_ORDER_MESSAGE);
    // The toast object is shared by the tests of this file, and some of them expect no toast at
    // all, so it is taken down here.
    fToast.remove(fToast.current!.id);
    // The closed checkout's own pay action sends nothing more.
    await act(async () => void (await pay({ checkout: opened.checkout, cart: opened.cart, address: registry.find(AddressController), auth: registry.find(AuthController), promo: registry.find(CatalogPromoController), page: opened.checkoutPage })));
    expect(opened.orderSpy).toHaveBeenCalledTimes(1);
  });

  // Each case starts one request and returns the function that ends it, so the same presses can be
  // tried while either is on its way.
  test.each([
    [
      'a voucher check',
      async ({ promoSpy }: Opened) => {
        const answer = later<CheckPromoResponse | undefined>();
        promoSpy.mockReturnValue(answer.promise);
        await act(async () => fireEvent.press(screen.getByTestId('checkout.brand.0.voucher')));
        fireEvent.press(screen.getByTestId('checkout.voucher.pr-s.tick'));
        fireEvent.press(screen.getByTestId('checkout.voucher_sheet.apply'));
        // The shopper closes the sheet while the check is on its way.
        fireEvent.press(screen.getByTestId('overlay.sheet.barrier', { includeHiddenElements: true }));
        expect(screen.queryByTestId('checkout.voucher_sheet')).toBeNull();
        return () => answer.settle(CheckPromoResponse.fromJson({ data: { shipping_cost_promo_total: 18000 }, status: { success: true } }));
      },
    ],
    [
      'the order',
      async (opened: Opened) => {
        const settle = payWithAnswerHeld(opened);
        // An answer of undefined ends the order as failed, so the checkout stays open and nothing
        // new is pushed after the checks.
        return () => settle(undefined);
      },
    ],
  ])('while %s is on its way, the courier row, "Ganti Alamat" and the voucher row do nothing', async (_n, start) => {
    const opened = await open();
    chooseCouriers(opened);
    // Kept to compare by identity below: choosing the same service again would already count as a
    // change.
    const courier = opened.cart.cartSummary.brands![0].shipping;
    const finish = await start(opened);
    // Drops calls made so far, so that the check below counts just the presses that follow.
    opened.rateSpy.mockClear();
    fireEvent.press(screen.getByTestId('checkout.brand.0.courier'));
    fireEvent.press(screen.getByTestId('checkout.address.change'));
    fireEvent.press(screen.getByTestId('checkout.brand.1.voucher'));
    expect(opened.rateSpy).not.toHaveBeenCalled();
    // The voucher and courier rows would open a sheet and "Ganti Alamat" a page or sheet; neither
    // the overlays nor the stack may grow.
    expect(Nav.overlays).toEqual([]);
    expect(Nav.routeNames).toEqual(['/home', '/CartView', '/CheckoutView']);
    expect(opened.cart.cartSummary.brands![0].shipping).toBe(courier);
    // Ends the request inside the test, so its late updates do not fall into the next one.
    await act(async () => finish());
  });

  test('a voucher check answered for the courier it was asked for lands on the brand', async () => {
    const opened = await open();
    chooseCouriers(opened);
    opened.promoSpy.mockResolvedValue(CheckPromoResponse.fromJson({ data: { shipping_cost_promo_total: 18000 }, status: { success: true } }));
    await act(async () => fireEvent.press(screen.getByTestId('checkout.brand.0.voucher')));
    fireEvent.press(screen.getByTestId('checkout.voucher.pr-s.tick'));
    await act(async () => fireEvent.press(screen.getByTestId('checkout.voucher_sheet.apply')));
    // The ticked voucher is of the type `free_shipping`, so its id and the 18000 land in the
    // brand's shipping fields.
    expect(opened.cart.cartSummary.brands![0]).toMatchObject({ selected_promo_shipping_id: 'pr-s', total_voucher_shipping_value: 18000 });
    expect(screen.getByText('Potongan Ongkos Kirim')).toBeTruthy();
    fToast.remove();
  });

  test('a refused voucher check leaves the sheet open with its ticks; the button stays primary while the check runs', async () => {
    const opened = await open();
    chooseCouriers(opened);
    // Holding the answer back gives the test time to look at the button while the check runs.
    const answer = later<CheckPromoResponse | undefined>();
    opened.promoSpy.mockReturnValue(answer.promise);
    await act(async () => fireEvent.press(screen.getByTestId('checkout.brand.0.voucher')));
    fireEvent.press(screen.getByTestId('checkout.voucher.pr-s.tick'));
    fireEvent.press(screen.getByTestId('checkout.voucher_sheet.apply'));
    const apply = screen.getByTestId('checkout.voucher_sheet.apply');
    expect(StyleSheet.flatten(apply.props.style)).toMatchObject({ backgroundColor: AppColors.primary });
    expect(apply.props.accessibilityState).toMatchObject({ busy: true });
    // A second press during the check must not send another one; the count below stays at 1.
    fireEvent.press(apply);
    expect(opened.promoSpy).toHaveBeenCalledTimes(1);
    await act(async () => answer.settle(CheckPromoResponse.fromJson({ status: { success: false, code: 422, error: 'Minimal pembelian Rp300.000' } })));
    expect(screen.getByText('Minimal pembelian Rp300.000')).toBeTruthy();
    // Hidden elements are searched too, because the refusal is shown while the voucher sheet is
    // still open and may cover it.
    expect(screen.getByTestId('checkout.voucher_sheet', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('checkout.voucher.pr-s.tick', { includeHiddenElements: true }).props.accessibilityState).toMatchObject({ checked: true });
    // The refused voucher leaves the brand as it was, with an empty id and no discount, although
    // its tick is still set in the sheet.
    expect(opened.cart.cartSummary.brands![0]).toMatchObject({ selected_promo_shipping_id: '', total_voucher_shipping_value: 0 });
  });

  // The two ways back take different paths, a press in the page and a call on Nav, and the running
  // order has to hold both.
  test.each([
    ['the app bar\'s back arrow', () => fireEvent.press(screen.getByTestId('appbar.back'))],
    ['the browser\'s or the phone\'s back', () => void Nav.systemBack()],
  ])('while the order is on its way, %s does not leave the checkout; the answer opens the payment page', async (_n, goBack) => {
    const opened = await open();
    chooseCouriers(opened);
    const settle = payWithAnswerHeld(opened);
    expect(screen.getByText('Sedang memproses...')).toBeTruthy();
    act(goBack);
    // The stack is unchanged: leaving now would let the shopper start over while the order may
    // already exist.
    expect(Nav.routeNames).toEqual(['/home', '/CartView', '/CheckoutView']);
    await act(async () => settle(PAID));
    expect(Nav.routeNames).toEqual(['/home', '/MidtransPaymentView']);
    expect(opened.orderSpy).toHaveBeenCalledTimes(1);
  });

  test('after a failed order the back arrow leaves the checkout again', async () => {
    const opened = await open();
    chooseCouriers(opened);
    // No answer and no call of `onAnswered` count as a failed order, which must release the hold
    // on the page.
    opened.orderSpy.mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('checkout.pay')));
    act(() => fireEvent.press(screen.getByTestId('appbar.back')));
    expect(Nav.routeNames).toEqual(['/home', '/CartView']);
  });

  test('leaving after an accepted order sends "Checkout" with every item\'s and courier\'s keys', async () => {
    const track = jest.spyOn(MixpanelConfig, 'track');
    const end = jest.spyOn(MixpanelConfig, 'endDurationTracking');
    const opened = await open();
    chooseCouriers(opened);
    opened.orderSpy.mockResolvedValue(PAID);
    await act(async () => fireEvent.press(screen.getByTestId('checkout.pay')));
    expect(track).toHaveBeenCalledWith('Checkout', expect.objectContaining({ eventName: 'Checkout', userID: 'usr_1' }));
    // The tree is rendered apart from the stack, so closing the route did not unmount it; the
    // duration event is sent when the test unmounts it here.
    opened.view.unmount();
    expect(end).toHaveBeenCalledTimes(1);
    // Index 1 is the second argument of the first call, the event's properties. Items and couriers
    // are numbered from 1 across the brands, so brand B's product is `product_id_2`, and the
    // quantity goes out as the text '3'.
    expect(end.mock.calls[0][1]).toMatchObject({
      address: 'Jl. Kemang 12',
      voucher_applied: 0,
      product_id_1: 'p-1',
      quantity_per_sku_1: '3',
      courier_1: 'JNE',
      product_id_2: 'p-2',
      courier_2: 'JNE',
    });
  });

  test('a checkout of other lines paid over this one leaves this one showing its own lines, payable', async () => {
    const opened = await open();
    chooseCouriers(opened);
    // A product row, then "BELI LANGSUNG": the buy-now summary replaces the shared one and a second checkout opens.
    fireEvent.press(screen.getByTestId('checkout.brand.0.item.0'));
    const buyNow = CartSummaryListResponse.fromJson({
      grand_total: 150000,
      brands: [{ id: 'brand-c', name: 'Sagara', raja_ongkir: { postal_code: '55281' }, subtotal: 150000, items: [{ id: 'ci-9', product_id: 'p-9', quantity: 1, subtotal: 150000, product: { id: 'p-9', name: 'Kain' } }] }],
    });
    act(() => {
      runInAction(() => (opened.cart.cartSummary = buyNow));
      void Nav.to(CheckoutView());
    });
    // Index 0 now means brand C, since the shared summary was replaced just before.
    act(() => opened.checkout.chooseService(opened.cart, 0, rates.data!.regular![0]));
    opened.orderSpy.mockResolvedValue(CheckoutResponse.fromJson({ data: { id: 'ord_2', payment_link: 'https://app.midtrans.com/snap/v2/vtweb/y' }, status: { success: true } }));
    // `pay` is called directly because the drawn tree is still the first checkout's. No page key
    // is given, and the order is the one for the checkout on top.
    const deps = { checkout: opened.checkout, cart: opened.cart, address: registry.find(AddressController), auth: registry.find(AuthController), promo: registry.find(CatalogPromoController) };
    await act(async () => void (await pay(deps)));
    // The second checkout and the product page it was opened from are closed, while the first
    // checkout and its cart stay: their lines were not part of this order.
    expect(Nav.routeNames).toEqual(['/home', '/CartView', '/CheckoutView', '/MidtransPaymentView']);
    act(() => Nav.back());
    // Back on the first checkout: its own two brands, couriers kept, and it pays for them.
    expect(screen.getByText('Kemeja')).toBeTruthy();
    expect(screen.queryByText('Kain')).toBeNull();
    opened.orderSpy.mockResolvedValue(PAID);
    await act(async () => fireEvent.press(screen.getByTestId('checkout.pay')));
    expect(opened.orderSpy).toHaveBeenCalledTimes(2);
    // Call 0 was the buy-now order, so call 1 is the first checkout's. Its entries are its own two
    // brands, not the brand C left in the shared summary by the other page.
    expect((opened.orderSpy.mock.calls[1][1] as { id: string }[]).map((e) => e.id)).toEqual(['brand-a', 'brand-b']);
    expect(Nav.routeNames).toEqual(['/home', '/MidtransPaymentView']);
  });
  test('an order whose answer stalls holds the checkout only for a while; the answer, when it comes, still opens the payment page', async () => {
    const opened = await open();
    chooseCouriers(opened);
    // Fake timers start after `open`, which waits for a real frame and a real timeout and would
    // hang under them.
    jest.useFakeTimers();
    try {
      const settle = payWithAnswerHeld(opened);
      // One millisecond short of the bound the page is still held and shows no notice; the single
      // millisecond advanced next reaches it.
      act(() => jest.advanceTimersByTime(ORDER_HOLD_MS - 1));
      act(() => fireEvent.press(screen.getByTestId('appbar.back')));
      expect(Nav.routeNames).toEqual(['/home', '/CartView', '/CheckoutView']);
      expect(screen.queryByTestId('checkout.order_notice')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      // Past the bound the page says the order still runs, and back leaves it as usual.
      const notice = screen.queryByTestId('checkout.order_notice')?.props.children;
      act(() => fireEvent.press(screen.getByTestId('appbar.back')));
      expect(Nav.routeNames).toEqual(['/home', '/CartView']);
      expect(notice).toBe(ORDER_STILL_RUNNING_NOTICE);
      // The spy is set after the shopper has left, so it sees the reading caused by the late
      // answer.
      const reread = jest.spyOn(opened.cart, 'getCart');
      await act(async () => settle(PAID));
      // The cart page left open is read again: the ordered lines are gone from it.
      expect(reread).toHaveBeenCalledWith('usr_1');
      // The shopper went back to the cart, so that page stays and the payment page opens above it;
      // the checkout is already gone.
      expect(Nav.routeNames).toEqual(['/home', '/CartView', '/MidtransPaymentView']);
      expect(Nav.pageFor(Nav.topPageKey!)?.props).toEqual({ paymentLink: PAID.data!.payment_link, id: 'ord_1' });
      expect(opened.orderSpy).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  test('a checkout opened over one whose order runs goes back as usual, and its pay button says why it cannot pay yet', async () => {
    const opened = await open();
    chooseCouriers(opened);
    const settle = payWithAnswerHeld(opened);
    // A product row, then "BELI LANGSUNG": a second checkout of other lines.
    fireEvent.press(screen.getByTestId('checkout.brand.0.item.0'));
    openCheckoutOver(opened, BUY_NOW());
    act(() => fireEvent.press(screen.getByTestId('appbar.back')));
    // The hold belongs to the page whose order runs. The checkout above it closes with one press
    // and shows the product page again.
    expect(Nav.routeNames).toEqual(['/home', '/CartView', '/CheckoutView', '/DetailProductView']);
    // Opened again, it takes a courier from its own row, and once ready to pay it tells why it cannot yet.
    openCheckoutOver(opened, BUY_NOW());
    await act(async () => fireEvent.press(screen.getByTestId('checkout.brand.0.courier')));
    fireEvent.press(screen.getByTestId('checkout.courier_group.Regular'));
    fireEvent.press(screen.getByTestId('checkout.service.JNE_REG'));
    expect(screen.queryByTestId('checkout.courier_sheet')).toBeNull();
    // The courier reaches brand C even though the first checkout's order still runs; that order
    // locks its own page, not this one.
    expect(opened.cart.cartSummary.brands![0]).toMatchObject({ id: 'brand-c', shipping: expect.objectContaining({ service: 'JNE_REG' }) });
    expect(screen.getByTestId('checkout.order_notice').props.children).toBe(OTHER_ORDER_RUNNING_NOTICE);
    expect(screen.getByText('BAYAR SEKARANG')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout.pay'));
    expect(screen.getByText(ORDER_RUNNING_TITLE)).toBeTruthy();
    // The press opened the explanation and sent nothing, so the one call is still the first
    // checkout's.
    expect(opened.orderSpy).toHaveBeenCalledTimes(1);
    await act(async () => settle(undefined));
  });

  test('a second checkout of the same lines paid over the first closes both, and the first sends nothing more', async () => {
    const opened = await open();
    chooseCouriers(opened);
    const firstPage = opened.checkoutPage;
    // The checkout app bar's cart icon, then "BAYAR SEKARANG" again: a new summary of the same lines.
    act(() => void Nav.to(Cart()));
    // `summary()` returns a new object with the same brand and item ids, so the two checkouts can
    // be matched by their lines, not by being the same object.
    openCheckoutOver(opened, summary());
    chooseCouriers(opened);
    opened.orderSpy.mockResolvedValue(PAID);
    await act(async () => fireEvent.press(screen.getByTestId('checkout.pay')));
    // Both checkouts and both carts are gone, because the order covered the lines that the lower
    // pages still showed.
    expect(Nav.routeNames).toEqual(['/home', '/MidtransPaymentView']);
    // The order was paid on the upper page, yet the first one counts as placed too, and this is
    // what stops its own pay action below.
    expect(opened.checkout.isOrderPlacedOn(firstPage)).toBe(true);
    const deps = { checkout: opened.checkout, cart: opened.cart, address: registry.find(AddressController), auth: registry.find(AuthController), promo: registry.find(CatalogPromoController), page: firstPage };
    await act(async () => void (await pay(deps)));
    expect(opened.orderSpy).toHaveBeenCalledTimes(1);
    fToast.remove();
  });

  /**
   * A ready checkout pays with the answer held, and the shopper backs out past the hold to the home screen.
   * `then` runs under fake timers with what settles the answer.
   */
  async function payAndLeaveToHome(then: (settle: (answer: CheckoutResponse | undefined) => void, opened: Opened) => Promise<void>): Promise<void> {
    // Opened under real timers, since `open` waits on them; the fake ones are for the hold alone.
    const opened = await open();
    chooseCouriers(opened);
    jest.useFakeTimers();
    try {
      const settle = payWithAnswerHeld(opened);
      act(() => jest.advanceTimersByTime(ORDER_HOLD_MS));
      act(() => fireEvent.press(screen.getByTestId('appbar.back')));
      // The first press closed the checkout. The cart has no drawn back arrow here, so it is
      // closed through Nav.
      act(() => Nav.back());
      expect(Nav.routeNames).toEqual(['/home']);
      await then(settle, opened);
    } finally {
      jest.useRealTimers();
    }
  }

  /** "Keluar" on the Akun tab: the account forgets the shopper, then the login screen is the only page. */
  async function signOut() {
    // Returned so that a test can sign in another shopper on the same controller.
    const auth = registry.find(AuthController);
    await act(async () => {
      await auth.logout();
      Nav.offAll(Login());
    });
    return auth;
  }

  // The first case leaves no shopper signed in, the second puts `usr_2` where `usr_1` was. Both
  // differ from the account that sent the order, and that is what has to silence the answer.
  test.each([
    ['after a sign-out', () => undefined],
    ['with another account signed in', (auth: AuthController) => runInAction(() => (auth.userProfile = ProfileData.fromJson({ user_id: 'usr_2' })))],
  ])('a late order answer %s opens nothing and asks nothing for the account that sent it', async (_n, meanwhile) => {
    await payAndLeaveToHome(async (settle, opened) => {
      const auth = await signOut();
      act(() => meanwhile(auth));
      // The spies are set after the sign-out, so they count just what the late answer causes.
      const getCart = jest.spyOn(opened.cart, 'getCart');
      const getTotalCart = jest.spyOn(opened.cart, 'getTotalCart');
      await act(async () => settle(PAID));
      // Even an accepted order with a payment link opens nothing, since the page would belong to
      // another shopper.
      expect(Nav.routeNames).toEqual(['/AuthView']);
      expect(Nav.overlays).toEqual([]);
      expect(fToast.current).toBeUndefined();
      expect(getCart).not.toHaveBeenCalled();
      expect(getTotalCart).not.toHaveBeenCalled();
    });
  });

  test('an account signed in while the previous one\'s order stalls pays its own cart; the old answer then changes nothing', async () => {
    await payAndLeaveToHome(async (settle, opened) => {
      await signOut();
      act(() => Nav.offAll(Home()));
      // `open` waits on a real timeout, so the fake timers must end before the second opening.
      jest.useRealTimers();
      // The same service is passed on, so its order spy keeps the first call: the new shopper's
      // order is number 2.
      const next = await open({ userId: 'usr_2', service: opened.service });
      chooseCouriers(next);
      expect(screen.queryByTestId('checkout.order_notice')).toBeNull();
      const own = CheckoutResponse.fromJson({ data: { id: 'ord_2', payment_link: 'https://app.midtrans.com/snap/v2/vtweb/y' }, status: { success: true } });
      // This answer is for calls from now on. The first order still waits on the promise it was
      // given, which is settled at the end.
      opened.orderSpy.mockResolvedValue(own);
      await act(async () => fireEvent.press(screen.getByTestId('checkout.pay')));
      expect(opened.orderSpy).toHaveBeenCalledTimes(2);
      expect(opened.orderSpy.mock.calls[1][0]).toBe('usr_2');
      // The root is '/HomeView' here and not '/home', because `Nav.offAll` pushed the page under
      // its own name.
      expect(Nav.routeNames).toEqual(['/HomeView', '/MidtransPaymentView']);
      expect(Nav.pageFor(Nav.topPageKey!)?.props).toMatchObject({ id: 'ord_2' });
      await act(async () => settle(PAID));
      expect(Nav.routeNames).toEqual(['/HomeView', '/MidtransPaymentView']);
      // The old answer carries `ord_1`; the payment page still shows `ord_2`, so it was neither
      // replaced nor covered.
      expect(Nav.pageFor(Nav.topPageKey!)?.props).toMatchObject({ id: 'ord_2' });
    });
  });

  // A refusal carries a record and a missing answer none, but in both `onAnswered` is never called
  // by the stub, so they count as failed and not as unreadable.
  test.each([
    ['refused', CheckoutResponse.fromJson({ status: { success: false, message: 'Stok habis' } })],
    ['unanswered', undefined],
  ])('an order %s after its checkout was left tells the shopper; on its checkout it ends without a word, as before', async (_n, answer) => {
    await payAndLeaveToHome(async (settle) => {
      await act(async () => settle(answer));
      expect(Nav.routeNames).toEqual(['/home']);
      // The shopper is no longer on the checkout and would not see the order end, so a toast tells
      // it.
      expect(fToast.current?.message).toBe(LATE_ORDER_FAILED_MESSAGE);
      act(() => fToast.remove());
    });
    // The same answer once more, now with the checkout still on top: it stays open for another try
    // and no toast appears.
    const again = await open();
    chooseCouriers(again);
    const settle = payWithAnswerHeld(again);
    await act(async () => settle(answer));
    expect(Nav.routeNames).toEqual(['/home', '/CartView', '/CheckoutView']);
    expect(fToast.current).toBeUndefined();
  });

  test('an order answered but unreadable closes its checkout and leads to the order list; it is not sent again', async () => {
    const opened = await open();
    chooseCouriers(opened);
    // Calls `onAnswered` and then returns no record, as the service does for a 2xx answer it
    // cannot read. That call is the one thing that sets this case apart from a failed order.
    opened.orderSpy.mockImplementation(async (_user, _entries, onAnswered) => {
      onAnswered?.();
      return undefined;
    });
    await act(async () => fireEvent.press(screen.getByTestId('checkout.pay')));
    // The order may exist but its id is unknown, so the shopper is led to the list, with the
    // checkout and cart closed.
    expect(Nav.routeNames).toEqual(['/home', '/OrderInProgressView']);
    expect(fToast.current?.message).toBe(UNREADABLE_ORDER_MESSAGE);
    act(() => fToast.remove());
    await act(async () => void (await pay({ checkout: opened.checkout, cart: opened.cart, address: registry.find(AddressController), auth: registry.find(AuthController), promo: registry.find(CatalogPromoController), page: opened.checkoutPage })));
    // The page counts as ordered even without a record, so its pay action sends nothing a second
    // time.
    expect(opened.orderSpy).toHaveBeenCalledTimes(1);
    fToast.remove();
  });
});
