/*
 * Draws what the product controller holds at the moment. The `observer` wrapper redraws it when
 * the observed loading flag, list or page numbers change, and the pager at the grid's foot calls
 * back into the controller for another page. Loading is tested before the list, so during a load
 * the spinner takes the place of the old cards and the grid is mounted afresh afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ListRenderItemInfo, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Data as Product } from '../../../../../models/product_list_response';
import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import { FixedHeightGrid } from '../../../../widgets/FixedHeightGrid';
import { Pager } from '../../../../widgets/Pager';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../../../widgets/SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight';
import { TopProductCard } from '../../../home/views/components/topProductCard';
import type { ProductController } from '../../controllers/ProductController';
import { productCardArgs } from '../ui/productScreenQuery';

/** Every tile's height and the gap between rows. */
export const TILE_HEIGHT = 280;
export const ROW_GAP = 10;

/**
 * Built once, so each render passes the same object. It shares its height and row gap with
 * `rowsPerScreen`; changing one side alone would make the row count wrong.
 */
const GRID = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
  crossAxisCount: 2,
  mainAxisSpacing: ROW_GAP,
  crossAxisSpacing: 0,
  height: TILE_HEIGHT,
});

/**
 * Rows drawn up front and kept around the visible ones: about one screen of
 * rows, a window of two screens, so even a huge page mounts only a few
 * screens of cards.
 */
export function rowsPerScreen(screenHeight: number): number {
  // Rounds up so that a partly visible row counts, and gives at least 1 even for a height of 0. A
  // height of 820 gives 820 / 290, about 2.83, so 3 rows.
  return Math.max(1, Math.ceil(screenHeight / (TILE_HEIGHT + ROW_GAP)));
}

/**
 * The index keeps keys distinct when a product is listed twice or when several have no id, as in
 * "p-0" and "p-1".
 */
const keyOf = (p: Product, i: number) => `${p.product_id ?? 'p'}-${i}`;

const renderCard = ({ item }: ListRenderItemInfo<Product>) => (
  <TopProductCard {...productCardArgs(item)} catalogType="" isFreeDelivery={false} fillWidth />
);

function EmptyState() {
  return (
    <View style={styles.empty} testID="product.empty">
      <AssetIcon asset="assets/images/character_4.png" size={160} color={AppColors.primary} strokeWidth={1} />
      <AppText style={styles.emptyTitle}>Pencarian tidak ditemukan</AppText>
      <AppText style={styles.emptyText}>Mohon maaf Velmoraneer, saat ini pencarianmu gagal!</AppText>
    </View>
  );
}

/** The list's body: a spinner while loading, the grid with its pager, or the empty state. */
export const ProductGridBody = observer(function ProductGridBody({ products }: { products: ProductController }) {
  const { height } = useWindowDimensions();
  const rows = rowsPerScreen(height);
  // Keeps its identity while the controller is the same; a new function on each render would
  // defeat the memo below.
  const onPage = useCallback((n: number) => void products.getPage(n), [products]);
  // This memo holds a component, not an element. React takes a new function for a new component
  // type and would remount the pager, so it may change only with the page numbers or the callback.
  // Naming the page numbers as dependencies also reads them during this render, which is what lets
  // the observer track them.
  const footer = useMemo(
    () => <Pager currentPage={products.currentPage} lastPage={products.lastPage} onPage={onPage} testID="product.pager" style={styles.pager} />,
    [products.currentPage, products.lastPage, onPage],
  );
  // The hooks stand above this early return because React needs the same hooks to run on each
  // render.
  if (products.isLoading) {
    return (
      <View style={styles.center} testID="product.loading">
        <ActivityIndicator color={AppColors.primary} size="large" />
      </View>
    );
  }
  // Reached only when no load is running, so a list still on its way is not reported as a failed
  // search.
  if (products.products.length === 0) return <EmptyState />;
  return (
    <FixedHeightGrid
      data={products.products}
      keyExtractor={keyOf}
      renderItem={renderCard}
      gridDelegate={GRID}
      initialNumToRender={rows}
      maxToRenderPerBatch={rows}
      windowSize={2}
      removeClippedSubviews
      ListFooterComponent={footer}
      testID="product.grid"
    />
  );
});

const styles = StyleSheet.create({
  pager: { paddingTop: 16, paddingBottom: 96 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 8 },
  emptyTitle: { fontWeight: '700', fontSize: 16, textAlign: 'center' },
  emptyText: { textAlign: 'center', color: AppColors.muted },
});
