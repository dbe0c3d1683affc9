/*
 * Shows a titled list of choices in a bottom sheet and hands the picked value back as a promise.
 * Opening the sheet and awaiting it happen in pickCartOption; a tap on a row closes the overlay
 * with that row's value, which becomes the awaited result. The sheet changes nothing in the cart
 * itself: chooseColor and chooseSize pass the result on to the controller.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { Nav, useOverlay } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';

/**
 * The value is both the result of a pick and the React key of its row, so it must be unique within
 * one list; chooseSize removes repeated sizes with a Set beforehand.
 */
export interface CartOption {
  label: string;
  value: string;
}

function OptionSheet({ title, options, selected, testID }: { title: string; options: CartOption[]; selected: string | undefined; testID: string }) {
  const overlay = useOverlay();
  return (
    <View style={styles.sheet} testID={testID}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <ScrollView>
        {options.map((o) => {
          // If selected is undefined or matches no option, no row is highlighted. Tapping the
          // highlighted row still returns its value, not undefined.
          const chosen = o.value === selected;
          return (
            <Pressable
              key={o.value}
              accessibilityRole="radio"
              accessibilityLabel={o.label}
              accessibilityState={{ selected: chosen }}
              onPress={() => overlay.close(o.value)}
              style={[styles.row, chosen && styles.chosen]}
              testID={`${testID}.option`}
            >
              <AppText style={[styles.label, chosen && styles.chosenText]}>{o.label}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The colour or size choice as a bottom sheet; resolves to the chosen value, undefined when dismissed. */
export async function pickCartOption(title: string, options: CartOption[], selected: string | undefined, testID: string): Promise<string | undefined> {
  const picked = await Nav.bottomSheet<string>(() => <OptionSheet title={title} options={options} selected={selected} testID={testID} />);
  return picked;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 16, maxHeight: 420 },
  title: { fontSize: 16, fontWeight: '700', paddingHorizontal: 16, paddingBottom: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderColor: AppColors.border },
  chosen: { backgroundColor: '#EEF1F8' },
  label: { fontSize: 14 },
  chosenText: { color: AppColors.primary, fontWeight: '700' },
});
