import { Pressable, StyleSheet } from 'react-native';

import { AssetIcon } from '../../configs/assets';
import { AppColors } from '../../configs/theme';
import { Nav } from '../../framework';
import { ProductView } from '../../modules/product/views/ProductView';

const SEARCH_ICON_SIZE = 18;

/** The search icon: opens the product list ready for a search. */
export function SearchAction() {
  return (
    <Pressable
      testID="appbar.search"
      accessibilityRole="button"
      accessibilityLabel="Cari produk"
      onPress={() => void Nav.to(ProductView({ search: '' }))}
      style={styles.target}
      android_ripple={null}
    >
      <AssetIcon asset="assets/icons/global/search.svg" size={SEARCH_ICON_SIZE} color={AppColors.primary} />
    </Pressable>
  );
}

/** The app-bar search action. */
export function searchAction() {
  return <SearchAction />;
}

const styles = StyleSheet.create({ target: { width: SEARCH_ICON_SIZE, height: SEARCH_ICON_SIZE } });
