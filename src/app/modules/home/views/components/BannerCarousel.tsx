import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';

import { AppColors } from '../../../../configs/theme';

/** The pictures' height. */
export const BANNER_HEIGHT = 120;
/** The row of page dots lies over the pictures, this far above their bottom edge. */
const DOTS_LIFT = 10;
const DOT_HEIGHT = 5;
/** Each page takes this share of the width, so the next slide peeks in. */
const VIEWPORT_FRACTION = 0.95;
const DOT_GREY = '#BDBDBD';
const DOT_MS = 300;

export interface BannerSlide {
  /** Network address of the picture (may be absent). */
  image: string | undefined;
  label: string;
}

export interface BannerCarouselProps {
  slides: readonly BannerSlide[];
  /** The page the owner last recorded: its dot is highlighted. */
  activeIndex: number;
  onPageChange: (index: number) => void;
  onTap: (index: number) => void;
  /** Moves to the next page on its own at this interval (off unless given; the home banners do not). */
  autoAdvanceMs?: number;
  testID?: string;
}

function AnimatedDot({ active }: { active: boolean }) {
  const [width] = useState(() => new Animated.Value(active ? 20 : 5));
  const [tone] = useState(() => new Animated.Value(active ? 1 : 0));
  const drawn = useRef(active);
  useEffect(() => {
    // A dot starts where it should be: only a change of page animates.
    if (drawn.current === active) return;
    drawn.current = active;
    Animated.parallel([
      Animated.timing(width, { toValue: active ? 20 : 5, duration: DOT_MS, useNativeDriver: false }),
      Animated.timing(tone, { toValue: active ? 1 : 0, duration: DOT_MS, useNativeDriver: false }),
    ]).start();
  }, [active, width, tone]);
  const backgroundColor = tone.interpolate({ inputRange: [0, 1], outputRange: [DOT_GREY, AppColors.white] });
  return <Animated.View style={[styles.dot, { width, backgroundColor }]} testID={active ? 'banner.dot.active' : 'banner.dot'} />;
}

// On the web the browser runs a dot's change as a style transition: no animation to set up for every
// dot of every carousel while the home feed is being drawn.
function TransitionDot({ active }: { active: boolean }) {
  return <View style={[styles.dot, styles.dotMotion, active ? styles.dotActive : styles.dotIdle]} testID={active ? 'banner.dot.active' : 'banner.dot'} />;
}

const Dot = Platform.OS === 'web' ? TransitionDot : AnimatedDot;

/**
 * A swipeable strip of banner pictures with a row of page dots laid over its
 * bottom edge (the pictures keep their lower band free of text for them).
 * Pages snap; the ends do not wrap. A horizontal snapping strip of our own (no
 * carousel library), so it runs the same on phones and the web build. A plain
 * scroll view, not a virtualised list: a carousel holds a handful of slides,
 * and a list measures every cell once it is drawn, which on the web forces a
 * page layout per cell while the home feed is still arriving.
 */
export function BannerCarousel({ slides, activeIndex, onPageChange, onTap, autoAdvanceMs, testID }: BannerCarouselProps) {
  // The carousel spans the screen wherever it stands. The screen's width, not a measured one: on the web
  // a measurement forces a page layout, once per carousel, while the home feed is still being drawn.
  const { width } = useWindowDimensions();
  const page = Math.max(1, width * VIEWPORT_FRACTION);
  const list = useRef<ScrollView>(null);
  const shown = useRef(0);

  const report = (x: number) => {
    const i = Math.max(0, Math.min(slides.length - 1, Math.round(x / page)));
    if (i !== shown.current) {
      shown.current = i;
      onPageChange(i);
    }
  };

  useEffect(() => {
    if (!autoAdvanceMs || slides.length < 2) return undefined;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % slides.length;
      list.current?.scrollTo({ x: next * page, animated: true });
    }, autoAdvanceMs);
    return () => clearInterval(timer);
  }, [autoAdvanceMs, slides.length, page]);

  return (
    <View style={styles.root} testID={testID}>
      <ScrollView
        ref={list}
        style={styles.strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={page}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        scrollEventThrottle={32}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => report(e.nativeEvent.contentOffset.x)}
      >
        {slides.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            style={[styles.slide, { width: page }]}
            onPress={() => onTap(index)}
            testID={`banner.slide.${index}`}
          >
            {item.image ? (
              <Image accessibilityLabel="" source={{ uri: item.image }} style={styles.picture} contentFit="cover" cachePolicy="disk" />
            ) : (
              <View style={styles.picture} />
            )}
          </Pressable>
        ))}
      </ScrollView>
      {slides.length > 0 ? (
        <View style={styles.dots} pointerEvents="none" testID="banner.pager">
          {slides.map((_, i) => (
            <Dot key={i} active={i === activeIndex} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: BANNER_HEIGHT, width: '100%' },
  strip: { height: BANNER_HEIGHT, flexGrow: 0 },
  slide: { height: BANNER_HEIGHT, paddingHorizontal: 5 },
  picture: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F2F2F2' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: DOTS_LIFT, height: DOT_HEIGHT, flexDirection: 'row', justifyContent: 'center' },
  dot: { height: DOT_HEIGHT, borderRadius: 5, marginRight: 5 },
  dotActive: { width: 20, backgroundColor: AppColors.white },
  dotIdle: { width: 5, backgroundColor: DOT_GREY },
  dotMotion: { transitionProperty: 'width, background-color', transitionDuration: `${DOT_MS}ms` } as ViewStyle,
});
