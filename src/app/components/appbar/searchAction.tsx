import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AssetIcon } from '../../configs/assets';
import { Nav } from '../../framework';
import { ProductView } from '../../modules/product/views/ProductView';
import { AppBarInkContext } from '../../widgets/PageAppBar';

const SEARCH_ICON_SIZE = 18;

/** The search icon: opens the product list ready for a search; drawn in the app bar's ink unless given `color`. */
export function SearchAction({ color }: { color?: string } = {}) {
  const ink = useContext(AppBarInkContext);
  return (
    <Pressable
      testID="appbar.search"
      accessibilityRole="button"
      accessibilityLabel="Cari produk"
      onPress={() => void Nav.to(ProductView({ search: '' }))}
      style={styles.target}
      android_ripple={null}
    >
      <AssetIcon asset="assets/icons/global/search.svg" size={SEARCH_ICON_SIZE} color={color ?? ink} />
    </Pressable>
  );
}

/** The app-bar search action. */
export function searchAction({ color }: { color?: string } = {}) {
  return <SearchAction color={color} />;
}

const styles = StyleSheet.create({ target: { width: SEARCH_ICON_SIZE, height: SEARCH_ICON_SIZE } });
