import { flatEnvelope } from './core/groups';
import { defineRecord, RecordOf } from './core/record';

/** Answer of DELETE /users/v1/address/<id>. Flat envelope: "success", "code", "message" at the top. */
export const AddressDeleteResponse = defineRecord('AddressDeleteResponse', { ...flatEnvelope });
export type AddressDeleteResponse = RecordOf<typeof AddressDeleteResponse>;
