import { fileReference, pagination, statusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The category a promotion belongs to. */
export const PromoCategory = defineRecord('PromoCategory', { id: f.text(), name_category: f.text() });
export type PromoCategory = RecordOf<typeof PromoCategory>;

/** The promotion's picture. */
export const Thumbnail = defineRecord('Thumbnail', { ...fileReference });
export type Thumbnail = RecordOf<typeof Thumbnail>;

/** One promotion (voucher); its amounts and quotas are text. */
export const Data = defineRecord('Data', {
  promo_id: f.text(),
  title: f.text(),
  info: f.text(),
  description: f.text(),
  term_and_condition: f.text(),
  join_promo: f.bool(),
  discount_type: f.text(),
  value: f.text(),
  maximal_discount: f.text(),
  minimum_purchase: f.text(),
  promo_category: f.object(PromoCategory),
  code: f.text(),
  start_date: f.text(),
  end_date: f.text(),
  quota: f.text(),
  usage_quota: f.text(),
  max_usage: f.text(),
  target_all_products: f.bool(),
  target_all_users: f.bool(),
  thumbnail: f.object(Thumbnail),
  state: f.text(),
  status: f.text(),
  is_claimed: f.bool(),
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

/** One page of active promotions, or the promotions matching a code. */
export const PromoListResponse = defineRecord('PromoListResponse', {
  data: f.list(Data),
  meta: f.object(Meta),
  status: f.object(Status),
});
export type PromoListResponse = RecordOf<typeof PromoListResponse>;
