import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { useOverlay } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';

export const SHEET_GREY = '#F5F5F5';
export const DIVIDER = '#EEEEEE';

/**
 * The checkout sheets' frame: white with rounded top corners, a grab handle,
 * a close icon that closes this sheet only, the title and a thin divider.
 */
export function SheetFrame({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const overlay = useOverlay();
  return (
    <SafeAreaView edges={BOTTOM} style={styles.sheet} testID={testID}>
      <View style={styles.handle} />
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
    </SafeAreaView>
  );
}

const BOTTOM = ['bottom'] as const;

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 8 },
  handle: { width: 62, height: 5, borderRadius: 3, backgroundColor: '#D9D9D9', alignSelf: 'center', marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: '700', marginLeft: 12 },
  divider: { height: 1, backgroundColor: DIVIDER },
});
