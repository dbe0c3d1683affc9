import { ReactNode, useEffect, useState } from 'react';
import { Keyboard, PanResponder, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnyPageObject, Nav } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';

export const SHEET_RED = '#E53935';
export const SHEET_TITLE = '#424242';
export const SHEET_HEADING = '#212121';

/** Closes one sheet of the account chain, whatever lies above it. */
export type CloseSheet = () => void;

/**
 * Opens an account sheet and hands its content a `close` that removes exactly
 * this sheet (not whatever overlay happens to be on top, such as the
 * no-connection dialog). Returns at once; the sheet closes on a tap outside,
 * a downward drag, or `close`.
 */
export function openAuthSheet(render: (close: CloseSheet) => ReactNode): void {
  void Nav.bottomSheet((sheet) => render(() => sheet.close()), { barrierDismissible: true });
}

/**
 * Replaces the whole stack with `page`. The sheets over the old stack belong
 * to its pages and close with them; an app-wide dialog (the no-connection
 * notice) stays up.
 */
export function replaceStackClosingSheets(page: AnyPageObject): void {
  Nav.offAll(page);
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hide = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

export interface AuthSheetProps {
  close: CloseSheet;
  /** Title at the left of the header; omitted for sheets without a header. */
  title?: string;
  /** Centres the title (sheets without "Batalkan"). */
  centredTitle?: boolean;
  /** The red "Batalkan" link at the right; absent hides it. */
  onCancel?: () => void;
  /** Omits the grey handle bar. */
  noHandle?: boolean;
  /** Lifts the content above the on-screen keyboard. */
  liftAboveKeyboard?: boolean;
  /** Puts the content in a scroll view anchored at its bottom. */
  scroll?: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * The common form of the account sheets: white, top corners rounded with
 * radius 16, a grey handle bar, the title in bold 18 with an optional
 * "Batalkan", and a full-width divider 2 high.
 */
export function AuthSheet({
  close,
  title,
  centredTitle = false,
  onCancel,
  noHandle = false,
  liftAboveKeyboard = true,
  scroll = false,
  children,
  testID,
}: AuthSheetProps) {
  const keyboard = useKeyboardHeight();
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        // `close` belongs to this sheet and never changes.
        if (g.dy > 60) close();
      },
    }),
  );
  const body = scroll ? (
    <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  ) : (
    children
  );
  return (
    <View style={[styles.sheet, { paddingBottom: liftAboveKeyboard ? keyboard : 0 }]} testID={testID}>
      <View {...drag.panHandlers}>
        {noHandle ? <View style={styles.topGap} /> : <View style={styles.handle} accessibilityLabel="Geser ke bawah untuk menutup" />}
        {title !== undefined ? (
          <View style={[styles.header, centredTitle ? styles.headerCentred : null]}>
            <AppText style={styles.title} accessibilityRole="header">
              {title}
            </AppText>
            {onCancel ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Batalkan" onPress={onCancel} hitSlop={8}>
                <AppText style={styles.cancel}>Batalkan</AppText>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {title !== undefined ? <View style={styles.divider} /> : null}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 12, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 62, height: 5, borderRadius: 10, backgroundColor: '#BDBDBD', marginBottom: 16 },
  topGap: { height: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingBottom: 12 },
  headerCentred: { justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: SHEET_TITLE },
  cancel: { fontWeight: '700', color: SHEET_RED },
  divider: { height: 2, backgroundColor: '#EEEEEE', width: '100%' },
  scrollContent: { flexGrow: 1, justifyContent: 'flex-end' },
});
