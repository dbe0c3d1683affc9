/*
 * Shows the region of an address as up to four rows, each opening a sheet that writes the pick
 * into the shared controller and loads the level below. The screen component itself observes
 * nothing: it starts the loads and passes the controller to the rows and the save bar, which
 * redraw on their own as its values change. Nothing is held locally, so leaving the screen by any
 * route keeps the picks.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../../configs/theme';
import { definePage, Nav, useController } from '../../../../framework';
import { log } from '../../../../helpers/logger';
import { AppButton, BUTTON_GREY } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { AddressController } from '../../controllers/AddressController';
import { AddressAppBar } from '../components/AddressAppBar';
import { showModalCity } from '../modals/showModalCity';
import { showModalDistrict } from '../modals/showModalDistrict';
import { showModalPostal } from '../modals/showModalPostal';
import { showModalProvince } from '../modals/showModalProvince';

const PANEL_GREY = '#F3F4F6';
const ROW_GREY = '#9E9E9E';

/** Starts the region loads: the provinces, and for a complete region every level's list at once. */
function startLoads(c: AddressController): void {
  log('INIT STATE');
  void c.getProvince();
  // With one of these ids empty, only the provinces are requested here and the lower lists come
  // from the picks. With all three set, each load already has the id or names it needs, so none
  // waits for another.
  if (c.cityId && c.districtId && c.zipCodeId) {
    void c.getCity(c.provinceId);
    void c.getDistrict(c.cityId);
    void c.getZipCode(c.provinceName, c.cityName, c.districtName);
  }
}

/** "Lokasi Terpilih": the region of the address, one level at a time; every pick goes straight into the controller. */
function AddressAreaViewScreen() {
  const controller = useController(AddressController);
  // The state initializer serves as a run-once hook: it fires during the first render, and later
  // renders do not start the loads again. Its value is not used.
  useState(() => startLoads(controller));
  return (
    <View style={styles.screen}>
      <AddressAppBar title="Lokasi Terpilih" />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <RegionRows controller={controller} />
      </ScrollView>
      <SaveBar controller={controller} />
    </View>
  );
}

interface RowProps {
  caption: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}

/**
 * An empty value falls back to the placeholder, both on screen and in the spoken label: with no
 * province chosen it reads "Provinsi: Pilih provinsi".
 */
function RegionRow({ caption, value, placeholder, onPress, testID }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${caption}: ${value || placeholder}`}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <AppText style={styles.caption}>{caption}</AppText>
      <AppText style={styles.value}>{value || placeholder}</AppText>
    </Pressable>
  );
}

/**
 * The province row waits for its list, while the lower rows wait only for the ids above them. A
 * row can therefore appear while its own list is still loading, and for an address that already
 * has a region the city row can be drawn before the province row.
 */
const RegionRows = observer(function RegionRows({ controller: c }: { controller: AddressController }) {
  return (
    <View style={styles.panel}>
      {c.provinceList.length > 0 ? (
        <RegionRow caption="Provinsi" value={c.provinceName} placeholder="Pilih provinsi" onPress={() => showModalProvince(c)} testID="address.area.province" />
      ) : null}
      {c.provinceId ? (
        <RegionRow caption="Kota / Kabupaten" value={c.cityName} placeholder="Pilih kota/kabupaten" onPress={() => showModalCity(c)} testID="address.area.city" />
      ) : null}
      {c.cityId ? (
        <RegionRow caption="Kecamatan" value={c.districtName} placeholder="Pilih kecamatan" onPress={() => showModalDistrict(c)} testID="address.area.district" />
      ) : null}
      {c.provinceId && c.districtId ? (
        <RegionRow caption="Kode Pos" value={c.zipCode} placeholder="Pilih kode pos" onPress={() => showModalPostal(c)} testID="address.area.postal" />
      ) : null}
    </View>
  );
});

/** "SIMPAN" is primary once the region is complete; it closes the screen either way, since every pick is already kept. */
const SaveBar = observer(function SaveBar({ controller }: { controller: AddressController }) {
  // Only the colour depends on completeness; the button stays pressable in grey. The same value
  // goes to the border so that no outline of another colour shows.
  const fill = controller.hasCompleteRegion ? AppColors.primary : BUTTON_GREY;
  return (
    <SafeAreaView edges={BOTTOM_EDGE} style={styles.bottom}>
      <AppButton
        label="SIMPAN"
        onPress={() => Nav.back()}
        style={{ backgroundColor: fill, borderColor: fill }}
        testID="address.area.save"
      />
    </SafeAreaView>
  );
});

/**
 * Kept outside the component so that each render passes the same array. It may sit below its use
 * because it is read only when the bar renders, after the module has loaded.
 */
const BOTTOM_EDGE = ['bottom'] as const;

export const AddressAreaView = definePage('AddressAreaView', AddressAreaViewScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PANEL_GREY },
  body: { flex: 1 },
  bodyContent: { padding: 16 },
  panel: { backgroundColor: AppColors.white, borderRadius: 8, padding: 12 },
  row: { borderWidth: 1, borderColor: AppColors.border, borderRadius: 8, padding: 12, marginBottom: 10 },
  caption: { fontWeight: '700', color: ROW_GREY, marginBottom: 4 },
  value: { color: ROW_GREY },
  bottom: { backgroundColor: AppColors.white, padding: 16 },
});
