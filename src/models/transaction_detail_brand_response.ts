import { defineRecord, RecordOf } from './core/record';

/** A record without fields: no answer is read into it, and it writes itself as the empty object. */
export const TransactionDetailBrandResponse = defineRecord('TransactionDetailBrandResponse', {});
export type TransactionDetailBrandResponse = RecordOf<typeof TransactionDetailBrandResponse>;
