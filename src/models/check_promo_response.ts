import { statusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** What one brand's vouchers take off; note the mixed types (some amounts integer, some text). */
export const Data = defineRecord('Data', {
  seller_id: f.text(),
  voucher_id: f.text(),
  voucher_type: f.text(),
  voucher_value: f.int(),
  voucher_total: f.text(),
  invoice_total_before_voucher: f.int(),
  invoice_total_after_voucher: f.int(),
  shipping_promo_id: f.text(),
  shipping_cost_promo: f.text(),
  shipping_cost_promo_total: f.int(),
  shipping_total_before_voucher: f.int(),
  shipping_cost_after_voucher: f.int(),
});
export type Data = RecordOf<typeof Data>;

/** The status block, then "error": why a voucher was refused. */
export const Status = defineRecord('Status', { ...statusBlock, error: f.text() });
export type Status = RecordOf<typeof Status>;

/** The voucher check of one brand's order. */
export const CheckPromoResponse = defineRecord('CheckPromoResponse', {
  data: f.object(Data),
  status: f.object(Status),
});
export type CheckPromoResponse = RecordOf<typeof CheckPromoResponse>;
