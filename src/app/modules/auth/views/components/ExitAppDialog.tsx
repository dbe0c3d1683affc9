/*
 * Asks the user whether to leave the app and hands the answer back as a promise of a boolean. Each
 * button reports its choice through a callback, which closes the dialog with that value, and the
 * value it was closed with is what the promise yields. Nothing here leaves the app: that is up to
 * the caller, once it has received true.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';

function ExitAppDialog({ answer }: { answer: (leave: boolean) => void }) {
  return (
    <View style={styles.box} accessibilityRole="alert" testID="dialog.exit_app">
      <AppText style={styles.title}>Keluar Aplikasi</AppText>
      <AppText style={styles.message}>Apakah anda yakin ingin keluar dari aplikasi Velmorane?</AppText>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tidak" onPress={() => answer(false)} style={styles.action}>
          <AppText style={styles.actionText}>Tidak</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Ya" onPress={() => answer(true)} style={styles.action}>
          <AppText style={styles.actionText}>Ya</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Asks whether to leave the app; a tap outside or the back action counts as "Tidak". */
export async function askExitApp(): Promise<boolean> {
  const shown = Nav.dialog<boolean>((dialog) => <ExitAppDialog answer={(leave) => dialog.close(leave)} />, { barrierDismissible: true });
  // The strict comparison turns a dialog closed without a value into false, so "Ya" is the one way
  // to get true.
  return (await shown) === true;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 24, paddingBottom: 8, minWidth: 280, maxWidth: 400 },
  title: { fontSize: 18, fontWeight: '700', color: '#212121', marginBottom: 16 },
  message: { fontSize: 14, color: '#424242' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontWeight: '700', color: '#031754' },
});
