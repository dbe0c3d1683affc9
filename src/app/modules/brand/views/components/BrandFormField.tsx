import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors, AppFonts } from '../../../../configs/theme';
import { FIELD_BORDER } from '../../../../widgets/AppTextField';
import { AppText } from '../../../../widgets/AppText';

export interface BrandFormFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Up to this many lines with a multi-line keyboard; one line when absent. */
  maxLines?: number;
  keyboardType?: 'default' | 'email-address';
  testID?: string;
}

const LINE_HEIGHT = 18;

/**
 * One field of the brand request: a bold label with the red required mark over
 * a white box with a grey outline (primary while focused), corners 8, text 12,
 * without autocorrection or suggestions. The app's text field is single-line
 * with larger corners, so the form draws its own.
 */
export function BrandFormField({ label, placeholder, value, onChangeText, maxLines, keyboardType = 'default', testID }: BrandFormFieldProps) {
  const [focused, setFocused] = useState(false);
  const multiline = maxLines !== undefined && maxLines > 1;
  return (
    <View style={styles.group}>
      <AppText style={styles.label}>
        {label}
        <AppText style={styles.required}> *</AppText>
      </AppText>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#9E9E9E"
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        testID={testID}
        style={[
          styles.input,
          multiline ? { minHeight: LINE_HEIGHT * 3 + 20, maxHeight: LINE_HEIGHT * (maxLines ?? 1) + 20 } : styles.single,
          { borderColor: focused ? AppColors.primary : FIELD_BORDER },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  label: { fontWeight: '700', fontSize: 14, marginBottom: 8 },
  required: { color: '#E53935', fontWeight: '700' },
  input: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 12,
    lineHeight: LINE_HEIGHT,
    color: AppColors.text,
    fontFamily: AppFonts.regular,
  },
  single: { height: 44 },
});
