/*
 * Exercises the checkout controller from choosing a courier, through checking vouchers, to sending
 * the order. Most tests build a two-brand cart, let the controller write couriers and vouchers
 * into its brand objects, and then inspect those objects or the request body handed to a spied
 * service. Orders on their way are tracked outside the controller, by account and page, which is
 * why several tests use more than one controller, page id or user. Promises resolved by hand keep
 * a request open while something else changes.
 */
import { Data as Address } from '../../../../models/address_list_response';
import { CartSummaryListResponse } from '../../../../models/cart_summary_list_response';
import { CheckoutResponse } from '../../../../models/checkout_response';
import { CheckPromoResponse } from '../../../../models/check_promo_response';
import { Service } from '../../../../models/shipping_cost_list_popaket_response';
import { silenceLog } from '../../../../testing/harness';
import { registry } from '../../../framework';
import { AddressController } from '../../address/controllers/AddressController';
import type { AddressService } from '../../address/services/AddressService';
import { CheckoutService } from '../services/CheckoutService';
import {
  ALREADY_ORDERED_MESSAGE,
  CheckoutController,
  INCOMPLETE_ORDER_MESSAGE,
  ORDER_STILL_RUNNING_NOTICE,
  OTHER_ORDER_RUNNING_NOTICE,
  SummaryHolder,
  UNREADABLE_ORDER_MESSAGE,
} from './CheckoutController';
import { Session } from '../../../services/session';
import { ORDER_HOLD_MS, orderSubmissions } from './order_submissions';

silenceLog();
// The order bookkeeping is shared by controllers, so an order left over from one test would block
// or lock the checkouts of the next.
beforeEach(() => orderSubmissions.resetForTests());

const ADDRESS = Address.fromJson({ id: 'adr_1', label: 'Rumah', address: 'Jl. Kemang 12', zip_code: '12730' });

/**
 * Builds new objects on every call, because the controller writes shipping and vouchers into the
 * brands. The totals agree: 300000 for the first brand and 200000 for the second make 500000. The
 * first brand has two lines of the same product, and the second brand's product has no weight.
 */
function summary(): SummaryHolder {
  return {
    cartSummary: CartSummaryListResponse.fromJson({
      grand_total: 500000,
      brands: [
        {
          id: 'brand-a',
          name: 'Kanaya',
          raja_ongkir: { postal_code: '40115' },
          subtotal: 300000,
          items: [
            { id: 'ci-1', product_id: 'p-1', quantity: 1, subtotal: 100000, product: { weight: '500' } },
            { id: 'ci-2', product_id: 'p-1', quantity: 2, subtotal: 200000, product: { weight: '400' } },
          ],
        },
        {
          id: 'brand-b',
          name: 'Rimba',
          raja_ongkir: { postal_code: '80361' },
          subtotal: 200000,
          items: [{ id: 'ci-3', product_id: 'p-9', quantity: 1, subtotal: 200000, product: {} }],
        },
      ],
    }),
  };
}

/**
 * The courier name is the part of the code before the underscore, or the whole code if there is
 * none. Anything in extra overrides the defaults, such as the unit of the duration.
 */
const service = (code: string, price: number, min: number, max: number, extra: Partial<Service> = {}) =>
  Service.create({ rate_code: code, logistic_name: code.split('_')[0], rate_name: 'REG', price, min_duration: min, max_duration: max, duration_type: 'DAY', ...extra });

/**
 * Accepted by default; a test passes its own status to have the voucher refused.
 */
const promoAnswer = (data: Record<string, unknown>, status: Record<string, unknown> = { success: true, code: 200 }) =>
  CheckPromoResponse.fromJson({ data, status });

/**
 * The brands are the same objects the cart holds, not copies, so a test sees what the controller
 * writes into them.
 */
function setup() {
  const svc = new CheckoutService();
  const c = new CheckoutController(svc);
  const cart = summary();
  const brands = cart.cartSummary.brands!;
  return { svc, c, cart, brands };
}

const auth = { userProfile: { user_id: 'usr_1' } };
/**
 * Counts its arguments to tell "not given" from "given as undefined": addressBook() yields
 * ADDRESS, while addressBook(undefined) yields no address at all.
 */
const addressBook = (...a: [Address?]) => ({ getPrimaryAddress: () => (a.length ? a[0] : ADDRESS) });

describe('choosing a courier service', () => {
  // A range of 2 to 3 days reads "2-3 Hari", and equal ends collapse, so 1 to 1 becomes "1 Hari".
  // A unit other than DAY is kept as it came. Self pickup gets its own label and an empty estimate
  // instead of "0 Hari".
  test.each([
    [service('JNE_REG', 18000, 2, 3), { code: 'JNE_REG', name: 'JNE', service: 'JNE_REG', etd: '2-3 Hari', value: 18000 }],
    [service('JNE_YES', 32000, 1, 1), { code: 'JNE_YES', name: 'JNE', service: 'JNE_YES', etd: '1 Hari', value: 32000 }],
    [service('GOSEND', 20000, 6, 8, { duration_type: 'JAM' }), { code: 'GOSEND', name: 'GOSEND', service: 'GOSEND', etd: '6-8 JAM', value: 20000 }],
    [service('self_pickup', 0, 0, 0), { code: 'self_pickup', name: 'Ambil Ditempat', service: 'self_pickup', etd: '', value: 0 }],
  ])('%# stores the shipping built from the service', (svc, want) => {
    const { c, cart, brands } = setup();
    c.chooseService(cart, 0, svc);
    expect(brands[0].shipping).toMatchObject({ code: want.code, name: want.name, service: want.service, description: 'description' });
    expect(brands[0].shipping?.cost).toEqual({ value: want.value, etd: want.etd, note: '' });
  });

  // The shipping voucher was granted against the cost of the courier that is now gone, whereas the
  // product voucher does not depend on it.
  test('clearing a courier also clears that brand\'s shipping voucher, not its product voucher', () => {
    const { c, cart, brands } = setup();
    c.chooseService(cart, 0, service('JNE_REG', 18000, 2, 3));
    Object.assign(brands[0], { selected_promo_id: 'pr-1', total_voucher_value: 5000, selected_promo_shipping_id: 'pr-s', selected_promo_shipping_code: 'ONGKIR', total_voucher_shipping_value: 18000 });
    c.clearShipping(cart, 0);
    expect(brands[0]).toMatchObject({ shipping: undefined, selected_promo_shipping_id: '', selected_promo_shipping_code: '', total_voucher_shipping_value: 0, selected_promo_id: 'pr-1', total_voucher_value: 5000 });
  });

  // The second brand starts with both kinds of voucher, so the check shows that 9000 off shipping
  // disappears while 100 off the products remains.
  test('choosing an address again clears every courier and every shipping voucher', () => {
    const { c, cart, brands } = setup();
    c.chooseService(cart, 0, service('JNE_REG', 18000, 2, 3));
    c.chooseService(cart, 1, service('JNE_REG', 18000, 2, 3));
    Object.assign(brands[1], { selected_promo_shipping_id: 'pr-s', total_voucher_shipping_value: 9000, total_voucher_value: 100 });
    c.resetAllShipping(cart);
    expect(brands.map((b) => b.shipping)).toEqual([undefined, undefined]);
    expect(brands[1]).toMatchObject({ selected_promo_shipping_id: '', total_voucher_shipping_value: 0, total_voucher_value: 100 });
  });
});

describe('checkPromo', () => {
  // Both brands get a courier with a different price, which lets the request test tell one brand's
  // shipping cost from the sum of 47000.
  function ready() {
    const s = setup();
    s.c.chooseService(s.cart, 0, service('J&T', 17000, 2, 3));
    s.c.chooseService(s.cart, 1, service('JNE_REG', 30000, 3, 4));
    return s;
  }
  const choice = { promoId: 'pr-0001', promoCode: 'BATIK15', shippingId: 'pr-s', shippingCode: 'ONGKIR' };

  // The order total of 500000 is sent, not the brand's own 300000, but the shipping cost is this
  // brand's 17000. The product list holds one entry per cart line, so the same product appears
  // twice. The keys are compared as a list because toEqual does not look at their order.
  test('sends the seven keys in order: whole-order total, this brand\'s courier, J&T as "jnt"', async () => {
    const { c, cart, svc } = ready();
    const spy = jest.spyOn(svc, 'checkPromo').mockResolvedValue(undefined);
    await c.checkPromo(cart, 0, 'usr_1', choice);
    const [userId, body] = spy.mock.calls[0];
    expect(userId).toBe('usr_1');
    expect(Object.keys(body)).toEqual(['promo_id', 'seller_id', 'products', 'shipping_cost_promo_id', 'courier_code', 'invoice_total', 'shipping_cost_total']);
    expect(body).toEqual({ promo_id: 'pr-0001', seller_id: 'brand-a', products: ['p-1', 'p-1'], shipping_cost_promo_id: 'pr-s', courier_code: 'jnt', invoice_total: 500000, shipping_cost_total: 17000 });
  });

  // The discount is the amount the server worked out, which arrives as text, and not
  // voucher_value. For the percentage row voucher_value is 15 and voucher_total "75000", so 75000
  // is deducted.
  test.each([
    ['percentage', 15, '75000', 75000],
    ['fixed', 25000, '25000', 25000],
    ['nominal', 50000, '50000', 50000],
  ])('an accepted %s voucher deducts the answer\'s voucher_total', async (type, value, total, want) => {
    const { c, cart, svc, brands } = ready();
    jest.spyOn(svc, 'checkPromo').mockResolvedValue(promoAnswer({ voucher_type: type, voucher_value: value, voucher_total: total, shipping_cost_promo_total: 17000 }));
    await expect(c.checkPromo(cart, 0, 'usr_1', choice)).resolves.toBe(true);
    expect(brands[0]).toMatchObject({ selected_promo_id: 'pr-0001', selected_promo_code: 'BATIK15', selected_promo_shipping_id: 'pr-s', total_voucher_value: want, total_voucher_shipping_value: 17000 });
    expect(c.isLoadingPromo).toBe(false);
  });

  // An accepted answer is still turned down if it carries no data or an amount that is not a whole
  // number: "12.5" is neither rounded nor cut. Only a refusal that comes with a reason leaves a
  // text to show.
  test.each([
    ['no answer', undefined, ''],
    ['refused with a reason', promoAnswer({}, { success: false, code: 422, error: 'Minimal pembelian Rp300.000' }), 'Minimal pembelian Rp300.000'],
    ['accepted without data', CheckPromoResponse.fromJson({ status: { success: true } }), ''],
    ['voucher_total not a whole number', promoAnswer({ voucher_total: '12.5' }), ''],
  ])('%s: false, the last accepted choice and amounts stay', async (_name, reply, error) => {
    const { c, cart, svc, brands } = ready();
    Object.assign(brands[0], { selected_promo_id: 'old', selected_promo_code: 'OLD', total_voucher_value: 1000 });
    jest.spyOn(svc, 'checkPromo').mockResolvedValue(reply);
    await expect(c.checkPromo(cart, 0, 'usr_1', choice)).resolves.toBe(false);
    expect(brands[0]).toMatchObject({ selected_promo_id: 'old', selected_promo_code: 'OLD', total_voucher_value: 1000 });
    expect(c.promoError).toBe(error);
    expect(c.isLoadingPromo).toBe(false);
  });

  test('the error text is emptied when a check starts; a second check while one runs is not sent', async () => {
    const { c, cart, svc } = ready();
    c.promoError = 'old reason';
    // The promise's executor runs at once, so finish is assigned as soon as the mock is set up and
    // before the check starts.
    let finish!: (v: CheckPromoResponse | undefined) => void;
    const spy = jest.spyOn(svc, 'checkPromo').mockReturnValue(new Promise((r) => (finish = r)));
    const first = c.checkPromo(cart, 0, 'usr_1', choice);
    expect(c.promoError).toBe('');
    // The second call gives false straight away; it neither waits for the first check nor queues
    // behind it.
    await expect(c.checkPromo(cart, 0, 'usr_1', choice)).resolves.toBe(false);
    expect(spy).toHaveBeenCalledTimes(1);
    finish(undefined);
    await first;
  });

  describe('an answer for a courier or address that changed while it ran is dropped', () => {
    // The address book is put into the shared registry, so it has to be removed again or later
    // tests would find it.
    afterEach(() => registry.reset());

    // Registers an address controller with an empty service, which is enough here because the
    // address is set directly and not loaded.
    function shippingAddress(address: Address) {
      const book = registry.put(AddressController, () => new AddressController({} as AddressService));
      book.setShippingAddress(address);
      return book;
    }

    // Each row changes something the running check relied on. Choosing the same service again
    // counts as a change even though code and price are equal, so comparing the values of the
    // courier would not be enough to pass.
    test.each([
      ['the courier was cleared', (s: ReturnType<typeof ready>) => s.c.clearShipping(s.cart, 0)],
      ['another courier was chosen', (s: ReturnType<typeof ready>) => s.c.chooseService(s.cart, 0, service('SICEPAT_BEST', 9000, 1, 1))],
      ['the same service was chosen again', (s: ReturnType<typeof ready>) => s.c.chooseService(s.cart, 0, service('J&T', 17000, 2, 3))],
      ['every courier went with a new address', (s: ReturnType<typeof ready>) => s.c.resetAllShipping(s.cart)],
      ['the shipping address changed', () => registry.find(AddressController).setShippingAddress(Address.fromJson({ id: 'adr_2', zip_code: '80361' }))],
    ])('%s', async (_n, change) => {
      const s = ready();
      shippingAddress(ADDRESS);
      let finish!: (v: CheckPromoResponse | undefined) => void;
      jest.spyOn(s.svc, 'checkPromo').mockReturnValue(new Promise((r) => (finish = r)));
      const checking = s.c.checkPromo(s.cart, 0, 'usr_1', choice);
      change(s);
      // Taken after the change and before the answer, so the check below proves that the late
      // answer leaves the new courier, or its absence, as it was.
      const courier = s.brands[0].shipping;
      finish(promoAnswer({ voucher_type: 'fixed', voucher_total: '25000', shipping_cost_promo_total: 17000 }));
      await expect(checking).resolves.toBe(false);
      expect(s.brands[0]).toMatchObject({ selected_promo_id: '', selected_promo_shipping_id: '', total_voucher_value: 0, total_voucher_shipping_value: 0 });
      expect(s.brands[0].shipping).toBe(courier);
      expect(s.c.isLoadingPromo).toBe(false);
    });

    // Guards against dropping too much: a check depends on its own brand's courier and on the
    // shipping address, not on the rest of the cart.
    test('an answer for the unchanged courier and address still counts', async () => {
      const s = ready();
      shippingAddress(ADDRESS);
      let finish!: (v: CheckPromoResponse | undefined) => void;
      jest.spyOn(s.svc, 'checkPromo').mockReturnValue(new Promise((r) => (finish = r)));
      const checking = s.c.checkPromo(s.cart, 0, 'usr_1', choice);
      // Another brand's courier, and the same address read again, change nothing this check relied on.
      s.c.chooseService(s.cart, 1, service('JNE_YES', 32000, 1, 1));
      // A new object with the same content. Unlike the courier, the address must therefore not be
      // compared by object identity.
      registry.find(AddressController).setShippingAddress(Address.fromJson({ ...Address.toJson(ADDRESS) }));
      finish(promoAnswer({ voucher_type: 'fixed', voucher_total: '25000', shipping_cost_promo_total: 17000 }));
      await expect(checking).resolves.toBe(true);
      expect(s.brands[0]).toMatchObject({ selected_promo_id: 'pr-0001', total_voucher_value: 25000, total_voucher_shipping_value: 17000 });
    });
  });

  // Without a courier there is no courier code or shipping cost to send, so the check ends before
  // the request.
  test('a brand without a courier is not checked', async () => {
    const { c, cart, svc } = setup();
    const spy = jest.spyOn(svc, 'checkPromo');
    await expect(c.checkPromo(cart, 0, 'usr_1', choice)).resolves.toBe(false);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('resetPromo and the sums', () => {
  test('resetPromo clears ids, codes and amounts of that brand only', () => {
    const { c, cart, brands } = setup();
    // Both brands are filled alike, so the untouched second brand shows that the reset stays with
    // index 0.
    for (const b of brands) Object.assign(b, { selected_promo_id: 'p', selected_promo_code: 'C', selected_promo_shipping_id: 's', selected_promo_shipping_code: 'S', total_voucher_value: 10, total_voucher_shipping_value: 5 });
    c.promoError = 'x';
    c.resetPromo(0, cart);
    expect(brands[0]).toMatchObject({ selected_promo_id: '', selected_promo_code: '', selected_promo_shipping_id: '', selected_promo_shipping_code: '', total_voucher_value: 0, total_voucher_shipping_value: 0 });
    expect(brands[1]).toMatchObject({ selected_promo_code: 'C', total_voucher_value: 10 });
    expect(c.promoError).toBe('');
  });

  // What is counted is the kinds in use, not the vouchers: product vouchers of 10 and 20 on two
  // brands count as 1, while 10 off a product and 5 off shipping count as 2. The discount adds up
  // the amounts of both kinds, 15 in that last case.
  test.each([
    [[10, 0], [0, 0], 1],
    [[10, 20], [0, 0], 1],
    [[10, 0], [0, 5], 2],
    [[0, 0], [0, 0], 0],
  ])('product %p and shipping %p vouchers count %p kinds', (product, shipping, kinds) => {
    const { c, cart, brands } = setup();
    brands.forEach((b, i) => Object.assign(b, { total_voucher_value: product[i], total_voucher_shipping_value: shipping[i] }));
    expect(c.getTotalUsedPromo(cart)).toBe(kinds);
    expect(c.getTotalDiscountPromo(cart)).toBe(product[0] + product[1] + shipping[0] + shipping[1]);
  });

  // With numbers: 500000 for products plus 48000 for two couriers, less 75000 and 18000 in
  // vouchers, gives 455000.
  test('grand total = products + every courier - every voucher', () => {
    const { c, cart, brands } = setup();
    c.chooseService(cart, 0, service('JNE_REG', 18000, 2, 3));
    c.chooseService(cart, 1, service('JNE_REG', 30000, 2, 3));
    Object.assign(brands[0], { total_voucher_value: 75000, total_voucher_shipping_value: 18000 });
    expect(c.getTotalShippingCost(cart)).toBe(48000);
    expect(c.getGrandTotal(cart)).toBe(500000 + 48000 - 75000 - 18000);
  });
});

describe('doCheckout', () => {
  // The first brand carries a paid courier and both kinds of voucher, the second a free self
  // pickup without vouchers. A shipping value of 0 thus has to count as a chosen courier, or the
  // order would be turned down before sending.
  function ready() {
    const s = setup();
    s.c.chooseService(s.cart, 0, service('JNE_REG', 18000, 2, 3));
    s.c.chooseService(s.cart, 1, service('self_pickup', 0, 0, 0));
    Object.assign(s.brands[0], { selected_promo_id: 'pr-0001', selected_promo_code: 'BATIK15', total_voucher_value: 75000, selected_promo_shipping_id: 'pr-s', selected_promo_shipping_code: 'ONGKIR', total_voucher_shipping_value: 18000 });
    return s;
  }

  // The first entry is checked for its exact keys in their order, and the second entry for its
  // values.
  test('one twenty-key entry per brand, each with its own durations', async () => {
    const { c, cart, svc } = ready();
    const spy = jest.spyOn(svc, 'checkoutMultiple').mockResolvedValue(undefined);
    await c.doCheckout(cart, addressBook(), auth);
    const [userId, body] = spy.mock.calls[0];
    expect(userId).toBe('usr_1');
    expect(body.map((e) => Object.keys(e))).toEqual([
      ['id', 'items', 'address_id', 'address', 'address_label', 'courier_provider', 'courier_service', 'courier_value', 'courier_est_day', 'min_duration', 'max_duration', 'voucher_id', 'voucher_code', 'voucher_type', 'voucher_value', 'voucher_total', 'shipping_promo_id', 'shipping_promo_code', 'shipping_cost_promo', 'shipping_cost_promo_total'],
      expect.any(Array),
    ]);
    // The voucher goes out as "fixed", with the deducted 75000 as both its value and its total;
    // the shipping voucher likewise repeats its 18000.
    expect(body[0]).toEqual({
      id: 'brand-a', items: ['ci-1', 'ci-2'], address_id: 'adr_1', address: 'Jl. Kemang 12', address_label: 'Rumah',
      courier_provider: 'JNE', courier_service: 'JNE_REG', courier_value: 18000, courier_est_day: '2-3 Hari',
      min_duration: 2, max_duration: 3,
      voucher_id: 'pr-0001', voucher_code: 'BATIK15', voucher_type: 'fixed', voucher_value: 75000, voucher_total: 75000,
      shipping_promo_id: 'pr-s', shipping_promo_code: 'ONGKIR', shipping_cost_promo: 18000, shipping_cost_promo_total: 18000,
    });
    // Without a voucher the ids, codes and types are null while the amounts are 0. Durations come
    // from this brand's own service, so they do not take over the 2 and 3 of the brand before.
    expect(body[1]).toMatchObject({
      id: 'brand-b', items: ['ci-3'], courier_provider: 'Ambil Ditempat', courier_service: 'self_pickup', courier_value: 0, courier_est_day: '',
      min_duration: 0, max_duration: 0, voucher_id: null, voucher_code: null, voucher_type: null, voucher_value: 0, shipping_promo_id: null, shipping_cost_promo: 0,
    });
  });

  // The reset leaves empty strings in the brand, and the entry must turn them into null rather
  // than send them as they are.
  test('after resetPromo the entry sends no old voucher code', async () => {
    const { c, cart, svc } = ready();
    const spy = jest.spyOn(svc, 'checkoutMultiple').mockResolvedValue(undefined);
    c.resetPromo(0, cart);
    await c.doCheckout(cart, addressBook(), auth);
    expect(spy.mock.calls[0][1][0]).toMatchObject({ voucher_id: null, voucher_code: null, voucher_type: null, voucher_value: 0, shipping_promo_code: null });
  });

  // No brands means no missing courier, so the order is sent with an empty list instead of
  // failing.
  test('a summary without brands submits an empty array', async () => {
    const { c, svc } = setup();
    const spy = jest.spyOn(svc, 'checkoutMultiple').mockResolvedValue(undefined);
    await c.doCheckout({ cartSummary: CartSummaryListResponse.fromJson({ brands: [] }) }, addressBook(), auth);
    expect(spy.mock.calls[0][1]).toEqual([]);
  });

  // An address must exist and have an id, and every brand needs a courier. The flag is checked
  // too, since a return this early must not leave the page waiting.
  test.each([
    ['no primary address', undefined, true],
    ['an address without id', Address.fromJson({ label: 'x', address: 'y' }), true],
    ['a brand without courier', ADDRESS, false],
  ])('%s: failed before any request', async (_n, address, withCouriers) => {
    const s = withCouriers ? ready() : setup();
    const spy = jest.spyOn(s.svc, 'checkoutMultiple').mockResolvedValue(undefined);
    await expect(s.c.doCheckout(s.cart, addressBook(address), auth)).resolves.toEqual({ kind: 'failed' });
    expect(spy).not.toHaveBeenCalled();
    expect(s.c.isLoadingCheckout).toBe(false);
  });

  // An accepted order lacking its link or its id is "incomplete" and not "failed", because an
  // order may exist by then. If the id is known it is passed on. A refusal, or an acceptance
  // without data, counts as failed.
  test.each([
    ['accepted', { data: { id: 'ord_1', payment_link: 'https://app.midtrans.com/x' }, status: { success: true } }, { kind: 'ok', id: 'ord_1', paymentLink: 'https://app.midtrans.com/x' }],
    ['no payment link', { data: { id: 'ord_1' }, status: { success: true } }, { kind: 'incomplete', message: INCOMPLETE_ORDER_MESSAGE, id: 'ord_1' }],
    ['no order id', { data: { payment_link: 'https://app.midtrans.com/x' }, status: { success: true } }, { kind: 'incomplete', message: INCOMPLETE_ORDER_MESSAGE }],
    ['refused', { status: { success: false, message: 'no' } }, { kind: 'failed' }],
    ['no data', { status: { success: true } }, { kind: 'failed' }],
  ])('%s', async (_n, json, outcome) => {
    const { c, cart, svc } = ready();
    jest.spyOn(svc, 'checkoutMultiple').mockResolvedValue(CheckoutResponse.fromJson(json));
    const got = await c.doCheckout(cart, addressBook(), auth);
    // No page id was given to doCheckout, so the order is placed under the empty default id; a
    // failed outcome places no page.
    expect(got).toEqual(outcome.kind === 'failed' ? outcome : { ...outcome, placed: [''] });
    expect(c.isLoadingCheckout).toBe(false);
  });

  /** A second checkout page's summary: one line of the first brand again, or lines of its own. */
  const otherPage = (lineId: string): SummaryHolder => ({
    cartSummary: CartSummaryListResponse.fromJson({
      grand_total: 90000,
      brands: [{ id: 'brand-c', subtotal: 90000, items: [{ id: lineId, product_id: 'p-5', quantity: 1, subtotal: 90000, product: {} }] }],
    }),
  });

  test.each([
    ['with its payment link', { data: { id: 'ord_1', payment_link: 'https://app.midtrans.com/x' }, status: { success: true } }, 'ok'],
    ['without a payment link', { data: { id: 'ord_1' }, status: { success: true } }, 'incomplete'],
  ])('an order accepted %s places its page and every open checkout showing any of its lines; other lines stay payable', async (_n, json, kind) => {
    const { c, cart, svc } = ready();
    const spy = jest.spyOn(svc, 'checkoutMultiple').mockResolvedValue(CheckoutResponse.fromJson(json));
    // Shares line ci-2 with the main cart although its brand and total differ, so the lock has to
    // be found by line id.
    const overlapping = otherPage('ci-2');
    const apart = otherPage('ci-7');
    c.chooseService(overlapping, 0, service('JNE_REG', 9000, 1, 2));
    c.chooseService(apart, 0, service('JNE_REG', 9000, 1, 2));
    // Pages register a function that returns their summary, so the controller can look at their
    // current lines when an order is accepted.
    c.showsSummary('page-1', () => cart.cartSummary);
    c.showsSummary('page-2', () => overlapping.cartSummary);
    c.showsSummary('page-3', () => apart.cartSummary);
    await expect(c.doCheckout(cart, addressBook(), auth, 'page-1')).resolves.toMatchObject({ kind, placed: ['page-1', 'page-2'] });
    // Readiness is not the lock.
    expect(c.isAbleCheckout(cart, ADDRESS)).toBe(true);
    expect(c.isAbleCheckout(overlapping, ADDRESS, 'brand-c')).toBe(true);
    for (const [page, holder] of [['page-1', cart], ['page-2', overlapping]] as const) {
      expect(c.isOrderLockedOn(page)).toBe(true);
      // A locked page gets its answer without a request, which the call count below confirms: it
      // is still 1 after both attempts.
      await expect(c.doCheckout(holder, addressBook(), auth, page)).resolves.toEqual({ kind: 'ordered', message: ALREADY_ORDERED_MESSAGE });
    }
    expect(spy).toHaveBeenCalledTimes(1);
    expect(c.isOrderLockedOn('page-3')).toBe(false);
    await expect(c.doCheckout(apart, addressBook(), auth, 'page-3')).resolves.toMatchObject({ kind });
    expect(spy).toHaveBeenCalledTimes(2);
  });

  // Two controllers share one service spy. The first is closed while its order is open, and the
  // second must still see that order as running, so the guard cannot live in the controller.
  test('an order on its way outlives the controller that sent it: a fresh one sends nothing until its answer is handled', async () => {
    const { c, cart, svc } = ready();
    let finish!: (v: CheckoutResponse | undefined) => void;
    const spy = jest.spyOn(svc, 'checkoutMultiple').mockReturnValue(new Promise((r) => (finish = r)));
    const first = c.doCheckout(cart, addressBook(), auth, 'page-1');
    // The checkout page that started it has left, and its controller with it.
    c._close();
    const fresh = new CheckoutController(svc);
    // Couriers are chosen again here, so that isAbleCheckout can be false only because of the
    // running order and not for lack of a courier.
    fresh.chooseService(cart, 0, service('J&T', 17000, 2, 3));
    fresh.chooseService(cart, 1, service('JNE_REG', 30000, 3, 4));
    expect(fresh.isLoadingCheckout).toBe(true);
    expect(fresh.isAbleCheckout(cart, ADDRESS)).toBe(false);
    await expect(fresh.doCheckout(cart, addressBook(), auth, 'page-2')).resolves.toEqual({ kind: 'busy' });
    expect(spy).toHaveBeenCalledTimes(1);
    finish(undefined);
    await expect(first).resolves.toEqual({ kind: 'failed' });
    expect(fresh.isAbleCheckout(cart, ADDRESS)).toBe(true);
  });

  // Two separate limits are at work. Holding back ends after ORDER_HOLD_MS even if the server is
  // silent, so the user is not kept on the page, while the guard against a second order stays up
  // until the answer has been handled.
  test('the hold on back lasts a bounded time after the press, on the sending page only; the guard lasts until the answer', async () => {
    jest.useFakeTimers();
    try {
      const { c, cart, svc } = ready();
      let finish!: (v: CheckoutResponse | undefined) => void;
      const spy = jest.spyOn(svc, 'checkoutMultiple').mockReturnValue(new Promise((r) => (finish = r)));
      const first = c.doCheckout(cart, addressBook(), auth, 'page-1');
      expect([c.isHoldingBack('page-1'), c.isHoldingBack('page-2')]).toEqual([true, false]);
      // The sending page has no notice while it is being held; another page is told at once that
      // an order is running.
      expect([c.submissionNotice('page-1'), c.submissionNotice('page-2')]).toEqual([undefined, OTHER_ORDER_RUNNING_NOTICE]);
      // Stops one millisecond short and then takes the last step, which pins the end of the hold
      // to exactly ORDER_HOLD_MS.
      jest.advanceTimersByTime(ORDER_HOLD_MS - 1);
      expect(c.isHoldingBack('page-1')).toBe(true);
      jest.advanceTimersByTime(1);
      expect(c.isHoldingBack('page-1')).toBe(false);
      expect(c.submissionNotice('page-1')).toBe(ORDER_STILL_RUNNING_NOTICE);
      expect(c.isLoadingCheckout).toBe(true);
      await expect(c.doCheckout(cart, addressBook(), auth, 'page-2')).resolves.toEqual({ kind: 'busy' });
      expect(spy).toHaveBeenCalledTimes(1);
      finish(CheckoutResponse.fromJson({ data: { id: 'ord_1', payment_link: 'https://app.midtrans.com/x' }, status: { success: true } }));
      await expect(first).resolves.toMatchObject({ kind: 'ok', id: 'ord_1' });
      expect([c.isLoadingCheckout, c.submissionNotice('page-2')]).toEqual([false, undefined]);
    } finally {
      // Put back in finally, because a failed expectation would otherwise leave fake timers to the
      // following tests.
      jest.useRealTimers();
    }
  });

  // The first order starts at 0 and is answered after half the hold time, when the second one
  // starts. At the full time a timer left from the first would fire, and it must not release the
  // second page, whose hold runs until one and a half.
  test('a hold ends with its own order: the next order\'s page is held its full time', async () => {
    jest.useFakeTimers();
    try {
      const { c, cart, svc } = ready();
      // Collects one resolve function per request, so the two orders can be answered separately.
      const answers: ((v: CheckoutResponse | undefined) => void)[] = [];
      jest.spyOn(svc, 'checkoutMultiple').mockImplementation(() => new Promise((r) => answers.push(r)));
      const first = c.doCheckout(cart, addressBook(), auth, 'page-1');
      jest.advanceTimersByTime(ORDER_HOLD_MS / 2);
      answers[0](undefined);
      await first;
      const second = c.doCheckout(cart, addressBook(), auth, 'page-2');
      // The first order's time is up here; the second's is not.
      jest.advanceTimersByTime(ORDER_HOLD_MS / 2);
      expect(c.isHoldingBack('page-2')).toBe(true);
      jest.advanceTimersByTime(ORDER_HOLD_MS / 2);
      expect(c.isHoldingBack('page-2')).toBe(false);
      answers[1](undefined);
      await second;
    } finally {
      jest.useRealTimers();
    }
  });

  // The service gives undefined in both rows; what separates them is whether onAnswered was
  // called. Once the server has answered, an order may exist, so the page is placed and a second
  // tap sends nothing. Without that call the order counts as failed and can be sent again, hence 1
  // and 2 requests.
  test.each([
    ['answered, but its record cannot be read, may exist: no second order', true, { kind: 'incomplete', message: UNREADABLE_ORDER_MESSAGE, placed: ['page-1'] }, 1],
    ['refused, or never answered, failed: the next tap sends it again', false, { kind: 'failed' }, 2],
  ])('an order %s', async (_n, answered, outcome, sent) => {
    const { c, cart, svc } = ready();
    const spy = jest.spyOn(svc, 'checkoutMultiple').mockImplementation(async (_user, _entries, onAnswered) => {
      if (answered) onAnswered?.();
      return undefined;
    });
    await expect(c.doCheckout(cart, addressBook(), auth, 'page-1')).resolves.toEqual(outcome);
    expect(c.isLoadingCheckout).toBe(false);
    // The result of this second tap is not looked at; it matters only for the number of requests
    // counted next.
    await c.doCheckout(cart, addressBook(), auth, 'page-1');
    expect(spy).toHaveBeenCalledTimes(sent);
  });

  // The sender's id is read when the order starts, so clearing the profile afterwards does not
  // change whose order it is. A different account is not blocked by it. The late answer returns
  // neither id nor payment link, yet its page is still marked as placed.
  test('the guard is the sending account\'s; its answer after a sign-out comes back as "signedOut", its lines placed all the same', async () => {
    const { c, cart, svc } = ready();
    let finish!: (v: CheckoutResponse | undefined) => void;
    // The mocks are queued: the first call gets this open promise, the second the answer set
    // further down.
    const spy = jest.spyOn(svc, 'checkoutMultiple').mockReturnValueOnce(new Promise((r) => (finish = r)));
    const first: { userProfile: { user_id?: string } } = { userProfile: { user_id: 'usr_1' } };
    const sent = c.doCheckout(cart, addressBook(), first, 'page-1');
    first.userProfile = {};
    Session.end();
    const other = { userProfile: { user_id: 'usr_2' } };
    spy.mockResolvedValueOnce(CheckoutResponse.fromJson({ data: { id: 'ord_2', payment_link: 'https://app.midtrans.com/y' }, status: { success: true } }));
    // Another account signed in meanwhile pays its own lines.
    const own = otherPage('ci-8');
    c.chooseService(own, 0, service('JNE_REG', 9000, 1, 2));
    await expect(c.doCheckout(own, addressBook(), other, 'page-2')).resolves.toMatchObject({ kind: 'ok', id: 'ord_2' });
    expect(spy.mock.calls.map((call) => call[0])).toEqual(['usr_1', 'usr_2']);
    finish(CheckoutResponse.fromJson({ data: { id: 'ord_1', payment_link: 'https://app.midtrans.com/x' }, status: { success: true } }));
    await expect(sent).resolves.toEqual({ kind: 'signedOut' });
    expect(c.isOrderPlacedOn('page-1')).toBe(true);
  });

  // The counterpart of the accepted case: a refusal creates no lock, so both readiness and the
  // page stay as they were before the tap.
  test('a refused order leaves its checkout payable', async () => {
    const { c, cart, svc } = ready();
    jest.spyOn(svc, 'checkoutMultiple').mockResolvedValue(CheckoutResponse.fromJson({ status: { success: false } }));
    await c.doCheckout(cart, addressBook(), auth, 'page-1');
    expect(c.isAbleCheckout(cart, ADDRESS)).toBe(true);
    expect(c.isOrderLockedOn('page-1')).toBe(false);
  });

  // The flag is read without awaiting anything in between. If it were raised after a wait, two
  // quick taps would both get through and send two orders.
  test('the guard is up before the first wait: a second tap sends nothing', async () => {
    const { c, cart, svc } = ready();
    let finish!: (v: CheckoutResponse | undefined) => void;
    const spy = jest.spyOn(svc, 'checkoutMultiple').mockReturnValue(new Promise((r) => (finish = r)));
    const first = c.doCheckout(cart, addressBook(), auth);
    expect(c.isLoadingCheckout).toBe(true);
    await expect(c.doCheckout(cart, addressBook(), auth)).resolves.toEqual({ kind: 'busy' });
    expect(spy).toHaveBeenCalledTimes(1);
    finish(undefined);
    await expect(first).resolves.toEqual({ kind: 'failed' });
  });
});

describe('the voucher sheet\'s ticks', () => {
  // Opening the draft copies the brand's accepted voucher into the ticks, so the sheet starts with
  // "pr-old" ticked.
  function ready() {
    const s = setup();
    s.c.chooseService(s.cart, 0, service('JNE_REG', 18000, 2, 3));
    Object.assign(s.brands[0], { selected_promo_id: 'pr-old', selected_promo_code: 'OLD', total_voucher_value: 5000 });
    s.c.openVoucherDraft(s.cart, 0);
    return s;
  }
  // The discount type picks the slot: percentage and fixed compete for the product slot, and
  // free_shipping has one to itself.
  const pct = { promo_id: 'pr-0001', code: 'BATIK15', discount_type: 'percentage' };
  const fixed = { promo_id: 'pr-0002', code: 'LOKAL50', discount_type: 'fixed' };
  const ship = { promo_id: 'pr-s', code: 'ONGKIR', discount_type: 'free_shipping' };

  // Traced: the percentage voucher takes the product slot, the shipping one its own, and the fixed
  // voucher then replaces the percentage one. Ticking the fixed voucher again empties the product
  // slot and leaves the shipping voucher ticked.
  test('one product voucher and one shipping voucher at most; a second tick of the same one unticks it', () => {
    const { c } = ready();
    c.tickVoucher(pct);
    c.tickVoucher(ship);
    c.tickVoucher(fixed);
    expect(c.voucherDraft).toEqual({ promoId: 'pr-0002', promoCode: 'LOKAL50', shippingId: 'pr-s', shippingCode: 'ONGKIR' });
    c.tickVoucher(fixed);
    expect(c.voucherDraft).toMatchObject({ promoId: '', promoCode: '', shippingId: 'pr-s' });
  });

  // The draft is separate from the brand, so closing the sheet needs no undo: the brand was not
  // written to in the first place.
  test('ticks leave the brand alone until a check accepts them; closing keeps the accepted choice', () => {
    const { c, brands } = ready();
    c.tickVoucher(pct);
    expect(brands[0]).toMatchObject({ selected_promo_id: 'pr-old', total_voucher_value: 5000 });
    c.closeVoucherDraft();
    expect(brands[0]).toMatchObject({ selected_promo_id: 'pr-old', selected_promo_code: 'OLD', total_voucher_value: 5000 });
  });

  // Keeping the ticks lets the user change one of them and try again, with the server's reason
  // still held in promoError.
  test('a refused check keeps the ticks; the brand keeps its accepted choice', async () => {
    const { c, cart, svc, brands } = ready();
    jest.spyOn(svc, 'checkPromo').mockResolvedValue(promoAnswer({}, { success: false, code: 422, error: 'Minimal pembelian' }));
    c.tickVoucher(pct);
    c.tickVoucher(ship);
    await expect(c.applyVoucherDraft(cart, 0, 'usr_1')).resolves.toBe('refused');
    expect(c.voucherDraft).toEqual({ promoId: 'pr-0001', promoCode: 'BATIK15', shippingId: 'pr-s', shippingCode: 'ONGKIR' });
    expect(brands[0]).toMatchObject({ selected_promo_id: 'pr-old', total_voucher_value: 5000 });
    expect(c.promoError).toBe('Minimal pembelian');
  });

  // The tick made during the check is lost, not postponed. Otherwise the draft could show a
  // voucher that the request did not contain.
  test('ticks are ignored while a check runs', async () => {
    const { c, cart, svc } = ready();
    let finish!: (v: CheckPromoResponse | undefined) => void;
    jest.spyOn(svc, 'checkPromo').mockReturnValue(new Promise((r) => (finish = r)));
    c.tickVoucher(pct);
    const applying = c.applyVoucherDraft(cart, 0, 'usr_1');
    c.tickVoucher(ship);
    expect(c.voucherDraft?.shippingId).toBe('');
    finish(promoAnswer({ voucher_type: 'percentage', voucher_value: 15, voucher_total: '75000' }));
    await expect(applying).resolves.toBe('applied');
  });

  // With no ticks left there is nothing to ask the server. The outcome depends on what was
  // accepted before: "nothing" if the brand had no voucher, "removed" if one is taken off, in
  // which case its id and amount are cleared at once.
  test.each([
    ['nothing ticked before or now', false, 'nothing', 0],
    ['every tick taken off an accepted voucher', true, 'removed', 0],
  ])('%s: no request, outcome %p', async (_n, hadVoucher, outcome) => {
    const s = setup();
    s.c.chooseService(s.cart, 0, service('JNE_REG', 18000, 2, 3));
    if (hadVoucher) Object.assign(s.brands[0], { selected_promo_id: 'pr-old', total_voucher_value: 5000 });
    s.c.openVoucherDraft(s.cart, 0);
    // The draft opened with this voucher ticked, so this tick takes it off.
    if (hadVoucher) s.c.tickVoucher({ promo_id: 'pr-old', discount_type: 'fixed' });
    const spy = jest.spyOn(s.svc, 'checkPromo');
    await expect(s.c.applyVoucherDraft(s.cart, 0, 'usr_1')).resolves.toBe(outcome);
    expect(spy).not.toHaveBeenCalled();
    expect(s.brands[0]).toMatchObject({ selected_promo_id: '', total_voucher_value: 0 });
  });
});

describe('isAbleCheckout', () => {
  // With a brand id only that brand's courier is required, so "brand-a" is ready although the
  // other brand has none. Without one, a single missing courier is enough to say no. The address
  // is needed for the cart as a whole.
  test.each([
    ['address and every courier', true, [true, true], undefined, true],
    ['no address', false, [true, true], undefined, false],
    ['one courier missing', true, [true, false], undefined, false],
    ['that brand has one', true, [true, false], 'brand-a', true],
    ['that brand has none', true, [true, false], 'brand-b', false],
  ])('%s', (_n, withAddress, couriers, brandId, want) => {
    const { c, cart } = setup();
    couriers.forEach((on, i) => on && c.chooseService(cart, i, service('JNE_REG', 1, 1, 1)));
    expect(c.isAbleCheckout(cart, withAddress ? ADDRESS : undefined, brandId)).toBe(want);
  });
});
