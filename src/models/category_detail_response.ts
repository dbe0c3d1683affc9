import { fileReference, statusBlockWithErrorMessage } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The parent category. */
export const Parent = defineRecord('Parent', {
  parent_id: f.text(),
  name: f.text(),
});
export type Parent = RecordOf<typeof Parent>;

/** A category banner (file reference); all four banners of this answer. */
export const BannerMobile = defineRecord('BannerMobile', { ...fileReference });
export type BannerMobile = RecordOf<typeof BannerMobile>;

/** The category; the category page starts from `Data.empty()`. */
export const Data = defineRecord('Data', {
  category_id: f.text(),
  category: f.text(),
  parent: f.object(Parent),
  banner_mobile: f.object(BannerMobile),
  banner_website: f.object(BannerMobile),
  hero_banner_mobile: f.object(BannerMobile),
  hero_banner_website: f.object(BannerMobile),
});
export type Data = RecordOf<typeof Data>;

/** Status block with error message. */
export const Status = defineRecord('Status', { ...statusBlockWithErrorMessage });
export type Status = RecordOf<typeof Status>;

/** Answer of GET /product/v1/category/<category id>. */
export const CategoryDetailResponse = defineRecord('CategoryDetailResponse', {
  data: f.object(Data),
  status: f.object(Status),
});
export type CategoryDetailResponse = RecordOf<typeof CategoryDetailResponse>;
