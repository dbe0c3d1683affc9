/*
 * Asks the shopper to confirm a deletion and reduces the outcome to a boolean. The kind picks a
 * title and message from the table, Nav.dialog shows them, and the two buttons close the overlay
 * with false or true. Nothing is deleted here: deleteItem and deleteBrand wait for the answer and
 * go on only when it is true.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { Nav, useOverlay } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';

/** The two delete questions of the cart. */
export const CART_DELETE_DIALOGS = {
  item: { title: 'Hapus Item', message: 'Apakah anda yakin ingin menghapus item ini dari keranjang belanja?' },
  brand: { title: 'Hapus Semua Item', message: 'Apakah anda yakin ingin menghapus semua item pada brand ini dari keranjang belanja?' },
} as const;

function DeleteDialog({ title, message }: { title: string; message: string }) {
  // The boolean type matches the one given to Nav.dialog below, since the value passed to close is
  // what that call resolves to.
  const overlay = useOverlay<boolean>();
  return (
    <View style={styles.dialog} accessibilityRole="alert" testID="cart.delete_dialog">
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <AppText style={styles.message}>{message}</AppText>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tidak" onPress={() => overlay.close(false)} style={styles.button} testID="cart.delete_dialog.no">
          <AppText style={styles.buttonText}>Tidak</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Ya" onPress={() => overlay.close(true)} style={styles.button} testID="cart.delete_dialog.yes">
          <AppText style={styles.buttonText}>Ya</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Asks one of the delete questions; true only for "Ya" ("Tidak" and a tap outside give false). */
export async function confirmCartDelete(kind: keyof typeof CART_DELETE_DIALOGS): Promise<boolean> {
  // The kind is typed as a key of the table, so a new question needs just another entry there with
  // a title and a message.
  const { title, message } = CART_DELETE_DIALOGS[kind];
  // The strict comparison turns a dialog that ends without a value into a refusal: undefined ===
  // true is false, so callers can stop on a plain negation.
  return (await Nav.dialog<boolean>(() => <DeleteDialog title={title} message={message} />)) === true;
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 8, padding: 20, width: 320, maxWidth: '100%' },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  message: { fontSize: 14, color: AppColors.text, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: AppColors.primary, fontWeight: '700' },
});
