/*
 * Draws the promotion list screen from the shared CatalogPromoController: chips choose a category,
 * the grid shows its promotions, and a bottom button opens code entry. The first load starts after
 * the first frame through openPromoList; a chip tap then starts a new list, while scrolling or
 * content growth may ask for a further page. The page keeps only the viewport measurements itself,
 * in a ref, and uses them to judge how near the end the shopper is. Placeholders and the empty
 * state are shown through the grid's own empty slot, so the header stays mounted across them.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ActivityIndicator, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Data as Promo } from '../../../../models/promo_list_response';
import { AppColors } from '../../../configs/theme';
import { definePage, useAfterFirstFrame, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { AppButton } from '../../../widgets/AppButton';
import { AppText } from '../../../widgets/AppText';
import { FixedHeightGrid } from '../../../widgets/FixedHeightGrid';
import { AuthController } from '../../auth/controllers/AuthController';
import { ExpandedPromoCard } from '../../home/views/components/promoCard';
import { PROMO_CHIP_GREY, PROMO_CHIP_SELECTED, promoChip, promoChipShimmer } from '../../home/views/components/promoChip';
import { CatalogPromoController } from '../controllers/CatalogPromoController';
import { CatalogAppBar } from './components/CatalogAppBar';
import { PromoEmptyIllustration } from './components/PromoEmptyIllustration';
import { PROMO_GRID, PromoShimmerCell } from './components/PromoGridCells';
import { showInputPromoModal } from './modals/inputPromoModal';
import { openPromoList } from './ui/openPromoList';
import { promoCardInputs } from './ui/promoCardInputs';
import { loadMoreNearEnd } from './ui/promoPaging';

export type CatalogPromoViewProps = object;

export const EMPTY_PROMO_TEXT = 'Belum ada promo di section ini.';
const SEPARATOR = '#F5F5F5';
const SHIMMER_CELLS = Array.from({ length: 10 }, (_, i) => i);
/**
 * One shared array, so redraws during a load hand the grid the same data reference instead of a
 * fresh empty list each time.
 */
const NO_PROMOS: readonly Promo[] = [];

/**
 * Takes the user id as a function so that it is read at the moment of a tap, not when the chips
 * were drawn.
 */
const PromoCategoryList = observer(function PromoCategoryList({ promo, userId }: { promo: CatalogPromoController; userId: () => string }) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="promo.chips">
        {promo.isLoadingCategoryPromo
          ? promoChipShimmer()
          : (promo.categoryPromo.data ?? []).map((c) => {
              // Chips are matched by id, not by object, so categories sharing an id would be
              // highlighted together.
              const selected = c.id === promo.selectedCategoryPromo.id;
              return promoChip(c.name_category ?? '', selected ? PROMO_CHIP_SELECTED : PROMO_CHIP_GREY, {
                selected,
                // The choice is stored before the request starts, so the highlight moves at once.
                // Leaving out `page` means page 1, which starts a new list generation: a page
                // still in flight for the previous category is dropped when it arrives. Tapping
                // the chip already selected reloads its list.
                onTap: () => {
                  promo.setSelectedCategoryPromo(c);
                  void promo.getPromo(userId(), { categoryPromoId: c.id ?? '' });
                },
              });
            })}
      </ScrollView>
      <View style={styles.separator} />
    </View>
  );
});

/**
 * Observing the paging flag here confines its changes to the footer; the page does not read that
 * flag while rendering, so the grid is not redrawn just to show or hide the spinner.
 */
const PagingFooter = observer(function PagingFooter({ promo }: { promo: CatalogPromoController }) {
  return promo.isLoadingPromoPaging ? (
    <View style={styles.footer}>
      <ActivityIndicator color={AppColors.primary} accessibilityLabel="Memuat promo berikutnya" testID="promo.paging" />
    </View>
  ) : (
    <View style={styles.footerGap} />
  );
});

/**
 * Fills the grid's empty slot during a first page, so it lays out its ten cells in a wrapping row
 * itself instead of relying on the grid's columns.
 */
function PromoShimmerGrid() {
  return (
    <View style={styles.shimmerGrid} testID="promo.loading">
      {SHIMMER_CELLS.map((i) => (
        <PromoShimmerCell key={i} />
      ))}
    </View>
  );
}

function EmptyPromo() {
  return (
    <View style={styles.empty} testID="promo.empty">
      <PromoEmptyIllustration />
      <AppText style={styles.emptyText}>{EMPTY_PROMO_TEXT}</AppText>
    </View>
  );
}

/**
 * The promotion list: category chips over a two-column grid of promotion cards
 * that grows as the shopper nears its end, and the code entry button. All
 * state is the shared promotion controller's.
 */
const CatalogPromoViewState = observer(function CatalogPromoViewState(_props: CatalogPromoViewProps) {
  useState(() => log('INIT STATE'));
  const promo = useController(CatalogPromoController);
  const auth = useController(AuthController);
  // Evaluated at each use, so a sign-in or sign-out after the last render is picked up; a profile
  // without an id gives "", the guest value getPromo expects.
  const userId = () => auth.userProfile.user_id ?? '';
  // A ref, because scroll events write it often and must not cause a redraw. Height 0 stands for
  // "not measured yet" and holds back the content-size check below.
  const viewport = useRef({ height: 0, offset: 0 });

  useAfterFirstFrame(() => void openPromoList(promo, userId()));

  // Passes on the furthest possible offset and the current one: content 2000 high in a viewport of
  // 800 can scroll to 1200, so an offset of 1100 is 100 from the end. The measurements are stored
  // even while a first page loads, so later content-size checks have a recent position.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = e.nativeEvent;
    viewport.current = { height: layoutMeasurement.height, offset: contentOffset.y };
    // While a first page loads, the pages counted are still the old list's.
    if (!promo.isLoadingPromo) loadMoreNearEnd(promo, userId(), contentSize.height - layoutMeasurement.height, contentOffset.y);
  };
  // A page too short to scroll never scrolls: check again whenever the list grows.
  const onContentSizeChange = (_w: number, height: number) => {
    // Content 500 high in a viewport of 800 gives a furthest offset of -300 against an offset of
    // 0, so the end counts as already passed although no scroll event can occur. Each page that
    // makes the content grow triggers this again.
    const { height: shown, offset } = viewport.current;
    if (shown > 0 && !promo.isLoadingPromo) loadMoreNearEnd(promo, userId(), height - shown, offset);
  };
  // Replaces the height alone; the spread keeps the last scroll offset.
  const onLayout = (e: LayoutChangeEvent) => {
    viewport.current = { ...viewport.current, height: e.nativeEvent.layout.height };
  };

  // Reading promoList and isLoadingPromo during render is what subscribes the page to them. Grid
  // keys add the position to the id, so a promotion that turns up on two pages still gets distinct
  // keys, such as "pr-1-0" and "pr-1-10".
  const promos = promo.promoList.data ?? [];
  // During a first page promoList still holds the previous category's promotions. Handing the grid
  // NO_PROMOS hides them and makes it show its empty slot, which holds placeholders while loading
  // and the message afterwards. The footer is left out in both cases, so no paging spinner or gap
  // appears under them.
  const loading = promo.isLoadingPromo;
  // One list in every state, the chips its header: a chip tap that starts a
  // load keeps the same chip row (and where it was scrolled to).
  return (
    <SafeAreaView edges={BOTTOM_EDGE} style={styles.page} testID="promo">
      <CatalogAppBar title="Promo" />
      <FixedHeightGrid<Promo>
        data={loading ? NO_PROMOS : promos}
        keyExtractor={(p, i) => `${p.promo_id ?? 'promo'}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ExpandedPromoCard {...promoCardInputs(item)} promo={item} controller={promo} />
          </View>
        )}
        gridDelegate={PROMO_GRID}
        ListHeaderComponent={<PromoCategoryList promo={promo} userId={userId} />}
        ListEmptyComponent={loading ? <PromoShimmerGrid /> : <EmptyPromo />}
        ListFooterComponent={loading || promos.length === 0 ? null : <PagingFooter promo={promo} />}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        testID="promo.grid"
      />
      <View style={styles.bottomBar}>
        <AppButton label="MASUKKAN KODE PROMO" onPress={() => void showInputPromoModal(promo, userId())} testID="promo.enter_code" />
      </View>
    </SafeAreaView>
  );
});

export const CatalogPromoView = definePage<CatalogPromoViewProps>('CatalogPromoView', CatalogPromoViewState);

const BOTTOM_EDGE = ['bottom'] as const;

/**
 * `cell` flexes to share its row's width evenly, and its 4 of padding on each side leaves 8
 * between neighbouring cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  chips: { paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: 8, backgroundColor: SEPARATOR, marginBottom: 12 },
  shimmerGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  cell: { flex: 1, paddingHorizontal: 4 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  footerGap: { height: 16 },
  empty: { margin: 16, paddingVertical: 32, backgroundColor: SEPARATOR, borderRadius: 8, alignItems: 'center', gap: 12 },
  emptyText: { textAlign: 'center' },
  bottomBar: { backgroundColor: AppColors.white, padding: 16, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
});
