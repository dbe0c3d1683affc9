/*
 * Renders whole feed pages from filled test data and compares the order of their sections and
 * separators with a written list per audience. The rendered tree is walked from the top, known
 * test ids are collected, and separators become "|", so a page reads as a flat list of names. The
 * other tests change single records or flags before rendering, to check what is hidden, replaced
 * by a placeholder or left as a bare separator. Nothing waits for a turn, because the first values
 * of a page are drawn at once.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Data as ProdukTerlarisData } from '../../../../../models/produk_terlaris_response';
import { AuthController } from '../../../auth/controllers/AuthController';
import { CatalogPromoController } from '../../../catalog_promo/controllers/CatalogPromoController';
import type { HomeController } from '../../controllers/HomeController';
import type { Rail } from '../../home_types';
import { filledHome } from '../home_test_data';
import { Audience, FeedPage } from './feedPage';

/**
 * Ids ending in a dot here are prefixes, so any rail or banner type matches; those closed with $
 * must match whole, so ids of parts inside the promotion section are not counted.
 */
const SECTION_ID = /^(home\.(banners\.|rail\.|feed\.|promo$|brand_row$)|feed\.separator$|top_product$)/;

/** The page's sections and separators, top to bottom. */
function sequence(): string[] {
  const out: string[] = [];
  type Node = { props: { testID?: string }; children: (Node | string)[] | null };
  const walk = (node: unknown): void => {
    // toJSON gives null for an empty screen, and text children are plain strings; neither has an
    // id to read.
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as Node;
    const id = props.testID;
    // "home.rail.TERBARU" becomes "rail.TERBARU", and "feed.separator" becomes "|".
    if (id && SECTION_ID.test(id)) out.push(id.replace(/^home\./, '').replace('feed.separator', '|'));
    // The parent is noted before its children and the children in order, which gives the list its
    // top-to-bottom order.
    (children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return out;
}

const show = (audience: Audience, home: HomeController) => {
  render(<FeedPage audience={audience} home={home} promo={new CatalogPromoController()} auth={new AuthController()} />);
  return sequence();
};

/**
 * What one shown rail adds: TERBARU gives rail.TERBARU, banners.TERBARU, "|"; with sep false the
 * "|" is left out.
 */
const railWithBanner = (r: Rail, sep = true) => [`rail.${r}`, `banners.${r}`, ...(sep ? ['|'] : [])];
/**
 * The rails common to the four pages, in page order; BUAH_HATI is added for the home page alone.
 */
const FIVE: Rail[] = ['TERLARIS', 'TERPOPULER', 'PALING_BANYAK_DICARI', 'TERBARU', 'TERMURAH'];

test.each<[Audience, string[]]>([
  [
    'HOME',
    [
      'banners.HERO', '|', 'feed.kebanggaan_lokal', 'feed.konten_lokal_seru', '|', 'top_product', '|', 'feed.pilihan_gaya', '|', 'promo', '|',
      ...FIVE.flatMap((r) => railWithBanner(r)), ...railWithBanner('BUAH_HATI', false),
    ],
  ],
  [
    'FEMALE',
    [
      'banners.HERO', '|', 'brand_row', '|', 'top_product', '|', 'feed.pilihan_gaya', 'feed.kebanggaan_lokal', 'feed.konten_lokal_seru', '|', 'promo', '|',
      ...FIVE.slice(0, 4).flatMap((r) => railWithBanner(r)), ...railWithBanner('TERMURAH', false),
    ],
  ],
  [
    'MALE',
    [
      'banners.HERO', '|', 'brand_row', '|', 'top_product', '|', 'feed.kebanggaan_lokal', '|', 'feed.konten_lokal_seru', '|', 'promo', '|',
      ...FIVE.flatMap((r) => railWithBanner(r)), 'feed.pilihan_gaya',
    ],
  ],
  [
    'CHILDREN',
    [
      'banners.HERO', '|', 'brand_row', '|', 'top_product', '|', ...FIVE.flatMap((r) => railWithBanner(r)), 'promo', 'feed.pilihan_gaya', '|',
      'feed.kebanggaan_lokal', 'feed.konten_lokal_seru',
    ],
  ],
])('the %s page in its order', (audience, expected) => {
  expect(show(audience, filledHome())).toEqual(expected);
});

test('a record that is not exactly "active" hides its section; a loading one shows its placeholder', () => {
  const home = filledHome();
  // Each object is replaced by a changed copy, so the other fields and rails stay filled.
  runInAction(() => {
    home.pilihanGaya = { ...home.pilihanGaya, status: 'Active' };
    home.catalogs = { ...home.catalogs, TERBARU: { ...home.catalogs.TERBARU, status: undefined } };
    // The TERMURAH record is still active: this checks that the loading flag wins over it.
    home.catalogLoading = { ...home.catalogLoading, TERMURAH: true };
  });
  const seq = show('MALE', home);
  expect(seq).not.toContain('feed.pilihan_gaya');
  expect(seq).not.toContain('rail.TERBARU');
  expect(seq).not.toContain('rail.TERMURAH');
  // Away from the home audience the TERMURAH rail waits behind a banner placeholder.
  expect(screen.getAllByTestId('shimmer.banner')).toHaveLength(1);
});

test('an active best-seller record with an empty feed: only its separator at home, an empty section elsewhere', () => {
  const home = filledHome();
  runInAction(() => (home.produkTerlaris = ProdukTerlarisData.fromJson({ name: 'Produk Terlaris', status: 'active', feed: [] })));
  const atHome = show('HOME', home);
  // At home, places 0 to 3 are the hero, its separator and two curated sections. Place 4 is the
  // fixed separator, 5 the one kept by the active best-seller record, and 6 the next section.
  expect(atHome.slice(4, 7)).toEqual(['|', '|', 'feed.pilihan_gaya']);
  screen.unmount();
  const female = show('FEMALE', home);
  expect(female).toContain('top_product');
  expect(screen.getByText('null')).toBeTruthy(); // the absent description reads "null"
});

test('the home page has no brand row; the others have no children rail', () => {
  expect(show('HOME', filledHome())).not.toContain('brand_row');
  screen.unmount();
  expect(show('CHILDREN', filledHome())).not.toContain('rail.BUAH_HATI');
});
