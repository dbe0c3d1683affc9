/*
 * Draws the checkout page from the cart, address and checkout controllers and hands taps to the
 * functions in checkout_actions, with the controllers and the page key bundled as one argument.
 * After the first frame it either sends a visitor without a user id to the sign-in page or asks
 * for the addresses. While the summary loads, a spinner replaces the cards and the pay bar is
 * empty; a loading address replaces just the address block. The cart controller is shared between
 * checkouts, so the page key and the page's own summary tell this checkout's order state and lines
 * from another's.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CartAction } from '../../../components/appbar/cartAction';
import { MixpanelConfig } from '../../../configs/mixpanel_config';
import { AppColors } from '../../../configs/theme';
import { definePage, Nav, pageNamed, useAfterFirstFrame, useController, useHoldBack, usePageKey } from '../../../framework';
import { log } from '../../../helpers/logger';
import { useScreenVisibility } from '../../../helpers/useScreenVisibility';
import { AppButton, BUTTON_GREY } from '../../../widgets/AppButton';
import { AppText } from '../../../widgets/AppText';
import { AddressController } from '../../address/controllers/AddressController';
import { AuthController } from '../../auth/controllers/AuthController';
import { CartController } from '../../cart/controllers/CartController';
import { CatalogPromoController } from '../../catalog_promo/controllers/CatalogPromoController';
import { CheckoutController } from '../controllers/CheckoutController';
import { CHECKOUT_EVENT, checkoutLeaveProperties } from './checkout_analytics';
import {
  CheckoutDeps,
  chooseAddress,
  openBrand,
  openProduct,
  pay,
  tapCourierRow,
  tapVoucherRow,
} from './checkout_actions';
import { CheckoutAppBar } from './components/CheckoutAppBar';
import { MerchantItem } from './components/MerchantItem';
import { PromoItem } from './components/PromoItem';
import { SetupAddress } from './ui/buildSetupAddress';
import { CostBreakdown } from './ui/CostBreakdown';
import { money } from './ui/money';
import { useOwnSummary } from './ui/useOwnSummary';

/**
 * The page takes no parameters of its own; what it shows comes from the controllers.
 */
export type CheckoutViewProps = object;

/**
 * Built once for the module, so a re-render passes the same element to the app bar instead of a
 * new one.
 */
const appBarActions = <CartAction width={18} color={AppColors.white} />;

/**
 * The checkout over the cart's summary: the shipping address, one card per
 * brand with its courier and vouchers, the cost breakdown and the pay bar.
 */
const CheckoutViewScreen = observer(function CheckoutViewScreen(_props: CheckoutViewProps) {
  // The initialiser form runs during the first render and is skipped on later ones, so re-renders
  // caused by observed data do not log again.
  useState(() => log('INIT STATE'));
  const checkout = useController(CheckoutController);
  const cart = useController(CartController);
  const auth = useController(AuthController);
  const address = useController(AddressController);
  const promo = useController(CatalogPromoController);
  const page = usePageKey();
  // Rebuilt on each render and captured by the handlers below. The page key may be undefined; pay
  // then falls back to the key of the page on top.
  const deps: CheckoutDeps = { checkout, cart, auth, address, promo, page };
  // A function rather than a snapshot: it is called when the lines are needed, such as when the
  // page is left. What is drawn below reads the cart directly.
  const ownSummary = useOwnSummary(cart, page);
  // The order's answer should find its checkout: for a while after the press, no back leaves the page that sent it.
  useHoldBack(() => checkout.isHoldingBack(page));
  // An accepted order of any of these lines, sent from here or from another checkout, closes this one too.
  useEffect(() => (page === undefined ? undefined : checkout.showsSummary(page, ownSummary)), [checkout, page, ownSummary]);

  // Navigation and the address request wait for the first frame, which keeps both side effects out
  // of rendering.
  useAfterFirstFrame(() => {
    const userId = auth.userProfile.user_id;
    // A missing id and an empty one both count as signed out. The return matters, because the
    // address request below needs an id.
    if (!userId) {
      Nav.offAll(pageNamed('AuthView')());
      return;
    }
    // Not awaited: the page is already drawn, and address.isLoading switches the address block
    // when the answer comes.
    void address.getAddress(userId);
  });

  useScreenVisibility(
    () => MixpanelConfig.startDurationTracking(CHECKOUT_EVENT),
    () => {
      const primary = address.getPrimaryAddress();
      // Without a user id or a primary address no event is sent; checkoutLeaveProperties needs an
      // address that is present.
      if (!auth.userProfile.user_id || !primary) return;
      // This page's own lines: another checkout may have put its own in the cart by now.
      const own = { cartSummary: ownSummary() };
      // Decides how much the event carries: when false, it holds the shopper, address and voucher
      // count but no keys per item.
      const ready = checkout.isAbleCheckout(own, primary);
      MixpanelConfig.endDurationTracking(
        CHECKOUT_EVENT,
        checkoutLeaveProperties(auth.userProfile, primary, own.cartSummary, checkout.getTotalUsedPromo(own), ready),
      );
    },
    { appState: 'ignore' },
  );

  const summary = cart.cartSummary;
  const primary = address.getPrimaryAddress();
  // Sets just the colour of the pay button. A tap on the grey button still reaches pay, which
  // checks the cart again and opens the dialog for what is missing. Once this page's order is
  // placed the button stays grey, even with an address and couriers filled in.
  const able = checkout.isAbleCheckout(cart, primary) && !checkout.isOrderPlacedOn(page);
  const notice = checkout.submissionNotice(page);

  // Card keys join id and index, so two brands without an id still differ, as "-0" and "-1". A
  // courier tap passes the brand's index, while a voucher tap passes its id, which tapVoucherRow
  // turns back into an index at the moment of the tap.
  return (
    <View style={styles.root} testID="checkout">
      <CheckoutAppBar title="Checkout" actions={appBarActions} />
      {cart.isLoadingSummary ? (
        <ActivityIndicator color={AppColors.primary} style={styles.center} testID="checkout.loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {address.isLoading ? (
            <AppText style={styles.loadingText}>Loading..</AppText>
          ) : (
            <SetupAddress address={primary} onChange={() => void chooseAddress(deps)} />
          )}
          {(summary.brands ?? []).map((brand, i) => (
            <MerchantItem
              key={`${brand.id ?? ''}-${i}`}
              cart={cart}
              brand={brand}
              brandIndex={i}
              hasAddress={!!primary}
              qtyCount={checkout.getBrandProductQtyCount(cart, i)}
              onOpenBrand={() => openBrand(brand.id, brand.name)}
              onOpenProduct={openProduct}
              onOpenCourier={() => tapCourierRow(deps, i)}
              voucherRow={
                <PromoItem
                  brandIndex={i}
                  productValue={brand.total_voucher_value}
                  shippingValue={brand.total_voucher_shipping_value}
                  usedKinds={checkout.getTotalUsedPromo(cart)}
                  enabled={checkout.isAbleCheckout(cart, primary, brand.id)}
                  onPress={() => tapVoucherRow(deps, brand.id)}
                />
              }
            />
          ))}
          <CostBreakdown
            productTotal={summary.grand_total ?? 0}
            productDiscount={checkout.getTotalVoucherValue(cart)}
            shippingTotal={checkout.getTotalShippingCost(cart)}
            shippingDiscount={checkout.getTotalVoucherShippingValue(cart)}
          />
        </ScrollView>
      )}
      <SafeAreaView edges={BOTTOM} style={styles.bottom}>
        {cart.isLoadingSummary ? null : (
          <>
            <View style={styles.totalLine}>
              <AppText>Grand Total Pembayaran</AppText>
              <AppText style={styles.total} testID="checkout.grand_total">
                {money(checkout.getGrandTotal(cart), 'Rp. ')}
              </AppText>
            </View>
            {notice ? (
              <AppText style={styles.notice} testID="checkout.order_notice">
                {notice}
              </AppText>
            ) : null}
            <AppButton
              label={checkout.isSubmittingOn(page) ? 'Sedang memproses...' : 'BAYAR SEKARANG'}
              // The button takes taps in both looks: a tap while something is missing says what.
              style={{ backgroundColor: able ? AppColors.primary : BUTTON_GREY, borderColor: able ? AppColors.primary : BUTTON_GREY }}
              onPress={() => void pay(deps)}
              testID="checkout.pay"
            />
          </>
        )}
      </SafeAreaView>
    </View>
  );
});

/**
 * Declared below the component but read when it renders, by which time the module has finished
 * loading. One shared array also keeps the edges prop the same between renders.
 */
const BOTTOM = ['bottom'] as const;

export const CheckoutView = definePage<CheckoutViewProps>('CheckoutView', CheckoutViewScreen);

/**
 * The spinner's flex fills the space between the app bar and the bottom bar, so the bottom bar
 * keeps its place at the screen's edge while the summary loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F2F2F2' },
  center: { flex: 1 },
  body: { paddingBottom: 16 },
  loadingText: { padding: 16 },
  bottom: { backgroundColor: AppColors.white, padding: 16, borderTopWidth: 1, borderColor: '#EEEEEE' },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  total: { fontWeight: '700', color: AppColors.primary },
  notice: { fontSize: 12, color: '#616161', marginBottom: 8 },
});
