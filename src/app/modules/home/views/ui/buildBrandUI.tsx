/*
 * Draws the controller's brands as a sideways strip of logo cards under a header. It reads the
 * same list and loading flag as the Brand Kami tab, so both change together. A card opens its
 * brand's page, while the header's link selects the Brand Kami tab and asks the controller for
 * fresh data.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { Nav } from '../../../../framework';
import { CatalogBrandView } from '../../../catalog_brand/views/CatalogBrandView';
import type { HomeController } from '../../controllers/HomeController';
import { HomeTab } from '../../home_types';
import { SectionHeader } from '../components/SectionHeader';

const BORDER = '#E0E0E0';

/** One brand logo card. */
export function brandCard(logoPath: string | undefined) {
  // Without a logo the bordered box is still drawn at full size, so the strip keeps its spacing
  // and the brand can still be pressed.
  return <View style={styles.card}>{logoPath ? <Image accessibilityLabel="" source={{ uri: logoPath }} style={styles.logo} contentFit="contain" /> : null}</View>;
}

/** "Brand Terbaru": the held brands' logos, each opening its brand page; hidden while the list loads. */
export const BrandRowSection = observer(function BrandRowSection({ home }: { home: HomeController }) {
  // The header goes too, not just the cards. Once loading ends, an empty list still shows the
  // header above an empty row.
  if (home.isLoadingBrand) return null;
  const seeAll = () => {
    // The tab is selected first and neither load is awaited, so the switch does not wait for the
    // data.
    home.setSelectedTab(HomeTab.brandKami);
    void home.getBrand();
    void home.getKontenLokalSeru('HOME');
  };
  return (
    <View style={styles.section} testID="home.brand_row">
      <SectionHeader title="Brand Terbaru" onSeeAll={seeAll} seeAllTestID="home.brand_row.see_all" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {home.brands.map((brand, i) => (
          <Pressable
            key={brand.brand_id ?? i}
            accessibilityRole="button"
            accessibilityLabel={brand.name ?? 'Brand'}
            onPress={() => {
              // A brand without an id keeps its card, but pressing it does nothing, since the
              // brand page is opened by id.
              if (brand.brand_id) void Nav.to(CatalogBrandView({ brandId: brand.brand_id, brandName: brand.name ?? '' }));
            }}
            testID={`home.brand_row.${i}`}
          >
            {brandCard(brand.logo?.path)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

export function buildBrandUI(home: HomeController) {
  return <BrandRowSection home={home} />;
}

/**
 * The logo is centred in a card of 125 by 115, leaving 25 at each side and 20 above and below its
 * 75 square.
 */
const styles = StyleSheet.create({
  section: { paddingLeft: 16 },
  row: { gap: 10, paddingRight: 16 },
  card: {
    width: 125,
    height: 115,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BORDER,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 75, height: 75 },
});
