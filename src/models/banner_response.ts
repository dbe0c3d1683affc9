import { mediaFileRow, flatEnvelope } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The banner picture: a media file that is never deleted while it is served ("deleted_at" always null). */
export const File = defineRecord('File', { ...mediaFileRow, deleted_at: f.nul() });
export type File = RecordOf<typeof File>;

/** One banner of a carousel; "intent_type" and "intent_url" say what a tap opens. */
export const Data = defineRecord('Data', {
  id: f.text(),
  user_id: f.text(),
  name: f.text(),
  description: f.text(),
  file_id: f.text(),
  section: f.text(),
  intent_type: f.text(),
  intent_url: f.text(),
  start_date: f.text(),
  end_date: f.text(),
  status: f.text(),
  created_at: f.text(),
  updated_at: f.text(),
  deleted_at: f.nul(),
  file: f.object(File),
});
export type Data = RecordOf<typeof Data>;

/** The banner list's own counters (not the paging block). */
export const Meta = defineRecord('Meta', { page: f.int(), count: f.int(), total: f.int() });
export type Meta = RecordOf<typeof Meta>;

/** The banners of one section and banner type. */
export const BannerResponse = defineRecord('BannerResponse', {
  ...flatEnvelope,
  data: f.list(Data),
  meta: f.object(Meta),
});
export type BannerResponse = RecordOf<typeof BannerResponse>;
