/*
 * Renders the gender, category, colour and size sections of the filter screen. Each section is a
 * MobX observer that reads lists, loading flags and selections from the controller while
 * rendering, and its presses call the controller's methods, so a change comes back as a new render
 * and no selection is held here. Gender takes one choice; categories, colours and sizes take
 * several. Category and colour show only the first few entries and leave the full list to the
 * sheet opened by `onSeeAll`.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import type { CatalogFilterController } from '../../controllers/CatalogFilterController';
import { swatchColor } from '../ui/swatchColor';
import { filterChip } from './FilterChip';
import { ADULT_SIZES, KIDS_SIZES, SizePanel } from './SizePanel';

const GREY = '#9E9E9E';
/** The screen shows this many chips; the rest are in the sheet. */
export const CHIPS_SHOWN = 6;

/**
 * The title is part of the link's accessibility label, giving "Lihat Semua Kategori" and "Lihat
 * Semua Warna", so a screen reader can tell the two links apart.
 */
function Heading({ title, link }: { title: string; link?: { label: string; onPress: () => void; testID: string } }) {
  return (
    <View style={styles.heading}>
      <AppText style={styles.headingText}>{title}</AppText>
      {link ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${link.label} ${title}`} onPress={link.onPress} testID={link.testID}>
          <AppText style={styles.link}>{link.label}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const Loading = () => <ActivityIndicator size="small" color={AppColors.primary} style={styles.loading} />;

/**
 * Entries without a `child` name are dropped before mapping, since their chip would have no label.
 */
export const GenderSection = observer(function GenderSection({ controller: c }: { controller: CatalogFilterController }) {
  return (
    <View testID="filter.gender">
      <Heading title="Gender" />
      {c.isLoadingGender ? (
        <Loading />
      ) : (
        <View style={styles.chips}>
          {c.genderList
            .filter((g) => (g.child ?? '') !== '')
            .map((g) => {
              const id = g.gender_id ?? '';
              // An entry without an id falls back to "", which would equal an empty
              // `selectedGender` and look chosen; the check for undefined prevents that.
              const selected = g.gender_id !== undefined && id === c.selectedGender;
              // Tapping the chosen chip stores "" and so clears the choice; tapping another chip
              // replaces the id, which keeps gender to a single value.
              return filterChip(g.child ?? '', selected, () => c.setSelectedGender(selected ? '' : id), undefined, `filter.gender.${id}`);
            })}
        </View>
      )}
    </View>
  );
});

/**
 * The link is withheld while the list loads, so the sheet cannot be opened from here before the
 * categories have arrived.
 */
export const CategorySection = observer(function CategorySection({ controller: c, onSeeAll }: { controller: CatalogFilterController; onSeeAll: () => void }) {
  return (
    <View testID="filter.category">
      <Heading title="Kategori" link={c.isLoadingCategory ? undefined : { label: 'Lihat Semua', onPress: onSeeAll, testID: 'filter.category.all' }} />
      {c.isLoadingCategory ? (
        <Loading />
      ) : (
        <View style={styles.chips}>
          {c.categoryList.slice(0, CHIPS_SHOWN).map((e, i) => {
            // The chips come from the same `categoryList` that the search sheet renders, so a
            // change to that list shows in both places.
            const id = e.category_id ?? '';
            const selected = c.isContainCategory(id);
            // The last argument is also the chip's React key. An entry without an id uses its
            // index instead, so a third entry with no id gets `filter.category.2` and does not
            // clash with another one.
            return filterChip(
              e.child_category ?? '',
              selected,
              () => (selected ? c.removeSelectedCategory(id) : c.addSelectedCategory(id)),
              undefined,
              `filter.category.${id || i}`,
            );
          })}
        </View>
      )}
    </View>
  );
});

/**
 * Works like the category section, with a swatch added to each chip.
 */
export const ColorSection = observer(function ColorSection({ controller: c, onSeeAll }: { controller: CatalogFilterController; onSeeAll: () => void }) {
  return (
    <View testID="filter.color">
      <Heading title="Warna" link={c.isLoadingColor ? undefined : { label: 'Lihat Semua', onPress: onSeeAll, testID: 'filter.color.all' }} />
      {c.isLoadingColor ? (
        <Loading />
      ) : (
        <View style={styles.chips}>
          {c.colorList.slice(0, CHIPS_SHOWN).map((e, i) => {
            const id = e.color_id ?? '';
            const selected = c.isContainColor(id);
            // `swatchColor` gives undefined for a text it cot read as a visible colour, and the
            // chip then shows its label alone. A hex of "1F2A44" gives "#1F2A44FF".
            return filterChip(
              e.child ?? '',
              selected,
              () => (selected ? c.removeSelectedColor(id) : c.addSelectedColor(id)),
              swatchColor(e.hex),
              `filter.color.${id || i}`,
            );
          })}
        </View>
      )}
    </View>
  );
});

/**
 * The row holds no open state: it shows the flag it is given and reports the press. The flags live
 * in the controller, so they do not depend on this row staying mounted.
 */
function PanelRow({ label, open, icon, onPress, testID }: { label: string; open: boolean; icon: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={styles.panelRow}
      testID={testID}
    >
      <AppText style={open ? styles.bold : null}>{label}</AppText>
      <AssetIcon asset={icon} size={18} color={AppColors.text} />
    </Pressable>
  );
}

/**
 * Each panel is mounted only while its flag is set. Closing one removes its check boxes but not
 * the ticks, because those are stored in the controller.
 */
export const SizeSection = observer(function SizeSection({ controller: c }: { controller: CatalogFilterController }) {
  // Controls both the tint and the press. The `disabled` accessibility state only describes the
  // button to assistive tools, so the handler checks `active` itself before it resets the sizes.
  const active = c.hasSelectedSize;
  const tint = active ? AppColors.primary : GREY;
  return (
    <View testID="filter.size">
      <View style={styles.heading}>
        <AppText style={styles.headingText}>Ukuran</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset ukuran"
          accessibilityState={{ disabled: !active }}
          onPress={() => active && c.resetSizeFilter()}
          style={styles.reset}
          testID="filter.size.reset"
        >
          <AssetIcon asset="assets/icons/global/reset.svg" size={14} color={tint} />
          <AppText style={{ color: tint }}>Reset</AppText>
        </Pressable>
      </View>
      <PanelRow label="Ukuran Anak Anak" open={c.isKidsSizeOpen} icon="assets/icons/global/arrow_down.svg" onPress={() => c.setKidsSizeOpen(!c.isKidsSizeOpen)} testID="filter.size.kids" />
      {c.isKidsSizeOpen ? <SizePanel sizes={KIDS_SIZES} controller={c} /> : null}
      <View style={styles.divider} />
      <PanelRow label="Ukuran Dewasa" open={c.isAdultSizeOpen} icon="assets/icons/global/arrow_up.svg" onPress={() => c.setAdultSizeOpen(!c.isAdultSizeOpen)} testID="filter.size.adult" />
      {c.isAdultSizeOpen ? <SizePanel sizes={ADULT_SIZES} controller={c} /> : null}
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20, marginBottom: 10 },
  headingText: { fontWeight: '700', fontSize: 15 },
  link: { fontWeight: '700', color: AppColors.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  loading: { alignSelf: 'flex-start' },
  reset: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  panelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  bold: { fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border },
});
