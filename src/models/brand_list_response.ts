import { fileReference, pagination, statusBlockWithErrorMessage } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** A brand picture or document (file reference); all four file references of this answer. */
export const BannerWeb = defineRecord('BannerWeb', { ...fileReference });
export type BannerWeb = RecordOf<typeof BannerWeb>;

/** One of the brand's links. */
export const Platform = defineRecord('Platform', {
  type: f.text(),
  link: f.text(),
});
export type Platform = RecordOf<typeof Platform>;

/** A log entry on the brand's status. */
export const Logs = defineRecord('Logs', {
  status: f.text(),
  reason: f.text(),
  verifier: f.text(),
  supporting_documment: f.object(BannerWeb),
});
export type Logs = RecordOf<typeof Logs>;

/** One brand of the directory (its own key set: "name", "tentang_brand", "banner_web", ...). */
export const Data = defineRecord('Data', {
  brand_id: f.text(),
  name: f.text(),
  slug: f.text(),
  established_date: f.text(),
  title_brand: f.text(),
  jargon_brand: f.text(),
  tentang_brand: f.text(),
  status_brand: f.text(),
  banner_web: f.object(BannerWeb),
  logo: f.object(BannerWeb),
  banner_mobile: f.object(BannerWeb),
  platform: f.list(Platform),
  logs: f.list(Logs),
  is_self_pickup: f.bool(),
  self_pickup_label: f.text(),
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

/** A page of GET /product/v1/brand. */
export const BrandListResponse = defineRecord('BrandListResponse', {
  data: f.list(Data),
  meta: f.object(Meta),
  status: f.object(Status),
});
export type BrandListResponse = RecordOf<typeof BrandListResponse>;
