import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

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

/** "Promo Menarik": category chips over a row of promotion cards. */
export const PromoSection = observer(function PromoSection({ promo, auth }: { promo: CatalogPromoController; auth: AuthController }) {
  const categories = promo.categoryPromo.data ?? [];
  const promos = promo.promoList.data ?? [];
  return (
    <View style={styles.section} testID="home.promo">
      <SectionHeader
        title="Promo Menarik"
        subtitle="Gunakan promo sekarang"
        onSeeAll={() => {
          promo.setIsLoadingPromo(true);
          void Nav.to(CatalogPromoView());
        }}
        seeAllTestID="home.promo.see_all"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {promo.isLoadingCategoryPromo
          ? promoChipShimmer()
          : categories.map((c, i) => {
              const selected = c.id === promo.selectedCategoryPromo.id;
              return promoChip(c.name_category ?? 'null', selected ? PROMO_CHIP_SELECTED : PROMO_CHIP_GREY, {
                id: c.id ?? `category-${i}`,
                selected,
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
  );
});

export function buildPromoUI(promo: CatalogPromoController, auth: AuthController) {
  return <PromoSection promo={promo} auth={auth} />;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20 },
  gap16: { height: 16 },
  empty: { textAlign: 'center', paddingVertical: 24 },
});
