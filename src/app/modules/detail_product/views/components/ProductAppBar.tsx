/*
 * Fills `AccountAppBar` with a fixed title and a row of two actions, search and cart. It takes no
 * props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { cartAction } from '../../../../components/appbar/cartAction';
import { searchAction } from '../../../../components/appbar/searchAction';
import { AppColors } from '../../../../configs/theme';
import { AccountAppBar } from '../../../profile/views/components/AccountAppBar';

/** "Detail Produk" on the primary colour with the search and cart actions (product and similar-products pages). */
export function ProductAppBar() {
  // The gap is used twice: 16 between the two icons, and 16 after the cart to keep it off the
  // row's end.
  return (
    <AccountAppBar
      title="Detail Produk"
      actions={
        <View style={styles.actions}>
          {searchAction({ color: AppColors.white })}
          <View style={styles.gap} />
          {cartAction({ width: 18, color: AppColors.white })}
          <View style={styles.gap} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
});
