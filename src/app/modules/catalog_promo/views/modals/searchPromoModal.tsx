/*
 * Shows the outcome of a promotion code search in a bottom sheet and lets the user search again
 * from it. The controller passed in is the shared state: a submit starts a search on it, and the
 * observer components redraw as its search fields change. The sheet therefore never waits for a
 * search itself, and a new one reuses the open sheet. The typed text is local state until it is
 * submitted.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { Nav, useOverlay } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import { ExpandedPromoCard } from '../../../home/views/components/promoCard';
import type { CatalogPromoController } from '../../controllers/CatalogPromoController';
import { PromoCodeField } from '../components/PromoCodeField';
import { PromoEmptyIllustration } from '../components/PromoEmptyIllustration';
import { PromoShimmerCell, PROMO_CELL_HEIGHT } from '../components/PromoGridCells';
import { promoCardInputs } from '../ui/promoCardInputs';
import { submitPromoCode } from '../ui/submitPromoCode';

export const NOT_FOUND_TITLE = 'Kode voucher tidak ditemukan';
export const NOT_FOUND_TEXT = 'Coba gunakan kode voucher yang lainnya ya!';

/** The search result: a placeholder, the first matching promotion only, or "not found". */
export const PromoRedeemList = observer(function PromoRedeemList({ promo }: { promo: CatalogPromoController }) {
  // Loading is tested before the data, so a result still held from an earlier search is not shown
  // while a new one runs.
  if (promo.isLoadingSearchPromo) {
    return (
      <View style={styles.grid}>
        <PromoShimmerCell />
      </View>
    );
  }
  // Absent data and an empty list both give undefined here, so both end in the "not found"
  // picture. Further matches are ignored.
  const first = promo.searchPromo.data?.[0];
  if (!first) {
    return (
      <View style={styles.empty} testID="promo.search_sheet.not_found">
        <PromoEmptyIllustration size={120} />
        <AppText style={styles.emptyTitle}>{NOT_FOUND_TITLE}</AppText>
        <AppText style={styles.emptyText}>{NOT_FOUND_TEXT}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.grid}>
      <View style={styles.cell}>
        <ExpandedPromoCard {...promoCardInputs(first)} promo={first} controller={promo} />
      </View>
    </View>
  );
});

/**
 * This must be an observer in its own right, because it reads isSearchPromoEmpty for the field's
 * red state; PromoRedeemList tracks only what it reads itself.
 */
const SearchPromoSheet = observer(function SearchPromoSheet({ promo, userId }: { promo: CatalogPromoController; userId: string }) {
  const overlay = useOverlay();
  // The stored code is read once, when the sheet mounts. Later changes to promoCode do not touch
  // the field, so they cannot overwrite what the user is typing.
  const [code, setCode] = useState(promo.promoCode);
  // A submit from here passes remember as false: the results change, but promoCode keeps its
  // earlier value. An empty submit does nothing and leaves the present result in place. The
  // "handled" setting lets a button inside the scroll view react to the first tap while the
  // keyboard is open, instead of that tap merely closing the keyboard.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.sheet} testID="promo.search_sheet">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={() => overlay.close()} testID="promo.search_sheet.close">
            <AssetIcon asset="assets/icons/global/close.svg" size={20} />
          </Pressable>
          <AppText style={styles.title} accessibilityRole="header">
            Hasil Pencarian Promo
          </AppText>
        </View>
        <View style={styles.divider} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <PromoRedeemList promo={promo} />
          <View style={styles.divider} />
          <AppText style={styles.label}>Kode voucher</AppText>
          <PromoCodeField
            value={code}
            onChangeText={setCode}
            onSubmit={(text) => submitPromoCode(promo, userId, text, { remember: false })}
            error={promo.isSearchPromoEmpty}
            testID="promo.search_sheet.field"
          />
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
});

/** The search result sheet; it follows the search fields while open. */
export function showSearchPromoModal(promo: CatalogPromoController, userId: string) {
  // The sheet receives the controller itself rather than a copy of its results, which is what lets
  // it show a search that finishes after it has opened.
  return Nav.bottomSheet(() => <SearchPromoSheet promo={promo} userId={userId} />);
}

/**
 * The result cell is 350 high and the placeholder 303, so the content grows by 47 when a card
 * replaces the placeholder. The maximum height keeps a tall sheet within the space it is given,
 * and the body scrolls.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: { fontSize: 16, fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 8 },
  body: { padding: 16 },
  grid: { flexDirection: 'row' },
  cell: { width: '50%', height: PROMO_CELL_HEIGHT },
  empty: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  emptyTitle: { fontWeight: '700', textAlign: 'center' },
  emptyText: { textAlign: 'center', color: AppColors.muted },
  label: { fontWeight: '700', marginBottom: 8 },
});
