/*
 * Draws the two purchase buttons from the state of the detail and cart controllers and hands taps
 * to the callbacks it is given. As an observer it redraws when the choice becomes valid or the
 * buy-now summary starts or stops loading. It changes no state itself.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import type { CartController } from '../../../cart/controllers/CartController';
import type { DetailProductController } from '../../controllers/DetailProductController';

const OFF = '#BABABA';

/**
 * "BELI LANGSUNG" and "+ TAS BELANJA". Both always take taps; the actions
 * decide whether a tap acts, so the grey look and the rule cannot drift apart.
 */
export const ProductBottomBar = observer(function ProductBottomBar({
  detail,
  cart,
  onBuyNow,
  onAddToCart,
}: {
  detail: DetailProductController;
  cart: CartController;
  onBuyNow: () => void;
  onAddToCart: () => void;
}) {
  // The same getter the add and buy actions test first, so a coloured button and an accepted tap
  // rest on one rule.
  const valid = detail.validateAddToCart;
  // Concerns the buy button only: its label gives way to a spinner, while adding to the bag stays
  // available.
  const busy = cart.isLoadingSummary;
  // With a valid choice and a loading summary, the buy border is grey and the add button keeps the
  // primary colour; without a valid choice both are grey.
  const buyColor = valid && !busy ? AppColors.primary : OFF;
  const addColor = valid ? AppColors.primary : OFF;
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="BELI LANGSUNG"
        accessibilityState={{ disabled: !valid || busy, busy }}
        onPress={onBuyNow}
        style={[styles.button, { borderColor: buyColor }]}
        testID="product.buy_now"
      >
        {busy ? <ActivityIndicator size="small" color={AppColors.primary} style={styles.ring} /> : <AppText style={[styles.label, { color: buyColor }]}>BELI LANGSUNG</AppText>}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+ TAS BELANJA"
        accessibilityState={{ disabled: !valid }}
        onPress={onAddToCart}
        style={[styles.button, { borderColor: addColor, backgroundColor: addColor }]}
        testID="product.add_to_cart"
      >
        <AppText style={[styles.label, styles.white]}>+ TAS BELANJA</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: AppColors.white, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  button: { flex: 1, height: 44, borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '700', fontSize: 13 },
  white: { color: AppColors.white },
  ring: { width: 17, height: 17 },
});
