/*
 * Draws the brand directory as one titled vertical list, taking both the loading flag and the
 * brands from the home controller. It starts no load itself, so it shows whatever the controller
 * holds when it renders. As a MobX observer it redraws when those fields change, passing from
 * spinner to rows or to the empty note. A tap on a row hands the brand's id and name to the
 * catalogue brand page.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { Nav } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import { CatalogBrandView } from '../../../catalog_brand/views/CatalogBrandView';
import type { HomeController } from '../../controllers/HomeController';
import { EmptyNote, Section, SectionTitle } from './homeListParts';

/** The Brand Kami tab: the brand directory. */
export const BrandKamiMenu = observer(function BrandKamiMenu({ home }: { home: HomeController }) {
  // The loading flag is tested before the length, so a list still on its way shows the spinner
  // rather than "Belum ada brand."; a reload likewise hides rows already held. The index serves as
  // key just for a brand without an id. The pickup line needs both the flag and a label, so a
  // label alone draws nothing.
  return (
    <View testID="home.menu.brand_kami">
      <Section>
        <SectionTitle title="Brand Kami" subtitle="Brand lokal pilihan Velmorane" />
        {home.isLoadingBrand ? (
          <ActivityIndicator color={AppColors.primary} style={styles.spinner} accessibilityLabel="Memuat brand" />
        ) : home.brands.length === 0 ? (
          <EmptyNote text="Belum ada brand." />
        ) : (
          home.brands.map((brand, i) => (
            <Pressable
              key={brand.brand_id ?? i}
              accessibilityRole="button"
              accessibilityLabel={brand.name ?? 'Brand'}
              style={styles.row}
              onPress={() => void Nav.to(CatalogBrandView({ brandId: brand.brand_id, brandName: brand.name ?? '' }))}
            >
              <Image source={brand.logo?.path ? { uri: brand.logo.path } : undefined} style={styles.logo} contentFit="cover" />
              <View style={styles.text}>
                <AppText style={styles.name}>{brand.name}</AppText>
                {brand.jargon_brand ? <AppText style={styles.muted}>{brand.jargon_brand}</AppText> : null}
                {brand.is_self_pickup && brand.self_pickup_label ? <AppText style={styles.pickup}>{brand.self_pickup_label}</AppText> : null}
              </View>
            </Pressable>
          ))
        )}
      </Section>
    </View>
  );
});

/**
 * Returns an element instead of calling the component, so the controller's fields are read in
 * BrandKamiMenu's own render and a change redraws that component, not the caller.
 */
export function buildBrandKamiMenu(home: HomeController) {
  return <BrandKamiMenu home={home} />;
}

/**
 * The logo's radius of 24 is half its side of 48, which makes it a circle, and its grey fill shows
 * when a brand has no picture. With flex 1 the text column takes the width left beside it, so long
 * names wrap inside the row.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.border },
  logo: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#F2F2F2' },
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '700' },
  muted: { fontSize: 12, color: AppColors.muted, marginTop: 2 },
  pickup: { fontSize: 11, color: '#2E7D32', marginTop: 2 },
});
