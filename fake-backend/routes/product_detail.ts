/**
 * Product detail area of the fake back end: one product's page answer for
 * every product of the shared catalogue (../catalog_data.ts), and saving a
 * product to the shopper's collection (the Koleksi tab lists it; the list
 * itself is served by ./home.ts).
 *
 * Each detail lists the product's colours with the first picture's colour in
 * second place, so the colour a page starts with is never the first tile;
 * every product has a sold-out size and at least two colours (catalog_data).
 */
import { brandById, CatalogProduct, colorById, pictureUrl, productById } from '../catalog_data';
import type { FakeReply, FakeRequest, RouteDef } from '../server';
import type { FakeState } from '../state';
import { statusBlock } from '../status';
import { saveToCollection } from './home';
import { originOf } from '../origin';

const STAMP = '2025-06-02T14:30:10.000000Z';

/** Mutable per-run data of this area: the saves it accepted, newest last (tests read them). */
export interface ProductDetailState {
  saves: { userId: string; productId: string; colorId: string; size: string }[];
}

export function createProductDetailState(): ProductDetailState {
  return { saves: [] };
}

function areaState(state: FakeState): ProductDetailState {
  state.productDetail ??= createProductDetailState();
  return state.productDetail as ProductDetailState;
}


const fileRef = (fileId: string, name: string, path: string) => ({ file_id: fileId, name, extension: 'svg', path });

/** The first picture's colour goes second: the page must not simply mark the first tile. */
export function colourOrder(p: CatalogProduct): string[] {
  const first = p.pictures[0]?.colorId;
  const rest = p.colorIds.filter((id) => id !== first);
  if (!first || rest.length === 0) return p.colorIds;
  return [rest[0], first, ...rest.slice(1)];
}

function colourRow(origin: string, p: CatalogProduct, colorId: string) {
  const c = colorById(colorId);
  const front = p.pictures.find((pic) => pic.colorId === colorId && pic.look === 'front');
  return {
    color_id: colorId,
    name: c?.name ?? 'Warna',
    hex: c?.hex ?? '#8E8E8E',
    thumbnail: front ? fileRef(`${front.fileId}-thumb`, front.name, pictureUrl(origin, front.path)) : undefined,
  };
}

function brandRow(origin: string, brandId: string) {
  const b = brandById(brandId);
  if (!b) return undefined;
  return {
    brand_id: b.id,
    brand_name: b.name,
    brand_slug: b.slug,
    title_brand: b.title,
    jargon_brand: b.catchphrase,
    brand_status: 'ACTIVE',
    logo: fileRef(`fl-logo-${b.slug}`, `${b.slug}-logo.svg`, pictureUrl(origin, b.logo)),
    website_banner: fileRef(`fl-bw-${b.slug}`, `${b.slug}-web.svg`, pictureUrl(origin, b.bannerWeb)),
    mobile_banner: fileRef(`fl-bm-${b.slug}`, `${b.slug}-mobile.svg`, pictureUrl(origin, b.bannerMobile)),
    created_at: STAMP,
    owner: b.owner,
    established_date: b.established,
    about: b.about,
    address: b.address,
    is_self_pickup: b.selfPickup,
    self_pickup_label: b.selfPickup ? `Ambil langsung di toko ${b.city}` : null,
  };
}

/** The product as GET /product/v1/product/public/<id> carries it (prices and stock as integers). */
export function productDetail(origin: string, p: CatalogProduct) {
  const colours = colourOrder(p).map((id) => colourRow(origin, p, id));
  return {
    product_id: p.id,
    product_code: p.productCode,
    product_name: p.name,
    brand: brandRow(origin, p.brandId),
    normal_price: p.normalPrice,
    stripe_price: p.stripePrice,
    discount_price: p.discount,
    final_price: p.finalPrice,
    description: `<p>${p.description}</p><p>Kode produk <b>${p.code}</b>. Panduan ukuran lengkap di <a href="https://velmorane.co.id/panduan-ukuran">halaman panduan</a>.</p>`,
    measurement: '<ul><li>Lingkar dada: 96-112 cm</li><li>Panjang badan: 70-76 cm</li></ul>',
    package_dimension: { ...p.dimensions, weight: p.weight },
    pre_order: { po_status: p.preOrder.status, po_day: p.preOrder.days },
    is_displayed: p.isDisplayed,
    categories: p.categoryIds.map((id) => ({ category_id: id, category: id.replace(/^cat-/, '') })),
    materials: p.materials.map((m) => ({ material_id: m.id, name: m.name, material_category: { material_category_id: m.categoryId, name: m.categoryName } })),
    genders: [{ gender_id: p.genderId, name: p.audience }],
    colors: colours,
    variant: p.variants.map((v) => ({
      colors: colourRow(origin, p, v.colorId),
      size: v.size,
      stock: v.stock,
      sku: v.sku,
      status: true,
      created_at: STAMP,
    })),
    images: p.pictures.map((pic) => ({
      colors: colourRow(origin, p, pic.colorId),
      look: pic.look,
      image: fileRef(pic.fileId, pic.name, pictureUrl(origin, pic.path)),
    })),
  };
}

function detail(req: FakeRequest): FakeReply {
  const id = decodeURIComponent(req.params[0] ?? '');
  const p = id ? productById(id) : undefined;
  if (!p) return { status: 404, body: { status: statusBlock(404, 'Produk tidak ditemukan') } };
  return { body: { data: productDetail(originOf(req), p), status: statusBlock(200, 'Berhasil mengambil produk') } };
}

function refuse(status: number, message: string): FakeReply {
  return { status, body: { status: statusBlock(status, message) } };
}

function store(req: FakeRequest, state: FakeState): FakeReply {
  const userId = req.headers['x-user-id'] ?? '';
  if (!userId) return refuse(401, 'Unauthorized');
  const body = (req.body ?? {}) as Record<string, unknown>;
  const { product_id: productId, color_id: colorId, size } = body;
  if (typeof productId !== 'string' || typeof colorId !== 'string' || typeof size !== 'string') return refuse(400, 'Data tidak lengkap');
  const p = productById(productId);
  if (!p || !p.variants.some((v) => v.colorId === colorId && v.size === size)) return refuse(404, 'Produk tidak ditemukan');
  saveToCollection(state, userId, p.id, colorId, size);
  areaState(state).saves.push({ userId, productId: p.id, colorId, size });
  return { body: { status: statusBlock(200, 'Produk berhasil disimpan ke koleksi') } };
}

/** Routes of the product detail area. */
export const productDetailRoutes: RouteDef[] = [
  { method: 'GET', path: /^\/product\/v1\/product\/public\/([^/]*)$/, handle: detail },
  { method: 'POST', path: '/discovery/v1/collection', handle: store },
];
