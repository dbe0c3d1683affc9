import { flatEnvelope } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** One postal-code entry of a district. */
export const Data = defineRecord('Data', {
  id: f.text(),
  country: f.text(),
  province: f.text(),
  city: f.text(),
  district: f.text(),
  village: f.text(),
  zip_code: f.text(),
  created_at: f.text(),
  updated_at: f.text(),
  // The back end lists only live entries; any other value fails the parse.
  deleted_at: f.nul(),
});
export type Data = RecordOf<typeof Data>;

/** Answer of GET /users/v1/region/zip_code?province=..&city=..&district=... */
export const ZipCodeListResponse = defineRecord('ZipCodeListResponse', {
  ...flatEnvelope,
  data: f.list(Data),
});
export type ZipCodeListResponse = RecordOf<typeof ZipCodeListResponse>;
