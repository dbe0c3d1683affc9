import { flatEnvelope } from './core/groups';
import { defineRecord, RecordOf } from './core/record';

/** Answer of POST /users/v1/address. Flat envelope: "success", "code", "message" at the top. */
export const AddressStoreResponse = defineRecord('AddressStoreResponse', { ...flatEnvelope });
export type AddressStoreResponse = RecordOf<typeof AddressStoreResponse>;
