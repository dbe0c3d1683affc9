import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { useOverlay } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';

/**
 * The order popups' frame: a white panel of full width pinned to the bottom,
 * curved top corners, a header row with a close icon and the title, and a
 * divider under it. The close icon closes this popup only. Shown with
 * `Nav.bottomSheet`, whose layer pins it to the bottom of the page.
 */
export function PopupFrame({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const overlay = useOverlay();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.panel, { width }]} testID={testID} accessibilityViewIsModal>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={() => overlay.close()} testID={testID ? `${testID}.close` : undefined}>
          <AssetIcon asset="assets/icons/global/close.svg" size={22} />
        </Pressable>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 24,
    maxWidth: 640,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  title: { fontSize: 18, fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#E5E7EB' },
});
