import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '../framework/navigator';

export const NO_CONNECTION_TITLE = 'Tidak ada koneksi internet';
export const NO_CONNECTION_MESSAGE = 'Mohon periksa kembali koneksi internet anda dan coba kembali.';

function NoConnectionDialog() {
  return (
    <View style={styles.box} accessibilityRole="alert" testID="dialog.no_connection">
      <Text style={styles.title}>{NO_CONNECTION_TITLE}</Text>
      <View style={styles.content}>
        <Text style={styles.message}>{NO_CONNECTION_MESSAGE}</Text>
        <View style={styles.gap} />
      </View>
    </View>
  );
}

/** The no-connection dialog: no buttons; closed by tapping outside or the back action. */
export function showNoConnectionDialog(): Promise<unknown> {
  // App-wide: it outlives the splash-to-home stack replacement, so an offline start shows it once.
  return Nav.dialog(() => <NoConnectionDialog />, { barrierDismissible: true, appWide: true });
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 20, alignItems: 'center', alignSelf: 'center', maxWidth: 560 },
  title: { color: '#000000', fontSize: 14, textAlign: 'center', paddingTop: 24, fontFamily: 'DMSans' },
  content: { padding: 24, alignItems: 'center' },
  message: { color: '#000000', fontSize: 12, textAlign: 'center', fontFamily: 'DMSans' },
  gap: { height: 16 },
});
