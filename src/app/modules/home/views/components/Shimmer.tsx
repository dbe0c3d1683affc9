import { createContext, ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View, ViewStyle } from 'react-native';

/** Colours and timing shared by every loading placeholder. */
export const SHIMMER_BASE = '#EAEAEA';
export const SHIMMER_HIGHLIGHT = '#E0E0E0';
export const SHIMMER_FILL = '#E0E0E0';
export const SHIMMER_PERIOD_MS = 800;

const Progress = createContext<Animated.Value | null>(null);

// On the web the sweep is a style-sheet animation the browser runs off the
// main thread: a clock driven from script would restyle every box of every
// placeholder on each frame, just while the home feed's answers are being drawn.
const WEB = Platform.OS === 'web';

/**
 * Runs one left-to-right sweep every 800 ms for as long as the placeholder is
 * on screen; every box inside draws its highlight band from the same clock.
 */
export function Shimmer({ children, testID }: { children: ReactNode; testID?: string }) {
  const [progress] = useState(() => (WEB ? null : new Animated.Value(0)));
  useEffect(() => {
    if (!progress) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        // A placeholder may shimmer for as long as a load runs: it must not hold
        // back work waiting for interactions to end (the first-frame loads).
        isInteraction: false,
      }),
      { iterations: -1 },
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <Progress.Provider value={progress}>
      <View testID={testID} accessibilityLabel="Memuat" accessibilityRole="progressbar" style={styles.base}>
        {children}
      </View>
    </Progress.Provider>
  );
}

type BoxProps = { width: number | `${number}%`; height: number; style?: ViewStyle };

function AnimatedShimmerBox({ width, height, style }: BoxProps) {
  const progress = useContext(Progress);
  const [measured, setMeasured] = useState(0);
  // Only a share of the parent needs measuring: a page of placeholders is dozens of boxes.
  const boxWidth = typeof width === 'number' ? width : measured;
  const band = Math.max(24, boxWidth * 0.4);
  const translateX = progress?.interpolate({ inputRange: [0, 1], outputRange: [-band, boxWidth] }) ?? 0;
  return (
    <View
      style={[styles.box, { width, height }, style]}
      onLayout={typeof width === 'number' ? undefined : (e) => setMeasured(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]} />
    </View>
  );
}

function SweepShimmerBox({ width, height, style }: BoxProps) {
  // Started part-way through a period, so boxes drawn at different moments still sweep together.
  const [phase] = useState(() => ({ animationDelay: `-${Date.now() % SHIMMER_PERIOD_MS}ms` }) as ViewStyle);
  return (
    <View style={[styles.box, { width, height }, style]}>
      <View style={[styles.band, styles.sweep, phase]} />
    </View>
  );
}

/** One grey shape of a placeholder, with the sweeping highlight band. */
export const ShimmerBox = WEB ? SweepShimmerBox : AnimatedShimmerBox;

/** The two title and subtitle bars that head a section placeholder. */
export function ShimmerHeader() {
  return (
    <View>
      <ShimmerBox width={120} height={10} />
      <ShimmerBox width={200} height={10} style={styles.second} />
    </View>
  );
}

/** Four fixed-size tiles with a gap of 10 after each, scrolling sideways on narrow screens. */
export function ShimmerTileRow({ tileWidth, tileHeight }: { tileWidth: number; tileHeight: number }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {[0, 1, 2, 3].map((i) => (
        <ShimmerBox key={i} width={tileWidth} height={tileHeight} style={styles.gap} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: 'transparent' },
  box: { backgroundColor: SHIMMER_FILL, borderRadius: 8, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: SHIMMER_BASE, opacity: 0.9 },
  // The band is 40% of the box (at least 24): it starts just left of the box and ends past its right edge.
  sweep: {
    left: 0,
    width: '40%',
    minWidth: 24,
    animationKeyframes: [{ '0%': { transform: [{ translateX: '-100%' }] }, '100%': { transform: [{ translateX: '250%' }] } }],
    animationDuration: `${SHIMMER_PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  second: { marginTop: 10 },
  row: { marginTop: 10 },
  gap: { marginRight: 10 },
});
