/*
 * Draws one product page and starts its loads. The screen gathers its controllers into one
 * `ProductPage` object, then asks for the product, the recommendations and, for a signed-in user,
 * the addresses once the first frame is out. `Body` and `Recommendations` observe those
 * controllers and redraw as answers arrive, while the screen function itself reads no observable
 * state during render. Taps on save, shipping, buy and add to cart go to the functions of
 * product_actions with that same object.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MixpanelConfig } from '../../../configs/mixpanel_config';
import { AppColors } from '../../../configs/theme';
import { Nav, useAfterFirstFrame, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { useScreenVisibility } from '../../../helpers/useScreenVisibility';
import { AppText } from '../../../widgets/AppText';
import { AddressController } from '../../address/controllers/AddressController';
import { AuthController } from '../../auth/controllers/AuthController';
import { CartController } from '../../cart/controllers/CartController';
import { CheckoutController } from '../../checkout/controllers/CheckoutController';
import { HomeController } from '../../home/controllers/HomeController';
import { buildTopProductUI } from '../../home/views/ui/buildTopProductUI';
import { ProductAppBar } from './components/ProductAppBar';
import { DetailProductAllView } from './pages/DetailProductAllView';
import { addToCart, buyNow, openShipping, ProductPage, saveToCollection } from './product_actions';
import { ProductBottomBar } from './ui/ProductBottomBar';
import { ProductImagePager } from './ui/ProductImagePager';
import { BrandBlock, InfoBlock, ShippingBlock } from './ui/ProductInfoBlocks';
import { Band, ColorBlock, NamePriceBlock, SizeBlock } from './ui/ProductVariantBlocks';
import { PRODUCT_VIEW, productViewProperties } from './product_view_event';
import { usePageController } from './usePageController';


/** The product page's one argument. */
export type DetailProductViewProps = { productId: string };

/**
 * A separate observer, so a change of the feed redraws this part and not the whole `Body`.
 * `buildTopProductUI` is called as a plain function, so what it reads from `home` during the call
 * is tracked here too. Nothing is drawn while the feed loads or when it is empty.
 */
const Recommendations = observer(function Recommendations({ home }: { home: HomeController }) {
  const feed = home.produkTerlaris.feed ?? [];
  if (home.isLoadingProdukTerlaris || feed.length === 0) return null;
  return buildTopProductUI(home, 'Rekomendasi Untukmu', '', { productCount: feed.length, isFreeDelivery: true, type: 'grid' });
});

const Body = observer(function Body({ page, home }: { page: ProductPage; home: HomeController }) {
  const { width, height } = useWindowDimensions();
  const { detail, auth, address } = page;
  // The flag starts false and turns true when the load begins after the first frame, so the first
  // draw shows the blocks with the empty product. A failed load also sets it back to false, and
  // the blocks must cope with an empty product then as well. The spinner's box is 80% of the
  // window height: 640 for a window of 800.
  if (detail.isLoadingProductDetail) {
    return (
      <View style={{ width, height: height * 0.8 }} testID="product.loading">
        <ActivityIndicator color={AppColors.primary} style={styles.center} />
      </View>
    );
  }
  // Both parts are needed: an estimate is offered to a signed-in user who has at least one
  // address. The addresses are requested after the first frame, so the block can be absent at
  // first.
  const showShipping = auth.isSignedIn && address.addressList.length > 0;
  return (
    <View>
      {detail.productDetail.images ? <ProductImagePager detail={detail} /> : null}
      <Band />
      <NamePriceBlock detail={detail} onSave={() => void saveToCollection(page)} />
      <SizeBlock detail={detail} />
      <Band />
      <ColorBlock detail={detail} />
      {showShipping ? <ShippingBlock detail={detail} onPress={() => openShipping(page)} /> : null}
      <Band />
      <Band />
      <BrandBlock detail={detail} />
      <Band />
      <InfoBlock detail={detail} />
      <Band />
      <Band />
      <Recommendations home={home} />
      <Pressable accessibilityRole="link" accessibilityLabel="LIHAT SEMUA PRODUK" onPress={() => void Nav.to(DetailProductAllView())} style={styles.all} testID="product.see_all">
        <AppText style={styles.link}>LIHAT SEMUA PRODUK</AppText>
      </Pressable>
      <Band />
    </View>
  );
});

/**
 * "Detail Produk": one product with its pictures, prices, colour and size
 * choice, shipping estimate, brand, description and recommendations, and the
 * bar for buying. The page owns its product state (see `usePageController`).
 */
export function DetailProductScreen({ productId }: DetailProductViewProps) {
  // A `useState` initialiser serves as a hook that runs on mount and not on later renders; the
  // state value itself is not used.
  useState(() => {
    log('INIT STATE');
    log(`detail product id :  ${productId}`);
  });
  const detail = usePageController();
  const home = useController(HomeController);
  const cart = useController(CartController);
  const auth = useController(AuthController);
  const address = useController(AddressController);
  const checkout = useController(CheckoutController);
  // The initialiser form builds the bundle once and keeps the same object across renders, so
  // `Body` gets an unchanged prop. It holds the controllers and not copies of their values, so an
  // action reads the choice as it stands at the tap.
  const [page] = useState<ProductPage>(() => ({ detail, cart, auth, address, checkout }));

  // The three loads are started side by side and none waits for another. `getProductDetail` sets
  // the product id and the loading flag before its first await, so the spinner state is in place
  // as soon as this callback has run.
  useAfterFirstFrame(() => {
    void detail.getProductDetail(productId);
    void home.getProdukTerlaris({ section: 'HOME' });
    if (auth.isSignedIn) void address.getAddress(auth.userProfile.user_id ?? '');
  });

  useScreenVisibility(
    () => MixpanelConfig.startDurationTracking(PRODUCT_VIEW),
    () => {
      // Sign-in is checked when the timing ends, not when it starts, so someone who signs in while
      // on the page is counted. The properties are built from the product and profile as they are
      // at that moment.
      if (auth.isSignedIn) MixpanelConfig.endDurationTracking(PRODUCT_VIEW, productViewProperties(detail, auth.userProfile, productId));
    },
    { appState: 'inactive' },
  );

  // The bottom bar sits outside the `ScrollView`, so the buy buttons stay in view while the
  // content scrolls.
  return (
    <View style={styles.root} testID="product">
      <ProductAppBar />
      <ScrollView style={styles.root}>
        <Body page={page} home={home} />
      </ScrollView>
      <ProductBottomBar detail={detail} cart={cart} onBuyNow={() => void buyNow(page)} onAddToCart={() => void addToCart(page)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1 },
  all: { alignItems: 'center', paddingVertical: 20, marginTop: 8 },
  link: { color: AppColors.primary, fontWeight: '700' },
});
