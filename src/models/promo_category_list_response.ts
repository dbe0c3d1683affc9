import { pagination, statusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The parent group of a promotion category (stamps without "deleted_at"). */
export const ParentPromotion = defineRecord('ParentPromotion', {
  id: f.text(),
  name: f.text(),
  parent_id: f.text(),
  created_at: f.text(),
  updated_at: f.text(),
});
export type ParentPromotion = RecordOf<typeof ParentPromotion>;

/** One promotion category. */
export const Data = defineRecord('Data', {
  id: f.text(),
  parent_id: f.text(),
  name_category: f.text(),
  parent_promotion: f.object(ParentPromotion),
});
export type Data = RecordOf<typeof Data>;

/** The page position of the list. */
export const Pagination = defineRecord('Pagination', { ...pagination });
export type Pagination = RecordOf<typeof Pagination>;

/** The paging block. */
export const Meta = defineRecord('Meta', { pagination: f.object(Pagination) });
export type Meta = RecordOf<typeof Meta>;

/** The status block. */
export const Status = defineRecord('Status', { ...statusBlock });
export type Status = RecordOf<typeof Status>;

/** The first page of promotion categories. */
export const PromoCategoryListResponse = defineRecord('PromoCategoryListResponse', {
  data: f.list(Data),
  meta: f.object(Meta),
  status: f.object(Status),
});
export type PromoCategoryListResponse = RecordOf<typeof PromoCategoryListResponse>;
