/*
 * Draws the check box square and the sheet row built around it. Neither part keeps state: they
 * show the `checked` value passed in, and the caller has to store a change and render again. The
 * square has no press handling or accessibility role, so whatever wraps it must supply both.
 */
import Check from 'lucide-react-native/icons/check';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckboxTheme } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';

interface BoxProps {
  checked: boolean;
}

/** The square box in the theme's check-box colours. */
export function CheckBox({ checked }: BoxProps) {
  return (
    <View style={[styles.box, checked ? styles.checked : null]}>
      {checked ? <Check width={14} height={14} color={CheckboxTheme.checkColor} strokeWidth={3} /> : null}
    </View>
  );
}

export interface FilterCheckboxItemProps {
  label: string;
  checked: boolean;
  /**
   * Gets the wanted new state, not the current one: pressing a row shown with `checked` false
   * calls `onChange(true)`.
   */
  onChange: (checked: boolean) => void;
  testID?: string;
}

/** One row of a filter sheet: the name at the start, the check box at the end. */
export function FilterCheckboxItem({ label, checked, onChange, testID }: FilterCheckboxItemProps) {
  // The whole row is the press target, so a press on the name toggles it just like a press on the
  // box.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={styles.row}
      testID={testID}
    >
      <AppText style={styles.rowLabel}>{label}</AppText>
      <CheckBox checked={checked} />
    </Pressable>
  );
}

/** Builder form of the sheet row. */
export function filterCheckboxItem(label: string, checked: boolean, onChange: (checked: boolean) => void, testID?: string) {
  // The key falls back to the label, so rows built without a `testID` need labels that differ
  // among their siblings.
  return <FilterCheckboxItem key={testID ?? label} label={label} checked={checked} onChange={onChange} testID={testID} />;
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: CheckboxTheme.borderWidth,
    borderColor: CheckboxTheme.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: CheckboxTheme.fillColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  rowLabel: { flex: 1 },
});
