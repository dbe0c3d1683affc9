/*
 * Shows the bottom sheet in which the shopper picks a courier group for one brand of the cart.
 * buildShippingUI runs the caller's open callback and then mounts the sheet, which draws a
 * spinner, a notice or one row per group from the checkout's loading flag and rates. Tapping a row
 * hands that group's rates to buildExpeditionServiceUI along with this sheet's own overlay handle.
 * Tapping the address box leaves for the address list and, on return, runs onAddressChosen and
 * then open again.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { Nav, type OverlayHandle, useOverlay } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import type { AddressController } from '../../../address/controllers/AddressController';
import { AddressView } from '../../../address/views/AddressView';
import type { CheckoutController, SummaryHolder } from '../../controllers/CheckoutController';
import { RATE_GROUPS } from '../../controllers/shipping_texts';
import { buildExpeditionServiceUI } from './expedition_service_ui';
import { DIVIDER, SheetFrame } from './SheetFrame';

/**
 * Shown only when loading is over, no group has a rate and a postal code is absent at either end.
 */
export const INCOMPLETE_ADDRESS_TEXT = 'Lengkapi kode pos alamat pengiriman untuk melihat daftar ekspedisi.';

interface CourierSheetProps {
  address: AddressController;
  checkout: CheckoutController;
  /**
   * Position in cart.cartSummary.brands, looked up again on each render, so it has to keep
   * pointing at the same brand while the sheet is open.
   */
  brandIndex: number;
  open: () => void;
  cart: SummaryHolder;
  origin: string;
  /** Coming back from the address list: what a new address clears. */
  onAddressChosen: () => void;
}

function ShippingItem({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.group} testID={`checkout.courier_group.${label}`}>
      <AppText style={styles.groupText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The observer wrapper redraws the sheet when observable values read during render change, so it
 * need not be reopened once rates arrive.
 */
const CourierSheet = observer(function CourierSheet({ address, checkout, brandIndex, open, cart, origin, onAddressChosen }: CourierSheetProps) {
  const overlay = useOverlay();
  const primary = address.getPrimaryAddress();
  // Empty parts are dropped before joining, so an address without a district reads "name, city,
  // province" with no doubled comma. Without a primary address the text is empty.
  const destination = primary ? [primary.contact_name, primary.district_name, primary.city_name, primary.province_name].filter(Boolean).join(', ') : '';
  const rates = checkout.shippingCost;
  // Rows follow the order of RATE_GROUPS. A key absent from the rates counts as an empty list, and
  // empty groups are left out.
  const groups = RATE_GROUPS.map(([label, key]) => [label, rates[key] ?? []] as const).filter(([, list]) => list.length > 0);
  // An empty postal code counts as missing, and so does a brand index with no entry. The flag
  // alone hides nothing: groups that have rates are still listed.
  const incomplete = !primary?.zip_code || !cart.cartSummary.brands?.[brandIndex]?.raja_ongkir?.postal_code;

  const changeAddress = async () => {
    await Nav.to(AddressView({ isSelectMode: true }));
    // Runs after every return, since the result of the navigation is not looked at. It comes
    // before open so that the clearing cannot wipe what the new request sets.
    onAddressChosen();
    open();
  };

  return (
    <SheetFrame title="Pilih Ekspedisi" testID="checkout.courier_sheet">
      <View style={styles.body}>
        <Pressable accessibilityRole="button" accessibilityLabel="Ubah alamat pengiriman" onPress={() => void changeAddress()} style={styles.addressBox} testID="checkout.courier_sheet.address">
          <View style={styles.addressText}>
            <AppText style={styles.caption}>Dikirim dari</AppText>
            <AppText style={styles.bold}>{origin}</AppText>
            <AppText style={[styles.caption, styles.gap]}>Pengiriman Ke</AppText>
            <AppText>{destination}</AppText>
          </View>
          <AssetIcon asset="assets/icons/global/navigate_next.svg" size={20} />
        </Pressable>
        <AppText style={styles.heading}>Daftar Ekspedisi</AppText>
        {checkout.isLoadingShippingCost ? (
          <ActivityIndicator color={AppColors.primary} style={styles.spinner} testID="checkout.courier_sheet.loading" />
        ) : incomplete && groups.length === 0 ? (
          <AppText style={styles.notice}>{INCOMPLETE_ADDRESS_TEXT}</AppText>
        ) : (
          groups.map(([label, list]) => (
            <ShippingItem key={label} label={label} onPress={() => buildExpeditionServiceUI(label, list, cart, checkout, brandIndex, overlay)} />
          ))
        )}
      </View>
    </SheetFrame>
  );
});

/**
 * The courier sheet of one brand: runs `open` (which clears the brand's
 * courier and asks for its rates) and then shows the rate groups.
 */
export function buildShippingUI(
  address: AddressController,
  checkout: CheckoutController,
  brandIndex: number,
  open: () => void,
  cart: SummaryHolder,
  origin: string,
  onAddressChosen: () => void,
): OverlayHandle {
  // Called before the sheet exists, so its first render already sees the state that open leaves
  // behind.
  open();
  return Nav.bottomSheet(() => (
    <CourierSheet address={address} checkout={checkout} brandIndex={brandIndex} open={open} cart={cart} origin={origin} onAddressChosen={onAddressChosen} />
  ));
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  addressBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: DIVIDER, borderRadius: 8, padding: 12 },
  addressText: { flex: 1 },
  caption: { fontSize: 12, color: '#8A8A8A' },
  gap: { marginTop: 10 },
  bold: { fontWeight: '700', marginTop: 2 },
  heading: { fontWeight: '700', fontSize: 15, marginTop: 18, marginBottom: 4 },
  spinner: { marginVertical: 24 },
  notice: { color: '#8A8A8A', marginTop: 8 },
  group: { flexDirection: 'row', paddingVertical: 14, borderBottomWidth: 1, borderColor: DIVIDER },
  groupText: { flex: 1, fontSize: 14 },
});
