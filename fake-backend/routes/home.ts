/**
 * Discovery area of the fake back end: banners, catalogue sections, section
 * feeds, brands, categories, the app-version list and saved products, plus the
 * pictures they point at (drawn here as SVG, never fetched from elsewhere).
 * Promotions live in ./promo.ts.
 */
import {
  SEED_BANNERS,
  SEED_BRANDS,
  SEED_CATEGORIES,
  SEED_PRODUCTS,
  SEED_STYLES,
  SEED_VIDEOS,
  SeedProduct,
} from '../fixtures/home_seed';
import type { FakeReply, FakeRequest, RouteDef } from '../server';
import type { FakeState } from '../state';
import { statusBlock } from '../status';
import { brandById, colorById, pictureUrl, productById } from '../catalog_data';
import { isoStamp, nowOf, runningSpan, seededAtOf } from '../clock';
import { videoIntentOf } from './discovery_pages';
import { originOf } from '../origin';

/**
 * Fixed stamps keep the rows the same from run to run; live spans and save times are worked out
 * from the run's clock instead.
 */
const STAMP = '2025-06-02T14:30:10.000000Z';
const CREATED = '2025-03-14T09:12:45.000000Z';
const ADMIN = 'a3f1c2d4-0b5e-4c7a-9d21-6f8e2b1c0a11';

/** One saved product: one variant (colour and size) of a catalogue product. */
export interface CollectionEntry {
  /**
   * "col-" and a number padded to four digits. saveToCollection reads the number back to find the
   * next one, so other digits must not be added to the id.
   */
  collection_id: string;
  productId: string;
  colorId: string;
  size: string;
  created_at: string;
}

/** Mutable per-run data of this area (tests change it through `backend.state.home`). */
export interface HomeState {
  /**
   * The app-version route answers with this very array, so an entry a test edits shows in the next
   * answer.
   */
  appVersions: { id: string; key: string; value: string }[];
  /** Saved products by user id (seeded on first look). */
  collections: Record<string, CollectionEntry[]>;
}

/**
 * Builds new arrays and objects on each call, so two states made here share no saved products.
 */
export function createHomeState(): HomeState {
  return {
    // The web build's own build number is 1: no update prompt unless a test asks for one.
    appVersions: [
      { id: 'av-1', key: 'android_minimumBuild', value: '1' },
      { id: 'av-2', key: 'android_latestBuild', value: '1' },
      { id: 'av-3', key: 'releaseNoteLatestVersion', value: '<ul><li>Tampilan beranda baru</li><li>Perbaikan kecil</li></ul>' },
    ],
    collections: {},
  };
}

/**
 * Creates the area's state on first use and returns that same object afterwards, so changes made
 * by one route are seen by the next.
 */
function homeState(state: FakeState): HomeState {
  state.home ??= createHomeState();
  return state.home as HomeState;
}

// ---- pictures --------------------------------------------------------------

const PALETTE = ['#031754', '#7A3E2B', '#2F5D50', '#8C5A9E', '#B5651D', '#1F6F8B', '#9C2F45', '#4E6E2E', '#5B4B8A', '#A0522D'];

/**
 * A repeatable number for a text, used to pick colours, layouts and ids. The unsigned shift wraps
 * each step into 0 to 2^32 - 1, so a remainder taken from the result is a valid index. "ab" gives
 * 97 * 31 + 98 = 3105; an empty text gives 0.
 */
function hash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

/**
 * Writes numeric references, so "&" becomes "&#38;". One pass over the text means the ampersands
 * it adds are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Turns "baju-anak" into "Baju Anak". An empty slug splits into one empty part, which has no first
 * letter to raise, hence the check.
 */
function words(slug: string): string {
  return slug
    .split('-')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join(' ');
}

/** A seeded category's child name by its picture's slug. */
const CHILD_OF = new Map(SEED_CATEGORIES.map(([suffix, , child]) => [suffix, child]));

/**
 * Width and height by kind; a kind not listed is drawn 300 by 300. The garment path in drawPicture
 * has fixed coordinates for 300 by 400, so a new product size needs a new path as well.
 */
const SIZES: Record<string, [number, number]> = {
  product: [300, 400],
  banner: [800, 280],
  brand: [200, 200],
  cover: [300, 420],
  video: [270, 480],
  style: [400, 440],
  promo: [440, 300],
  category: [600, 240],
};

/**
 * A small picture for `kind` and `slug`: a coloured panel with a shape and no
 * words. The app crops pictures to its tiles (a cover crop, often a different
 * shape than the picture's), so printed names came out clipped; the only texts
 * left are a brand's two-letter monogram, centred well inside any crop, and a
 * category banner's child name, short and in its middle band.
 */
export function drawPicture(kind: string, slug: string): string {
  const [w, h] = SIZES[kind] ?? [300, 300];
  // The base colour depends on the slug alone, so a brand's cover and its logo, both drawn from
  // the brand's slug, share it.
  const base = PALETTE[hash(slug) % PALETTE.length];
  const accent = PALETTE[(hash(slug) >> 3) % PALETTE.length];
  const cx = w / 2;
  const cy = h / 2;
  const short = Math.min(w, h);
  let shape = '';
  if (kind === 'product') {
    // A garment outline: shoulders, sleeves and body.
    shape = `<path d="M90 90 L130 70 Q150 95 170 70 L210 90 L240 150 L210 165 L205 130 L205 320 L95 320 L95 130 L90 165 L60 150 Z" fill="#FFFFFF" fill-opacity="0.85"/>`;
  } else if (kind === 'brand') {
    // First letters of the first two slug parts: "kemeja-linen-motif" gives "KL". A slug of one
    // word gives one letter, and an empty part adds nothing.
    const initials = escapeXml(
      slug
        .split('-')
        .slice(0, 2)
        .map((s) => s[0]?.toUpperCase() ?? '')
        .join(''),
    );
    // Two capitals at this size are about 60 wide: inside the circle, and inside a round crop of the tile.
    const r = short * 0.28;
    // SVG places text by its baseline, so the y below is moved 0.36 em under the centre to make
    // the capitals look centred. At 200 by 200 the size is 40 and the baseline is round(100 +
    // 14.4) = 114.
    const fontSize = Math.round(short * 0.2);
    shape =
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF" fill-opacity="0.9"/>` +
      `<text x="${cx}" y="${Math.round(cy + fontSize * 0.36)}" font-size="${fontSize}" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="${base}">${initials}</text>`;
  } else if (kind === 'category' && CHILD_OF.has(slug)) {
    // A category card shows its parent ("Wanita"); its picture names the child ("Dress"), as a real
    // category banner would. The name stands in the right half and the middle band, where the card's
    // left shade and its cover crop (a wide, short card) leave it whole.
    const label = escapeXml(CHILD_OF.get(slug)!);
    // The smaller of two limits: 0.16 of the height, and the size at which the name fills 0.42 of
    // the width at 0.58 em a character. On 600 by 240, "Dress" takes the height limit, 38, and the
    // 22 characters of "Dompet & Ikat Pinggang" take the width limit, 20. Centred at 0.72 of the
    // width, a name spans roughly 0.51 to 0.93. The length is taken before escaping, since "&#38;"
    // would count as five characters.
    const fontSize = Math.round(Math.min(h * 0.16, (w * 0.42) / (0.58 * CHILD_OF.get(slug)!.length)));
    shape =
      `<circle cx="${w * 0.9}" cy="${h * 0.2}" r="${short * 0.22}" fill="${accent}" fill-opacity="0.5"/>` +
      `<text x="${w * 0.72}" y="${Math.round(cy + fontSize * 0.36)}" font-size="${fontSize}" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#FFFFFF" fill-opacity="0.92">${label}</text>`;
  } else if (kind === 'video') {
    // The triangle runs from 52 to 8 above the centre, so its middle is the disc's centre, 30
    // above. Its tip reaches 22 to the right and its back edge 12 to the left, which balances it
    // inside the disc.
    shape = `<circle cx="${cx}" cy="${cy - 30}" r="40" fill="#FFFFFF" fill-opacity="0.85"/><path d="M${cx - 12} ${cy - 52} L${cx + 22} ${cy - 30} L${cx - 12} ${cy - 8} Z" fill="${base}"/>`;
  } else {
    // A colour field: one large and one small disc and a soft band, placed by the slug.
    const turn = hash(slug) % 2 === 0;
    // An even or odd hash mirrors the discs and the tilt. The band starts a tenth of the width
    // outside the panel and is 1.2 widths long, so its ends stay out of sight after the 8 degree
    // turn.
    shape =
      `<circle cx="${w * (turn ? 0.78 : 0.22)}" cy="${h * 0.32}" r="${short * 0.26}" fill="${accent}" fill-opacity="0.55"/>` +
      `<circle cx="${w * (turn ? 0.2 : 0.8)}" cy="${h * 0.72}" r="${short * 0.12}" fill="#FFFFFF" fill-opacity="0.35"/>` +
      `<rect x="${-w * 0.1}" y="${h * 0.55}" width="${w * 1.2}" height="${h * 0.12}" fill="#FFFFFF" fill-opacity="0.12" transform="rotate(${turn ? -8 : 8} ${cx} ${cy})"/>`;
  }
  // The shape comes after the background because SVG paints in document order. The gradient id "g"
  // is the same in each picture, which works while each is served as a document of its own; two of
  // them inlined in one page would clash.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${base}"/><stop offset="1" stop-color="${accent}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${shape}` +
    `</svg>`
  );
}


/**
 * Lower-cases the text and turns each run of other characters into one hyphen, so trimming a
 * single hyphen at either end is enough. "Dompet & Ikat Pinggang" becomes "dompet-ikat-pinggang".
 * A text without Latin letters or digits becomes empty.
 */
function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The address has to match the picture route's pattern in homeRoutes: a kind of lowercase letters,
 * and a slug of lowercase letters, digits and hyphens that is not empty.
 */
const pic = (origin: string, kind: string, slug: string) => `${origin}/static/img/${kind}/${slug}.svg`;

// ---- rows ------------------------------------------------------------------

const fileRef = (id: string, name: string, path: string) => ({ file_id: id, name, extension: 'svg', path });
const mediaRow = (id: string, name: string, path: string) => ({
  id,
  name,
  path,
  extension: 'svg',
  uploaded_by: null,
  created_at: CREATED,
  updated_at: STAMP,
  deleted_at: null,
});
/**
 * Spread into both brand and product rows, so a change here shows in the feed and the catalogue
 * alike.
 */
const authored = { created_by: ADMIN, updated_by: ADMIN, deleted_by: null, created_at: CREATED, updated_at: STAMP, deleted_at: null };

/**
 * The discount is an amount taken off the price, not a percentage. The product row and the
 * TERMURAH ranking both use this, so the order of that rail agrees with the prices it shows.
 */
function finalPrice(p: SeedProduct): number {
  return p.normal - p.discount;
}

/**
 * Takes a position in SEED_BRANDS, which is what a seeded product's "brand" holds; reordering the
 * brands would therefore give products other makers. An index outside the list throws on reading
 * the id.
 */
function brandRow(index: number) {
  const brand = SEED_BRANDS[index];
  return {
    id: brand.id,
    name: brand.name,
    slug: brand.slug,
    established_date: brand.established,
    title: brand.title,
    catchphrase: brand.catchphrase,
    about: brand.about,
    logo_id: `fl-logo-${brand.slug}`,
    banner_web_id: `fl-bw-${brand.slug}`,
    banner_mobile_id: `fl-bm-${brand.slug}`,
    ...authored,
  };
}

/** A product as the feed and catalogue answers carry it (prices as text). */
function productRow(origin: string, p: SeedProduct) {
  const slug = slugify(p.name);
  // The remainder plus one gives a number from 1 to 12, padded to the twelve digits of an id's
  // last group: 7 ends in 000000000007. It follows the product code, so a product keeps its colour
  // id between requests.
  const colorId = `c0000000-0000-4000-8000-${String((hash(p.code) % 12) + 1).padStart(12, '0')}`;
  return {
    id: p.id,
    code: p.code,
    name: p.name,
    brand_id: SEED_BRANDS[p.brand].id,
    normal_price: String(p.normal),
    stripe_price: String(p.normal),
    discount_price: String(p.discount),
    final_price: String(finalPrice(p)),
    description: p.description,
    measurement: 'cm',
    length: '30',
    width: '25',
    height: '4',
    po_status: false,
    po_day: '0',
    is_displayed: true,
    ...authored,
    brand: brandRow(p.brand),
    variant_image: {
      product_id: p.id,
      color_id: colorId,
      look: 'front',
      image_id: `img-${p.code}`,
      image: fileRef(`img-${p.code}`, slug, pic(origin, 'product', slug)),
    },
  };
}

/**
 * An "ALL" product belongs to each of the three audiences. An empty or unknown section filters
 * nothing out.
 */
function inSection(p: SeedProduct, section: string): boolean {
  if (section === 'FEMALE' || section === 'MALE' || section === 'CHILDREN') return p.audience === section || p.audience === 'ALL';
  return true;
}

const SECTION_TITLES: Record<string, [string, string]> = {
  TERLARIS: ['Terlaris Minggu Ini', 'Pilihan favorit pembeli'],
  TERPOPULER: ['Terpopuler', 'Paling sering dilihat minggu ini'],
  PALING_BANYAK_DICARI: ['Paling Banyak Dicari', 'Yang sedang kamu cari'],
  TERBARU: ['Terbaru', 'Baru masuk dari brand lokal'],
  TERMURAH: ['Termurah', 'Gaya hemat mulai Rp89.000'],
  BUAH_HATI: ['Untuk Buah Hati', 'Pakaian adem untuk si kecil'],
};

/**
 * Sorts a copy, because Array.sort reorders in place and the caller's list must keep its order.
 * The sort is stable, so equal products stay in the order given, and an unknown catalogue code
 * returns that order unchanged.
 */
function rank(catalog: string, products: SeedProduct[]): SeedProduct[] {
  const sorted = [...products];
  switch (catalog) {
    case 'TERLARIS':
      return sorted.sort((a, b) => b.sold - a.sold);
    case 'TERPOPULER':
      return sorted.sort((a, b) => b.views - a.views);
    case 'PALING_BANYAK_DICARI':
      return sorted.sort((a, b) => b.searches - a.searches);
    case 'TERBARU':
      return sorted.sort((a, b) => a.age - b.age);
    case 'TERMURAH':
      return sorted.sort((a, b) => finalPrice(a) - finalPrice(b));
    case 'BUAH_HATI':
      // This rail narrows as well as sorts: "ALL" products are dropped here although inSection
      // lets them through, so fewer rows than the limit may come back.
      return sorted.filter((p) => p.audience === 'CHILDREN').sort((a, b) => b.sold - a.sold);
    default:
      return sorted;
  }
}

/**
 * A missing limit reads as Number(null) = 0 and falls back, as do "abc", "2.5" and negative
 * numbers. There is no upper bound: a large limit returns whatever the list holds.
 */
function limitOf(req: FakeRequest, fallback: number): number {
  const n = Number(req.query.get('limit'));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Pages count from 1. The lists below pass the key "offset", whose value is used as a page number,
 * not as a number of rows to skip.
 */
function pageOf(req: FakeRequest, key: string): number {
  const n = Number(req.query.get(key));
  return Number.isInteger(n) && n > 0 ? n : 1;
}

/**
 * 21 rows at 10 a page give last_page 3. An empty list still has one page, so a client that loops
 * up to last_page ends normally.
 */
function pagination(page: number, perPage: number, total: number) {
  return { current_page: page, last_page: Math.max(1, Math.ceil(total / perPage)), total, per_page: perPage };
}

const ok = (message = 'OK') => statusBlock(200, message);

/** Banners, rails and feed entries are live: from two weeks before the seed to six weeks after it. */
const liveSpan = (state: FakeState) => runningSpan(seededAtOf(state), 14, 42, false);

// ---- answers ---------------------------------------------------------------

function banners(req: FakeRequest, state: FakeState): FakeReply {
  const origin = originOf(req);
  const span = liveSpan(state);
  const section = req.query.get('section') ?? '';
  const type = req.query.get('type') ?? '';
  // An unknown type answers 200 with an empty list rather than an error.
  const rows = SEED_BANNERS[type] ?? [];
  const data = rows.slice(0, limitOf(req, 5)).map(([title, description, intent], i) => {
    const slug = slugify(`${title}-${section || 'home'}`);
    // "home" stands in for an empty section in the id and the picture's slug, while the section
    // field keeps the empty text. The id's hash also picks the brand a BRAND banner opens, so the
    // same banner leads to the same brand on each request.
    const id = `bn-${slugify(type)}-${slugify(section || 'home')}-${i + 1}`;
    return {
      id,
      user_id: 'adm-01',
      name: title,
      description,
      file_id: `fl-${id}`,
      section,
      intent_type: intent,
      intent_url: intent === 'BRAND' ? SEED_BRANDS[(hash(id) % SEED_BRANDS.length)].id : null,
      ...span,
      status: 'active',
      created_at: CREATED,
      updated_at: STAMP,
      deleted_at: null,
      file: { ...mediaRow(`fl-${id}`, `${slug}.svg`, pic(origin, 'banner', slug)), deleted_at: null },
    };
  });
  // Count and total are both the rows returned after the limit, not the rows seeded for the type.
  return { body: { ...ok('Berhasil mengambil banner'), data, meta: { page: 1, count: data.length, total: data.length } } };
}

function catalog(req: FakeRequest, state: FakeState): FakeReply {
  const origin = originOf(req);
  const span = liveSpan(state);
  const code = req.query.get('catalog_section') ?? '';
  const section = req.query.get('section') ?? '';
  // A code without a listed title gets one made from the code itself: "GAYA_BARU" becomes
  // "gaya-baru" and then "Gaya Baru", with no description. Its products come in seed order, as
  // rank does not know the code either.
  const [title, description] = SECTION_TITLES[code] ?? [words(slugify(code)), ''];
  // Filter, rank, then cut. Cutting before ranking would give the best of the first few seeded
  // products instead of the best of the section.
  const products = rank(code, SEED_PRODUCTS.filter((p) => inSection(p, section))).slice(0, limitOf(req, 6));
  const slug = slugify(`${title}-${section || 'home'}`);
  return {
    body: {
      ...ok(),
      data: {
        id: `ctl-${slugify(code)}-${slugify(section || 'home')}`,
        catalog_section: code,
        section,
        title,
        description,
        banner_catalog_id: `fl-ctl-${slug}`,
        start_date: span.start_date,
        status: 'active',
        end_date: span.end_date,
        products: products.map((p) => productRow(origin, p)),
        banner: fileRef(`fl-ctl-${slug}`, slug, pic(origin, 'cover', slug)),
      },
    },
  };
}

/**
 * The order number fills both section_type and order, so the two fields cannot differ.
 */
function sectionRow(code: string, name: string, description: string, order: number) {
  return {
    id: `cs-${slugify(code)}`,
    media_file_id: null,
    code,
    name,
    description,
    section_type: order,
    status: 'active',
    order,
  };
}

const stamps = { created_at: CREATED, updated_at: STAMP, deleted_at: null };

/**
 * Chooses a section by code and answers with that section's row, its entries under "feed" and
 * their number. Each total counts the entries left after the limit. The status block is spread at
 * the top level, next to data, unlike the brand, category and collection answers, which nest it
 * under "status".
 */
function feed(req: FakeRequest, state: FakeState): FakeReply {
  const origin = originOf(req);
  const span = liveSpan(state);
  const code = req.query.get('code') ?? '';
  const section = req.query.get('section') ?? '';
  const limit = limitOf(req, 4);
  switch (code) {
    case 'PRODUK_TERLARIS': {
      const items = rank('TERLARIS', SEED_PRODUCTS.filter((p) => inSection(p, section))).slice(0, limit);
      return {
        body: {
          ...ok(),
          data: { ...sectionRow(code, 'Produk Terlaris', 'Paling banyak dibeli minggu ini', 4), ...stamps, feed: items.map((p) => productRow(origin, p)), total: items.length },
        },
      };
    }
    case 'KEBANGGAAN_LOKAL': {
      // Brands come in seed order, and ids count from the position, so kbl-1 is the first seeded
      // brand whatever the limit.
      const items = SEED_BRANDS.slice(0, limit).map((brand, i) => ({
        id: `kbl-${i + 1}`,
        content_section_id: 'cs-kebanggaan-lokal',
        ...span,
        name: brand.name,
        media_file_id: `md-kbl-${i + 1}`,
        media: mediaRow(`md-kbl-${i + 1}`, `${brand.slug}.svg`, pic(origin, 'cover', brand.slug)),
        ref_id: brand.id,
      }));
      return {
        body: {
          ...ok(),
          data: {
            ...sectionRow(code, 'Kebanggaan Lokal', 'Brand lokal pilihan', 2),
            ...stamps,
            media: pic(origin, 'cover', 'kebanggaan-lokal'),
            feed: items,
            total: items.length,
          },
        },
      };
    }
    case 'PILIHAN_GAYA': {
      const items = SEED_STYLES.slice(0, limit).map(([name, description, caption], i) => {
        // The slug names the picture and also makes the hashtag text: "kerja-santai" becomes
        // "{kerja,santai}".
        const slug = slugify(name);
        return {
          id: `plg-${i + 1}`,
          content_section_id: 'cs-pilihan-gaya',
          section: section || 'HOME',
          ...span,
          name,
          description,
          hashtag: `{${slug.split('-').join(',')}}`,
          caption,
          media: mediaRow(`md-plg-${i + 1}`, `${slug}.svg`, pic(origin, 'style', slug)),
          media_file_id: `md-plg-${i + 1}`,
          media_url: null,
          intent_active: false,
          intent_type: null,
          intent_url: null,
          owner: 'Velmorane',
        };
      });
      return {
        body: {
          ...ok(),
          data: {
            ...sectionRow(code, 'Pilihan Gaya', 'Padu padan minggu ini', 3),
            ...stamps,
            media: pic(origin, 'cover', 'pilihan-gaya'),
            feed: items,
            total: items.length,
          },
        },
      };
    }
    case 'KONTEN_LOKAL_SERU': {
      const items = SEED_VIDEOS.slice(0, limit).map(([name, caption, hashtag, brandIndex], i) => {
        const slug = slugify(name);
        // A video is tied to its maker by position in SEED_BRANDS. The brand's id goes to
        // videoIntentOf with the video's own position, and the fields that call returns are spread
        // after intent_active, so a later one of the same name wins.
        const brand = SEED_BRANDS[brandIndex];
        return {
          id: `kls-${i + 1}`,
          content_section_id: 'cs-konten-lokal-seru',
          ...span,
          name,
          description: `${brand.name} - ${brand.city}`,
          hashtag,
          caption,
          thumbnail_file_id: `fl-th-${i + 1}`,
          media_file_id: `fl-vd-${i + 1}`,
          media_url: `${origin}/static/video/${slug}.mp4`,
          intent_active: true,
          ...videoIntentOf(i, brand.id),
          owner: brand.name,
          status: 'active',
          category_id: null,
          category: null,
          ref_id: brand.id,
          thumbnail: fileRef(`fl-th-${i + 1}`, slug, pic(origin, 'video', slug)),
        };
      });
      return {
        body: { ...ok(), data: { ...sectionRow(code, 'Konten Lokal Seru', 'Cerita di balik brand lokal', 1), feed: items, total: items.length } },
      };
    }
    default:
      return { status: 404, body: statusBlock(404, 'Section not found') };
  }
}

/**
 * The same seeded brand as brandRow, under the field names of the brand list. The ids of the logo
 * and banner files are built the same way in both, so a logo_id from a product's brand matches the
 * logo's file_id here.
 */
function brandData(origin: string, index: number) {
  const brand = SEED_BRANDS[index];
  return {
    brand_id: brand.id,
    name: brand.name,
    slug: brand.slug,
    established_date: brand.established,
    title_brand: brand.title,
    jargon_brand: brand.catchphrase,
    tentang_brand: brand.about,
    status_brand: 'active',
    banner_web: fileRef(`fl-bw-${brand.slug}`, `${brand.slug}-web`, pic(origin, 'banner', `${brand.slug}-web`)),
    logo: fileRef(`fl-logo-${brand.slug}`, `${brand.slug}-logo`, pic(origin, 'brand', brand.slug)),
    banner_mobile: fileRef(`fl-bm-${brand.slug}`, `${brand.slug}-mobile`, pic(origin, 'banner', brand.slug)),
    platform: [
      { type: 'instagram', link: `https://instagram.com/${brand.slug.replace(/-/g, '')}` },
      { type: 'website', link: `https://${brand.slug}.id` },
    ],
    logs: [],
    is_self_pickup: brand.selfPickup,
    self_pickup_label: brand.selfPickup ? `Bisa ambil di toko ${brand.city}` : null,
  };
}

function brandList(req: FakeRequest): FakeReply {
  const origin = originOf(req);
  const page = pageOf(req, 'offset');
  const search = (req.query.get('search') ?? '').toLowerCase();
  const alphabet = (req.query.get('alphabet') ?? '').toLowerCase();
  const perPage = limitOf(req, 10);
  // Works on positions instead of rows because brandData takes an index. An empty search matches
  // every name, since each text includes the empty text. Both filters compare lower-cased names.
  const all = SEED_BRANDS.map((_, i) => i)
    .filter((i) => SEED_BRANDS[i].name.toLowerCase().includes(search))
    .filter((i) => !alphabet || SEED_BRANDS[i].name.toLowerCase().startsWith(alphabet))
    .sort((a, b) => SEED_BRANDS[a].name.localeCompare(SEED_BRANDS[b].name));
  // Page 2 at 10 a page takes positions 10 to 19. A page past the end gives no rows, while the
  // pagination still reports the full number of matches.
  const data = all.slice((page - 1) * perPage, page * perPage).map((i) => brandData(origin, i));
  return {
    body: {
      data,
      meta: { pagination: pagination(page, perPage, all.length) },
      status: { ...ok('Berhasil mengambil brand'), error_message: null },
    },
  };
}

function categoryList(req: FakeRequest): FakeReply {
  const origin = originOf(req);
  const page = pageOf(req, 'offset');
  const section = req.query.get('section') ?? '';
  const perPage = limitOf(req, 10);
  // Unlike inSection, an unknown section here leaves just the "ALL" categories.
  const rows = SEED_CATEGORIES.filter(([, , , audience]) => !section || audience === section || audience === 'ALL');
  // "desc" reverses the seed order; no field is compared.
  const sorted = req.query.get('sort') === 'desc' ? [...rows].reverse() : rows;
  const data = sorted.slice((page - 1) * perPage, page * perPage).map(([suffix, parent, child]) => {
    // The variant changes the file id and name, not the picture. Passing the bare suffix matters:
    // it is the key of CHILD_OF, and with the kind "category" it makes drawPicture print the
    // child's name.
    const banner = (kind: string, variant: string) => fileRef(`fl-${suffix}-${variant}`, `${suffix}-${variant}`, pic(origin, kind, suffix));
    return {
      category_id: `cat-${suffix}`,
      parent_id: `cat-${slugify(parent)}`,
      parent_category: parent,
      child_category: child,
      banner: banner('category', 'banner'),
      category_banner: {
        mobile_banner: banner('category', 'mobile'),
        website_banner: banner('category', 'web'),
        mobile_hero_banner: banner('banner', 'mobile-hero'),
        website_hero_banner: banner('banner', 'web-hero'),
      },
    };
  });
  return {
    body: { data, meta: { pagination: pagination(page, perPage, sorted.length) }, status: { ...ok('Berhasil mengambil kategori'), error_message: null } },
  };
}

/**
 * The saves a signed-in shopper starts with, newest first: [home_seed product
 * index, colour of the product (index into its colours), size]. Each is a
 * variant in stock that the demo cart does not hold, so each moves to the bag
 * as a line of its own; the kebaya is nearly sold out ("Hanya 2 Tersisa").
 */
const SEED_SAVES: [number, number, string][] = [
  [0, 1, '40'],
  [6, 1, '38'],
  [14, 0, 'All Size'],
  [20, 0, '44'],
];

/**
 * One day in milliseconds, 86,400,000.
 */
const DAY = 24 * 3_600_000;

/** A signed-in shopper starts with a few saved products, saved in the days before the seed; a guest has none. */
function savedOf(state: FakeState, userId: string): CollectionEntry[] {
  // A guest gets a new empty array that is not stored, so adding to it leaves no trace.
  if (!userId) return [];
  const home = homeState(state);
  // Seeds only while the user has no list. An emptied list is still a list, so a shopper who
  // deletes the last save does not get the starting ones back. The first entry is dated one day
  // before the seed and the fourth four days before, which keeps the newest first.
  home.collections[userId] ??= SEED_SAVES.map(([index, colour, size], i) => {
    const productId = SEED_PRODUCTS[index].id;
    return {
      collection_id: `col-${String(i + 1).padStart(4, '0')}`,
      productId,
      colorId: productById(productId)?.colorIds[colour] ?? '',
      size,
      created_at: isoStamp(seededAtOf(state) - (i + 1) * DAY),
    };
  });
  // Hands out the stored array itself, not a copy; saveToCollection relies on this when it changes
  // the list in place.
  return home.collections[userId];
}

/**
 * Saves a variant to the shopper's collection (POST /discovery/v1/collection,
 * ./product_detail.ts, which checks that it exists); the Koleksi list shows it
 * first. Saving the same product, colour and size again moves it to the front
 * instead of doubling it.
 */
export function saveToCollection(state: FakeState, userId: string, productId: string, colorId: string, size: string): void {
  const saved = savedOf(state, userId);
  // All three parts must agree: another size or colour of the same product is a separate save.
  const same = saved.findIndex((e) => e.productId === productId && e.colorId === colorId && e.size === size);
  if (same !== -1) saved.splice(same, 1);
  // Takes the highest number in the list plus one, not its length plus one. With col-0002 deleted
  // from the four seeded saves, the length would give 4 and repeat col-0004; this gives 5. Ids are
  // unique within the list, but the number of a removed last entry can come back.
  const n = saved.reduce((max, e) => Math.max(max, Number(e.collection_id.replace(/\D/g, '')) || 0), 0) + 1;
  saved.unshift({ collection_id: `col-${String(n).padStart(4, '0')}`, productId, colorId, size, created_at: isoStamp(nowOf(state)) });
}

/** A saved product as the list carries it: the variant's own colour, stock and picture (all texts). */
function savedRow(origin: string, userId: string, entry: CollectionEntry) {
  const p = productById(entry.productId);
  // Stock belongs to one colour in one size, so both must match.
  const variant = p?.variants.find((v) => v.colorId === entry.colorId && v.size === entry.size);
  const colour = colorById(entry.colorId);
  // Prefers the front view in the saved colour and otherwise takes the product's first picture.
  // The image's color_id below is the picture's own, so it can differ from the row's. A product
  // gone from the catalogue still gives a row, with empty texts, zero prices and no images, which
  // keeps the rows in step with the total.
  const picture = p?.pictures.find((x) => x.colorId === entry.colorId && x.look === 'front') ?? p?.pictures[0];
  const brand = p ? brandById(p.brandId) : undefined;
  return {
    collection_id: entry.collection_id,
    user_id: userId,
    product_id: entry.productId,
    color_id: entry.colorId,
    size: entry.size,
    // A variant no longer sold reads as sold out.
    stock: String(variant?.stock ?? 0),
    product_name: p?.name ?? '',
    normal_price: String(p?.normalPrice ?? 0),
    stripe_price: String(p?.stripePrice ?? 0),
    discount_price: String(p?.discount ?? 0),
    final_price: String(p?.finalPrice ?? 0),
    brand_id: brand?.id ?? '',
    brand_name: brand?.name ?? '',
    color_name: colour?.name ?? '',
    color_rgb: colour?.hex ?? '',
    images: picture
      ? [
          {
            product_id: entry.productId,
            color_id: picture.colorId,
            look: picture.look,
            image_id: picture.fileId,
            created_at: CREATED,
            updated_at: STAMP,
            image: { id: picture.fileId, name: picture.name, path: pictureUrl(origin, picture.path), extension: 'svg', created_at: CREATED, updated_at: STAMP },
          },
        ]
      : [],
    created_at: entry.created_at,
  };
}

function collectionList(req: FakeRequest, state: FakeState): FakeReply {
  const origin = originOf(req);
  // The shopper is known by this header alone. Without it the id is empty, savedOf treats the
  // request as a guest's, and the answer is an empty list with one page.
  const userId = req.headers['x-user-id'] ?? '';
  const saved = savedOf(state, userId);
  const perPage = limitOf(req, 12);
  const page = pageOf(req, 'offset');
  const data = saved.slice((page - 1) * perPage, page * perPage).map((entry) => savedRow(origin, userId, entry));
  return { body: { data, meta: { pagination: pagination(page, perPage, saved.length) }, status: ok('Berhasil mengambil koleksi') } };
}

function collectionDelete(req: FakeRequest, state: FakeState): FakeReply {
  const userId = req.headers['x-user-id'] ?? '';
  const id = req.params[0];
  const home = homeState(state);
  const saved = savedOf(state, userId);
  // Filters into a new list and compares lengths: an unchanged length means the id was not in this
  // shopper's list, which gives the 404. A guest's list is empty, so a guest gets the 404 too, and
  // so does a second delete of the same id.
  const kept = saved.filter((e) => e.collection_id !== id);
  if (kept.length === saved.length) return { status: 404, body: { status: statusBlock(404, 'Koleksi tidak ditemukan') } };
  // Replaces the stored array, so a reference taken from savedOf earlier still holds the deleted
  // entry. Call savedOf again after a delete.
  home.collections[userId] = kept;
  return { body: { status: ok('Berhasil menghapus koleksi') } };
}

/** Routes of the discovery area. */
export const homeRoutes: RouteDef[] = [
  { method: 'GET', path: '/content/public/v1/banner', handle: banners },
  { method: 'GET', path: '/content/public/v1/catalog', handle: catalog },
  { method: 'GET', path: '/content/public/v1/section/feed', handle: feed },
  { method: 'GET', path: '/product/v1/brand', handle: brandList },
  { method: 'GET', path: '/product/v1/category', handle: categoryList },
  {
    method: 'GET',
    path: '/users/v1/app-version',
    handle: (_req, state) => ({ body: { data: homeState(state).appVersions, success: true, code: 200 } }),
  },
  { method: 'GET', path: '/discovery/v1/collection', handle: collectionList },
  { method: 'DELETE', path: /^\/discovery\/v1\/collection\/([^/]+)$/, handle: collectionDelete },
  {
    method: 'GET',
    path: /^\/static\/img\/([a-z]+)\/([a-z0-9-]+)\.svg$/,
    // The two captured parts of the path are the kind and the slug. A kind that drawPicture does
    // not know still gets a picture, the plain colour field at 300 by 300, so an unknown name is
    // no error here.
    handle: (req) => ({ raw: drawPicture(req.params[0], req.params[1]), contentType: 'image/svg+xml' }),
  },
];
