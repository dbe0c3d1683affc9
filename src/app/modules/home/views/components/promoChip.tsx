import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import { Shimmer } from './Shimmer';

/** The chip of the chosen category, and of the others. */
export const PROMO_CHIP_SELECTED = AppColors.primary;
export const PROMO_CHIP_GREY = '#BDBDBD';

/** One promotion-category chip; the colour carries the selection. */
export function promoChip(
  label: string,
  color: string,
  { onTap, selected, id }: { onTap?: () => void; selected?: boolean; /** The category's id: two categories may share a label. */ id?: string } = {},
) {
  return (
    <Pressable
      key={id ?? label}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: selected ?? color === PROMO_CHIP_SELECTED }}
      style={[styles.chip, { backgroundColor: color }]}
      onPress={() => onTap?.()}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const SHIMMER_CHIPS = Array.from({ length: 10 }, (_, i) => i);

/** Placeholder row of ten chips while the categories load. */
export function promoChipShimmer() {
  return (
    <Shimmer testID="shimmer.promo_chip">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={false}>
        {SHIMMER_CHIPS.map((i) => (
          <Pressable key={i} style={[styles.chip, { backgroundColor: PROMO_CHIP_GREY }]} disabled>
            <AppText style={styles.label}>Promo Sekarang</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, marginRight: 4 },
  label: { color: AppColors.white, fontSize: 12, fontWeight: '700' },
});
