import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import { PageAppBar } from '../../../../widgets/PageAppBar';
import type { CartController } from '../../controllers/CartController';

/**
 * The cart icon with its count, as the app bar of other screens shows it. The
 * cart draws its own because the shared action opens the cart, which is
 * already on top here (a push of the same page is ignored anyway).
 */
const CartCount = observer(function CartCount({ cart }: { cart: CartController }) {
  useEffect(() => {
    void cart.getTotalCart();
  }, [cart]);
  const count = String(cart.totalCart);
  return (
    <View style={styles.count} accessibilityLabel={count === '0' ? 'Keranjang' : `Keranjang, ${count} barang`} testID="cart.appbar.count">
      <AssetIcon asset="assets/icons/global/cart.svg" size={24} color={AppColors.white} />
      {count !== '0' ? (
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>{count}</AppText>
        </View>
      ) : null}
    </View>
  );
});

/** "Keranjang Belanja" on the primary colour, flat, with back at the start and the count at the end. */
export function CartAppBar({ cart }: { cart: CartController }) {
  return <PageAppBar title="Keranjang Belanja" actions={<CartCount cart={cart} />} paintsStatusBar />;
}

const styles = StyleSheet.create({
  // The bar keeps 4 after its actions; the count wants 12.
  count: { padding: 8, marginRight: 8 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: AppColors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 10, fontWeight: '700' },
});
