import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AssetIcon } from '../configs/assets';
import { AppColors } from '../configs/theme';
import { useOverlay } from '../framework';
import { AppText } from './AppText';

export interface SheetHeaderProps {
  title: string;
  /** The close icon is `${testID}.close`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  dividerColor?: string;
}

/**
 * A sheet's or popup's header row: the close icon, the title beside it and a
 * thin divider under them. The icon closes the overlay it sits in, never
 * whatever happens to be on top.
 */
export function SheetHeader({ title, testID, style, titleStyle, dividerColor }: SheetHeaderProps) {
  const overlay = useOverlay();
  return (
    <>
      <View style={[styles.header, style]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          hitSlop={8}
          onPress={() => overlay.close()}
          testID={testID ? `${testID}.close` : undefined}
        >
          <AssetIcon asset="assets/icons/global/close.svg" size={22} />
        </Pressable>
        <AppText style={[styles.title, titleStyle]} accessibilityRole="header">
          {title}
        </AppText>
      </View>
      <View style={[styles.divider, dividerColor ? { backgroundColor: dividerColor } : null]} />
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: '700' },
  divider: { height: 1, backgroundColor: AppColors.border },
});
