import { Pressable, StyleSheet } from 'react-native';

import { AssetIcon } from '../../configs/assets';
import { AppColors } from '../../configs/theme';
import { Nav } from '../../framework';
import { ProductView } from '../../modules/product/views/ProductView';

const SEARCH_ICON_SIZE = 18;

/** The search icon: opens the product list ready for a search; `color` for app bars on the primary colour. */
export function SearchAction({ color = AppColors.primary }: { color?: string } = {}) {
  return (
    <Pressable
      testID="appbar.search"
      accessibilityRole="button"
      accessibilityLabel="Cari produk"
      onPress={() => void Nav.to(ProductView({ search: '' }))}
      style={styles.target}
      android_ripple={null}
    >
      <AssetIcon asset="assets/icons/global/search.svg" size={SEARCH_ICON_SIZE} color={color} />
    </Pressable>
  );
}

/** The app-bar search action. */
export function searchAction({ color }: { color?: string } = {}) {
  return <SearchAction color={color} />;
}

const styles = StyleSheet.create({ target: { width: SEARCH_ICON_SIZE, height: SEARCH_ICON_SIZE } });
