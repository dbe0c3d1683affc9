/*
 * Shows a fixed summary for an order that never arrived, with a dialog listing the sample
 * products. The page and the dialog share no state: the "Lihat Detail" link opens the dialog
 * through Nav, and the dialog closes itself through its own overlay handle. Inside it, SAMPLE_ROWS
 * decides how many product rows each brand card gets. No order data is read, so the texts and
 * amounts are the same on every visit.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { definePage, Nav, useOverlay } from '../../../../framework';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { BottomDialogFrame } from '../ui/BottomDialogFrame';
import { ComplainAppBar } from '../ui/ComplainAppBar';
import { ComplainGreys } from '../ui/complainColors';

export type NotReceivedProductViewProps = object;

// ---- sample cart cards (this page's copy; step 2 draws its own variant) ----

function _buildCartProduct(n: number) {
  // The number serves as list key and test id, and 0 also gives the row a grey background. It is
  // not a quantity: the text says "1 barang" for 10, 1 and 0 alike.
  return (
    <View key={n} style={[styles.product, n === 0 ? styles.productGreyed : null]} testID={`complain.detail.product.${n}`}>
      <View style={styles.thumb}>
        <AssetIcon asset="assets/images/product_thumbnail_1.png" size={28} color={ComplainGreys.text} />
      </View>
      <View style={styles.productText}>
        <AppText style={styles.productName}>Nama Produk</AppText>
        <View style={styles.inline}>
          <View style={styles.dot} />
          <AppText style={styles.grey}>Nama Produk</AppText>
        </View>
        <View style={styles.inline}>
          <AppText style={styles.price}>Rp 1.075.000</AppText>
          <AppText style={styles.struck}>Rp 2.150.000</AppText>
          <AppText style={styles.grey}>1 barang</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Numbers must differ within one brand because they become the keys of sibling rows. The 10 may
 * appear under both brands since the cards are separate parents, but the test id
 * complain.detail.product.10 then occurs twice in the dialog.
 */
const SAMPLE_ROWS: Record<string, number[]> = { Brivanne: [10, 1], Zandoriq: [10, 0] };

/**
 * Brivanne yields rows 10 and 1, both white; Zandoriq yields 10 in white and 0 in grey. A brand
 * without an entry in SAMPLE_ROWS gives an empty card rather than an error.
 */
function _buildCartCard(brand: string) {
  return (
    <View key={brand} style={styles.card} testID={`complain.detail.card.${brand}`}>
      {(SAMPLE_ROWS[brand] ?? []).map(_buildCartProduct)}
    </View>
  );
}

/**
 * The brands are written out here, so a new key in SAMPLE_ROWS does not appear until a card is
 * added for it as well.
 */
function _buildCarts() {
  return (
    <View style={styles.carts}>
      {_buildCartCard('Brivanne')}
      {_buildCartCard('Zandoriq')}
    </View>
  );
}

// ---- product-detail dialog ----

function ProductDetailDialog() {
  // The handle comes from a hook, so it has to be read in a component rendered inside the dialog;
  // this is why the dialog is a component and not a plain builder like the functions around it.
  const overlay = useOverlay();
  // One function serves both the close icon and a tap outside the frame, so the two ways of
  // closing cannot drift apart.
  const close = () => overlay.close();
  return (
    <BottomDialogFrame onOutsidePress={close} testID="complain.detail_dialog">
      <View style={styles.dialogHeader}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={close} testID="complain.detail_dialog.close">
          <AssetIcon asset="assets/icons/global/close.svg" size={22} color={AppColors.text} />
        </Pressable>
        <AppText style={styles.dialogTitle}>Detail Produk</AppText>
      </View>
      <ScrollView contentContainerStyle={styles.dialogBody}>{_buildCarts()}</ScrollView>
    </BottomDialogFrame>
  );
}

/**
 * Used directly as the link's press handler. The handle returned by Nav is not kept, because the
 * dialog finds its own.
 */
function _buildPopupDialog() {
  Nav.dialog(() => <ProductDetailDialog />);
}

// ---- the page ----

function amountRow(label: string) {
  // Only the label varies. The amount is written into the row, so the line in the list and the
  // total in the panel show the same figure without any sum being made.
  return (
    <View style={styles.amountRow}>
      <AppText>{label}</AppText>
      <AppText style={styles.bold}>Rp. 1.057.000</AppText>
    </View>
  );
}

function _buildAppBar() {
  return <ComplainAppBar title="Pesanan belum diterima" />;
}

/** The fixed summary shown when nothing of the order arrived; every amount is a sample. */
function NotReceivedProductViewScreen(_props: NotReceivedProductViewProps) {
  // The panel with the total and the button sits beside the scroll view, not inside it, so it
  // stays at the bottom while the text above scrolls.
  return (
    <View style={styles.root} testID="complain.not_received">
      {_buildAppBar()}
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.caption}>Pesanan belum diterima</AppText>
        <AppText>Velmorane akan melakukan pengecekan</AppText>
        <AppText style={styles.note}>Dana sebesar 1.075.000 akan dikembalikan jika terjadi kesalahan dalam pengiriman</AppText>
        <AppText style={styles.bold}>3 Produk belum diterima</AppText>
        <Pressable accessibilityRole="link" accessibilityLabel="Lihat Detail" onPress={_buildPopupDialog} testID="complain.not_received.detail">
          <AppText style={styles.link}>Lihat Detail</AppText>
        </Pressable>
        {amountRow('Dana bermasalah')}
      </ScrollView>
      <View style={styles.panel}>
        {amountRow('Total dana bermasalah')}
        {/* Nothing is sent from this sample page. */}
        <AppButton label="AJUKAN COMPLAIN" onPress={() => {}} testID="complain.not_received.submit" />
      </View>
    </View>
  );
}

/**
 * The name given here is the one the stack reports, as "/NotReceivedProductView".
 */
export const NotReceivedProductView = definePage<NotReceivedProductViewProps>('NotReceivedProductView', NotReceivedProductViewScreen);

/**
 * productGreyed works only because it comes after product in the style array, where the later
 * background colour wins.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 10 },
  caption: { fontSize: 12, color: ComplainGreys.text },
  note: { fontSize: 12, fontWeight: '700', color: ComplainGreys.text },
  bold: { fontWeight: '700' },
  link: { color: AppColors.primary, fontWeight: '700' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  panel: { padding: 16, gap: 12, backgroundColor: AppColors.white, borderTopWidth: 1, borderTopColor: AppColors.border },
  dialogHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  dialogTitle: { fontSize: 16, fontWeight: '700' },
  dialogBody: { paddingHorizontal: 16, paddingBottom: 24 },
  carts: { gap: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, borderWidth: 1, borderColor: AppColors.border, overflow: 'hidden' },
  product: { flexDirection: 'row', padding: 12, gap: 12, backgroundColor: AppColors.white },
  productGreyed: { backgroundColor: ComplainGreys.faint },
  thumb: { width: 56, height: 56, borderRadius: 6, backgroundColor: ComplainGreys.faint, alignItems: 'center', justifyContent: 'center' },
  productText: { flex: 1, gap: 4 },
  productName: { fontWeight: '700' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.primary },
  grey: { fontSize: 12, color: ComplainGreys.text },
  price: { fontSize: 13 },
  struck: { fontSize: 11, color: ComplainGreys.text, textDecorationLine: 'line-through' },
});
