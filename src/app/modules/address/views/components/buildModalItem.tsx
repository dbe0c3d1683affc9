import { StyleSheet } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';

/** A picker row's text: the chosen row in the primary colour, the others black; no icon or check mark. */
export function buildModalItem(isSelected: boolean, text: string) {
  return <AppText style={[styles.text, isSelected ? styles.chosen : styles.plain]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
  chosen: { color: AppColors.primary },
  plain: { color: AppColors.black },
});
