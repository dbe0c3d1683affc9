import { ReactNode, useState } from 'react';
import { KeyboardTypeOptions, Pressable, StyleProp, StyleSheet, TextInput, View, ViewStyle } from 'react-native';

import { AppColors, AppFonts } from '../configs/theme';

export const FIELD_BORDER = '#BDBDBD';
export const FIELD_ERROR = '#E53935';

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
    <View style={[styles.box, { borderColor, opacity: editable ? 1 : 0.55 }, style]}>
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
        style={styles.input}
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
  box: { height: 48, borderWidth: 1, borderRadius: 12, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: AppColors.white },
  leading: { marginRight: 10 },
  trailing: { marginLeft: 8 },
  input: { flex: 1, height: '100%', fontSize: 14, color: '#757575', fontFamily: AppFonts.regular, outlineWidth: 0 } as never,
});
