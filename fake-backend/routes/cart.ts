/**
 * Cart area of the fake back end: one cart per shopper (keyed by "X-User-ID"),
 * made of lines keyed by product, colour and size. A POST sets a line to the
 * absolute quantity it names (adding the line when it is new); the count is
 * the number of lines; the two deletes answer "code" 204 in the body; the
 * buy-now and summary answers are worked out from the catalogue
 * (../catalog_data.ts) and the cart, with weights in grams.
 *
 * The demo shopper starts with three lines in two brands.
 *
 * For other areas (the checkout's fake order call):
 * - `removeCartItems(state, userId, itemIds)` removes the bought lines and
 *   returns how many went;
 * - `cartSummaryOf(state, userId, groups, origin)` is the summary of the
 *   named cart item ids, grouped `[{ id: brandId, items: [itemId] }]`, as the
 *   summary call answers it under "data" (undefined when an id is not in
 *   that shopper's cart under that brand);
 * - `cartLinesOf(state, userId)` lists a shopper's lines;
 * - `seedCartLines(state, userId, lines)` replaces a shopper's cart (tests).
 */
import { brandById, colorById, pictureUrl, productById, type CatalogProduct, type CatalogVariant } from '../catalog_data';
import type { FakeRequest, FakeReply, RouteDef } from '../server';
import type { FakeState } from '../state';
import { statusBlock } from '../status';
import { originOf } from '../origin';

/** The seeded demo shopper (fixtures/auth_users.json). */
export const DEMO_USER_ID = 'usr_7f3a91c2';

/** One line of a cart. */
export interface CartLine {
  id: string;
  productId: string;
  colorId: string;
  size: string;
  quantity: number;
}

/** Mutable per-run data of this area (tests change it through `backend.state.cart`). */
export interface CartState {
  /** Lines by user id, in the order they were added; an unknown user has none. */
  carts: Record<string, CartLine[]>;
  /** Number of the next line id (cart and buy-now lines alike). */
  nextLine: number;
  /**
   * The lines of each shopper's buy-now summaries, by user id, one per
   * summary: a checkout may order them as it orders cart lines (once:
   * ordering one removes it).
   */
  buyNow?: Record<string, CartLine[]>;
}

const CART_ID = 'ct-5b1e9c7a';
const STAMP = '2025-03-14T09:12:45.000000Z';
const UPDATED = '2025-06-02T14:30:10.000000Z';

/** The demo cart: two products of Kanaya Batik, one of Rimba Denim. */
const DEMO_LINES: Omit<CartLine, 'id'>[] = [
  { productId: 'p0c1d2e3-0001-4f00-9a00-000000000101', colorId: 'c0000000-0000-4000-8000-000000000004', size: '40', quantity: 1 },
  { productId: 'p0c1d2e3-0001-4f00-9a00-000000000102', colorId: '', size: '', quantity: 2 },
  { productId: 'p0c1d2e3-0001-4f00-9a00-000000000103', colorId: '', size: '', quantity: 1 },
];

/** A seed line without colour and size takes the product's first variant with at least its quantity in stock. */
function resolveSeed(line: Omit<CartLine, 'id'>): Omit<CartLine, 'id'> {
  if (line.colorId && line.size) return line;
  const product = productById(line.productId);
  const variant = product?.variants.find((v) => v.stock >= Math.max(3, line.quantity)) ?? product?.variants[0];
  return { ...line, colorId: variant?.colorId ?? '', size: variant?.size ?? '' };
}

export function createCartState(): CartState {
  const state: CartState = { carts: {}, nextLine: 1 };
  seedCartLines({ cart: state }, DEMO_USER_ID, DEMO_LINES.map(resolveSeed));
  return state;
}

function cartState(state: FakeState): CartState {
  state.cart ??= createCartState();
  return state.cart as CartState;
}

const own = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/** A shopper's lines (an empty list for a shopper without a cart). */
export function cartLinesOf(state: FakeState, userId: string): CartLine[] {
  const carts = cartState(state).carts;
  return own(carts, userId) ? carts[userId] : [];
}

/** Replaces a shopper's cart with these lines (new ids "ci-0001", ... in order). */
export function seedCartLines(state: FakeState, userId: string, lines: Omit<CartLine, 'id'>[]): CartLine[] {
  const cart = cartState(state);
  const made = lines.map((l) => ({ ...l, id: `ci-${String(cart.nextLine++).padStart(4, '0')}` }));
  cart.carts[userId] = made;
  return made;
}

/** The lines of a shopper's buy-now summaries not ordered yet. */
export function buyNowLinesOf(state: FakeState, userId: string): CartLine[] {
  const buyNow = cartState(state).buyNow;
  return buyNow && own(buyNow, userId) ? buyNow[userId] : [];
}

/** Removes the named lines from a shopper's cart (and buy-now lines); the number of cart lines removed. */
export function removeCartItems(state: FakeState, userId: string, itemIds: readonly string[]): number {
  const cart = cartState(state);
  const gone = new Set(itemIds);
  if (cart.buyNow && own(cart.buyNow, userId)) cart.buyNow[userId] = cart.buyNow[userId].filter((l) => !gone.has(l.id));
  const carts = cart.carts;
  if (!own(carts, userId)) return 0;
  const before = carts[userId].length;
  carts[userId] = carts[userId].filter((l) => !gone.has(l.id));
  return before - carts[userId].length;
}

// ---- answer rows ------------------------------------------------------------


const variantOf = (p: CatalogProduct, colorId: string, size: string) => p.variants.find((v) => v.colorId === colorId && v.size === size);

function brandRow(brandId: string) {
  const b = brandById(brandId);
  return {
    id: brandId,
    name: b?.name ?? null,
    slug: b?.slug ?? null,
    established_date: b?.established ?? null,
    title: b?.title ?? null,
    catchphrase: b?.catchphrase ?? null,
    about: b?.about ?? null,
    logo_id: b ? `fil_${b.slug}_logo` : null,
    banner_web_id: b ? `fil_${b.slug}_banner-web` : null,
    banner_mobile_id: b ? `fil_${b.slug}_banner-mobile` : null,
    created_by: 'usr_admin',
    updated_by: 'usr_admin',
    deleted_by: null,
    created_at: STAMP,
    updated_at: UPDATED,
    deleted_at: null,
  };
}

function colourRow(id: string) {
  const c = colorById(id);
  return {
    id,
    name: c?.name ?? null,
    rgb_code: c?.hex ?? null,
    parent_id: c?.parentId ?? null,
    level: '1',
    path: id,
    created_by: 'usr_admin',
    updated_by: 'usr_admin',
    deleted_by: null,
    created_at: STAMP,
    updated_at: UPDATED,
    deleted_at: null,
  };
}

function variantRow(origin: string, p: CatalogProduct, v: CatalogVariant) {
  const pictures = p.pictures.filter((pic) => pic.colorId === v.colorId);
  return {
    product_id: p.id,
    color_id: v.colorId,
    size: v.size,
    stock: String(v.stock),
    sku: v.sku,
    status: true,
    created_at: STAMP,
    updated_at: UPDATED,
    images: pictures.map((pic) => ({
      product_id: p.id,
      color_id: pic.colorId,
      look: pic.look,
      image_id: pic.fileId,
      created_at: STAMP,
      updated_at: UPDATED,
      image: { data: { file_id: pic.fileId, name: pic.name.replace(/\.svg$/, ''), extension: 'svg', path: pictureUrl(origin, pic.path) } },
    })),
  };
}

/** The product as cart and summary answers carry it; `variants` chooses which variants go in. */
function productRow(origin: string, p: CatalogProduct, variants: CatalogVariant[]) {
  return {
    id: p.id,
    code: p.code,
    name: p.name,
    brand_id: p.brandId,
    normal_price: String(p.normalPrice),
    stripe_price: String(p.stripePrice),
    discount_price: String(p.discount),
    final_price: String(p.finalPrice),
    description: p.description,
    measurement: 'cm',
    length: String(p.dimensions.length),
    width: String(p.dimensions.width),
    height: String(p.dimensions.height),
    weight: String(p.weight),
    po_status: p.preOrder.status,
    po_day: String(p.preOrder.days),
    is_displayed: p.isDisplayed,
    created_by: 'usr_admin',
    updated_by: 'usr_admin',
    deleted_by: null,
    created_at: STAMP,
    updated_at: UPDATED,
    deleted_at: null,
    variants: variants.map((v) => variantRow(origin, p, v)),
    colors: p.colorIds.map(colourRow),
  };
}

function lineRow(line: CartLine) {
  return {
    id: line.id,
    cart_id: CART_ID,
    product_id: line.productId,
    color_id: line.colorId,
    quantity: line.quantity,
    size: line.size,
    created_at: STAMP,
    updated_at: UPDATED,
    deleted_at: null,
  };
}

/** The cart answer's brands: lines grouped by brand, brands in the order their first line was added. */
function cartBrands(origin: string, lines: CartLine[]) {
  const groups = new Map<string, ReturnType<typeof brandRow> & { items: unknown[] }>();
  for (const line of lines) {
    const p = productById(line.productId);
    if (!p) continue;
    if (!groups.has(p.brandId)) groups.set(p.brandId, { ...brandRow(p.brandId), items: [] });
    const stock = String(variantOf(p, line.colorId, line.size)?.stock ?? 0);
    groups.get(p.brandId)!.items.push({
      ...lineRow(line),
      product: { ...productRow(origin, p, p.variants), available_qty: stock },
      available_qty: stock,
    });
  }
  return [...groups.values()];
}

function summaryItem(origin: string, line: CartLine, p: CatalogProduct) {
  const variant = variantOf(p, line.colorId, line.size);
  return {
    ...lineRow(line),
    product: productRow(origin, p, variant ? [variant] : []),
    subtotal: p.finalPrice * line.quantity,
  };
}

function summaryBrand(origin: string, brandId: string, items: ReturnType<typeof summaryItem>[]) {
  const b = brandById(brandId);
  const a = b?.address;
  return {
    ...brandRow(brandId),
    province: a ? { id: String(a.province.id), country_id: 'ID', province_code: null, name: a.province.name, temp_id: String(a.province.raja_ongkir_id) } : null,
    city: a ? { id: String(a.city.id), province_id: String(a.province.id), code: null, name: a.city.name, temp_id: String(a.city.raja_ongkir_id) } : null,
    district: a ? { id: String(a.district.id), city_id: String(a.city.id), name: a.district.name, temp_id: String(a.district.raja_ongkir_id) } : null,
    raja_ongkir: a
      ? { province_id: String(a.province.raja_ongkir_id), city_id: String(a.city.raja_ongkir_id), district_id: String(a.district.raja_ongkir_id), postal_code: a.postal_code }
      : null,
    items,
    subtotal: items.reduce((s, i) => s + i.subtotal, 0),
    shipping: null,
    list_shippings: [],
  };
}

/** A summary group of the request: a brand and the cart item ids bought from it. */
export interface SummaryGroup {
  id: string;
  items: string[];
}

/**
 * The summary of the named lines of a shopper's cart, brand by brand in the
 * request's order. Undefined when a brand is named twice or an item id is not a
 * line of that shopper's cart under that brand.
 */
export function cartSummaryOf(state: FakeState, userId: string, groups: readonly SummaryGroup[], origin = 'http://127.0.0.1') {
  const lines = cartLinesOf(state, userId);
  const seen = new Set<string>();
  const brands = [];
  for (const group of groups) {
    if (seen.has(group.id)) return undefined;
    seen.add(group.id);
    const items = [];
    for (const itemId of group.items) {
      const line = lines.find((l) => l.id === itemId);
      const p = line && productById(line.productId);
      if (!line || !p || p.brandId !== group.id) return undefined;
      items.push(summaryItem(origin, line, p));
    }
    brands.push(summaryBrand(origin, group.id, items));
  }
  return { brands, grand_total: brands.reduce((s, b) => s + b.subtotal, 0) };
}

// ---- routes -----------------------------------------------------------------

const OK = statusBlock(200, 'OK');
const refuse = (status: number, message: string): FakeReply => ({ status, body: { status: statusBlock(status, message) } });

const userOf = (req: FakeRequest) => req.headers['x-user-id'] ?? '';

interface VariantBody {
  product_id?: unknown;
  color_id?: unknown;
  size?: unknown;
  qty?: unknown;
}

/** The product and variant a body names, with its quantity; or the refusal. */
function readVariant(req: FakeRequest): { p: CatalogProduct; variant: CatalogVariant; qty: number } | FakeReply {
  const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as VariantBody;
  const { product_id, color_id, size, qty } = body;
  if (!userOf(req) || typeof product_id !== 'string' || typeof color_id !== 'string' || typeof size !== 'string') {
    return refuse(400, 'Data keranjang tidak lengkap');
  }
  if (typeof qty !== 'number' || !Number.isSafeInteger(qty) || qty < 1) return refuse(400, 'Jumlah tidak valid');
  const p = productById(product_id);
  const variant = p && variantOf(p, color_id, size);
  if (!p || !variant) return refuse(404, 'Produk tidak ditemukan');
  if (qty > variant.stock) return refuse(400, 'Stok tidak mencukupi');
  return { p, variant, qty };
}

const isReply = (x: object): x is FakeReply => 'body' in x || 'status' in x;

function isGroups(v: unknown): v is SummaryGroup[] {
  return (
    Array.isArray(v) &&
    v.every(
      (g) =>
        typeof g === 'object' &&
        g !== null &&
        typeof (g as SummaryGroup).id === 'string' &&
        Array.isArray((g as SummaryGroup).items) &&
        (g as SummaryGroup).items.every((i) => typeof i === 'string'),
    )
  );
}

export const cartRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/discovery/v1/public/cart',
    handle: (req, state) => ({
      body: { brands: cartBrands(originOf(req), cartLinesOf(state, userOf(req))), meta: null, status: statusBlock(200, 'Berhasil mengambil keranjang') },
    }),
  },
  {
    method: 'GET',
    path: '/discovery/v1/public/cart/total_product',
    handle: (req, state) => ({ body: { data: cartLinesOf(state, userOf(req)).length, status: OK } }),
  },
  {
    method: 'POST',
    path: '/discovery/v1/public/cart',
    handle: (req, state) => {
      const read = readVariant(req);
      if (isReply(read)) return read;
      const userId = userOf(req);
      const cart = cartState(state);
      const lines = own(cart.carts, userId) ? cart.carts[userId] : (cart.carts[userId] = []);
      const line = lines.find((l) => l.productId === read.p.id && l.colorId === read.variant.colorId && l.size === read.variant.size);
      if (line) line.quantity = read.qty;
      else lines.push({ id: `ci-${String(cart.nextLine++).padStart(4, '0')}`, productId: read.p.id, colorId: read.variant.colorId, size: read.variant.size, quantity: read.qty });
      return { body: { status: statusBlock(200, 'Berhasil menambahkan ke keranjang') } };
    },
  },
  {
    method: 'POST',
    path: '/discovery/v1/public/cart/buynow',
    handle: (req, state) => {
      const read = readVariant(req);
      if (isReply(read)) return read;
      const cart = cartState(state);
      // A line of its own for each summary, kept until ordered: a checkout still open over an
      // earlier buy-now of the same variant orders the quantity it showed, not the latest one.
      const line: CartLine = {
        id: `bn-${String(cart.nextLine++).padStart(4, '0')}`,
        productId: read.p.id,
        colorId: read.variant.colorId,
        size: read.variant.size,
        quantity: read.qty,
      };
      const buyNow = (cart.buyNow ??= {});
      const userId = userOf(req);
      buyNow[userId] = [...(own(buyNow, userId) ? buyNow[userId] : []), line];
      const origin = originOf(req);
      const brand = summaryBrand(origin, read.p.brandId, [summaryItem(origin, line, read.p)]);
      return { body: { data: { brands: [brand], grand_total: brand.subtotal }, status: OK } };
    },
  },
  {
    method: 'POST',
    path: '/discovery/v1/public/cart/summary',
    handle: (req, state) => {
      const groups = (req.body as { brands?: unknown } | null)?.brands;
      if (!userOf(req) || !isGroups(groups)) return refuse(400, 'Data ringkasan tidak lengkap');
      const data = cartSummaryOf(state, userOf(req), groups, originOf(req));
      if (!data) return refuse(404, 'Item keranjang tidak ditemukan');
      return { body: { data, status: OK } };
    },
  },
  {
    method: 'DELETE',
    path: /^\/discovery\/v1\/public\/cart\/item\/([^/]+)$/,
    handle: (req, state) => {
      const removed = removeCartItems(state, userOf(req), [req.params[0]]);
      if (removed === 0) return refuse(404, 'Item keranjang tidak ditemukan');
      return { body: { status: statusBlock(204, 'Produk berhasil dihapus dari keranjang', true) } };
    },
  },
  {
    method: 'DELETE',
    path: /^\/discovery\/v1\/public\/cart\/brand\/([^/]+)$/,
    handle: (req, state) => {
      const brandId = req.params[0];
      const ids = cartLinesOf(state, userOf(req))
        .filter((l) => productById(l.productId)?.brandId === brandId)
        .map((l) => l.id);
      if (removeCartItems(state, userOf(req), ids) === 0) return refuse(404, 'Brand tidak ada di keranjang');
      return { body: { status: statusBlock(204, 'Produk brand berhasil dihapus dari keranjang', true) } };
    },
  },
];
