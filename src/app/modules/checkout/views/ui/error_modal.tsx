/*
 * Opens a bottom sheet that reports an error and may offer one follow-up button. The exported
 * function hands its arguments to the sheet component through the overlay system and returns the
 * handle, so a caller can wait for the sheet to close or close it itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { Nav, type OverlayHandle, useOverlay } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import { SheetFrame } from './SheetFrame';

/**
 * The button needs both a non-empty actionText and an action; with just one of them the sheet
 * shows the message alone. Closing by the icon or a drag never runs the action.
 */
function ErrorModal({ title, message, actionText, action }: { title: string; message: string; actionText?: string; action?: () => void }) {
  const overlay = useOverlay();
  return (
    <SheetFrame title={title} testID="checkout.error_sheet">
      <View style={styles.body}>
        <AppText style={styles.message}>{message}</AppText>
        {actionText && action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={actionText}
            onPress={() => {
              // Closing comes first so that a sheet or page opened by the action does not land on
              // top of this one.
              overlay.close();
              action();
            }}
            style={styles.action}
            testID="checkout.error_sheet.action"
          >
            <AppText style={styles.actionText}>{actionText}</AppText>
          </Pressable>
        ) : null}
      </View>
    </SheetFrame>
  );
}

/** An error sheet with a title, a message and an optional action (which closes the sheet first). */
export function showErrorModal(title: string, message: string, actionText?: string, action?: () => void): OverlayHandle {
  return Nav.bottomSheet(() => <ErrorModal title={title} message={message} actionText={actionText} action={action} />);
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  message: { fontSize: 14, color: '#424242', lineHeight: 20 },
  action: { marginTop: 20, paddingVertical: 8, alignItems: 'center' },
  actionText: { color: AppColors.primary, fontWeight: '700', fontSize: 15 },
});
