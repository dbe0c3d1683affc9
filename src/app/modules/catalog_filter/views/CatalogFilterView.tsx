/*
 * Lets the user choose product filters and turns the choices into a product reload. The sections
 * write straight into one `CatalogFilterController`, so this screen collects no values of its own.
 * The gender, colour and category lists are requested after the first frame, and the search sheets
 * get the same controller, so a tick in a sheet and a chip here read one selection. Applying
 * closes the screen, then either hands the controller to `onApply` or passes its selections to
 * `ProductController`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssetIcon } from '../../../configs/assets';
import { AppColors } from '../../../configs/theme';
import { definePage, Nav, useAfterFirstFrame, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { AppButton } from '../../../widgets/AppButton';
import { AppText } from '../../../widgets/AppText';
import { ProductController } from '../../product/controllers/ProductController';
import { CatalogFilterController } from '../controllers/CatalogFilterController';
import { CategorySection, ColorSection, GenderSection, SizeSection } from './components/FilterSections';
import { PriceSection } from './components/PriceSection';
import { FilterSearchSheet, FilterSheetKind } from './modals/FilterSearchSheet';
import { priceLimit } from './ui/filterPrices';
import { SheetSearches } from './ui/sheetSearches';

/** What "Tampilkan Produk" hands the opener: the controller with its selections, and the two price texts ("" for no limit). */
export type OnApplyFilter = (controller: CatalogFilterController, minPrice: string, maxPrice: string) => void;

export type CatalogFilterViewProps = {
  /** The brand whose products are reloaded when there is no `onApply`. */
  brandId?: string;
  /**
   * When false, the category section is left out and `getCategory` is not called; `apply` still
   * passes on `selectedCategories` as it stands in the controller.
   */
  showCategory: boolean;
  /**
   * Takes the place of the built-in product reload. It receives the price texts as stored, for
   * example "250000" or "", without the conversion by `priceLimit`.
   */
  onApply?: OnApplyFilter;
};

/**
 * The "Filter" screen: gender, category and colour chips, the size panels and
 * the price fields, each choice written into `CatalogFilterController` at once.
 */
function CatalogFilterViewState({ brandId, showCategory, onApply }: CatalogFilterViewProps) {
  // The initializer runs on mount and not on later renders, so this logs once per opening; the
  // state value itself is not used.
  useState(() => log('INIT STATE'));
  const controller = useController(CatalogFilterController);
  const productController = useController(ProductController);
  // Created once per mount and handed to each sheet, so a search text can outlive the sheet it was
  // typed in. An object made inside the sheet would be lost when the sheet closes.
  const [searches] = useState(() => new SheetSearches());

  // The loads are started side by side and not awaited, so no section waits for another; each one
  // shows a spinner from its own loading flag in the controller.
  useAfterFirstFrame(() => {
    if (showCategory) void controller.getCategory();
    void controller.getColor();
    void controller.getGender();
  });

  const openSheet = (kind: FilterSheetKind) =>
    void Nav.bottomSheet(() => <FilterSearchSheet kind={kind} controller={controller} searches={searches} />);

  // The screen is popped before anything else happens. If `onApply` ran first and opened a route,
  // `Nav.back()` would then act on that route and not on this screen.
  const apply = () => {
    Nav.back();
    if (onApply) {
      onApply(controller, controller.minPrice, controller.maxPrice);
      return;
    }
    // A missing brand is sent as "". `priceLimit` turns the price texts into numbers: "250000"
    // becomes 250000, "" becomes undefined for no limit, and "0" stays a real limit of 0.
    void productController.getProduct({
      brandId: brandId ?? '',
      categoryIds: controller.selectedCategories,
      colorIds: controller.selectedColors,
      genderId: controller.selectedGender,
      sizeIds: controller.selectedSizes,
      minimumPrice: priceLimit(controller.minPrice),
      maximumPrice: priceLimit(controller.maxPrice),
    });
  };

  return (
    <SafeAreaView edges={EDGES} style={styles.page} testID="filter">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali" style={styles.back} onPress={() => Nav.back()} testID="filter.back">
          <AssetIcon asset="assets/icons/global/arrow_left.svg" size={22} color={AppColors.white} />
        </Pressable>
        <AppText accessibilityRole="header" style={styles.title}>
          Filter
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <GenderSection controller={controller} />
        {showCategory ? <CategorySection controller={controller} onSeeAll={() => openSheet('category')} /> : null}
        <ColorSection controller={controller} onSeeAll={() => openSheet('color')} />
        <SizeSection controller={controller} />
        <PriceSection controller={controller} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <AppButton label="Hapus Filter" variant="outline" onPress={() => controller.resetAllFilter()} style={styles.clear} testID="filter.clear" />
        <AppButton label="Tampilkan Produk" onPress={apply} style={styles.apply} testID="filter.apply" />
      </View>
    </SafeAreaView>
  );
}

export const CatalogFilterView = definePage<CatalogFilterViewProps>('CatalogFilterView', CatalogFilterViewState);

/**
 * Kept at module level so each render passes the same array. It is read only when the component
 * renders, after the module has loaded, which is why it may stand below the component.
 */
const EDGES = ['top', 'bottom'] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, backgroundColor: AppColors.primary, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontWeight: '700', fontSize: 18 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  bottomBar: { flexDirection: 'row', gap: 12, padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.border },
  clear: { width: 140 },
  apply: { flex: 1 },
});
