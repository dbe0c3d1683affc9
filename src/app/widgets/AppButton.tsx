import { ActivityIndicator, Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { AppColors } from '../configs/theme';
import { AppText } from './AppText';

/** Grey of a button whose conditions do not hold. */
export const BUTTON_GREY = '#9E9E9E';

export interface AppButtonProps {
  label: string;
  onPress: () => void;
  /** False draws the button grey and ignores taps. */
  enabled?: boolean;
  /** Shows a white progress ring in place of the label and ignores taps. */
  loading?: boolean;
  /**
   * Keeps the colour `enabled` gives while `loading` (a button whose look
   * follows only its conditions); by default a loading button turns grey.
   */
  keepColourWhileLoading?: boolean;
  /** "filled": white label on the primary colour; "outline": primary label and border on white. */
  variant?: 'filled' | 'outline';
  disabledColor?: string;
  /** Label colour of a filled button while it is out of use (white unless given). */
  disabledTextColor?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The app's text button: full width by default, corner radius 8, bold label.
 * A button that starts a request passes `loading` while it runs, so a second
 * tap cannot start the same request twice.
 */
export function AppButton({
  label,
  onPress,
  enabled = true,
  loading = false,
  keepColourWhileLoading = false,
  variant = 'filled',
  disabledColor = BUTTON_GREY,
  disabledTextColor,
  fontSize = 14,
  style,
  testID,
  accessibilityLabel,
}: AppButtonProps) {
  const active = enabled && !loading;
  const lit = keepColourWhileLoading ? enabled : active;
  const outline = variant === 'outline';
  const fill = outline ? AppColors.white : lit ? AppColors.primary : disabledColor;
  const border = outline ? (lit ? AppColors.primary : disabledColor) : fill;
  const textColor = outline ? (lit ? AppColors.primary : disabledColor) : lit ? AppColors.white : (disabledTextColor ?? AppColors.white);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: !active, busy: loading }}
      // The web reads the state from these: a grey button is then known to be out of use.
      aria-disabled={!active}
      aria-busy={loading}
      testID={testID}
      onPress={() => {
        if (active) onPress();
      }}
      style={[styles.button, { backgroundColor: fill, borderColor: border }, style]}
    >
      {loading ? (
        <ActivityIndicator color={outline ? AppColors.primary : AppColors.white} style={styles.ring} size="small" />
      ) : (
        <AppText style={[styles.label, { color: textColor, fontSize }]}>{label}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { fontWeight: '700' },
  ring: { width: 18, height: 18, transform: [{ scale: 0.8 }] },
});
