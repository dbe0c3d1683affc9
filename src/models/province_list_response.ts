/*
 * Declares the province list answer, in which success, code and message stand beside data because
 * flatEnvelope is spread at the top level, not nested under a status key.
 */
import { flatEnvelope } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** One province. */
export const Data = defineRecord('Data', {
  id: f.text(),
  country_id: f.text(),
  province_code: f.text(),
  name: f.text(),
  created_at: f.text(),
  updated_at: f.text(),
});
export type Data = RecordOf<typeof Data>;

/** Answer of GET /users/v1/region/provinces. */
export const ProvinceListResponse = defineRecord('ProvinceListResponse', {
  ...flatEnvelope,
  data: f.list(Data),
});
export type ProvinceListResponse = RecordOf<typeof ProvinceListResponse>;
