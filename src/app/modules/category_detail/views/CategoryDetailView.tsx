/*
 * Shows one category page and drives its loads. After the first frame it asks for the category
 * detail, the products and the filter's two lists side by side. The detail's loading flag decides
 * whether the page body is shown at all, while the product row has a spinner of its own, so a slow
 * product answer does not hide the rest. The sort index lives in the category controller and is
 * shared by the chip, the sort sheet, the see-all page and later reloads.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cartAction } from '../../../components/appbar/cartAction';
import { searchAction } from '../../../components/appbar/searchAction';
import { AppColors } from '../../../configs/theme';
import { definePage, Nav, useAfterFirstFrame, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { EmptyProducts, FilterButton, ProductHeading, SEARCH_EMPTY, SeeAllProducts, Separator } from '../../catalog_brand/views/components/CatalogBlocks';
import { categoryFilterArgs, categoryFilterQuery, categorySeeAllArgs } from '../../catalog_brand/views/ui/brandFlows';
import { openListFilter } from '../../catalog_brand/views/ui/openListFilter';
import { CATEGORY_SORT_OPTIONS, categorySortChip, sortOption } from '../../catalog_brand/views/ui/catalogSort';
import { CatalogFilterController } from '../../catalog_filter/controllers/CatalogFilterController';
import { CatalogAppBar } from '../../catalog_promo/views/components/CatalogAppBar';
import { catalogCardArgs } from '../../catalog_promo/views/ui/catalogCardArgs';
import { HomeController } from '../../home/controllers/HomeController';
import { TopProductCard } from '../../home/views/components/topProductCard';
import { buildBannerUI } from '../../home/views/ui/buildBannerUI';
import { buildLocalPrideUI } from '../../home/views/ui/buildLocalPrideUI';
import { filterBottomSheet } from '../../home/views/ui/buildTopProductUI';
import { ProductController } from '../../product/controllers/ProductController';
import { ProductView } from '../../product/views/ProductView';
import { type OwnProductList, useOwnProductList } from '../../product/views/ui/useOwnProductList';
import { CategoryDetailController } from '../controllers/CategoryDetailController';

/** `categoryId`: the category shown; `title`: the page title, also in the product heading. */
export type CategoryDetailViewProps = { categoryId?: string; title: string };

/**
 * The parent obtains the controllers once and hands them down, so the row and the filter button
 * work on the same product list and the same selections.
 */
interface PartProps {
  categoryId: string;
  title: string;
  controller: CategoryDetailController;
  products: ProductController;
  filter: CatalogFilterController;
  list: OwnProductList;
}

/**
 * As an observer of its own, the row can redraw when products change without the whole page doing
 * so.
 */
const CategoryProducts = observer(function CategoryProducts({ categoryId, title, controller, products, filter, list }: PartProps) {
  // Loading is tested before emptiness; the other way round, a list still on its way could show
  // the "nothing found" texts.
  if (products.isLoading) return <ActivityIndicator color={AppColors.primary} style={styles.productLoading} testID="category.products_loading" />;
  if (products.products.length === 0) return <EmptyProducts texts={SEARCH_EMPTY} />;
  // Opens the full product list with the current filter and sort, and waits for list.reloadsAfter
  // to finish before touching anything here. The selections are then reset and the row is loaded
  // again for the bare category.
  const seeAll = async () => {
    await list.reloadsAfter(Nav.to(ProductView(categorySeeAllArgs(categoryId, filter, sortOption(CATEGORY_SORT_OPTIONS, controller.sortIndex)))));
    filter.resetAllFilter();
    // The sort is read again here rather than kept from before the navigation, so the query
    // matches the chip as it stands now.
    void products.getProduct({ categoryId, sorting: sortOption(CATEGORY_SORT_OPTIONS, controller.sortIndex) });
  };
  // The sort sheet writes the chosen index into this page's controller and is given the category
  // and the product controller to work with. A row key ends in the item's index, so a product
  // listed twice, or two without an id ("p-0" and "p-1"), still have different keys.
  return (
    <View style={styles.block}>
      <ProductHeading
        title={`Produk "hype" dari ${title}`}
        subtitle="Beli produk makin murah dengan diskon"
        chip={categorySortChip(controller.sortIndex)}
        onSort={() =>
          void filterBottomSheet((i) => controller.setSortIndex(i), controller.sortIndex, CATEGORY_SORT_OPTIONS, {
            categoryId,
            productController: products,
          })
        }
        total={products.productMeta.pagination?.total}
      />
      <FlatList
        horizontal
        data={products.products}
        keyExtractor={(p, i) => `${p.product_id ?? 'p'}-${i}`}
        renderItem={({ item }) => <TopProductCard {...catalogCardArgs(item)} catalogType="" />}
        showsHorizontalScrollIndicator={false}
        testID="category.row"
      />
      <SeeAllProducts onPress={() => void seeAll()} />
    </View>
  );
});

/**
 * One category: its hero banner, the home screen's local brands, the first
 * page of its products in a row with the page's own sort chip, the home
 * banners and the FILTER button (without the category choice).
 */
const CategoryDetailViewState = observer(function CategoryDetailViewState({ categoryId = '', title }: CategoryDetailViewProps) {
  // The initialiser of useState runs on the first render only, which makes these two log lines
  // appear once per mount.
  useState(() => {
    log('INIT STATE');
    log({ id: categoryId, title });
  });
  const controller = useController(CategoryDetailController);
  const home = useController(HomeController);
  const filter = useController(CatalogFilterController);
  const products = useController(ProductController);

  // Waiting for the first frame lets the page appear with its spinner before the requests start.
  useAfterFirstFrame(() => {
    void controller.getCategoryDetail(categoryId);
    // The literal matches sort index 0, with which the category controller starts, so the chip and
    // the first query agree.
    void products.getProduct({ categoryId, sorting: 'TERLARIS' });
    // The filter's two lists are independent: neither waits for the other.
    void filter.getColor();
    void filter.getGender();
  });
  // A function is passed and not a value, so the sort is looked up when it is needed; a string
  // taken here would be the one of this render.
  const list = useOwnProductList(products, () => sortOption(CATEGORY_SORT_OPTIONS, controller.sortIndex));

  // Undefined while loading, after a failed load and for a category without a banner; the image is
  // then left out and the page starts with the separator.
  const hero = controller.categoryDetail.hero_banner_mobile?.path;
  const openFilter = () =>
    openListFilter(products, {
      showCategory: false,
      // The query reloads this page's row and stays within its own category.
      query: (fc, minPrice, maxPrice) => categoryFilterQuery(categoryId, fc, minPrice, maxPrice),
      // The pushed page gets this category plus whatever categories are ticked in the filter, so
      // the two builders are not interchangeable.
      args: (fc) => categoryFilterArgs(categoryId, fc),
      base: { categoryId },
      list,
    });

  // A failed detail load also clears isLoading, so the page still opens with brands, products and
  // banners, just without the hero image.
  return (
    <SafeAreaView edges={BOTTOM_EDGE} style={styles.page} testID="category">
      <CatalogAppBar
        title={title}
        actions={
          <>
            {searchAction()}
            {cartAction({ width: 18 })}
          </>
        }
      />
      {controller.isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator color={AppColors.primary} testID="category.loading" />
        </View>
      ) : (
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.scroll}>
            {hero ? <Image accessibilityLabel="" source={{ uri: hero }} style={styles.banner} contentFit="cover" testID="category.hero" /> : null}
            <Separator />
            {buildLocalPrideUI(home)}
            <Separator />
            <CategoryProducts categoryId={categoryId} title={title} controller={controller} products={products} filter={filter} list={list} />
            <Separator />
            {buildBannerUI(home, 'HOME')}
          </ScrollView>
          <FilterButton onPress={openFilter} />
        </View>
      )}
    </SafeAreaView>
  );
});

/**
 * The page is opened by calling this with a category id and a title, which yields its component
 * and props.
 */
export const CategoryDetailView = definePage<CategoryDetailViewProps>('CategoryDetailView', CategoryDetailViewState);

const BOTTOM_EDGE = ['bottom'] as const;

/**
 * The product block is padded on the left only, so the horizontal row runs out to the right edge
 * of the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 96 },
  banner: { width: '100%', height: 160 },
  productLoading: { marginVertical: 24 },
  block: { paddingLeft: 16 },
});
