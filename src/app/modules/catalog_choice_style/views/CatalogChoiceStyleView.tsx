/*
 * Shows one style pick with its banner, description and linked products. After the first frame the
 * page sets the sort index held by HomeController and asks ProductController for the pick's
 * section; the product block then draws from those two controllers. Sorting, and coming back from
 * the see-all list, send new requests for the same section and id. Since the sort index lives in
 * the home controller, the page sets it on opening rather than relying on what another screen left
 * there.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Feed as StyleEntry } from '../../../../models/pilihan_gaya_response';
import { cartAction } from '../../../components/appbar/cartAction';
import { AppColors } from '../../../configs/theme';
import { definePage, Nav, useAfterFirstFrame, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { AppText } from '../../../widgets/AppText';
import { BRAND_EMPTY, EmptyProducts, ProductHeading, SeeAllProducts } from '../../catalog_brand/views/components/CatalogBlocks';
import { BRAND_SORT_OPTIONS, BRAND_SORT_TERLARIS, sortOption } from '../../catalog_brand/views/ui/catalogSort';
import { CatalogFilterController } from '../../catalog_filter/controllers/CatalogFilterController';
import { CatalogAppBar } from '../../catalog_promo/views/components/CatalogAppBar';
import { ProductGrid } from '../../catalog_promo/views/components/ProductGrid';
import { catalogCardArgs } from '../../catalog_promo/views/ui/catalogCardArgs';
import { HomeController } from '../../home/controllers/HomeController';
import { TopProductCard } from '../../home/views/components/topProductCard';
import { filterBottomSheet } from '../../home/views/ui/buildTopProductUI';
import { ProductController } from '../../product/controllers/ProductController';
import { ProductView } from '../../product/views/ProductView';
import type { ProductViewArgs } from '../../product/views/ui/productScreenQuery';
import { type OwnProductList, useOwnProductList } from '../../product/views/ui/useOwnProductList';
import { CatalogChoiceStyleController } from '../controllers/CatalogChoiceStyleController';

/** `item`: the style pick of the home feed the page shows. */
export type CatalogChoiceStyleViewProps = { item?: StyleEntry };

/** Every list of a style pick asks for the style section and the pick's id. */
export const STYLE_SECTION = 'PILIHAN_GAYA';

/** The see-all list of a style pick: its section, the page's own (always empty) selections and the chip's order. */
export function styleSeeAllArgs(sectionId: string, filter: CatalogFilterController, sort: string): ProductViewArgs {
  // Built like the brand's see-all arguments, with the section type and id in place of a brand id.
  // The filter's lists are passed on themselves, not copied.
  return {
    search: '',
    sectionType: STYLE_SECTION,
    sectionId,
    categoryIds: filter.selectedCategories,
    colorIds: filter.selectedColors,
    sizeIds: filter.selectedSizes,
    genderId: filter.selectedGender,
    minimumPrice: filter.minPrice,
    maximumPrice: filter.maxPrice,
    selectedSort: sort,
  };
}

/**
 * Draws a spinner, the empty state or the full product block. As an observer it redraws when
 * observable values it reads from the controllers change, so a new sort index reaches the chip
 * without any local state.
 */
const StyleProducts = observer(function StyleProducts({
  entry,
  products,
  home,
  filter,
  list,
}: {
  entry: StyleEntry;
  products: ProductController;
  home: HomeController;
  filter: CatalogFilterController;
  list: OwnProductList;
}) {
  // A pick without an id still asks for the style section, with an empty section id.
  const sectionId = entry.id ?? '';
  // Tested before the empty list, so that a load in progress doesn't show "Produk tidak
  // ditemukan". The heading and sort chip are hidden meanwhile.
  if (products.isLoading) return <ActivityIndicator color={AppColors.primary} style={styles.productLoading} testID="style.products_loading" />;
  if (products.products.length === 0) return <EmptyProducts texts={BRAND_EMPTY} />;
  // The chip's text follows the stored index: 0 is "Termahal", 2 is "Terlaris", and an index
  // outside the list gives an empty chip.
  const sort = sortOption(BRAND_SORT_OPTIONS, home.selectedSort);
  const description = entry.description ?? '';
  // The order matters: this waits for the list screen to close, clears the selections, then
  // reloads this page's section. The sort is read again after the wait, since `sort` still holds
  // the value from the render in which the button was pressed. `reloadsAfter` tells the page's
  // list guard that this flow does the reload itself.
  const seeAll = async () => {
    await list.reloadsAfter(Nav.to(ProductView(styleSeeAllArgs(sectionId, filter, sort))));
    filter.resetAllFilter();
    void products.getProduct({ sectionType: STYLE_SECTION, sectionId, sorting: sortOption(BRAND_SORT_OPTIONS, home.selectedSort) });
  };
  return (
    <View style={styles.block}>
      <ProductHeading
        title="Pilih Produk untuk Gayamu"
        subtitle={
          description !== '' ? (
            // Whole, however long: a line limit cuts it off on the web, which cannot shrink the text to fit.
            <AppText style={styles.description} testID="style.description">
              {description}
            </AppText>
          ) : undefined
        }
        chip={sort}
        onSort={() =>
          void filterBottomSheet((i) => {
            // Uses the picked `i` directly, because `home.selectedSort` still holds the old index
            // until the next statement. Picking 1 requests "Termurah", and then the chip changes
            // to it.
            void products.getProduct({ sectionType: STYLE_SECTION, sectionId, sorting: sortOption(BRAND_SORT_OPTIONS, i) });
            home.setSelectedSort(i);
          }, home.selectedSort, BRAND_SORT_OPTIONS)
        }
        total={products.productMeta.pagination?.total}
      />
      <ProductGrid
        items={products.products}
        keyOf={(p, i) => `${p.product_id ?? 'p'}-${i}`}
        renderItem={(p) => <TopProductCard {...catalogCardArgs(p)} catalogType="" fillWidth />}
        height={280}
      />
      <SeeAllProducts onPress={() => void seeAll()} />
    </View>
  );
});

/** One style pick of the home feed: its picture, its description and the products linked to it. */
const CatalogChoiceStyleViewState = observer(function CatalogChoiceStyleViewState({ item }: CatalogChoiceStyleViewProps) {
  // The state initializer serves as a hook for the first render: later redraws don't log again.
  useState(() => log('INIT STATE'));
  // Never registered, so no filter screen reaches it: its selections stay empty.
  const [filter] = useState(() => new CatalogFilterController());
  useController(CatalogChoiceStyleController);
  const home = useController(HomeController);
  const products = useController(ProductController);
  // Opened without an item, the page still renders: empty title, grey box for the banner and an
  // empty section id.
  const entry: StyleEntry = item ?? {};

  // Waits for the first frame because it changes shared state, which must not happen while
  // components are rendering. The index is set along with the request, so that the chip and the
  // first list agree on "Terlaris".
  useAfterFirstFrame(() => {
    home.setSelectedSort(BRAND_SORT_TERLARIS);
    void products.getProduct({ sorting: 'TERLARIS', sectionType: STYLE_SECTION, sectionId: entry.id ?? '' });
  });
  // Passed as a function, so the order is looked up when it is needed and not fixed at this
  // render.
  const list = useOwnProductList(products, () => sortOption(BRAND_SORT_OPTIONS, home.selectedSort));

  // A missing or empty path gives the grey box, which has the banner's size, so the products below
  // start at the same height either way.
  const banner = entry.media?.path;
  return (
    <SafeAreaView edges={BOTTOM_EDGE} style={styles.page} testID="style">
      <CatalogAppBar title={entry.name ?? ''} actions={cartAction({ width: 16 })} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {banner ? <Image accessibilityLabel="" source={{ uri: banner }} style={styles.banner} contentFit="cover" testID="style.banner" /> : <View style={[styles.banner, styles.noBanner]} />}
        <StyleProducts entry={entry} products={products} home={home} filter={filter} list={list} />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * Calling this with props yields a page object holding the component and its props, the form in
 * which `Nav.to` receives the product list above.
 */
export const CatalogChoiceStyleView = definePage<CatalogChoiceStyleViewProps>('CatalogChoiceStyleView', CatalogChoiceStyleViewState);

/**
 * Kept outside the component so that each render passes the same array. Only the bottom inset is
 * applied here.
 */
const BOTTOM_EDGE = ['bottom'] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { paddingBottom: 32 },
  banner: { width: '100%', height: 160 },
  noBanner: { backgroundColor: '#E0E0E0' },
  productLoading: { marginVertical: 24 },
  block: { paddingLeft: 16, paddingTop: 16 },
  description: { fontSize: 12, color: AppColors.muted, marginTop: 8 },
});
