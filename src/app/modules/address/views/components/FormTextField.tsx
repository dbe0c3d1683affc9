/*
 * Draws a controlled input: the parent owns the text and must feed each `onChangeText` back as
 * `value`, while the focus flag, kept here, switches the border colour.
 */
import { useState } from 'react';
import { KeyboardTypeOptions, StyleSheet, TextInput } from 'react-native';

import { AppColors, AppFonts } from '../../../../configs/theme';
import { FIELD_BORDER } from '../../../../widgets/AppTextField';

export interface FormTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also serves as the accessibility label, so it should name the field even once text hides it.
   */
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  testID?: string;
}

/**
 * The address form's input: like the app's text field (no autocorrection or
 * suggestions, no length limit) but also multi-line, which the notes need.
 */
export function FormTextField({ value, onChangeText, placeholder, keyboardType = 'default', multiline = false, testID }: FormTextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#9E9E9E"
      keyboardType={keyboardType}
      multiline={multiline}
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.input, multiline && styles.multi, { borderColor: focused ? AppColors.primary : FIELD_BORDER }]}
      accessibilityLabel={placeholder}
      testID={testID}
    />
  );
}

/**
 * `as never` turns off type checking for `input`, so a misspelt key there goes unnoticed. `multi`
 * comes later in the style array, so its minimum height of 80 replaces 44, and its top alignment
 * starts Android text on the first line.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: AppColors.text,
    fontFamily: AppFonts.regular,
    backgroundColor: AppColors.white,
    outlineWidth: 0,
  } as never,
  multi: { minHeight: 80, textAlignVertical: 'top' },
});
