import { pagination, statusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** One colour of the filter. */
export const Data = defineRecord('Data', {
  no: f.int(),
  parent_id: f.text(),
  parent: f.text(),
  child: f.text(),
  hex: f.text(),
  color_id: f.text(),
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

/** Status block whose "error_message" is always null: an answer carrying an error text is not read. */
export const Status = defineRecord('Status', {
  ...statusBlock,
  error_message: f.nul(),
});
export type Status = RecordOf<typeof Status>;

/** Answer of GET /product/v1/color. */
export const ColorListResponse = defineRecord('ColorListResponse', {
  data: f.list(Data),
  meta: f.object(Meta),
  status: f.object(Status),
});
export type ColorListResponse = RecordOf<typeof ColorListResponse>;
