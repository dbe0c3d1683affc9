/*
 * Draws the input blocks of an address form as a stack of bordered boxes, with no local state:
 * what they show is read from the controller passed in. Text fields and the switch hand each
 * change straight to a controller setter, while the label and region blocks only call a callback
 * and show whatever the controller holds afterwards. Each block is its own observer, so a change
 * to an observable field re-renders just the blocks that read it. An empty value adds a red line
 * to its block but holds nothing back here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import type { AddressController } from '../../controllers/AddressController';
import { FormTextField } from '../components/FormTextField';

/**
 * Shared by the placeholder text style and the arrow icon, which takes its colour as a prop and
 * not from the stylesheet.
 */
const HINT_GREY = '#9E9E9E';

/** A block of the form: a bordered box with a bold title. */
export function FormBlock({ title, children, testID }: { title?: string; children: ReactNode; testID?: string }) {
  // The ternary turns an empty title into null. With `title &&` an empty string would become a
  // direct child of the View, and React Native accepts text only inside a Text.
  return (
    <View style={styles.block} testID={testID}>
      {title ? <AppText style={styles.blockTitle}>{title}</AppText> : null}
      {children}
    </View>
  );
}

/** "<label> belum terisi" in red under a block whose value is still empty. */
export function buildFormWarning(label: string, value: string) {
  // Only the exact empty string counts as missing, so a value of one space shows no warning.
  if (value !== '') return null;
  return <AppText style={styles.warning}>{`${label} belum terisi`}</AppText>;
}

type C = { controller: AddressController };

const ReceiverName = observer(function ReceiverName({ controller: c }: C) {
  return (
    <FormBlock title="Nama penerima">
      <FormTextField value={c.receiverName} onChangeText={(t) => c.setReceiverName(t)} placeholder="Tulis nama penerima" testID="address.form.name" />
      {buildFormWarning('Nama penerima', c.receiverName)}
    </FormBlock>
  );
});

/**
 * The number pad only chooses the keyboard and filters nothing: the text goes to the controller as
 * it stands. The number stays a string, so the leading zero of "0812" is kept.
 */
const ReceiverPhone = observer(function ReceiverPhone({ controller: c }: C) {
  return (
    <FormBlock title="No. Telepon Penerima">
      <FormTextField
        value={c.receiverPhone}
        onChangeText={(t) => c.setReceiverPhone(t)}
        placeholder="Masukkan nomor telepon"
        keyboardType="number-pad"
        testID="address.form.phone"
      />
      {buildFormWarning('No. Telepon Penerima', c.receiverPhone)}
    </FormBlock>
  );
});

const AddressLabel = observer(function AddressLabel({ controller: c, onOpen }: C & { onOpen: () => void }) {
  // Read once, then used for the spoken label, the visible text, its style and the warning, so the
  // four agree. With '' the row shows "Pilih label alamat" in grey and "Label Alamat belum terisi"
  // below it.
  const label = c.selectedAddressLabel;
  return (
    <FormBlock title="Label Alamat">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Label Alamat: ${label || 'Pilih label alamat'}`}
        onPress={onOpen}
        style={styles.pickRow}
        testID="address.form.label"
      >
        <AppText style={label ? undefined : styles.hint}>{label || 'Pilih label alamat'}</AppText>
        <AssetIcon asset="assets/icons/global/navigate_next.svg" size={20} color={HINT_GREY} />
      </Pressable>
      {buildFormWarning('Label Alamat', label)}
    </FormBlock>
  );
});

/**
 * Rows appear in this order, both on screen and in the spoken text. `value` is a function so that
 * the controller is read during Region's render, where the observer can track it. Captions serve
 * as React keys and must stay distinct.
 */
const REGION_ROWS = [
  { caption: 'Provinsi', hint: 'Pilih provinsi', warning: 'Provinsi', value: (c: AddressController) => c.provinceName },
  { caption: 'Kabupaten/Kota', hint: 'Pilih kota/kabupaten', warning: 'Kota/kabupaten', value: (c: AddressController) => c.cityName },
  { caption: 'Kecamatan', hint: 'Pilih kecamatan', warning: 'Kecamatan', value: (c: AddressController) => c.districtName },
  { caption: 'Kode Pos', hint: 'Pilih kode pos', warning: 'Kode pos', value: (c: AddressController) => c.zipCode },
] as const;

const Region = observer(function Region({ controller: c, onOpen }: C & { onOpen: () => void }) {
  // The whole block is one button, so its four rows are joined into one spoken label. With only
  // the province "Bali" chosen it begins "Provinsi: Bali, Kabupaten/Kota: Pilih kota/kabupaten".
  const spoken = REGION_ROWS.map((r) => `${r.caption}: ${r.value(c) || r.hint}`).join(', ');
  return (
    <FormBlock title="Alamat">
      <Pressable accessibilityRole="button" accessibilityLabel={spoken} onPress={onOpen} testID="address.form.region">
        {REGION_ROWS.map((r) => (
          <View key={r.caption} style={styles.regionRow}>
            <AppText style={styles.caption}>{r.caption}</AppText>
            <AppText style={r.value(c) ? undefined : styles.hint}>{r.value(c) || r.hint}</AppText>
            {buildFormWarning(r.warning, r.value(c))}
          </View>
        ))}
      </Pressable>
    </FormBlock>
  );
});

const Detail = observer(function Detail({ controller: c }: C) {
  return (
    <FormBlock title="Alamat Detail">
      <FormTextField value={c.addressDetail} onChangeText={(t) => c.setAddressDetail(t)} placeholder="Tulis alamat detail" testID="address.form.detail" />
      {buildFormWarning('Alamat Detail', c.addressDetail)}
    </FormBlock>
  );
});

/**
 * The warning's wording is passed apart from the title, so an empty value here reads "Note belum
 * terisi" under "Keterangan Tambahan".
 */
const Note = observer(function Note({ controller: c }: C) {
  return (
    <FormBlock title="Keterangan Tambahan">
      <FormTextField
        value={c.addressNote}
        onChangeText={(t) => c.setAddressNote(t)}
        placeholder="Contoh : warna pagar, ciri ciri rumah"
        multiline
        testID="address.form.note"
      />
      {buildFormWarning('Note', c.addressNote)}
    </FormBlock>
  );
});

/**
 * Takes the block style directly, not FormBlock, because text and switch share one row. The switch
 * is a sibling of the text, so it needs its own accessibility label.
 */
const Primary = observer(function Primary({ controller: c }: C) {
  return (
    <View style={[styles.block, styles.primaryRow]}>
      <AppText style={styles.primaryText}>Jadikan sebagai alamat utama</AppText>
      <Switch
        value={c.isPrimary}
        onValueChange={(on) => c.setIsPrimary(on)}
        trackColor={SWITCH_TRACK}
        thumbColor={AppColors.white}
        accessibilityLabel="Jadikan sebagai alamat utama"
        testID="address.form.primary"
      />
    </View>
  );
});

/**
 * Declared below Primary yet usable there, since Primary reads it only when it renders, after the
 * module has finished loading. `styles` relies on the same order.
 */
const SWITCH_TRACK = { true: AppColors.primary, false: '#D1D5DB' };

export interface AddressFormProps {
  controller: AddressController;
  onOpenLabel: () => void;
  onOpenRegion: () => void;
}

/** The form's blocks under the map, in their order. */
export function AddressForm({ controller, onOpenLabel, onOpenRegion }: AddressFormProps) {
  // A fragment leaves layout and scrolling to the parent. No controller field is read here, so
  // this component need not be an observer.
  return (
    <>
      <ReceiverName controller={controller} />
      <ReceiverPhone controller={controller} />
      <AddressLabel controller={controller} onOpen={onOpenLabel} />
      <Region controller={controller} onOpen={onOpenRegion} />
      <Detail controller={controller} />
      <Note controller={controller} />
      <Primary controller={controller} />
    </>
  );
}

const styles = StyleSheet.create({
  block: { borderWidth: 1, borderColor: AppColors.border, borderRadius: 8, padding: 12, marginBottom: 12, backgroundColor: AppColors.white },
  blockTitle: { fontWeight: '700', marginBottom: 8 },
  warning: { color: AppColors.danger, fontWeight: '700', fontSize: 12, marginTop: 6 },
  pickRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  hint: { color: HINT_GREY },
  regionRow: { paddingVertical: 6 },
  caption: { fontSize: 12, color: AppColors.muted, marginBottom: 2 },
  primaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  primaryText: { flex: 1, marginRight: 12 },
});
