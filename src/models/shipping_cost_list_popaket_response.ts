import { timestampedStatusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** One courier rate; prices, weights and durations are integers. */
export const Service = defineRecord('Service', {
  name: f.text(),
  logistic_name: f.text(),
  logistic_logo_url: f.text(),
  rate_code: f.text(),
  rate_name: f.text(),
  min_duration: f.int(),
  max_duration: f.int(),
  duration_type: f.text(),
  price: f.int(),
  insurance_price: f.int(),
  weight: f.int(),
  volume_weight: f.int(),
  is_available_pickup_today: f.bool(),
});
export type Service = RecordOf<typeof Service>;

/** The rates by kind of service; every group holds the one `Service` class. */
export const Data = defineRecord('Data', {
  regular: f.list(Service),
  express: f.list(Service),
  same_day: f.list(Service),
  instant: f.list(Service),
  cargo: f.list(Service),
  self_pickup: f.list(Service),
});
export type Data = RecordOf<typeof Data>;

/** The timestamped status block. */
export const Status = defineRecord('Status', { ...timestampedStatusBlock });
export type Status = RecordOf<typeof Status>;

/** The courier rates for one brand's parcel. */
export const ShippingCostListPopaketResponse = defineRecord('ShippingCostListPopaketResponse', {
  data: f.object(Data),
  status: f.object(Status),
});
export type ShippingCostListPopaketResponse = RecordOf<typeof ShippingCostListPopaketResponse>;
