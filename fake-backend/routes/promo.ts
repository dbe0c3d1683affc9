/**
 * Promotions area of the fake back end: promotion categories, the paged list of
 * active promotions (by category, by title search or by exact voucher code),
 * and voucher claims kept per shopper. Which products a promotion covers is
 * the catalogue's (`promoIds` in catalog_data.ts, read by the product list).
 */
import { runningSpan, seededAtOf } from '../clock';
import { SEED_PROMO_CATEGORIES, SEED_PROMOS } from '../fixtures/home_seed';
import type { FakeReply, FakeRequest, RouteDef } from '../server';
import type { FakeState } from '../state';
import { statusBlock } from '../status';
import { originOf } from '../origin';

const STAMP = '2025-06-02T14:30:10.000000Z';
const CREATED = '2025-03-14T09:12:45.000000Z';

/** [id, title, info, code, discount type, value, max discount, min purchase, category index] */
type PromoRow = (typeof SEED_PROMOS)[number];

/**
 * The home seed's promotions plus enough vouchers in the first category for the
 * list to need a second page (10 a page), in the order the back end sorts them.
 */
export const PROMOS: PromoRow[] = [
  ...SEED_PROMOS.slice(0, 3),
  ['pr-0007', 'Diskon 20% Koleksi Kebaya', 'Khusus Sekar Jagad', 'KEBAYA20', 'percentage', '20', '120000', '350000', 0],
  ['pr-0008', 'Potongan Rp25.000 Denim', 'Semua produk Rimba Denim', 'DENIM25', 'fixed', '25000', '25000', '250000', 0],
  ['pr-0009', 'Diskon 12% Tas Kulit', 'Priangan Leather pilihan', 'KULIT12', 'percentage', '12', '80000', '300000', 0],
  ['pr-0010', 'Diskon 15% Baju Anak', 'Bambu Kecil dan Anak Nusantara', 'ANAK15', 'percentage', '15', '50000', '150000', 0],
  ['pr-0011', 'Potongan Rp30.000 Sepatu', 'Merapi Footwear', 'SEPATU30', 'fixed', '30000', '30000', '300000', 0],
  ['pr-0012', 'Diskon 10% Hijab', 'Jelita Modest', 'HIJAB10', 'percentage', '10', '30000', '100000', 0],
  ['pr-0013', 'Diskon 8% Tenun Ikat', 'Tenun Sumba Co.', 'TENUN8', 'percentage', '8', '90000', '400000', 0],
  ['pr-0014', 'Potongan Rp15.000 Kaos', 'Kopi Tubruk Apparel', 'KAOS15', 'fixed', '15000', '15000', '120000', 0],
  ['pr-0015', 'Diskon 5% Akhir Bulan', 'Semua brand lokal', 'AKHIRBULAN5', 'percentage', '5', '40000', '200000', 0],
  ...SEED_PROMOS.slice(3),
];

/** Amount and free-shipping vouchers apply to every product. */
function targetsAll(row: PromoRow): boolean {
  return row[4] === 'fixed' || row[4] === 'free_shipping';
}

export interface PromoState {
  /** Claimed promotion ids by user id. */
  claimed: Record<string, string[]>;
}

export function createPromoState(): PromoState {
  return { claimed: {} };
}

function promoState(state: FakeState): PromoState {
  state.promo ??= createPromoState();
  return state.promo as PromoState;
}

/** The user an access token was issued to (the auth area keeps the tokens). */
function userOfToken(state: FakeState, token: string): string | undefined {
  const tokens = (state.auth as { tokens?: Record<string, string> } | undefined)?.tokens ?? {};
  return tokens[token];
}


function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function hash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

function intOf(req: FakeRequest, key: string, fallback: number): number {
  const n = Number(req.query.get(key));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function pagination(page: number, perPage: number, total: number) {
  return { current_page: page, last_page: Math.max(1, Math.ceil(total / perPage)), total, per_page: perPage };
}

const ok = (message = 'OK') => statusBlock(200, message);

function promoCategories(): FakeReply {
  const data = SEED_PROMO_CATEGORIES.map(([id, name]) => ({
    id,
    parent_id: 'pp-01',
    name_category: name,
    parent_promotion: { id: 'pp-01', name: 'Promo Velmorane', parent_id: null, created_at: CREATED, updated_at: STAMP },
  }));
  return { body: { data, meta: { pagination: pagination(1, 10, data.length) }, status: ok() } };
}

function promoRow(origin: string, row: PromoRow, claimed: readonly string[], seededAt: number) {
  const [id, title, info, code, type, value, max, min, cat] = row;
  const slug = slugify(code);
  // Every listed promotion is running: it began one to three weeks before the seed and ends three to seven weeks after.
  const span = runningSpan(seededAt, 7 + (hash(id) % 14), 21 + (hash(id) % 5) * 7, true);
  return {
    promo_id: id,
    title,
    info,
    description: `<p>${escapeXml(info)}. Gunakan kode <b>${code}</b> saat checkout.</p>`,
    term_and_condition: `<ul><li>Min. belanja Rp${Number(min).toLocaleString('id-ID')}</li><li>Satu kali per akun</li></ul>`,
    join_promo: false,
    discount_type: type,
    value,
    maximal_discount: max,
    minimum_purchase: min,
    promo_category: { id: SEED_PROMO_CATEGORIES[cat][0], name_category: SEED_PROMO_CATEGORIES[cat][1] },
    code,
    ...span,
    quota: '500',
    usage_quota: String(hash(id) % 400),
    max_usage: '1',
    target_all_products: targetsAll(row),
    target_all_users: true,
    thumbnail: { file_id: `fl-${id}`, name: slug, extension: 'svg', path: `${origin}/static/img/promo/${slug}.svg` },
    state: 'ongoing',
    status: 'active',
    is_claimed: claimed.includes(id),
  };
}

function promoList(req: FakeRequest, state: FakeState): FakeReply {
  const page = intOf(req, 'page', 1);
  const perPage = intOf(req, 'limit', 10);
  const category = req.query.get('category_promo_id') ?? '';
  const search = (req.query.get('search') ?? '').trim().toLowerCase();
  const byCode = req.query.get('by_code') === 'true';
  const userId = req.headers['x-user-id'] ?? '';
  const claimed = userId ? (promoState(state).claimed[userId] ?? []) : [];
  const rows = PROMOS.filter((r) => !category || SEED_PROMO_CATEGORIES[r[8]][0] === category).filter((r) =>
    !search ? true : byCode ? r[3].toLowerCase() === search : r[1].toLowerCase().includes(search),
  );
  const origin = originOf(req);
  const data = rows.slice((page - 1) * perPage, page * perPage).map((r) => promoRow(origin, r, claimed, seededAtOf(state)));
  return { body: { data, meta: { pagination: pagination(page, perPage, rows.length) }, status: ok('Berhasil mengambil promo') } };
}

/** Claims answer HTTP 200 with the outcome in the status block, as the real back end does. */
function promoClaim(req: FakeRequest, state: FakeState): FakeReply {
  const m = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  const userId = m && m[1] !== 'null' ? userOfToken(state, m[1]) : undefined;
  if (!userId) return { body: { status: statusBlock(401, 'Unauthorized') } };
  const id = req.params[0];
  if (!PROMOS.some((r) => r[0] === id)) return { body: { status: statusBlock(404, 'Promo tidak ditemukan') } };
  const mine = (promoState(state).claimed[userId] ??= []);
  if (!mine.includes(id)) mine.push(id);
  return { body: { data: { promo_id: id, user_id: userId }, status: ok('Voucher berhasil diklaim') } };
}

/** Routes of the promotions area. */
export const promoRoutes: RouteDef[] = [
  { method: 'GET', path: '/promo/v1/promotion_category', handle: promoCategories },
  { method: 'GET', path: '/promo/v1/promotions', handle: promoList },
  { method: 'POST', path: /^\/promo\/v1\/promotions\/claim\/([^/]+)$/, handle: promoClaim },
];
