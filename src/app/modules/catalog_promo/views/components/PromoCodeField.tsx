import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors, AppFonts } from '../../../../configs/theme';
import { FIELD_ERROR, INPUT_WITHOUT_WEB_RING, useFieldBoxFocus } from '../../../../widgets/AppTextField';

export const PROMO_CODE_HINT = 'Tulis kode promo disini ...';

export interface PromoCodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
  /** Red text and outline: the last search found nothing. */
  error?: boolean;
  autoFocus?: boolean;
  testID?: string;
}

/**
 * The voucher-code field of the promotion sheets: capitals, a search key,
 * no autocorrection or suggestions, and a close icon that clears it. (The
 * shared text field has no submit key, which these sheets are built around.)
 */
export function PromoCodeField({ value, onChangeText, onSubmit, error = false, autoFocus = false, testID }: PromoCodeFieldProps) {
  const ink = error ? FIELD_ERROR : AppColors.black;
  const border = error ? FIELD_ERROR : AppColors.primary;
  // The outline is the same colour focused or not: on the web focus widens it.
  const focus = useFieldBoxFocus(border);
  return (
    <View style={[styles.box, focus.box]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={(e) => onSubmit(e.nativeEvent.text ?? value)}
        placeholder={PROMO_CODE_HINT}
        placeholderTextColor="#9E9E9E"
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        returnKeyType="search"
        enterKeyHint="search"
        autoFocus={autoFocus}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.input, INPUT_WITHOUT_WEB_RING, { color: ink }]}
        testID={testID}
        accessibilityLabel="Kode promo"
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Hapus kode" hitSlop={8} onPress={() => onChangeText('')}>
        <AssetIcon asset="assets/icons/global/close.svg" size={18} color={ink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, borderRadius: 8, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  input: { flex: 1, height: '100%', fontSize: 14, fontFamily: AppFonts.regular },
});
