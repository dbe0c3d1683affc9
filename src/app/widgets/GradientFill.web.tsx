import { StyleSheet, View, ViewStyle } from 'react-native';

/**
 * Fills its parent with a left-to-right gradient. In the browser this is a
 * style-sheet gradient: an SVG one is half a dozen components to set up for
 * every badge and tile of a page, and needs an id of its own on the page.
 *
 * The fill sits below everything else in its parent: a box placed over the
 * parent is painted after the parent's unplaced children (an icon's bare
 * svg among them), so without this it would hide them. Every view of the
 * web renderer starts a layer of its own, so the fill never slips below the
 * parent's own background.
 */
export function GradientFill({ from, to, radius }: { from: string; to: string; prefix?: string; radius?: number }) {
  const fill = { backgroundImage: `linear-gradient(to right, ${from}, ${to})`, borderRadius: radius } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, styles.below, fill]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  below: { zIndex: -1 },
});
