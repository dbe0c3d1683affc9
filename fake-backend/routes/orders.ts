/**
 * Orders area of the fake back end: the shopper's orders by status and page,
 * one order in full, and the courier's tracking of an airway bill.
 *
 * The demo shopper starts with orders in all seven statuses (thirteen being
 * sent, so that status has two pages of ten; one order of several brands; one
 * with a voucher and a shipping promotion; sending orders with and without an
 * airway bill); deadlines are relative to the time of the (re)seed. Orders the
 * checkout creates join them through orders_store.ts. An unpaid order whose
 * deadline has passed by the server's clock is cancelled before any answer
 * shows it (`expireOverdue`).
 */
import { brandById, CATALOG_PRODUCTS, CatalogProduct, colorById } from '../catalog_data';
import { backEndClock, isoStamp as iso, nowOf } from '../clock';
import type { FakeRequest, RouteDef } from '../server';
import type { FakeState } from '../state';
import { statusBlock } from '../status';
import { DEMO_USER_ID } from './cart';
import { checkoutState, gatewayOriginOf } from './checkout';
import { addOrder, createOrdersStoreState, expireOverdue, findOrder, ordersOf, OrdersState, StoredOrder, toListEntry } from './orders_store';
import { originOf } from '../origin';

/** Orders per page of the list answer. */
export const ORDER_PAGE_SIZE = 10;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export interface LineChoice {
  product: CatalogProduct;
  /** Index into the product's colours. */
  colour?: number;
  size?: string;
  qty?: number;
}

/** One order line in the shape the list and detail answers share (extra keys are ignored by each). */
export function buildOrderLine(orderId: string, lineNo: number, { product, colour = 0, size, qty = 1 }: LineChoice, at: string) {
  const colourId = product.colorIds[colour] ?? product.colorIds[0];
  const c = colorById(colourId);
  const variant = product.variants.find((v) => v.colorId === colourId && (size === undefined || v.size === size)) ?? product.variants[0];
  const picture = product.pictures.find((p) => p.colorId === colourId) ?? product.pictures[0];
  const brand = brandById(product.brandId);
  const subtotal = product.finalPrice * qty;
  return {
    id: `${orderId}-l${lineNo}`,
    created_at: at,
    updated_at: at,
    deleted_at: null,
    order_id: orderId,
    product_id: product.id,
    price: String(product.finalPrice),
    qty: String(qty),
    subtotal: String(subtotal),
    note: null,
    value_discount: String(product.discount * qty),
    color_id: colourId,
    seller_id: product.brandId,
    // A brand's voucher fills these on its lines (`buildOrder`).
    promo_id: null as string | null,
    promo_type: null as string | null,
    promo_value: '0',
    promo_total: '0',
    size: variant?.size ?? size ?? null,
    color: c ? { id: c.id, name: c.name, rgb_code: c.hex, parent_id: c.parentId, level: '1', path: c.id } : null,
    product: {
      id: product.id,
      code: product.code,
      name: product.name,
      brand_id: product.brandId,
      normal_price: String(product.normalPrice),
      stripe_price: String(product.stripePrice),
      discount_price: String(product.discount),
      final_price: String(product.finalPrice),
      description: product.description,
      measurement: 'cm',
      length: String(product.dimensions.length),
      width: String(product.dimensions.width),
      height: String(product.dimensions.height),
      po_status: product.preOrder.status,
      po_day: String(product.preOrder.days),
      is_displayed: true,
    },
    variant: {
      product_id: product.id,
      color_id: colourId,
      size: variant?.size ?? null,
      stock: String(variant?.stock ?? 0),
      sku: variant?.sku ?? null,
      status: true,
      created_at: at,
      updated_at: at,
      images: picture ? [{ product_id: product.id, color_id: colourId, look: picture.look, image_id: picture.fileId, created_at: at, updated_at: at }] : [],
      image: picture ? { file_id: picture.fileId, name: picture.name, extension: 'svg', path: picture.path } : null,
    },
    brand: brand ? { id: brand.id, name: brand.name, slug: brand.slug, established_date: brand.established, title: brand.title, catchphrase: brand.catchphrase, about: brand.about, logo_id: null, banner_web_id: null, banner_mobile_id: null } : null,
  };
}

type Line = ReturnType<typeof buildOrderLine>;

/**
 * What one brand of an order ships and pays on its own: the brand sends its
 * parcel with its own courier and takes its own vouchers, as at the checkout.
 */
export interface BrandPart {
  brandId: string;
  lines: LineChoice[];
  courier: string;
  service: string;
  estDay: string;
  shippingCost: number;
  shippingPromo?: { id: string | null; value: number };
  voucher?: { id: string | null; type: string | null; value: number; total: number };
}

/** The facts of an order that do not follow from its brands. */
export interface OrderHead {
  id: string;
  userId: string;
  orderId: string;
  status: string;
  createdAt: string;
  addressId: string;
  addressLabel: string;
  address: string;
  airwayBill: string | null;
  confirmExpiredAt: string | null;
  paymentLink: string | null;
  paymentStatus: string;
  paymentMethod: string | null;
  paymentDate: string | null;
  paymentExpiredAt: string | null;
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/** The order-wide text of a per-brand value: each distinct value once, in brand order; null when no brand has one. */
function joined(values: (string | null | undefined)[]): string | null {
  const distinct = [...new Set(values.filter((v): v is string => v != null && v !== ''))];
  return distinct.length > 0 ? distinct.join(', ') : null;
}

/**
 * One order of one or more brands, as the detail answer holds it. Each brand's
 * group in `brands` keeps its own lines, courier, vouchers and totals; the
 * order row sums them, so its `total` is what the gateway charges for the
 * whole checkout and its bill (items, "Potongan Promo", "Total Ongkir",
 * "Potongan Ongkir") adds up to it.
 */
export function buildOrder(head: OrderHead, parts: BrandPart[]): StoredOrder {
  let lineNo = 0;
  const built = parts.map((part) => {
    const lines = part.lines.map((choice) => {
      const line = buildOrderLine(head.id, ++lineNo, choice, head.createdAt);
      const v = part.voucher;
      return v ? { ...line, promo_id: v.id, promo_type: v.type, promo_value: String(v.value), promo_total: String(v.total) } : line;
    });
    const productTotal = sum(lines.map((l) => Number(l.subtotal)));
    const voucherTotal = part.voucher?.total ?? 0;
    const shippingPromo = part.shippingPromo?.value ?? 0;
    // The checkout takes a voucher off the whole order (it is worked out on the whole order's product total), so
    // one brand's own part may come out below zero: only the order's total is kept from going negative.
    const total = productTotal - voucherTotal + part.shippingCost - shippingPromo;
    return { part, lines, productTotal, voucherTotal, shippingPromo, total, discount: sum(lines.map((l) => Number(l.value_discount))) };
  });
  const details = built.flatMap((b) => b.lines);
  const shipping = String(sum(parts.map((p) => p.shippingCost)));
  // What the shopper pays, as the checkout showed it (products plus shipping less every voucher of the order):
  // the order pages show it and the gateway charges it.
  const total = String(Math.max(0, sum(built.map((b) => b.total))));
  return {
    id: head.id,
    user_id: head.userId,
    order_id: head.orderId,
    status: head.status,
    address_label: head.addressLabel,
    address: head.address,
    courier_provider: joined(parts.map((p) => p.courier)),
    service: joined(parts.map((p) => p.service)),
    value: shipping,
    est_day: joined(parts.map((p) => p.estDay)),
    delivery_date: null,
    airway_bill: head.airwayBill,
    confirmed_at: null,
    confirm_expired_at: head.confirmExpiredAt,
    delivered_at: null,
    delivery_expired_at: null,
    received_at: null,
    total_discount: String(sum(built.map((b) => b.discount + b.voucherTotal + b.shippingPromo))),
    total,
    created_at: head.createdAt,
    updated_at: head.createdAt,
    deleted_at: null,
    shipping_cost_promo_id: joined(parts.map((p) => p.shippingPromo?.id)),
    shipping_cost: shipping,
    shipping_cost_promo_value: String(sum(built.map((b) => b.shippingPromo))),
    voucher_id: joined(parts.map((p) => p.voucher?.id)),
    voucher_type: joined(parts.map((p) => p.voucher?.type)),
    voucher_value: String(sum(parts.map((p) => p.voucher?.value ?? 0))),
    voucher_total: String(sum(built.map((b) => b.voucherTotal))),
    total_cost: total,
    payment_link: head.paymentLink,
    payment_status: head.paymentStatus,
    payment_method: head.paymentMethod,
    payment_date: head.paymentDate,
    address_id: head.addressId,
    payment_expired_at: head.paymentExpiredAt,
    details: details as unknown as Record<string, unknown>[],
    brands: built.map((b) => brandGroupOf(b.part, b.lines, b.productTotal, b.total)),
  };
}

/** One brand's group of the detail answer's untyped "brands": the brand's own shipment and bill, then its lines. */
function brandGroupOf(part: BrandPart, lines: Line[], productTotal: number, total: number): StoredOrder['brands'][number] {
  return {
    id: part.brandId,
    name: brandById(part.brandId)?.name ?? '-',
    courier_provider: part.courier,
    service: part.service,
    est_day: part.estDay,
    value: String(part.shippingCost),
    shipping_cost_promo_id: part.shippingPromo?.id ?? null,
    shipping_cost_promo_value: String(part.shippingPromo?.value ?? 0),
    voucher_id: part.voucher?.id ?? null,
    voucher_type: part.voucher?.type ?? null,
    voucher_value: String(part.voucher?.value ?? 0),
    voucher_total: String(part.voucher?.total ?? 0),
    subtotal: String(productTotal),
    total: String(total),
    items: lines.map((line) => ({
      product: { name: line.product.name, final_price: line.product.final_price, stripe_price: line.product.stripe_price },
      qty: line.qty,
      subtotal: line.subtotal,
      variant: { image: { path: line.variant.image?.path ?? null } },
      color: { rgb_code: line.color?.rgb_code ?? null, name: line.color?.name ?? null },
    })),
  };
}

/** Lines grouped by their product's brand, brands in the order of their first line. */
export function byBrand(lines: LineChoice[]): { brandId: string; lines: LineChoice[] }[] {
  const groups = new Map<string, LineChoice[]>();
  for (const line of lines) groups.set(line.product.brandId, [...(groups.get(line.product.brandId) ?? []), line]);
  return [...groups].map(([brandId, grouped]) => ({ brandId, lines: grouped }));
}

export interface OrderSeed {
  id: string;
  userId: string;
  status: string;
  lines: LineChoice[];
  createdAt: number;
  paidAt?: number;
  paymentDeadline?: number;
  airwayBill?: string | null;
  courier?: string;
  shippingCost?: number;
  shippingPromo?: number;
  voucher?: { id: string; type: string; value: number; total: number };
  paymentLink?: string | null;
}

/**
 * A stored order from a few facts; totals follow from the lines. Each brand
 * of the lines ships with the seed's courier at the seed's cost; the voucher
 * and the shipping promotion are the first brand's.
 */
export function buildStoredOrder(seed: OrderSeed): StoredOrder {
  const shippingPromo = seed.shippingPromo ?? 0;
  const parts = byBrand(seed.lines).map(({ brandId, lines }, i): BrandPart => ({
    brandId,
    lines,
    courier: seed.courier ?? 'JNE',
    service: 'REG',
    estDay: '2-3',
    shippingCost: seed.shippingCost ?? 18000,
    ...(i === 0 && shippingPromo > 0 ? { shippingPromo: { id: 'pr-ongkir-01', value: shippingPromo } } : {}),
    ...(i === 0 && seed.voucher ? { voucher: seed.voucher } : {}),
  }));
  return buildOrder(
    {
      id: seed.id,
      userId: seed.userId,
      orderId: `VLM-${new Date(seed.createdAt).toISOString().slice(0, 10).replace(/-/g, '')}-${seed.id.slice(-6).toUpperCase()}`,
      status: seed.status,
      createdAt: iso(seed.createdAt),
      addressId: 'ad-01',
      addressLabel: 'Rumah',
      address: 'Jl. Kemang Raya No. 12, RT 04/RW 02, Bangka, Mampang Prapatan, Jakarta Selatan, DKI Jakarta 12730',
      airwayBill: seed.airwayBill === undefined ? null : seed.airwayBill,
      confirmExpiredAt: iso(seed.createdAt + 2 * DAY),
      paymentLink: seed.paymentLink ?? null,
      paymentStatus: seed.status === 'awaiting_payment' ? 'waiting payment' : seed.status === 'cancelled' ? 'expire' : 'paid',
      paymentMethod: seed.status === 'awaiting_payment' && seed.id.endsWith('3') ? null : 'bank_transfer',
      paymentDate: seed.paidAt !== undefined ? backEndClock(seed.paidAt) : null,
      paymentExpiredAt: seed.paymentDeadline !== undefined ? iso(seed.paymentDeadline) : null,
    },
    parts,
  );
}

/** Tracking histories by airway bill: oldest step first, as the courier answers. */
function trackingOf(airwayBill: string, now: number) {
  const n = 2 + (airwayBill.charCodeAt(airwayBill.length - 1) % 3);
  const steps = [
    ['Paket diterima di gudang asal', 'PICKED_UP'],
    ['Paket dalam perjalanan ke kota tujuan', 'IN_TRANSIT'],
    ['Paket tiba di gudang kota tujuan', 'ARRIVED_AT_HUB'],
    ['Paket dibawa kurir menuju alamat penerima', 'ON_DELIVERY'],
  ];
  return steps.slice(0, n).map(([description, status], i) => ({
    date: backEndClock(now - (n - i) * 6 * HOUR).replace(/\.\d+\+/, '+'),
    description,
    status,
  }));
}

/** The demo shopper's orders; `now` fixes the deadlines. */
export function seedDemoOrders(now = Date.now()): StoredOrder[] {
  const p = (i: number) => CATALOG_PRODUCTS[i % CATALOG_PRODUCTS.length];
  // Orders are placed on the minute and paid within it, so the time an order card shows
  // ("Dibayar tanggal") is the time of the order's page ("Tanggal Pembelian").
  const minute = Math.floor(now / 60_000) * 60_000;
  const seeds: OrderSeed[] = [];
  const add = (status: string, n: number, extra: (i: number) => Partial<OrderSeed> = () => ({})) => {
    for (let i = 0; i < n; i++) {
      const idx = seeds.length;
      seeds.push({
        id: `ord-${status.replace(/_/g, '-')}-${String(i + 1).padStart(2, '0')}`,
        userId: DEMO_USER_ID,
        status,
        lines: [{ product: p(idx * 5 + 1), qty: 1 + (i % 2) }],
        createdAt: minute - (idx + 1) * 5 * HOUR,
        paidAt: status === 'awaiting_payment' || status === 'cancelled' ? undefined : minute - (idx + 1) * 5 * HOUR + 40_000,
        ...extra(i),
      });
    }
  };
  add('awaiting_payment', 3, (i) => ({ paymentDeadline: now + (i === 0 ? 23 * HOUR : i === 1 ? 30 * 60_000 : 5 * HOUR) }));
  add('awaiting_seller', 2);
  add('processing', 2, (i) =>
    i === 0
      ? { lines: [{ product: p(2), qty: 1 }, { product: p(9), colour: 1 }, { product: p(17), qty: 2 }] }
      : { voucher: { id: 'pr-0002', type: 'fixed', value: 25000, total: 25000 }, shippingPromo: 10000 },
  );
  add('sending', 13, (i) => ({
    airwayBill: i === 1 ? '' : i === 2 ? null : `JNE00${String(4821 + i).padStart(10, '0')}`,
    courier: 'JNE',
  }));
  add('arrived', 2);
  add('completed', 2);
  add('cancelled', 2);
  return seeds.map(buildStoredOrder);
}

/** The seeded orders, dated from `seededAt` (the server's clock at the seed). */
export function createOrdersState(seededAt = Date.now()): OrdersState {
  const state = createOrdersStoreState();
  // Stored newest first.
  state.byUser[DEMO_USER_ID] = seedDemoOrders(seededAt).sort((a, b) => b.created_at.localeCompare(a.created_at));
  return state;
}


/** Picture paths of the catalogue are relative: answers carry them with the request's origin. */
function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value), (key, v: unknown) => (key === 'path' && typeof v === 'string' && v.startsWith('/static/') ? origin + v : v)) as T;
}

const OK = statusBlock(200, 'OK');

/**
 * The seeded unpaid orders get their payment link on first sight, on the fake
 * gateway, so "BAYAR SEKARANG" leads to a page that can take the payment.
 */
function withPaymentLinks(state: FakeState, req: FakeRequest, orders: StoredOrder[]): void {
  for (const order of orders) {
    if (order.status !== 'awaiting_payment' || order.payment_link) continue;
    const token = `seed_${order.id}`;
    order.payment_link = `${gatewayOriginOf(state, req)}/snap/v2/vtweb/${token}`;
    checkoutState(state).payments[token] = { token, userId: order.user_id, orderIds: [order.id], amount: Number(order.total), paid: false };
  }
}

export const ordersRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/transaction/v1/orders',
    handle: (req, state) => {
      const userId = req.headers['x-user-id'] ?? '';
      const status = req.query.get('status') ?? '';
      const page = Number(req.query.get('page') ?? '1');
      if (!Number.isInteger(page) || page < 1) return { status: 400, body: { status: { success: false, message: 'Halaman tidak valid' } } };
      expireOverdue(state, nowOf(state));
      const all = ordersOf(state, userId).filter((o) => o.status === status);
      withPaymentLinks(state, req, all);
      const lastPage = Math.max(1, Math.ceil(all.length / ORDER_PAGE_SIZE));
      const slice = all.slice((page - 1) * ORDER_PAGE_SIZE, page * ORDER_PAGE_SIZE);
      return {
        body: withOrigin(
          {
            data: slice.map(toListEntry),
            meta: { pagination: { current_page: page, last_page: lastPage, total: all.length, per_page: ORDER_PAGE_SIZE } },
            status: { success: true, message: 'OK' },
          },
          originOf(req),
        ),
      };
    },
  },
  {
    method: 'GET',
    path: /^\/transaction\/v1\/orders\/([^/]+)$/,
    handle: (req, state) => {
      const userId = req.headers['x-user-id'] ?? '';
      expireOverdue(state, nowOf(state));
      const order = findOrder(state, userId, decodeURIComponent(req.params[0]));
      if (!order) return { status: 404, body: { status: { success: false, message: 'Pesanan tidak ditemukan' } } };
      withPaymentLinks(state, req, [order]);
      return { body: withOrigin({ data: order, status: { success: true, message: 'OK' } }, originOf(req)) };
    },
  },
  {
    method: 'GET',
    path: /^\/channel\/v1\/popaket\/tracking\/([^/]+)$/,
    handle: (req, state) => {
      const airwayBill = decodeURIComponent(req.params[0]);
      const now = nowOf(state);
      if (!/^[A-Z0-9]{6,32}$/.test(airwayBill)) return { status: 404, body: { status: statusBlock(404, 'Resi tidak ditemukan') } };
      return {
        body: {
          data: {
            awb_number: airwayBill,
            delivered_at: null,
            destination: 'Jakarta Selatan',
            driver_info: { name: 'Agus Setiawan', phone: '081234567890', photo_url: null, vehicle_plate: 'B 4821 TKJ' },
            origin: 'Kota Surakarta',
            tracking_code: 'ON_PROCESS',
            tracking_history: trackingOf(airwayBill, now),
            tracking_url: null,
            weight: 1000,
          },
          status: { ...OK, timestamp: Math.floor(now / 1000) },
        },
      };
    },
  },
];

/** For tests: keeps an order for a shopper. */
export function seedOrder(state: FakeState, seed: OrderSeed): StoredOrder {
  const order = buildStoredOrder(seed);
  addOrder(state, seed.userId, order);
  return order;
}
