import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBox } from './Shimmer';

const TILES = Array.from({ length: 10 }, (_, i) => i);

function PromoCardShimmer() {
  return (
    <Shimmer testID="shimmer.promo_card">
      <View style={styles.row}>
        {TILES.map((i) => (
          <ShimmerBox key={i} width={220} height={300} style={styles.tile} />
        ))}
      </View>
    </Shimmer>
  );
}

/** Placeholder of the promotion cards: ten tiles for the section's sideways strip. */
export function promoCardShimmer() {
  return <PromoCardShimmer />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Darker than the other placeholders' shapes, with a thin border, under the same sweep.
  tile: {
    marginRight: 10,
    backgroundColor: '#BDBDBD',
    borderColor: '#EEEEEE',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
  },
});
