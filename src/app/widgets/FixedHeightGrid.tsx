import { ReactElement, useCallback, useMemo, useState } from 'react';
import { FlatList, FlatListProps, LayoutChangeEvent, ListRenderItemInfo, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import {
  AxisDirection,
  GridTileLayout,
  SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
} from './SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight';

type PassedListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns' | 'getItemLayout' | 'ItemSeparatorComponent' | 'horizontal'
>;

export interface FixedHeightGridProps<T> extends PassedListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** Draws one tile; it fills the box the layout gives it. */
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  gridDelegate: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight;
  /** Right-to-left layouts pass "left". */
  crossAxisDirection?: AxisDirection;
  /** The list's width when known up front (tests, fixed-width screens); else it is measured. */
  initialWidth?: number;
}

/**
 * The content's padding at the left and right, which the columns do not share.
 * Only numbers count: a percentage or "auto" padding has no width to subtract.
 */
function sidePadding(style: StyleProp<ViewStyle>): number {
  const s = StyleSheet.flatten(style) ?? {};
  const points = (v: ViewStyle['padding']) => (typeof v === 'number' ? v : 0);
  const left = s.paddingLeft ?? s.paddingStart ?? s.paddingHorizontal ?? s.padding;
  const right = s.paddingRight ?? s.paddingEnd ?? s.paddingHorizontal ?? s.padding;
  return points(left) + points(right);
}

/**
 * A virtualised grid whose tiles all have the delegate's fixed height: columns
 * share the measured width less the content's side padding, rows sit `mainAxisSpacing` apart, and row offsets
 * are known without measuring (unless a header makes them unknowable).
 */
export function FixedHeightGrid<T>({
  data,
  keyExtractor,
  renderItem,
  gridDelegate,
  crossAxisDirection = 'right',
  initialWidth = 0,
  onLayout,
  ListHeaderComponent,
  ...rest
}: FixedHeightGridProps<T>) {
  const [width, setWidth] = useState(initialWidth);
  const padding = sidePadding(rest.contentContainerStyle);
  const layout: GridTileLayout = useMemo(
    () => gridDelegate.getLayout({ crossAxisExtent: Math.max(0, width - padding), crossAxisDirection }),
    [gridDelegate, width, padding, crossAxisDirection],
  );

  const handleLayout = useCallback(
    (e: LayoutChangeEvent) => {
      setWidth(e.nativeEvent.layout.width);
      onLayout?.(e);
    },
    [onLayout],
  );

  const renderTile = useCallback(
    (info: ListRenderItemInfo<T>) => {
      const column = info.index % layout.crossAxisCount;
      const gap = column > 0 ? gridDelegate.crossAxisSpacing : 0;
      const tileStyle = {
        width: layout.childCrossAxisExtent,
        height: layout.childMainAxisExtent,
        ...(layout.reverseCrossAxis ? { marginRight: gap } : { marginLeft: gap }),
      };
      return (
        <View style={tileStyle} testID="grid.tile">
          {renderItem(info)}
        </View>
      );
    },
    [layout, gridDelegate.crossAxisSpacing, renderItem],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, row: number) => ({
      length: layout.childMainAxisExtent,
      offset: layout.mainAxisStride * row,
      index: row,
    }),
    [layout],
  );

  const RowGap = useMemo(() => {
    const gap = { height: gridDelegate.mainAxisSpacing };
    return function RowGap() {
      return <View style={gap} />;
    };
  }, [gridDelegate.mainAxisSpacing]);

  return (
    <FlatList
      {...rest}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderTile}
      // Changing the column count needs a fresh list (FlatList does not re-chunk rows in place).
      key={`grid-${layout.crossAxisCount}`}
      numColumns={layout.crossAxisCount}
      columnWrapperStyle={layout.crossAxisCount > 1 && layout.reverseCrossAxis ? styles.reversedRow : undefined}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={ListHeaderComponent}
      // Offsets from getItemLayout exclude a header, so with one the rows are measured.
      getItemLayout={ListHeaderComponent ? undefined : getItemLayout}
      onLayout={handleLayout}
    />
  );
}

const styles = StyleSheet.create({ reversedRow: { flexDirection: 'row-reverse' } });
