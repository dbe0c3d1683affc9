/*
 * Renders the home screen's promotions from the observable state of CatalogPromoController, and
 * redraws when the parts it reads change. A chip press writes the selection to that controller and
 * asks it for the category's promotions; the cards then follow the controller's list and loading
 * flag. The component itself keeps just one piece of state, the measured height of its content,
 * which it needs to size the outer box around the scaled drawing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LayoutChangeEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Nav } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import type { AuthController } from '../../../auth/controllers/AuthController';
import type { CatalogPromoController } from '../../../catalog_promo/controllers/CatalogPromoController';
import { CatalogPromoView } from '../../../catalog_promo/views/CatalogPromoView';
import { userIdOf } from '../home_actions';
import { PromoCard } from '../components/promoCard';
import { promoCardShimmer } from '../components/promoCardShimmer';
import { PROMO_CHIP_GREY, PROMO_CHIP_SELECTED, promoChip, promoChipShimmer } from '../components/promoChip';
import { promoPeriodText } from '../components/promoPeriod';
import { SectionHeader } from '../components/SectionHeader';

/** The section's inset from either edge of the screen. */
export const PROMO_INSET = 20;

/**
 * "Promo Menarik": category chips over a row of promotion cards. The content is
 * laid out as wide as the screen and drawn scaled down to fit between the
 * insets, so cards and texts keep their proportions on every width.
 */
export const PromoSection = observer(function PromoSection({ promo, auth }: { promo: CatalogPromoController; auth: AuthController }) {
  // Lists that have not arrived read as empty, so once loading is off an absent promotion list and
  // an empty one show the same note.
  const categories = promo.categoryPromo.data ?? [];
  const promos = promo.promoList.data ?? [];
  const { width } = useWindowDimensions();
  // A window 400 wide gives 360 / 400 = 0.9. Below twice the inset the difference is held at 0
  // rather than turning negative, and a width of 0 takes scale 1 so that nothing is divided by
  // zero.
  const scale = width > 0 ? Math.max(0, width - 2 * PROMO_INSET) / width : 1;
  // A transform leaves the layout box as it was: the section takes the scaled height, once the content's is known.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // Until the first layout event the section has no fixed height. Afterwards a content height of
  // 500 at scale 0.9 makes it 450; without this, 50 units of blank space would stay below the
  // drawing.
  return (
    <View style={[styles.section, contentHeight === undefined ? null : { height: contentHeight * scale }]} testID="home.promo">
      <View
        style={[styles.content, { width, transform: [{ scale }] }]}
        onLayout={(e: LayoutChangeEvent) => setContentHeight(e.nativeEvent.layout.height)}
        testID="home.promo.content"
      >
        <SectionHeader
          title="Promo Menarik"
          subtitle="Gunakan promo sekarang"
          onSeeAll={() => {
            // Set before navigation starts; this section also shows its card shimmer while the
            // controller's loading flag is on.
            promo.setIsLoadingPromo(true);
            void Nav.to(CatalogPromoView());
          }}
          seeAllTestID="home.promo.see_all"
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {promo.isLoadingCategoryPromo
            ? promoChipShimmer()
            : categories.map((c, i) => {
                // Matched by id, not by label, because two categories may carry the same name.
                const selected = c.id === promo.selectedCategoryPromo.id;
                // A category without a name shows the text "null", and one without an id gets an
                // id from its position, such as "category-2".
                return promoChip(c.name_category ?? 'null', selected ? PROMO_CHIP_SELECTED : PROMO_CHIP_GREY, {
                  id: c.id ?? `category-${i}`,
                  selected,
                  // The selection is set first, so the highlight does not wait for the load, which
                  // is started and not awaited. A missing id is sent as ''.
                  onTap: () => {
                    promo.setSelectedCategoryPromo(c);
                    void promo.getPromo(userIdOf(auth), { categoryPromoId: c.id ?? '' });
                  },
                });
              })}
        </ScrollView>
        <View style={styles.gap16} />
        {promo.isLoadingPromo ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {promoCardShimmer()}
          </ScrollView>
        ) : promos.length === 0 ? (
          <AppText style={styles.empty}>Belum ada promo di section ini.</AppText>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {promos.map((p, i) => (
              <PromoCard
                key={p.promo_id ?? i}
                title={p.title ?? 'null'}
                period={promoPeriodText(p.start_date, p.end_date, '-')}
                code={p.code ?? '-'}
                imagePath={p.thumbnail?.path ?? ''}
                promo={p}
                controller={promo}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
});

/**
 * Function form for callers that build the section by a call; the hooks stay inside the
 * PromoSection element it returns.
 */
export function buildPromoUI(promo: CatalogPromoController, auth: AuthController) {
  return <PromoSection promo={promo} auth={auth} />;
}

const styles = StyleSheet.create({
  section: { marginHorizontal: PROMO_INSET },
  content: { transformOrigin: 'top left' },
  gap16: { height: 16 },
  empty: { textAlign: 'center', paddingVertical: 24 },
});
