/*
 * Runs CheckoutService against a fake back end and checks both ends of each call: the parsed
 * answer the service returns, and the request or stored state the fake keeps. Shipping rates come
 * first, then the gram-to-kilogram helper, voucher checks and finally orders, which are built from
 * the demo shopper's current cart. Tests that look at requests[0] count on the request log
 * starting empty, and the order tests count on a cart that still has its lines, because an
 * accepted order takes the bought ones out.
 */
import { productById } from '../../../../../fake-backend/catalog_data';
import { cartLinesOf } from '../../../../../fake-backend/routes/cart';
import { ordersOf } from '../../../../../fake-backend/routes/orders_store';
import { TransactionDetailResponse } from '../../../../models/transaction_detail_response';
import { CartService } from '../../cart/services/CartService';
import { silenceLog, withFakeBackend } from '../../../../testing/harness';
import { CheckoutService, rateWeight } from './CheckoutService';

const server = withFakeBackend();
silenceLog();

const RATES = '/channel/v1/popaket/rates';

describe('CheckoutService.getShippingCostPopaket', () => {
  test('posts the four keys in order, without the shopper id, and parses the rates', async () => {
    // The first postal code is the destination and the second the origin, as the body below shows.
    // The weight goes in as grams and leaves as kilograms: 2500 becomes 2.5.
    const answer = await new CheckoutService().getShippingCostPopaket('brand-1', '12730', '40115', 2500);
    const sent = server.current.requests[0];
    expect(sent).toMatchObject({ method: 'POST', url: RATES });
    // Compared as raw text because a comparison of parsed objects would ignore the order of the
    // keys.
    expect(sent.rawBody).toBe('{"destination_postal_code":"12730","origin_postal_code":"40115","weight":2.5,"brand_id":"brand-1"}');
    expect(sent.headers).not.toHaveProperty('x-user-id');
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(answer?.status?.code).toBe(200);
    expect(answer?.data?.regular?.length).toBeGreaterThan(0);
    expect(answer?.data?.self_pickup?.[0].rate_code).toBe('self_pickup');
  });

  test('rates follow distance and weight; local-only and cargo groups come and go', async () => {
    const service = new CheckoutService();
    // The destination stays 12730 throughout. `far` differs from `near` only in its origin, and
    // `heavy` from `far` only in its weight, so each price comparison below tests one factor.
    const near = await service.getShippingCostPopaket('b', '12730', '12740', 1000);
    const far = await service.getShippingCostPopaket('b', '12730', '80361', 1000);
    const heavy = await service.getShippingCostPopaket('b', '12730', '80361', 12000);
    expect(near?.data?.same_day).toBeDefined();
    expect(far?.data?.same_day).toBeUndefined();
    expect(far?.data?.cargo).toBeUndefined();
    expect(heavy?.data?.cargo).toBeDefined();
    // A missing price counts as 0, so a comparison fails when the dearer answer has no regular
    // rate.
    const price = (r: typeof near) => r?.data?.regular?.[0].price ?? 0;
    expect(price(far)).toBeGreaterThan(price(near));
    expect(price(heavy)).toBeGreaterThan(price(far));
  });

  test('a refused parcel (no postal code) gives no record', async () => {
    // The postal code here is the text 'null', not a null value. The refusal shows up as undefined
    // and not as a rejected promise, so callers have to test the result.
    await expect(new CheckoutService().getShippingCostPopaket('b', 'null', '40115', 1000)).resolves.toBeUndefined();
  });
});

// Grams are divided by 1000 with a floor of 1 kg: 800 g would be 0.8 and is raised to 1, while
// 2500 g stays 2.5. NaN needs its own row because Math.max(1, NaN) is still NaN.
test.each([
  [800, 1],
  [1000, 1],
  [2500, 2.5],
  [0, 1],
  [Number.NaN, 1],
])('%p g is sent as %p kg', (grams, kg) => {
  expect(rateWeight(grams)).toBe(kg);
});

describe('the fake back end\'s voucher check', () => {
  // Each row is spread over these fields and adds the voucher ids and the invoice total.
  const base = { seller_id: 'b', products: ['p'], courier_code: 'JNE_REG', shipping_cost_total: 18000 };
  // 15% of 400000 is 60000, under the cap; 15% of 900000 would be 135000, so 75000 is given. The
  // shipping voucher cuts 18000, the whole shipping_cost_total of the base. The voucher total is
  // expected as a string and the shipping cut as a number, and toBe does not convert between them.
  test.each([
    ['percentage (15% of 400.000, capped at 75.000)', { promo_id: 'pr-0001', shipping_cost_promo_id: null, invoice_total: 400000 }, '60000', 0],
    ['percentage capped', { promo_id: 'pr-0001', shipping_cost_promo_id: null, invoice_total: 900000 }, '75000', 0],
    ['fixed', { promo_id: 'pr-0901', shipping_cost_promo_id: null, invoice_total: 200000 }, '25000', 0],
    ['free shipping up to the courier price', { promo_id: null, shipping_cost_promo_id: 'pr-0902', invoice_total: 200000 }, '0', 18000],
  ])('%s', async (_n, body, voucherTotal, shippingCut) => {
    const answer = await new CheckoutService().checkPromo('usr_7f3a91c2', { ...base, ...body });
    expect(answer?.status?.success).toBe(true);
    expect(answer?.data?.voucher_total).toBe(voucherTotal);
    expect(answer?.data?.shipping_cost_promo_total).toBe(shippingCut);
    expect(server.current.requests[0].headers['x-user-id']).toBe('usr_7f3a91c2');
  });

  // 299999 is one rupiah short of the minimum. Unlike a refused parcel or order, a refused voucher
  // still gives a parsed record, with success false and the reason in it.
  test.each([
    ['below the minimum purchase', { promo_id: 'pr-0001', shipping_cost_promo_id: null, invoice_total: 299999 }, 'Minimal pembelian Rp300.000 untuk voucher ini'],
    ['an unknown voucher', { promo_id: 'pr-nope', shipping_cost_promo_id: null, invoice_total: 900000 }, 'Voucher tidak ditemukan'],
    ['a shipping voucher as product voucher', { promo_id: 'pr-0902', shipping_cost_promo_id: null, invoice_total: 900000 }, 'Voucher ini hanya untuk ongkos kirim'],
  ])('refuses %s with the reason in "error"', async (_n, body, error) => {
    const answer = await new CheckoutService().checkPromo('usr_7f3a91c2', { ...base, ...body });
    expect(answer?.status).toMatchObject({ success: false, error });
  });
});

describe('the fake back end\'s order', () => {
  const DEMO = 'usr_7f3a91c2';
  // A group for one brand: `id` is the brand's id and `items` are cart line ids. Null and 0 in the
  // voucher and shipping promo fields stand for an order without vouchers.
  const entry = (id: string, items: string[], over: Record<string, unknown> = {}) => ({
    id, items, address_id: 'adr_0001', address: 'Jl. Kemang Raya 12', address_label: 'Rumah',
    courier_provider: 'JNE', courier_service: 'JNE_REG', courier_value: 18000, courier_est_day: '2-3 Hari',
    min_duration: 2, max_duration: 3, voucher_id: null, voucher_code: null, voucher_type: null, voucher_value: 0, voucher_total: 0,
    shipping_promo_id: null, shipping_promo_code: null, shipping_cost_promo: 0, shipping_cost_promo_total: 0, ...over,
  });

  // Groups the cart lines by the brand of their product. A Map keeps insertion order, so the
  // groups follow each brand's first line in the cart. Call it before ordering, since it reads the
  // cart as it is at that moment.
  async function demoEntries() {
    const lines = cartLinesOf(server.current.state, DEMO);
    const byBrand = new Map<string, string[]>();
    for (const l of lines) {
      const brand = productById(l.productId)!.brandId;
      byBrand.set(brand, [...(byBrand.get(brand) ?? []), l.id]);
    }
    return [...byBrand].map(([brand, items]) => entry(brand, items));
  }

  test('stores one unpaid order holding every brand\'s group, removes the bought lines, answers it with a gateway link', async () => {
    const entries = (await demoEntries()) as unknown as { id: string }[];
    const before = ordersOf(server.current.state, DEMO).length;
    const answer = await new CheckoutService().checkoutMultiple(DEMO, entries as never);
    expect(answer?.status?.success).toBe(true);
    expect(answer?.data?.payment_link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/snap\/v2\/vtweb\/snap_/);
    const orders = ordersOf(server.current.state, DEMO);
    expect(orders.length - before).toBe(1);
    // The newest order comes first in the list, so index 0 is the one just placed.
    expect(orders[0]).toMatchObject({ id: answer?.data?.id, status: 'awaiting_payment', payment_status: 'waiting payment', payment_link: answer?.data?.payment_link });
    expect((orders[0].brands as unknown as { id: string }[]).map((b) => b.id)).toEqual(entries.map((e) => e.id));
    expect(() => TransactionDetailResponse.fromJson({ data: orders[0], status: { success: true } })).not.toThrow();
    // The entries covered the whole cart, so nothing may be left in it.
    expect(cartLinesOf(server.current.state, DEMO)).toEqual([]);
  });

  // Each row turns valid entries into one refused order. The row with another brand's item reads
  // e[1], so the demo cart must hold lines of at least two brands.
  test.each([
    ['an empty order', () => []],
    ['a missing courier', (e: ReturnType<typeof entry>[]) => [{ ...e[0], courier_provider: '' }]],
    ['a value of the wrong type', (e: ReturnType<typeof entry>[]) => [{ ...e[0], courier_value: '18000' }]],
    ['an item not in the cart', (e: ReturnType<typeof entry>[]) => [{ ...e[0], items: ['ci-9999'] }]],
    ['an item of another brand', (e: ReturnType<typeof entry>[]) => [{ ...e[0], id: e[1].id }]],
    ['an address of someone else', (e: ReturnType<typeof entry>[]) => [{ ...e[0], address_id: 'adr_x' }]],
  ])('refuses %s and changes nothing', async (_n, make) => {
    const lines = cartLinesOf(server.current.state, DEMO).length;
    const entries = make((await demoEntries()) as never);
    await expect(new CheckoutService().checkoutMultiple(DEMO, entries as never)).resolves.toBeUndefined();
    expect(cartLinesOf(server.current.state, DEMO)).toHaveLength(lines);
  });

  test('a buy-now summary\'s line is ordered with its quantity, once, and the cart keeps its own lines', async () => {
    const [line] = cartLinesOf(server.current.state, DEMO);
    // The cart line only lends its product, colour and size; the quantity of 2 is set here. The
    // summary's line has an id of its own starting with "bn-".
    const summary = await new CartService().getBuyNow(DEMO, line.colorId, line.productId, 2, line.size);
    const brand = summary!.brands![0];
    const items = brand.items!.map((i) => i.id!);
    expect(items).toEqual([expect.stringMatching(/^bn-/)]);
    // Counted after the summary was fetched, so the later comparison covers the order alone.
    const cart = cartLinesOf(server.current.state, DEMO).length;
    const order = [entry(brand.id!, items)] as never;
    const answer = await new CheckoutService().checkoutMultiple(DEMO, order);
    expect(answer?.status?.success).toBe(true);
    expect(ordersOf(server.current.state, DEMO)[0]).toMatchObject({ id: answer?.data?.id, details: [expect.objectContaining({ qty: '2' })] });
    expect(cartLinesOf(server.current.state, DEMO)).toHaveLength(cart);
    // Sending the same entries again is refused: a buy-now line can be ordered once.
    await expect(new CheckoutService().checkoutMultiple(DEMO, order)).resolves.toBeUndefined();
  });

  // `answered` and `record` are separate outcomes. A 200 with an unreadable body calls the
  // callback yet returns undefined, so undefined alone does not prove that the order failed. After
  // a 500 or a dropped connection the callback stays silent.
  test.each([
    ['accepted', null, true, true],
    ['answered 200 with a body that cannot be decoded', 'malformed', true, false],
    ['answered 500', 'http500', false, false],
    ['cut off without an answer', 'close', false, false],
  ] as const)('an order %s: the caller is told it was answered when it was, and the record comes only when it parses', async (_n, fault, answered, record) => {
    const entries = (await demoEntries()) as never;
    // The fault is set for the checkout path only; the accepted row sets none.
    if (fault) server.current.setFault('/transaction/v2/checkout', fault);
    const told = jest.fn();
    const answer = await new CheckoutService().checkoutMultiple(DEMO, entries, told);
    expect(told).toHaveBeenCalledTimes(answered ? 1 : 0);
    expect(answer !== undefined).toBe(record);
  });
});
