/*
 * Shows a searchable list of categories or colours in a bottom sheet and edits the controller's
 * selection directly. `kind` decides which list, search text and controller methods are used,
 * while the layout is shared. Typing stores the text in `searches` and asks the controller to
 * narrow its list; as an observer the sheet then renders the new rows. Ticks are written at once,
 * so nothing is left to save when the sheet closes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { useOverlay } from '../../../../framework';
import { log } from '../../../../helpers/logger';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { AppTextField } from '../../../../widgets/AppTextField';
import { DraggableSheet } from '../../../../widgets/DraggableSheet';
import type { CatalogFilterController } from '../../controllers/CatalogFilterController';
import { FilterCheckboxItem } from '../components/FilterCheckbox';
import type { SheetSearches } from '../ui/sheetSearches';

const GRAB_GREY = '#BDBDBD';
const SNAP_POINTS = [0.4, 0.7];

export type FilterSheetKind = 'category' | 'color';

/**
 * The common shape both lists are reduced to, so the rendering below need not know which kind it
 * shows.
 */
interface Row {
  id: string;
  name: string;
}

/**
 * Typed as a record over `FilterSheetKind`, so adding a kind without its texts fails to compile.
 */
const TEXTS: Record<FilterSheetKind, { title: string; hint: string }> = {
  category: { title: 'Pilih Kategori', hint: 'Cari kategori' },
  color: { title: 'Pilih Warna', hint: 'Cari warna' },
};

/**
 * Called during render, so the observer tracks the list it reads and redraws when a search changes
 * it. A missing id or name becomes "".
 */
function rowsOf(kind: FilterSheetKind, c: CatalogFilterController): Row[] {
  return kind === 'category'
    ? c.categoryList.map((e) => ({ id: e.category_id ?? '', name: e.child_category ?? '' }))
    : c.colorList.map((e) => ({ id: e.color_id ?? '', name: e.child ?? '' }));
}

/**
 * The searchable category or colour sheet: every entry of the shown list with
 * a check box, a search over the full list, and "Hapus Filter" / "Terapkan
 * Filter" pinned under the draggable part. Ticks are taken one by one.
 */
export const FilterSearchSheet = observer(function FilterSearchSheet({
  kind,
  controller,
  searches,
}: {
  kind: FilterSheetKind;
  controller: CatalogFilterController;
  searches: SheetSearches;
}) {
  const overlay = useOverlay();
  const texts = TEXTS[kind];
  const isCategory = kind === 'category';
  // Read from observable fields, so the text field follows each `searches.set` call without local
  // state.
  const search = isCategory ? searches.category : searches.color;

  // Two places change together: `searches` holds the text shown in the field, and the controller
  // narrows the list. Updating just one would leave a field that does not match its rows.
  const onSearch = (text: string) => {
    searches.set(kind, text);
    if (isCategory) controller.showCategories(text);
    else controller.showColors(text);
  };
  const closeIcon = () => {
    overlay.close();
    // Closing the category sheet brings every category back; the colour sheet keeps its search.
    if (isCategory) {
      // The text is emptied along with the list, so the next opening does not show an old search
      // above all categories. This belongs to the close icon; `onDismiss` and "Terapkan Filter"
      // call `overlay.close()` alone.
      searches.set('category', '');
      controller.showCategories('');
    }
  };
  // `checked` is the new state reported by the row, so true means add. The change reaches the
  // controller immediately, which is why "Terapkan Filter" has nothing to do but close the sheet.
  const toggle = (id: string, checked: boolean) => {
    if (isCategory) {
      if (checked) controller.addSelectedCategory(id);
      else controller.removeSelectedCategory(id);
      log(checked);
    } else if (checked) controller.addSelectedColor(id);
    else controller.removeSelectedColor(id);
  };
  // Looks ticks up by id and not by position, so a row keeps its tick when a search moves it
  // within the list.
  const isTicked = (id: string) => (isCategory ? controller.isContainCategory(id) : controller.isContainColor(id));
  // Calls the reset for the shown kind only and leaves the sheet open, so new ticks can follow
  // straight away.
  const clear = () => (isCategory ? controller.resetCategoryFilter() : controller.resetColorFilter());

  const header = (
    <View>
      <View style={styles.grabZone}>
        <View style={styles.grab} />
      </View>
      <View style={styles.titleRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={closeIcon} testID={`filter.sheet.${kind}.close`}>
          <AssetIcon asset="assets/icons/global/close.svg" size={20} color={AppColors.text} />
        </Pressable>
        <AppText style={styles.title}>{texts.title}</AppText>
      </View>
      <AppTextField
        value={search}
        onChangeText={onSearch}
        placeholder={texts.hint}
        leading={<AssetIcon asset="assets/icons/global/filter_search.svg" size={18} color={AppColors.muted} />}
        borderless
        style={styles.search}
        testID={`filter.sheet.${kind}.search`}
        accessibilityLabel={texts.hint}
      />
      <View style={styles.divider} />
    </View>
  );

  // The index is part of each row's key because a missing id becomes "" and two such rows would
  // otherwise share a key.
  return (
    <View testID={`filter.sheet.${kind}`}>
      <DraggableSheet snapPoints={SNAP_POINTS} initialSnap={0} onDismiss={() => overlay.close()} header={header}>
        {rowsOf(kind, controller).map((row, i) => (
          <FilterCheckboxItem
            key={`${row.id}-${i}`}
            label={row.name}
            checked={isTicked(row.id)}
            onChange={(checked) => toggle(row.id, checked)}
            testID={`filter.sheet.${kind}.item.${row.id}`}
          />
        ))}
      </DraggableSheet>
      <View style={styles.bottomBar}>
        <AppButton label="Hapus Filter" variant="outline" onPress={clear} style={styles.clear} testID={`filter.sheet.${kind}.clear`} />
        <AppButton label="Terapkan Filter" onPress={() => overlay.close()} style={styles.apply} testID={`filter.sheet.${kind}.apply`} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  grabZone: { alignItems: 'center', paddingVertical: 10 },
  grab: { width: 62, height: 5, borderRadius: 3, backgroundColor: GRAB_GREY },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 8 },
  title: { fontWeight: '700', fontSize: 16 },
  search: { marginHorizontal: 8 },
  divider: { height: 1, backgroundColor: AppColors.border },
  bottomBar: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: AppColors.white },
  clear: { width: 140 },
  apply: { flex: 1 },
});
