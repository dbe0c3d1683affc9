/*
 * Holds the measures shared by the promotion grids and a placeholder cell for use while promotions
 * load. The two grid layouts differ only in row height, 350 for cards and 303 for placeholders.
 * The cell sizes itself from the same placeholder height and takes half of its parent's width, so
 * it needs a parent laid out as a row.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../../../home/views/components/Shimmer';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../../../widgets/SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight';

/** Row heights of the promotion grids: cards, and their placeholders. */
export const PROMO_CELL_HEIGHT = 350;
export const PROMO_SHIMMER_HEIGHT = 303;

/** Two columns, 10 between rows, none between columns. */
export const PROMO_GRID = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
  crossAxisCount: 2,
  mainAxisSpacing: 10,
  crossAxisSpacing: 0,
  height: PROMO_CELL_HEIGHT,
});

export const PROMO_SHIMMER_GRID = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
  crossAxisCount: 2,
  mainAxisSpacing: 10,
  crossAxisSpacing: 0,
  height: PROMO_SHIMMER_HEIGHT,
});

/** One placeholder card filling a half-width cell. */
export function PromoShimmerCell() {
  return (
    <View style={styles.cell}>
      <Shimmer testID="shimmer.promo_card">
        <View style={styles.card} />
      </Shimmer>
    </View>
  );
}

/**
 * The grid has no column gap, so the padding of 4 on each side makes the space between neighbours.
 * In a row 360 wide, a cell takes 180 and its card 172.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', height: PROMO_SHIMMER_HEIGHT, paddingHorizontal: 4 },
  card: { flex: 1, height: PROMO_SHIMMER_HEIGHT, backgroundColor: '#BDBDBD', borderColor: '#EEEEEE', borderWidth: 1, borderRadius: 8 },
});
