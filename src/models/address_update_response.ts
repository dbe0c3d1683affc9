import { flatEnvelope } from './core/groups';
import { defineRecord, RecordOf } from './core/record';

/** Answer of PUT /users/v1/address/<id>. Flat envelope: "success", "code", "message" at the top. */
export const AddressUpdateResponse = defineRecord('AddressUpdateResponse', { ...flatEnvelope });
export type AddressUpdateResponse = RecordOf<typeof AddressUpdateResponse>;
