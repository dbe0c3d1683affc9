/*
 * Shows the recommendations feed as a full page. The screen asks `HomeController` for the feed
 * after the first frame, and `Body` observes that controller: a spinner while it loads, then the
 * grid with a fixed pager row below. The page keeps no product state of its own; the feed lives in
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { definePage, useAfterFirstFrame, useController } from '../../../../framework';
import { log } from '../../../../helpers/logger';
import { AppText } from '../../../../widgets/AppText';
import { HomeController } from '../../../home/controllers/HomeController';
import { buildTopProductUI } from '../../../home/views/ui/buildTopProductUI';
import { ProductAppBar } from '../components/ProductAppBar';

/** The pager row always shows page 1: the page shows exactly the loaded feed. */
function PagerRow() {
  // The boxes are plain views without press handlers, and the label describes the row as page 1.
  return (
    <View style={styles.pager} accessibilityLabel="Halaman 1">
      <View style={styles.box}>
        <AppText style={styles.boxText}>{'<'}</AppText>
      </View>
      <View style={[styles.box, styles.current]}>
        <AppText style={styles.currentText}>1</AppText>
      </View>
      <View style={styles.box}>
        <AppText style={styles.boxText}>{'>'}</AppText>
      </View>
    </View>
  );
}

const Body = observer(function Body({ home }: { home: HomeController }) {
  // The hook stays above the early return because hooks must run in the same order on every
  // render.
  const { height } = useWindowDimensions();
  // Content in a `ScrollView` has no bounded height to fill, so the box takes the window's height
  // and the spinner's `flex: 1` centres it within that.
  if (home.isLoadingProdukTerlaris) {
    return (
      <View style={{ height }}>
        <ActivityIndicator color={AppColors.primary} style={styles.center} />
      </View>
    );
  }
  // The count is the feed's own length, so 12 loaded products ask for 12 cards. A missing feed
  // counts as 0, and the pager row is drawn even then.
  const count = home.produkTerlaris.feed?.length ?? 0;
  return (
    <View>
      {buildTopProductUI(home, 'Rekomendasi produk sejenis', 'Produk rekomendasi untukmu nih', { productCount: count, type: 'grid' })}
      <PagerRow />
      <View style={styles.band} />
    </View>
  );
});

/** "Rekomendasi produk sejenis": the recommendations feed as a grid; a card opens its product above this page. */
function DetailProductAllViewScreen() {
  // Logged once per mount, through the state initialiser.
  useState(() => log('INIT STATE'));
  const home = useController(HomeController);
  // Asks for the feed anew when the page opens; the promise is not awaited, and `Body` follows the
  // loading flag instead.
  useAfterFirstFrame(() => void home.getProdukTerlaris({ section: 'HOME' }));
  return (
    <View style={styles.root} testID="similar_products">
      <ProductAppBar />
      <ScrollView style={styles.root} contentContainerStyle={styles.content}>
        <Body home={home} />
      </ScrollView>
    </View>
  );
}

/**
 * The page takes no props: the product page pushes it with `Nav.to(DetailProductAllView())`.
 */
export const DetailProductAllView = definePage('DetailProductAllView', DetailProductAllViewScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingTop: 16 },
  center: { flex: 1 },
  pager: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 20 },
  box: { width: 32, height: 32, borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxText: { color: '#9E9E9E', fontWeight: '700' },
  current: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  currentText: { color: AppColors.white, fontWeight: '700' },
  band: { height: 8, backgroundColor: '#F5F5F5' },
});
