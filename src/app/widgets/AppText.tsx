/*
 * Draws text whose font family is picked from the style's `fontWeight`.
 */
import { StyleSheet, Text, TextProps, TextStyle } from 'react-native';

import { AppColors, AppFonts } from '../configs/theme';

const FACE_BY_WEIGHT: Record<string, string> = {
  '500': AppFonts.medium,
  '600': AppFonts.semiBold,
  '700': AppFonts.bold,
  '800': AppFonts.bold,
  '900': AppFonts.bold,
  bold: AppFonts.bold,
};

/** Text in the app's "DMSans" family; the face follows `fontWeight`. */
export function AppText({ style, ...rest }: TextProps) {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  // '800' gives the bold face; a missing or unlisted weight, such as '300', gives regular.
  const face = FACE_BY_WEIGHT[String(flat?.fontWeight ?? '400')] ?? AppFonts.regular;
  // The weight is cleared last, so it is not applied on top of the chosen face.
  return <Text {...rest} style={[styles.base, { fontFamily: face }, style, { fontWeight: undefined }]} />;
}

const styles = StyleSheet.create({ base: { color: AppColors.text, fontSize: 14 } });
