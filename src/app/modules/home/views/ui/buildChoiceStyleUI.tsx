/*
 * Lays out the first style picks of the controller's record as a grid of picture cards under a
 * header taken from the same record. The section cuts the feed into rows and gives the card
 * function plain values plus a tap handler, so the card itself knows nothing of the controller or
 * of navigation. A tap passes the whole feed item to the style's catalogue page.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Feed } from '../../../../../models/pilihan_gaya_response';
import { AppColors } from '../../../../configs/theme';
import { Nav } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import { CatalogChoiceStyleView } from '../../../catalog_choice_style/views/CatalogChoiceStyleView';
import type { HomeController } from '../../controllers/HomeController';
import { SectionHeader } from '../components/SectionHeader';
import { textOf } from '../textOf';

const CARD_GREY = '#E0E0E0';
const LABEL_DARK = '#212121';

/** One style pick, sharing its row equally with the other card of the row. */
export function choiceStyleCard(name: string, description: string, imagePath: string | undefined, onTap: () => void) {
  // The order of the children is the order of painting: picture, then the dark layer, then the
  // texts. Moving the dark layer down would dim the words as well. With no picture, the card's
  // grey background shows through that layer instead.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} style={styles.card} onPress={onTap}>
      {imagePath ? <Image accessibilityLabel="" source={{ uri: imagePath }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="disk" /> : null}
      <View style={styles.dim} />
      <AppText style={styles.name}>{name}</AppText>
      <AppText style={styles.description}>{description}</AppText>
      <View style={styles.label}>
        <AppText style={styles.labelText}>LIHAT SEKARANG</AppText>
      </View>
    </Pressable>
  );
}

/** Pilihan Gaya: up to four style picks in two rows of two. */
export const ChoiceStyleSection = observer(function ChoiceStyleSection({ home }: { home: HomeController }) {
  const record = home.pilihanGaya;
  // A missing feed counts as empty, and picks beyond the fourth are dropped.
  const picks = (record.feed ?? []).slice(0, 4);
  // Three picks give rows of two and one; five give two rows of two. With two or fewer the second
  // slice is empty, and the filter removes it so that no blank row adds its top margin. With none,
  // just the header remains.
  const rows: Feed[][] = [picks.slice(0, 2), picks.slice(2, 4)].filter((r) => r.length > 0);
  // The test id counts across rows: the first card of the second row is 1 * 2 + 0 = 2. That sum
  // relies on rows of two, so it must change along with the slicing above.
  return (
    <View style={styles.section} testID="home.feed.pilihan_gaya">
      <SectionHeader title={textOf(record.name)} subtitle={textOf(record.description)} />
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 ? styles.rowGap : null]}>
          {row.map((item, c) => (
            // A card alone in its row still leaves the gap its partner would stand beside.
            <View key={item.id ?? c} style={[styles.slot, row.length === 1 ? styles.loneSlot : null]} testID={`home.choice_style.${r * 2 + c}`}>
              {choiceStyleCard(textOf(item.name), item.description ?? '-', item.media?.path, () => void Nav.to(CatalogChoiceStyleView({ item })))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

export function buildChoiceStyleUI(home: HomeController) {
  return <ChoiceStyleSection home={home} />;
}

/**
 * In a row 360 wide, two slots share what the gap of 10 leaves and get 175 each. A lone slot grows
 * to the full width less its right margin, 350, rather than to half the row. The card hides its
 * overflow so that the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 10 },
  rowGap: { marginTop: 10 },
  slot: { flex: 1 },
  loneSlot: { marginRight: 10 },
  card: { height: 220, borderRadius: 8, overflow: 'hidden', backgroundColor: CARD_GREY, alignItems: 'center', justifyContent: 'center', padding: 8 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.235)' },
  name: { color: AppColors.white, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  description: { color: AppColors.white, fontSize: 10, textAlign: 'center', marginTop: 10 },
  label: { backgroundColor: LABEL_DARK, marginTop: 16, paddingHorizontal: 10, paddingVertical: 6 },
  labelText: { color: AppColors.white, fontSize: 14 },
});
