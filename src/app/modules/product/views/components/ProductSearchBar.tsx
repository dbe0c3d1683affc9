/*
 * Draws the bar above the product list and passes typing, submitting and leaving on to its parent.
 * It holds no text of its own: `text` comes in, each edit goes out through `onChangeText`, and the
 * parent must store it or the field falls back to the old value. Only the focus look is handled
 * here, switched by the input's focus and blur events.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors, AppFonts } from '../../../../configs/theme';
import { FIELD_FOCUS_ON_PRIMARY, INPUT_WITHOUT_WEB_RING, SEARCH_BOX_ON_PRIMARY, useFieldBoxFocus } from '../../../../widgets/AppTextField';

export interface ProductSearchBarProps {
  text: string;
  /**
   * Receives the whole new text on each edit; no search starts from it.
   */
  onChangeText: (text: string) => void;
  /**
   * Receives the text carried by the submit event, which may be empty; the caller decides whether
   * to search.
   */
  onSubmit: (text: string) => void;
  onBack: () => void;
}

/**
 * The product list's app bar: back arrow and the search field as title. The
 * field is a bare input rather than the form field widget: it submits on the
 * keyboard's search key and sits borderless on the bar.
 */
export function ProductSearchBar({ text, onChangeText, onSubmit, onBack }: ProductSearchBarProps) {
  // The box style comes after `styles.field` in the style array, so it wins where both set the
  // same property.
  const focus = useFieldBoxFocus(FIELD_FOCUS_ON_PRIMARY, SEARCH_BOX_ON_PRIMARY);
  return (
    <View style={styles.bar} testID="product.appbar">
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" style={styles.leading} onPress={onBack} testID="product.back">
        <AssetIcon asset="assets/icons/global/arrow_left.svg" size={22} color={AppColors.white} />
      </Pressable>
      <View style={[styles.field, focus.box]}>
        <AssetIcon asset="assets/icons/global/search.svg" size={16} color={AppColors.muted} />
        <TextInput
          testID="product.search"
          accessibilityLabel="Cari produk"
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={(e) => onSubmit(e.nativeEvent.text)}
          placeholder="Cari Pelengkap OOTD-mu"
          placeholderTextColor={AppColors.muted}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, INPUT_WITHOUT_WEB_RING]}
        />
      </View>
      <View style={styles.trailing} />
    </View>
  );
}

/**
 * The back button fills the bar's full height, so its press area is 56 by 56 around a 22 icon. The
 * field takes the remaining width: 400 - 56 - 16 = 328 on a screen 400 wide.
 */
const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: AppColors.primary, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  trailing: { width: 16 },
  field: {
    flex: 1,
    height: 40,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  input: { flex: 1, height: 40, fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.text, borderWidth: 0 },
});
