/*
 * Runs the app's own cart, checkout and order services against the fake back end and compares the
 * money, lines and times they report. Seeded orders are read through the order list and detail
 * calls; new ones go from a cart summary through courier and voucher choice to a placed order,
 * which is then read back. The amount on the gateway's page is fetched over plain HTTP, so the
 * charge is checked apart from the order data. The last group reads each order time in two ways
 * and expects the same text.
 */
import { request as httpRequest } from 'node:http';

import { CartService } from '../../src/app/modules/cart/services/CartService';
import { CheckoutController, SummaryHolder, VoucherChoice } from '../../src/app/modules/checkout/controllers/CheckoutController';
import { OrderService } from '../../src/app/modules/order_in_progress/services/OrderService';
import { dateInstant, writtenDate } from '../../src/app/modules/order_in_progress/views/order_format';
import { Data as Address } from '../../src/models/address_list_response';
import type { Data as OrderDetail } from '../../src/models/transaction_detail_response';
import { silenceLog, withFakeBackend } from '../../src/testing/harness';
import { productById } from '../catalog_data';
import { cartLinesOf, DEMO_USER_ID } from './cart';

const backend = withFakeBackend();
silenceLog();

/**
 * The loops below visit just these statuses, so an order in a status not named here goes
 * unchecked.
 */
const STATUSES = ['awaiting_payment', 'awaiting_seller', 'processing', 'sending', 'arrived', 'completed', 'cancelled'];
/**
 * The delivery address of each placed order. Its zip code is also the destination for the courier
 * rates, so the rate chosen and the address sent belong together.
 */
const HOME = Address.fromJson({ id: 'adr_0001', label: 'Rumah', address: 'Jl. Kemang Raya No. 12', zip_code: '12730' });

/**
 * A missing amount becomes NaN instead of 0, so a field the back end leaves out fails the bill
 * check rather than passing as a free row.
 */
const money = (text: string | undefined) => Number(text ?? 'NaN');

/**
 * The invoice's bill, row by row, as the order pages read it: the items, the
 * voucher when the order names one, the shipping (before its promotion when it
 * has one) and that promotion.
 */
function billOf(o: OrderDetail): { rows: number[]; total: number } {
  const items = (o.details ?? []).reduce((sum, d) => sum + money(d.subtotal), 0);
  const promo = o.voucher_id != null ? -money(o.voucher_value) : 0;
  // The full shipping price is in shipping_cost when a promotion applies and in value when none
  // does. Reading the wrong one would count the promotion twice or not at all.
  const shipping = o.shipping_cost_promo_id != null ? money(o.shipping_cost) : money(o.value);
  const shippingCut = o.shipping_cost_promo_id != null ? -money(o.shipping_cost_promo_value) : 0;
  return { rows: [items, promo, shipping, shippingCut], total: money(o.total) };
}

/**
 * The id is part of both compared objects so that a failure names the order.
 */
function expectBillAddsUp(o: OrderDetail): void {
  const { rows, total } = billOf(o);
  // Must come before the sum is compared: toEqual takes NaN as equal to NaN, so a missing row and
  // a missing total would otherwise agree.
  expect(rows.every(Number.isFinite)).toBe(true);
  expect({ id: o.id, total: rows.reduce((a, b) => a + b, 0) }).toEqual({ id: o.id, total });
  // The gateway charges what the order pages show.
  expect(o.total_cost).toBe(o.total);
}

/** The amount the gateway page asks for, in rupiah. */
function gatewayAmount(link: string): Promise<number> {
  return new Promise((done, fail) => {
    const req = httpRequest(link, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString('utf8')));
      res.on('end', () => {
        // The page writes thousands with dots, so "Rp 1.079.000" is read as 1079000. A page
        // without an amount rejects with its link rather than giving NaN.
        const m = /<b id="amount">Rp ([\d.]+)<\/b>/.exec(body);
        if (!m) fail(new Error(`no amount on ${link}`));
        else done(Number(m[1].replace(/\./g, '')));
      });
    });
    req.on('error', fail);
    req.end();
  });
}

/**
 * Goes through OrderService, so the app's own reading of the answer is tested too. The id is
 * checked first, which makes the non-null result below hold.
 */
async function detailOf(id: string): Promise<OrderDetail> {
  const answer = await new OrderService().getOrderDetail(DEMO_USER_ID, id);
  expect(answer?.data?.id).toBe(id);
  return answer!.data!;
}

async function listOf(status: string): Promise<string[]> {
  const ids: string[] = [];
  // The loop has no end condition of its own; it stops at the last page the answer names. A
  // missing page count reads as 1, so a failed answer ends the loop after that request.
  for (let page = 1; ; page++) {
    const answer = await new OrderService().getOrder(DEMO_USER_ID, page, status);
    ids.push(...(answer?.data ?? []).map((o) => o.id!));
    if (page >= (answer?.meta?.pagination?.last_page ?? 1)) return ids;
  }
}

test('every seeded order has a bill that adds up to its total, and an unpaid one is charged that total', async () => {
  let seen = 0;
  let withVoucher = 0;
  let withShippingPromo = 0;
  for (const status of STATUSES) {
    for (const id of await listOf(status)) {
      const order = await detailOf(id);
      expectBillAddsUp(order);
      seen++;
      if (order.voucher_id != null) withVoucher++;
      if (order.shipping_cost_promo_id != null) withShippingPromo++;
      if (status === 'awaiting_payment') expect(await gatewayAmount(order.payment_link!)).toBe(money(order.total));
    }
  }
  // Without these lower bounds an empty seed would pass, as the loops would have nothing to check.
  expect(seen).toBeGreaterThan(20);
  expect(withVoucher).toBeGreaterThan(0);
  expect(withShippingPromo).toBeGreaterThan(0);
});

describe('an order the checkout places', () => {
  /** The demo cart's summary, every line ticked, one group per brand in cart order. */
  async function demoSummary(): Promise<SummaryHolder> {
    // A Map keeps insertion order, so the groups follow the cart. The tests rely on this when they
    // treat brands[0] as the first brand.
    const groups = new Map<string, string[]>();
    for (const line of cartLinesOf(backend.current.state, DEMO_USER_ID)) {
      const brand = productById(line.productId)!.brandId;
      groups.set(brand, [...(groups.get(brand) ?? []), line.id]);
    }
    const summary = await new CartService().getCartSummary(DEMO_USER_ID, { brands: [...groups].map(([id, items]) => ({ id, items })) });
    expect(summary?.brands?.length).toBe(2);
    return { cartSummary: summary! };
  }

  /** Every brand of the summary with the first regular courier. */
  async function chooseCouriers(checkout: CheckoutController, holder: SummaryHolder): Promise<void> {
    for (const [i, brand] of holder.cartSummary.brands!.entries()) {
      // The weight of the whole group: two of a 250 gram item count 500. A line without a quantity
      // counts as one.
      const grams = (brand.items ?? []).reduce((sum, item) => sum + Number(item.product?.weight ?? 0) * (item.quantity ?? 1), 0);
      const rates = await checkout.getShippingCostPopaket(brand.id!, HOME.zip_code!, brand.raja_ongkir!.postal_code!, grams);
      // The choice is kept in the holder, where the checks below read it back as the brand's
      // shipping.
      checkout.chooseService(holder, i, rates!.data!.regular![0]);
    }
  }

  // Counts across the tests of this group, so the page names run /checkout-1, /checkout-2 and so
  // on without repeating.
  let pages = 0;
  /** Pays from a checkout page of its own: an accepted order locks the page it was sent from. */
  async function place(checkout: CheckoutController, holder: SummaryHolder): Promise<{ id: string; paymentLink: string }> {
    const outcome = await checkout.doCheckout(holder, { getPrimaryAddress: () => HOME }, { userProfile: { user_id: DEMO_USER_ID } }, `/checkout-${++pages}`);
    // Stops with the kind of refusal in the message, and narrows the type so that the id and
    // payment link can be returned.
    if (outcome.kind !== 'ok') throw new Error(`checkout ${outcome.kind}`);
    return outcome;
  }

  /** One brand group of an order's untyped "brands", with the keys read here. */
  type BrandGroup = { name: string; courier_provider: string; voucher_id: string | null; shipping_cost_promo_id: string | null; total: string; items: { qty: string }[] };

  // Compared by identity further down: a row that passes this very object skips the voucher check,
  // while a spread copy of it would not.
  const none: VoucherChoice = { promoId: '', promoCode: '', shippingId: '', shippingCode: '' };

  // The last value of a row says whether the invoice shows a voucher line. It is false for the
  // shipping promotion alone, which has a line of its own.
  test.each([
    ['without a voucher', none, false],
    ['with a percentage voucher (15 %, capped at 75.000)', { ...none, promoId: 'pr-0001', promoCode: 'BATIK15' }, true],
    ['with a voucher and a shipping promotion', { promoId: 'pr-0901', promoCode: 'HEMAT25', shippingId: 'pr-0004', shippingCode: 'ONGKIRHEMAT' }, true],
    ['with a shipping promotion only', { ...none, shippingId: 'pr-0902', shippingCode: 'FREEONGKIR' }, false],
  ])('%s: one order holds both brands, its bill adds up, and the gateway asks for its total', async (_name, choice, promoRow) => {
    const holder = await demoSummary();
    const checkout = new CheckoutController();
    const brands = holder.cartSummary.brands!;
    await chooseCouriers(checkout, holder);
    if (choice !== none) await expect(checkout.checkPromo(holder, 0, DEMO_USER_ID, choice)).resolves.toBe(true);
    // The cap is reached, so the amount the 15 % is taken from is at least 500.000.
    if (choice.promoId === 'pr-0001') expect(brands[0].total_voucher_value).toBe(75_000);
    if (choice.shippingId) expect(brands[0].total_voucher_shipping_value).toBeGreaterThan(0);

    const outcome = await place(checkout, holder);

    // The "ord_" ids tell placed orders from seeded ones in the same list. Expecting exactly one
    // also shows that the earlier rows of the table left no order behind.
    const placed = (await listOf('awaiting_payment')).filter((id) => id.startsWith('ord_'));
    expect(placed).toEqual([outcome.id]);
    const order = await detailOf(outcome.id);
    expectBillAddsUp(order);
    // Each brand keeps its own lines, courier, vouchers and total; the voucher was the first brand's.
    const groups = order.brands as BrandGroup[];
    // The checkout holds numbers and the order holds texts, so quantities are turned into text and
    // totals into numbers. No voucher is an empty value at the checkout and null in the order,
    // hence the "|| null". A brand's total is its items less the voucher, plus shipping less the
    // shipping cut.
    expect(
      groups.map((g) => ({ name: g.name, qty: g.items.map((i) => i.qty), courier: g.courier_provider, voucher: g.voucher_id, shippingPromo: g.shipping_cost_promo_id, total: money(g.total) })),
    ).toEqual(
      brands.map((b) => ({
        name: b.name,
        qty: b.items!.map((i) => String(i.quantity)),
        courier: b.shipping!.name,
        voucher: b.selected_promo_id || null,
        shippingPromo: b.selected_promo_shipping_id || null,
        total: b.subtotal! - b.total_voucher_value + b.shipping!.cost!.value! - b.total_voucher_shipping_value,
      })),
    );
    // The invoice's "Potongan Promo" and "Potongan Ongkir".
    expect(order.voucher_id != null).toBe(promoRow);
    // The voucher was applied to the first brand alone, so the order's value must equal that
    // brand's.
    if (promoRow) expect(money(order.voucher_value)).toBe(brands[0].total_voucher_value);
    expect(order.shipping_cost_promo_id != null).toBe(choice.shippingId !== '');
    // What the checkout showed, what the order pages and the order list show, and what the gateway charges, also when reopened.
    expect(money(order.total)).toBe(checkout.getGrandTotal(holder));
    // Looks on the first page of the list. An order that is not there gives undefined values and
    // fails the comparison.
    const listed = (await new OrderService().getOrder(DEMO_USER_ID, 1, 'awaiting_payment'))?.data?.find((o) => o.id === outcome.id);
    expect({ total: listed?.total, lines: listed?.details_count }).toEqual({ total: order.total, lines: order.details?.length });
    expect(order.payment_link).toBe(outcome.paymentLink);
    expect(await gatewayAmount(outcome.paymentLink)).toBe(money(order.total));
  });

  test('a voucher worth more than its own brand\'s part: the order is charged what the checkout showed', async () => {
    // A 79.000 hijab and 1.000.000 boots of two brands; BARU10 (10 % of the whole order, at most 100.000) on the hijab's.
    const hijab = productById('p0c1d2e3-0001-4f00-9a00-000000000108')!;
    const boots = productById('p0c1d2e3-0001-4f00-9a00-000000000109')!;
    // Pins the two prices, because the sums below are written out from them.
    expect([hijab.finalPrice, boots.finalPrice]).toEqual([79_000, 1_000_000]);
    const cart = new CartService();
    await cart.updateCart(DEMO_USER_ID, hijab.colorIds[0], hijab.id, 1, 'All Size');
    await cart.updateCart(DEMO_USER_ID, boots.colorIds[0], boots.id, 1, '39');
    // The two products join the demo cart's own lines. The summary names just their line ids, so
    // the demo lines stay out of this order.
    const lines = cartLinesOf(backend.current.state, DEMO_USER_ID);
    const lineOf = (productId: string) => lines.find((l) => l.productId === productId)!.id;
    const summary = await cart.getCartSummary(DEMO_USER_ID, {
      brands: [
        { id: hijab.brandId, items: [lineOf(hijab.id)] },
        { id: boots.brandId, items: [lineOf(boots.id)] },
      ],
    });
    const holder = { cartSummary: summary! };
    const checkout = new CheckoutController();
    await chooseCouriers(checkout, holder);
    // Index 0 is the hijab's brand, as it is named first in the summary. Ten percent of 1.079.000
    // is 107.900, which the cap brings down to 100.000.
    await expect(checkout.checkPromo(holder, 0, DEMO_USER_ID, { ...none, promoId: 'pr-0003', promoCode: 'BARU10' })).resolves.toBe(true);
    const [hijabBrand, bootsBrand] = holder.cartSummary.brands!;
    expect(hijabBrand.total_voucher_value).toBe(100_000);
    // The hijab's brand's own part is below zero; the whole order is not.
    expect(79_000 + hijabBrand.shipping!.cost!.value! - 100_000).toBeLessThan(0);
    // Read before the order is placed, so that the order, its bill and the gateway are compared
    // with what the shopper saw.
    const shown = checkout.getGrandTotal(holder);
    expect(shown).toBe(1_079_000 + hijabBrand.shipping!.cost!.value! + bootsBrand.shipping!.cost!.value! - 100_000);

    const outcome = await place(checkout, holder);

    const order = await detailOf(outcome.id);
    expect(money(order.total)).toBe(shown);
    expectBillAddsUp(order);
    expect(await gatewayAmount(outcome.paymentLink)).toBe(shown);
  });

  test('two buy-now summaries of one variant keep their own lines: each is ordered with the quantity it asked for', async () => {
    const [line] = cartLinesOf(backend.current.state, DEMO_USER_ID);
    const cart = new CartService();
    const once = await cart.getBuyNow(DEMO_USER_ID, line.colorId, line.productId, 1, line.size);
    // Both summaries exist before either is ordered. If the second request replaced the lines of
    // the first, the first order would come out with 3 instead of 1.
    const thrice = await cart.getBuyNow(DEMO_USER_ID, line.colorId, line.productId, 3, line.size);
    // Each order gets a controller and a holder of its own, so the courier chosen for one does not
    // carry over to the other.
    const orderedQty = async (cartSummary: NonNullable<typeof once>) => {
      const checkout = new CheckoutController();
      const holder = { cartSummary };
      await chooseCouriers(checkout, holder);
      return (await detailOf((await place(checkout, holder)).id)).details?.map((d) => d.qty);
    };
    expect(await orderedQty(once!)).toEqual(['1']);
    expect(await orderedQty(thrice!)).toEqual(['3']);
  });
});

describe('the times an order shows, on a phone in Jakarta', () => {
  const CARD = 'dd MMMM yyyy H:mm';
  // The time zone is named, so the result does not depend on the machine running the test. The h23
  // cycle writes midnight as 0, not 24.
  const parts = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Jakarta', day: '2-digit', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  /** A back-end time as a page that converts it reads it on that phone ("dd MMMM yyyy H:mm"). */
  function inJakarta(text: string | undefined): string {
    const at = dateInstant(text);
    if (!at) return `unreadable: ${String(text)}`;
    const p = Object.fromEntries(parts.formatToParts(at).map((x) => [x.type, x.value]));
    // Number drops the leading zero, since the card's "H" has none: "09" becomes 9.
    return `${p.day} ${p.month} ${p.year} ${Number(p.hour)}:${p.minute}`;
  }
  /** The same time as the order cards that show it as written (the sending card, the tracking steps) read it. */
  const asWritten = (text: string | undefined) => writtenDate(text, CARD) ?? `unreadable: ${String(text)}`;

  test('a paid order\'s payment time reads the same written and converted, and is the time of its order page', async () => {
    let paid = 0;
    for (const status of STATUSES) {
      for (const id of await listOf(status)) {
        const order = await detailOf(id);
        // An order without a payment date is skipped; the lower bound at the end makes sure enough
        // of them were compared.
        if (order.payment_date == null) continue;
        paid++;
        expect({ id, card: asWritten(order.payment_date) }).toEqual({ id, card: inJakarta(order.payment_date) });
        // "Dibayar tanggal" on the card and "Tanggal Pembelian" on the order's page.
        expect({ id, card: inJakarta(order.payment_date) }).toEqual({ id, card: inJakarta(order.created_at) });
      }
    }
    expect(paid).toBeGreaterThan(15);
  });

  test('an order paid on the gateway and the courier\'s tracking steps read the same written and converted', async () => {
    const [unpaid] = await listOf('awaiting_payment');
    const link = (await detailOf(unpaid)).payment_link!;
    await new Promise<void>((done, fail) => {
      const req = httpRequest(`${link}/pay`, { method: 'POST' }, (res) => {
        // The answer's body is not needed but has to be drained, or "end" would not fire and the
        // test would hang.
        res.resume();
        res.on('end', () => done());
      });
      req.on('error', fail);
      req.end();
    });
    const order = await detailOf(unpaid);
    // The POST's own status code is not looked at; this is the check that the payment took effect.
    expect(order.status).toBe('awaiting_seller');
    expect(asWritten(order.payment_date)).toBe(inJakarta(order.payment_date));

    const sending = await Promise.all((await listOf('sending')).map(detailOf));
    // Tracking is looked up by airway bill, so the first order on its way that has one is used.
    const bill = sending.find((o) => o.airway_bill)!.airway_bill!;
    const steps = (await new OrderService().getTrackingResiPopaket(bill))?.data?.tracking_history ?? [];
    // A missing history becomes an empty list above and fails here, instead of passing a loop with
    // no steps.
    expect(steps.length).toBeGreaterThan(1);
    for (const step of steps) expect(asWritten(step.date)).toBe(inJakarta(step.date));
  });
});
