/*
 * Draws the blocks that the catalogue pages share: the section bar, the floating filter button, a
 * product block's heading, its see-all line and its empty state. The components hold no state:
 * texts, totals and callbacks come in as props, and a press goes straight back to the page, which
 * does the sorting, filtering and navigation. A page typically puts the heading above its product
 * grid and the see-all line below it, or shows the empty state in place of all three.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import { showsTotal } from '../ui/catalogSort';

/**
 * Shared by the sort icon and its label, so that the two keep the same tone.
 */
const GREY_TEXT = '#757575';
export const SEPARATOR_GREY = '#F5F5F5';

/** The full-width light grey bar between sections. */
export function Separator() {
  return <View style={styles.separator} />;
}

/** The white rounded FILTER button floating at the bottom centre of a page. */
export function FilterButton({ onPress, testID = 'catalog.filter' }: { onPress: () => void; testID?: string }) {
  // The dock spans the full width to centre the button, and `box-none` lets touches beside the
  // button reach the products underneath. It is positioned against its parent, so it has to sit
  // outside the scrolled content to stay in place.
  return (
    <View style={styles.filterDock} pointerEvents="box-none">
      <Pressable accessibilityRole="button" accessibilityLabel="FILTER" style={styles.filter} onPress={onPress} testID={testID}>
        <AssetIcon asset="assets/icons/global/filter_slider.svg" size={16} color={AppColors.primary} />
        <AppText style={styles.filterText}>FILTER</AppText>
      </Pressable>
    </View>
  );
}

export interface ProductHeadingProps {
  title: string;
  /** Under the title ("Beli produk makin murah dengan diskon", a style's description); none when empty. */
  subtitle?: ReactNode;
  /**
   * Shown exactly as given: the caller picks the casing ("Terlaris" on the style page, capitals
   * from `categorySortChip`). It also ends up in the button's accessibility label.
   */
  chip: string;
  onSort: () => void;
  /**
   * Undefined or 0 leaves the count line out; 42 gives "Total : 42 Produk".
   */
  total: number | undefined;
}

/** A product block's heading: title, subtitle, the sort row with its chip, and the total line. */
export function ProductHeading({ title, subtitle, chip, onSort, total }: ProductHeadingProps) {
  // A string subtitle is wrapped in AppText because React Native refuses bare text inside a View;
  // a node is placed as it is and brings its own style. The heading pads only its right side, so
  // the left inset is up to the page.
  return (
    <View style={styles.heading} testID="catalog.heading">
      <AppText style={styles.title}>{title}</AppText>
      {subtitle ? typeof subtitle === 'string' ? <AppText style={styles.subtitle}>{subtitle}</AppText> : subtitle : null}
      <View style={styles.sortRow}>
        <View style={styles.sortLead}>
          <AssetIcon asset="assets/icons/global/filter.svg" size={16} color={GREY_TEXT} />
          <AppText style={styles.sortText}>Produk Berdasarkan</AppText>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={`Urutkan: ${chip}`} style={styles.chip} onPress={onSort} testID="catalog.sort">
          <AppText style={styles.chipText}>{chip}</AppText>
        </Pressable>
      </View>
      {showsTotal(total) ? (
        <AppText style={styles.total} testID="catalog.total">
          {'Total : '}
          <AppText style={[styles.total, styles.bold]}>{String(total)}</AppText>
          {' Produk'}
        </AppText>
      ) : null}
    </View>
  );
}

/** "LIHAT SEMUA PRODUK" under a product block; without `onPress` it is plain text. */
export function SeeAllProducts({ onPress }: { onPress?: () => void }) {
  // Built once for both branches, so the line looks the same and takes the same room with or
  // without a press handler.
  const text = <AppText style={styles.seeAll}>LIHAT SEMUA PRODUK</AppText>;
  if (!onPress) return <View style={styles.seeAllBox}>{text}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="LIHAT SEMUA PRODUK" style={styles.seeAllBox} onPress={onPress} testID="catalog.see_all">
      {text}
    </Pressable>
  );
}

/**
 * A pair read by position: heading first, then the line below it. `as const` keeps it a two-item
 * tuple, which `EmptyProducts` requires; a plain string array would not type-check.
 */
export const BRAND_EMPTY = ['Produk tidak ditemukan', 'Mohon maaf Velmoraneer, produk dalam brand ini tidak tersedia'] as const;
export const SEARCH_EMPTY = ['Pencarian tidak ditemukan', 'Mohon maaf Velmoraneer, saat ini pencarianmu gagal!'] as const;

/** The empty state of a product block: the picture, a bold heading and one line. */
export function EmptyProducts({ texts, minHeight }: { texts: readonly [string, string]; minHeight?: number }) {
  // Without `minHeight`, or with 0, the block is just as tall as its content; a larger value keeps
  // the picture and texts centred in that height.
  return (
    <View style={[styles.empty, minHeight ? { minHeight } : null]} testID="catalog.empty">
      <AssetIcon asset="assets/images/character_4.png" size={160} color={AppColors.primary} strokeWidth={1} />
      <AppText style={styles.emptyTitle}>{texts[0]}</AppText>
      <AppText style={styles.emptyText}>{texts[1]}</AppText>
    </View>
  );
}

/**
 * The filter button carries both the `shadow*` values, used by iOS, and `elevation`, which raises
 * it on Android.
 */
const styles = StyleSheet.create({
  separator: { height: 8, backgroundColor: SEPARATOR_GREY, marginVertical: 12 },
  filterDock: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.white,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  filterText: { color: AppColors.primary, fontWeight: '700' },
  heading: { paddingRight: 16, paddingBottom: 8 },
  title: { fontSize: 16, fontWeight: '700' },
  subtitle: { fontSize: 12, color: AppColors.muted, marginTop: 8 },
  sortRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16 },
  sortLead: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  sortText: { fontSize: 12, fontWeight: '700', color: GREY_TEXT },
  chip: { borderWidth: 1, borderColor: AppColors.primary, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  chipText: { color: AppColors.primary, fontWeight: '700', fontSize: 12 },
  total: { fontSize: 10, marginBottom: 8 },
  bold: { fontWeight: '700' },
  seeAllBox: { alignItems: 'center', paddingVertical: 20 },
  seeAll: { color: AppColors.primary, fontWeight: '700' },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyTitle: { fontWeight: '700', textAlign: 'center' },
  emptyText: { textAlign: 'center' },
});
