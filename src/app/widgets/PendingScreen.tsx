/*
 * Draws a stand-alone page with a fixed notice instead of real content: a bar with a back button
 * and the given title, then one centred line. It keeps no state and loads nothing. The back button
 * pops the page through Nav, so a route can point here with nothing but a title.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../configs/theme';
import { Nav } from '../framework';
import { AppText } from './AppText';

/** A screen whose content arrives with its feature: an app bar with back, and its title. */
export function PendingScreen({ title }: { title: string }) {
  // No edges are passed, so the safe area pads every side and the bar starts below the status bar.
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={() => Nav.back()} style={styles.back}>
          <AppText style={styles.backText}>‹</AppText>
        </Pressable>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      </View>
      <View style={styles.body}>
        <AppText style={styles.note}>Halaman ini sedang disiapkan.</AppText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: AppColors.border },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 28, color: AppColors.primary },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.primary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { color: AppColors.muted },
});
