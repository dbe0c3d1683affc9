/*
 * Opens the postal code sheet and maps each picked row back to its list entry, because the row's
 * text may also carry the village.
 */
import { Nav, OverlayHandle } from '../../../../framework';
import type { AddressController } from '../../controllers/AddressController';
import { RegionPickerSheet } from './RegionPickerSheet';

/** "Daftar Kode Pos": rows read "code - village"; a pick keeps the bare code. */
export function showModalPostal(controller: AddressController): OverlayHandle {
  // Rebuilt on each call, so it follows the controller's current list; entries sharing an id
  // collapse into one, the last winning.
  const byId = () => new Map(controller.zipCodeList.filter((z) => z.id && z.zip_code).map((z) => [z.id!, z]));
  return Nav.bottomSheet(() => (
    <RegionPickerSheet
      title="Daftar Kode Pos"
      testID="address.postal_sheet"
      rows={() =>
        [...byId().values()].map((z) => ({ id: z.id!, text: z.village ? `${z.zip_code} - ${z.village}` : z.zip_code! }))
      }
      isChosen={(row) => row.id === controller.zipCodeId}
      onPick={(row) => {
        const entry = byId().get(row.id);
        // An id that has left the list since drawing changes nothing.
        if (entry?.zip_code) controller.setZipCode(row.id, entry.zip_code);
      }}
    />
  ));
}
