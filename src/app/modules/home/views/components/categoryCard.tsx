/*
 * Draws a category as a pressable card in layers: the banner picture or a gradient at the back, a
 * dark shade over it, and the name on top. Both gradients come from one SVG helper that spaces its
 * colour stops evenly. A press opens the category's detail view with the same name as its title.
 * The name is worked out separately by categoryName, and buildCategoryCard wraps the card as a
 * plain function call.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Data as Category } from '../../../../../models/category_list_response';
import { AppColors } from '../../../../configs/theme';
import { Nav } from '../../../../framework';
import { log } from '../../../../helpers/logger';
import { AppText } from '../../../../widgets/AppText';
import { useSvgId } from '../../../../widgets/useSvgId';
import { CategoryDetailView } from '../../../category_detail/views/CategoryDetailView';

const NEAR_BLACK = '#1A1A1A';

/** The card's title: the parent category, or the child one when the parent has no name. */
export function categoryName(c: Category): string {
  // With no parent name, a missing child name gives the text 'null', while an empty child name is
  // returned as it is.
  if (c.parent_category === '' || c.parent_category === undefined) return c.child_category ?? 'null';
  return c.parent_category;
}

/**
 * Stops are [colour, opacity] pairs placed at i / (length - 1), so three land at 0, 0.5 and 1. At
 * least two are needed, as a single one would divide 0 by 0.
 */
function Fill({ name, stops, horizontal }: { name: string; stops: [string, number][]; horizontal: boolean }) {
  // The rectangle finds its gradient by this id, and a card without a banner holds two fills,
  // hence their different names.
  const id = useSvgId(name);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={horizontal ? '1' : '0'} y2={horizontal ? '0' : '1'}>
          {stops.map(([color, opacity], i) => (
            <Stop key={i} offset={String(i / (stops.length - 1))} stopColor={color} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** One category as a full-width card with its banner (or a dark-to-white fill) under its name. */
export function CategoryCard({ name, bannerPath, categoryId }: { name: string; bannerPath: string; categoryId: string | undefined }) {
  log(bannerPath);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      onPress={() => {
        // Without a category id the card is still drawn and can be pressed, but the press does
        // nothing.
        if (categoryId) void Nav.to(CategoryDetailView({ categoryId, title: name }));
      }}
      testID={`kategori.card.${categoryId ?? ''}`}
    >
      {bannerPath !== '' ? (
        <Image accessibilityLabel="" source={{ uri: bannerPath }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : (
        <Fill name="plain" horizontal stops={[[NEAR_BLACK, 1], [AppColors.white, 1]]} />
      )}
      <Fill
        name="shade"
        horizontal
        stops={[
          [NEAR_BLACK, 100 / 255],
          [NEAR_BLACK, 75 / 255],
          [NEAR_BLACK, 0],
        ]}
      />
      <AppText style={styles.name}>{name}</AppText>
    </Pressable>
  );
}

export function buildCategoryCard(name: string, bannerPath: string, categoryId: string | undefined) {
  return <CategoryCard name={name} bannerPath={bannerPath} categoryId={categoryId} />;
}

const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 4, overflow: 'hidden', backgroundColor: '#E0E0E0' },
  name: { color: AppColors.white, fontWeight: '700', fontSize: 22, padding: 45 },
});
