/**
 * The fake back end's product catalogue: one deterministic list that every
 * product answer (search, detail, cart, brand, category and promotion pages)
 * draws from, so a card anywhere leads to a product that exists everywhere.
 *
 * What it holds
 * - `CATALOG_BRANDS`: the twelve brands of fixtures/home_seed.ts (same ids,
 *   names, slugs), each with an owner, a logo path and a shipping origin
 *   (province, city, district with their courier ids, postal code).
 * - `CATALOG_CATEGORIES`: the categories of home_seed (ids "cat-<suffix>", the
 *   ids GET /product/v1/category already serves).
 * - `CATALOG_COLORS`: 18 colours, ids "c0000000-0000-4000-8000-<n padded to 12>";
 *   the first twelve are the ids the home feed's `variant_image.color_id` uses.
 * - `CATALOG_GENDERS`: four genders ("gdr-pria", "gdr-wanita", "gdr-anak",
 *   "gdr-unisex"); every product has exactly one.
 * - `CATALOG_PRODUCTS`: 72 products. The first 30 are home_seed's products with
 *   the same ids ("p0c1d2e3-0001-4f00-9a00-000000000101" ... "...130"), names,
 *   prices and sold counts, so every home card opens a real product; 42 more
 *   follow (ids ...131 to ...172). Fifteen carry "Kemeja" in their name, enough
 *   for two pages of ten.
 *
 * Product fields, in whole rupiah and grams
 * - `normalPrice` (= `stripePrice`, the struck price), `discount`, `finalPrice`
 *   (normal minus discount).
 * - `weight` (package weight in grams), `dimensions` in cm, `preOrder`.
 * - `colorIds` (first one is the colour of the home card's picture), `variants`
 *   (one per colour and size, `stock` 0 for some), `pictures` (a front picture
 *   per colour and a back picture for the first colour).
 * - Sizes are texts: adult clothes "36" to "44", shoes "39" to "44", children's
 *   clothes "8" to "14", accessories "All Size" (never matched by a size filter).
 * - `sections`: style picks of the home feed ({ type: "PILIHAN_GAYA", id:
 *   "plg-1".."plg-4" }); `promoIds`: promotions of home_seed ("pr-0001"...)
 *   whose product pages list the product.
 * - `sold`, `views`, `age` (days since listed; `createdAt` follows from it).
 *
 * Pictures are paths under /static/img/<kind>/<slug>.svg, drawn on request by
 * the fake back end (routes/home.ts); answers put the request's origin in front
 * with `pictureUrl`. The first front picture of a seed product has the same
 * path as its home card's picture.
 *
 * The data is read-only: areas that change things (cart, collections, stock
 * bought) keep their own per-shopper state.
 */
import { Audience, SEED_BRANDS, SEED_CATEGORIES, SEED_PRODUCTS } from './fixtures/home_seed';

// ---- shapes ----------------------------------------------------------------

export interface CatalogRegion {
  id: number;
  name: string;
  raja_ongkir_id: number;
}

export interface CatalogAddress {
  address: string;
  province: CatalogRegion;
  city: CatalogRegion;
  district: CatalogRegion;
  postal_code: string;
}

export interface CatalogBrand {
  id: string;
  name: string;
  slug: string;
  owner: string;
  established: string;
  title: string;
  catchphrase: string;
  about: string;
  selfPickup: boolean;
  city: string;
  /** /static/img/brand/<slug>.svg */
  logo: string;
  /** /static/img/banner/<slug>-web.svg */
  bannerWeb: string;
  /** /static/img/banner/<slug>.svg */
  bannerMobile: string;
  address: CatalogAddress;
}

export interface CatalogCategory {
  id: string;
  parentId: string;
  parentName: string;
  name: string;
  audience: Audience;
}

export interface CatalogColor {
  id: string;
  name: string;
  hex: string;
  parentId: string;
  parentName: string;
}

export interface CatalogGender {
  id: string;
  name: string;
  parent: string;
}

export interface CatalogVariant {
  colorId: string;
  size: string;
  stock: number;
  sku: string;
}

export interface CatalogPicture {
  colorId: string;
  look: 'front' | 'back';
  fileId: string;
  /** File name without the folder, e.g. "kemeja-batik-parang-lengan-panjang.svg". */
  name: string;
  /** /static/img/product/<slug>.svg */
  path: string;
}

export interface CatalogSection {
  type: string;
  id: string;
}

export interface CatalogMaterial {
  id: string;
  name: string;
  categoryId: string;
  categoryName: string;
}

export interface CatalogProduct {
  id: string;
  /** Shop code, e.g. "KNY-KMJ-014". */
  code: string;
  /** Numeric product code (the detail answer's integer `product_code`). */
  productCode: number;
  name: string;
  brandId: string;
  categoryIds: string[];
  genderId: string;
  audience: Audience;
  normalPrice: number;
  stripePrice: number;
  discount: number;
  finalPrice: number;
  description: string;
  /** Package weight in grams. */
  weight: number;
  dimensions: { length: number; width: number; height: number };
  preOrder: { status: boolean; days: number };
  materials: CatalogMaterial[];
  labels: { id: string; name: string }[];
  colorIds: string[];
  variants: CatalogVariant[];
  pictures: CatalogPicture[];
  sections: CatalogSection[];
  promoIds: string[];
  sold: number;
  views: number;
  /** Days since listed; smaller is newer. */
  age: number;
  createdAt: string;
  isDisplayed: boolean;
}

// ---- helpers ---------------------------------------------------------------

/** The same string hash the home routes use, so derived ids agree. */
export function catalogHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

export function catalogSlug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A picture path as an absolute link for the request's origin ("http://host:port"). */
export function pictureUrl(origin: string, path: string): string {
  return `${origin}${path}`;
}

const colorIdOf = (n: number) => `c0000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const productIdOf = (n: number) => `p0c1d2e3-0001-4f00-9a00-${String(n).padStart(12, '0')}`;
const LISTED = Date.UTC(2025, 5, 2, 14, 30, 10);

// ---- brands ----------------------------------------------------------------

const region = (id: number, name: string, ro: number): CatalogRegion => ({ id, name, raja_ongkir_id: ro });

/** [owner, street, province, city, district, postal code] per home_seed brand, in its order. */
const BRAND_EXTRA: [string, string, CatalogRegion, CatalogRegion, CatalogRegion, string][] = [
  ['Ayu Prameswari', 'Jl. Sidoluhur No. 12, Laweyan', region(10, 'Jawa Tengah', 10), region(445, 'Surakarta', 445), region(6161, 'Laweyan', 6161), '57148'],
  ['Dimas Arya Nugraha', 'Jl. Cihampelas No. 88', region(9, 'Jawa Barat', 9), region(23, 'Bandung', 23), region(354, 'Coblong', 354), '40131'],
  ['Sri Wahyuningsih', 'Dukuh Pedan RT 02 RW 05', region(10, 'Jawa Tengah', 10), region(196, 'Klaten', 196), region(2702, 'Pedan', 2702), '57468'],
  ['Nadia Rahmawati', 'Jl. Kyai Maja No. 21, Kebayoran Baru', region(6, 'DKI Jakarta', 6), region(153, 'Jakarta Selatan', 153), region(2101, 'Kebayoran Baru', 2101), '12160'],
  ['Bayu Setiawan', 'Jl. Kaliurang Km 7, Depok', region(5, 'DI Yogyakarta', 5), region(419, 'Sleman', 419), region(5779, 'Depok', 5779), '55281'],
  ['Putri Anggraini', 'Jl. Raya Gubeng No. 40', region(11, 'Jawa Timur', 11), region(444, 'Surabaya', 444), region(6144, 'Gubeng', 6144), '60281'],
  ['Umbu Hina Pekuwali', 'Jl. Ahmad Yani No. 5', region(23, 'Nusa Tenggara Timur', 23), region(417, 'Sumba Timur', 417), region(5760, 'Kota Waingapu', 5760), '87112'],
  ['Asep Saepudin', 'Jl. Gagak Lumayung No. 9, Sukaregang', region(9, 'Jawa Barat', 9), region(126, 'Garut', 126), region(1710, 'Garut Kota', 1710), '44118'],
  ['Made Wirawan', 'Jl. Danau Tamblingan No. 70, Sanur', region(1, 'Bali', 1), region(114, 'Denpasar', 114), region(1578, 'Denpasar Selatan', 1578), '80224'],
  ['Rizky Firmansyah', 'Jl. Soekarno Hatta No. 15, Lowokwaru', region(11, 'Jawa Timur', 11), region(256, 'Malang', 256), region(3600, 'Lowokwaru', 3600), '65141'],
  ['Hj. Siti Aminah', 'Jl. Hayam Wuruk No. 31', region(10, 'Jawa Tengah', 10), region(349, 'Pekalongan', 349), region(4840, 'Pekalongan Barat', 4840), '51111'],
  ['Galih Prasetyo', 'Jl. Langensari No. 3, Gondokusuman', region(5, 'DI Yogyakarta', 5), region(501, 'Yogyakarta', 501), region(6990, 'Gondokusuman', 6990), '55223'],
];

export const CATALOG_BRANDS: CatalogBrand[] = SEED_BRANDS.map((b, i) => {
  const [owner, street, province, city, district, postal] = BRAND_EXTRA[i];
  return {
    id: b.id,
    name: b.name,
    slug: b.slug,
    owner,
    established: b.established,
    title: b.title,
    catchphrase: b.catchphrase,
    about: b.about,
    selfPickup: b.selfPickup,
    city: b.city,
    logo: `/static/img/brand/${b.slug}.svg`,
    bannerWeb: `/static/img/banner/${b.slug}-web.svg`,
    bannerMobile: `/static/img/banner/${b.slug}.svg`,
    address: { address: street, province, city, district, postal_code: postal },
  };
});

// ---- categories, colours, genders -------------------------------------------

export const CATALOG_CATEGORIES: CatalogCategory[] = SEED_CATEGORIES.map(([suffix, parent, name, audience]) => ({
  id: `cat-${suffix}`,
  parentId: `cat-${catalogSlug(parent)}`,
  parentName: parent,
  name,
  audience,
}));

/** [name, hex, parent] */
const COLOR_ROWS: [string, string, 'Gelap' | 'Terang' | 'Netral'][] = [
  ['Hitam', '#1A1A1A', 'Gelap'],
  ['Putih', '#FFFFFF', 'Terang'],
  ['Biru Dongker', '#1F2A44', 'Gelap'],
  ['Coklat Soga', '#8B5A2B', 'Netral'],
  ['Merah Marun', '#7B1E2B', 'Gelap'],
  ['Hijau Sage', '#9CAF88', 'Terang'],
  ['Krem', '#EFE3CF', 'Netral'],
  ['Abu-abu', '#8E8E8E', 'Netral'],
  ['Indigo', '#3F51B5', 'Gelap'],
  ['Kuning Kunyit', '#D9A21B', 'Terang'],
  ['Merah Muda', '#F4B6C2', 'Terang'],
  ['Biru Muda', '#A7C7E7', 'Terang'],
  ['Hijau Botol', '#1E5631', 'Gelap'],
  ['Oranye Bata', '#C1502E', 'Terang'],
  ['Ungu Lavender', '#B9A6D3', 'Terang'],
  ['Khaki', '#BDB07A', 'Netral'],
  ['Tosca', '#2BA5A0', 'Terang'],
  ['Emas', '#C9A646', 'Netral'],
];

export const CATALOG_COLORS: CatalogColor[] = COLOR_ROWS.map(([name, hex, parent], i) => ({
  id: colorIdOf(i + 1),
  name,
  hex,
  parentId: `clr-${parent.toLowerCase()}`,
  parentName: parent,
}));

export const CATALOG_GENDERS: CatalogGender[] = [
  { id: 'gdr-pria', name: 'Pria', parent: 'Dewasa' },
  { id: 'gdr-wanita', name: 'Wanita', parent: 'Dewasa' },
  { id: 'gdr-anak', name: 'Anak', parent: 'Anak' },
  { id: 'gdr-unisex', name: 'Unisex', parent: 'Dewasa' },
];

const GENDER_OF: Record<Audience, string> = { MALE: 'gdr-pria', FEMALE: 'gdr-wanita', CHILDREN: 'gdr-anak', ALL: 'gdr-unisex' };

// ---- products ----------------------------------------------------------------

type Kind = 'clothes' | 'shoes' | 'kids' | 'accessory';

const SIZES: Record<Kind, string[]> = {
  clothes: ['36', '38', '40', '42', '44'],
  shoes: ['39', '40', '41', '42', '43', '44'],
  kids: ['8', '10', '12', '14'],
  accessory: ['All Size'],
};

const KIND_OF_CATEGORY: Record<string, Kind> = {
  'pria-sepatu': 'shoes',
  'anak-bayi': 'kids',
  'anak-batik': 'kids',
  'anak-tidur': 'kids',
  'aksesori-tas': 'accessory',
  'aksesori-dompet': 'accessory',
  'aksesori-syal': 'accessory',
  'wanita-hijab': 'accessory',
};

const WEIGHT_OF_CATEGORY: Record<string, number> = {
  'pria-sepatu': 1200,
  'pria-celana': 650,
  'wanita-outer': 700,
  'wanita-gamis': 550,
  'wanita-kebaya': 450,
  'aksesori-tas': 900,
  'aksesori-dompet': 250,
  'wanita-hijab': 150,
  'aksesori-syal': 200,
  'anak-bayi': 200,
  'anak-batik': 250,
  'anak-tidur': 300,
};

const MATERIAL_OF_CATEGORY: Record<string, [string, string]> = {
  'pria-sepatu': ['Kulit Sapi', 'Kulit'],
  'aksesori-tas': ['Kulit Sapi', 'Kulit'],
  'aksesori-dompet': ['Kulit Sapi', 'Kulit'],
  'pria-celana': ['Denim Katun', 'Kain'],
  'wanita-hijab': ['Voal', 'Kain'],
  'anak-bayi': ['Serat Bambu', 'Kain'],
  'anak-tidur': ['Serat Bambu', 'Kain'],
  'aksesori-syal': ['Tenun Ikat', 'Kain'],
};

/** Extra products: [code, name, brand index, normal price, discount, audience, category suffix, description]. */
type ExtraRow = [string, string, number, number, number, Audience, string, string];

const EXTRA_ROWS: ExtraRow[] = [
  ['KNY-KMJ-031', 'Kemeja Batik Sidomukti Lengan Pendek', 0, 429000, 0, 'MALE', 'pria-kemeja', 'Kemeja batik tulis motif sidomukti, lengan pendek, katun prima.'],
  ['KNY-KMJ-032', 'Kemeja Batik Truntum Slim Fit', 0, 465000, 46000, 'MALE', 'pria-kemeja', 'Kemeja batik truntum potongan slim, furing katun tipis.'],
  ['RMB-KMJ-011', 'Kemeja Denim Chambray Biru Muda', 1, 359000, 0, 'MALE', 'pria-kemeja', 'Kemeja chambray ringan, dua saku dada, kancing snap.'],
  ['RMB-KMJ-012', 'Kemeja Denim Western Indigo', 1, 449000, 67000, 'MALE', 'pria-kemeja', 'Kemeja denim western 8 oz dengan yoke depan dan belakang.'],
  ['LRK-KMJ-012', 'Kemeja Lurik Lengan Panjang Biru', 2, 299000, 0, 'MALE', 'pria-kemeja', 'Kemeja lurik tenun ATBM garis biru, kerah button down.'],
  ['LRK-KMJ-013', 'Kemeja Lurik Wanita Oversize', 2, 289000, 29000, 'FEMALE', 'wanita-outer', 'Kemeja lurik potongan oversize, bisa dipakai sebagai outer.'],
  ['LBR-KMJ-009', 'Kemeja Linen Putih Gading', 8, 339000, 0, 'MALE', 'pria-kemeja', 'Kemeja linen murni warna gading, kerah mandarin.'],
  ['LBR-KMJ-010', 'Kemeja Pantai Rayon Daun Pisang', 8, 249000, 25000, 'MALE', 'pria-kemeja', 'Kemeja rayon adem dengan cetak daun pisang.'],
  ['ANN-KMJ-004', 'Kemeja Batik Anak Parang Kecil', 11, 135000, 0, 'CHILDREN', 'anak-batik', 'Kemeja batik cap anak motif parang kecil, katun adem.'],
  ['KTA-KMJ-001', 'Kemeja Flanel Kotak Kopi', 9, 279000, 40000, 'ALL', 'pria-kemeja', 'Kemeja flanel kotak-kotak warna kopi susu, katun tebal.'],
  ['TSC-KMJ-001', 'Kemeja Tenun Sumba Aksen Ikat', 6, 725000, 0, 'MALE', 'pria-kemeja', 'Kemeja katun dengan panel tenun ikat Sumba di dada.'],
  ['KNY-ROK-005', 'Rok Batik Lilit Parang', 0, 329000, 0, 'FEMALE', 'wanita-dress', 'Rok lilit batik parang dengan tali samping.'],
  ['KNY-SRG-002', 'Sarung Batik Cap Pesisir', 0, 219000, 22000, 'ALL', 'aksesori-syal', 'Sarung batik cap motif pesisir, 200 x 110 cm.'],
  ['RMB-CLN-011', 'Celana Jogger Denim Hitam', 1, 379000, 0, 'MALE', 'pria-celana', 'Jogger denim stretch hitam, karet pinggang dan tali.'],
  ['RMB-CLN-012', 'Celana Pendek Denim Washed', 1, 259000, 26000, 'MALE', 'pria-celana', 'Celana pendek denim washed, lima saku.'],
  ['LRK-TAS-002', 'Tas Tote Lurik Hijau', 2, 159000, 0, 'ALL', 'aksesori-tas', 'Tote bag lurik hijau dengan furing kanvas.'],
  ['LRK-OTR-008', 'Outer Lurik Rompi Merah', 2, 239000, 0, 'FEMALE', 'wanita-outer', 'Rompi lurik merah bata, kancing kayu.'],
  ['JLT-GMS-004', 'Gamis Plisket Maroon', 3, 389000, 58000, 'FEMALE', 'wanita-gamis', 'Gamis plisket maroon, bahan jatuh dan tidak menerawang.'],
  ['JLT-TNK-002', 'Tunik Linen Krem', 3, 269000, 0, 'FEMALE', 'wanita-gamis', 'Tunik linen krem selutut, kancing depan penuh.'],
  ['JLT-HJB-016', 'Hijab Pashmina Ceruty Hitam', 3, 79000, 0, 'FEMALE', 'wanita-hijab', 'Pashmina ceruty babydoll 175 x 75 cm.'],
  ['JLT-HJB-017', 'Hijab Instan Jersey Navy', 3, 99000, 15000, 'FEMALE', 'wanita-hijab', 'Hijab instan jersey premium dengan pet antem.'],
  ['MRP-SPT-003', 'Sepatu Derby Kulit Hitam', 4, 895000, 0, 'MALE', 'pria-sepatu', 'Sepatu derby kulit box hitam, sol kulit dan karet.'],
  ['MRP-SPT-004', 'Loafers Suede Abu', 4, 685000, 100000, 'MALE', 'pria-sepatu', 'Loafers suede abu dengan penny strap.'],
  ['BMB-KOS-003', 'Kaos Anak Bambu Polos', 5, 89000, 0, 'CHILDREN', 'anak-bayi', 'Kaos anak serat bambu polos, leher bulat.'],
  ['BMB-RMP-004', 'Romper Bayi Bambu Garis', 5, 139000, 14000, 'CHILDREN', 'anak-bayi', 'Romper bayi garis-garis, kancing selangkangan.'],
  ['BMB-STL-006', 'Piyama Anak Bambu Bintang', 5, 179000, 0, 'CHILDREN', 'anak-tidur', 'Piyama anak lengan panjang motif bintang.'],
  ['TSC-TAS-003', 'Tas Tenun Sumba Mini', 6, 459000, 0, 'FEMALE', 'aksesori-tas', 'Tas jinjing mini dari tenun ikat Sumba, tali kulit.'],
  ['TSC-SYL-003', 'Syal Tenun Ikat Biru Nila', 6, 399000, 40000, 'ALL', 'aksesori-syal', 'Syal tenun ikat pewarna nila alami, 180 x 45 cm.'],
  ['PRG-DMP-004', 'Dompet Kartu Kulit Slim', 7, 149000, 0, 'ALL', 'aksesori-dompet', 'Dompet kartu tipis, 6 slot, kulit pull up.'],
  ['PRG-TAS-011', 'Tas Ransel Kulit Kanvas', 7, 790000, 120000, 'ALL', 'aksesori-tas', 'Ransel kanvas dengan aksen kulit, muat laptop 14 inci.'],
  ['PRG-TAS-012', 'Tas Tangan Wanita Kulit Merah', 7, 620000, 0, 'FEMALE', 'aksesori-tas', 'Tas tangan kulit merah marun dengan tali panjang.'],
  ['LBR-CLN-003', 'Celana Linen Pantai Pria', 8, 229000, 0, 'MALE', 'pria-celana', 'Celana linen longgar dengan tali serut.'],
  ['LBR-DRS-004', 'Dress Pantai Tie Dye', 8, 299000, 45000, 'FEMALE', 'wanita-dress', 'Dress rayon tie dye buatan tangan, tali spaghetti.'],
  ['KTA-KOS-022', 'Kaos Grafis Aksara Sunda', 9, 139000, 0, 'ALL', 'pria-kaos', 'Kaos katun combed 24s, sablon aksara Sunda.'],
  ['KTA-KOS-023', 'Kaos Grafis Komodo', 9, 149000, 20000, 'ALL', 'pria-kaos', 'Kaos katun combed 24s, ilustrasi komodo.'],
  ['KTA-SWT-002', 'Sweater Rajut Kopi Susu', 9, 349000, 0, 'ALL', 'pria-kaos', 'Sweater rajut katun warna kopi susu.'],
  ['SKJ-KBY-019', 'Kebaya Brokat Hijau Sage', 10, 585000, 0, 'FEMALE', 'wanita-kebaya', 'Kebaya brokat hijau sage dengan furing satin.'],
  ['SKJ-KBY-020', 'Kebaya Janggan Hitam', 10, 525000, 52000, 'FEMALE', 'wanita-kebaya', 'Kebaya janggan beludru hitam, kerah tinggi.'],
  ['SKJ-JRK-001', 'Kain Jarik Batik Pekalongan', 10, 275000, 0, 'FEMALE', 'aksesori-syal', 'Kain jarik batik tulis Pekalongan, 250 x 105 cm.'],
  ['ANN-DRS-007', 'Dress Batik Anak Kawung Pink', 11, 165000, 16000, 'CHILDREN', 'anak-batik', 'Dress batik anak kawung merah muda, rok mengembang.'],
  ['ANN-STL-001', 'Setelan Batik Anak Lurik', 11, 199000, 0, 'CHILDREN', 'anak-batik', 'Setelan kemeja batik dan celana lurik untuk anak.'],
  ['ANN-PYM-002', 'Piyama Batik Anak Sogan', 11, 155000, 0, 'CHILDREN', 'anak-tidur', 'Piyama anak batik sogan, katun paris adem.'],
];

/** Categories of home_seed's products, in their order. */
const SEED_PRODUCT_CATEGORIES: string[] = [
  'pria-kemeja', 'wanita-dress', 'pria-celana', 'wanita-outer', 'wanita-outer', 'pria-kemeja', 'wanita-gamis', 'wanita-hijab',
  'pria-sepatu', 'pria-sepatu', 'anak-bayi', 'anak-tidur', 'aksesori-syal', 'wanita-outer', 'aksesori-tas', 'aksesori-dompet',
  'pria-kemeja', 'wanita-dress', 'pria-kaos', 'pria-kaos', 'wanita-kebaya', 'wanita-kebaya', 'anak-batik', 'anak-batik',
  'wanita-dress', 'pria-celana', 'pria-sepatu', 'aksesori-dompet', 'anak-bayi', 'aksesori-tas',
];

/** Style picks (home feed "PILIHAN_GAYA" entries plg-1..plg-4) by brand index. */
const STYLE_OF_BRAND: Record<number, string[]> = {
  0: ['plg-1', 'plg-4'],
  1: ['plg-1'],
  2: ['plg-2'],
  8: ['plg-2', 'plg-3'],
  10: ['plg-4'],
  11: ['plg-4'],
};

function promosOf(brandIndex: number, finalPrice: number, h: number): string[] {
  const ids: string[] = [];
  if (brandIndex === 0) ids.push('pr-0001');
  if (finalPrice >= 300000 && h % 3 !== 0) ids.push('pr-0002');
  if (h % 2 === 0) ids.push('pr-0003');
  ids.push('pr-0004', 'pr-0005');
  if (h % 5 < 2) ids.push('pr-0006');
  return ids;
}

interface Base {
  id: string;
  code: string;
  name: string;
  brand: number;
  normal: number;
  discount: number;
  audience: Audience;
  category: string;
  description: string;
  sold: number;
  views: number;
  age: number;
}

function build(base: Base, index: number): CatalogProduct {
  const h = catalogHash(base.code);
  const kind = KIND_OF_CATEGORY[base.category] ?? 'clothes';
  // The first colour is the one the home feed shows for this product.
  const first = (h % 12) + 1;
  // At least two colours, so every product page has a colour to switch to (product detail, issue 15).
  const count = Math.max(2, 1 + (h % 3));
  const colorNumbers = [first];
  for (let k = 1; k < count; k++) {
    let n = ((first + k * 5 - 1) % CATALOG_COLORS.length) + 1;
    while (colorNumbers.includes(n)) n = (n % CATALOG_COLORS.length) + 1;
    colorNumbers.push(n);
  }
  const colorIds = colorNumbers.map(colorIdOf);
  const sizes = SIZES[kind];
  const variants: CatalogVariant[] = [];
  colorIds.forEach((colorId, ci) => {
    sizes.forEach((size, si) => {
      const roll = catalogHash(`${base.code}:${ci}:${size}`);
      variants.push({
        colorId,
        size,
        // Roughly one in five variants is sold out; the first variant of a product never is.
        stock: ci === 0 && si === 0 ? 3 + (roll % 20) : roll % 5 === 0 ? 0 : 1 + (roll % 25),
        sku: `${base.code}-${String(colorNumbers[ci]).padStart(2, '0')}-${size.replace(/\s+/g, '').toUpperCase()}`,
      });
    });
  });
  // Every product has a sold-out size for the product page to show (product detail, issue 15).
  if (!variants.some((v) => v.stock === 0) && variants.length > 1) variants[variants.length - 1].stock = 0;
  const slug = catalogSlug(base.name);
  const pictures: CatalogPicture[] = [];
  colorIds.forEach((colorId, ci) => {
    const own = ci === 0 ? slug : `${slug}-${catalogSlug(CATALOG_COLORS[colorNumbers[ci] - 1].name)}`;
    pictures.push({ colorId, look: 'front', fileId: `img-${base.code}-${ci + 1}`, name: `${own}.svg`, path: `/static/img/product/${own}.svg` });
  });
  pictures.push({
    colorId: colorIds[0],
    look: 'back',
    fileId: `img-${base.code}-back`,
    name: `${slug}-belakang.svg`,
    path: `/static/img/product/${slug}-belakang.svg`,
  });
  const finalPrice = base.normal - base.discount;
  const [materialName, materialCategory] = MATERIAL_OF_CATEGORY[base.category] ?? ['Katun', 'Kain'];
  const labels = [] as { id: string; name: string }[];
  if (base.discount > 0) labels.push({ id: 'lbl-diskon', name: `Diskon ${Math.round((base.discount / base.normal) * 100)}%` });
  if (h % 4 === 1) labels.push({ id: 'lbl-handmade', name: 'Handmade' });
  return {
    id: base.id,
    code: base.code,
    productCode: 100000 + index * 37,
    name: base.name,
    brandId: SEED_BRANDS[base.brand].id,
    categoryIds: [`cat-${base.category}`],
    genderId: GENDER_OF[base.audience],
    audience: base.audience,
    normalPrice: base.normal,
    stripePrice: base.normal,
    discount: base.discount,
    finalPrice,
    description: base.description,
    weight: WEIGHT_OF_CATEGORY[base.category] ?? 350,
    dimensions: { length: 30, width: 25, height: kind === 'shoes' ? 12 : kind === 'accessory' ? 8 : 4 },
    preOrder: h % 9 === 4 ? { status: true, days: 7 + (h % 8) } : { status: false, days: 0 },
    materials: [{ id: `mat-${catalogSlug(materialName)}`, name: materialName, categoryId: `matc-${catalogSlug(materialCategory)}`, categoryName: materialCategory }],
    labels,
    colorIds,
    variants,
    pictures,
    sections: (STYLE_OF_BRAND[base.brand] ?? []).map((id) => ({ type: 'PILIHAN_GAYA', id })),
    promoIds: promosOf(base.brand, finalPrice, h),
    sold: base.sold,
    views: base.views,
    age: base.age,
    createdAt: new Date(LISTED - base.age * 86400000).toISOString().replace(/\.\d{3}Z$/, '.000000Z'),
    isDisplayed: true,
  };
}

const SEED_BASES: Base[] = SEED_PRODUCTS.map((p, i) => ({
  id: p.id,
  code: p.code,
  name: p.name,
  brand: p.brand,
  normal: p.normal,
  discount: p.discount,
  audience: p.audience,
  category: SEED_PRODUCT_CATEGORIES[i],
  description: p.description,
  sold: p.sold,
  views: p.views,
  age: p.age,
}));

const EXTRA_BASES: Base[] = EXTRA_ROWS.map(([code, name, brand, normal, discount, audience, category, description], i) => {
  const h = catalogHash(code);
  return {
    id: productIdOf(131 + i),
    code,
    name,
    brand,
    normal,
    discount,
    audience,
    category,
    description,
    sold: 40 + (h % 1400),
    views: 900 + (h % 7000),
    age: 1 + (h % 120),
  };
});

export const CATALOG_PRODUCTS: CatalogProduct[] = [...SEED_BASES, ...EXTRA_BASES].map(build);

// ---- lookups -----------------------------------------------------------------

const PRODUCTS_BY_ID = new Map(CATALOG_PRODUCTS.map((p) => [p.id, p]));
const BRANDS_BY_ID = new Map(CATALOG_BRANDS.map((b) => [b.id, b]));
const CATEGORIES_BY_ID = new Map(CATALOG_CATEGORIES.map((c) => [c.id, c]));
const COLORS_BY_ID = new Map(CATALOG_COLORS.map((c) => [c.id, c]));
const GENDERS_BY_ID = new Map(CATALOG_GENDERS.map((g) => [g.id, g]));

// The record fixtures (fixtures/*.json) spell a few ids with another middle
// group ("p0c1d2e3-0003-...-000000000103", "b7e4a1c0-2222-...-000000000002");
// they mean the product or brand with the same last group.
const canonicalProductId = (id: string) => id.replace(/^p0c1d2e3-000\d-4f00-9a00-(\d{12})$/, 'p0c1d2e3-0001-4f00-9a00-$1');
const canonicalBrandId = (id: string) => id.replace(/^b7e4a1c0-(\d)\1{3}-4a2b-8c3d-(\d{12})$/, 'b7e4a1c0-1111-4a2b-8c3d-$2');

export const productById = (id: string): CatalogProduct | undefined => PRODUCTS_BY_ID.get(canonicalProductId(id));
export const brandById = (id: string): CatalogBrand | undefined => BRANDS_BY_ID.get(canonicalBrandId(id));
export const categoryById = (id: string): CatalogCategory | undefined => CATEGORIES_BY_ID.get(id);
export const colorById = (id: string): CatalogColor | undefined => COLORS_BY_ID.get(id);
export const genderById = (id: string): CatalogGender | undefined => GENDERS_BY_ID.get(id);
