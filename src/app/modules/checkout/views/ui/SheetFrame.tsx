import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../../configs/theme';
import { useOverlay } from '../../../../framework';
import { useDragToClose } from '../../../../widgets/DraggableSheet';
import { SheetHeader } from '../../../../widgets/SheetHeader';

export const SHEET_GREY = '#F5F5F5';
export const DIVIDER = '#EEEEEE';

/**
 * The checkout sheets' frame: white with rounded top corners, a grab handle,
 * a close icon that closes this sheet only, the title and a thin divider.
 * Dragged down, the sheet closes as a tap outside it would.
 */
export function SheetFrame({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const overlay = useOverlay();
  const drag = useDragToClose(() => overlay.close());
  return (
    <Animated.View style={drag.style} onLayout={drag.onLayout} {...drag.pan.panHandlers}>
      <SafeAreaView edges={BOTTOM} style={styles.sheet} testID={testID}>
        <View style={DRAG_ZONE} {...drag.zone} testID={testID ? `${testID}.drag` : undefined}>
          <View style={styles.handle} />
          <SheetHeader title={title} testID={testID} dividerColor={DIVIDER} />
        </View>
        {children}
      </SafeAreaView>
    </Animated.View>
  );
}

const BOTTOM = ['bottom'] as const;

// In the browser a drag on the header must neither select text nor be taken
// by the page as a touch scroll. (React Native types these for the web only
// loosely; the web renders them on any view.)
const DRAG_ZONE = { userSelect: 'none', touchAction: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 8 },
  handle: { width: 62, height: 5, borderRadius: 3, backgroundColor: '#D9D9D9', alignSelf: 'center', marginTop: 10 },
});
