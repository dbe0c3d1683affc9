/*
 * Asks a yes-or-no question in a dialog and turns the outcome into a boolean. The pressed button's
 * answer goes through the overlay's close call and comes back as the result of Nav.dialog, which
 * the exported function awaits.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Nav, useOverlay } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';

/**
 * Drawn in this order. The label is also the React key, so labels must differ.
 */
const BUTTONS = [
  { label: 'Tidak', answer: false },
  { label: 'Ya', answer: true },
] as const;

function ExitAppDialog() {
  const overlay = useOverlay<boolean>();
  return (
    <View style={styles.box} accessibilityRole="alert" testID="dialog.exit_app">
      <AppText style={styles.title}>Keluar Aplikasi</AppText>
      <AppText style={styles.text}>Apakah anda yakin ingin keluar dari aplikasi Velmorane?</AppText>
      <View style={styles.actions}>
        {BUTTONS.map((b) => (
          <Pressable key={b.label} accessibilityRole="button" accessibilityLabel={b.label} style={styles.button} onPress={() => overlay.close(b.answer)}>
            <AppText style={styles.buttonText}>{b.label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Asks before leaving the app; true only for "Ya" (tapping outside counts as no). */
export async function showExitAppDialog(): Promise<boolean> {
  const answer = await Nav.dialog<boolean>(() => <ExitAppDialog />, { barrierDismissible: true });
  // Dismissing the dialog presses no button and so supplies no answer of its own; comparing with
  // true makes every result other than "Ya" a plain false.
  return answer === true;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, alignSelf: 'stretch', maxWidth: 480 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  text: { fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: '#031754', fontWeight: '700' },
});
