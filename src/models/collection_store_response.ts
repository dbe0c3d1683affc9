/*
 * Declares the record for the answer to saving a product, which holds a status object and nothing
 * of the saved product itself.
 */
import { statusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** Status block. */
export const Status = defineRecord('Status', { ...statusBlock });
export type Status = RecordOf<typeof Status>;

/** Answer of POST /discovery/v1/collection (saving one product). */
export const CollectionStoreResponse = defineRecord('CollectionStoreResponse', {
  status: f.object(Status),
});
export type CollectionStoreResponse = RecordOf<typeof CollectionStoreResponse>;
