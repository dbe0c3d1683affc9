/*
 * Lists the products a shopper has saved, each as a shared product line with its chosen variant
 * beneath. The items and their total come from the home controller's collection response, while
 * the auth controller decides just the wording shown when the list is empty. Both are observed, so
 * signing in or a finished load redraws the tab.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import type { AuthController } from '../../../auth/controllers/AuthController';
import type { HomeController } from '../../controllers/HomeController';
import { EmptyNote, ProductLine, Section, SectionTitle } from './homeListParts';

/** The Koleksi tab: the saved products. */
export const KoleksiMenu = observer(function KoleksiMenu({ home, auth }: { home: HomeController; auth: AuthController }) {
  const items = home.collection.data ?? [];
  // The total comes from the response's paging data, not from the items held, so the two can
  // differ. A total of 0 is still printed; only an undefined one brings the general subtitle.
  const total = home.collection.meta?.pagination?.total;
  // Missing variant parts are dropped before joining: "Merah" and "M" give "Merah · M", and a size
  // alone gives "M". Stock is compared with the text '0', so a numeric 0 would not add "Stok
  // habis".
  return (
    <View testID="home.menu.koleksi">
      <Section>
        <SectionTitle title="Koleksi" subtitle={total !== undefined ? `${total} produk tersimpan` : 'Produk yang kamu simpan'} />
        {home.isLoadingCollection ? (
          <ActivityIndicator color={AppColors.primary} style={styles.spinner} accessibilityLabel="Memuat koleksi" />
        ) : items.length === 0 ? (
          <EmptyNote text={auth.isSignedIn ? 'Belum ada produk di koleksimu.' : 'Masuk untuk menyimpan produk favoritmu.'} />
        ) : (
          items.map((item, i) => (
            <View key={item.collection_id ?? i}>
              <ProductLine
                item={{
                  id: item.product_id,
                  name: item.product_name,
                  brandName: item.brand_name,
                  picture: item.images?.[0]?.image?.path,
                  finalPrice: item.final_price,
                  stripePrice: item.stripe_price,
                }}
              />
              <AppText style={styles.variant}>
                {[item.color_name, item.size].filter(Boolean).join(' · ')}
                {item.stock === '0' ? ' · Stok habis' : ''}
              </AppText>
            </View>
          ))
        )}
      </Section>
    </View>
  );
});

export function buildKoleksiMenu(home: HomeController, auth: AuthController) {
  return <KoleksiMenu home={home} auth={auth} />;
}

/**
 * The negative top margin pulls the variant up towards its own product line, and the 6 below parts
 * it from the next product.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 32 },
  variant: { fontSize: 11, color: AppColors.muted, marginLeft: 76, marginTop: -4, marginBottom: 6 },
});
