/*
 * Shows the "Pesanan Diterima" dialog in a bottom sheet and leads on to the product of the order's
 * first line. The caller passes an order from the list or one from the detail page; both have the
 * same path to the product id, so one lookup serves both.
 */
import { StyleSheet, View } from 'react-native';

import type { Data as DetailOrder } from '../../../../../../models/transaction_detail_response';
import type { Data as Order } from '../../../../../../models/transaction_list_response';
import { AssetIcon } from '../../../../../configs/assets';
import { AppColors } from '../../../../../configs/theme';
import { Nav } from '../../../../../framework';
import { AppButton } from '../../../../../widgets/AppButton';
import { AppText } from '../../../../../widgets/AppText';
import { DetailProductView } from '../../../../detail_product/views/DetailProductView';
import { PopupFrame } from '../../ui/popup_frame';

/** The product of the order's first line, if it has one. */
export function receivedProductId(data?: Order, detailData?: DetailOrder): string | undefined {
  // The list order wins when both are given. The choice is made on the whole order: if `data` is
  // there but has no product, `detailData` is not tried.
  const order = data ?? detailData;
  const id = order?.details?.[0]?.product?.id;
  // Turns an empty id into undefined, so the button's handler has a single case to check.
  return id ? id : undefined;
}

/**
 * "Pesanan Diterima": confirms nothing with the back end; "LANJUT TRANSAKSI"
 * opens the first item's product over the dialog, which is still open on return.
 */
export function BuildPopUpPesananDiterima({ data, detailData }: { data?: Order; detailData?: DetailOrder }) {
  const productId = receivedProductId(data, detailData);
  return (
    <PopupFrame title="Pesanan Diterima" testID="order.received">
      <View style={styles.body}>
        <AssetIcon asset="assets/images/character_methode_payment.png" size={96} color={AppColors.primary} strokeWidth={1.4} />
        <AppText style={styles.text}>Cek dan konfirmasi pesananmu. Pesanan akan otomatis terkonfirmasi setelah 7 hari.</AppText>
        <View style={styles.buttons}>
          <AppButton label="UBAH" variant="outline" onPress={() => undefined} style={styles.change} />
          <AppButton
            label="LANJUT TRANSAKSI"
            onPress={() => {
              // With no product id the tap does nothing, and the dialog stays open.
              if (productId) void Nav.to(DetailProductView({ productId }));
            }}
            style={styles.next}
            testID="order.received.next"
          />
        </View>
      </View>
    </PopupFrame>
  );
}

/**
 * Gives back what Nav.bottomSheet returns; the tab's card ignores that result.
 */
export function showReceivedDialog(props: { data?: Order; detailData?: DetailOrder }) {
  return Nav.bottomSheet(() => <BuildPopUpPesananDiterima {...props} />);
}

const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'center', gap: 12 },
  text: { textAlign: 'center', fontSize: 13, color: '#4B5563' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', gap: 12 },
  change: { flex: 1 },
  next: { flex: 2 },
});
