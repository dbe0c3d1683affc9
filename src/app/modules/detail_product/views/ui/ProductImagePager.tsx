/*
 * Shows the product's pictures in a sideways pager with a row of dots, and opens a tapped picture
 * in a dialog. Scrolling writes the page number to the controller's bannerIndex and the dots read
 * it back; nothing here scrolls the pager from that index.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, NativeScrollEvent, NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Nav } from '../../../../framework';
import type { DetailProductController } from '../../controllers/DetailProductController';

const DOT_ON = '#424242';
const DOT_OFF = '#BDBDBD';

function Dot({ active }: { active: boolean }) {
  // The lazy initial value creates one Animated.Value per dot and keeps it across renders. It
  // starts at the dot's final width, so nothing visibly moves on the first render.
  const [width] = useState(() => new Animated.Value(active ? 20 : 5));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    Animated.timing(width, { toValue: active ? 20 : 5, duration: 300, useNativeDriver: false }).start();
  }, [active, width]);
  return <Animated.View style={[styles.dot, { width, backgroundColor: active ? DOT_ON : DOT_OFF }]} testID={active ? 'product.dot.active' : 'product.dot'} />;
}

/** The picture, scaled to cover, in a dialog that a tap outside closes. */
function showImageModal(path: string): void {
  void Nav.dialog(() => <Image source={{ uri: path }} style={styles.modalImage} contentFit="cover" accessibilityLabel="Foto produk" />);
}

/** The product's pictures, one page each, with a dot per picture under them. */
export const ProductImagePager = observer(function ProductImagePager({ detail }: { detail: DetailProductController }) {
  const { width } = useWindowDimensions();
  const images = detail.productDetail.images ?? [];
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 390 an offset of 600 gives 1.54, so page 2. The minimum
    // of 1 avoids a division by zero.
    const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    // Scroll events arrive many times per swipe, so the controller is called only on a change.
    // Pulling past an edge can round to -1 or to the image count; both are refused, and with no
    // images every index is.
    if (index !== detail.bannerIndex && index >= 0 && index < images.length) detail.setSelectedProductBanner(index);
  };
  return (
    <View style={styles.block} testID="product.pager">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={32}>
        {images.map((entry, i) => {
          // A picture without a path keeps its page and its dot, but the page stays blank and a
          // tap on it does nothing.
          const path = entry.image?.path ?? '';
          return (
            <Pressable
              key={`${path}-${i}`}
              // The web knows no image-button role: a button named after the picture.
              accessibilityRole="button"
              accessibilityLabel={`Foto produk ${i + 1} dari ${images.length}`}
              onPress={() => path && showImageModal(path)}
              style={{ width, height: 320 }}
              testID={`product.image.${i}`}
            >
              {path ? <Image accessibilityLabel="" source={{ uri: path }} style={StyleSheet.absoluteFill} contentFit="contain" /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.dots}>
        {images.map((_, i) => (
          <Dot key={i} active={i === detail.bannerIndex} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { height: 360 },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  dot: { height: 5, borderRadius: 3 },
  modalImage: { width: 320, height: 420, borderRadius: 8 },
});
