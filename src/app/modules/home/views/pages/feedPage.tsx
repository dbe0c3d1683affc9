/*
 * Builds the feed page of an audience from a table of slots. FeedPage walks the audience's layout,
 * gives the slots that draw in turn a rank from their place, and renders a component per slot.
 * Each of those components selects the few controller values it needs, passes them through
 * useDrawnInTurn so that a change waits for the slot's turn, and memoizes its output on what comes
 * back. Ranks below BELOW_FOLD are drawn first; a rail splits its work further by adding fractions
 * to its rank, for its cards and its banners.
 */
import { observer } from 'mobx-react-lite';
import { ReactElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthController } from '../../../auth/controllers/AuthController';
import type { CatalogPromoController } from '../../../catalog_promo/controllers/CatalogPromoController';
import type { HomeController } from '../../controllers/HomeController';
import type { Rail } from '../../home_types';
import { bannerShimmer } from '../components/bannerShimmer';
import { catalogShimmer } from '../components/catalogShimmer';
import { choiceStyleShimmer } from '../components/choiceStyleShimmer';
import { localContentShimmer } from '../components/localContentShimmer';
import { localPriceShimmer } from '../components/localPriceShimmer';
import { buildBannerUI, buildRailBannerUI } from '../ui/buildBannerUI';
import { buildBrandUI } from '../ui/buildBrandUI';
import { CatalogRail, TERLARIS_SUBTITLE, TERLARIS_TITLE } from '../ui/buildCatalogRailUI';
import { buildChoiceStyleUI } from '../ui/buildChoiceStyleUI';
import { buildLocalContentUI } from '../ui/buildLocalContentUI';
import { buildLocalPrideUI } from '../ui/buildLocalPrideUI';
import { buildPromoUI } from '../ui/buildPromoUI';
import { buildTopProductUI } from '../ui/buildTopProductUI';
import { textOf } from '../textOf';
import { BELOW_FOLD, useDrawnInTurn } from '../drawInTurn';
import { useSelected } from '../useSelected';

export type Audience = 'HOME' | 'FEMALE' | 'MALE' | 'CHILDREN';

/** When a section's separator stands: always, only when the section shows, or when Produk Terlaris is active. */
type Sep = 'always' | 'ifShown' | 'ifActive' | 'none';
/**
 * These names are both slot kinds and controller fields; curatedState and CuratedSlot choose by
 * them.
 */
type Curated = 'produkTerlaris' | 'pilihanGaya' | 'kebanggaanLokal' | 'kontenLokalSeru';

/**
 * A slot carries `sep` when its separator depends on its own state. The brand row and the
 * promotions have none, so a layout places a separator slot after them where one is wanted.
 */
export type Slot =
  | { kind: 'hero'; sep: Sep }
  | { kind: 'brandRow' }
  | { kind: 'separator' }
  | { kind: 'promo' }
  | { kind: Curated; sep: Sep }
  | { kind: 'rail'; rail: Rail; sep: boolean };

/**
 * `sep` puts a separator after the rail's banners, and only while the rail itself shows; a page
 * that ends with a rail passes false.
 */
const rail = (r: Rail, sep = true): Slot => ({ kind: 'rail', rail: r, sep });
const SEPARATOR: Slot = { kind: 'separator' };

/** The order of each audience page's sections. */
export const PAGE_LAYOUTS: Record<Audience, readonly Slot[]> = {
  HOME: [
    { kind: 'hero', sep: 'always' },
    { kind: 'kebanggaanLokal', sep: 'none' },
    { kind: 'kontenLokalSeru', sep: 'none' },
    SEPARATOR,
    { kind: 'produkTerlaris', sep: 'ifActive' },
    { kind: 'pilihanGaya', sep: 'ifShown' },
    { kind: 'promo' },
    SEPARATOR,
    rail('TERLARIS'),
    rail('TERPOPULER'),
    rail('PALING_BANYAK_DICARI'),
    rail('TERBARU'),
    rail('TERMURAH'),
    rail('BUAH_HATI', false),
  ],
  FEMALE: [
    { kind: 'hero', sep: 'ifShown' },
    { kind: 'brandRow' },
    SEPARATOR,
    { kind: 'produkTerlaris', sep: 'always' },
    { kind: 'pilihanGaya', sep: 'none' },
    { kind: 'kebanggaanLokal', sep: 'none' },
    { kind: 'kontenLokalSeru', sep: 'none' },
    SEPARATOR,
    { kind: 'promo' },
    SEPARATOR,
    rail('TERLARIS'),
    rail('TERPOPULER'),
    rail('PALING_BANYAK_DICARI'),
    rail('TERBARU'),
    rail('TERMURAH', false),
  ],
  MALE: [
    { kind: 'hero', sep: 'always' },
    { kind: 'brandRow' },
    SEPARATOR,
    { kind: 'produkTerlaris', sep: 'ifShown' },
    { kind: 'kebanggaanLokal', sep: 'ifShown' },
    { kind: 'kontenLokalSeru', sep: 'ifShown' },
    { kind: 'promo' },
    SEPARATOR,
    rail('TERLARIS'),
    rail('TERPOPULER'),
    rail('PALING_BANYAK_DICARI'),
    rail('TERBARU'),
    rail('TERMURAH'),
    { kind: 'pilihanGaya', sep: 'none' },
  ],
  CHILDREN: [
    { kind: 'hero', sep: 'always' },
    { kind: 'brandRow' },
    SEPARATOR,
    { kind: 'produkTerlaris', sep: 'always' },
    rail('TERLARIS'),
    rail('TERPOPULER'),
    rail('PALING_BANYAK_DICARI'),
    rail('TERBARU'),
    rail('TERMURAH'),
    { kind: 'promo' },
    { kind: 'pilihanGaya', sep: 'always' },
    { kind: 'kebanggaanLokal', sep: 'none' },
    { kind: 'kontenLokalSeru', sep: 'none' },
  ],
};

/** A full-width grey band between sections (12 above it after a hero banner, else 16). */
function Separator({ afterHero = false }: { afterHero?: boolean }) {
  return (
    <View style={afterHero ? styles.sepHero : styles.sep} testID="feed.separator">
      <View style={styles.band} />
    </View>
  );
}

interface PageProps {
  audience: Audience;
  home: HomeController;
  promo: CatalogPromoController;
  auth: AuthController;
}

/**
 * "loading" draws a placeholder, "shown" the section, "hidden" neither; the separator is decided
 * apart from it.
 */
type State = 'loading' | 'shown' | 'hidden';

/**
 * Loading is tested first, so a reload shows the placeholder even when an active record is still
 * held. Next comes the status, then the feed: an active Pilihan Gaya with no entries is hidden.
 */
function curatedState(home: HomeController, kind: Curated, audience: Audience): State {
  const table = {
    produkTerlaris: [home.isLoadingProdukTerlaris, home.produkTerlaris.status, home.produkTerlaris.feed],
    pilihanGaya: [home.isLoadingPilihanGaya, home.pilihanGaya.status, home.pilihanGaya.feed],
    kebanggaanLokal: [home.isLoadingKebanggaanLokal, home.kebanggaanLokal.status, home.kebanggaanLokal.feed],
    kontenLokalSeru: [home.isLoadingKontenLokalSeru, home.kontenLokalSeru.status, home.kontenLokalSeru.feed],
  } as const;
  const [loading, status, feed] = table[kind];
  if (loading) return 'loading';
  // An exact match: "Active" or a missing status hides the section.
  if (status !== 'active') return 'hidden';
  // Away from the home audience the best-seller section shows even with an empty feed.
  if (kind === 'produkTerlaris' && audience !== 'HOME') return 'shown';
  // A missing feed counts as an empty one.
  return (feed?.length ?? 0) > 0 ? 'shown' : 'hidden';
}

/**
 * Functions rather than elements, so a placeholder is built only while its section loads. The
 * Record type makes the compiler ask for an entry when a curated kind is added.
 */
const CURATED_PLACEHOLDER: Record<Curated, () => ReactElement> = {
  produkTerlaris: localContentShimmer,
  pilihanGaya: choiceStyleShimmer,
  kebanggaanLokal: localPriceShimmer,
  kontenLokalSeru: localContentShimmer,
};

const CuratedSlot = observer(function CuratedSlot({
  kind,
  sep,
  audience,
  home,
  rank,
}: { kind: Curated; sep: Sep; audience: Audience; home: HomeController; rank: number }) {
  // State, separator and record go through the queue as one value, so they change in the same
  // drawing. Drawn in turns of their own, a separator could appear before its section.
  const { state, ptActive, produkTerlaris } = useDrawnInTurn(
    useSelected(
      () => ({
        state: curatedState(home, kind, audience),
        // Read only where the separator follows it, so other sections do not redraw for that answer.
        ptActive: sep === 'ifActive' && !home.isLoadingProdukTerlaris && home.produkTerlaris.status === 'active',
        produkTerlaris: kind === 'produkTerlaris' ? home.produkTerlaris : undefined,
      }),
      [home, kind, audience, sep],
    ),
    rank,
  );
  // With "ifActive" the separator can stand without its section: at home an active best-seller
  // record with an empty feed gives state "hidden" but ptActive true. With "always" it stands
  // during loading and for a hidden section too.
  const withSep = sep === 'always' || (sep === 'ifShown' && state === 'shown') || (sep === 'ifActive' && ptActive);
  // A render that brings no new value returns the same elements, and React then skips the subtree.
  // Whatever the section is built from has to be in the dependency list, or a change to it would
  // not be drawn.
  return useMemo(() => {
    const section = () => {
      switch (kind) {
        case 'produkTerlaris': {
          // The record that came with this turn, not the controller's newest one, so the title and
          // count match the state drawn with them.
          const record = produkTerlaris ?? home.produkTerlaris;
          // The home page passes 0 whatever the feed holds; the other pages pass the feed's
          // length, which may be 0 as well.
          const count = audience === 'HOME' ? 0 : (record.feed?.length ?? 0);
          // The section's remaining part gets a rank below the fold: for slot 4 of the home page,
          // 1004.25, after slot 4's own turn and before slot 5's follow-up work at 1005 and up.
          return buildTopProductUI(home, textOf(record.name), textOf(record.description), {
            productCount: count,
            restInTurn: belowFold(rank) + 0.25,
          });
        }
        case 'pilihanGaya':
          return buildChoiceStyleUI(home);
        case 'kebanggaanLokal':
          return buildLocalPrideUI(home);
        case 'kontenLokalSeru':
          return buildLocalContentUI(home);
      }
    };
    return (
      <>
        {state === 'loading' ? <View style={styles.gapTop}>{CURATED_PLACEHOLDER[kind]()}</View> : null}
        {state === 'shown' ? <View style={styles.gapTop}>{section()}</View> : null}
        {withSep ? <Separator /> : null}
      </>
    );
  }, [state, withSep, produkTerlaris, kind, audience, home, rank]);
});

const HeroSlot = observer(function HeroSlot({ sep, audience, home, rank }: { sep: Sep; audience: Audience; home: HomeController; rank: number }) {
  // The loading flag wins over banners already held. The hero is slot 0 in each layout, so its
  // turn goes ahead of the other slots'.
  const state = useDrawnInTurn(
    useSelected((): State => (home.bannerLoading.HERO ? 'loading' : home.bannerLists.HERO.length > 0 ? 'shown' : 'hidden'), [home]),
    rank,
  );
  const withSep = sep === 'always' || (sep === 'ifShown' && state === 'shown');
  // `rank` is not a dependency: it decides when a value arrives, not what is drawn from it.
  return useMemo(
    () => (
      <>
        {state === 'loading' ? <View style={styles.gapTop}>{bannerShimmer()}</View> : null}
        {state === 'shown' ? <View style={styles.gapTop}>{buildBannerUI(home, audience)}</View> : null}
        {withSep ? <Separator afterHero /> : null}
      </>
    ),
    [state, withSep, audience, home],
  );
});

/** The typed banners under a rail, drawn in their own turn after the rail's. */
const RailBannerSlot = observer(function RailBannerSlot({ rail: type, home, rank }: { rail: Rail; home: HomeController; rank: number }) {
  // Only two booleans are selected: the slot itself changes when banners start or stop loading, or
  // when the list becomes empty or filled.
  const { bannerLoading, hasBanners } = useDrawnInTurn(
    useSelected(() => ({ bannerLoading: home.bannerLoading[type], hasBanners: home.bannerLists[type].length > 0 }), [home, type]),
    rank,
  );
  // No banners means no element at all, so no gap is left between the rail and its separator.
  return useMemo(
    () =>
      bannerLoading ? (
        <View style={styles.gapTop}>{bannerShimmer()}</View>
      ) : hasBanners ? (
        <View style={styles.gapTop}>{buildRailBannerUI(home, type)}</View>
      ) : null,
    [bannerLoading, hasBanners, type, home],
  );
});

/**
 * Draws a rail in stages, each with its own rank. For slot 8 of the home page: the title at 8, the
 * cards at 1008.1, the rest at 1008.25 and the banners at 1008.5, all before slot 9 at 1009.
 */
const RailSlot = observer(function RailSlot({
  rail: type,
  sep,
  audience,
  home,
  rank,
}: { rail: Rail; sep: boolean; audience: Audience; home: HomeController; rank: number }) {
  // The record is queued twice, for the title and for the cards. While the cards' queue still
  // holds an older object than the title's, the two differ and the cards wait; on the first render
  // both hold the same record, so nothing waits.
  const selected = useSelected(() => ({ loading: home.catalogLoading[type], record: home.catalogs[type] }), [home, type]);
  const { loading, record } = useDrawnInTurn(selected, rank);
  // The cards follow the title later, with the sections below the fold: the
  // title alone is quick to draw, a row of product cards is not.
  const cardsWait = useDrawnInTurn(selected.record, belowFold(rank) + 0.1) !== record;
  return useMemo(() => {
    if (loading) {
      // Away from home the TERMURAH rail loads behind a banner placeholder; the other rails, and
      // TERMURAH at home, use the catalogue one.
      const placeholder = type === 'TERMURAH' && audience !== 'HOME' ? bannerShimmer() : catalogShimmer();
      return <View style={styles.gapTop}>{placeholder}</View>;
    }
    // Returning null drops the rail's banners and separator with it, so an inactive rail leaves no
    // gap or double band.
    if (record.status !== 'active' || (record.products?.length ?? 0) === 0) return null;
    // TERLARIS shows fixed texts instead of its record's title and description, yet its record
    // must still be active and hold products for the rail to appear.
    const fixed = type === 'TERLARIS';
    return (
      <>
        <View style={styles.gapTop}>
          <CatalogRail
            home={home}
            rail={type}
            title={fixed ? TERLARIS_TITLE : textOf(record.title)}
            subtitle={fixed ? TERLARIS_SUBTITLE : textOf(record.description)}
            cardsWait={cardsWait}
            restInTurn={belowFold(rank) + 0.25}
          />
        </View>
        <RailBannerSlot rail={type} home={home} rank={belowFold(rank) + 0.5} />
        {sep ? <Separator /> : null}
      </>
    );
  }, [loading, record, cardsWait, type, sep, audience, home, rank]);
});

/**
 * Takes no turn: the row follows its loading flag as soon as it changes. While brands load nothing
 * stands in its place, not even a placeholder.
 */
const BrandRowSlot = observer(function BrandRowSlot({ home }: { home: HomeController }) {
  const loading = home.isLoadingBrand;
  return useMemo(() => (loading ? null : <View style={styles.gapTop}>{buildBrandUI(home)}</View>), [loading, home]);
});

/** A turn after everything above the fold, keeping the order. */
const belowFold = (rank: number) => (rank >= BELOW_FOLD ? rank : BELOW_FOLD + rank);

/**
 * One audience's feed page: its sections in the audience's order, each
 * following its own loading flag and drawing its answers in turn, top first.
 * The page's first rail (its title) is the last of the sections drawn first;
 * the sections after it, that rail's other cards and every rail's banners
 * wait until the browser has nothing else to do.
 */
export function FeedPage({ audience, home, promo, auth }: PageProps) {
  const layout = PAGE_LAYOUTS[audience];
  // Slot 8 on the home and MALE pages, 10 on FEMALE, 4 on CHILDREN. A layout without a rail would
  // give -1, and then each slot would rank below the fold.
  const firstRail = layout.findIndex((slot) => slot.kind === 'rail');
  return (
    <View testID={`home.page.${audience}`}>
      {layout.map((slot, at) => {
        // Slots up to the first rail keep their place as rank; later ones move past the fold. At
        // home slot 8 stays 8 and slot 9 becomes 1009, so page order holds on both sides.
        const i = at <= firstRail ? at : belowFold(at);
        // The place serves as key because an audience's layout is constant: slots are not inserted
        // or moved while the page is mounted.
        switch (slot.kind) {
          case 'hero':
            return <HeroSlot key={at} sep={slot.sep} audience={audience} home={home} rank={i} />;
          case 'brandRow':
            return <BrandRowSlot key={at} home={home} />;
          case 'separator':
            return <Separator key={at} />;
          // The promotions get no rank and their top gap is always drawn; what shows inside is up
          // to buildPromoUI.
          case 'promo':
            return (
              <View key={at} style={styles.gapTop}>
                {buildPromoUI(promo, auth)}
              </View>
            );
          case 'rail':
            return <RailSlot key={at} rail={slot.rail} sep={slot.sep} audience={audience} home={home} rank={i} />;
          // Takes the four curated kinds, which is why `slot.kind` fits CuratedSlot here. A new
          // kind of slot needs its own case above.
          default:
            return <CuratedSlot key={at} kind={slot.kind} sep={slot.sep} audience={audience} home={home} rank={i} />;
        }
      })}
    </View>
  );
}

/**
 * These four are plain functions that return an element, each fixing one audience; they hold no
 * state and call no hooks, so a caller may use them anywhere in its rendering.
 */
export const homePage = (home: HomeController, promo: CatalogPromoController, auth: AuthController) => (
  <FeedPage audience="HOME" home={home} promo={promo} auth={auth} />
);
export const girlPage = (home: HomeController, promo: CatalogPromoController, auth: AuthController) => (
  <FeedPage audience="FEMALE" home={home} promo={promo} auth={auth} />
);
export const manPage = (home: HomeController, promo: CatalogPromoController, auth: AuthController) => (
  <FeedPage audience="MALE" home={home} promo={promo} auth={auth} />
);
export const childrenPage = (home: HomeController, promo: CatalogPromoController, auth: AuthController) => (
  <FeedPage audience="CHILDREN" home={home} promo={promo} auth={auth} />
);

/**
 * The space above a section belongs to that section's own wrapper, so one that is hidden takes its
 * gap away with it.
 */
const styles = StyleSheet.create({
  gapTop: { paddingTop: 16 },
  sep: { paddingTop: 16 },
  sepHero: { paddingTop: 12 },
  band: { height: 10, backgroundColor: '#F9F9F9' },
});
