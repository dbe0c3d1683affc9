import { statusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The status block. */
export const Status = defineRecord('Status', { ...statusBlock });
export type Status = RecordOf<typeof Status>;

/** The number shown on the cart badge ("data"). */
export const TotalCartResponse = defineRecord('TotalCartResponse', { data: f.int(), status: f.object(Status) });
export type TotalCartResponse = RecordOf<typeof TotalCartResponse>;
