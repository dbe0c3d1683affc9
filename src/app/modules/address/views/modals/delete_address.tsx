import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { Nav, OverlayHandle, useOverlay } from '../../../../framework';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { customToast } from '../../../../widgets/CustomToast';
import { OrderIllustration } from '../../../../widgets/OrderIllustration';
import type { AddressController } from '../../controllers/AddressController';

/** Shown when the back end refuses or cannot be reached: the address is still there. */
export const DELETE_FAILED = 'Alamat gagal dihapus. Silakan coba lagi.';

interface Props {
  controller: AddressController;
  addressId: string;
  userId: string;
  /** The form's page, which a delete closes (not whatever is on top by then). */
  formKey: string;
}

/**
 * "Hapus Alamat". "HAPUS" deletes and, once the back end agrees, closes the
 * form and reloads the list. A refused delete keeps the form and the address
 * and says so, rather than closing as if it had worked.
 */
export const DeleteAddressSheet = observer(function DeleteAddressSheet({ controller, addressId, userId, formKey }: Props) {
  const overlay = useOverlay();
  const remove = async () => {
    if (controller.isLoading) return;
    const deleted = await controller.deleteAddress(userId, addressId);
    overlay.close();
    if (!deleted) {
      customToast(DELETE_FAILED);
      return;
    }
    Nav.popPage(formKey);
    void controller.getAddress(userId);
  };
  return (
    <View style={styles.panel} testID="address.delete_sheet">
      <AppText style={styles.title} accessibilityRole="header">
        Hapus Alamat
      </AppText>
      <View style={styles.divider} />
      <View style={styles.image}>
        <OrderIllustration size={140} testID="address.delete_sheet.picture" />
      </View>
      <AppText style={styles.question}>Apakah kamu yakin ingin menghapus alamat ini?</AppText>
      <View style={styles.buttons}>
        <AppButton label="BATALKAN" variant="outline" onPress={() => overlay.close()} style={styles.button} />
        <AppButton label="HAPUS" enabled={!controller.isLoading} onPress={() => void remove()} style={styles.button} testID="address.delete.confirm" />
      </View>
    </View>
  );
});

export function buildDeleteAddress(controller: AddressController, addressId: string, userId: string, formKey: string): OverlayHandle {
  return Nav.bottomSheet(() => <DeleteAddressSheet controller={controller} addressId={addressId} userId={userId} formKey={formKey} />);
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  title: { fontWeight: '700', fontSize: 16, marginBottom: 12 },
  divider: { height: 1, backgroundColor: AppColors.border, marginBottom: 16 },
  image: { alignSelf: 'center', marginBottom: 12 },
  question: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
