import { statusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The status block (a successful delete answers "code" 204). */
export const Status = defineRecord('Status', { ...statusBlock });
export type Status = RecordOf<typeof Status>;

/** The answer to deleting one cart item or all items of a brand. */
export const CartDeleteResponse = defineRecord('CartDeleteResponse', { status: f.object(Status) });
export type CartDeleteResponse = RecordOf<typeof CartDeleteResponse>;
