/*
 * Lets the user type a minimum and a maximum price. Each field keeps its formatted text in local
 * state while the controller holds plain digits, and every edit derives both from the same cleaned
 * digits, so the shown text and the stored value agree after typing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../widgets/AppText';
import { AppTextField } from '../../../../widgets/AppTextField';
import type { CatalogFilterController } from '../../controllers/CatalogFilterController';
import { priceDigits, priceFieldText } from '../ui/filterPrices';

/**
 * The two price fields. They open with the stored prices, so no limit applies
 * unseen; every edit stores the field's digits, and an emptied field stores ""
 * (no limit).
 */
export function PriceSection({ controller }: { controller: CatalogFilterController }) {
  // Formats the stored digits when the section mounts: "7500" opens as "Rp. 7.500", and "" opens
  // as an empty field showing its placeholder.
  const [min, setMin] = useState(() => priceFieldText(controller.minPrice));
  const [max, setMax] = useState(() => priceFieldText(controller.maxPrice));
  // Formats from the cleaned digits and not from the typed text, because the dots must move as the
  // number grows. Adding 5 to "Rp. 7.500" gives "Rp. 7.5005", which is stored as "75005" and shown
  // as "Rp. 75.005".
  const edit = (text: string, show: (t: string) => void, store: (digits: string) => void) => {
    const digits = priceDigits(text);
    show(priceFieldText(digits));
    store(digits);
  };
  return (
    <View testID="filter.price">
      <AppText style={styles.heading}>Harga</AppText>
      <View style={styles.row}>
        <AppTextField
          value={min}
          onChangeText={(t) => edit(t, setMin, (d) => controller.setMinPrice(d))}
          placeholder="Minimal harga"
          keyboardType="number-pad"
          style={styles.field}
          testID="filter.price.min"
          accessibilityLabel="Minimal harga"
        />
        <AppText style={styles.dash}>-</AppText>
        <AppTextField
          value={max}
          onChangeText={(t) => edit(t, setMax, (d) => controller.setMaxPrice(d))}
          placeholder="Maksimal harga"
          keyboardType="number-pad"
          style={styles.field}
          testID="filter.price.max"
          accessibilityLabel="Maksimal harga"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '700', fontSize: 15, marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  dash: { fontWeight: '700' },
});
