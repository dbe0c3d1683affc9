import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Platform, Pressable, ScrollView, StyleSheet, View, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '../../../../configs/theme';
import { Nav } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import { useSvgId } from '../../../../widgets/useSvgId';
import type { Feed } from '../../../../../models/konten_lokal_seru_response';
import { CatalogBrandVideoView } from '../../../catalog_brand/views/CatalogBrandVideoView';
import type { HomeController } from '../../controllers/HomeController';
import { SectionHeader } from '../components/SectionHeader';
import { textOf } from '../textOf';

const CARD_GREY = '#E0E0E0';

/** What a card shows where its only picture is the video itself, which an image loader cannot draw. */
export const VIDEO_COVER_PLACEHOLDER = 'https://cdn.velmorane.co.id/illustrations/video_cover.png';

/** The card's picture: its thumbnail, else its media; a video file gives way to the fixed placeholder. */
export function coverOf(item: Feed): string | undefined {
  const address = item.thumbnail?.path ?? item.media_url;
  if (!address) return undefined;
  const ext = address.slice(address.lastIndexOf('.') + 1);
  return ext === 'mp4' ? VIDEO_COVER_PLACEHOLDER : address;
}

/** The dark shade at the top of a cover card. */
function SvgShade() {
  const id = useSvgId('shade');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={100 / 255} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

// On the web the shade is a style-sheet gradient: an SVG one is half a dozen components to set up per card,
// while the home feed is being drawn.
function CssShade() {
  return <View style={styles.cssShade} />;
}

const Shade = Platform.OS === 'web' ? CssShade : SvgShade;

/** One video cover card with its name and caption over a dark shade. */
export function localContentCard(name: string | undefined, caption: string | undefined, image: string) {
  return (
    <View style={styles.card}>
      <Image accessibilityLabel="" source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="disk" testID="local_content.cover" />
      <View style={styles.shade}>
        <Shade />
        <AppText style={styles.name}>{name ?? '-'}</AppText>
        <AppText style={styles.caption} numberOfLines={1}>
          {caption ?? '-'}
        </AppText>
      </View>
    </View>
  );
}

/** Konten Lokal Seru: brand videos as cover cards, each opening the story viewer at its video. */
export const LocalContentSection = observer(function LocalContentSection({ home }: { home: HomeController }) {
  const record = home.kontenLokalSeru;
  return (
    <View style={styles.section} testID="home.feed.konten_lokal_seru">
      <SectionHeader
        title={textOf(record.name)}
        subtitle={textOf(record.description)}
        onSeeAll={() => void Nav.to(CatalogBrandVideoView())}
        seeAllTestID="home.local_content.see_all"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(record.feed ?? []).map((item, i) => {
          const cover = coverOf(item);
          if (cover === undefined) return null;
          return (
            <Pressable
              key={item.id ?? i}
              accessibilityRole="button"
              // Named by the card's own texts (name, caption), so the name a shopper sees is the one a screen reader says.
              accessibilityLabel={item.name || item.caption ? undefined : 'Video'}
              onPress={() => void Nav.to(CatalogBrandVideoView({ activeIndex: i }))}
              testID={`home.local_content.${i}`}
            >
              {localContentCard(item.name, item.caption, cover)}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

export function buildLocalContentUI(home: HomeController) {
  return <LocalContentSection home={home} />;
}

const styles = StyleSheet.create({
  cssShade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundImage: `linear-gradient(to bottom, rgba(0, 0, 0, ${100 / 255}), rgba(0, 0, 0, 0))` } as ViewStyle,
  section: { paddingLeft: 16 },
  row: { gap: 10, paddingRight: 16 },
  card: { width: 170, height: 260, borderRadius: 8, overflow: 'hidden', backgroundColor: CARD_GREY, justifyContent: 'flex-end' },
  shade: { padding: 10 },
  name: { color: AppColors.white, fontSize: 10, fontWeight: '700' },
  caption: { color: AppColors.white, fontSize: 10, maxWidth: 150 },
});
