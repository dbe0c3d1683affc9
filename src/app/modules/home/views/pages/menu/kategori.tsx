import { observer } from 'mobx-react-lite';
import { ActivityIndicator, FlatList, NativeScrollEvent, NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../../configs/theme';
import { log } from '../../../../../helpers/logger';
import { AppText } from '../../../../../widgets/AppText';
import type { HomeController } from '../../../controllers/HomeController';
import { AUDIENCE_LABELS, AudienceChips } from '../../components/AudienceChips';
import { categoryName, CategoryCard } from '../../components/categoryCard';
import { TopProductSection } from '../../ui/buildTopProductUI';

/** The section each chip loads categories for ("" is no particular audience). */
export const CATEGORY_SECTIONS = ['', 'FEMALE', 'MALE', 'CHILDREN'] as const;

/** A Kategori chip: load that audience's categories and make it the chosen audience (the feeds are not reloaded). */
export function chooseCategoryAudience(index: number, home: HomeController): void {
  void home.getCategory(CATEGORY_SECTIONS[index] ?? '');
  home.setSelectedAudience(index);
}

const Recommendations = observer(function Recommendations({ home }: { home: HomeController }) {
  return (
    <View style={styles.footer}>
      <TopProductSection
        home={home}
        title={`Produk Rekomendasi ${AUDIENCE_LABELS[home.selectedAudience] ?? ''}`}
        subtitle="Rekomendasi pilihan kami untuk upgrade OOTD-mu."
        type="grid"
        productCount={home.produkTerlaris.feed?.length ?? 0}
      />
      <View style={styles.end} />
    </View>
  );
});

export const CATEGORIES_FAILED = 'Kategori gagal dimuat. Coba lagi nanti.';
export const CATEGORIES_NONE = 'Belum ada kategori.';

/** In place of the cards: a spinner while the categories load, else a short text (a failed or empty load never spins for good). */
const CategoriesPending = observer(function CategoriesPending({ home }: { home: HomeController }) {
  if (home.isLoadingCategory) {
    return <ActivityIndicator color={AppColors.primary} style={styles.spinner} accessibilityLabel="Memuat kategori" />;
  }
  return (
    <AppText style={styles.note} testID="kategori.note">
      {home.isCategoryLoadFailed ? CATEGORIES_FAILED : CATEGORIES_NONE}
    </AppText>
  );
});

/** The Kategori tab: audience chips, one card per category, then a recommendation grid; it scrolls on its own. */
export const KategoriMenu = observer(function KategoriMenu({ home }: { home: HomeController }) {
  const ready = !home.isLoadingCategory && home.categories.length > 0;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height < contentSize.height) log('scroll passed');
  };
  return (
    <View style={styles.root} testID="home.menu.kategori">
      <AudienceChips selected={home.selectedAudience} onChoose={(i) => chooseCategoryAudience(i, home)} testID="kategori.audience" />
      <FlatList
        data={ready ? home.categories : []}
        keyExtractor={(c, i) => `${c.category_id ?? 'c'}-${i}`}
        renderItem={({ item }) => (
          <CategoryCard name={categoryName(item)} bannerPath={item.category_banner?.mobile_banner?.path ?? ''} categoryId={item.category_id} />
        )}
        ListEmptyComponent={<CategoriesPending home={home} />}
        ListFooterComponent={<Recommendations home={home} />}
        onScroll={onScroll}
        scrollEventThrottle={200}
        testID="kategori.list"
      />
    </View>
  );
});

export function buildKategoriMenu(home: HomeController) {
  return <KategoriMenu home={home} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { paddingVertical: 32 },
  note: { paddingVertical: 32, paddingHorizontal: 24, textAlign: 'center', color: AppColors.muted },
  footer: { paddingTop: 16 },
  end: { height: 300 },
});
