/*
 * Lays out a list of sizes as a grid of check boxes whose ticks live in the controller. As an
 * observer it renders again when the selection it reads changes, so a press only has to add or
 * remove a size.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../../widgets/AppText';
import type { CatalogFilterController } from '../../controllers/CatalogFilterController';
import { CheckBox } from './FilterCheckbox';

/** Children's sizes 8 to 35 and adults' 36 to 48. */
export const KIDS_SIZES = Array.from({ length: 28 }, (_, i) => 8 + i);
/**
 * Runs from 36 to 36 + 12 = 48 and starts just after the last children's size, 8 + 27 = 35. The
 * ranges must not overlap, because a shared size would be ticked in both panels at once.
 */
export const ADULT_SIZES = Array.from({ length: 13 }, (_, i) => 36 + i);

/** Four columns of check boxes, one per size; kids' and adults' sizes share one selection. */
export const SizePanel = observer(function SizePanel({ sizes, controller }: { sizes: readonly number[]; controller: CatalogFilterController }) {
  return (
    <View style={styles.grid}>
      {sizes.map((n) => {
        // The controller identifies sizes by text, so the same string has to serve the lookup, the
        // add and the remove.
        const size = String(n);
        const checked = controller.isContainSize(size);
        return (
          <Pressable
            key={size}
            accessibilityRole="checkbox"
            accessibilityLabel={`Ukuran ${size}`}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => (checked ? controller.removeSelectedSize(size) : controller.addSelectedSize(size))}
            style={styles.cell}
            testID={`filter.size.${size}`}
          >
            <CheckBox checked={checked} />
            <AppText>{size}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * A width of 25% puts four cells in a row; the ratio of 1.5 makes a cell 90 wide 60 high.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', aspectRatio: 1.5, flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 4 },
});
