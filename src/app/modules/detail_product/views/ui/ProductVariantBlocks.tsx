/*
 * Draws three sections of a product page from a DetailProductController passed in as a prop: name
 * and price, sizes with stock and quantity, and colours. The blocks keep no state of their own; a
 * tap calls a controller method or the onSave callback, and being MobX observers they redraw when
 * an observable they read while rendering changes. Colour and size work as a pair: the size block
 * lists the controller's colorVariants, while the colour block hands a colour id to the
 * controller. Missing product fields leave out a row or fall back to a placeholder text.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { formatRupiah, RP } from '../../../../helpers/currency';
import { AppText } from '../../../../widgets/AppText';
import type { DetailProductController } from '../../controllers/DetailProductController';
import { ProductIcon } from '../components/ProductIcon';

/**
 * Fill of a sold-out size chip and of the plus step while it is off. The struck price and the line
 * under the quantity use it too, so a change here shows in all four places.
 */
const GREY_CHIP = '#BDBDBD';
/**
 * Text and icon grey for the save link, for the label of a sold-out size and for the plus icon
 * while that step is off.
 */
const GREY_TEXT = '#757575';
/**
 * Fill of a size in stock that is not chosen, and the border of a colour tile that is not marked.
 */
const LIGHT_CHIP = '#E0E0E0';
const DARK_TEXT = '#424242';
const RED = '#E53935';
const GREEN = '#039E41';

/** A band between sections. */
export function Band() {
  return <View style={styles.band} />;
}

/** Name, brand, price, the save link while a buyable variant is chosen, and the struck price with its badge. */
export const NamePriceBlock = observer(function NamePriceBlock({ detail, onSave }: { detail: DetailProductController; onSave: () => void }) {
  const p = detail.productDetail;
  // Tested against undefined rather than for truthiness, so a price of 0 is still formatted and
  // shown. Without a final price the whole price row is left out, and the save link goes with it
  // because it sits inside that row.
  const price = p.final_price !== undefined ? formatRupiah(p.final_price, RP) : undefined;
  // Struck only when it differs from the price being asked: 100000 against a final price of 80000
  // is shown, 100000 against 100000 is not. The discount badge sits inside this row, so a positive
  // discountPercent shows nothing while the two prices are equal.
  const strike = p.stripe_price !== undefined && p.stripe_price !== p.final_price ? formatRupiah(p.stripe_price, RP) : undefined;
  return (
    <View style={styles.pad}>
      <AppText style={styles.name} testID="product.name">
        {p.product_name ?? ''}
      </AppText>
      {p.brand ? <AppText style={styles.brandName}>{p.brand.brand_name ?? ''}</AppText> : null}
      {price !== undefined ? (
        <View style={styles.priceRow}>
          <AppText style={styles.price} testID="product.price">
            {price}
          </AppText>
          {detail.validateAddToCart ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Tambah ke koleksi" onPress={onSave} style={styles.save} testID="product.save">
              <ProductIcon asset="assets/icons/global/collection.svg" size={20} color={GREY_TEXT} />
              <AppText style={styles.saveText}>+koleksi</AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {strike !== undefined ? (
        <View style={styles.strikeRow}>
          <AppText style={styles.strike}>{strike}</AppText>
          {detail.discountPercent > 0 ? (
            <View style={styles.badge} testID="product.discount">
              <AppText style={styles.badgeText}>{`${detail.discountPercent}%`}</AppText>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/** The sizes of the chosen colour, the stock row and the quantity stepper. */
export const SizeBlock = observer(function SizeBlock({ detail }: { detail: DetailProductController }) {
  // Without variants the block draws nothing at all, and the band above it goes too, since this
  // block draws its own Band. The page is then not left with a separator over an empty section.
  if (detail.colorVariants.length === 0) return null;
  // Its size is read below without a null check, so the controller has to supply an object even
  // before a size is picked; an unset size then hides the stock row and the stepper.
  const chosen = detail.selectedVariant;
  // Sets the colours and the accessibility state of the plus step. The press handler calls
  // incrementStock whatever this value is, so the upper limit on the quantity belongs to the
  // controller, as does the lower one behind decrementStock.
  const plusOn = detail.canIncrement;
  return (
    <View>
      <Band />
      <View style={styles.pad}>
        <AppText style={styles.title}>Ukuran</AppText>
        <View style={styles.wrap}>
          {detail.colorVariants.map((v, i) => {
            // A variant with no stock value counts as 0 and is therefore sold out; a stock of 1 is
            // the lowest that counts as available. A sold-out chip can still be tapped and chosen,
            // which is how the "Stok habis" row comes to be seen.
            const out = (v.stock ?? 0) < 1;
            // The undefined check matters before any size is picked: a variant without a size
            // would otherwise equal the unset choice and light up. Sold out wins over chosen, so
            // with size 39 at stock 0 and size 40 at stock 3, choosing 39 leaves its chip grey,
            // while choosing 40 paints that chip in the primary colour.
            const on = !out && chosen.size !== undefined && v.size === chosen.size;
            return (
              <Pressable
                key={`${v.size ?? ''}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={`Ukuran ${v.size ?? '-'}${out ? ', stok habis' : ''}`}
                accessibilityState={{ selected: v.size === chosen.size }}
                onPress={() => detail.setSelectedVariant(v)}
                style={[styles.chip, { backgroundColor: out ? GREY_CHIP : on ? AppColors.primary : LIGHT_CHIP }]}
                testID={`product.size.${v.size ?? i}`}
              >
                <AppText style={[styles.chipText, { color: out ? GREY_TEXT : on ? AppColors.white : DARK_TEXT }]}>{v.size ?? '-'}</AppText>
              </Pressable>
            );
          })}
        </View>
        {chosen.size ? (
          <View style={styles.stockRow}>
            {detail.selectedStock < 1 ? (
              <AppText style={{ color: RED }}>Stok habis</AppText>
            ) : (
              <AppText style={{ color: GREEN }}>Stok tersedia</AppText>
            )}
            <View style={styles.stepper}>
              <Pressable accessibilityRole="button" accessibilityLabel="Kurangi jumlah" onPress={() => detail.decrementStock()} style={[styles.step, styles.stepOn]} testID="product.qty_minus">
                <ProductIcon asset="assets/icons/global/minus.svg" size={14} color={AppColors.white} />
              </Pressable>
              <AppText style={styles.qty} testID="product.qty">
                {String(detail.qty)}
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Tambah jumlah"
                accessibilityState={{ disabled: !plusOn }}
                onPress={() => detail.incrementStock()}
                style={[styles.step, plusOn ? styles.stepOn : styles.stepOff]}
                testID="product.qty_plus"
              >
                <ProductIcon asset="assets/icons/global/plus.svg" size={14} color={plusOn ? AppColors.white : GREY_TEXT} />
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/** "Varian Lainnya": one tile per colour; the marked tile is the colour chosen. */
export const ColorBlock = observer(function ColorBlock({ detail }: { detail: DetailProductController }) {
  // A product without colours gives an empty list, so the heading stays with no tiles under it,
  // unlike the size block, which disappears.
  const colors = detail.productDetail.colors ?? [];
  return (
    <View style={styles.pad}>
      <AppText style={styles.title}>Varian Lainnya</AppText>
      <View style={styles.wrap}>
        {colors.map((c, i) => {
          // The controller holds the chosen position as a string, so the index is converted first;
          // a strict comparison of 1 with '1' would mark no tile. With '1' the second tile is
          // marked. The mark goes by position but a tap sends color_id, so the controller must
          // keep the two in step. A colour without an id ignores taps.
          const marked = String(i) === detail.selectedColorIndex;
          // A colour without a thumbnail keeps its tile, as an empty bordered square with the name
          // below, so positions in the list still match the index compared above.
          const thumb = c.thumbnail?.path;
          return (
            <Pressable
              key={`${c.color_id ?? ''}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`Warna ${c.name ?? '-'}`}
              accessibilityState={{ selected: marked }}
              onPress={() => c.color_id !== undefined && detail.setSelectedDetailProductVariantID(c.color_id)}
              style={styles.colorCell}
              testID={`product.color.${i}`}
            >
              <View style={[styles.tile, { borderColor: marked ? AppColors.primary : LIGHT_CHIP }]} testID={marked ? 'product.color.marked' : undefined}>
                {thumb ? <Image accessibilityLabel="" source={{ uri: thumb }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
              </View>
              <AppText style={styles.colorName} numberOfLines={2}>
                {c.name ?? ''}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Some sizes belong together. The colour cell, its tile and the maximum width of its name are all
 * 62, so names wrap under their own tile. A step is 28 wide with a radius of 14, which makes it a
 * circle. The tile hides overflow so that the picture filling it is cut at the rounded corners.
 */
const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: '#F5F5F5' },
  pad: { padding: 16 },
  name: { fontWeight: '700', fontSize: 16 },
  brandName: { fontSize: 12, color: AppColors.muted, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  price: { fontSize: 20, fontWeight: '700' },
  save: { alignItems: 'center' },
  saveText: { fontSize: 11, fontWeight: '700', color: GREY_TEXT },
  strikeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  strike: { color: GREY_CHIP, textDecorationLine: 'line-through' },
  badge: { backgroundColor: RED, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: AppColors.white, fontSize: 12 },
  title: { fontWeight: '700', marginBottom: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { width: 40, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontWeight: '700', fontSize: 12 },
  stockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  step: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  stepOn: { backgroundColor: AppColors.primary },
  stepOff: { backgroundColor: GREY_CHIP },
  qty: { minWidth: 24, textAlign: 'center', borderBottomWidth: 1, borderBottomColor: GREY_CHIP },
  colorCell: { width: 62, alignItems: 'center' },
  tile: { width: 62, height: 62, borderWidth: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: '#FAFAFA' },
  colorName: { fontSize: 11, textAlign: 'center', marginTop: 4, maxWidth: 62 },
});
