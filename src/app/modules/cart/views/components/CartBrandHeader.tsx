/*
 * Draws the heading row of one brand's group in the cart and passes its taps on. The tick box goes
 * straight to the controller's tickBrand, the icon and name push the brand page through CartPages,
 * and the delete text hands the brand's id to the parent, which owns what follows. The brand comes
 * in as an index and is read from the controller during render, so the MobX observer redraws the
 * row when the observed brand changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { Nav } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import type { CartController } from '../../controllers/CartController';
import { CartPages } from '../cart_pages';
import { CartCheckbox } from './CartCheckbox';

const MUTED = '#9E9E9E';

export interface CartBrandHeaderProps {
  cart: CartController;
  brandIndex: number;
  onDeleteBrand: (brandId: string) => void;
}

/** A brand card's header: its tick box, the merchant icon and name (opens the brand page) and "Hapus Semua". */
export const CartBrandHeader = observer(function CartBrandHeader({ cart, brandIndex, onDeleteBrand }: CartBrandHeaderProps) {
  const brand = cart.cart.brands?.[brandIndex];
  // With no brand at this index, for instance once a reload has shortened the list, the header
  // draws nothing.
  if (!brand) return null;
  // A missing id turns into the text "null" through String(null), and that text is what the test
  // ids, the brand page and onDeleteBrand then receive.
  const id = String(brand.id ?? null);
  const name = String(brand.name ?? null);
  return (
    <View style={styles.row} testID={`cart.brand.${id}`}>
      <CartCheckbox
        value={brand.is_selected}
        onChange={(v) => cart.tickBrand(brandIndex, v)}
        accessibilityLabel={`Pilih semua produk ${name}`}
        testID={`cart.brand.${id}.tick`}
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Brand ${name}`}
        onPress={() => void Nav.to(CartPages.brand(id, name))}
        style={styles.brand}
        testID={`cart.brand.${id}.name`}
      >
        <AssetIcon asset="assets/icons/global/merchant.svg" size={18} color={AppColors.primary} />
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Hapus semua produk ${name}`}
        hitSlop={8}
        onPress={() => onDeleteBrand(id)}
        testID={`cart.brand.${id}.delete`}
      >
        <AppText style={styles.deleteAll}>Hapus Semua</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, backgroundColor: AppColors.white },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontWeight: '700', color: AppColors.primary },
  deleteAll: { fontSize: 12, fontWeight: '700', color: MUTED },
});
