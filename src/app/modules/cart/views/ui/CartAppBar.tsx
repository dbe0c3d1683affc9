import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { Nav } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import type { CartController } from '../../controllers/CartController';

const TOP_EDGE = ['top'] as const;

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
  return (
    <SafeAreaView edges={TOP_EDGE} style={styles.safe}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8} onPress={() => Nav.back()} style={styles.back}>
          <AssetIcon asset="assets/icons/global/arrow_back.svg" size={24} color={AppColors.white} />
        </Pressable>
        <AppText style={styles.title} accessibilityRole="header" numberOfLines={1}>
          Keranjang Belanja
        </AppText>
        <CartCount cart={cart} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: AppColors.primary },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  back: { width: 52, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, color: AppColors.white },
  count: { padding: 8 },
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
