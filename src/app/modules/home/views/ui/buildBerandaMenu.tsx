/*
 * Builds the Beranda tab as one column: the hero banners, four feed sections, six rails with a
 * banner strip above each, and the promotions. Each block has its own loading flag and data in a
 * controller, shows a shimmer while loading, and disappears when it has nothing to show, except
 * that the promotions keep their heading. The blocks can therefore fill in independently and in
 * any order. Nothing here starts the first load; the only request made from this code is the
 * promotion reload when a category chip is pressed.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Products } from '../../../../../models/catalog_product_response';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import type { AuthController } from '../../../auth/controllers/AuthController';
import type { CatalogPromoController } from '../../../catalog_promo/controllers/CatalogPromoController';
import type { HomeController, Rail } from '../../controllers/HomeController';
import type { BannerType } from '../../services/HomeService';
import { bannerShimmer } from '../components/bannerShimmer';
import { catalogShimmer } from '../components/catalogShimmer';
import { choiceStyleShimmer } from '../components/choiceStyleShimmer';
import { localContentShimmer } from '../components/localContentShimmer';
import { localPriceShimmer } from '../components/localPriceShimmer';
import { promoCardShimmer } from '../components/promoCardShimmer';
import { userIdOf } from '../home_actions';
import { PictureTile, ProductLine, Section, SectionTitle } from './homeListParts';

/** A feed or rail section shows only when loaded, "active" and holding items. */
export function isSectionShown(loading: boolean, status: string | undefined, items: readonly unknown[] | undefined): boolean {
  // The status must be exactly "active", and an absent list counts as empty. Two items with status
  // "active" give true once loading has ended; an empty or undefined list gives false.
  return !loading && status === 'active' && (items?.length ?? 0) > 0;
}

/**
 * The array order is the order on screen. Each rail must appear once, since it is also the React
 * key of its row; the banner type is named separately, so the strip above a rail can change
 * without touching the rendering.
 */
const RAIL_ROWS: { rail: Rail; banner: BannerType }[] = [
  { rail: 'TERPOPULER', banner: 'TERPOPULER' },
  { rail: 'TERLARIS', banner: 'TERLARIS' },
  { rail: 'PALING_BANYAK_DICARI', banner: 'PALING_BANYAK_DICARI' },
  { rail: 'TERBARU', banner: 'TERBARU' },
  { rail: 'TERMURAH', banner: 'TERMURAH' },
  { rail: 'BUAH_HATI', banner: 'BUAH_HATI' },
];

/**
 * A row of plain pictures: unlike `BannerSection`, it has no tap handler and neither reads nor
 * records the current page.
 */
const BannerStrip = observer(function BannerStrip({ home, type }: { home: HomeController; type: BannerType }) {
  const { width } = useWindowDimensions();
  // Checked before the list, so a reload shows the shimmer even when older banners are still held.
  if (home.bannerLoading[type]) return <Section>{bannerShimmer()}</Section>;
  const items = home.bannerLists[type];
  if (items.length === 0) return null;
  // Paging stops at multiples of the scroll view's own width, so a page must be exactly that wide;
  // the 32 therefore has to match the horizontal space the section takes up. On a window 390 wide,
  // `w` is 358 and the picture is 350 wide and 122.5 high, which leaves 8 free before the next
  // one.
  const w = width - 32;
  return (
    <Section testID={`home.banners.${type}`}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {items.map((b, i) => (
          <View key={b.id ?? i} style={{ width: w }} accessible accessibilityLabel={b.name ?? 'Banner'}>
            <Image source={b.file?.path ? { uri: b.file.path } : undefined} style={[styles.banner, { width: w - 8, height: (w - 8) * 0.35 }]} contentFit="cover" cachePolicy="disk" />
          </View>
        ))}
      </ScrollView>
    </Section>
  );
});

const RailSection = observer(function RailSection({ home, rail }: { home: HomeController; rail: Rail }) {
  if (home.catalogLoading[rail]) return <Section>{catalogShimmer()}</Section>;
  const section = home.catalogs[rail];
  // Loading was handled above, so false is passed and only the status and the item count decide.
  if (!isSectionShown(false, section.status, section.products)) return null;
  // Products are mapped field by field to the shape `ProductLine` takes; the optional chains leave
  // the brand name or the picture undefined when a product lacks them. The index serves as key
  // only for a product without an id.
  return (
    <Section testID={`home.rail.${rail}`}>
      <SectionTitle title={section.title} subtitle={section.description} />
      {(section.products ?? []).map((p: Products, i) => (
        <ProductLine
          key={p.id ?? i}
          item={{ id: p.id, name: p.name, brandName: p.brand?.name, picture: p.variant_image?.image?.path, finalPrice: p.final_price, stripePrice: p.stripe_price }}
        />
      ))}
    </Section>
  );
});

const FeedSections = observer(function FeedSections({ home }: { home: HomeController }) {
  // Each of the four feeds carries its own status, texts and items, so one can be hidden or still
  // loading without affecting the others.
  const kl = home.kebanggaanLokal;
  const pt = home.produkTerlaris;
  const kls = home.kontenLokalSeru;
  const pg = home.pilihanGaya;
  // The third feed drops items with neither a thumbnail path nor a media link, since their tiles
  // would have no picture; the other feeds keep all their items. Its tiles prefer the thumbnail
  // and fall back on the media link when the thumbnail path is absent.
  return (
    <>
      {home.isLoadingKebanggaanLokal ? (
        <Section>{localPriceShimmer()}</Section>
      ) : isSectionShown(false, kl.status, kl.feed) ? (
        <Section testID="home.feed.kebanggaan_lokal">
          <SectionTitle title={kl.name} subtitle={kl.description} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {(kl.feed ?? []).map((item, i) => (
              <PictureTile key={item.id ?? i} picture={item.media?.path} caption={item.name} width={116} height={170} />
            ))}
          </ScrollView>
        </Section>
      ) : null}
      {home.isLoadingProdukTerlaris ? (
        <Section>{localContentShimmer()}</Section>
      ) : isSectionShown(false, pt.status, pt.feed) ? (
        <Section testID="home.feed.produk_terlaris">
          <SectionTitle title={pt.name} subtitle={pt.description} />
          {(pt.feed ?? []).map((p, i) => (
            <ProductLine
              key={p.id ?? i}
              item={{ id: p.id, name: p.name, brandName: p.brand?.name, picture: p.variant_image?.image?.path, finalPrice: p.final_price, stripePrice: p.stripe_price }}
            />
          ))}
        </Section>
      ) : null}
      {home.isLoadingKontenLokalSeru ? (
        <Section>{localContentShimmer()}</Section>
      ) : isSectionShown(false, kls.status, kls.feed) ? (
        <Section testID="home.feed.konten_lokal_seru">
          <SectionTitle title={kls.name} subtitle={kls.description} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {(kls.feed ?? [])
              .filter((item) => item.thumbnail?.path || item.media_url)
              .map((item, i) => (
                <PictureTile key={item.id ?? i} picture={item.thumbnail?.path ?? item.media_url} caption={item.name} width={170} height={260} />
              ))}
          </ScrollView>
        </Section>
      ) : null}
      {home.isLoadingPilihanGaya ? (
        <Section>{choiceStyleShimmer()}</Section>
      ) : isSectionShown(false, pg.status, pg.feed) ? (
        <Section testID="home.feed.pilihan_gaya">
          <SectionTitle title={pg.name} subtitle={pg.description} />
          <View style={styles.grid}>
            {(pg.feed ?? []).map((item, i) => (
              <View key={item.id ?? i} style={styles.gridCell}>
                <PictureTile picture={item.media?.path} caption={item.name} width={150} height={165} />
              </View>
            ))}
          </View>
        </Section>
      ) : null}
    </>
  );
});

const PromoSection = observer(function PromoSection({ promo, auth }: { promo: CatalogPromoController; auth: AuthController }) {
  const categories = promo.categoryPromo.data ?? [];
  const promos = promo.promoList.data ?? [];
  // The heading is drawn in every state. Chips and cards follow separate loading flags, so the
  // cards can turn to shimmer while the chips stay in place.
  return (
    <Section testID="home.promo">
      <SectionTitle title="Promo Sekarang" subtitle="Klaim vouchermu sebelum kehabisan" />
      {!promo.isLoadingCategoryPromo && categories.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {categories.map((c, i) => {
            // Compared by id rather than by object, so the highlight survives a reload that builds
            // new category objects.
            const active = c.id === promo.selectedCategoryPromo.id;
            return (
              <Pressable
                key={c.id ?? i}
                accessibilityRole="button"
                accessibilityLabel={c.name_category ?? ''}
                accessibilityState={{ selected: active }}
                style={[styles.chip, active ? styles.chipActive : null]}
                onPress={() => {
                  // The choice is stored before the request starts, so the highlight does not wait
                  // for the answer.
                  promo.setSelectedCategoryPromo(c);
                  // Not awaited: the cards follow the controller's state, not this call's result.
                  // A category without an id is sent as an empty string.
                  void promo.getPromo(userIdOf(auth), { categoryPromoId: c.id ?? '' });
                }}
              >
                <AppText style={[styles.chipText, active ? styles.chipTextActive : null]}>{c.name_category}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {promo.isLoadingPromo ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {promoCardShimmer()}
        </ScrollView>
      ) : promos.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {promos.map((p, i) => (
            <View key={p.promo_id ?? i} style={styles.promoCard} accessible accessibilityLabel={p.title ?? 'Promo'}>
              <Image source={p.thumbnail?.path ? { uri: p.thumbnail.path } : undefined} style={styles.promoPicture} contentFit="cover" />
              <AppText style={styles.promoTitle} numberOfLines={2}>
                {p.title}
              </AppText>
              {p.code ? <AppText style={styles.promoCode}>Kode: {p.code}</AppText> : null}
              {p.is_claimed ? <AppText style={styles.claimed}>Sudah diklaim</AppText> : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </Section>
  );
});

/** The Beranda tab: the home feed, its rails and the promotions. */
export const BerandaMenu = observer(function BerandaMenu({
  home,
  promo,
  auth,
}: {
  home: HomeController;
  promo: CatalogPromoController;
  auth: AuthController;
}) {
  // The column has no vertical scroller of its own, so the surrounding screen has to provide one.
  return (
    <View testID="home.menu.beranda" style={styles.root}>
      <BannerStrip home={home} type="HERO" />
      <FeedSections home={home} />
      {RAIL_ROWS.map((row) => (
        <View key={row.rail}>
          <BannerStrip home={home} type={row.banner} />
          <RailSection home={home} rail={row.rail} />
        </View>
      ))}
      <PromoSection promo={promo} auth={auth} />
    </View>
  );
});

export function buildBerandaMenu(home: HomeController, promo: CatalogPromoController, auth: AuthController) {
  return <BerandaMenu home={home} promo={promo} auth={auth} />;
}

/**
 * Two grid cells of 48% fill 96% of a row, and `space-between` puts the remaining 4% between them;
 * a third cell wraps to the next row.
 */
const styles = StyleSheet.create({
  root: { paddingBottom: 24 },
  banner: { borderRadius: 12, backgroundColor: '#F2F2F2' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gridCell: { width: '48%', marginBottom: 10 },
  chips: { marginBottom: 10 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, borderWidth: 1, borderColor: AppColors.primary, marginRight: 8 },
  chipActive: { backgroundColor: AppColors.primary },
  chipText: { fontSize: 12, color: AppColors.primary },
  chipTextActive: { color: AppColors.white, fontWeight: '700' },
  promoCard: { width: 220, marginRight: 10, borderRadius: 8, borderWidth: 1, borderColor: AppColors.border, overflow: 'hidden', paddingBottom: 10 },
  promoPicture: { width: 220, height: 150, backgroundColor: '#F2F2F2' },
  promoTitle: { fontSize: 13, fontWeight: '700', marginTop: 8, marginHorizontal: 10 },
  promoCode: { fontSize: 12, color: AppColors.muted, marginTop: 4, marginHorizontal: 10 },
  claimed: { fontSize: 11, color: '#2E7D32', marginTop: 4, marginHorizontal: 10 },
});
