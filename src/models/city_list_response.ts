/*
 * Declares the record for a list of cities whose success, code and message stand at the top level
 * before data, so callers find no status object here.
 */
import { flatEnvelope } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** One city of a province. */
export const Data = defineRecord('Data', {
  id: f.text(),
  province_id: f.text(),
  code: f.text(),
  name: f.text(),
  created_at: f.text(),
  updated_at: f.text(),
});
export type Data = RecordOf<typeof Data>;

/** Answer of GET /users/v1/region/cities?province_id=<id>. */
export const CityListResponse = defineRecord('CityListResponse', {
  ...flatEnvelope,
  data: f.list(Data),
});
export type CityListResponse = RecordOf<typeof CityListResponse>;
