/*
 * Draws the controller's local-pride feed as a sideways strip of posters that lead to brand pages.
 * The title prop picks between two headers: the record's own texts with a link to the Brand Kami
 * tab, or the given title in compact form without a link. The posters below are the same in both
 * cases.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Nav } from '../../../../framework';
import { CatalogBrandView } from '../../../catalog_brand/views/CatalogBrandView';
import type { HomeController } from '../../controllers/HomeController';
import { HomeTab } from '../../home_types';
import { SectionHeader } from '../components/SectionHeader';
import { textOf } from '../textOf';

const CARD_GREY = '#E0E0E0';

/** One local-pride poster. */
export function localPrideCard(imagePath: string | undefined) {
  // A poster whose media has no path is drawn as a plain grey card of the same size.
  return (
    <View style={styles.card}>
      {imagePath ? <Image accessibilityLabel="" source={{ uri: imagePath }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="disk" /> : null}
    </View>
  );
}

/**
 * Kebanggaan Lokal: local brands as posters, each opening its brand page.
 * Without a title it takes the record's texts and offers "Lihat Semua" (the
 * Brand Kami tab); with one (the shop page) the title stands alone.
 */
export const LocalPrideSection = observer(function LocalPrideSection({ home, title = '' }: { home: HomeController; title?: string }) {
  const record = home.kebanggaanLokal;
  const seeAll = () => {
    // The Brand Kami tab shows the controller's brand list, not this feed, so that list is
    // requested here as well. The request is not awaited, and the tab changes at once.
    home.setSelectedTab(HomeTab.brandKami);
    void home.getBrand();
  };
  // Items without media are skipped, yet the index still counts them: if the second of three has
  // none, the test ids are 0 and 2.
  return (
    <View style={styles.section} testID="home.feed.kebanggaan_lokal">
      {title === '' ? (
        <SectionHeader title={textOf(record.name)} subtitle={textOf(record.description)} onSeeAll={seeAll} seeAllTestID="home.local_pride.see_all" />
      ) : (
        <SectionHeader title={title} compact />
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(record.feed ?? []).map((item, i) =>
          item.media ? (
            <Pressable
              key={item.id ?? i}
              accessibilityRole="button"
              accessibilityLabel={item.name ?? 'Brand lokal'}
              disabled={!item.ref_id}
              onPress={() => {
                // Repeats the condition that disables the poster, so no page is opened without the
                // id it needs.
                if (item.ref_id) void Nav.to(CatalogBrandView({ brandId: item.ref_id, brandName: '' }));
              }}
              testID={`home.local_pride.${i}`}
            >
              {localPrideCard(item.media.path)}
            </Pressable>
          ) : null,
        )}
      </ScrollView>
    </View>
  );
});

/**
 * The options default as a whole and the title within them, so a call with just the controller
 * works and gets the record's header.
 */
export function buildLocalPrideUI(home: HomeController, { title = '' }: { title?: string } = {}) {
  return <LocalPrideSection home={home} title={title} />;
}

/**
 * The right padding belongs to the scrolled content, so posters run to the screen's edge while
 * moving and the last one still stops 16 short of it.
 */
const styles = StyleSheet.create({
  section: { paddingLeft: 16 },
  row: { gap: 10, paddingRight: 16 },
  card: { width: 116, height: 170, borderRadius: 8, overflow: 'hidden', backgroundColor: CARD_GREY },
});
