import { statusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The status block. */
export const Status = defineRecord('Status', { ...statusBlock });
export type Status = RecordOf<typeof Status>;

/** The answer to adding an item to the cart or changing its quantity. */
export const CartUpdateResponse = defineRecord('CartUpdateResponse', { status: f.object(Status) });
export type CartUpdateResponse = RecordOf<typeof CartUpdateResponse>;
