/*
 * Renders the delivery address card of the checkout in one of two looks, depending on whether an
 * address was passed in. Without one the card turns red and asks for an address; with one it lists
 * the contact and address lines, plus a warning when the postal code is absent. The same callback
 * serves adding and changing, so the caller decides what opens.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Data as Address } from '../../../../../models/address_list_response';
import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';

/**
 * Shown when zip_code is undefined or empty. It is only a text: this block does not itself stop a
 * courier from being chosen.
 */
export const INCOMPLETE_ADDRESS_NOTE = 'Alamat ini belum lengkap: kode pos belum diisi. Ganti atau lengkapi alamat untuk memilih ekspedisi.';

const ALERT_RED = '#D92D20';
const LIGHT_RED = '#FDECEA';

/** The shipping-address block: a red call to add an address, or the chosen address. */
export const SetupAddress = observer(function SetupAddress({ address, onChange }: { address: Address | undefined; onChange: () => void }) {
  // Only a missing address counts here. One without a postal code keeps the white card and the
  // "Ganti Alamat" action, and gets the note under its lines.
  const missing = !address;
  // Later entries in a style array win, so the red background must follow the card style, and grey
  // can reset the heading's left margin to 0 when no icon stands before it.
  return (
    <View style={[styles.card, missing && styles.missing]} testID="checkout.address">
      <View style={styles.header}>
        {missing ? <AssetIcon asset="assets/icons/global/alert.svg" size={18} color={ALERT_RED} /> : null}
        <AppText style={[styles.heading, missing ? styles.red : styles.grey]}>Alamat Pengiriman</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel={missing ? 'Tambah Alamat' : 'Ganti Alamat'} hitSlop={8} onPress={onChange} testID="checkout.address.change">
          <AppText style={missing ? styles.actionMissing : styles.action}>{missing ? 'Tambah Alamat' : 'Ganti Alamat'}</AppText>
        </Pressable>
      </View>
      {address ? (
        <View style={styles.lines}>
          <AppText style={styles.label}>{address.label ?? ''}</AppText>
          <AppText>{address.contact_name ?? ''}</AppText>
          <AppText>{address.contact ?? ''}</AppText>
          <AppText>{address.address ?? ''}</AppText>
          {!address.zip_code ? (
            <AppText style={styles.incomplete} testID="checkout.address.incomplete">
              {INCOMPLETE_ADDRESS_NOTE}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, padding: 16, marginBottom: 8 },
  missing: { backgroundColor: LIGHT_RED },
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, fontWeight: '700', marginLeft: 4 },
  red: { color: ALERT_RED },
  grey: { color: '#757575', marginLeft: 0 },
  action: { color: AppColors.primary, fontWeight: '700' },
  actionMissing: { color: '#424242', fontWeight: '700' },
  lines: { marginTop: 8, gap: 2 },
  label: { fontWeight: '600' },
  incomplete: { color: ALERT_RED, fontSize: 12, marginTop: 6 },
});
