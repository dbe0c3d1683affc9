/*
 * Lists the controller's categories as full-width banners with the parent and child names laid
 * over them. The controller owns the list and its loading flag; this code just observes them and
 * starts no load. A tap opens the category's detail page with its id and a title.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { Nav } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import { CategoryDetailView } from '../../../category_detail/views/CategoryDetailView';
import type { HomeController } from '../../controllers/HomeController';
import { EmptyNote, Section, SectionTitle } from './homeListParts';

/** The Kategori tab: the categories. */
export const KategoriMenu = observer(function KategoriMenu({ home }: { home: HomeController }) {
  // Loading is checked before emptiness, so the empty note appears only after a load has ended
  // with nothing. A category without an id is still listed, but its press does nothing. When the
  // child name is missing, "Kategori" stands in for both the spoken label and the detail page's
  // title, while the visible line stays blank.
  return (
    <View testID="home.menu.kategori">
      <Section>
        <SectionTitle title="Kategori" subtitle="Temukan gaya sesuai kebutuhanmu" />
        {home.isLoadingCategory ? (
          <ActivityIndicator color={AppColors.primary} style={styles.spinner} accessibilityLabel="Memuat kategori" />
        ) : home.categories.length === 0 ? (
          <EmptyNote text="Belum ada kategori." />
        ) : (
          home.categories.map((c, i) => (
            <Pressable
              key={c.category_id ?? i}
              accessibilityRole="button"
              accessibilityLabel={c.child_category ?? 'Kategori'}
              style={styles.card}
              onPress={() => c.category_id && void Nav.to(CategoryDetailView({ categoryId: c.category_id, title: c.child_category ?? 'Kategori' }))}
            >
              <Image source={c.category_banner?.mobile_banner?.path ? { uri: c.category_banner.mobile_banner.path } : undefined} style={styles.banner} contentFit="cover" />
              <View style={styles.label}>
                <AppText style={styles.parent}>{c.parent_category}</AppText>
                <AppText style={styles.child}>{c.child_category}</AppText>
              </View>
            </Pressable>
          ))
        )}
      </Section>
    </View>
  );
});

/**
 * Wraps the observer component in an element, so a change in the categories redraws KategoriMenu
 * without involving the code that called this.
 */
export function buildKategoriMenu(home: HomeController) {
  return <KategoriMenu home={home} />;
}

/**
 * The label is positioned against the card, 14 from its left and 10 from its bottom, and takes no
 * space in the layout. The banner's fixed height of 90 therefore sets the card's height, with or
 * without a picture.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 32 },
  card: { marginBottom: 10, borderRadius: 8, overflow: 'hidden' },
  banner: { width: '100%', height: 90, backgroundColor: '#F2F2F2' },
  label: { position: 'absolute', left: 14, bottom: 10 },
  parent: { fontSize: 11, color: AppColors.white },
  child: { fontSize: 16, fontWeight: '700', color: AppColors.white },
});
