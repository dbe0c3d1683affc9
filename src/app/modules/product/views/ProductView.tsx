/*
 * Draws the product list page and decides which query each user action sends. Opening the page,
 * submitting a search and applying the filter each build a `ProductQuery` for the controller, and
 * the grid body draws whatever that controller holds. The page itself keeps just the text of the
 * search field. Other pages load into the same controller, so `useOwnProductList` takes care of
 * this page's list when it is back on top.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../configs/theme';
import { definePage, Nav, useAfterFirstFrame, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { FilterButton } from '../../catalog_brand/views/components/CatalogBlocks';
import { CatalogFilterView } from '../../catalog_filter/views/CatalogFilterView';
import { HomeController } from '../../home/controllers/HomeController';
import { ProductController } from '../controllers/ProductController';
import { ProductGridBody } from './components/ProductGridBody';
import { ProductSearchBar } from './components/ProductSearchBar';
import { filterQuery, loadsOnOpen, offersFilter, openingQuery, ProductViewArgs } from './ui/productScreenQuery';
import { useOwnProductList } from './ui/useOwnProductList';

export type { ProductViewArgs } from './ui/productScreenQuery';

/**
 * The searchable, paged product list over the shared `ProductController`:
 * search field, grid of cards with its pager, and FILTER on brand or
 * category lists.
 */
function ProductViewState(args: ProductViewArgs) {
  // A state initialiser runs on mount and not on later renders, so typing in the field does not
  // log these lines again.
  useState(() => {
    log('INIT STATE');
    log(args.genderId);
  });
  const products = useController(ProductController);
  const home = useController(HomeController);
  const [text, setText] = useState(args.search ?? '');

  useAfterFirstFrame(() => {
    // Opening with `{ search: '' }` alone still loads, because brand and category are then
    // undefined rather than "".
    if (loadsOnOpen(args)) void products.getProduct(openingQuery(args));
  });
  useOwnProductList(products);

  const submit = (value: string) => {
    log(value);
    // An empty submit leaves the current list in place. Other text is sent alone, without the
    // brand, category or filter choices.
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
        // Builds on the page's opening arguments, not on the last query sent, so a search
        // submitted in the field is dropped once a filter is applied.
        onApply: (filter, minPrice, maxPrice) => void products.getProduct(filterQuery(args, filter, minPrice, maxPrice)),
      }),
    );

  return (
    <SafeAreaView edges={EDGES} style={styles.page} testID="product">
      <ProductSearchBar text={text} onChangeText={setText} onSubmit={submit} onBack={back} />
      <View style={styles.body}>
        <ProductGridBody products={products} />
        {offersFilter(args) ? <FilterButton onPress={openFilter} testID="product.filter" /> : null}
      </View>
    </SafeAreaView>
  );
}

export const ProductView = definePage<ProductViewArgs>('ProductView', ProductViewState);

const EDGES = ['top', 'bottom'] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
