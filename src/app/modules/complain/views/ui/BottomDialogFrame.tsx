import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';

export interface BottomDialogFrameProps {
  /** What a tap above the panel does; without it such a tap is swallowed. */
  onOutsidePress?: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A dialog drawn over the whole page: a white panel along the bottom edge, as
 * wide as the screen, with rounded top corners. The frame covers the shared
 * dim layer, so a tap above the panel does only what the dialog says
 * (close it, or nothing); the system back action still closes the dialog.
 */
export function BottomDialogFrame({ onOutsidePress, children, testID }: BottomDialogFrameProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.cover, { width, height }]} testID={testID}>
      {onOutsidePress ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" style={styles.outside} onPress={onOutsidePress} testID={testID ? `${testID}.outside` : undefined} />
      ) : (
        <View style={styles.outside} testID={testID ? `${testID}.outside` : undefined} />
      )}
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { justifyContent: 'flex-end' },
  outside: { flex: 1 },
  panel: { width: '100%', maxHeight: '80%', backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
