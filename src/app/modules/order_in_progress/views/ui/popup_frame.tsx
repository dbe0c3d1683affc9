import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SheetHeader } from '../../../../widgets/SheetHeader';

/**
 * The order popups' frame: a white panel of full width pinned to the bottom,
 * curved top corners, a header row with a close icon and the title, and a
 * divider under it. The close icon closes this popup only. Shown with
 * `Nav.bottomSheet`, whose layer pins it to the bottom of the page.
 */
export function PopupFrame({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.panel, { width }]} testID={testID} accessibilityViewIsModal>
      <SheetHeader title={title} testID={testID} style={styles.header} />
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
  header: { paddingVertical: 16 },
});
