import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssetIcon } from '../../../configs/assets';
import { AppColors } from '../../../configs/theme';
import { definePage, Nav, useAfterFirstFrame, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { AppText } from '../../../widgets/AppText';
import { CatalogFilterView } from '../../catalog_filter/views/CatalogFilterView';
import { HomeController } from '../../home/controllers/HomeController';
import { ProductController } from '../controllers/ProductController';
import { ProductGridBody } from './components/ProductGridBody';
import { ProductSearchBar } from './components/ProductSearchBar';
import { filterQuery, loadsOnOpen, offersFilter, openingQuery, ProductViewArgs } from './ui/productScreenQuery';

export type { ProductViewArgs } from './ui/productScreenQuery';

/**
 * The searchable, paged product list over the shared `ProductController`:
 * search field, grid of cards with its pager, and FILTER on brand or
 * category lists.
 */
function ProductViewState(args: ProductViewArgs) {
  useState(() => {
    log('INIT STATE');
    log(args.genderId);
  });
  const products = useController(ProductController);
  const home = useController(HomeController);
  const [text, setText] = useState(args.search ?? '');

  useAfterFirstFrame(() => {
    if (loadsOnOpen(args)) void products.getProduct(openingQuery(args));
  });

  const submit = (value: string) => {
    log(value);
    if (value !== '') void products.getProduct({ search: value });
  };

  const back = () => {
    home.setIsSearching(false);
    Nav.back();
  };

  const openFilter = () =>
    void Nav.to(
      CatalogFilterView({
        showCategory: false,
        onApply: (filter, minPrice, maxPrice) => void products.getProduct(filterQuery(args, filter, minPrice, maxPrice)),
      }),
    );

  return (
    <SafeAreaView edges={EDGES} style={styles.page} testID="product">
      <ProductSearchBar text={text} onChangeText={setText} onSubmit={submit} onBack={back} />
      <View style={styles.body}>
        <ProductGridBody products={products} />
        {offersFilter(args) ? (
          <Pressable accessibilityRole="button" accessibilityLabel="FILTER" style={styles.filter} onPress={openFilter} testID="product.filter">
            <AssetIcon asset="assets/icons/global/filter_slider.svg" size={16} color={AppColors.primary} />
            <AppText style={styles.filterText}>FILTER</AppText>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

export const ProductView = definePage<ProductViewArgs>('ProductView', ProductViewState);

const EDGES = ['top', 'bottom'] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  filter: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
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
  filterText: { fontWeight: '700', color: AppColors.primary },
});
