/*
 * Checks the grid's geometry: tile width follows from the list's width less its side padding,
 * split over two columns, while height and row offsets come from the delegate. The width arrives
 * either from a layout event or from initialWidth, and the tests cover both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FixedHeightGrid } from './FixedHeightGrid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from './SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight';

const delegate = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
  crossAxisCount: 2,
  mainAxisSpacing: 10,
  crossAxisSpacing: 0,
  height: 280,
});

test('tiles take the measured width in two columns at the fixed height, rows 10 apart', () => {
  const items = ['Kemeja Linen', 'Celana Chino', 'Batik Parang'];
  render(
    <FixedHeightGrid
      testID="grid"
      data={items}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      gridDelegate={delegate}
    />,
  );
  // Without initialWidth the grid's width is 0 until this event; 360 over two columns then gives
  // 180.
  fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { width: 360, height: 800, x: 0, y: 0 } } });
  const tiles = screen.getAllByTestId('grid.tile');
  expect(tiles).toHaveLength(3);
  for (const tile of tiles) expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width: 180, height: 280 });
  expect(screen.getByText('Batik Parang')).toBeTruthy();
  const list = screen.getByTestId('grid');
  // The index counts rows, not items: row 1 holds the third item and starts at 280 + 10 = 290.
  expect(list.props.getItemLayout(items, 1)).toEqual({ length: 280, offset: 290, index: 1 });
});

// A content padding narrows the room the columns share: tiles sized from the list's own width ran past its right edge.
test.each([
  ['no padding', {}, 195],
  ['16 at each side', { paddingHorizontal: 16 }, 179],
  ['10 all round', { padding: 10 }, 185],
  ['16 at the left only', { paddingLeft: 16 }, 187],
  ['a side overriding the pair', { paddingHorizontal: 4, paddingLeft: 16 }, 185],
])('with %s in the content, two tiles share what lies inside it', (_name, contentContainerStyle, tileWidth) => {
  // For example, paddingLeft 16 beats the pair's 4 on the left while the right keeps 4, so (390 -
  // 20) / 2 = 185.
  render(
    <FixedHeightGrid
      testID="grid"
      data={['Kemeja Linen', 'Celana Chino']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      gridDelegate={delegate}
      contentContainerStyle={contentContainerStyle}
      initialWidth={390}
    />,
  );
  // A function, so that each call reads the tiles as they are after the latest render.
  const widths = () => screen.getAllByTestId('grid.tile').map((tile) => StyleSheet.flatten(tile.props.style).width);
  expect(widths()).toEqual([tileWidth, tileWidth]);
  // Measuring the same 390 must change nothing: padding is subtracted from a measured width just
  // as from initialWidth.
  fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { width: 390, height: 800, x: 0, y: 0 } } });
  expect(widths()).toEqual([tileWidth, tileWidth]);
});
