/*
 * Lays items out two to a row at a width measured on screen. The measured width goes to the grid
 * delegate, which returns the tile size, and the items are then cut into rows of plain views. A
 * new measurement updates the state and sizes the tiles again.
 */
import { ReactElement, useState } from 'react';
import { LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../../../widgets/SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight';

export interface ProductGridProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** Every tile's height. */
  height: number;
  testID?: string;
}

/**
 * A two-column grid laid out in full inside the page's own scroll view (one
 * catalogue page holds at most ten products): fixed-height tiles, 10 between
 * rows, none between columns.
 */
export function ProductGrid<T>({ items, keyOf, renderItem, height, testID = 'product_grid' }: ProductGridProps<T>) {
  const { width: screen } = useWindowDimensions();
  // The window width stands in for the first render; onLayout then replaces it with the width the
  // grid really has, which is smaller inside a padded parent.
  const [width, setWidth] = useState(screen);
  const layout = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
    crossAxisCount: 2,
    mainAxisSpacing: 10,
    crossAxisSpacing: 0,
    height,
  }).getLayout({ crossAxisExtent: width, crossAxisDirection: 'right' });
  const rows: { item: T; index: number }[][] = [];
  // Five items become rows of indexes 0 1, 2 3 and 4. Index 0 opens the first row, so there is
  // always a last row to push to. The original index travels along because keyOf and renderItem
  // expect the position in items, not in the row.
  items.forEach((item, index) => {
    if (index % layout.crossAxisCount === 0) rows.push([]);
    rows[rows.length - 1].push({ item, index });
  });
  // The row margin of 10 repeats mainAxisSpacing by hand, so the two must change together.
  return (
    <View onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 ? { marginTop: 10 } : null]}>
          {row.map(({ item, index }) => (
            <View key={keyOf(item, index)} style={{ width: layout.childCrossAxisExtent, height: layout.childMainAxisExtent }}>
              {renderItem(item, index)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
