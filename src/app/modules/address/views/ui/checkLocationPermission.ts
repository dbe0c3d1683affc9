import { deviceLocation, DeviceLocation } from '../../../../adapters/device_location';
import type { MapHandle } from '../../../../adapters/map_view_port';
import { log } from '../../../../helpers/logger';
import { AddressController, toMapPosition } from '../../controllers/AddressController';

export const MAP_ZOOM = 12;

/**
 * One reading of the device's position for the form: the service must be on
 * (the shopper is asked once), the permission granted (asked once when it can
 * still be asked); the reading goes into the form's coordinates, and the map
 * moves there once it exists. Any failure ends the flow quietly, keeping what
 * was already written. Never rejects.
 *
 * `isOpen` tells whether the form that asked is still open. The coordinates
 * live in the shared controller, so a reading that comes after its form has
 * closed would land in the next form (an edited address saved with the
 * device's position while its map shows the address's own); it is dropped.
 */
export async function checkLocationPermission(
  controller: AddressController,
  mapCreated: Promise<MapHandle>,
  isOpen: () => boolean,
  location: DeviceLocation = deviceLocation(),
): Promise<void> {
  try {
    if (!(await location.isServiceEnabled()) && !(await location.requestService())) {
      log('SERVICE NOT ENABLED');
      return;
    }
    const permission = await location.checkPermission();
    if (permission === 'denied') {
      const answer = await location.requestPermission();
      if (answer !== 'whileInUse' && answer !== 'always') {
        log('PERMISSION NOT GRANTED');
        return;
      }
    }
    const { latitude, longitude } = await location.getCurrentPosition();
    if (!isOpen()) {
      log('FORM CLOSED, LOCATION DROPPED');
      return;
    }
    // String() gives the shortest decimal text that reads back to the same number.
    controller.setCoordinates(String(latitude), String(longitude));
    const map = await mapCreated;
    if (isOpen()) map.moveCamera({ center: toMapPosition(latitude, longitude), zoom: MAP_ZOOM });
  } catch (e) {
    log(e);
  }
}
