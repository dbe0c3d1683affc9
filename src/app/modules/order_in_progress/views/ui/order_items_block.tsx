/*
 * Draws an order's items grouped by brand and closes with a total. The "brands" value has no type,
 * so small readers first turn each part into text, an object or a list, with a harmless result for
 * a wrong shape. The data then goes down from the whole order to the brand card to the single item
 * row, and the default closing line adds up the same items.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import { colourOf, prefixedMoney, sumAmounts } from '../order_format';

/** One brand of an order's untyped "brands" value, read loosely. */
interface BrandGroup {
  /**
   * Both stay unknown until they are read through `text` and `list`; nothing has checked their
   * shape at this point.
   */
  name?: unknown;
  items?: unknown;
}

/**
 * A number becomes its string, so 15000 and "15000" read alike; null, booleans and objects give
 * undefined, which the rows can show as "-".
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);
/**
 * An empty object stands in for anything that is not a plain object, so a chain such as variant,
 * image, path ends in undefined instead of throwing at a missing step.
 */
const obj = (v: unknown): Record<string, unknown> => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The brand groups of an order's "brands"; anything that is not a list reads as no brands. */
export function brandGroups(brands: unknown): BrandGroup[] {
  // A list entry that is not an object becomes an empty group: it still gets a card, with "-" as
  // its name and no items.
  return list(brands).map((b) => obj(b));
}

/** "Total Pembayaran": the sum of every item's subtotal (shipping and discounts are not in it). */
export function itemsTotal(brands: unknown): number {
  // Flattens the brands into one list of amounts before adding: a brand with "10000" and 5000 and
  // another with "2500" give "10000", "5000" and "2500", in all 17500.
  return sumAmounts(brandGroups(brands).flatMap((b) => list(b.items).map((i) => text(obj(i).subtotal))));
}

/**
 * Every value is text already or missing, as `text` delivers it; the item row does no reading of
 * raw data.
 */
export interface CartProductProps {
  colour?: string;
  colourName?: string;
  price?: string;
  picture?: string;
  name?: string;
  qty?: string;
  /**
   * Drawn with a line through it beside the price.
   */
  struckPrice?: string;
  subtotal?: string;
}

/** One ordered item: picture, name, colour, prices and quantity, subtotal. */
export function _buildCartProduct({ colour, colourName, price, picture, name, qty, struckPrice, subtotal }: CartProductProps) {
  // When no colour can be made from the code, the dot is drawn as an empty grey ring, so the row
  // keeps its layout.
  const dot = colourOf(colour);
  return (
    <View style={styles.product}>
      <View style={styles.picture}>{picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel={name ?? 'Produk'} /> : null}</View>
      <View style={styles.texts}>
        <AppText style={styles.name}>{name ?? '-'}</AppText>
        <View style={styles.colourRow}>
          <View style={[styles.dot, dot ? { backgroundColor: dot } : styles.dotEmpty]} />
          <AppText style={styles.colourName}>{colourName ?? '-'}</AppText>
        </View>
        <AppText style={styles.priceLine} numberOfLines={1} adjustsFontSizeToFit>
          <AppText style={styles.price}>{prefixedMoney('Rp ', price)}</AppText>
          {'  '}
          <AppText style={styles.struck}>{prefixedMoney('Rp ', struckPrice)}</AppText>
          {'   '}
          <AppText style={styles.qty}>{`${qty ?? '-'} barang`}</AppText>
        </AppText>
        <AppText style={styles.subtotal}>{prefixedMoney('Rp ', subtotal)}</AppText>
      </View>
    </View>
  );
}

/** One brand: its name and one row per item. */
export function _buildCartCard({ brandName, items }: { brandName?: string; items: unknown[] }) {
  // The leading underscore matters in JSX: a tag that starts with a lowercase letter is taken for
  // a built-in element, so renaming `_buildCartProduct` to `buildCartProduct` would stop it from
  // being used as a component.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <AssetIcon asset="assets/icons/global/merchant.svg" size={18} color={AppColors.primary} />
        <AppText style={styles.brand}>{brandName ?? '-'}</AppText>
      </View>
      {items.map((raw, i) => {
        // Prices and name come from the product, the picture from the variant, and quantity and
        // subtotal from the ordered item itself. The subtotal is shown as delivered, not worked
        // out from price and quantity.
        const item = obj(raw);
        const product = obj(item.product);
        const colour = obj(item.color);
        return (
          <_buildCartProduct
            key={i}
            colour={text(colour.rgb_code)}
            colourName={text(colour.name)}
            price={text(product.final_price)}
            picture={text(obj(obj(item.variant).image).path)}
            name={text(product.name)}
            qty={text(item.qty)}
            struckPrice={text(product.stripe_price)}
            subtotal={text(item.subtotal)}
          />
        );
      })}
    </View>
  );
}

/** The items of an order brand by brand, then "Total Pembayaran" (or the invoice's own closing line). */
export function _buildCarts({ brands, closing }: { brands: unknown; closing?: React.ReactNode }) {
  // The pages call this as a plain function, and only when the order has brands, so it must not
  // use hooks: they would run inside the calling page and change its hook order. A closing line
  // from the caller replaces the summed total, as on the invoice, which shows the order's own
  // `total` there.
  return (
    <View testID="order.items">
      {brandGroups(brands).map((b, i) => (
        <_buildCartCard key={i} brandName={text(b.name)} items={list(b.items)} />
      ))}
      {closing ?? (
        <View style={styles.total}>
          <AppText style={styles.totalLabel}>Total Pembayaran</AppText>
          <AppText style={styles.totalValue} testID="order.items.total">
            {prefixedMoney('Rp. ', itemsTotal(brands))}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * `picture` clips the image, which fills the box, to the rounded corners; its grey background is
 * what remains when an item has no picture.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 12, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  brand: { fontWeight: '700', color: AppColors.primary },
  product: { flexDirection: 'row', gap: 12, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  picture: { width: 72, height: 72, borderRadius: 6, backgroundColor: '#F3F4F6', overflow: 'hidden' },
  texts: { flex: 1, gap: 3 },
  name: { fontWeight: '700', fontSize: 13 },
  colourRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotEmpty: { borderWidth: 1, borderColor: '#D1D5DB' },
  colourName: { fontSize: 12, color: '#6B7280' },
  priceLine: { fontSize: 12 },
  price: { fontSize: 12, fontWeight: '600' },
  struck: { fontSize: 10, color: '#9CA3AF', textDecorationLine: 'line-through' },
  qty: { fontSize: 12, color: '#4B5563' },
  subtotal: { fontWeight: '700', fontSize: 13 },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 12 },
  totalLabel: { fontSize: 13 },
  totalValue: { fontWeight: '700', color: AppColors.primary },
});
