import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { FIELD_BORDER } from '../../../../widgets/AppTextField';
import { AppText } from '../../../../widgets/AppText';

const BADGE_RED = '#E53935';
const PHONE_GREY = '#BDBDBD';

/** A bold field label, with the red "Belum terverifikasi" badge beside it when asked. */
export function FieldLabel({ text, unverified = false }: { text: string; unverified?: boolean }) {
  return (
    <View style={styles.labelRow}>
      <AppText style={styles.label}>{text}</AppText>
      {unverified ? (
        <View style={styles.badge} testID={`profile.badge.${text}`}>
          <AppText style={styles.badgeText}>Belum terverifikasi</AppText>
        </View>
      ) : null}
    </View>
  );
}

/** "Verifikasi" at the end of an unverified field: a label, not a control. */
export function VerifyMark() {
  return <AppText style={styles.verify}>Verifikasi</AppText>;
}

export interface ReadOnlyFieldProps {
  value: string;
  placeholder: string;
  /** Opens the field's choice sheet; absent for a field that takes no taps. */
  onPress?: () => void;
  /** The disabled look: filled grey with white text. */
  disabled?: boolean;
  trailing?: ReactNode;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A field whose text is chosen in a sheet (or cannot be changed): the look of
 * the app's text field without a keyboard.
 */
export function ReadOnlyField({ value, placeholder, onPress, disabled = false, trailing, accessibilityLabel, testID }: ReadOnlyFieldProps) {
  const text = (
    <AppText style={[styles.value, value === '' && styles.hint, disabled && styles.disabledText]} numberOfLines={1}>
      {value === '' ? placeholder : value}
    </AppText>
  );
  const box = [styles.box, disabled && styles.disabledBox];
  if (!onPress) {
    return (
      <View style={box} testID={testID} accessibilityLabel={accessibilityLabel}>
        {text}
        {trailing}
      </View>
    );
  }
  return (
    <View style={box}>
      <Pressable style={styles.press} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
        {text}
      </Pressable>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8, gap: 8 },
  label: { fontWeight: '700', fontSize: 14 },
  badge: { backgroundColor: BADGE_RED, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: AppColors.white, fontSize: 12 },
  verify: { color: AppColors.primary, fontSize: 13 },
  box: {
    height: 48,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
  },
  // A row, like the box itself: the value grows across it and sits at its middle.
  press: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 14, color: '#757575' },
  hint: { color: '#9E9E9E' },
  disabledBox: { backgroundColor: PHONE_GREY, borderColor: PHONE_GREY },
  disabledText: { color: AppColors.white },
});
