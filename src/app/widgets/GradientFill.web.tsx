import { StyleSheet, View, ViewStyle } from 'react-native';

/**
 * Fills its parent with a left-to-right gradient. In the browser this is a
 * style-sheet gradient: an SVG one is half a dozen components to set up for
 * every badge and tile of a page, and needs an id of its own on the page.
 */
export function GradientFill({ from, to, radius }: { from: string; to: string; prefix?: string; radius?: number }) {
  const fill = { backgroundImage: `linear-gradient(to right, ${from}, ${to})`, borderRadius: radius } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, fill]} pointerEvents="none" />;
}
