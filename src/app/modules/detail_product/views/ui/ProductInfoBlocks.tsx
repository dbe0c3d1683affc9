/*
 * Renders three observer blocks of the product page: shipping, brand and product information. They
 * read productDetail straight from the controller, so they fill in once the product is loaded, and
 * optional parts drop out when their data is missing. Taps lead away from the page content: the
 * shipping block calls the handler it was given, the brand link pushes the brand's page, and the
 * information block opens a sheet.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { Nav } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import { CatalogBrandView } from '../../../catalog_brand/views/CatalogBrandView';
import type { DetailProductController } from '../../controllers/DetailProductController';
import { ProductHtml } from '../components/ProductHtml';
import { ProductIcon } from '../components/ProductIcon';
import { buildDetailProductUI } from './detail_product_ui';
import { Band } from './ProductVariantBlocks';
import { GradientFill } from '../../../../widgets/GradientFill';

/**
 * Used for the small secondary text as well as the return icon, so the two match.
 */
const GREY = '#9E9E9E';
/**
 * Start and end colours shared by the pill's rim and the patch behind its icon, so both show the
 * same gradient.
 */
const PICKUP_START = '#2CD2F4';
const PICKUP_END = '#069DF1';
/**
 * The outer radius. The white inside uses this less the rim, 12 - 1 = 11, which keeps the two
 * curves parallel and the rim evenly thick at the corners.
 */
const PILL_RADIUS = 12;
/** The width of the pill's gradient rim. */
const RIM = 1;

/** "Nikmati Free Ongkir" with the brand's origin; one tap target that opens the shipping sheet. */
export const ShippingBlock = observer(function ShippingBlock({ detail, onPress }: { detail: DetailProductController; onPress: () => void }) {
  // Without an address the origin row is left out, but the title, the return line and the tap
  // target remain. Whether a tap then opens anything is up to the handler.
  const address = detail.productDetail.brand?.address;
  // Jawa Tengah and Klaten give "Jawa Tengah, Klaten". A missing name becomes an empty string but
  // the comma stays, so the row still appears, because the check below is for undefined and not
  // for empty text.
  const origin = address ? `${address.province?.name ?? ''}, ${address.city?.name ?? ''}` : undefined;
  return (
    <View>
      <Band />
      <Pressable accessibilityRole="button" accessibilityLabel="Detail pengiriman" onPress={onPress} style={styles.pad} testID="product.shipping">
        <View style={styles.row}>
          <ProductIcon asset="assets/icons/global/truck.svg" size={20} color={AppColors.primary} />
          <AppText style={styles.bold}>Nikmati Free Ongkir</AppText>
        </View>
        {origin !== undefined ? (
          <View style={[styles.row, styles.spaced]}>
            <View style={styles.grow}>
              <AppText style={styles.bold}>{`Pengiriman dari ${origin}`}</AppText>
              <AppText style={styles.small}>Estimasi pengiriman 2-4 Hari</AppText>
            </View>
            <ProductIcon asset="assets/icons/global/navigate_next.svg" size={20} />
          </View>
        ) : null}
        <View style={styles.divider} />
        <View style={[styles.row, styles.spaced]}>
          <View style={[styles.row, styles.grow]}>
            <ProductIcon asset="assets/icons/global/verified_return.svg" size={18} color={GREY} />
            <AppText style={styles.small}>7 hari gratis pengembalian</AppText>
          </View>
          <ProductIcon asset="assets/icons/global/navigate_next.svg" size={20} />
        </View>
      </Pressable>
    </View>
  );
});

/** The brand's self-pickup pill: a thin gradient rim around white; its text comes only from the back end. */
function SelfPickupLabel({ text }: { text: string }) {
  // The rim is not a border: the gradient fills the outer view, and the white inner view sits on
  // it, inset by a padding of RIM, so 1 unit of gradient shows all round. The inner view hides its
  // overflow so that the icon's gradient patch follows the rounded corner.
  return (
    <View style={styles.pill} testID="product.self_pickup">
      <GradientFill from={PICKUP_START} to={PICKUP_END} prefix="product-pickup-rim" radius={PILL_RADIUS} />
      <View style={styles.pillInside}>
        <View style={styles.pillIcon}>
          <GradientFill from={PICKUP_START} to={PICKUP_END} prefix="product-pickup" />
          <ProductIcon asset="assets/icons/global/self_pickup.svg" size={14} color={AppColors.white} />
        </View>
        <AppText style={styles.pillText}>{text}</AppText>
      </View>
    </View>
  );
}

/** The brand: its logo, name, story, self-pickup label and the link to its page. */
export const BrandBlock = observer(function BrandBlock({ detail }: { detail: DetailProductController }) {
  // Until a product with a brand is loaded the whole block is absent, heading included. Within it,
  // the pickup pill needs both is_self_pickup to be exactly true and a non-empty label; either one
  // alone shows nothing.
  const brand = detail.productDetail.brand;
  if (!brand) return null;
  // With no logo the 100 by 100 box is still drawn empty, so the name and story keep their place.
  const logo = brand.logo?.path;
  return (
    <View style={styles.pad}>
      <View style={[styles.row, styles.spaced]}>
        <AppText style={styles.bold}>Brand</AppText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="LIHAT BRAND"
          onPress={() => void Nav.to(CatalogBrandView({ brandId: String(brand.brand_id ?? ''), brandName: brand.brand_name ?? '' }))}
          testID="product.brand_link"
        >
          <AppText style={styles.link}>LIHAT BRAND</AppText>
        </Pressable>
      </View>
      <View style={[styles.row, styles.brandRow]}>
        <View style={styles.logoBox}>{logo ? <Image accessibilityLabel="" source={{ uri: logo }} style={styles.logo} contentFit="contain" /> : null}</View>
        <View style={styles.grow}>
          <AppText style={styles.bold}>{brand.brand_name ?? ''}</AppText>
          {brand.about ? <AppText style={styles.small}>{brand.about}</AppText> : null}
          {brand.is_self_pickup === true && brand.self_pickup_label ? <SelfPickupLabel text={brand.self_pickup_label} /> : null}
        </View>
      </View>
    </View>
  );
});

/** "Informasi Produk": the description and the way into the information sheet. */
export const InfoBlock = observer(function InfoBlock({ detail }: { detail: DetailProductController }) {
  // The sheet gets the controller itself and not just the description, so it can read whatever
  // product data it needs.
  return (
    <View style={styles.pad}>
      <AppText style={[styles.bold, styles.blockTitle]}>Informasi Produk</AppText>
      <ProductHtml html={detail.productDetail.description} />
      <Pressable accessibilityRole="button" accessibilityLabel="Baca Selengkapnya" onPress={() => buildDetailProductUI(detail)} testID="product.read_more">
        <AppText style={[styles.link, styles.readMore]}>Baca Selengkapnya</AppText>
      </Pressable>
    </View>
  );
});

/**
 * The pill's padding and inner radius are worked out from RIM and PILL_RADIUS; change those
 * constants and not the numbers here, or the rim turns uneven. The grow style lets text take the
 * remaining width, which keeps the arrow icons at the right edge.
 */
const styles = StyleSheet.create({
  pad: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spaced: { justifyContent: 'space-between', marginTop: 12 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  small: { fontSize: 12, color: GREY },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginTop: 12 },
  link: { color: AppColors.primary, fontWeight: '700', fontSize: 12 },
  brandRow: { marginTop: 12, alignItems: 'flex-start' },
  logoBox: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: PILL_RADIUS,
    padding: RIM,
    marginTop: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  pillInside: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: PILL_RADIUS - RIM,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  pillIcon: { paddingHorizontal: 6, paddingVertical: 3, overflow: 'hidden' },
  pillText: { fontSize: 11, fontWeight: '700', paddingHorizontal: 8 },
  blockTitle: { marginBottom: 8 },
  readMore: { marginTop: 12 },
});
