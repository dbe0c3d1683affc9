import { Nav, OverlayHandle } from '../../../../framework';
import type { AddressController } from '../../controllers/AddressController';
import { RegionPickerSheet } from './RegionPickerSheet';

/** "Daftar Kota/Kabupaten": a pick sets the city (emptying the levels below) and loads its districts. */
export function showModalCity(controller: AddressController): OverlayHandle {
  return Nav.bottomSheet(() => (
    <RegionPickerSheet
      title="Daftar Kota/Kabupaten"
      testID="address.city_sheet"
      rows={() => controller.cityList.filter((c) => c.id && c.name).map((c) => ({ id: c.id!, text: c.name! }))}
      isChosen={(row) => row.id === controller.cityId}
      onPick={(row) => {
        controller.setCity(row.id, row.text);
        void controller.getDistrict(row.id);
      }}
    />
  ));
}
