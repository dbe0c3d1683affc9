import { registry } from '../../../framework';
import { AddressController } from '../controllers/AddressController';

/** Registers AddressController for its named route; made on first request. */
export const AddressBinding = {
  dependencies(): void {
    registry.lazyPut(AddressController, () => new AddressController());
  },
};
