/*
 * Draws the swipeable picture carousel at the top of the auth screen, with a logo and page dots
 * laid over it. Scrolling is turned into a page index that is stored in the controller, and each
 * dot watches that index and animates its own width. Data thus runs one way, from the scroll
 * position through the controller to the dots; setting the index elsewhere moves the dots but not
 * the pictures.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AssetImage } from '../../../../configs/assets';
import { AuthController } from '../../controllers/AuthController';
import { useSvgId } from '../../../../widgets/useSvgId';

/**
 * Both the pages and the dots are made from this list, and its length bounds the page index, so
 * the three stay in step.
 */
const PAGES = [0, 1, 2] as const;

/** The onboarding picture, drawn to fill the page. */
function OnboardingPicture({ width, height }: { width: number; height: number }) {
  // The gradient and the fill that refers to it must use the same id. Three copies of the picture
  // are mounted together, and on the web an SVG id counts for the whole document, so it comes from
  // a hook.
  const id = useSvgId('onboarding');
  return (
    <Svg width={width} height={height} viewBox="0 0 400 560" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#031754" />
          <Stop offset="1" stopColor="#3A4E8C" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height="560" fill={`url(#${id})`} />
      <Circle cx="320" cy="120" r="90" fill="#FFFFFF" opacity="0.08" />
      <Circle cx="70" cy="430" r="120" fill="#FFFFFF" opacity="0.06" />
      <Path d="M150 170 L200 150 L250 170 L290 250 L262 262 L250 236 L250 420 L150 420 L150 236 L138 262 L110 250 Z" fill="#F5E6D3" />
      <Path d="M185 152 Q200 178 215 152" stroke="#031754" strokeWidth="4" fill="none" />
      <Rect x="150" y="420" width="100" height="14" rx="4" fill="#E0C9AE" />
    </Svg>
  );
}

const Dot = observer(function Dot({ auth, index }: { auth: AuthController; index: number }) {
  // The initialiser runs once per dot, so the animated value survives later renders. It starts at
  // the dot's final width, 20 or 5, so nothing visibly moves on mount.
  const [width] = useState(() => new Animated.Value(auth.selectedOnboardingImage === index ? 20 : 5));
  const active = auth.selectedOnboardingImage === index;
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so the animation has to
    // run in JavaScript.
    Animated.timing(width, { toValue: active ? 20 : 5, duration: 300, useNativeDriver: false }).start();
  }, [active, width]);
  return <Animated.View style={[styles.dot, { width }]} testID={`auth.onboarding.dot.${index}${active ? '.active' : ''}`} />;
});

/** The onboarding carousel: 70 % of the screen height, three pages, the logo and the page dots. */
export const OnboardingSection = observer(function OnboardingSection({ auth }: { auth: AuthController }) {
  const { width, height } = useWindowDimensions();
  // In a 390 by 844 window this gives 590.8. The 400 by 560 picture is then scaled by about 1.055
  // to a width of 422, and about 16 is cut off at each side.
  const sectionHeight = height * 0.7;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: at a width of 390, offset 600 gives 1.54
    // and so page 2. The lower bound of 1 avoids a division by zero.
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    // Overscrolling can give an index outside the list; an offset of 1000 at width 390 rounds to 3
    // and is held at 2.
    const clamped = Math.min(PAGES.length - 1, Math.max(0, page));
    // Scroll events keep coming during a swipe, but the controller is written to only when the
    // page changes.
    if (clamped !== auth.selectedOnboardingImage) auth.setSelectedOnboardingImage(clamped);
  };
  return (
    <View style={{ width, height: sectionHeight }} testID="auth.onboarding">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={32}>
        {PAGES.map((p) => (
          <View key={p} style={{ width, height: sectionHeight }}>
            <OnboardingPicture width={width} height={sectionHeight} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.logo} pointerEvents="none">
        <AssetImage asset="assets/icons/global/launcher.png" style={styles.logoImage} accessibilityLabel="Velmorane" />
      </View>
      <View style={styles.dots} pointerEvents="none">
        {PAGES.map((p) => (
          <Dot key={p} auth={auth} index={p} />
        ))}
      </View>
    </View>
  );
});

/** The onboarding section of the auth screen. */
export function buildOnboardingUI(auth: AuthController) {
  return <OnboardingSection auth={auth} />;
}

/**
 * The logo and dots lie over the carousel by absolute position. Their pointerEvents setting lets a
 * swipe that starts on them reach the scroll view.
 */
const styles = StyleSheet.create({
  logo: { position: 'absolute', top: 26, left: 0, right: 0, alignItems: 'center' },
  logoImage: { width: 50, height: 50 },
  dots: { position: 'absolute', bottom: 20, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 5, borderRadius: 5, backgroundColor: '#616161', marginRight: 5 },
});
