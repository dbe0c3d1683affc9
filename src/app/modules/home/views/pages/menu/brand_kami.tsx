/*
 * Draws the brand tab as a three-column grid of tiles whose row height is calculated from the
 * window width instead of being measured from the content. BrandKamiMenu reads the loading flag
 * and the brands from HomeController and changes neither. While loading it shows the cover above a
 * spinner; afterwards the grid gets the brands, with the cover as its header. A tap on a tile
 * opens that brand's catalogue. The size constants feed both the height formula and the style
 * sheet, so a tile and its row stay in step.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Data as Brand } from '../../../../../../models/brand_list_response';
import { AssetIcon, AssetImage } from '../../../../../configs/assets';
import { AppColors } from '../../../../../configs/theme';
import { Nav } from '../../../../../framework';
import { AppText } from '../../../../../widgets/AppText';
import { GradientFill } from '../../../../../widgets/GradientFill';
import { FixedHeightGrid } from '../../../../../widgets/FixedHeightGrid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../../../../widgets/SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight';
import { CatalogBrandView } from '../../../../catalog_brand/views/CatalogBrandView';
import type { HomeController } from '../../../controllers/HomeController';

/**
 * Used for the tile width and for the grid's crossAxisCount; if the two differed, the row height
 * would be worked out for a column width the grid does not have.
 */
const COLUMNS = 3;
const ROW_GAP = 10;
/**
 * The grid content's padding on both sides, which is why brandTileHeight takes it off the screen
 * width twice.
 */
const PAD = 16;
const LIGHT_BLUE = '#7FD3FF';
const BLUE = '#1E6FD9';

/** Tile width over height: a little flatter on wide screens. */
export function brandTileRatio(screenWidth: number): number {
  // The row gets lower at the step: 499 wide gives 467 / 3 = 155.7 high, while 500 gives 156 / 1.1
  // = 141.8.
  return screenWidth >= 500 ? 1.1 : 1;
}

/**
 * These four add up to the least height of a row, 80 + 4 + 15 * 2 = 114, and also set the logo
 * box, the name's top margin, its line height and its line limit.
 */
const LOGO_BOX = 80;
const NAME_GAP = 4;
const NAME_LINE = 15;
const NAME_LINES = 2;

/**
 * A row's height: the tile's width over its ratio, but never less than the
 * logo box and two lines of name, or on a narrow phone a long name would run
 * into the row below.
 */
export function brandTileHeight(screenWidth: number): number {
  // At 320 wide this is (320 - 32) / 3 = 96, below the floor of 114, so the floor wins; at 390 it
  // is 119.3 and the width decides.
  const tileWidth = (screenWidth - PAD * 2) / COLUMNS;
  return Math.max(tileWidth / brandTileRatio(screenWidth), LOGO_BOX + NAME_GAP + NAME_LINE * NAME_LINES);
}

/** The self-pickup mark of a brand tile. */
export function SelfPickupLabel({ label }: { label: string }) {
  // The frame's padding of 1 keeps the white inside off its edge, so the gradient behind shows as
  // a thin border. The hidden overflow clips that gradient to the rounded corners.
  return (
    <View style={styles.markFrame} testID="brand_kami.self_pickup">
      <GradientFill from={LIGHT_BLUE} to={BLUE} prefix="frame" />
      <View style={styles.markInside}>
        <View style={styles.markIcon}>
          <GradientFill from={LIGHT_BLUE} to={BLUE} prefix="icon" />
          <AssetIcon asset="assets/icons/global/self_pickup.svg" size={7} color={AppColors.white} />
        </View>
        <AppText style={styles.markText}>{label}</AppText>
      </View>
    </View>
  );
}

/**
 * Copes with gaps in the brand's data: without a logo path the box stays empty, and without a name
 * the text is empty. The self-pickup mark needs the flag to be exactly true, so an undefined flag
 * hides it.
 */
function BrandTile({ brand }: { brand: Brand }) {
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the tile's own texts (the self-pickup mark, the name), so the name a shopper sees is the one a screen reader says.
      accessibilityLabel={brand.name || (brand.is_self_pickup === true && brand.self_pickup_label) ? undefined : 'Brand'}
      style={styles.tile}
      onPress={() => {
        // A brand without an id cannot be opened, so the tap does nothing. A missing name is
        // passed on as an empty string.
        if (brand.brand_id) void Nav.to(CatalogBrandView({ brandId: brand.brand_id, brandName: brand.name ?? '' }));
      }}
      testID={`brand_kami.brand.${brand.brand_id ?? ''}`}
    >
      <View style={styles.logoBox}>
        {brand.logo?.path ? <Image accessibilityLabel="" source={{ uri: brand.logo.path }} style={styles.logo} contentFit="contain" /> : null}
        {brand.is_self_pickup === true ? (
          <View style={styles.markCorner}>
            <SelfPickupLabel label={brand.self_pickup_label ?? ''} />
          </View>
        ) : null}
      </View>
      <AppText style={styles.name} numberOfLines={NAME_LINES}>
        {brand.name ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * Used in both the loading view and the grid header, so the cover is on screen before and after
 * the brands arrive.
 */
function Cover() {
  return (
    <View style={styles.cover}>
      <AssetImage asset="assets/icons/global/launcher.png" style={styles.coverImage} accessibilityLabel="Sampul Brand Kami" />
    </View>
  );
}

/** The Brand Kami tab: the cover, then every brand as a tile of a three-column grid that scrolls on its own. */
export const BrandKamiMenu = observer(function BrandKamiMenu({ home }: { home: HomeController }) {
  // The hook renders the menu again when the window changes size, for example on rotation, and the
  // row height below is then worked out afresh.
  const { width, height } = useWindowDimensions();
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
    crossAxisCount: COLUMNS,
    mainAxisSpacing: ROW_GAP,
    height: brandTileHeight(width),
  });
  // The spinner's area is the window height less 200, held at 0 or more so that a very low window
  // does not give a negative height. An empty brand list still goes to the grid, which then shows
  // its own text under the cover.
  return (
    <View style={styles.root} testID="home.menu.brand_kami">
      {home.isLoadingBrand ? (
        <View>
          <Cover />
          <View style={[styles.loading, { height: Math.max(0, height - 200) }]}>
            <ActivityIndicator color={AppColors.primary} accessibilityLabel="Memuat brand" />
          </View>
        </View>
      ) : (
        <FixedHeightGrid
          data={home.brands}
          keyExtractor={(b, i) => `${b.brand_id ?? 'b'}-${i}`}
          renderItem={({ item }) => <BrandTile brand={item} />}
          gridDelegate={grid}
          initialWidth={width}
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          ListHeaderComponent={<Cover />}
          ListEmptyComponent={<AppText style={styles.empty}>Tidak ada data</AppText>}
          ListFooterComponent={<View style={styles.end} />}
        />
      )}
    </View>
  );
});

export function buildBrandKamiMenu(home: HomeController) {
  return <BrandKamiMenu home={home} />;
}

/**
 * The logo box has a fixed height and the name a fixed line height because the row height is
 * calculated from the same numbers. A larger font in the name style needs NAME_LINE raised with
 * it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: PAD },
  cover: { height: 160, marginTop: 8, marginBottom: PAD, alignItems: 'center', justifyContent: 'center' },
  coverImage: { width: '100%', height: 160 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', paddingVertical: 24 },
  end: { height: 216 },
  tile: { flex: 1, marginRight: 6 },
  logoBox: { height: LOGO_BOX, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 60, height: 60 },
  markCorner: { position: 'absolute', right: 2, bottom: 2 },
  markFrame: { borderRadius: 6, padding: 1, overflow: 'hidden' },
  markInside: { flexDirection: 'row', alignItems: 'center', gap: 2, backgroundColor: AppColors.white, borderRadius: 5, paddingRight: 3 },
  markIcon: { width: 10, height: 10, borderRadius: 3, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  markText: { fontSize: 6, fontWeight: '700' },
  name: { fontSize: 11, lineHeight: NAME_LINE, marginTop: NAME_GAP },
});
