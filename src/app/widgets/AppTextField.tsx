import { ReactNode, useState } from 'react';
import { KeyboardTypeOptions, Platform, Pressable, StyleProp, StyleSheet, TextInput, TextStyle, View, ViewStyle } from 'react-native';

import { AppColors, AppFonts } from '../configs/theme';

export const FIELD_BORDER = '#BDBDBD';
export const FIELD_ERROR = '#E53935';

const WEB = Platform.OS === 'web';

/**
 * For a bare input inside a rounded field box. The browser rings the focused
 * input itself, a square inside the box's rounded corners ("auto" outlines are
 * drawn even at width 0, so only "none" removes it); the box shows focus with
 * its border instead (`fieldBoxBorder`).
 */
export const INPUT_WITHOUT_WEB_RING = (WEB ? { outlineStyle: 'none' } : {}) as TextStyle;

/** The focused border's width on the web, where a keyboard user needs more than a change of colour to see focus. */
export const FIELD_FOCUS_WIDTH = 2;

/** The focus border of a white field on a primary app bar: a primary one would merge with the bar. */
export const FIELD_FOCUS_ON_PRIMARY = AppColors.muted;

/** A search box sitting on a primary app bar: no border at rest, 10 at its sides. */
export const SEARCH_BOX_ON_PRIMARY = { resting: 0, padding: 10 } as const;

/**
 * A rounded field box's border: `resting` wide, and on the web
 * `FIELD_FOCUS_WIDTH` while focused, with the side padding giving way so the
 * text does not move. The caller picks the colour (focus, error, resting).
 */
export function fieldBoxBorder(focused: boolean, color: string, { resting = 1, padding = 12 } = {}): ViewStyle {
  const width = focused && WEB ? Math.max(FIELD_FOCUS_WIDTH, resting) : resting;
  return { borderColor: color, borderWidth: width, paddingHorizontal: padding - (width - resting) };
}

/**
 * The focus of a bare input in a rounded box whose border colour does not
 * change with focus: the box's border (`fieldBoxBorder`) and the handlers to
 * put on the input.
 */
export function useFieldBoxFocus(color: string, options?: { resting?: number; padding?: number }): { box: ViewStyle; onFocus: () => void; onBlur: () => void } {
  const [focused, setFocused] = useState(false);
  return { box: fieldBoxBorder(focused, color, options), onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}

export interface AppTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Drawn at the start of the field (an icon). */
  leading?: ReactNode;
  /** Drawn at the end of the field (an eye toggle, a progress ring). */
  trailing?: ReactNode;
  /** Masks the text with "•". */
  secure?: boolean;
  /** Red outline. */
  error?: boolean;
  /** No outline at rest (a field set in a sheet's header); on the web focus still draws one. */
  borderless?: boolean;
  /** The red outline only while the field has focus (primary otherwise while focused, grey when not). */
  errorOnlyWhenFocused?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Keeps only the digits of what is typed or pasted. */
  digitsOnly?: boolean;
  onFocusChange?: (focused: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The app's single-line input, 48 high with corner radius 12: grey outline,
 * primary while focused, red on error. No autocorrection or suggestions, since
 * the fields hold addresses, numbers, names and passwords.
 */
export function AppTextField({
  value,
  onChangeText,
  placeholder,
  leading,
  trailing,
  secure = false,
  error = false,
  borderless = false,
  errorOnlyWhenFocused = false,
  editable = true,
  keyboardType = 'default',
  digitsOnly = false,
  onFocusChange,
  style,
  testID,
  accessibilityLabel,
}: AppTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const showError = error && (!errorOnlyWhenFocused || focused);
  const borderColor = showError ? FIELD_ERROR : focused ? AppColors.primary : FIELD_BORDER;
  const focus = (on: boolean) => {
    setFocused(on);
    onFocusChange?.(on);
  };
  return (
    <View style={[styles.box, fieldBoxBorder(focused, borderColor, { resting: borderless ? 0 : 1 }), { opacity: editable ? 1 : 0.55 }, style]}>
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <TextInput
        value={value}
        onChangeText={(t) => onChangeText(digitsOnly ? t.replace(/\D+/g, '') : t)}
        placeholder={placeholder}
        placeholderTextColor="#9E9E9E"
        secureTextEntry={secure}
        editable={editable}
        keyboardType={keyboardType}
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        autoCapitalize="none"
        contextMenuHidden={false}
        textContentType={secure ? 'password' : 'none'}
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
        style={[styles.input, INPUT_WITHOUT_WEB_RING]}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
      />
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

export interface VisibilityToggleProps {
  hidden: boolean;
  onToggle: () => void;
  icon: ReactNode;
  testID?: string;
}

/** The eye button at the end of a password field. */
export function VisibilityToggle({ hidden, onToggle, icon, testID }: VisibilityToggleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
      hitSlop={8}
      onPress={onToggle}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, borderRadius: 12, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  leading: { marginRight: 10 },
  trailing: { marginLeft: 8 },
  input: { flex: 1, height: '100%', fontSize: 14, color: '#757575', fontFamily: AppFonts.regular },
});
