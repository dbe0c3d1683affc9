import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MapPreview } from '../../../../adapters/map_view';
import type { MapCamera, MapHandle } from '../../../../adapters/map_view_port';
import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { definePage, Nav, useController } from '../../../../framework';
import { PageKeyContext } from '../../../../framework/hooks';
import { AppButton } from '../../../../widgets/AppButton';
import { AuthController } from '../../../auth/controllers/AuthController';
import { AddressController, AddressData, readCoordinate, toMapPosition } from '../../controllers/AddressController';
import { AddressAppBar } from '../components/AddressAppBar';
import { showAddressLabel } from '../modals/address_label';
import { buildDeleteAddress } from '../modals/delete_address';
import { AddressForm, FormBlock } from '../ui/address_form';
import { checkLocationPermission, MAP_ZOOM } from '../ui/checkLocationPermission';
import { AddressAreaView } from './AddressAreaView';

export type AddressDetailViewProps = {
  /** The address to edit; absent for a new one. */
  address?: AddressData;
  /** Accepted for the list's add button; the form does not read it. */
  addressText?: string;
  /** Read only with `address`: both given, they stand in for its coordinates. */
  lat?: string;
  lng?: string;
};

const ORIGIN: MapCamera = { center: { latitude: 0, longitude: 0 }, zoom: MAP_ZOOM };

/** The map's one-shot "created" signal: the location flow's camera move waits for it. */
function mapSignal() {
  let resolve!: (map: MapHandle) => void;
  const created = new Promise<MapHandle>((r) => (resolve = r));
  return { created, resolve };
}

/** Fills or empties the form's values and decides the map's first camera; undefined means "ask the device". */
function startForm(controller: AddressController, { address, lat, lng }: AddressDetailViewProps): MapCamera | undefined {
  if (!address) controller.resetForms();
  else controller.fillForm(address, lat, lng);
  const la = readCoordinate(controller.selectedAddressLat);
  const ln = readCoordinate(controller.selectedAddressLng);
  if (la === undefined || ln === undefined) return undefined;
  return { center: toMapPosition(la, ln), zoom: MAP_ZOOM };
}

/** "Daftar Alamat" (new) or "Detail Alamat" (edit): the address form with its map, warnings and save. */
function AddressDetailViewScreen(props: AddressDetailViewProps) {
  const controller = useController(AddressController);
  const auth = useController(AuthController);
  // The form's own page: what a save or delete closes, whatever was opened over it meanwhile.
  const drawnIn = useContext(PageKeyContext);
  const [pageKey] = useState(() => drawnIn ?? Nav.topPageKey ?? '');
  const [start] = useState(() => ({ camera: startForm(controller, props), map: mapSignal() }));
  // Once a save is sent the form is done with, unless it fails: no second tap sends it again.
  const sending = useRef(false);
  const [sent, setSent] = useState(false);
  const record = props.address;
  const userId = () => auth.userProfile.user_id ?? '';

  useEffect(() => {
    let mounted = true;
    if (!start.camera) void checkLocationPermission(controller, start.map.created, () => mounted && Nav.hasPage(pageKey));
    return () => {
      mounted = false;
    };
  }, [controller, start, pageKey]);

  const save = async () => {
    if (sending.current || !controller.checkValidateForm() || controller.isLoading) return;
    sending.current = true;
    setSent(true);
    const id = userId();
    const saved = await controller.storeAddress(id, record?.id ?? '', record ? 'UPDATE' : 'STORE');
    if (!saved) {
      sending.current = false;
      setSent(false);
      return;
    }
    void controller.getAddress(id);
    Nav.popPage(pageKey);
  };

  const trash = record ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Hapus alamat"
      hitSlop={8}
      onPress={() => buildDeleteAddress(controller, record.id ?? '', userId(), pageKey)}
      style={styles.trash}
      testID="address.form.delete"
    >
      <AssetIcon asset="assets/icons/global/trash_delete.svg" size={22} color={AppColors.white} />
    </Pressable>
  ) : undefined;

  return (
    <View style={styles.screen}>
      <AddressAppBar title={record ? 'Detail Alamat' : 'Daftar Alamat'} actions={trash} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
          <FormBlock title="Detail">
            <View style={styles.map}>
              <MapPreview initialCamera={start.camera ?? ORIGIN} onMapCreated={start.map.resolve} style={StyleSheet.absoluteFill} testID="address.form.map" />
              <View style={styles.pin} pointerEvents="none">
                <AssetIcon asset="assets/icons/global/marker-pin.svg" size={32} color={AppColors.primary} fill={AppColors.white} />
              </View>
            </View>
          </FormBlock>
          <AddressForm controller={controller} onOpenLabel={() => showAddressLabel(controller)} onOpenRegion={() => void Nav.to(AddressAreaView())} />
        </Pressable>
      </ScrollView>
      <SaveBar controller={controller} sent={sent} onSave={() => void save()} />
    </View>
  );
}

/** "SIMPAN ALAMAT": primary only while the form is complete, not yet sent, and nothing is saving or loading. */
const SaveBar = observer(function SaveBar({ controller, sent, onSave }: { controller: AddressController; sent: boolean; onSave: () => void }) {
  return (
    <SafeAreaView edges={BOTTOM_EDGE} style={styles.bottom}>
      <AppButton label="SIMPAN ALAMAT" enabled={!sent && controller.checkValidateForm() && !controller.isLoading} onPress={onSave} testID="address.form.save" />
    </SafeAreaView>
  );
});

const BOTTOM_EDGE = ['bottom'] as const;

export const AddressDetailView = definePage<AddressDetailViewProps>('AddressDetailView', AddressDetailViewScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { padding: 16 },
  trash: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  map: { height: 150, borderRadius: 8, overflow: 'hidden' },
  // The pin's tip marks the centre: lift it by half its height.
  pin: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 32, alignItems: 'center', justifyContent: 'center' },
  bottom: { backgroundColor: AppColors.white, padding: 16, borderTopWidth: 1, borderTopColor: AppColors.border },
});
