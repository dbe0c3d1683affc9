/*
 * Draws a promotion card in two layouts from one private component: a fixed 220 wide card for a
 * sideways row and one that fills a grid cell. The two exported wrappers differ only in the
 * expanded flag they pass. The card sends no claim itself: its button opens the detail sheet with
 * the promotion, the controller and the shared toast handle, and the claim goes on from there.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Data as Promo } from '../../../../../models/promo_list_response';
import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import { fToast } from '../../../../widgets/CustomToast';
import type { CatalogPromoController } from '../../../catalog_promo/controllers/CatalogPromoController';
import { detailPromoBottomSheet } from '../modals/detailPromoBottomSheet';

const TITLE_AMBER = '#FFF8E1';
const BORDER = '#EEEEEE';

/**
 * The strings are shown as given, while promo supplies the id and the claim state, so a caller
 * must take them all from the same promotion.
 */
export interface PromoCardProps {
  title: string;
  /**
   * Already formatted by the caller; the card cuts it to one line and does not parse it.
   */
  period: string;
  code: string;
  /**
   * Only the empty string means no picture. Other text, 'null' included, is handed to the image as
   * its address.
   */
  imagePath: string;
  promo: Promo;
  controller: CatalogPromoController;
}

/**
 * The expanded flag reaches beyond layout: it also goes to the sheet as refreshSearch, so the grid
 * card passes true there and the row card false. The button stays pressable after a claim and
 * opens the same sheet; only its label and colours change.
 */
function Card({ title, period, code, imagePath, promo, controller, expanded }: PromoCardProps & { expanded: boolean }) {
  // Strict comparison, so an is_claimed that is absent or null counts as not claimed.
  const claimed = promo.is_claimed === true;
  // Without an image path no Image is mounted, but the grey box keeps its 120 height, so the title
  // and rows stay level with those of neighbouring cards. A promotion without an id gets the
  // testID 'promo_card.' with nothing after the dot.
  return (
    <View style={[styles.card, expanded ? styles.fillCell : null]} testID={`promo_card.${promo.promo_id ?? ''}`}>
      <View style={styles.picture}>
        {imagePath !== '' ? <Image accessibilityLabel="" source={{ uri: imagePath }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      </View>
      <View style={styles.titleStrip}>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
      </View>
      <View style={styles.row}>
        <AssetIcon asset="assets/icons/global/calendar.svg" size={16} color={AppColors.primary} />
        <View style={styles.rowText}>
          <AppText style={styles.label}>Periode Promo</AppText>
          <AppText style={expanded ? styles.periodSmall : styles.period} numberOfLines={1}>
            {period}
          </AppText>
        </View>
      </View>
      <View style={styles.row}>
        <AssetIcon asset="assets/icons/global/coupon.svg" size={16} color={AppColors.primary} />
        <View style={styles.rowText}>
          <AppText style={styles.label}>Kode Promo</AppText>
          <AppText style={styles.code} numberOfLines={expanded ? 1 : undefined} adjustsFontSizeToFit={expanded} minimumFontScale={expanded ? 1 : undefined}>
            {code}
          </AppText>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={claimed ? `Sudah diklaim, ${title}` : `Klaim Voucher ${title}`}
        style={[styles.claim, claimed ? styles.claimed : null]}
        onPress={() => void detailPromoBottomSheet(promo, controller, fToast, { refreshSearch: expanded })}
        testID={`promo_card.${promo.promo_id ?? ''}.claim`}
      >
        <AppText style={[styles.claimText, claimed ? styles.claimedText : null]}>{claimed ? 'Sudah diklaim' : 'Klaim Voucher'}</AppText>
      </Pressable>
    </View>
  );
}

/** The home section's promotion card. */
export const PromoCard = observer(function PromoCard(props: PromoCardProps) {
  // The flag stands after the spread, so a stray expanded value in the props cannot change the
  // layout.
  return <Card {...props} expanded={false} />;
});

/** The promotion list's card: fills its grid cell, with a smaller period and a code that shrinks to fit. */
export const ExpandedPromoCard = observer(function ExpandedPromoCard(props: PromoCardProps) {
  return <Card {...props} expanded />;
});

/**
 * In the style arrays the later entry wins. A claimed button therefore swaps its primary fill for
 * white and its white text for primary, while the border from the base style stays primary and
 * keeps the button's outline visible on the white card.
 */
const styles = StyleSheet.create({
  card: { width: 220, marginRight: 10, backgroundColor: AppColors.white, borderWidth: 1, borderColor: BORDER, borderRadius: 8, overflow: 'hidden' },
  // The list screen's card fills its grid cell instead of keeping the row card's width ("auto", not
  // undefined: the web skips undefined values when it merges styles, and would keep the 220).
  fillCell: { width: 'auto', flex: 1, marginRight: 0, alignSelf: 'stretch' },
  picture: { height: 120, backgroundColor: '#E0E0E0', borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  titleStrip: { backgroundColor: TITLE_AMBER, paddingHorizontal: 10, paddingVertical: 6 },
  title: { fontWeight: '700', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingTop: 8 },
  rowText: { flex: 1 },
  label: { fontSize: 10, color: AppColors.muted },
  period: { fontSize: 12 },
  periodSmall: { fontSize: 10 },
  code: { fontSize: 12, fontWeight: '700' },
  claim: { margin: 10, height: 34, borderRadius: 4, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: AppColors.primary },
  claimed: { backgroundColor: AppColors.white },
  claimText: { color: AppColors.white, fontSize: 12, fontWeight: '700' },
  claimedText: { color: AppColors.primary },
});
