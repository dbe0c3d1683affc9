/*
 * Composes a shop page from literals and from sections that belong to the home screen. The home
 * controller is handed to two section builders, so the brands and best sellers shown here are
 * whatever that controller holds, and this view adds headings and options such as the grid type
 * and a count of 10. The filter button is a sibling of the scroll view rather than its child, so
 * it does not move with the content. Opening the filter goes through Nav with a page object built
 * on the spot.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cartAction } from '../../../components/appbar/cartAction';
import { searchAction } from '../../../components/appbar/searchAction';
import { AssetIcon } from '../../../configs/assets';
import { AppColors } from '../../../configs/theme';
import { definePage, Nav, useController } from '../../../framework';
import { AppText } from '../../../widgets/AppText';
import { FilterButton, SeeAllProducts, Separator } from '../../catalog_brand/views/components/CatalogBlocks';
import { CatalogFilterView } from '../../catalog_filter/views/CatalogFilterView';
import { CatalogAppBar } from '../../catalog_promo/views/components/CatalogAppBar';
import { HomeController } from '../../home/controllers/HomeController';
import { buildLocalPrideUI } from '../../home/views/ui/buildLocalPrideUI';
import { buildTopProductUI } from '../../home/views/ui/buildTopProductUI';
import { CatalogShopController } from '../controllers/CatalogShopController';
import { ShopCover, ShopLogoWhite } from './ShopArtwork';

/**
 * The page takes no parameters; the type is there for definePage, which is typed by the props of
 * its page.
 */
export type CatalogShopViewProps = object;

/**
 * Feeds both the app bar title and the header, so the two cannot drift apart. The lettering in the
 * logo artwork is drawn separately and does not follow a change made here.
 */
export const SHOP_NAME = 'Tarvessa Shoes Group';
const GOLD = '#D4AF37';
/**
 * Shared by the small text style and the map pin, whose colour is a prop and not part of a style.
 */
const GREY = '#757575';

/**
 * One shop with fixed content: cover, name, join date and region, the home
 * screen's local brands as "Brand Toko" and its best sellers in a grid. It
 * loads nothing of its own.
 */
function CatalogShopViewState(_props: CatalogShopViewProps) {
  useController(CatalogShopController);
  // The section builders and the captured sort below read this one instance.
  const home = useController(HomeController);
  // The sort label stands as it was when the page opened: a choice in its sheet only sets the home screen's sort.
  const [sortAtOpen] = useState(() => home.selectedSort);
  return (
    <SafeAreaView edges={BOTTOM_EDGE} style={styles.page} testID="shop">
      <CatalogAppBar
        title={SHOP_NAME}
        actions={
          <>
            {searchAction()}
            {cartAction({ width: 16 })}
          </>
        }
      />
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.cover}>
            <ShopCover />
            <View style={styles.shade}>
              <ShopLogoWhite />
            </View>
          </View>
          <View style={styles.header}>
            <View style={styles.avatar} />
            <View style={styles.headerText}>
              <AppText style={styles.name}>{SHOP_NAME}</AppText>
              <AppText style={styles.grey}>Bergabung sejak 07 Juni 2021</AppText>
              <View style={styles.region}>
                <AssetIcon asset="assets/icons/global/map-pin.svg" size={14} color={GREY} />
                <AppText style={styles.grey}>Jawa Timur</AppText>
              </View>
            </View>
          </View>
          <Separator />
          {buildLocalPrideUI(home, { title: 'Brand Toko' })}
          <Separator />
          {buildTopProductUI(home, 'Produk "hype" dari Zandoriq', 'Beli produk makin murah dengan diskon', { filter: true, productCount: 10, type: 'grid', shownSort: sortAtOpen })}
          <SeeAllProducts />
          <Separator />
        </ScrollView>
        <FilterButton onPress={() => void Nav.to(CatalogFilterView({ showCategory: true }))} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Calling the result with props gives the page object that Nav.to takes, as the filter button does
 * with CatalogFilterView.
 */
export const CatalogShopView = definePage<CatalogShopViewProps>('CatalogShopView', CatalogShopViewState);

/**
 * Kept outside the component so that each render passes the same array. It may stand below the
 * component because the function body reads it at render time, after the module has been
 * evaluated.
 */
const BOTTOM_EDGE = ['bottom'] as const;

/**
 * The shade has zero offsets on four sides, so it covers the 160 high cover and centres the logo
 * on it. The avatar is a circle because its radius of 28 is half of its 56 width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  scroll: { paddingBottom: 96 },
  cover: { height: 160, width: '100%' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: AppColors.primary, borderWidth: 3, borderColor: GOLD },
  headerText: { flex: 1, gap: 4 },
  name: { fontWeight: '700', fontSize: 16 },
  grey: { color: GREY, fontSize: 12 },
  region: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
