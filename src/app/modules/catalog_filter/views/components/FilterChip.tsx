import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';

const CHIP_LABEL = '#616161';
const CHIP_BORDER = '#BDBDBD';
const CHIP_SELECTED_FILL = '#FFF9C4';

export interface FilterChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** A CSS colour for the small round swatch before the label; none draws no swatch. */
  swatch?: string;
  testID?: string;
}

/** A rounded, bordered choice: primary label and border on pale yellow while selected. */
export function FilterChip({ label, selected, onTap, swatch, testID }: FilterChipProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
      style={[styles.chip, selected ? styles.selected : null]}
      testID={testID}
    >
      {swatch ? <View style={[styles.swatch, { backgroundColor: swatch }]} testID={testID ? `${testID}.swatch` : undefined} /> : null}
      <AppText style={[styles.label, selected ? styles.selectedLabel : null]}>{label}</AppText>
    </Pressable>
  );
}

/** Builder form, for rows that place chips by argument list. */
export function filterChip(label: string, selected: boolean, onTap: () => void, swatch?: string, testID?: string) {
  return <FilterChip key={testID ?? label} label={label} selected={selected} onTap={onTap} swatch={swatch} testID={testID} />;
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: CHIP_BORDER,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  selected: { borderColor: AppColors.primary, backgroundColor: CHIP_SELECTED_FILL },
  swatch: { width: 12, height: 12, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: CHIP_BORDER },
  label: { color: CHIP_LABEL, fontSize: 13 },
  selectedLabel: { color: AppColors.primary },
});
