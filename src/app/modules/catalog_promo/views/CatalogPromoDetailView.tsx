/*
 * Shows a promotion's banner above a fixed-height box that holds its products. After the first
 * frame the page asks ProductController for the products, filtered by the id that promoIdOf
 * derives, and ProductPart redraws as that controller's state changes. The same id goes with each
 * page picked in the pager, so moving between pages keeps the filter.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Data as Promo } from '../../../../models/promo_list_response';
import { AppColors } from '../../../configs/theme';
import { definePage, useAfterFirstFrame, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { AppText } from '../../../widgets/AppText';
import { Pager } from '../../../widgets/Pager';
import { TopProductCard } from '../../home/views/components/topProductCard';
import { ProductController } from '../../product/controllers/ProductController';
import { useOwnProductList } from '../../product/views/ui/useOwnProductList';
import { CatalogPromoController } from '../controllers/CatalogPromoController';
import { CatalogAppBar } from './components/CatalogAppBar';
import { PromoEmptyIllustration } from './components/PromoEmptyIllustration';
import { ProductGrid } from './components/ProductGrid';
import { catalogCardArgs } from './ui/catalogCardArgs';

/** The promotion whose products the page lists. */
export type CatalogPromoDetailViewProps = { promo: Promo };

export const EMPTY_PROMO_PRODUCTS = 'Nantikan terus yaa voucher promo dari kami.\nAkan segera hadir.';
const PAGE_GREY = '#F5F5F5';
const BANNER_GREY = '#E0E0E0';

/** The promotion id the product list is asked with: "" when the promotion covers every product. */
export function promoIdOf(promo: Promo): string {
  // Only a literal true lifts the filter; a missing flag counts as a restricted promotion. With
  // promo_id "pr-1", true gives "" and false or undefined gives "pr-1". A restricted promotion
  // without an id also gives "", so it lists products the same way as one covering everything.
  return promo.target_all_products === true ? '' : (promo.promo_id ?? '');
}

/**
 * Being an observer of its own, this part redraws when the controller's loading flag, products or
 * pagination change.
 */
const ProductPart = observer(function ProductPart({ products, promoId }: { products: ProductController; promoId: string }) {
  // Loading is tested before emptiness, because a list that is still empty during the first
  // request would otherwise show the "no products" message.
  if (products.isLoading) {
    return (
      <View style={styles.center} testID="promo_detail.loading">
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  }
  if (products.products.length === 0) {
    return (
      <View style={[styles.center, styles.empty]} testID="promo_detail.empty">
        <PromoEmptyIllustration />
        <AppText style={styles.emptyText}>{EMPTY_PROMO_PRODUCTS}</AppText>
      </View>
    );
  }
  // Without pagination the pager gets page 1 of 1. The position in each grid key keeps keys
  // distinct when products repeat or lack an id: two without one at positions 0 and 1 become "p-0"
  // and "p-1".
  const pagination = products.productMeta.pagination;
  // The list scrolls inside its box, under the banner that stays in place.
  return (
    <ScrollView nestedScrollEnabled testID="promo_detail.list">
      <ProductGrid
        items={products.products}
        keyOf={(p, i) => `${p.product_id ?? 'p'}-${i}`}
        renderItem={(p) => <TopProductCard {...catalogCardArgs(p)} catalogType="TERLARIS" isFreeDelivery={false} fillWidth />}
        height={303}
      />
      <View style={styles.gap32} />
      <Pager
        currentPage={pagination?.current_page ?? 1}
        lastPage={pagination?.last_page ?? 1}
        onPage={(offset) => void products.getProduct({ search: '', offset, promoId })}
      />
    </ScrollView>
  );
});

/**
 * One promotion's products: its picture as a banner over the numbered product
 * grid, every request filtered by the promotion (none for one covering every product).
 */
function CatalogPromoDetailViewState({ promo }: CatalogPromoDetailViewProps) {
  // The state initializer is used as a mount hook: it runs on the first render and not on later
  // redraws, and its value is ignored.
  useState(() => log('INIT STATE'));
  useController(CatalogPromoController);
  const products = useController(ProductController);
  const { height } = useWindowDimensions();
  const promoId = promoIdOf(promo);
  const thumbnail = promo.thumbnail?.path;

  // The request waits for the first frame instead of running during render, since getProduct
  // changes state that ProductPart observes.
  useAfterFirstFrame(() => {
    if (thumbnail !== undefined) {
      log('THUMBNAIL PATH');
      log(thumbnail);
    }
    log(`target all product : ${promo.target_all_products === true}`);
    void products.getProduct({ promoId });
  });
  useOwnProductList(products);

  // The product box needs a definite height: inside a vertical ScrollView, flex: 1 has no bounded
  // space to fill, so neither the centred states nor the inner scrolling list would work without
  // it. A window 800 high gives a box of 550; one of 200 would give -50, which is raised to 0.
  // useWindowDimensions redraws the page with a new height on rotation.
  return (
    <SafeAreaView edges={BOTTOM_EDGE} style={styles.page} testID="promo_detail">
      <CatalogAppBar title={promo.title ?? ''} />
      <ScrollView>
        {thumbnail ? (
          <Image accessibilityLabel="" source={{ uri: thumbnail }} style={styles.banner} contentFit="cover" testID="promo_detail.banner" />
        ) : (
          <View style={[styles.banner, styles.noBanner]} testID="promo_detail.banner" />
        )}
        <View style={{ height: Math.max(0, height - 250) }} testID="promo_detail.products">
          <ProductPart products={products} promoId={promoId} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Calling the result with a promotion yields the component and its props, which is how the page's
 * test renders it.
 */
export const CatalogPromoDetailView = definePage<CatalogPromoDetailViewProps>('CatalogPromoDetailView', CatalogPromoDetailViewState);

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has finished loading. Living outside the component also keeps the array identical
 * between renders.
 */
const BOTTOM_EDGE = ['bottom'] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  banner: { width: '100%', height: 160 },
  noBanner: { backgroundColor: BANNER_GREY },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { gap: 12 },
  emptyText: { textAlign: 'center' },
  gap32: { height: 32 },
});
