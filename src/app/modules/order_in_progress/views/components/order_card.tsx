import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Data as Order, Details } from '../../../../../models/transaction_list_response';
import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { BuildGreyLine } from '../ui/build_grey_Line';
import { colourOf, localDate, prefixedMoney, writtenDate } from '../order_format';

/** The first order line, or undefined when the order has none (such an order gets no card). */
export function firstLine(order: Order): Details | undefined {
  return order.details?.[0];
}

/**
 * The card frame: a tap anywhere a button does not take opens the order's page. Cards stand 12 apart
 * unless `flush` (the history's cancelled list runs them together).
 */
export function OrderCardFrame({ order, onOpen, children, testID, flush = false }: { order: Order; onOpen: () => void; children: ReactNode; testID?: string; flush?: boolean }) {
  // The card is named by what it shows (item, status, dates), so a spoken or typed name matches the screen.
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={[styles.card, flush ? styles.flush : null]} testID={testID ?? `order.card.${order.id ?? ''}`}>
      {children}
    </Pressable>
  );
}

/**
 * "Dibayar tanggal: …" and the three-dot icon: the date in green, or in the text colour when `plain`
 * (the history's completed card); the sending card shows the date as written.
 */
export function PaidDateLine({ order, asWritten = false, plain = false }: { order: Order; asWritten?: boolean; plain?: boolean }) {
  const pattern = 'dd MMMM yyyy H:mm';
  const date = (asWritten ? writtenDate : localDate)(order.payment_date, pattern);
  return (
    <View style={styles.dateLine}>
      <AppText style={plain ? styles.plainDate : styles.paidDate}>{`Dibayar tanggal: ${date ?? '-'}`}</AppText>
      <AssetIcon asset="assets/icons/global/more_vert.svg" size={18} color="#6B7280" />
    </View>
  );
}

/** "Bayar Sebelum: …" in red; empty at the left when the deadline is absent or unreadable. */
export function DeadlineLine({ order }: { order: Order }) {
  const date = localDate(order.payment_expired_at, 'dd MMMM yyyy H:mm');
  return (
    <View style={styles.dateLine}>
      <AppText style={styles.deadline}>{date !== undefined ? `Bayar Sebelum: ${date}` : ''}</AppText>
      <AssetIcon asset="assets/icons/global/more_vert.svg" size={18} color="#6B7280" />
    </View>
  );
}

/**
 * The first item: picture (grey without one), name, colour dot with "colour - uk. size", and the count
 * of the others. The texts follow the picture, or with `spread` stand at the row's other end (the history's cards).
 */
export function FirstItemRow({ order, moreLabel = ' PRODUK LAINNYA', spread = false }: { order: Order; moreLabel?: string; spread?: boolean }) {
  const line = firstLine(order);
  const path = line?.variant?.image?.path;
  const dot = colourOf(line?.color?.rgb_code);
  const colourName = line?.color ? (line.color.name ?? '-') : '-';
  const count = order.details_count;
  return (
    <View style={[styles.item, spread ? styles.itemSpread : null]} testID="order.first_item">
      <View style={styles.picture}>{path ? <Image source={{ uri: path }} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel={line?.product?.name ?? 'Produk'} /> : null}</View>
      <View style={spread ? styles.itemTextsAtEnd : styles.itemTexts} testID="order.first_item.texts">
        <AppText style={styles.name} numberOfLines={2}>
          {line?.product?.name || '-'}
        </AppText>
        <View style={styles.colourRow}>
          {line?.color && dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
          <AppText style={styles.colourText}>{`${colourName} - uk.${line?.size ?? ''}`}</AppText>
        </View>
        {typeof count === 'number' && count >= 2 ? <AppText style={styles.more}>{`+ ${count - 1}${moreLabel}`}</AppText> : null}
      </View>
    </View>
  );
}

/** "Status" and the status label in its box: green, or red for a cancelled order. */
export function StatusRow({ label, cancelled = false }: { label: string; cancelled?: boolean }) {
  return (
    <View>
      <BuildGreyLine />
      <View style={styles.row}>
        <AppText style={styles.rowLabel}>Status</AppText>
        <View style={[styles.badge, cancelled ? styles.badgeRed : styles.badgeGreen]}>
          <AppText style={[styles.badgeText, cancelled ? styles.badgeTextRed : styles.badgeTextGreen]}>{label}</AppText>
        </View>
      </View>
    </View>
  );
}

/** "Total" and "Rp. " + the order's total. */
export function TotalRow({ order }: { order: Order }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowLabel}>Total</AppText>
      <AppText style={styles.money}>{`Rp. ${prefixedMoney('', order.total)}`}</AppText>
    </View>
  );
}

/** A text at the left and a button at the right. */
export function ActionRow({ text, label, onPress, filled = false, testID }: { text: string; label: string; onPress: () => void; filled?: boolean; testID?: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowLabel}>{text}</AppText>
      <AppButton label={label} onPress={onPress} variant={filled ? 'filled' : 'outline'} fontSize={11} style={orderCardStyles.smallButton} testID={testID} />
    </View>
  );
}

export const orderCardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, gap: 8 },
  rowLabel: { fontSize: 12, color: '#4B5563' },
  smallButton: { width: 'auto', paddingHorizontal: 12, height: 32 },
  twoButtons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 8 },
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: '#EEF0F3' },
  flush: { marginTop: 0 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8, minHeight: 18 },
  paidDate: { fontSize: 12, color: '#039855' },
  plainDate: { fontSize: 12 },
  deadline: { fontSize: 12, color: AppColors.danger },
  item: { flexDirection: 'row', gap: 12 },
  picture: { width: 64, height: 64, borderRadius: 6, backgroundColor: '#E5E7EB', overflow: 'hidden' },
  itemTexts: { flex: 1, gap: 4 },
  itemSpread: { justifyContent: 'space-between' },
  itemTextsAtEnd: { flexShrink: 1, gap: 4 },
  name: { fontWeight: '700', fontSize: 13 },
  colourRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  colourText: { fontSize: 12, color: '#6B7280' },
  more: { fontSize: 11, fontWeight: '700', color: AppColors.primary },
  row: orderCardStyles.row,
  rowLabel: orderCardStyles.rowLabel,
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeGreen: { backgroundColor: '#ECFDF3' },
  badgeRed: { backgroundColor: '#FEF3F2' },
  badgeText: { fontSize: 10, fontWeight: '700' },
  badgeTextGreen: { color: '#039855' },
  badgeTextRed: { color: AppColors.danger },
  money: { fontSize: 13, fontWeight: '700', color: AppColors.primary },
});
