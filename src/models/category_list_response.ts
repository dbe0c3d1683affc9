import { fileReference, pagination, statusBlockWithErrorMessage } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** A category banner (file reference); all five banners of this answer. */
export const Banner = defineRecord('Banner', { ...fileReference });
export type Banner = RecordOf<typeof Banner>;

/** The category's four display banners. */
export const CategoryBanner = defineRecord('CategoryBanner', {
  mobile_banner: f.object(Banner),
  website_banner: f.object(Banner),
  mobile_hero_banner: f.object(Banner),
  website_hero_banner: f.object(Banner),
});
export type CategoryBanner = RecordOf<typeof CategoryBanner>;

/** One category of the list. */
export const Data = defineRecord('Data', {
  category_id: f.text(),
  parent_id: f.text(),
  parent_category: f.text(),
  child_category: f.text(),
  banner: f.object(Banner),
  category_banner: f.object(CategoryBanner),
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

/** Status block with error message. */
export const Status = defineRecord('Status', { ...statusBlockWithErrorMessage });
export type Status = RecordOf<typeof Status>;

/** A page of GET /product/v1/category. */
export const CategoryListResponse = defineRecord('CategoryListResponse', {
  data: f.list(Data),
  meta: f.object(Meta),
  status: f.object(Status),
});
export type CategoryListResponse = RecordOf<typeof CategoryListResponse>;
