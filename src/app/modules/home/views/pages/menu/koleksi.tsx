/*
 * Shows the shopper's saved products and lets them be moved to the cart or deleted. KoleksiMenu
 * picks a view from HomeController's collection state and draws a CollectionCard for each product.
 * A card's move button runs moveToCart, while its trash button opens a bottom sheet whose
 * confirmation runs confirmDelete. Both paths end by asking HomeController to reload the
 * collection, and the observers redraw from the result. Stock arrives as text, and stockOf is the
 * one place that turns it into a number.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Data as SavedProduct } from '../../../../../../models/collection_list_response';
import { AssetIcon } from '../../../../../configs/assets';
import { AppColors } from '../../../../../configs/theme';
import { Nav, useOverlay } from '../../../../../framework';
import { formatRupiah, isWholeNumberText, RP } from '../../../../../helpers/currency';
import { AppText } from '../../../../../widgets/AppText';
import { customToast } from '../../../../../widgets/CustomToast';
import type { AuthController } from '../../../../auth/controllers/AuthController';
import type { CartController } from '../../../../cart/controllers/CartController';
import type { HomeController } from '../../../controllers/HomeController';
import { HomeTab } from '../../../home_types';
import { discountPercentage } from '../../components/topProductCard';
import { userIdOf } from '../../home_actions';

/**
 * Told in two situations: a refused delete from the dialog, and a product the cart took but the
 * collection kept.
 */
export const DELETE_FAILED = 'Produk gagal dihapus dari koleksi';
export const MOVE_FAILED = 'Produk gagal dimasukkan ke tas belanja';

const PAGE_GREY = '#F7F7F7';
const NOTE_RED = '#C62828';
const NAME_DARK = '#212121';
const STRIKE_GREY = '#BDBDBD';
const CHIP_RED = '#F44336';
const SIZE_FILL = '#F1F1F1';
const LINE = '#EEEEEE';
const OUT_GREY = '#616161';
const HINT_GREY = '#828282';

/** The stock as a whole number; undefined when the text is absent or not a whole number. */
export function stockOf(stock: string | undefined): number | undefined {
  // The check has to come first, because parseInt alone would read "3abc" as 3 and turn plain
  // words into NaN. Negative whole numbers pass, so "-1" gives -1.
  return isWholeNumberText(stock) ? Number.parseInt(stock, 10) : undefined;
}

/** "Hanya 3 Tersisa" for a stock of 5 or less (0 and below included), else nothing. */
export function stockNote(stock: string | undefined): string | undefined {
  const n = stockOf(stock);
  // The note repeats the original text and not the parsed number. "5" gives a note, "6" none, and
  // "0" gives "Hanya 0 Tersisa" beside a sold-out button.
  return n !== undefined && n <= 5 ? `Hanya ${stock} Tersisa` : undefined;
}

/** The move button's label; an unreadable stock counts as sold out. */
export function moveLabel(stock: string | undefined): string {
  const n = stockOf(stock);
  // CollectionCard compares this label with 'STOK HABIS' to decide whether the button works, so a
  // change of that text must be made there too.
  return n !== undefined && n > 0 ? 'MASUKKAN KE TAS BELANJA' : 'STOK HABIS';
}

/**
 * A price that formatRupiah gives no result for is shown as zero rupiah, so the price line is not
 * left blank.
 */
const rupiah = (text: string | undefined) => formatRupiah(text, RP) ?? `${RP}0`;

/**
 * Moves a saved product into the cart: nothing when sold out or for a guest;
 * once the cart took it the saved entry is removed, and the collection is
 * reloaded either way. The shopper is told when a step failed.
 */
export async function moveToCart(item: SavedProduct, home: HomeController, auth: AuthController, cart: CartController): Promise<void> {
  const n = stockOf(item.stock);
  // Repeats the card's own stock check, so the function also holds for a caller that does not look
  // at the stock first.
  if (n === undefined || n <= 0) return;
  const userId = auth.userProfile.user_id;
  // A guest gets no toast and no reload; the function ends before any request.
  if (!userId) return;
  // One piece goes to the cart. The colour id precedes the product id, and both are plain strings,
  // so swapping them would not be caught by the type checker. Missing ids are sent as empty
  // strings.
  const added = await cart.updateCart(userId, item.color_id ?? '', item.product_id ?? '', 1, item.size ?? '');
  // The saved entry goes after the cart has accepted the product, so a refused cart leaves it in
  // the collection. If the removal then fails, the product is in both places and the shopper is
  // told about the removal alone.
  if (added) {
    const removed = await home.deleteCollection(userId, item.collection_id ?? '');
    if (!removed) customToast(DELETE_FAILED);
  } else {
    customToast(MOVE_FAILED);
  }
  // Not awaited, so the card's spinner ends with the move and does not wait for the reload. It
  // also runs after a failure, to show what the back end really holds.
  void home.getCollection(userId);
}

/** "YA, HAPUS": removes the saved product; a refusal is told and the product stays. */
export async function confirmDelete(home: HomeController, userId: string, collectionId: string): Promise<boolean> {
  // Awaited before the reload starts, or the reload could still bring back the entry being
  // deleted.
  const removed = await home.deleteCollection(userId, collectionId);
  if (!removed) customToast(DELETE_FAILED);
  void home.getCollection(userId);
  // False means refused, and the toast has already been shown here. DeleteDialog ignores the value
  // and closes either way.
  return removed;
}

/**
 * Asks for confirmation and sends the deletion for the one product it was opened for. The user id
 * and collection id are fixed when the sheet opens, so a later change of the card or the profile
 * does not alter what is deleted.
 */
function DeleteDialog({ home, userId, collectionId }: { home: HomeController; userId: string; collectionId: string }) {
  const overlay = useOverlay();
  // Drives what is drawn, the spinner and the accessibility state; the ref below is what blocks
  // repeated taps.
  const [busy, setBusy] = useState(false);
  // Taps that arrive before the busy state has redrawn the button see the ref.
  const running = useRef(false);
  return (
    <View style={styles.dialog} testID="koleksi.delete_dialog">
      <View style={styles.dialogHeader}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={() => overlay.close()} testID="koleksi.delete_dialog.close">
          <AssetIcon asset="assets/icons/global/close.svg" size={20} />
        </Pressable>
        <AppText style={styles.dialogTitle}>Hapus Koleksi Produk</AppText>
      </View>
      <View style={styles.line} />
      <ScrollView contentContainerStyle={styles.dialogBody}>
        <AssetIcon asset="assets/images/character_methode_payment.png" size={96} color={AppColors.primary} />
        <AppText style={styles.dialogQuestion}>Apakah kamu yakin untuk menghapus koleksi tersebut?</AppText>
      </ScrollView>
      <View style={styles.dialogButtons}>
        <Pressable accessibilityRole="button" accessibilityLabel="TIDAK" style={[styles.dialogButton, styles.no]} onPress={() => overlay.close()}>
          <AppText style={[styles.dialogButtonText, styles.noText]}>TIDAK</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="YA, HAPUS"
          accessibilityState={{ busy }}
          style={[styles.dialogButton, styles.yes]}
          onPress={async () => {
            // One request per dialog: a second tap would ask to delete an entry already gone.
            if (running.current) return;
            // Must be set before the first await, since a second tap can come as soon as this
            // handler gives up control.
            running.current = true;
            setBusy(true);
            // There is no catch: should the deletion throw, the dialog is still released and
            // closed, and the error goes on to the caller.
            try {
              await confirmDelete(home, userId, collectionId);
            } finally {
              // Closes this dialog only: a no-connection dialog opened meanwhile stays for the shopper.
              running.current = false;
              setBusy(false);
              // Closes after a refusal as well; the toast then carries the message and the product
              // can be tried again from its card.
              overlay.close();
            }
          }}
          testID="koleksi.delete_dialog.yes"
        >
          {busy ? <ActivityIndicator size="small" color={AppColors.white} /> : <AppText style={[styles.dialogButtonText, styles.yesText]}>YA, HAPUS</AppText>}
        </Pressable>
      </View>
    </View>
  );
}

/** The delete confirmation, anchored to the bottom of the screen. */
export function BuildPopUpStepper(home: HomeController, userId: string, collectionId: string): Promise<unknown> {
  // The returned promise belongs to the sheet, not to the deletion. The card discards it, because
  // the result reaches the list through the reload.
  return Nav.bottomSheet(() => <DeleteDialog home={home} userId={userId} collectionId={collectionId} />);
}

/**
 * Draws one saved product with its move and delete buttons. The spinner state belongs to the card,
 * so moving one product does not block the buttons of the others.
 */
const CollectionCard = observer(function CollectionCard({
  item,
  home,
  auth,
  cart,
}: {
  item: SavedProduct;
  home: HomeController;
  auth: AuthController;
  cart: CartController;
}) {
  const [moving, setMoving] = useState(false);
  // Set at the moment of the tap, whereas the moving state shows up with the next render; without
  // the ref two quick taps could add the product to the cart twice.
  const movingNow = useRef(false);
  const note = stockNote(item.stock);
  const label = moveLabel(item.stock);
  const inStock = label !== 'STOK HABIS';
  const pct = discountPercentage(item.final_price, item.stripe_price);
  // The prices are compared as text. "489000" against "440000" shows the strike price, equal texts
  // hide it, and so does an absent or empty one. The percentage chip also needs a result above 0,
  // so a strike price can stand without a chip.
  const showStrike = item.stripe_price !== undefined && item.stripe_price !== '' && item.stripe_price !== item.final_price;
  // Takes the first image; when the list, the image or its path is missing, the grey box stays as
  // a placeholder.
  const photo = item.images?.[0]?.image?.path;
  // A missing id becomes an empty string, which then goes into the test ids and into the delete
  // request.
  const id = item.collection_id ?? '';
  return (
    <View style={styles.card} testID={`koleksi.card.${id}`}>
      <View style={styles.top}>
        <View style={styles.photo}>{photo ? <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}</View>
        <View style={styles.info}>
          {note ? <AppText style={styles.note}>{note}</AppText> : null}
          <AppText style={styles.name}>{`${item.product_name ?? '-'} - ${item.color_name ?? '-'}`}</AppText>
          <AppText style={styles.brand}>{item.brand_name ?? '-'}</AppText>
          <AppText style={styles.price}>{rupiah(item.final_price)}</AppText>
          <View style={styles.gap2} />
          {showStrike ? (
            <View style={styles.strikeRow}>
              <AppText style={styles.strike}>{rupiah(item.stripe_price)}</AppText>
              {pct > 0 ? (
                <View style={styles.chip}>
                  <AppText style={styles.chipText}>{`${pct}%`}</AppText>
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={styles.gap8} />
          <View style={styles.sizeBox}>
            <View>
              <AppText style={styles.sizeLabel}>Ukuran</AppText>
              <AppText style={styles.sizeText}>{item.size ?? '-'}</AppText>
            </View>
            <AssetIcon asset="assets/icons/global/arrow_down_small.svg" size={14} color={OUT_GREY} />
          </View>
          <View style={styles.gap22} />
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Hapus ${item.product_name ?? 'produk'} dari koleksi`}
          style={styles.deleteBox}
          onPress={() => void BuildPopUpStepper(home, userIdOf(auth), id)}
          testID={`koleksi.card.${id}.delete`}
        >
          <AssetIcon asset="assets/icons/global/trash_off.svg" size={14} color={OUT_GREY} />
        </Pressable>
        <View style={styles.buttonGap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !inStock, busy: moving }}
          style={[styles.move, inStock ? styles.moveOn : styles.moveOff]}
          onPress={async () => {
            // The Pressable is not disabled, it just reports that state to screen readers, so this
            // check is what makes a sold-out button do nothing.
            if (!inStock || movingNow.current) return;
            movingNow.current = true;
            setMoving(true);
            try {
              // Reports its own failures by toast, so nothing is read from it here; for a guest it
              // returns at once and the spinner ends again.
              await moveToCart(item, home, auth, cart);
            } finally {
              // In the finally block so that an error during the move does not leave the button
              // blocked for as long as the card lives.
              movingNow.current = false;
              setMoving(false);
            }
          }}
          testID={`koleksi.card.${id}.move`}
        >
          {moving ? <ActivityIndicator size="small" color={AppColors.white} /> : <AppText style={styles.moveText}>{label}</AppText>}
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Scrolls by itself, so the button stays reachable on a low screen. The button sends the shopper
 * to the Beranda tab by changing the controller's selected tab, not by opening a page.
 */
function EmptyState({ home }: { home: HomeController }) {
  // The button is 64 narrower than the window, 296 on a window 360 wide, and is held at 0 or more.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.empty} testID="koleksi.empty">
      <View style={styles.illustration}>
        <AssetIcon asset="assets/images/empty_collection.png" size={120} color={AppColors.primary} strokeWidth={1.2} />
      </View>
      <AppText style={styles.emptyTitle}>Hmm.. Etalase-mu masih Kosong</AppText>
      <AppText style={styles.emptyHint}>Ayo tambahkan produk yang kamu inginkan dan temukan dengan cepat di sini</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cari Produk"
        style={[styles.findButton, { width: Math.max(0, width - 64) }]}
        onPress={() => home.setSelectedTab(HomeTab.beranda)}
      >
        <AppText style={styles.findText}>Cari Produk</AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Kept apart from the empty state's wording, which invites the shopper to add products and would
 * mislead when saved ones just could not be loaded.
 */
export const COLLECTION_FAILED = 'Koleksi gagal dimuat. Coba lagi nanti.';

/** The Koleksi tab: a spinner for the first answer, the empty state, a short text after a failed load, or the saved products. */
export const KoleksiMenu = observer(function KoleksiMenu({ home, auth, cart }: { home: HomeController; auth: AuthController; cart: CartController }) {
  // Undefined data is treated like an empty list by listShows below, so a collection without an
  // answer yet cannot reach the card list.
  const data = home.collection.data;
  const loading = home.isLoadingCollection;
  // Decides more than the loading flag does: products already listed stay visible during a reload
  // and after a failed one, and the spinner appears when there is nothing to show.
  const listShows = data !== undefined && data.length > 0;
  // The back end's count can exceed what is listed, for example 20 with two products loaded.
  // Without it the line falls back to the number of listed products.
  const total = home.collection.meta?.pagination?.total;
  // The order of the cases matters: loading comes before failure, and failure before empty, or an
  // unanswered or failed load would look like an empty collection. The grey background is held
  // back while a load runs, even with products listed.
  return (
    <View style={[styles.root, listShows && !loading ? styles.grey : null]} testID="home.menu.koleksi">
      {loading && !listShows ? (
        <View style={styles.loading} testID="koleksi.loading">
          <ActivityIndicator color={AppColors.primary} accessibilityLabel="Memuat koleksi" />
        </View>
      ) : !listShows && home.isCollectionLoadFailed ? (
        // A failed load is not an empty collection: saved products may well exist.
        <AppText style={styles.failed} testID="koleksi.failed">
          {COLLECTION_FAILED}
        </AppText>
      ) : !listShows ? (
        <EmptyState home={home} />
      ) : (
        <View style={styles.list}>
          <View style={styles.totalBar}>
            <AppText style={styles.total}>
              {'Total '}
              <AppText style={[styles.total, styles.bold]}>{`${total ?? data.length} produk`}</AppText>
              {' ada di etalase koleksi kamu loh'}
            </AppText>
          </View>
          <View style={styles.gap16} />
          {data.map((item, i) => (
            <CollectionCard key={item.collection_id ?? i} item={item} home={home} auth={auth} cart={cart} />
          ))}
        </View>
      )}
    </View>
  );
});

export function buildKoleksiMenu(home: HomeController, auth: AuthController, cart: CartController) {
  return <KoleksiMenu home={home} auth={auth} cart={cart} />;
}

/**
 * Spread into the total bar and the cards. The shadow properties act on iOS and elevation on
 * Android, so both are needed for a similar look.
 */
const shadow = { shadowColor: '#000000', shadowOpacity: 0.06, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 1 };

/**
 * The product list is a plain View, so it grows with its cards and relies on a scrolling parent,
 * which root's flexGrow allows for; the empty state brings its own ScrollView. The list's bottom
 * padding leaves free space after the last card. In a card's button row the delete box stops
 * growing at 36, and in the dialog the two buttons share the width 2 to 4, giving the confirmation
 * the larger part.
 */
const styles = StyleSheet.create({
  root: { flexGrow: 1, backgroundColor: AppColors.white },
  grey: { backgroundColor: PAGE_GREY },
  // The tab fills the screen below the app bar: the first load's spinner stands in its middle.
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 160 },
  totalBar: { height: 46, backgroundColor: AppColors.white, justifyContent: 'center', paddingHorizontal: 16, ...shadow },
  total: { fontSize: 10 },
  bold: { fontWeight: '700' },
  gap2: { height: 2 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap22: { height: 22 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 10, marginHorizontal: 16, marginBottom: 12, ...shadow },
  top: { flexDirection: 'row' },
  photo: { width: 89, height: 89, borderRadius: 6, overflow: 'hidden', backgroundColor: '#F2F2F2', marginRight: 32 },
  info: { flex: 1, alignItems: 'flex-start' },
  note: { fontSize: 10, color: NOTE_RED },
  name: { fontSize: 12, fontWeight: '700', color: NAME_DARK },
  brand: { fontSize: 12 },
  price: { fontSize: 14, fontWeight: '700' },
  strikeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  strike: { fontSize: 12, color: STRIKE_GREY, textDecorationLine: 'line-through' },
  chip: { width: 34, height: 20, borderRadius: 4, backgroundColor: CHIP_RED, alignItems: 'center', justifyContent: 'center' },
  chipText: { color: AppColors.white, fontSize: 12, fontWeight: '700' },
  sizeBox: {
    width: 150,
    backgroundColor: SIZE_FILL,
    borderWidth: 1,
    borderColor: STRIKE_GREY,
    borderRadius: 10,
    paddingLeft: 8,
    paddingRight: 13,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sizeLabel: { fontSize: 10, color: AppColors.muted },
  sizeText: { fontSize: 12, fontWeight: '700' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  deleteBox: { flex: 1, height: 36, maxWidth: 36, borderWidth: 1, borderColor: LINE, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonGap: { width: 16.5 },
  move: { flex: 3, height: 36, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  moveOn: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  moveOff: { backgroundColor: OUT_GREY, borderColor: OUT_GREY },
  moveText: { color: AppColors.white, fontSize: 12, fontWeight: '700' },
  empty: { alignItems: 'center', paddingTop: 51, paddingHorizontal: 23 },
  failed: { paddingTop: 51, paddingHorizontal: 23, textAlign: 'center', color: HINT_GREY },
  illustration: { width: 193, height: 193, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { marginTop: 28, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  emptyHint: { marginTop: 8, fontSize: 12, color: HINT_GREY, textAlign: 'center', width: 247, minHeight: 36 },
  findButton: { marginTop: 36, height: 38, borderRadius: 8, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  findText: { color: AppColors.white, fontSize: 14, fontWeight: '500' },
  dialog: { backgroundColor: AppColors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  dialogHeader: { flexDirection: 'row', alignItems: 'center', gap: 17, paddingLeft: 21, paddingTop: 21 },
  dialogTitle: { fontSize: 16, fontWeight: '700' },
  line: { height: 1, backgroundColor: LINE, marginTop: 10 },
  dialogBody: { alignItems: 'center', paddingTop: 26, paddingBottom: 28, paddingHorizontal: 16 },
  dialogQuestion: { marginTop: 16, textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', padding: 16, gap: 8 },
  dialogButton: { height: 38, borderRadius: 8, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: AppColors.primary },
  no: { flex: 2, backgroundColor: AppColors.white },
  yes: { flex: 4, backgroundColor: AppColors.primary },
  dialogButtonText: { fontSize: 14, fontWeight: '500' },
  noText: { color: AppColors.primary },
  yesText: { color: AppColors.white },
});
