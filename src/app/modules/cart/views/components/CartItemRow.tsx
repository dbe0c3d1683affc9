/*
 * Draws one cart item with its tick box, picture, prices, colour and size pickers, delete icon and
 * quantity stepper. The row gets the controller and two indexes, looks its item up during render
 * and derives from it the stock state, the texts and the busy flag that its children share. Ticks
 * go directly to the controller and product taps to Nav, while quantity, variant and delete taps
 * go up through callbacks, so the parent decides how those changes are carried out.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { Nav } from '../../../../framework';
import { formatRupiah, RP } from '../../../../helpers/currency';
import { AppText } from '../../../../widgets/AppText';
import { availableOf, type CartController } from '../../controllers/CartController';
import { CartPages } from '../cart_pages';
import { CartCheckbox } from './CartCheckbox';
import { CartPicker } from './CartPicker';
import { CartStepper } from './CartStepper';

const SOLD_OUT_ROW = '#F1F1F1';
const STOCK_RED = '#E53935';
const IMAGE_GREY = '#EEEEEE';
const STRUCK = '#9E9E9E';

/** The stock note under the name: only for the last one and for none left. */
export function stockNote(available: number | undefined): string | undefined {
  // Both tests are exact, so 2 or more gives no note, and neither does an undefined figure:
  // unknown stock is not reported as empty.
  if (available === 1) return 'Stok tersedia hanya tinggal 1';
  if (available === 0) return 'Stok Habis';
  return undefined;
}

/**
 * When formatRupiah returns null or undefined, the RP prefix followed by 0 is shown, so a missing
 * price still fills its place in the row.
 */
const rupiah = (text: string | undefined) => formatRupiah(text, RP) ?? `${RP}0`;

/**
 * The step and variant callbacks name the item by its position, onDelete by its id. The id still
 * points at the same item if positions shift while a delete question is open.
 */
export interface CartItemRowProps {
  cart: CartController;
  brandIndex: number;
  itemIndex: number;
  /** The row ends its brand's card. */
  last: boolean;
  /**
   * The flag up is true for plus and false for minus.
   */
  onStep: (brandIndex: number, itemIndex: number, up: boolean) => void;
  onColor: (brandIndex: number, itemIndex: number) => void;
  onSize: (brandIndex: number, itemIndex: number) => void;
  onDelete: (cartItemId: string) => void;
}

/**
 * One cart item. It observes only its own item, so a tick, a quantity step or
 * a variant change redraws this row and the totals, not the list.
 */
export const CartItemRow = observer(function CartItemRow({ cart, brandIndex, itemIndex, last, onStep, onColor, onSize, onDelete }: CartItemRowProps) {
  const item = cart.itemAt(brandIndex, itemIndex);
  // The position may no longer hold an item, for example after a deletion and reload; the row then
  // draws nothing.
  if (!item) return null;
  const product = item.product;
  const id = String(item.id ?? null);
  const name = String(product?.name ?? null);
  const available = availableOf(item);
  // Undefined does not count as sold out: 0 gives true, while 1 and undefined give false.
  // CartStepper makes the same test but also refuses to offer a plus for undefined, so such a row
  // keeps its normal background with a grey plus.
  const soldOut = available !== undefined && available < 1;
  const note = stockNote(available);
  // This is the first image of the first variant, whichever colour or size the item has. A gap
  // anywhere along the chain gives undefined, and the plain grey box of the same size is drawn
  // instead.
  const picture = product?.variants?.[0]?.images?.[0]?.image?.data?.path;
  // The item stores just the colour's id, so the name is looked up among the product's colours.
  // Without a match the text is empty and CartPicker shows a dash.
  const colour = product?.colors?.find((c) => c.id === item.color_id)?.name ?? '';
  // A product without variants gets an empty 80 by 30 spacer, the same size as the size picker it
  // replaces, so the row keeps its layout.
  const hasSizes = (product?.variants?.length ?? 0) > 0;
  // One flag dims and blocks both pickers and the delete icon. The stepper and the tick box do not
  // receive it and stay usable meanwhile.
  const busy = cart.isRowBusy(item.id);
  const testID = `cart.item.${id}`;
  // Shared by the outer row and the inner link, so a tap on either leads to the same product page.
  const openProduct = () => void Nav.to(CartPages.product(String(item.product_id ?? '')));
  return (
    <Pressable
      // The whole row opens the product; its controls take their own taps first. Not a control of its own for
      // screen readers and the keyboard (the product link below is), so no control sits inside another.
      accessible={false}
      tabIndex={-1}
      onPress={openProduct}
      style={[styles.row, soldOut && styles.soldOut, last && styles.last]}
      testID={testID}
    >
      <CartCheckbox
        value={item.is_selected}
        soldOut={soldOut}
        onChange={(v) => cart.tickItem(brandIndex, itemIndex, v)}
        accessibilityLabel={`Pilih ${name}`}
        testID={`${testID}.tick`}
      />
      <View style={styles.body}>
        <Pressable
          // Named by its own texts (name, stock note, prices): the colour, size and quantity have controls of their own.
          accessibilityRole="link"
          onPress={openProduct}
          style={styles.product}
          testID={`${testID}.open`}
        >
          {picture ? <Image accessibilityLabel="" source={{ uri: picture }} style={styles.image} contentFit="cover" /> : <View style={styles.image} />}
          <View style={styles.info}>
            <AppText style={styles.name} numberOfLines={2}>
              {name}
            </AppText>
            {note ? (
              <AppText style={styles.note} testID={`${testID}.stock_note`}>
                {note}
              </AppText>
            ) : null}
            <View style={styles.prices}>
              <AppText style={styles.struck}>{rupiah(product?.stripe_price)}</AppText>
              <AppText style={styles.price}>{rupiah(product?.final_price)}</AppText>
            </View>
          </View>
        </Pressable>
        <View style={styles.pickers} testID={`${testID}.pickers`}>
          <CartPicker title="Warna" shown={colour} busy={busy} width={120} onPress={() => onColor(brandIndex, itemIndex)} testID={`${testID}.color`} />
          {hasSizes ? (
            <CartPicker title="Ukuran" shown={item.size ?? ''} busy={busy} width={80} onPress={() => onSize(brandIndex, itemIndex)} testID={`${testID}.size`} />
          ) : (
            <View style={styles.noSize} />
          )}
        </View>
        <View style={styles.actions} testID={`${testID}.actions`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Hapus ${name}`}
            accessibilityState={{ busy, disabled: busy }}
            hitSlop={8}
            onPress={() => {
              // The accessibilityState above only announces the disabled state and the Pressable
              // still fires, so this test is what keeps a busy row from asking for a deletion.
              if (!busy) onDelete(id);
            }}
            style={busy && styles.busy}
            testID={`${testID}.delete`}
          >
            <AssetIcon asset="assets/icons/global/trash_off.svg" size={20} color={AppColors.muted} />
          </Pressable>
          <CartStepper
            quantity={item.quantity ?? 0}
            available={available}
            onMinus={() => onStep(brandIndex, itemIndex, false)}
            onPlus={() => onStep(brandIndex, itemIndex, true)}
            label={name}
            testID={testID}
          />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: AppColors.white },
  soldOut: { backgroundColor: SOLD_OUT_ROW },
  last: { marginBottom: 8, paddingBottom: 16 },
  image: { width: 80, height: 80, borderRadius: 4, backgroundColor: IMAGE_GREY },
  body: { flex: 1, gap: 4 },
  product: { flexDirection: 'row', gap: 12 },
  info: { flex: 1, gap: 4 },
  name: { fontSize: 14 },
  note: { fontSize: 11, fontWeight: '700', color: STOCK_RED },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  struck: { fontSize: 11, color: STRUCK, textDecorationLine: 'line-through' },
  price: { fontSize: 14, fontWeight: '700' },
  pickers: { flexDirection: 'row', gap: 8, marginTop: 4 },
  noSize: { width: 80, height: 30 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  busy: { opacity: 0.5 },
});
