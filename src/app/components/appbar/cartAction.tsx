import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../configs/assets';
import { AppColors } from '../../configs/theme';
import { Nav, useController, useWhenShown } from '../../framework';
import { CartController } from '../../modules/cart/controllers/CartController';
import { CartView } from '../../modules/cart/views/CartView';
import { AppText } from '../../widgets/AppText';
import { AppBarInkContext } from '../../widgets/PageAppBar';

export interface CartActionProps {
  /** The icon's width and height. */
  width?: number;
  /** The icon's colour; by default the ink of the app bar it stands in (white on a primary bar). */
  color?: string;
  /** A value that changes when the screen shows other content again (the home screen's tab): the count refreshes. */
  shownKey?: unknown;
}

/** The cart icon with the live cart count; a badge only while the count is not "0". */
export const CartAction = observer(function CartAction({ width = 24, color, shownKey }: CartActionProps) {
  const ink = useContext(AppBarInkContext);
  const cart = useController(CartController);
  // Once per appearance of the screen (mounted, popped back to, tab shown): a
  // refresh on every render would loop, as each answer renders the action again.
  useWhenShown(() => void cart.getTotalCart(), shownKey);
  const count = String(cart.totalCart);
  const showBadge = count !== '0';
  return (
    <Pressable
      testID="appbar.cart"
      accessibilityRole="button"
      accessibilityLabel={showBadge ? `Keranjang, ${count} barang` : 'Keranjang'}
      onPress={() => void Nav.to(CartView())}
      style={styles.button}
    >
      <View>
        <AssetIcon asset="assets/icons/global/cart.svg" size={width} color={color ?? ink} testID="appbar.cart.icon" />
        {showBadge ? (
          <View style={styles.badge} testID="appbar.cart.badge">
            <AppText style={styles.badgeText}>{count}</AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/** The app-bar cart action; screens put it at the end of their app bar. */
export function cartAction({ width, color, shownKey }: CartActionProps = {}) {
  return <CartAction width={width} color={color} shownKey={shownKey} />;
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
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
