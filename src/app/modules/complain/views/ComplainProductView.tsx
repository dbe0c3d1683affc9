/*
 * Draws the first page of the complaint flow, where the shopper says whether the order arrived.
 * Two cards built by the same helper lead to separate branches: SelectIssueView for an order
 * received in whole or in part, NotReceivedProductView for one that never came. The page keeps no
 * state, and the answer is carried on only by which page is pushed.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../configs/assets';
import { AppColors } from '../../../configs/theme';
import { definePage, Nav } from '../../../framework';
import { AppText } from '../../../widgets/AppText';
import { NotReceivedProductView } from './pages/NotReceivedProductView';
import { SelectIssueView } from './pages/SelectIssueView';
import { ComplainAppBar } from './ui/ComplainAppBar';
import { ComplainGreys } from './ui/complainColors';

export type ComplainProductViewProps = object;

function _buildAppBar() {
  return <ComplainAppBar title="Komplain" />;
}

/**
 * Common frame of both cards: icon, text block and arrow, with the whole card as the press target.
 * The label is what a screen reader announces for the card, so it has to be kept in step with the
 * visible lines.
 */
function optionCard(label: string, testID: string, onPress: () => void, lines: ReactNode) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.card} testID={testID}>
      <AssetIcon asset="assets/icons/global/complain.png" size={32} color={AppColors.primary} />
      <View style={styles.cardText}>{lines}</View>
      <AssetIcon asset="assets/images/arrow_vector.png" size={18} color={AppColors.text} />
    </Pressable>
  );
}

/**
 * Nothing is passed to the next page. The void marks the navigation promise as deliberately not
 * awaited.
 */
function _buildComplainItem1() {
  return optionCard(
    'Pesanan sudah diterima (semua/sebagian). Sebagian atau semua produk sudah diterima. Tapi ada masalah',
    'complain.start.received',
    () => void Nav.to(SelectIssueView()),
    <>
      <AppText style={styles.bold}>Pesanan sudah diterima</AppText>
      <AppText style={styles.bold}>(semua/sebagian)</AppText>
      <AppText style={styles.small}>Sebagian atau semua produk sudah diterima.</AppText>
      <AppText style={styles.small}>Tapi ada masalah</AppText>
    </>,
  );
}

/**
 * This branch skips the issue, product and evidence steps and goes straight to a summary page.
 */
function _buildComplainItem2() {
  return optionCard(
    'Pesanan belum diterima sama sekali. Belum ada produk yang diterima',
    'complain.start.not_received',
    () => void Nav.to(NotReceivedProductView()),
    <>
      <AppText style={styles.bold}>Pesanan belum diterima</AppText>
      <AppText style={styles.bold}>sama sekali</AppText>
      <AppText style={styles.small}>Belum ada produk yang diterima</AppText>
    </>,
  );
}

/** The complaint start page: did the order arrive? Opened through its named route only. */
function ComplainProductViewScreen(_props: ComplainProductViewProps) {
  return (
    <View style={styles.root} testID="complain.start">
      {_buildAppBar()}
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.question}>Apakah pesan sudah diterima?</AppText>
        {_buildComplainItem1()}
        {_buildComplainItem2()}
      </ScrollView>
    </View>
  );
}

/**
 * Pushed directly, the page appears on the stack as "/ComplainProductView"; opened through the
 * named route it appears as "/complain".
 */
export const ComplainProductView = definePage<ComplainProductViewProps>('ComplainProductView', ComplainProductViewScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 12 },
  question: { fontSize: 16, fontWeight: '700', marginBottom: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ComplainGreys.border,
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  cardText: { flex: 1 },
  bold: { fontSize: 14, fontWeight: '700' },
  small: { fontSize: 12, color: AppColors.muted },
});
