import { auditStamps, contentSectionRow, flatEnvelope, mediaFileRow } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The picture of a style pick. */
export const Media = defineRecord('Media', { ...mediaFileRow });
export type Media = RecordOf<typeof Media>;

/** One style pick; its "id" selects the products of the style page. */
export const Feed = defineRecord('Feed', {
  id: f.text(),
  content_section_id: f.text(),
  section: f.text(),
  start_date: f.text(),
  end_date: f.text(),
  name: f.text(),
  description: f.text(),
  hashtag: f.text(),
  caption: f.text(),
  media: f.object(Media),
  media_file_id: f.text(),
  media_url: f.text(),
  intent_active: f.bool(),
  intent_type: f.text(),
  intent_url: f.text(),
  owner: f.text(),
});
export type Feed = RecordOf<typeof Feed>;

/** The Pilihan Gaya section; its own "media" is text, unlike the picks' "media" objects. */
export const Data = defineRecord('Data', {
  ...contentSectionRow,
  ...auditStamps,
  media: f.text(),
  feed: f.list(Feed),
  total: f.int(),
});
export type Data = RecordOf<typeof Data>;

/** The home feed's style picks section. */
export const PilihanGayaResponse = defineRecord('PilihanGayaResponse', {
  ...flatEnvelope,
  data: f.object(Data),
});
export type PilihanGayaResponse = RecordOf<typeof PilihanGayaResponse>;
