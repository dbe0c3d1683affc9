/*
 * Styles a bordered white card and its money text; `marginTop` alone makes the 12-point gap
 * between stacked cards.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../../configs/theme';

export const historyStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: '#EEF0F3' },
  money: { fontSize: 13, fontWeight: '700', color: AppColors.primary },
});
