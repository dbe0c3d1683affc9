/*
 * Draws a pressable row that shows either an invitation to use a promo or the discount a brand
 * already has. Everything comes in through props and nothing is stored here: the two amounts
 * decide the wording, the enabled flag decides the colours, and a press goes straight to the
 * caller's handler.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import { money } from '../ui/money';

const GREY = '#9E9E9E';

export interface PromoItemProps {
  brandIndex: number;
  /** This brand's two voucher amounts. */
  productValue: number;
  shippingValue: number;
  /** Kinds of voucher in use over the whole order. */
  usedKinds: number;
  /**
   * Changes colours only. The row stays pressable when this is false, so onPress has to cope with
   * a press in that state.
   */
  enabled: boolean;
  onPress: () => void;
}

/** The voucher row of one brand card. */
export const PromoItem = observer(function PromoItem({ brandIndex, productValue, shippingValue, usedKinds, enabled, onPress }: PromoItemProps) {
  // One amount above zero is enough. With 10000 and 5000 the second line reads "Kamu mendapatkan
  // potongan Rp 15.000"; with two zeros that line is left out.
  const used = productValue > 0 || shippingValue > 0;
  // The count is for the whole order while the sum is for this brand, so a brand with a single
  // voucher can still read "2 VOUCHER TERPAKAI".
  const title = used ? `${usedKinds} VOUCHER TERPAKAI` : 'Pakai Promo Terbaik Buat Kamu';
  const colour = enabled ? AppColors.primary : GREY;
  return (
    <View style={styles.wrap}>
      <AppText style={styles.heading}>Promo yang digunakan</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={used ? `${title}, ${money(productValue + shippingValue, 'potongan Rp ')}` : title}
        onPress={onPress}
        style={[styles.box, enabled ? styles.on : styles.off]}
        testID={`checkout.brand.${brandIndex}.voucher`}
      >
        <AssetIcon asset="assets/icons/global/promo_icon.svg" size={20} color={colour} />
        <View style={styles.text}>
          <AppText style={[styles.title, { color: enabled ? AppColors.text : GREY }]}>{title}</AppText>
          {used ? <AppText style={styles.second}>{money(productValue + shippingValue, 'Kamu mendapatkan potongan Rp ')}</AppText> : null}
        </View>
        <AssetIcon asset="assets/icons/global/profile_next.svg" size={18} color={colour} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { marginTop: 12 },
  heading: { fontWeight: '700', marginBottom: 8 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 12 },
  on: { borderColor: AppColors.primary, backgroundColor: AppColors.white },
  off: { borderColor: '#9E9E9E', backgroundColor: '#EEEEEE' },
  text: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: '700', fontSize: 13 },
  second: { fontSize: 12, color: '#2E7D32', marginTop: 2 },
});
