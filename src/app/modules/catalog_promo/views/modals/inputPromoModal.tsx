/*
 * Shows a bottom sheet with one code field and hands a submitted code over to the result sheet.
 * The typed text lives in the sheet's own state until it is submitted; submitPromoCode then stores
 * it on the controller and starts the search. After that this sheet closes and the result sheet
 * opens on the same controller.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { Nav, useOverlay } from '../../../../framework';
import type { CatalogPromoController } from '../../controllers/CatalogPromoController';
import { PromoCodeField } from '../components/PromoCodeField';
import { submitPromoCode } from '../ui/submitPromoCode';
import { showSearchPromoModal } from './searchPromoModal';

function InputPromoSheet({ promo, userId }: { promo: CatalogPromoController; userId: string }) {
  const overlay = useOverlay();
  const [code, setCode] = useState('');
  const submit = (text: string) => {
    // An empty code gives false, so the sheet stays open and nothing is stored or searched. With
    // remember set, the code is on the controller before the result sheet mounts, which matters
    // because that sheet fills its field from there.
    if (!submitPromoCode(promo, userId, text, { remember: true })) return;
    overlay.close();
    // The search flag is already up, so the result sheet opens on its placeholder.
    void showSearchPromoModal(promo, userId);
  };
  // Only iOS gets the padding behaviour that lifts the field above the keyboard.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.sheet} testID="promo.input_sheet">
        <PromoCodeField value={code} onChangeText={setCode} onSubmit={submit} autoFocus testID="promo.input_sheet.field" />
      </View>
    </KeyboardAvoidingView>
  );
}

/** The code entry sheet; its field starts empty every time. */
export function showInputPromoModal(promo: CatalogPromoController, userId: string) {
  return Nav.bottomSheet(() => <InputPromoSheet promo={promo} userId={userId} />);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, paddingBottom: 24 },
});
