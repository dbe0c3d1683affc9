import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../../configs/theme';
import { SheetHeader } from '../../../../widgets/SheetHeader';

export const SHEET_GREY = '#F5F5F5';
export const DIVIDER = '#EEEEEE';

/**
 * The checkout sheets' frame: white with rounded top corners, a grab handle,
 * a close icon that closes this sheet only, the title and a thin divider.
 */
export function SheetFrame({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <SafeAreaView edges={BOTTOM} style={styles.sheet} testID={testID}>
      <View style={styles.handle} />
      <SheetHeader title={title} testID={testID} dividerColor={DIVIDER} />
      {children}
    </SafeAreaView>
  );
}

const BOTTOM = ['bottom'] as const;

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 8 },
  handle: { width: 62, height: 5, borderRadius: 3, backgroundColor: '#D9D9D9', alignSelf: 'center', marginTop: 10 },
});
