/**
 * Checkout area of the fake back end: courier rates, the voucher check and the
 * order. Rates are worked out from the two postal codes and the weight, so a
 * farther or heavier parcel costs more and some kinds of service are offered
 * only where they make sense (same-day and instant within one city area, cargo
 * from 10 kg); collection at the shop is always offered.
 */
import { brandById, type CatalogProduct, productById } from '../catalog_data';
import { isoStamp as iso, nowOf } from '../clock';
import { SEED_PROMO_CATEGORIES, SEED_PROMOS } from '../fixtures/home_seed';
import type { FakeReply, FakeRequest, RouteDef } from '../server';
import type { FakeState } from '../state';
import { statusBlock } from '../status';
import { buyNowLinesOf, CartLine, cartLinesOf, removeCartItems } from './cart';
import { type BrandPart, buildOrder } from './orders';
import { addOrder, type StoredOrder } from './orders_store';
import { PROMOS } from './promo';
import { originOf } from '../origin';

/** One payment the gateway page is asked about: the order of one checkout (a seeded order has its own). */
export interface Payment {
  token: string;
  userId: string;
  /**
   * A list, though one checkout makes one order for all its brands and so puts a single id here.
   */
  orderIds: string[];
  /** Sum of the orders' totals, rupiah. */
  amount: number;
  paid: boolean;
}

/** Mutable per-run data of this area. */
export interface CheckoutState {
  /** Orders placed so far (for ids). */
  orderSeq: number;
  /** Payment links handed out, by token. */
  payments: Record<string, Payment>;
}

/**
 * orderSeq starts at 0 and is raised as an order is built, so the first order gets number 1.
 */
export function createCheckoutState(): CheckoutState {
  return { orderSeq: 0, payments: {} };
}

/**
 * Creates the area on first use and then returns the same object, so changes a caller makes to
 * orderSeq or payments last for the whole run.
 */
export function checkoutState(state: FakeState): CheckoutState {
  state.checkout ??= createCheckoutState();
  return state.checkout as CheckoutState;
}

/**
 * Exactly five digits. The rates route tests both codes with this before zone slices them, so the
 * slices there are always numeric.
 */
const POSTAL = /^\d{5}$/;

/**
 * One rate as the answer lists it: money in rupiah, weights in grams, and both durations counted
 * in the unit duration_type names.
 */
type Service = {
  name: string;
  logistic_name: string;
  logistic_logo_url: string;
  rate_code: string;
  rate_name: string;
  min_duration: number;
  max_duration: number;
  duration_type: string;
  price: number;
  insurance_price: number;
  weight: number;
  volume_weight: number;
  is_available_pickup_today: boolean;
};

/**
 * One line of the courier price table, from which service works out a finished rate. The group
 * also decides where ratesFor offers it.
 */
interface Offer {
  group: 'regular' | 'express' | 'same_day' | 'instant' | 'cargo';
  logistic: string;
  code: string;
  rate: string;
  /** Price of the first kilogram and of each further one, before distance. */
  base: number;
  perKg: number;
  /**
   * Shortest and longest delivery time at zone 1, in days unless unit says otherwise.
   */
  days: [number, number];
  unit?: string;
}

/**
 * Within a group the answer keeps this order, so regular lists JNE, then SiCepat, then J&T.
 */
const OFFERS: Offer[] = [
  { group: 'regular', logistic: 'JNE', code: 'JNE_REG', rate: 'REG', base: 12000, perKg: 9000, days: [2, 3] },
  { group: 'regular', logistic: 'SiCepat', code: 'SICEPAT_REG', rate: 'REG', base: 11000, perKg: 8000, days: [2, 4] },
  { group: 'regular', logistic: 'J&T', code: 'J&T', rate: 'EZ', base: 11500, perKg: 8500, days: [2, 2] },
  { group: 'express', logistic: 'JNE', code: 'JNE_YES', rate: 'YES', base: 22000, perKg: 15000, days: [1, 1] },
  { group: 'same_day', logistic: 'GoSend', code: 'GOSEND_SAMEDAY', rate: 'Same Day', base: 20000, perKg: 5000, days: [6, 8], unit: 'JAM' },
  { group: 'instant', logistic: 'GrabExpress', code: 'GRAB_INSTANT', rate: 'Instant', base: 30000, perKg: 6000, days: [1, 3], unit: 'JAM' },
  { group: 'cargo', logistic: 'JNE', code: 'JNE_JTR', rate: 'JTR', base: 45000, perKg: 3500, days: [4, 7] },
];

/** 1 within one postal area, up to 4 across the country. */
function zone(origin: string, destination: string): number {
  // The same first three digits count as one area. Otherwise the gap between the first two digits
  // decides: from 40115, code 40211 is zone 2 (gap 0), 55281 is zone 3 (gap 15) and 10110 is zone
  // 4 (gap 30).
  if (origin.slice(0, 3) === destination.slice(0, 3)) return 1;
  const gap = Math.abs(Number(origin.slice(0, 2)) - Number(destination.slice(0, 2)));
  return gap <= 3 ? 2 : gap <= 20 ? 3 : 4;
}

/**
 * Turns an offer into a rate for zone z and a parcel of kg kilograms. Same-day and instant
 * services ignore distance in both price and duration, which fits ratesFor offering them at zone 1
 * only.
 */
function service(o: Offer, z: number, kg: number): Service {
  // A started kilogram is charged in full, with at least one: 2.3 kg counts as 3.
  const weightKg = Math.max(1, Math.ceil(kg));
  const local = o.group === 'same_day' || o.group === 'instant';
  // Each zone beyond the first adds 60% of the zone 1 price, and the result is rounded to the
  // nearest 500 rupiah. J&T for 1 kg at zone 2 is 11500 * 1.6 = 18400, which becomes 18500.
  const price = Math.round(((o.base + o.perKg * (weightKg - 1)) * (local ? 1 : 1 + (z - 1) * 0.6)) / 500) * 500;
  // Each zone beyond the first also adds a day to both ends of the estimate, so JNE REG takes 2 to
  // 3 days at zone 1 and 4 to 5 at zone 3.
  const extra = local ? 0 : z - 1;
  return {
    name: `${o.logistic} ${o.rate}`,
    logistic_name: o.logistic,
    logistic_logo_url: `/media/couriers/${o.code.toLowerCase()}.png`,
    rate_code: o.code,
    rate_name: o.rate,
    min_duration: o.days[0] + extra,
    max_duration: o.days[1] + extra,
    duration_type: o.unit ?? 'DAY',
    price,
    insurance_price: Math.round(price * 0.1),
    weight: weightKg * 1000,
    volume_weight: weightKg * 800,
    is_available_pickup_today: z <= 2,
  };
}

/**
 * A template: ratesFor copies it and sets the weight on the copy, so this shared object must stay
 * unchanged.
 */
const SELF_PICKUP: Service = {
  name: 'Ambil di Toko',
  logistic_name: 'Toko',
  logistic_logo_url: '/media/couriers/self-pickup.png',
  rate_code: 'self_pickup',
  rate_name: 'Self Pickup',
  min_duration: 0,
  max_duration: 0,
  duration_type: 'DAY',
  price: 0,
  insurance_price: 0,
  weight: 0,
  volume_weight: 0,
  is_available_pickup_today: true,
};

/** The rates for one parcel, by group; a group with no offer is left out of the answer. */
export function ratesFor(origin: string, destination: string, kg: number, selfPickup = true): Record<string, Service[]> {
  const z = zone(origin, destination);
  const out: Record<string, Service[]> = {};
  for (const o of OFFERS) {
    if ((o.group === 'same_day' || o.group === 'instant') && z !== 1) continue;
    // Compares the weight as given, not rounded up: 9.5 kg gets no cargo offer although the other
    // services charge it as 10 kg.
    if (o.group === 'cargo' && kg < 10) continue;
    if (o.group === 'express' && z === 4) continue;
    // The group's list is made only when an offer reaches this point, which is what keeps empty
    // groups out of the answer.
    (out[o.group] ??= []).push(service(o, z, kg));
  }
  if (selfPickup) out.self_pickup = [{ ...SELF_PICKUP, weight: Math.ceil(kg) * 1000 }];
  return out;
}

/**
 * A refusal of the rates route, with the code both as HTTP status and in the body. The timestamp
 * is in whole seconds.
 */
const refusal = (code: number, message: string) => ({
  status: code,
  body: { data: null, status: { ...statusBlock(code, message), timestamp: Math.floor(Date.now() / 1000) } },
});

// ---- vouchers ----------------------------------------------------------------

type PromoRow = (typeof SEED_PROMOS)[number];
type VoucherKind = 'percentage' | 'fixed' | 'free_shipping';

/** Vouchers the check knows beyond those the promotion list offers: the checkout's own samples. */
const EXTRA_PROMOS: PromoRow[] = [
  ['pr-0901', 'Potongan Rp25.000', 'Semua brand', 'HEMAT25', 'fixed', '25000', '25000', '150000', 0],
  ['pr-0902', 'Gratis Ongkir s.d. Rp20.000', 'Semua brand', 'FREEONGKIR', 'free_shipping', '20000', '20000', '100000', 1],
];

/** The check knows every voucher the promotion list offers (the voucher sheet's tickets), and the samples. */
function promoById(id: string): PromoRow | undefined {
  // The first match wins, so a listed promotion takes precedence over a sample with the same id.
  return [...PROMOS, ...EXTRA_PROMOS].find((r) => r[0] === id);
}

/** Gratis-ongkir vouchers are the free-shipping kind whatever their amount type says. */
function kindOf(row: PromoRow): VoucherKind {
  // row[8] is an index into SEED_PROMO_CATEGORIES. An index with no entry there gives undefined,
  // and the amount type in row[4] then decides alone.
  if (row[4] === 'free_shipping' || SEED_PROMO_CATEGORIES[row[8]]?.[0] === 'pc-02') return 'free_shipping';
  return row[4] === 'percentage' ? 'percentage' : 'fixed';
}

/**
 * Accepts whole numbers only: numeric text such as "5", fractions, NaN and values beyond the safe
 * integer range all fail.
 */
const int = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const rupiah = (n: number) => `Rp${n.toLocaleString('id-ID')}`;

function promoRefusal(message: string): FakeReply {
  // The back end refuses a voucher with HTTP 200 and the reason in "error".
  return { body: { data: null, status: { ...statusBlock(422, message, false), error: message } } };
}

/**
 * Checks a purchase voucher and a shipping voucher in one call. Either may be null, but not both,
 * and a refusal of one refuses the whole request. It only calculates: nothing is stored or marked
 * as used.
 */
function checkPromo(req: FakeRequest): FakeReply {
  if (!req.headers['x-user-id']) return { status: 401, body: { status: { ...statusBlock(401, 'Unauthorized'), error: 'Unauthorized' } } };
  const b = (req.body ?? {}) as Record<string, unknown>;
  const promoId = b.promo_id;
  const shippingId = b.shipping_cost_promo_id;
  // Null means no voucher of that kind, while a missing key is undefined and is refused. Past this
  // check the totals are known to be safe integers.
  if (
    (promoId !== null && typeof promoId !== 'string') ||
    (shippingId !== null && typeof shippingId !== 'string') ||
    typeof b.seller_id !== 'string' ||
    !Array.isArray(b.products) ||
    typeof b.courier_code !== 'string' ||
    !int(b.invoice_total) ||
    !int(b.shipping_cost_total)
  ) {
    return promoRefusal('Data voucher tidak lengkap');
  }
  if (promoId === null && shippingId === null) return promoRefusal('Pilih voucher terlebih dahulu');
  const invoice = b.invoice_total;
  const shippingTotal = b.shipping_cost_total;
  let voucher = { type: null as string | null, value: 0, total: 0 };
  let shippingCut = 0;
  if (promoId !== null) {
    const row = promoById(promoId);
    if (!row) return promoRefusal('Voucher tidak ditemukan');
    const kind = kindOf(row);
    if (kind === 'free_shipping') return promoRefusal('Voucher ini hanya untuk ongkos kirim');
    const min = Number(row[7]);
    // The minimum applies to the goods total, for the shipping voucher below as well, and a total
    // equal to it passes.
    if (invoice < min) return promoRefusal(`Minimal pembelian ${rupiah(min)} untuk voucher ini`);
    const value = Number(row[5]);
    const cap = Number(row[6]);
    // A percentage is rounded down and then capped: 10% of 155555 gives 15555 if the cap allows
    // it. A fixed voucher never exceeds the invoice, so the total after it cannot fall below zero
    // for a positive invoice.
    const total = kind === 'percentage' ? Math.min(Math.floor((invoice * value) / 100), cap) : Math.min(value, invoice);
    voucher = { type: kind, value, total };
  }
  if (shippingId !== null) {
    const row = promoById(shippingId);
    if (!row) return promoRefusal('Voucher ongkir tidak ditemukan');
    if (kindOf(row) !== 'free_shipping') return promoRefusal('Voucher ini bukan voucher ongkos kirim');
    const min = Number(row[7]);
    if (invoice < min) return promoRefusal(`Minimal pembelian ${rupiah(min)} untuk voucher ini`);
    if (shippingTotal <= 0) return promoRefusal('Pilih ekspedisi berbayar untuk memakai voucher ongkir');
    // The cut is limited to the shipping cost: FREEONGKIR with its 20000 takes 18000 off a cost of
    // 18000, leaving 0.
    shippingCut = Math.min(Number(row[6]), shippingTotal);
  }
  return {
    body: {
      data: {
        seller_id: b.seller_id,
        voucher_id: promoId,
        voucher_type: voucher.type,
        voucher_value: voucher.value,
        voucher_total: String(voucher.total),
        invoice_total_before_voucher: invoice,
        invoice_total_after_voucher: invoice - voucher.total,
        shipping_promo_id: shippingId,
        shipping_cost_promo: String(shippingCut),
        shipping_cost_promo_total: shippingCut,
        shipping_total_before_voucher: shippingTotal,
        shipping_cost_after_voucher: shippingTotal - shippingCut,
      },
      status: { ...statusBlock(200, 'Voucher dapat digunakan'), error: null },
    },
  };
}

// ---- the order ---------------------------------------------------------------

/** Where the fake gateway's payment page is served (set when the back end starts). */
export function gatewayOriginOf(state: FakeState, req: FakeRequest): string {
  const origin = state.gatewayOrigin;
  if (typeof origin === 'string' && origin) return origin;
  return originOf(req);
}

/**
 * These key lists drive both the checks in entryProblem and the Entry type, so a key added here is
 * required and typed at once.
 */
const TEXT_KEYS = ['id', 'address_id', 'address', 'address_label', 'courier_provider', 'courier_service', 'courier_est_day'] as const;
const INT_KEYS = ['courier_value', 'min_duration', 'max_duration', 'voucher_value', 'voucher_total', 'shipping_cost_promo', 'shipping_cost_promo_total'] as const;
const NULLABLE_KEYS = ['voucher_id', 'voucher_code', 'voucher_type', 'shipping_promo_id', 'shipping_promo_code'] as const;

/**
 * The shape checkout casts to once entryProblem has passed every entry. The NULLABLE_KEYS fields
 * may still hold null at run time.
 */
type Entry = Record<(typeof TEXT_KEYS)[number] | (typeof NULLABLE_KEYS)[number], string> &
  Record<(typeof INT_KEYS)[number], number> & { items: string[] };

/** Why an entry cannot be an order, or undefined when it can. */
function entryProblem(e: unknown): string | undefined {
  if (typeof e !== 'object' || e === null || Array.isArray(e)) return 'Data pesanan tidak valid';
  const r = e as Record<string, unknown>;
  for (const k of TEXT_KEYS) if (typeof r[k] !== 'string') return `Data pesanan tidak lengkap: ${k}`;
  for (const k of INT_KEYS) if (!int(r[k]) || (r[k] as number) < 0) return `Data pesanan tidak lengkap: ${k}`;
  // The key must be present: null is accepted, undefined is not.
  for (const k of NULLABLE_KEYS) if (r[k] !== null && typeof r[k] !== 'string') return `Data pesanan tidak valid: ${k}`;
  if (!Array.isArray(r.items) || r.items.length === 0 || r.items.some((i) => typeof i !== 'string' || i === '')) {
    return 'Pesanan tanpa produk';
  }
  if (r.courier_provider === '' || r.courier_service === '') return 'Pilih ekspedisi terlebih dahulu';
  if ((r.min_duration as number) > (r.max_duration as number)) return 'Estimasi pengiriman tidak valid';
  return undefined;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** One brand of the checkout, as its entry asks: its lines with the courier and vouchers chosen for it. */
function partOf(e: Entry, lines: CartLine[]): BrandPart {
  return {
    brandId: e.id,
    lines: lines.map((line) => {
      const product = productById(line.productId) as CatalogProduct;
      // The order stores the colour as a position in the product's colorIds. A colour not found
      // there gives -1, which becomes 0, the first colour.
      return { product, colour: Math.max(0, product.colorIds.indexOf(line.colorId)), size: line.size, qty: line.quantity };
    }),
    courier: e.courier_provider,
    service: e.courier_service,
    estDay: e.courier_est_day,
    shippingCost: e.courier_value,
    shippingPromo: { id: e.shipping_promo_id, value: e.shipping_cost_promo_total },
    voucher: { id: e.voucher_id, type: e.voucher_type, value: e.voucher_value, total: e.voucher_total },
  };
}

/** The one unpaid order of a checkout, every brand of it in its own group. */
function orderOf(userId: string, entries: Entry[], parts: BrandPart[], seq: number, paymentLink: string, now: Date): StoredOrder {
  const at = iso(now);
  // Every entry names the order's one address (the checkout refuses entries that differ).
  const { address_id, address_label, address } = entries[0];
  return buildOrder(
    {
      id: `ord_${now.getTime().toString(36)}_${pad(seq, 4)}`,
      userId,
      orderId: `VLM-${at.slice(0, 10).replace(/-/g, '')}-${pad(seq, 6)}`,
      status: 'awaiting_payment',
      createdAt: at,
      addressId: address_id,
      addressLabel: address_label,
      address,
      airwayBill: null,
      confirmExpiredAt: null,
      paymentLink,
      paymentStatus: 'waiting payment',
      paymentMethod: null,
      paymentDate: null,
      paymentExpiredAt: iso(new Date(now.getTime() + 24 * 3600 * 1000)),
    },
    parts,
  );
}

function orderRefusal(code: number, message: string): FakeReply {
  return { status: code, body: { data: null, status: { success: false, message } } };
}

/**
 * Places one order for all the entries. Every refusal comes before the first change to orders,
 * payments or cart lines, so a refused checkout can be sent again with the same items.
 */
function checkout(req: FakeRequest, state: FakeState): FakeReply {
  const userId = req.headers['x-user-id'];
  if (!userId) return orderRefusal(401, 'Unauthorized');
  const entries = req.body;
  if (!Array.isArray(entries) || entries.length === 0) return orderRefusal(422, 'Pesanan kosong');
  for (const e of entries) {
    const problem = entryProblem(e);
    if (problem) return orderRefusal(422, problem);
  }
  const typed = entries as Entry[];
  const addresses = (state.address as { byUser?: Record<string, { id: string }[]> } | undefined)?.byUser?.[userId];
  // Applies only when an address list is held for this shopper; without one, any address id is
  // accepted.
  if (addresses && typed.some((e) => !addresses.some((a) => a.id === e.address_id))) return orderRefusal(422, 'Alamat tidak ditemukan');
  const first = typed[0];
  if (typed.some((e) => e.address_id !== first.address_id || e.address !== first.address || e.address_label !== first.address_label)) {
    return orderRefusal(422, 'Satu pesanan hanya untuk satu alamat');
  }
  const brandIds = typed.map((e) => e.id);
  if (new Set(brandIds).size !== brandIds.length) return orderRefusal(422, 'Satu brand hanya boleh satu pesanan');
  const allItems = typed.flatMap((e) => e.items);
  // Item ids must be unique across all entries, or the same cart line would be ordered twice
  // although it can be removed only once.
  if (new Set(allItems).size !== allItems.length) return orderRefusal(422, 'Produk yang sama dipesan dua kali');

  // Cart and buy-now lines can share one map because their ids differ in prefix (ci- and bn-) and
  // draw on the same counter.
  const mine = new Map([...cartLinesOf(state, userId), ...buyNowLinesOf(state, userId)].map((l) => [l.id, l]));
  for (const e of typed) {
    for (const itemId of e.items) {
      const line = mine.get(itemId);
      if (!line) return orderRefusal(422, 'Produk tidak ada di keranjang');
      // Also refuses a product that is no longer in the catalogue, since undefined never equals
      // the entry's id.
      if (productById(line.productId)?.brandId !== e.id) return orderRefusal(422, 'Produk tidak sesuai brand');
    }
  }

  const area = checkoutState(state);
  // The server's clock: the order's payment deadline passes by it.
  const now = new Date(nowOf(state));
  // Uses the number the order is about to get; orderSeq itself goes up only when orderOf is called
  // below. The sequence keeps tokens apart even for two checkouts in the same millisecond.
  const token = `snap_${(area.orderSeq + 1).toString(36)}_${now.getTime().toString(36)}`;
  const paymentLink = `${gatewayOriginOf(state, req)}/snap/v2/vtweb/${token}`;
  const parts = typed.map((e) => partOf(e, e.items.map((i) => mine.get(i) as CartLine)));
  const order = orderOf(userId, typed, parts, ++area.orderSeq, paymentLink, now);
  addOrder(state, userId, order);
  // Takes out bought lines of both kinds, so a buy-now line cannot be ordered a second time.
  removeCartItems(state, userId, allItems);
  area.payments[token] = { token, userId, orderIds: [order.id], amount: Number(order.total), paid: false };
  // The answer carries the order without its details and brands; the stored order keeps them.
  const { details: _details, brands: _brands, ...row } = order;
  return { body: { data: { ...row, url: paymentLink }, status: { success: true, message: 'Pesanan berhasil dibuat' } } };
}

export const checkoutRoutes: RouteDef[] = [
  { method: 'POST', path: '/promo/v1/promotions/check-promo', handle: checkPromo },
  { method: 'POST', path: '/transaction/v2/checkout', handle: checkout },
  {
    method: 'POST',
    path: '/channel/v1/popaket/rates',
    handle: (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const { destination_postal_code: dest, origin_postal_code: origin, weight, brand_id: brandId } = body;
      if (typeof dest !== 'string' || typeof origin !== 'string' || !POSTAL.test(dest) || !POSTAL.test(origin)) {
        return refusal(422, 'Kode pos tidak valid');
      }
      // Weight is in kilograms here, unlike the grams of the cart's products. Writing the test as
      // !(weight >= 1) also turns away NaN.
      if (typeof weight !== 'number' || !(weight >= 1) || typeof brandId !== 'string' || brandId === '') {
        return refusal(422, 'Data pengiriman tidak lengkap');
      }
      return {
        body: {
          data: ratesFor(origin, dest, weight, brandById(brandId)?.selfPickup ?? true),
          status: { ...statusBlock(200, 'OK'), timestamp: Math.floor(Date.now() / 1000) },
        },
      };
    },
  },
];
