/*
 * Describes the gender filter answer as nested records, built from the inside out because each
 * `const` must exist before `f.list` or `f.object` refers to it. Paging sits two levels down, at
 * `meta.pagination`, and the field order here is the order in which toJson writes the keys.
 */
import { pagination, statusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** One gender of the filter. */
export const Data = defineRecord('Data', {
  parent: f.text(),
  child: f.text(),
  gender_id: f.text(),
});
export type Data = RecordOf<typeof Data>;

/** Paging numbers. */
export const Pagination = defineRecord('Pagination', { ...pagination });
export type Pagination = RecordOf<typeof Pagination>;

/** The paging block. */
export const Meta = defineRecord('Meta', {
  pagination: f.object(Pagination),
});
export type Meta = RecordOf<typeof Meta>;

/** Status block. */
export const Status = defineRecord('Status', { ...statusBlock });
export type Status = RecordOf<typeof Status>;

/** Answer of GET /product/v1/gender. */
export const GenderListResponse = defineRecord('GenderListResponse', {
  data: f.list(Data),
  meta: f.object(Meta),
  status: f.object(Status),
});
export type GenderListResponse = RecordOf<typeof GenderListResponse>;
