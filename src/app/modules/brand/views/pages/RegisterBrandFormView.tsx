/*
 * Lets the shopper fill in a brand request and answers with a success sheet. The three texts are
 * local state of the form, while the sheet is opened through `Nav` as an overlay above it. Closing
 * the sheet therefore doesn't unmount the form, and the texts are still there afterwards.
 * Submitting reads none of them, so it gives the same answer for empty and filled fields.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { definePage, Nav, useController, useOverlay } from '../../../../framework';
import { log } from '../../../../helpers/logger';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { AccountAppBar } from '../../../profile/views/components/AccountAppBar';
import { BrandController } from '../../controllers/BrandController';
import { BrandFormField } from '../components/BrandFormField';

/**
 * The brand request form. It collects an address, a brand name and a reason
 * and thanks the shopper; nothing is checked and nothing is sent anywhere yet,
 * so the typed texts stay on this page only.
 */
function RegisterBrandFormViewScreen() {
  // Called for the registration alone; the form's data never goes into the controller.
  useController(BrandController);
  // Used for a minimum height of 89% of the window, for example 712 of 800. The form block grows
  // into the spare room, which pushes the submit button to the bottom.
  const { height } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [brandName, setBrandName] = useState('');
  // Edited in a field with `maxLines` 8, which `BrandFormField` turns into a box from 18 * 3 + 20
  // = 74 to 18 * 8 + 20 = 164 high.
  const [reason, setReason] = useState('');

  const submit = () => {
    // The promise isn't awaited, so the log line is written as soon as the sheet has been
    // requested, not when it closes. The tests rely on that by reading the log right after the
    // press.
    void showSuccessModal();
    log('show success modal');
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on the submit button work while the keyboard
  // is open; by default the first tap would only dismiss the keyboard.
  return (
    <View style={styles.root}>
      <AccountAppBar title="Pencarian Brand" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.area, { minHeight: height * 0.89 }]}>
          <View style={styles.banner}>
            <AssetIcon asset="assets/icons/global/truck_brand.svg" size={28} color={AppColors.white} />
            <AppText style={styles.bannerText}>Hadirkan brand kesukaanmu di Velmorane</AppText>
          </View>
          <View style={styles.form}>
            <BrandFormField
              label="Alamat email"
              placeholder="Masukan alamat email kamu"
              keyboardType="email-address"
              value={email}
              onChangeText={setEmail}
              testID="brand.form.email"
            />
            <BrandFormField label="Nama Brand" placeholder="Masukan nama Brand" value={brandName} onChangeText={setBrandName} testID="brand.form.name" />
            <BrandFormField
              label="Alasan Request"
              placeholder="Mau bagi cerita ga kenapa kamu ingin brand ini ada di Velmorane?"
              maxLines={8}
              value={reason}
              onChangeText={setReason}
              testID="brand.form.reason"
            />
            <AppText style={styles.hint}>Harap menyertakan informasi tambahan terkait dengan alasan anda ya!</AppText>
          </View>
          <View style={styles.bottom}>
            <AppButton label="AJUKAN PERMINTAAN" fontSize={12} onPress={submit} testID="brand.form.submit" />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The name given here also shows up in the route, which is `/RegisterBrandFormView` once the page
 * is opened.
 */
export const RegisterBrandFormView = definePage('RegisterBrandFormView', RegisterBrandFormViewScreen);

/**
 * Shared by the form and the success sheet; the entries from `sheet` on belong to the sheet.
 * `hint` has a margin of -8 to halve the 16 that each field leaves below itself. In `body`, the
 * gap of 8 adds to the 16 under `note`, putting 24 above the button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  area: { justifyContent: 'space-between' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: '#424242', paddingHorizontal: 16, paddingVertical: 14 },
  bannerText: { flex: 1, color: AppColors.white, fontSize: 13, fontWeight: '700' },
  form: { padding: 16, flexGrow: 1 },
  hint: { fontSize: 11, color: '#9E9E9E', marginTop: -8 },
  bottom: { padding: 16 },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#E0E0E0', marginTop: 10, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  title: { fontSize: 18, fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  headline: { fontSize: 15, fontWeight: '700', color: AppColors.primary },
  note: { fontSize: 13, color: '#616161', marginBottom: 16 },
});

/** The answer to a brand request; both controls only close the sheet. */
export function BrandRequestSuccessSheet() {
  // The handle refers to the overlay this component is rendered in, so the sheet is meant to be
  // shown through `showSuccessModal` and not placed directly in a page.
  const overlay = useOverlay();
  return (
    <View style={styles.sheet} testID="brand.success_sheet">
      <View style={styles.handle} />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup" hitSlop={8} onPress={() => overlay.close()} testID="brand.success_sheet.close">
          <AssetIcon asset="assets/icons/global/close.svg" size={22} />
        </Pressable>
        <AppText style={styles.title} accessibilityRole="header">
          Request Berhasil
        </AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <AppText style={styles.headline}>Request kamu berhasil kami terima</AppText>
        <AppText style={styles.note}>Terimakasih telah membantu kami untuk mewujudkan keinginanmu ya!</AppText>
        <AppButton label="Lanjutkan Pencarian" onPress={() => overlay.close()} testID="brand.success_sheet.continue" />
      </View>
    </View>
  );
}

/** Opens the success sheet over the form (closed by its controls, a tap outside or the back action). */
export function showSuccessModal(): Promise<unknown> {
  // Takes a render function, so each call creates a new sheet element. The result is passed on as
  // `unknown` because the sheet's controls close it without a value.
  return Nav.bottomSheet(() => <BrandRequestSuccessSheet />);
}

