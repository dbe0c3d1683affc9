/*
 * Draws one brand's card on the checkout: its products, the chosen courier with its cost, the
 * subtotal and a voucher row supplied by the parent. The card reads the brand it is given, while
 * its product rows receive indexes and look up their line, colour and picture in the cart
 * themselves. Nothing here changes the cart; taps leave through the callbacks in the props.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Brands } from '../../../../../models/cart_summary_list_response';
import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import type { CartController } from '../../../cart/controllers/CartController';
import { SELF_PICKUP_ESTIMATE } from '../../controllers/shipping_texts';
import { money } from '../ui/money';

/**
 * Accepts a hash and exactly six hex digits. "#1A2B3C" passes; "#FFF", "1A2B3C" and an eight-digit
 * value with alpha do not.
 */
const HEX = /^#[0-9A-Fa-f]{6}$/;
/**
 * Border and arrow of the courier box while there is no address.
 */
const GREY = '#BDBDBD';
/**
 * Shared by the dashed line under a product row and the one above the voucher row.
 */
const DOTTED = '#D6D6D6';

/**
 * The brand and brandIndex must point at the same entry of cart.cartSummary.brands. The header,
 * courier and subtotal come from the brand, the product rows from the index, so a mismatch would
 * mix two brands on one card.
 */
export interface MerchantItemProps {
  cart: CartController;
  brand: Brands;
  brandIndex: number;
  hasAddress: boolean;
  /** Units of this brand's items. */
  qtyCount: number;
  /**
   * Arrives as a finished element, so the card needs to know nothing about vouchers.
   */
  voucherRow: React.ReactNode;
  onOpenBrand: () => void;
  /**
   * Takes the id because one callback serves all product rows of the card; the brand and courier
   * callbacks need no argument, as the parent has already bound them to this brand.
   */
  onOpenProduct: (productId: string) => void;
  onOpenCourier: () => void;
}

/**
 * Being an observer with its own lookup, a row can re-render when its line changes without the
 * whole card doing so.
 */
const ItemProduct = observer(function ItemProduct({ cart, brandIndex, itemIndex, onOpen }: { cart: CartController; brandIndex: number; itemIndex: number; onOpen: (id: string) => void }) {
  // The summary can be replaced by a shorter one, so the lookup allows for a gap at each step.
  // With two items left, index 2 gives undefined and the row draws nothing.
  const item = cart.cartSummary.brands?.[brandIndex]?.items?.[itemIndex];
  if (!item) return null;
  const color = cart.getCartSummaryProductColor(brandIndex, itemIndex);
  // Uses the same pair of indexes as the colour, so both describe the same line. Without a
  // picture, a plain box of the same size is drawn and the text does not shift.
  const picture = cart.getCartSummaryProductVariant(brandIndex, itemIndex);
  // May be missing: the name is then blank and a tap does nothing, as there is no id to open.
  const product = item.product;
  // Keeps malformed colour text out of the style. A code such as "red" gives no dot, while the
  // colour's name is still shown beside the size.
  const dot = color?.rgb_code && HEX.test(color.rgb_code) ? color.rgb_code : undefined;
  // Gaps in the data fall back to fixed text: no colour name shows "-", no quantity shows "x0
  // produk". The line total is the item's own subtotal, not price times quantity worked out here.
  return (
    <Pressable
      // Named by its own texts (name, colour and size, prices, quantity), so the name matches what shows.
      accessibilityRole="button"
      onPress={() => product?.id && onOpen(product.id)}
      style={styles.item}
      testID={`checkout.brand.${brandIndex}.item.${itemIndex}`}
    >
      {picture ? <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors /> : <View style={styles.picture} />}
      <View style={styles.itemText}>
        <AppText style={styles.bold} numberOfLines={2}>
          {product?.name ?? ''}
        </AppText>
        <View style={styles.rowCenter}>
          {dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
          <AppText style={styles.small}>{`${color?.name ?? '-'} - ${item.size ?? ''}`}</AppText>
        </View>
        <View style={styles.rowCenter}>
          <AppText style={styles.small}>{money(product?.final_price, 'Rp. ')}</AppText>
          <AppText style={styles.struck}>{money(product?.stripe_price, 'Rp. ')}</AppText>
          <AppText style={[styles.small, styles.qty]}>{`x${item.quantity ?? 0} produk`}</AppText>
        </View>
        <AppText style={styles.bold}>{money(item.subtotal, 'Rp. ')}</AppText>
      </View>
    </Pressable>
  );
});

/** One brand card: header, item rows, courier box and line, subtotal, voucher row. */
export const MerchantItem = observer(function MerchantItem(props: MerchantItemProps) {
  const { cart, brand, brandIndex, hasAddress, qtyCount, voucherRow, onOpenBrand, onOpenProduct, onOpenCourier } = props;
  // Unset until a courier is chosen: the box then reads "Pilih Ekspedisi" and the estimate line is
  // left out. With a courier, an etd of "2-3" shows as "Estimasi 2-3", and a missing or empty etd
  // shows the self-pickup text.
  const shipping = brand.shipping;
  // Without an address the courier box has no press handler, and that is what stops the tap;
  // accessibilityState merely announces it as disabled. Rows can be keyed by index because they
  // hold no local state and look up their data by that index. The count in the subtotal line is
  // units, not rows: quantities 2 and 3 read "(5 Produk)".
  return (
    <View style={styles.card} testID={`checkout.brand.${brandIndex}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Brand ${brand.name ?? ''}`} onPress={onOpenBrand} style={styles.header}>
        <AssetIcon asset="assets/icons/global/merchant.svg" size={20} color={AppColors.primary} />
        <AppText style={styles.brandName}>{brand.name ?? ''}</AppText>
      </Pressable>
      <View style={styles.separator} />
      <View style={[styles.separator, styles.separatorGap]} />
      {(brand.items ?? []).map((_item, j) => (
        <ItemProduct key={j} cart={cart} brandIndex={brandIndex} itemIndex={j} onOpen={onOpenProduct} />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shipping?.name ? `Ekspedisi ${shipping.name}` : 'Pilih Ekspedisi'}
        accessibilityState={{ disabled: !hasAddress }}
        onPress={hasAddress ? onOpenCourier : undefined}
        style={[styles.courier, hasAddress ? styles.courierOn : styles.courierOff]}
        testID={`checkout.brand.${brandIndex}.courier`}
      >
        <AppText style={[styles.courierText, !hasAddress && styles.greyText]}>{shipping?.name ?? 'Pilih Ekspedisi'}</AppText>
        <AssetIcon asset="assets/icons/global/arrow_down.svg" size={18} color={hasAddress ? AppColors.text : GREY} />
      </Pressable>
      {shipping ? (
        <View style={styles.line}>
          <AppText style={styles.small}>{shipping.cost?.etd ? `Estimasi ${shipping.cost.etd}` : SELF_PICKUP_ESTIMATE}</AppText>
          <AppText style={styles.small}>{money(shipping.cost?.value, 'Rp ')}</AppText>
        </View>
      ) : null}
      <View style={styles.line}>
        <AppText>{`Subtotal Pesanan (${qtyCount} Produk)`}</AppText>
        <AppText style={styles.bold}>{money(brand.subtotal, 'Rp. ')}</AppText>
      </View>
      <View style={styles.dotted} />
      {voucherRow}
    </View>
  );
});

/**
 * The second separator overrides the 12 point margin with 2, which makes a double rule under the
 * header. The automatic left margin on the quantity pushes it to the right end of the price row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, padding: 16, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  brandName: { fontWeight: '700', color: AppColors.primary, marginLeft: 8 },
  separator: { height: 1, backgroundColor: '#EEEEEE', marginTop: 12 },
  separatorGap: { marginTop: 2 },
  item: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1, borderStyle: 'dashed', borderColor: DOTTED },
  picture: { width: 70, height: 70, borderRadius: 6, backgroundColor: '#F2F2F2' },
  itemText: { flex: 1, marginLeft: 12, gap: 2 },
  bold: { fontWeight: '700' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  small: { fontSize: 12, color: '#616161' },
  struck: { fontSize: 10, color: '#9E9E9E', textDecorationLine: 'line-through', marginLeft: 6 },
  qty: { marginLeft: 'auto' },
  courier: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, marginTop: 12 },
  courierOn: { backgroundColor: AppColors.white, borderColor: AppColors.primary },
  courierOff: { backgroundColor: '#EEEEEE', borderColor: GREY },
  courierText: { flex: 1 },
  greyText: { color: '#9E9E9E' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  dotted: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: DOTTED, marginTop: 12 },
});
