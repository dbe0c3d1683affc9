/*
 * Shows a single brand's page from two separate loads: the brand's detail from
 * CatalogBrandController and its products from ProductController. After the first frame both loads
 * start, and each has its own spinner. The chosen order lives in HomeController and the filter
 * selections in CatalogFilterController. See-all and FILTER both open a product list on top of
 * this page; the shared OwnProductList value goes into both flows, so the products here are loaded
 * again after the visit.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Linking, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Data as BrandDetail } from '../../../../models/brand_detail_response';
import { cartAction } from '../../../components/appbar/cartAction';
import { searchAction } from '../../../components/appbar/searchAction';
import { AssetIcon } from '../../../configs/assets';
import { BuildValues } from '../../../configs/build_values';
import { AppColors } from '../../../configs/theme';
import { definePage, Nav, useAfterFirstFrame, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { AppText } from '../../../widgets/AppText';
import { CatalogFilterController } from '../../catalog_filter/controllers/CatalogFilterController';
import { CatalogAppBar } from '../../catalog_promo/views/components/CatalogAppBar';
import { ProductGrid } from '../../catalog_promo/views/components/ProductGrid';
import { catalogCardArgs } from '../../catalog_promo/views/ui/catalogCardArgs';
import { HomeController } from '../../home/controllers/HomeController';
import { TopProductCard } from '../../home/views/components/topProductCard';
import { isWebLink } from '../../home/views/ui/bannerTap';
import { filterBottomSheet } from '../../home/views/ui/buildTopProductUI';
import { ProductController } from '../../product/controllers/ProductController';
import { ProductView } from '../../product/views/ProductView';
import { type OwnProductList, useOwnProductList } from '../../product/views/ui/useOwnProductList';
import { CatalogBrandController } from '../controllers/CatalogBrandController';
import { BRAND_EMPTY, EmptyProducts, FilterButton, ProductHeading, SeeAllProducts, Separator } from './components/CatalogBlocks';
import { brandFilterArgs, brandFilterQuery, brandSeeAllArgs } from './ui/brandFlows';
import { openListFilter } from './ui/openListFilter';
import { BRAND_SORT_OPTIONS, BRAND_SORT_TERLARIS, sortOption } from './ui/catalogSort';
import { GradientFill } from '../../../widgets/GradientFill';

/** `brandId`: the brand shown; `brandName`: the title until its detail arrives (may be ""). */
export type CatalogBrandViewProps = { brandId?: string; brandName: string };

const PICKUP_FROM = '#069DF1';
const PICKUP_TO = '#2CD2F4';
const AMBER_BG = '#FFF8E1';
const AMBER_BORDER = '#FFE082';
const GREEN_BG = '#B9F6CA';
const GREEN_BORDER = '#00C853';
const LIGHT_BAR = '#EEEEEE';

/** The app-bar title: the loaded brand name, else the name the page was opened with. */
export function brandTitle(detail: BrandDetail, name: string): string {
  // Only a null or undefined name falls back. An empty detail with the name 'Kanaya' gives
  // 'Kanaya', while a loaded name of "" would be shown as it is.
  return detail.brand_name ?? name;
}

/** Opens the brand-request form when its address is a web link; nothing otherwise. */
async function openBrandForm(): Promise<void> {
  const url = BuildValues.brandRequestFormUrl;
  // The address comes from the build's configuration, so it is checked before being handed to the
  // system.
  if (!isWebLink(url)) return;
  try {
    await Linking.openURL(url);
  } catch (e) {
    // A failed opening is logged and ends here; the press handler doesn't wait for the promise, so
    // nothing else would catch it.
    log(e);
  }
}

/**
 * Drawn only when the detail says is_self_pickup is true. The label is the brand's own text and
 * may be empty, which leaves a bare coloured strip.
 */
function SelfPickupNotice({ label }: { label: string }) {
  return (
    <View testID="brand.self_pickup">
      <View style={styles.thinBar} />
      <View style={styles.pickupStrip}>
        <GradientFill from={PICKUP_FROM} to={PICKUP_TO} prefix="brand-pickup" />
        <AppText style={styles.pickupText}>{label}</AppText>
      </View>
      <View style={styles.thinBar} />
      <View style={[styles.info, { backgroundColor: AMBER_BG, borderColor: AMBER_BORDER }]}>
        <AssetIcon asset="assets/icons/global/warning.png" size={20} color="#F9A825" />
        <View style={styles.infoText}>
          <AppText style={styles.bold}>Info Seputar Brand</AppText>
          <AppText style={styles.small}>
            {'Brand ini mendukung untuk pengambilan barang '}
            <AppText style={[styles.small, styles.bold]}>di toko secara langsung</AppText>
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The whole box is the link, not just the words 'form ini', which are merely styled to stand out.
 */
function CustomNotice() {
  return (
    <Pressable
      accessibilityRole="link"
      style={[styles.info, { backgroundColor: GREEN_BG, borderColor: GREEN_BORDER }]}
      onPress={() => void openBrandForm()}
      testID="brand.custom"
    >
      <AssetIcon asset="assets/icons/global/green_warning.png" size={20} color={GREEN_BORDER} />
      <View style={styles.infoText}>
        <AppText style={styles.bold}>Info Seputar Brand</AppText>
        <AppText style={styles.small}>
          {'Brand ini mendukung kamu untuk melakukan kustomisasi pada produk. Isi '}
          <AppText style={[styles.small, styles.bold, styles.black]}>form ini</AppText>
          {' dan kamu akan diarahkan oleh admin velmorane.'}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The stores are handed down rather than looked up again, so the product block works on the same
 * instances as the page around it.
 */
interface BrandBodyProps {
  brandId: string;
  title: string;
  detail: BrandDetail;
  products: ProductController;
  home: HomeController;
  filter: CatalogFilterController;
  list: OwnProductList;
}

/**
 * A separate observer, so a change in the product list or its loading flag can redraw this block
 * without redrawing the notices above.
 */
const BrandProducts = observer(function BrandProducts({ brandId, title, detail, products, home, filter, list }: BrandBodyProps) {
  const { height } = useWindowDimensions();
  // Loading is tested before emptiness; the other way round, an empty list would show the "no
  // products" text while its products are still on their way.
  if (products.isLoading) return <ActivityIndicator color={AppColors.primary} style={styles.productLoading} testID="brand.products_loading" />;
  // The empty text gets nearly the full window: a height of 800 gives 710. The lower bound of 0
  // keeps a very small window from producing a negative height.
  if (products.products.length === 0) return <EmptyProducts texts={BRAND_EMPTY} minHeight={Math.max(0, height - 90)} />;
  // Turns the selected index into its option label, used both as the chip's text and as the order
  // for see-all.
  const sort = sortOption(BRAND_SORT_OPTIONS, home.selectedSort);
  const seeAll = async () => {
    // The arguments are built before the reset below, so the list still opens with the current
    // filter selections. The await holds the rest back until the visit is over.
    await list.reloadsAfter(Nav.to(ProductView(brandSeeAllArgs(brandId, filter, sort))));
    // The filter store is shared with other pages, so selections must not linger after the visit.
    filter.resetAllFilter();
    // The order is read afresh instead of reusing 'sort', which dates from the render that made
    // this handler; the selection may have changed since.
    void products.getProduct({ brandId, sorting: sortOption(BRAND_SORT_OPTIONS, home.selectedSort) });
  };
  // The heading prefers the loaded name over the title. Each product key joins the id with the
  // position, so a product listed twice still gets distinct keys; without an id, the fourth item
  // is 'p-3'.
  return (
    <View style={styles.block}>
      <ProductHeading
        title={`Produk "hype" dari ${detail.brand_name ?? title}`}
        subtitle="Beli produk makin murah dengan diskon"
        chip={sort}
        onSort={() =>
          void filterBottomSheet((i) => home.setSelectedSort(i), home.selectedSort, BRAND_SORT_OPTIONS, {
            brandId,
            productController: products,
          })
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

/**
 * One brand: its notices, its mobile banner and the first page of its
 * products with the sort chip, the see-all link and the FILTER button.
 */
const CatalogBrandViewState = observer(function CatalogBrandViewState({ brandId = '', brandName }: CatalogBrandViewProps) {
  // Runs once per mount, as a state initialiser, so redraws don't repeat the log.
  useState(() => {
    log('INIT STATE');
    log({ id: brandId, name: brandName });
  });
  const controller = useController(CatalogBrandController);
  const home = useController(HomeController);
  const filter = useController(CatalogFilterController);
  const products = useController(ProductController);

  useAfterFirstFrame(() => {
    // Selected before the request so that the chip agrees with the order asked for. The index is
    // shared through HomeController and may still hold another page's choice.
    home.setSelectedSort(BRAND_SORT_TERLARIS);
    // Neither load waits for the other, so products may arrive before the detail or after it.
    void products.getProduct({ brandId, sorting: 'TERLARIS' });
    void controller.getBrandDetail(brandId);
  });

  // The order is passed as a function, so it is looked up when a reload needs it and not fixed at
  // this render.
  const list = useOwnProductList(products, () => sortOption(BRAND_SORT_OPTIONS, home.selectedSort));

  // An empty record until the load succeeds, so the fields read below may all be undefined.
  const detail = controller.detailOf(brandId);
  const title = brandTitle(detail, brandName);
  // Used further down only when there are products too: a brand with an empty list shows no
  // banner.
  const banner = detail.mobile_banner?.path;

  // FILTER hands the page's product store and list to openListFilter, together with the builders
  // it needs.
  const openFilter = () =>
    openListFilter(products, {
      brandId,
      showCategory: true,
      // Two builders because the two receivers differ: this one makes the product request, with
      // prices as numbers, and the next makes the properties of the list page, where prices stay
      // text.
      query: (fc, minPrice, maxPrice) => brandFilterQuery(brandId, fc, minPrice, maxPrice),
      args: (fc) => brandFilterArgs(brandId, fc),
      base: { brandId },
      list,
    });

  // Only the detail's loading flag hides the body. A failed detail load also ends it, so the
  // products still appear under the name the page was opened with. The FILTER button sits outside
  // the ScrollView and therefore doesn't scroll away.
  return (
    <SafeAreaView edges={BOTTOM_EDGE} style={styles.page} testID="brand">
      <CatalogAppBar
        title={title}
        actions={
          <>
            {searchAction()}
            {cartAction({ width: 18 })}
          </>
        }
      />
      {controller.isLoadingOf(brandId) ? (
        <View style={styles.center}>
          <ActivityIndicator color={AppColors.primary} testID="brand.loading" />
        </View>
      ) : (
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.scroll}>
            {detail.is_self_pickup === true ? <SelfPickupNotice label={detail.self_pickup_label ?? ''} /> : null}
            {detail.is_custom === true ? <CustomNotice /> : null}
            {banner && products.products.length > 0 ? (
              <Image accessibilityLabel="" source={{ uri: banner }} style={styles.banner} contentFit="cover" testID="brand.banner" />
            ) : null}
            <Separator />
            <BrandProducts brandId={brandId} title={title} detail={detail} products={products} home={home} filter={filter} list={list} />
          </ScrollView>
          <FilterButton onPress={openFilter} />
        </View>
      )}
    </SafeAreaView>
  );
});

/**
 * The name given here identifies the page's route; pushes of this page are recorded as
 * '/CatalogBrandView'.
 */
export const CatalogBrandView = definePage<CatalogBrandViewProps>('CatalogBrandView', CatalogBrandViewState);

const BOTTOM_EDGE = ['bottom'] as const;

/**
 * The scroll content ends with 96 points of padding, leaving free space below the last product.
 * The pickup strip clips its overflow, which keeps the gradient inside its 36 points of height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 96 },
  thinBar: { height: 4, backgroundColor: LIGHT_BAR },
  pickupStrip: { height: 36, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pickupText: { color: AppColors.white, fontWeight: '700' },
  info: { flexDirection: 'row', gap: 10, margin: 16, padding: 12, borderWidth: 1, borderRadius: 8 },
  infoText: { flex: 1, gap: 4 },
  bold: { fontWeight: '700' },
  black: { color: AppColors.black },
  small: { fontSize: 12 },
  banner: { width: '100%', height: 160 },
  productLoading: { height: 200 },
  block: { paddingLeft: 16 },
});
