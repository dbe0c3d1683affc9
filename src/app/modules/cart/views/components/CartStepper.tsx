import { Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';

const GREY = '#C8C8C8';
const MINUS_ON = '#E7DFB8';
const PLUS_FULL = '#BDBDBD';
const PLUS_FULL_ICON = '#757575';
const SOLD_OUT_ICON = '#343434';
const UNDERLINE = '#E0E0E0';

export interface CartStepperProps {
  quantity: number;
  /** Undefined when the back end gave no readable figure: nothing more can be added. */
  available: number | undefined;
  onMinus: () => void;
  onPlus: () => void;
  /** Part of the labels and test ids, e.g. the product name. */
  label: string;
  testID: string;
}

/**
 * The quantity stepper. Its colours carry the state: grey when the item is
 * sold out, a primary plus while more is available, a grey plus once the
 * quantity has reached what is available.
 */
export function CartStepper({ quantity, available, onMinus, onPlus, label, testID }: CartStepperProps) {
  const soldOut = available !== undefined && available < 1;
  const canAdd = available !== undefined && !soldOut && quantity < available;
  const plusFill = soldOut ? GREY : canAdd ? AppColors.primary : PLUS_FULL;
  const plusIcon = soldOut ? SOLD_OUT_ICON : canAdd ? AppColors.white : PLUS_FULL_ICON;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Kurangi jumlah ${label}`}
        accessibilityState={{ disabled: quantity <= 1 }}
        // Still pressed when it cannot act: the controller decides (and notes "stok habis").
        disabled={false}
        hitSlop={6}
        onPress={onMinus}
        style={[styles.circle, { backgroundColor: soldOut ? GREY : MINUS_ON }]}
        testID={`${testID}.qty_minus`}
      >
        <AssetIcon asset="assets/icons/global/minus.svg" size={14} color={AppColors.primary} strokeWidth={3} />
      </Pressable>
      <View style={styles.count}>
        <AppText style={styles.countText} accessibilityLabel={`Jumlah ${label}: ${quantity}`} testID={`${testID}.qty`}>
          {String(quantity)}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tambah jumlah ${label}`}
        accessibilityState={{ disabled: !canAdd }}
        disabled={false}
        hitSlop={6}
        onPress={onPlus}
        style={[styles.circle, { backgroundColor: plusFill }]}
        testID={`${testID}.qty_plus`}
      >
        <AssetIcon asset="assets/icons/global/plus.svg" size={14} color={plusIcon} strokeWidth={3} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 32, borderBottomWidth: 1, borderColor: UNDERLINE, alignItems: 'center', paddingBottom: 2 },
  countText: { fontSize: 14, fontWeight: '700' },
});
