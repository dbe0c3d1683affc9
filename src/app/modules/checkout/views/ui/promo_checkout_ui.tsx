/*
 * Lets the user tick vouchers for one brand and have them checked before they count. Ticks go into
 * a draft held by the checkout controller, which is opened before the sheet and dropped once the
 * sheet has closed. The list comes page by page from the promo controller as the user scrolls
 * sideways. Pressing the button sends the draft for checking, and the outcome decides whether the
 * sheet closes with a toast or stays open under an error sheet.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Image, NativeScrollEvent, NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Data as Promo } from '../../../../../models/promo_list_response';
import { AppColors } from '../../../../configs/theme';
import { Nav, type OverlayHandle, useOverlay } from '../../../../framework';
import { log } from '../../../../helpers/logger';
import { AppButton, BUTTON_GREY } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { customToast } from '../../../../widgets/CustomToast';
import type { AuthController } from '../../../auth/controllers/AuthController';
import type { CatalogPromoController } from '../../../catalog_promo/controllers/CatalogPromoController';
import { CheckoutController, FREE_SHIPPING, SummaryHolder, VoucherChoice } from '../../controllers/CheckoutController';
import { ticketTexts } from './promo_ticket';
import { SHEET_GREY, SheetFrame } from './SheetFrame';

export const EMPTY_VOUCHER_IMAGE = 'https://cdn.velmorane.co.id/illustrations/empty_voucher.png';
export const VOUCHER_APPLIED = 'Voucher berhasil digunakan';
export const VOUCHER_REMOVED = 'Voucher tidak lagi digunakan';

const RED = '#D92D20';
const PALE_RED = '#F3A59F';
const GREEN = '#2E7D32';
/**
 * How close to the right end of the list, in layout units, the scroll must come before the next
 * page is requested.
 */
const LOAD_MORE_DISTANCE = 100;

/** The ticket's face by kind and state (the pictures' colours). */
const FACES = {
  [FREE_SHIPPING]: { chosen: '#E3F4E5', idle: '#F1FAF2', off: '#F2F2F2', edge: '#7BC67F' },
  other: { chosen: '#FFE9E6', idle: '#FFF6F4', off: '#F2F2F2', edge: '#F2998F' },
} as const;

/**
 * The draft has one slot for free shipping and one for all other kinds, so one voucher of each can
 * be ticked together. An empty slot holds an empty string, which is why a promo without an ID is
 * turned away first: it would otherwise match that slot and look ticked.
 */
function isChosen(promo: Promo, draft: VoucherChoice | undefined): boolean {
  if (!draft || !promo.promo_id) return false;
  return promo.discount_type === FREE_SHIPPING ? draft.shippingId === promo.promo_id : draft.promoId === promo.promo_id;
}

const PromoTicketCard = observer(function PromoTicketCard({ checkout, promo, grandTotal }: { checkout: CheckoutController; promo: Promo; grandTotal: number }) {
  // Eligibility is inclusive: with a minimum of "50000" a total of 50000 qualifies and 49999 does
  // not.
  const texts = ticketTexts(promo, grandTotal);
  const chosen = isChosen(promo, checkout.voucherDraft);
  const shipping = promo.discount_type === FREE_SHIPPING;
  const face = FACES[shipping ? FREE_SHIPPING : 'other'];
  // Eligibility is tested before the tick, so a ticked voucher whose minimum is no longer met gets
  // the grey face but keeps its check mark. The grey look does not block the tick; the press still
  // reaches tickVoucher.
  const background = !texts.eligible ? face.off : chosen ? face.chosen : face.idle;
  const dim = !texts.eligible;
  return (
    <View style={[styles.ticket, { backgroundColor: background, borderColor: texts.eligible ? face.edge : '#DDDDDD' }]} testID={`checkout.voucher.${promo.promo_id ?? ''}`}>
      <View style={styles.ticketTop}>
        <View style={styles.ticketText}>
          <AppText style={[styles.ticketTitle, dim && styles.dim]} numberOfLines={2}>
            {promo.title ?? ''}
          </AppText>
          <AppText style={[styles.amount, { color: dim ? PALE_RED : RED }]}>{texts.amount}</AppText>
        </View>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Pakai ${promo.title ?? 'voucher'}`}
          accessibilityState={{ checked: chosen, disabled: checkout.isLoadingPromo }}
          aria-checked={chosen}
          hitSlop={8}
          onPress={() => {
            // Logs the opposite of the state drawn in this render, that is the state the press
            // asks for, not what tickVoucher then makes of it.
            log(!chosen);
            checkout.tickVoucher(promo);
          }}
          style={[styles.box, chosen && (shipping ? styles.boxShipping : styles.boxChosen)]}
          testID={`checkout.voucher.${promo.promo_id ?? ''}.tick`}
        >
          {chosen ? <AppText style={styles.check}>✓</AppText> : null}
        </Pressable>
      </View>
      <AppText style={[styles.small, dim && styles.dim]}>{texts.minimum}</AppText>
      <AppText style={[styles.small, dim && styles.dim]}>{texts.validUntil}</AppText>
    </View>
  );
});

function PromoTicketEmptyState() {
  // The text is a string in braces because a \n written as plain JSX text would not become a line
  // break.
  return (
    <View style={styles.empty} testID="checkout.voucher_sheet.empty">
      <Image source={{ uri: EMPTY_VOUCHER_IMAGE }} style={styles.emptyImage} resizeMode="contain" accessibilityIgnoresInvertColors />
      <AppText style={styles.emptyText}>{'Belum ada voucher yang ditemukan.\nJangan lupa klaim vouchermu terlebih dahulu.'}</AppText>
    </View>
  );
}

/**
 * Opens on top of the voucher sheet. Closing it leaves that sheet and its ticks in place, so the
 * user can change them and try again.
 */
function ErrorPromoModal({ message }: { message: string }) {
  return (
    <SheetFrame title="Terjadi kesalahan" testID="checkout.voucher_error">
      <AppText style={styles.errorText}>{message}</AppText>
    </SheetFrame>
  );
}

interface VoucherSheetProps {
  auth: AuthController;
  cart: SummaryHolder;
  checkout: CheckoutController;
  promo: CatalogPromoController;
  brandIndex: number;
  /**
   * Fixed when the sheet opens. Tickets keep comparing their minimum with this number even if the
   * order changes underneath.
   */
  grandTotal: number;
}

/**
 * Shows a spinner during the first load, then either the empty state or the ticket list. The
 * footer button is left out until that load is over, while loading a further page only adds a
 * small spinner at the end of the row.
 */
const VoucherSheet = observer(function VoucherSheet({ auth, cart, checkout, promo, brandIndex, grandTotal }: VoucherSheetProps) {
  const overlay = useOverlay();
  const list = promo.promoList.data ?? [];
  const draft = checkout.voucherDraft;
  // Both the missing draft and a draft with two empty slots count as nothing ticked.
  const anyTicked = !!draft && (draft.promoId !== '' || draft.shippingId !== '');
  const userId = auth.userProfile.user_id ?? '';

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // The largest possible offset. With content 1000 wide in a 390 wide view it is 610, so loading
    // starts from an offset of 510.
    const max = contentSize.width - layoutMeasurement.width;
    const pagination = promo.promoList.meta?.pagination;
    const current = pagination?.current_page;
    const last = pagination?.last_page;
    // Scroll events keep coming near the end, so the paging flag holds back further requests while
    // one is running. Without page numbers nothing is loaded; on page 2 of 3 it asks for page 3,
    // and on page 3 it stops.
    if (max - contentOffset.x <= LOAD_MORE_DISTANCE && !promo.isLoadingPromoPaging && current !== undefined && last !== undefined && current < last) {
      log('LOAD MORE');
      void promo.getPromo(userId, { page: current + 1 });
    }
  };

  // Only "applied" and "removed" close the sheet. "refused" keeps it open with the draft intact,
  // and any other outcome changes nothing on screen.
  const apply = async () => {
    const outcome = await checkout.applyVoucherDraft(cart, brandIndex, userId);
    if (outcome === 'applied') {
      log('Promo ok!');
      overlay.close();
      customToast(VOUCHER_APPLIED);
    } else if (outcome === 'removed') {
      overlay.close();
      customToast(VOUCHER_REMOVED);
    } else if (outcome === 'refused') {
      log('Promo error!');
      // The || also catches an empty promoError, so the error sheet never opens without a message.
      void Nav.bottomSheet(() => <ErrorPromoModal message={checkout.promoError || 'Voucher tidak dapat digunakan.'} />);
    }
  };

  // The button is also enabled when nothing is ticked but the brand already has an accepted
  // voucher. That is how a voucher is taken off: untick it, press the button, and the outcome can
  // be "removed".
  return (
    <SheetFrame title="Promo Yang Digunakan" testID="checkout.voucher_sheet">
      <View style={styles.band}>
        {promo.isLoadingPromo ? (
          <ActivityIndicator color={AppColors.primary} style={styles.spinner} />
        ) : list.length === 0 ? (
          <PromoTicketEmptyState />
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={32} contentContainerStyle={styles.row}>
            {list.map((p, i) => (
              <PromoTicketCard key={`${p.promo_id ?? ''}-${i}`} checkout={checkout} promo={p} grandTotal={grandTotal} />
            ))}
            {promo.isLoadingPromoPaging ? <ActivityIndicator color={AppColors.primary} size="small" style={styles.more} /> : null}
          </ScrollView>
        )}
      </View>
      {!promo.isLoadingPromo ? (
        <View style={styles.footer}>
          <AppButton
            label="PAKAI PROMO"
            loading={checkout.isLoadingPromo}
            keepColourWhileLoading
            disabledColor={BUTTON_GREY}
            enabled={anyTicked || checkout.choiceOf(cart, brandIndex).promoId !== '' || checkout.choiceOf(cart, brandIndex).shippingId !== ''}
            onPress={() => void apply()}
            testID="checkout.voucher_sheet.apply"
          />
        </View>
      ) : null}
    </SheetFrame>
  );
});

/**
 * The voucher sheet of one brand. Ticks stay in the sheet until a check
 * accepts them; closing the sheet any way keeps the brand's accepted choice.
 */
export function buildPromoCheckoutUI(
  auth: AuthController,
  cart: SummaryHolder,
  checkout: CheckoutController,
  promo: CatalogPromoController,
  brandIndex: number,
  grandTotal: number,
): OverlayHandle {
  // Must run before the sheet is built, so that its first render already finds the draft for this
  // brand.
  checkout.openVoucherDraft(cart, brandIndex);
  const sheet = Nav.bottomSheet(() => (
    <VoucherSheet auth={auth} cart={cart} checkout={checkout} promo={promo} brandIndex={brandIndex} grandTotal={grandTotal} />
  ));
  // The handle settles when the sheet closes, whether by the button, the icon or a drag, so the
  // draft is dropped on each of these paths.
  void sheet.then(() => checkout.closeVoucherDraft());
  return sheet;
}

/**
 * Tickets have a fixed size, which is why titles are cut at two lines. The tick box is 20 wide,
 * and its hitSlop of 8 on each side makes the touch area 36.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: SHEET_GREY, minHeight: 150, justifyContent: 'center' },
  spinner: { marginVertical: 40 },
  row: { padding: 16, alignItems: 'center' },
  more: { marginLeft: 8 },
  ticket: { width: 200, height: 110, marginRight: 10, borderRadius: 10, borderWidth: 1, padding: 10, justifyContent: 'space-between' },
  ticketTop: { flexDirection: 'row' },
  ticketText: { flex: 1 },
  ticketTitle: { fontSize: 12, fontWeight: '700' },
  amount: { fontSize: 16, fontWeight: '700', marginTop: 2 },
  small: { fontSize: 10, color: '#424242' },
  dim: { color: '#A0A0A0' },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, borderColor: AppColors.primary, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  boxChosen: { backgroundColor: AppColors.primary },
  boxShipping: { backgroundColor: GREEN, borderColor: GREEN },
  check: { color: AppColors.white, fontSize: 13, fontWeight: '700' },
  empty: { alignItems: 'center', padding: 16 },
  emptyImage: { width: 120, height: 90 },
  emptyText: { textAlign: 'center', color: '#616161', marginTop: 8 },
  footer: { padding: 16 },
  errorText: { padding: 16, fontSize: 14, color: '#424242' },
});
