import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Products } from '../../../../../models/catalog_product_response';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import type { HomeController } from '../../controllers/HomeController';
import type { Rail } from '../../home_types';
import { COVER_HEIGHT, TopProductCard, TopProductCardCover, useTilesThatFit } from '../components/topProductCard';
import { textOf } from '../textOf';
import { cardArgsOf } from './buildTopProductUI';

/** The best-seller rail keeps its own texts whatever the record says. */
export const TERLARIS_TITLE = 'Terlaris';
export const TERLARIS_SUBTITLE = 'Yuk jadi yang paling trendy di setiap aktivitas.';

type RailEntry = { cover: string } | { product: Products };

const railKey = (e: RailEntry, i: number) => ('cover' in e ? 'cover' : `${e.product.id ?? 'p'}-${i}`);

/**
 * A catalogue rail: title and subtitle, then one sideways row of the
 * catalogue's cover tile and a card for each of its products. Given
 * `restInTurn` (a feed page's turn), the row first draws the tiles that fit
 * the screen's width and the rest when that turn comes: the page shows the
 * rail sooner, and the hidden cards follow before anyone can scroll to them.
 * While `cardsWait` is set (a feed page draws a rail's title a turn before
 * its cards: the title is cheap, the cards are not) the row keeps its height
 * empty.
 */
export const CatalogRail = observer(function CatalogRail({
  home,
  rail,
  title,
  subtitle,
  restInTurn,
  cardsWait = false,
}: {
  home: HomeController;
  rail: Rail;
  title: string;
  subtitle: string;
  restInTurn?: number;
  cardsWait?: boolean;
}) {
  const record = home.catalogs[rail];
  const entries = useMemo<RailEntry[]>(
    () => [{ cover: record.banner ? textOf(record.banner.path) : '' }, ...(record.products ?? []).map((product) => ({ product }))],
    [record],
  );
  const shown = useTilesThatFit(entries, restInTurn);
  return (
    <View style={styles.rail} testID={`home.rail.${rail}`}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <AppText style={styles.subtitle}>{subtitle}</AppText>
      {/* A plain row: a rail holds a few cards, and a virtualised list would measure each one once drawn,
          forcing a page layout per card on the web while the rest of the feed is arriving. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={cardsWait ? styles.waiting : null}>
        {(cardsWait ? [] : shown).map((item, i) =>
          'cover' in item ? (
            <TopProductCardCover key={railKey(item, i)} imagePath={item.cover} />
          ) : (
            <TopProductCard key={railKey(item, i)} {...cardArgsOf(item.product)} catalogType={rail} />
          ),
        )}
      </ScrollView>
    </View>
  );
});

export const buildTopSellingProductUI = (home: HomeController) => (
  <CatalogRail home={home} rail="TERLARIS" title={TERLARIS_TITLE} subtitle={TERLARIS_SUBTITLE} />
);
export const buildTopPopularProductUI = (home: HomeController, title: string, subtitle: string) => (
  <CatalogRail home={home} rail="TERPOPULER" title={title} subtitle={subtitle} />
);
export const buildTopMostSearchProductUI = (home: HomeController, title: string, subtitle: string) => (
  <CatalogRail home={home} rail="PALING_BANYAK_DICARI" title={title} subtitle={subtitle} />
);
export const buildTopNewProductUI = (home: HomeController, title: string, subtitle: string) => (
  <CatalogRail home={home} rail="TERBARU" title={title} subtitle={subtitle} />
);
export const buildTopCheapProductUI = (home: HomeController, title: string, subtitle: string) => (
  <CatalogRail home={home} rail="TERMURAH" title={title} subtitle={subtitle} />
);
export const buildTopProductForBabyUI = (home: HomeController, title: string, subtitle: string) => (
  <CatalogRail home={home} rail="BUAH_HATI" title={title} subtitle={subtitle} />
);

const styles = StyleSheet.create({
  rail: { paddingLeft: 16 },
  title: { fontSize: 16, fontWeight: '700' },
  subtitle: { fontSize: 12, color: AppColors.muted, marginTop: 8, marginBottom: 8 },
  // The row's height while its cards wait (the cover tile's), so nothing below moves when they come.
  waiting: { minHeight: COVER_HEIGHT },
});
