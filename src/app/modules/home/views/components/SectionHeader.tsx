/*
 * Lays out a section's heading with two optional parts, each drawn only when its prop is given.
 * The text column takes the free width, which pushes the link to the right edge. It holds no state
 * and leaves the navigation to the caller's onSeeAll.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';

/** A feed section's header: title over subtitle at the left, an optional "Lihat Semua" at the right. */
export function SectionHeader({
  title,
  subtitle,
  onSeeAll,
  seeAllTestID,
  compact = false,
}: {
  title: string;
  /**
   * Only undefined leaves the line out; an empty string still draws an empty text with its top
   * margin.
   */
  subtitle?: string;
  /**
   * Its presence decides whether the link is shown at all.
   */
  onSeeAll?: () => void;
  /**
   * Has an effect only together with onSeeAll, since it is set on the link.
   */
  seeAllTestID?: string;
  /** A title alone at 14 points (the shop page's "Brand Toko"). */
  compact?: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText style={compact ? styles.compact : styles.title} accessibilityRole="header">
          {title}
        </AppText>
        {subtitle !== undefined ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      </View>
      {onSeeAll ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Lihat Semua ${title}`} onPress={onSeeAll} hitSlop={8} testID={seeAllTestID}>
          <AppText style={styles.seeAll}>Lihat Semua</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, marginBottom: 10 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  compact: { fontSize: 14, fontWeight: '700' },
  subtitle: { fontSize: 12, color: AppColors.muted, marginTop: 4 },
  seeAll: { fontSize: 14, color: AppColors.primary },
});
