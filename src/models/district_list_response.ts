/*
 * Reads and writes the district answer as one flat record: the shared envelope fields are spread
 * in first, and the district rows follow them under `data`.
 */
import { flatEnvelope } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** One district of a city. */
export const Data = defineRecord('Data', {
  id: f.text(),
  city_id: f.text(),
  name: f.text(),
  created_at: f.text(),
  updated_at: f.text(),
});
export type Data = RecordOf<typeof Data>;

/** Answer of GET /users/v1/region/districts?city_id=<id>. */
export const DistrictListResponse = defineRecord('DistrictListResponse', {
  ...flatEnvelope,
  data: f.list(Data),
});
export type DistrictListResponse = RecordOf<typeof DistrictListResponse>;
