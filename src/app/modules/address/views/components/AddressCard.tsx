/*
 * Draws one address as a tappable card and reports taps to its parent, without changing anything
 * itself. Whether it is chosen comes from the controller during render, so as an observer it
 * redraws when the choice moves. The "Ubah" pressable sits inside the card's own; React Native
 * gives a touch to the innermost one, so editing does not also fire `onPress`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import type { AddressController, AddressData } from '../../controllers/AddressController';

export interface AddressCardProps {
  /**
   * Its fields may be absent: text falls back to an empty string or the line is left out.
   */
  address: AddressData;
  controller: AddressController;
  /** A tap anywhere but "Ubah". */
  onPress: (address: AddressData) => void;
  /** A tap on "Ubah". */
  onEdit: (address: AddressData) => void;
}

const BADGE_BG = '#FFF3D6';
const GREY = '#757575';

/** One address: its label (with the primary badge), receiver, phone, address and notes; the chosen one has a primary border. */
export const AddressCard = observer(function AddressCard({ address, controller, onPress, onEdit }: AddressCardProps) {
  const chosen = controller.isShippingAddress(address);
  // Compared strictly, so a null or absent flag shows no badge.
  const primary = address.primary === true;
  const label = address.label ?? '';
  // Empty parts are dropped before joining, so no stray commas are read out: a label "Kantor" with
  // only the phone "0812" gives "Kantor, 0812".
  const spoken = [label, primary ? 'Alamat Utama' : '', address.contact_name, address.contact, address.address, address.notes].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(address)}
      style={[styles.card, { borderColor: chosen ? AppColors.primary : AppColors.border }]}
      testID={`address.card.${address.id}`}
    >
      <View style={styles.top}>
        <View style={styles.labelRow}>
          <AppText style={styles.label}>{label}</AppText>
          {primary ? (
            <View style={styles.badge}>
              <AppText style={styles.badgeText}>Alamat Utama</AppText>
            </View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ubah ${label}`.trim()}
          hitSlop={8}
          onPress={() => onEdit(address)}
          testID={`address.card.${address.id}.edit`}
        >
          <AppText style={styles.edit}>Ubah</AppText>
        </Pressable>
      </View>
      <AppText style={styles.name}>{address.contact_name ?? ''}</AppText>
      {[address.contact, address.address, address.notes].map((line, i) =>
        line ? (
          <AppText key={i} style={styles.small}>
            {line}
          </AppText>
        ) : null,
      )}
    </Pressable>
  );
});

/**
 * The border is 1 wide in either state and only its colour changes, so choosing a card does not
 * move the layout. `flexShrink` makes a long label give way to "Ubah".
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 12, backgroundColor: AppColors.white },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontWeight: '700', fontSize: 14 },
  badge: { backgroundColor: BADGE_BG, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 8 },
  badgeText: { color: AppColors.primary, fontSize: 11 },
  edit: { fontWeight: '700', color: AppColors.primary },
  name: { fontWeight: '600', marginBottom: 2 },
  small: { fontSize: 12, color: GREY, marginTop: 2 },
});
