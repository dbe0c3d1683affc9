/*
 * Draws a row of equally wide tabs from a fixed label list and reports a press by its index in
 * that list. It keeps no selection of its own: the owner passes the selected index and must pass a
 * new one after onChoose for the highlight to move.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';

/** The four audience chips, in their fixed order. */
export const AUDIENCE_LABELS = ['Home', 'Apparel', 'Footwear', 'Accessories'] as const;

/**
 * Text colour of the chips that are not selected; the selected one is white on the primary colour.
 */
const OTHER_TEXT = '#424242';

/** The audience band of the Beranda and Kategori tabs. */
export function AudienceChips({ selected, onChoose, testID }: { selected: number; onChoose: (index: number) => void; testID?: string }) {
  const { width } = useWindowDimensions();
  // A width of exactly 400 still gets the smaller size, 12.
  const fontSize = width > 400 ? 14 : 12;
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.pill} accessibilityRole="tablist">
        {AUDIENCE_LABELS.map((label, i) => {
          // An index outside the list matches no chip, so none is highlighted.
          const on = i === selected;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: on }}
              style={[styles.chip, on ? styles.chipOn : null]}
              onPress={() => onChoose(i)}
              testID={`${testID ?? 'audience'}.${i}`}
            >
              <AppText style={[styles.text, { fontSize, color: on ? AppColors.white : OTHER_TEXT }]}>{label}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.primary, paddingHorizontal: 16, paddingVertical: 10 },
  pill: { flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: 24, padding: 4, justifyContent: 'space-between' },
  chip: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 20 },
  chipOn: { backgroundColor: AppColors.primary },
  text: { fontWeight: '700' },
});
