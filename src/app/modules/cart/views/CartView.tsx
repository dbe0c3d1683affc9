/*
 * Joins the cart controller, the cart actions and the analytics into one page. After the first
 * frame it either loads the cart or, without a user id, replaces the whole stack with the login
 * page. CartBody then picks what to show from the controller's state, while presses go through the
 * handlers to the action functions, which receive the controller and the current user id.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MixpanelConfig } from '../../../configs/mixpanel_config';
import { AppColors } from '../../../configs/theme';
import { definePage, Nav, useAfterFirstFrame, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { useScreenVisibility } from '../../../helpers/useScreenVisibility';
import { AuthController } from '../../auth/controllers/AuthController';
import { HomeController } from '../../home/controllers/HomeController';
import { CartController } from '../controllers/CartController';
import { checkoutProduct, chooseColor, chooseSize, deleteBrand, deleteItem, shopNow, stepQuantity } from './cart_actions';
import { VIEW_CART_EVENT, viewCartProperties } from './cart_analytics';
import { CartPages } from './cart_pages';
import { buildEmptyCartState } from './ui/buildEmptyCartState';
import { CartAppBar } from './ui/CartAppBar';
import { CartBottomBar } from './ui/CartBottomBar';
import { CartList, type CartListHandlers } from './ui/CartList';

export type CartViewProps = object;

/**
 * Loading is tested first, so a reload shows the spinner even when items are already held, and the
 * empty state cannot appear before an answer is in. The spinner box is the window height less 200,
 * never below 0: 800 gives 600, and 150 gives 0.
 */
const CartBody = observer(function CartBody({ cart, home, handlers }: { cart: CartController; home: HomeController; handlers: CartListHandlers }) {
  const { height } = useWindowDimensions();
  if (cart.isLoadingCart) {
    return (
      <View style={[styles.loading, { height: Math.max(0, height - 200) }]} testID="cart.loading">
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  }
  if (cart.hasItems) return <CartList cart={cart} handlers={handlers} />;
  return buildEmptyCartState(() => shopNow(cart, home));
});

/**
 * The signed-in shopper's cart by brand. Everything it shows lives in
 * `CartController`; a guest is sent to the login screen.
 */
function CartViewScreen(_props: CartViewProps) {
  // Printed once, before the controllers are registered or found.
  useState(() => log('INIT STATE'));
  const cart = useController(CartController);
  const auth = useController(AuthController);
  const home = useController(HomeController);
  // A function and not a value, so the callbacks below read the profile when they run rather than
  // when the page was rendered.
  const userId = () => auth.userProfile.user_id;

  useAfterFirstFrame(() => {
    if (!userId()) {
      Nav.offAll(CartPages.login());
      // Without this return a guest's cart would be requested as well.
      return;
    }
    void cart.getCart(userId());
  });

  useScreenVisibility(
    () => MixpanelConfig.startDurationTracking(VIEW_CART_EVENT),
    () => {
      // A guest also stops seeing the screen, on the way to login, and must not send the event.
      if (!userId()) return;
      MixpanelConfig.endDurationTracking(VIEW_CART_EVENT, viewCartProperties(cart.cart, auth.userProfile));
    },
  );

  // Keeps the same handlers object between renders as long as the controllers stay the same. The
  // user id is therefore read inside each handler; captured outside, it could go stale.
  const handlers = useMemo<CartListHandlers>(
    () => ({
      onStep: (b, i, up) => void stepQuantity(cart, auth.userProfile.user_id, b, i, up),
      onColor: (b, i) => void chooseColor(cart, auth.userProfile.user_id, b, i),
      onSize: (b, i) => void chooseSize(cart, auth.userProfile.user_id, b, i),
      onDelete: (id) => void deleteItem(cart, auth.userProfile.user_id, id),
      onDeleteBrand: (id) => void deleteBrand(cart, auth.userProfile.user_id, id),
    }),
    [cart, auth],
  );

  return (
    <View style={styles.root} testID="cart">
      <CartAppBar cart={cart} />
      <View style={styles.body}>
        <CartBody cart={cart} home={home} handlers={handlers} />
      </View>
      <CartBottomBar cart={cart} onCheckout={() => checkoutProduct(cart, auth.userProfile.user_id)} />
    </View>
  );
}

export const CartView = definePage<CartViewProps>('CartView', CartViewScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
