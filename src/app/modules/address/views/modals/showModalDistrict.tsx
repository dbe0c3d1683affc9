import { Nav, OverlayHandle } from '../../../../framework';
import type { AddressController } from '../../controllers/AddressController';
import { RegionPickerSheet } from './RegionPickerSheet';

/** "Daftar Kecamatan": a pick sets the district and loads its postal codes by the region names. */
export function showModalDistrict(controller: AddressController): OverlayHandle {
  return Nav.bottomSheet(() => (
    <RegionPickerSheet
      title="Daftar Kecamatan"
      testID="address.district_sheet"
      rows={() => controller.districtList.filter((d) => d.id && d.name).map((d) => ({ id: d.id!, text: d.name! }))}
      isChosen={(row) => row.id === controller.districtId}
      onPick={(row) => {
        controller.setDistrict(row.id, row.text);
        void controller.getZipCode(controller.provinceName, controller.cityName, controller.districtName);
      }}
    />
  ));
}
