/*
 * Draws a loading placeholder: the shared header bars, then two rows of two boxes 220 high. The
 * exported function only wraps the component in an element, so callers place it by a plain call.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBox, ShimmerHeader } from './Shimmer';

function ChoiceStyleShimmer() {
  return (
    <Shimmer testID="shimmer.choice_style">
      <ShimmerHeader />
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.cell}>
            <ShimmerBox width="100%" height={220} />
          </View>
          <View style={styles.gap} />
          <View style={styles.cell}>
            <ShimmerBox width="100%" height={220} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/** Placeholder of the style-pick section: header bars, then two rows of two equal tiles. */
export function choiceStyleShimmer() {
  return <ChoiceStyleShimmer />;
}

/**
 * Both cells have flex 1, so they split evenly what the fixed gap leaves: a row 350 wide gives
 * each box 170.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10, width: '100%' },
  cell: { flex: 1 },
  gap: { width: 10 },
});
