import { Nav, OverlayHandle } from '../../../../framework';
import type { AddressController } from '../../controllers/AddressController';
import { RegionPickerSheet } from './RegionPickerSheet';

/** "Daftar Provinsi": a pick sets the province (emptying the levels below) and loads its cities. */
export function showModalProvince(controller: AddressController): OverlayHandle {
  return Nav.bottomSheet(() => (
    <RegionPickerSheet
      title="Daftar Provinsi"
      testID="address.province_sheet"
      rows={() => controller.provinceList.filter((p) => p.id && p.name).map((p) => ({ id: p.id!, text: p.name! }))}
      isChosen={(row) => row.id === controller.provinceId}
      onPick={(row) => {
        controller.setProvince(row.id, row.text);
        void controller.getCity(row.id);
      }}
    />
  ));
}
