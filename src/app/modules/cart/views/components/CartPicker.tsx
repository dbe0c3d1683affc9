import { Pressable, StyleSheet } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';

const BORDER = '#BDBDBD';

export interface CartPickerProps {
  /** What the shopper picks ("Warna", "Ukuran"), for the label. */
  title: string;
  /** The label of the chosen entry; empty when none matches. */
  shown: string;
  onPress: () => void;
  /** A change is on its way: the picker waits. */
  busy?: boolean;
  width: number;
  testID: string;
}

/** A bordered drop-down that opens the option sheet. */
export function CartPicker({ title, shown, onPress, busy = false, width, testID }: CartPickerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${shown || '-'}`}
      accessibilityState={{ busy, disabled: busy }}
      onPress={() => {
        if (!busy) onPress();
      }}
      style={[styles.box, { width }, busy && styles.busy]}
      testID={testID}
    >
      <AppText style={styles.text} numberOfLines={1}>
        {shown || '-'}
      </AppText>
      <AssetIcon asset="assets/icons/global/arrow_down_small.svg" size={14} color={AppColors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 4,
    paddingHorizontal: 8,
    gap: 4,
  },
  busy: { opacity: 0.5 },
  text: { flexShrink: 1, fontSize: 12 },
});
