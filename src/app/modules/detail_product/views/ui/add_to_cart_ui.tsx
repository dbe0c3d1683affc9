/*
 * Opens a bottom sheet that confirms an added item and offers the cart and further products. The
 * caller passes the texts and picture to show; they are bundled into one AddedItem and drawn as
 * given, and nothing here adds to the cart or reads from it. The recommendations come from a
 * HomeController taken from the registry, and their tap callback goes back through Nav. The cart
 * button closes the sheet through its overlay handle before it navigates.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { Nav, registry, useOverlay } from '../../../../framework';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { CartView } from '../../../cart/views/CartView';
import { HomeController } from '../../../home/controllers/HomeController';
import { buildTopProductUI } from '../../../home/views/ui/buildTopProductUI';
import { ProductIcon } from '../components/ProductIcon';

/**
 * What the sheet displays, fixed when it opens: a later change of the chosen variant on the page
 * does not reach it.
 */
interface AddedItem {
  /**
   * Used directly as the background of the small dot, so it must be a colour string React Native
   * understands; colorName is the text beside it.
   */
  color: string;
  colorName: string;
  /**
   * When undefined, the bordered 64 by 64 square stays and is left empty, so the text beside it
   * keeps its place.
   */
  imagePath: string | undefined;
  productName: string;
  size: string;
}

function AddToCartSheet({ home, item }: { home: HomeController; item: AddedItem }) {
  // The handle of the sheet this component is drawn in. As a hook it has to be called here during
  // render and not inside toCart, which runs on a tap.
  const overlay = useOverlay();
  const toCart = () => {
    // Closed before the navigation starts, so the sheet is not left open over the cart page. The
    // navigation is not awaited, as nothing follows it.
    overlay.close();
    void Nav.to(CartView());
  };
  return (
    <View style={styles.sheet} testID="add_to_cart_sheet">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={() => overlay.close()} testID="add_to_cart_sheet.close">
          <ProductIcon asset="assets/icons/global/close.svg" size={22} />
        </Pressable>
        <AppText style={styles.title} accessibilityRole="header">
          Produk berhasil ditambahkan
        </AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.product}>
        <View style={styles.picture}>
          {item.imagePath ? <Image accessibilityLabel="" source={{ uri: item.imagePath }} style={StyleSheet.absoluteFill} contentFit="contain" /> : null}
        </View>
        <View style={styles.productText}>
          <AppText style={styles.name}>{item.productName}</AppText>
          <View style={styles.variantRow}>
            <View style={[styles.dot, { backgroundColor: item.color }]} />
            <AppText style={styles.variant}>{`${item.colorName} - ${item.size}`}</AppText>
          </View>
        </View>
      </View>
      <AppButton label="LIHAT TAS BELANJA" onPress={toCart} style={styles.button} testID="add_to_cart_sheet.cart" />
      <View style={styles.gap} />
      {buildTopProductUI(home, 'Lengkapi Koleksimu', '', { type: 'slider', onClick: () => Nav.back() })}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The sheet that confirms an item went into the cart: the product with its
 * colour and size, the way to the cart, and the recommendations. A tapped
 * recommendation closes this sheet and its product page and opens the tapped
 * product in their place. Completes when the sheet closes.
 */
export async function buildAddToCartUI(
  color: string,
  colorName: string,
  imagePath: string | undefined,
  productName: string,
  size: string,
): Promise<void> {
  // Taken once, outside the builder function below, so the sheet gets the same controller however
  // often that builder runs.
  const home = registry.put(HomeController);
  // The sheet's result is dropped: the caller learns that it has closed, not whether that was by
  // the icon, the cart button or a recommendation.
  await Nav.bottomSheet(() => <AddToCartSheet home={home} item={{ color, colorName, imagePath, productName, size }} />);
}

/**
 * The sheet itself has no horizontal padding, so the recommendations can use its full width. The
 * header, the product row and the button each bring their own 16 at the sides.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  title: { fontWeight: '700', fontSize: 16 },
  divider: { height: 1, backgroundColor: AppColors.border },
  product: { flexDirection: 'row', padding: 16, gap: 12, alignItems: 'center' },
  picture: { width: 64, height: 64, borderWidth: 1, borderColor: AppColors.border, borderRadius: 4, overflow: 'hidden' },
  productText: { flex: 1 },
  name: { fontWeight: '700' },
  variantRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, borderColor: AppColors.border },
  variant: { fontSize: 12, color: AppColors.muted },
  button: { marginHorizontal: 16 },
  gap: { height: 16 },
});
