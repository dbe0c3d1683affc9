/*
 * Renders the promotion placeholder and finds its tiles and their moving bands by flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { promoCardShimmer } from './promoCardShimmer';

const styleOf = (n: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle => StyleSheet.flatten(n.props.style) ?? {};

test('the promotion row placeholder is ten darker 220 x 300 tiles, each holding the sweeping band the other placeholders share', () => {
  render(promoCardShimmer());
  // Only host elements have a string type. Without that check, a component passing the same style
  // down would be counted again and the total would exceed ten.
  const tiles = screen
    .getByTestId('shimmer.promo_card')
    .findAll((n) => typeof n.type === 'string' && styleOf(n).width === 220 && styleOf(n).height === 300);
  expect(tiles).toHaveLength(10);
  for (const tile of tiles) {
    expect(styleOf(tile)).toMatchObject({ backgroundColor: '#BDBDBD', borderColor: '#EEEEEE', borderRadius: 8, overflow: 'hidden' });
    // The tile is excluded because findAll also tests the node it starts from.
    const bands = tile.findAll((n) => typeof n.type === 'string' && n !== tile && Array.isArray(styleOf(n).transform));
    expect(bands).toHaveLength(1);
  }
});
