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
  fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { width: 360, height: 800, x: 0, y: 0 } } });
  const tiles = screen.getAllByTestId('grid.tile');
  expect(tiles).toHaveLength(3);
  for (const tile of tiles) expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width: 180, height: 280 });
  expect(screen.getByText('Batik Parang')).toBeTruthy();
  const list = screen.getByTestId('grid');
  expect(list.props.getItemLayout(items, 1)).toEqual({ length: 280, offset: 290, index: 1 });
});
