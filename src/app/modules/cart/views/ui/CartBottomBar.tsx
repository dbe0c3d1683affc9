/*
 * Draws the foot of the cart, with the totals of the ticked items above the checkout button. The
 * figures come from the controller and are observed, so they follow ticks and quantity changes,
 * while the checkout itself is the parent's onCheckout. The only local state is the flag that
 * shows the button as loading while that promise is pending.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../../configs/theme';
import { formatRupiah, RP } from '../../../../helpers/currency';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import type { CartController } from '../../controllers/CartController';

const GREY = '#BDBDBD';
const BOTTOM_EDGE = ['bottom'] as const;

/** The totals strip (only with ticked items) and "BAYAR SEKARANG" (active only above Rp 0). */
export const CartBottomBar = observer(function CartBottomBar({ cart, onCheckout }: { cart: CartController; onCheckout: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  // This return has to stay below useState, because React needs the same hooks in the same order
  // on every render.
  if (cart.isLoadingCart || !cart.hasItems) return null;
  // The strip depends on the count and the button on this amount: one ticked item with a total of
  // 0 shows the strip but leaves the button inactive.
  const total = cart.totalProduct;
  return (
    <SafeAreaView edges={BOTTOM_EDGE} style={styles.bar} testID="cart.bottom">
      {cart.countTotalProduct >= 1 ? (
        <View style={styles.totals} testID="cart.totals">
          <AppText testID="cart.totals.count">{`Grand total (${cart.countTotalProductQty} produk)`}</AppText>
          <AppText style={styles.amount} testID="cart.totals.amount">
            {formatRupiah(total, RP)}
          </AppText>
        </View>
      ) : null}
      <AppButton
        label="BAYAR SEKARANG"
        enabled={total > 0}
        loading={busy}
        disabledColor={GREY}
        onPress={async () => {
          setBusy(true);
          try {
            await onCheckout();
          } finally {
            // Runs on failure too, so a rejected checkout does not leave the button loading; the
            // rejection itself still passes on.
            setBusy(false);
          }
        }}
        testID="cart.checkout"
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12, borderTopWidth: 1, borderColor: AppColors.border },
  totals: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  amount: { fontWeight: '700' },
});
