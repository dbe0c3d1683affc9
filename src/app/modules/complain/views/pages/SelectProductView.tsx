/*
 * Draws step 2 of the complaint flow as a fixed page: the stepper and its captions, a select-all
 * row, two sample cards of product rows, and a panel pinned to the bottom edge. The content comes
 * from plain functions called during render, not mounted as components, so hooks do not belong in
 * them. Nothing here keeps state: the check boxes ignore taps and the amounts are literals. The
 * panel's button leads on to the evidence step and passes it nothing.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { definePage, Nav } from '../../../../framework';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { buildStepperCustom } from '../ui/buildStepperCustom';
import { buildText } from '../ui/buildText';
import { ComplainAppBar } from '../ui/ComplainAppBar';
import { ComplainGreys } from '../ui/complainColors';
import { UploadEvidenceView } from './UploadEvidenceView';

export type SelectProductViewProps = object;

/**
 * A check box that is drawn but never ticked: no product has to be chosen to
 * go on, so a tap leaves it as it is.
 */
function sampleCheckBox(label: string, testID: string, greyed = false) {
  // Unticked is stated twice, in accessibilityState and aria-checked, so a box that could be
  // ticked would have to change both. Greying changes only the colours: a greyed box is not
  // disabled and is announced like the others.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: false }}
      aria-checked={false}
      hitSlop={6}
      onPress={() => {}}
      style={[styles.checkBox, greyed ? styles.checkBoxGreyed : null]}
      testID={testID}
    />
  );
}

// ---- sample cart cards (this step's copy: check boxes, struck count, row total) ----

function _buildCartProduct(n: number) {
  // The number n serves as React key, as part of the test IDs and as the style switch: 0 gives the
  // greyed look, other values the normal one. The texts are the same for every row. The test ID
  // leaves out the brand, so row 10, which both cards hold, occurs twice on the page; look it up
  // from within its card.
  return (
    <View key={n} style={[styles.product, n === 0 ? styles.productGreyed : null]} testID={`complain.products.product.${n}`}>
      {sampleCheckBox('Pilih produk', `complain.products.product.${n}.check`, n === 0)}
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
          <AppText style={[styles.grey, styles.lineThrough]}>1 barang</AppText>
        </View>
        <AppText style={styles.total}>Rp 1.075.000</AppText>
      </View>
    </View>
  );
}

/**
 * Row numbers per brand. Zandoriq's second row is the single greyed one, because only 0 is greyed.
 * Numbers must differ within a card, where they are the React keys; a repeat across cards is fine,
 * since each card is a separate parent.
 */
const SAMPLE_ROWS: Record<string, number[]> = { Brivanne: [10, 1], Zandoriq: [10, 0] };

function _buildCartCard(brand: string) {
  // A brand with no entry falls back to an empty list and gives a card without rows. Note that map
  // also passes the index as a second argument, which _buildCartProduct ignores; an optional
  // second parameter added there would silently receive it.
  return (
    <View key={brand} style={styles.card} testID={`complain.products.card.${brand}`}>
      {(SAMPLE_ROWS[brand] ?? []).map(_buildCartProduct)}
    </View>
  );
}

function _buildCarts() {
  return (
    <View style={styles.carts}>
      {_buildCartCard('Brivanne')}
      {_buildCartCard('Zandoriq')}
    </View>
  );
}

function _buildBody() {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      {buildStepperCustom(2)}
      {buildText(2)}
      <View style={styles.section}>
        <AppText style={styles.question}>Produk mana yang kurang?</AppText>
        <View style={styles.selectAll}>
          {sampleCheckBox('Pilih semua', 'complain.products.all')}
          <AppText>Pilih semua</AppText>
        </View>
        {_buildCarts()}
      </View>
    </ScrollView>
  );
}

/** Step 2: which products the complaint is about (sample rows; nothing is chosen or carried on). */
function SelectProductViewScreen(_props: SelectProductViewProps) {
  // The panel comes after the body and is absolutely positioned, so it takes no room in the layout
  // and is painted over the lower end of the scrolling content. Moving it before the body would
  // let the list cover it.
  return (
    <View style={styles.root} testID="complain.select_product">
      <ComplainAppBar title="Komplain" />
      {_buildBody()}
      <View style={styles.panel}>
        <View style={styles.amountRow}>
          <AppText>Total dana bermasalah</AppText>
          <AppText style={styles.bold}>Rp. 0</AppText>
        </View>
        <AppButton label="LANJUT" onPress={() => void Nav.to(UploadEvidenceView())} testID="complain.products.next" />
      </View>
    </View>
  );
}

export const SelectProductView = definePage<SelectProductViewProps>('SelectProductView', SelectProductViewScreen);

/**
 * The greyed entries are laid over their base entries in a style array, where the later one wins,
 * so they hold only the colours that differ.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  // Room at the end so the last row scrolls clear of the bottom panel.
  body: { paddingBottom: 140 },
  section: { paddingHorizontal: 16, gap: 12 },
  question: { fontSize: 16, fontWeight: '700' },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkBox: { width: 18, height: 18, borderRadius: 3, borderWidth: 1.5, borderColor: ComplainGreys.border, backgroundColor: AppColors.white },
  checkBoxGreyed: { backgroundColor: ComplainGreys.light, borderColor: ComplainGreys.light },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    gap: 12,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
  },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: '700' },
  carts: { gap: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, borderWidth: 1, borderColor: AppColors.border, overflow: 'hidden' },
  product: { flexDirection: 'row', alignItems: 'flex-start', padding: 12, gap: 10, backgroundColor: AppColors.white },
  productGreyed: { backgroundColor: ComplainGreys.faint },
  thumb: { width: 56, height: 56, borderRadius: 6, backgroundColor: ComplainGreys.faint, alignItems: 'center', justifyContent: 'center' },
  productText: { flex: 1, gap: 4 },
  productName: { fontWeight: '700' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.primary },
  grey: { fontSize: 12, color: ComplainGreys.text },
  lineThrough: { textDecorationLine: 'line-through' },
  price: { fontSize: 13 },
  total: { fontSize: 13, fontWeight: '700' },
  struck: { fontSize: 11, color: ComplainGreys.text, textDecorationLine: 'line-through' },
});
