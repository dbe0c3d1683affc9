/*
 * Draws a square tick box that keeps no state of its own. A tap reports the opposite of the
 * current value through onChange, and the tick on screen changes once the parent passes the new
 * value back in.
 */
import Check from 'lucide-react-native/icons/check';
import { Pressable, StyleSheet } from 'react-native';

import { CheckboxTheme } from '../../../../configs/theme';

const BORDER = '#BDBDBD';
const SOLD_OUT_FILL = '#AFAFAF';
const SOLD_OUT_BORDER = '#535353';

export interface CartCheckboxProps {
  value: boolean;
  onChange: (value: boolean) => void;
  /** Drawn grey for an item that is out of stock; it still ticks. */
  soldOut?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

/** The cart's tick box: primary with a white check when ticked. */
export function CartCheckbox({ value, onChange, soldOut = false, accessibilityLabel, testID }: CartCheckboxProps) {
  // The ticked look wins over the sold-out one: value true with soldOut true gives the theme
  // colours, and the grey fill appears just for an unticked sold-out item.
  const look = value
    ? { backgroundColor: CheckboxTheme.fillColor, borderColor: CheckboxTheme.borderColor }
    : soldOut
      ? { backgroundColor: SOLD_OUT_FILL, borderColor: SOLD_OUT_BORDER }
      : { backgroundColor: 'transparent', borderColor: BORDER };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      hitSlop={10}
      onPress={() => onChange(!value)}
      style={[styles.box, look]}
      testID={testID}
    >
      {value ? <Check width={14} height={14} color={CheckboxTheme.checkColor} strokeWidth={3} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
