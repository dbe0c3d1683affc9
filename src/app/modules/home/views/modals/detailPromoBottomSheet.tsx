/*
 * Shows one promotion in a bottom sheet and claims its voucher from there. The sheet is opened
 * with a promotion record, but it looks up the controller's current version by id on each drawing,
 * so a finished claim shows on the button. A tap on the claim button runs the guards, sends the
 * claim through the controller, then marks the held lists, closes the sheet and shows the toast,
 * in that order. The claim is a function apart from the component, with the toast and the close
 * passed in, so it can run without a sheet on screen.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML from 'react-native-render-html';

import type { Data as Promo } from '../../../../../models/promo_list_response';
import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { Nav, pageNamed, useOverlay } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import { customToast, fToast, type ToastHandle } from '../../../../widgets/CustomToast';
import type { CatalogPromoController } from '../../../catalog_promo/controllers/CatalogPromoController';
import { promoPeriodText } from '../components/promoPeriod';

export const CLAIMED_TOAST = 'Vouchermu berhasil diklaim!';
const INFO_YELLOW = '#FFFDE7';
const PERIOD_DARK = '#212121';

/** Which held lists a successful claim redraws: the promotion list screen's search results too. */
export interface ClaimTargets {
  /**
   * Passed on to markClaimed as inSearch; detailPromoBottomSheet uses false unless its caller says
   * otherwise.
   */
  refreshSearch: boolean;
}

/** The promotion as the controller now holds it (a claim replaces it there). */
function heldVersion(promo: Promo, controller: CatalogPromoController): Promo {
  const id = promo.promo_id;
  // Without this, an undefined id would match the first held promotion that also lacks one, and
  // the sheet would show another promotion's claim state.
  if (id === undefined) return promo;
  // The main list comes first, then the search results; a promotion held in neither is used as it
  // was passed in.
  return (
    controller.promoList.data?.find((p) => p.promo_id === id) ?? controller.searchPromo.data?.find((p) => p.promo_id === id) ?? promo
  );
}

/**
 * The sheet's claim: nothing for a claimed promotion, for one without an id,
 * or while a claim is already running (a second tap would send a second
 * claim). On success the held lists mark it claimed, the sheet closes and the
 * toast says so; on failure the sheet stays open.
 */
export async function claimFromSheet(
  promo: Promo,
  controller: CatalogPromoController,
  { refreshSearch }: ClaimTargets,
  toast: ToastHandle = fToast,
  close: () => void = () => {},
): Promise<boolean> {
  const held = heldVersion(promo, controller);
  // Either copy may be the one that knows: the held one after a claim replaced it, or the passed
  // one when the lists hold an older record.
  if (held.is_claimed === true || promo.is_claimed === true) return false;
  if (controller.isLoadingClaimPromo) return false;
  // Turns away an empty id as well as a missing one, and narrows the type to a string for the
  // calls below.
  if (!promo.promo_id) return false;
  const outcome = await controller.claim(promo.promo_id);
  // The back end no longer accepts the sign-in: the shopper signs in again.
  if (outcome === 'signInRequired') Nav.offAll(pageNamed('AuthView')());
  // A required sign-in ends here too, after the navigation: no list is marked, no toast is shown,
  // and the caller gets false like for any other failed claim.
  if (outcome !== 'claimed') return false;
  // The lists are marked before the sheet closes, so what lies under it already shows the claim
  // when it comes into view.
  controller.markClaimed(promo.promo_id, { inSearch: refreshSearch });
  close();
  customToast(CLAIMED_TOAST, toast);
  return true;
}

/**
 * An observer, so it draws again when the controller's lists or its claim flag change. Without
 * that, the ring and the claimed label would not follow a running claim.
 */
const PromoSheet = observer(function PromoSheet({
  promo,
  controller,
  targets,
  toast,
}: {
  /**
   * The record the sheet was opened with. Picture, title, period, code and description come from
   * it; the claimed state and the promotion handed to the next page come from the held version.
   */
  promo: Promo;
  controller: CatalogPromoController;
  targets: ClaimTargets;
  toast: ToastHandle;
}) {
  // Gives the HTML description its width: the window less the body's 16 of padding on each side,
  // so 390 leaves 358. It follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  const overlay = useOverlay();
  const held = heldVersion(promo, controller);
  const claimed = held.is_claimed === true;
  // One flag for the whole controller, not one per promotion: the ring turns for whichever claim
  // the controller is running.
  const loading = controller.isLoadingClaimPromo;
  // The buttons stand outside the scroll view, so a long description does not carry them away. The
  // claim button stays pressable while claimed or busy; claimFromSheet is what makes such a tap do
  // nothing.
  return (
    <View style={styles.sheet} testID="promo_sheet">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={() => overlay.close()} testID="promo_sheet.close">
          <AssetIcon asset="assets/icons/global/close.svg" size={20} />
        </Pressable>
        <AppText style={styles.headerTitle} accessibilityRole="header">
          Detail Promo
        </AppText>
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.pictureBox}>
          {promo.thumbnail?.path ? <Image source={{ uri: promo.thumbnail.path }} style={styles.picture} contentFit="cover" /> : null}
        </View>
        <View style={styles.info}>
          <AppText style={styles.title}>{promo.title ?? ''}</AppText>
          <View style={styles.infoRow}>
            <AssetIcon asset="assets/icons/global/calendar.svg" size={16} color={AppColors.primary} />
            <View>
              <AppText style={styles.infoLabel}>Periode Promo</AppText>
              <AppText style={styles.period} testID="promo_sheet.period">
                {promoPeriodText(promo.start_date, promo.end_date, ' - ')}
              </AppText>
            </View>
          </View>
          <View style={styles.infoRow}>
            <AssetIcon asset="assets/icons/global/coupon.svg" size={16} color={AppColors.primary} />
            <View>
              <AppText style={styles.infoLabel}>Kode Promo</AppText>
              <AppText style={styles.code}>{promo.code ?? '-'}</AppText>
            </View>
          </View>
        </View>
        {promo.description ? <RenderHTML contentWidth={width - 32} source={{ html: promo.description }} /> : null}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={claimed ? 'SUDAH DIKLAIM' : 'KLAIM VOUCHER'}
          accessibilityState={{ busy: loading, disabled: claimed }}
          style={styles.claim}
          onPress={() => void claimFromSheet(promo, controller, targets, toast, () => overlay.close())}
          testID="promo_sheet.claim"
        >
          {loading ? (
            <ActivityIndicator size="small" color={AppColors.primary} style={styles.ring} />
          ) : (
            <AppText style={styles.claimText}>{claimed ? 'SUDAH DIKLAIM' : 'KLAIM VOUCHER'}</AppText>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="BELI SEKARANG"
          style={styles.buy}
          // The sheet belongs to the page under it: the promotion page covers it and back shows it again.
          // Looked up by name: the promotion page shows product cards, whose pages lead back to these sheets.
          onPress={() => void Nav.to(pageNamed<{ promo: Promo }>('CatalogPromoDetailView')({ promo: held }))}
          testID="promo_sheet.buy"
        >
          <AppText style={styles.buyText}>BELI SEKARANG</AppText>
        </Pressable>
      </View>
    </View>
  );
});

/** Opens a promotion's detail sheet, where its voucher is claimed. */
export function detailPromoBottomSheet(
  promo: Promo,
  controller: CatalogPromoController,
  toast: ToastHandle = fToast,
  targets: ClaimTargets = { refreshSearch: false },
): Promise<unknown> {
  // The sheet is passed as a function that builds it, and the caller gets the promise of
  // Nav.bottomSheet unchanged.
  return Nav.bottomSheet(() => <PromoSheet promo={promo} controller={controller} targets={targets} toast={toast} />);
}

/**
 * The claim button is as wide as its label or ring and the buy button takes the rest of the row;
 * both are 44 high, so swapping label for ring does not change the row's height.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  headerTitle: { fontSize: 16, fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  body: { padding: 16 },
  pictureBox: { alignSelf: 'center', width: 150, height: 150, marginBottom: 12 },
  picture: { width: 150, height: 150, borderRadius: 8 },
  info: { backgroundColor: INFO_YELLOW, borderRadius: 8, padding: 12, gap: 8, marginBottom: 12 },
  title: { fontSize: 14, fontWeight: '700' },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoLabel: { fontSize: 11, color: AppColors.muted },
  period: { fontSize: 12, fontWeight: '700', color: PERIOD_DARK },
  code: { fontSize: 12, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 10, padding: 16 },
  claim: { borderWidth: 1, borderColor: AppColors.primary, borderRadius: 8, paddingHorizontal: 14, height: 44, justifyContent: 'center', alignItems: 'center' },
  claimText: { color: AppColors.primary, fontSize: 14, fontWeight: '700' },
  ring: { width: 18, height: 18 },
  buy: { flex: 1, backgroundColor: AppColors.primary, borderRadius: 8, height: 44, justifyContent: 'center', alignItems: 'center' },
  buyText: { color: AppColors.white, fontSize: 14, fontWeight: '700' },
});
