import { brandSummary, fileReference, statusBlockWithErrorMessage } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** A brand picture or document (file reference); all four file references of this answer. */
export const Logo = defineRecord('Logo', { ...fileReference });
export type Logo = RecordOf<typeof Logo>;

/** One of the brand's links. */
export const Platform = defineRecord('Platform', {
  type: f.text(),
  link: f.text(),
});
export type Platform = RecordOf<typeof Platform>;

/** A log entry on the brand's status. */
export const BannedLogs = defineRecord('BannedLogs', {
  status: f.text(),
  reason: f.text(),
  verifier: f.text(),
  supporting_documment: f.object(Logo),
});
export type BannedLogs = RecordOf<typeof BannedLogs>;

/** The brand as its page shows it; the brand page starts from `Data.empty()`. */
export const Data = defineRecord('Data', {
  ...brandSummary,
  logo: f.object(Logo),
  website_banner: f.object(Logo),
  mobile_banner: f.object(Logo),
  created_at: f.text(),
  owner: f.text(),
  established_date: f.text(),
  about: f.text(),
  platform: f.list(Platform),
  banned_logs: f.list(BannedLogs),
  is_self_pickup: f.bool(),
  self_pickup_label: f.text(),
  is_custom: f.bool(),
});
export type Data = RecordOf<typeof Data>;

/** Status block with error message. */
export const Status = defineRecord('Status', { ...statusBlockWithErrorMessage });
export type Status = RecordOf<typeof Status>;

/** Answer of GET /product/v1/brand/<brand id>. */
export const BrandDetailResponse = defineRecord('BrandDetailResponse', {
  data: f.object(Data),
  status: f.object(Status),
});
export type BrandDetailResponse = RecordOf<typeof BrandDetailResponse>;
