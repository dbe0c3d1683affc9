import { auditStamps, contentSectionRow, flatEnvelope, mediaFileRow } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The picture of a brand card. */
export const Media = defineRecord('Media', { ...mediaFileRow });
export type Media = RecordOf<typeof Media>;

/** One local-pride brand card; "ref_id" is the brand a tap opens. */
export const Feed = defineRecord('Feed', {
  id: f.text(),
  content_section_id: f.text(),
  start_date: f.text(),
  end_date: f.text(),
  name: f.text(),
  media_file_id: f.text(),
  media: f.object(Media),
  ref_id: f.text(),
});
export type Feed = RecordOf<typeof Feed>;

/** The Kebanggaan Lokal section; its own "media" is text, unlike the cards' "media" objects. */
export const Data = defineRecord('Data', {
  ...contentSectionRow,
  ...auditStamps,
  media: f.text(),
  feed: f.list(Feed),
  total: f.int(),
});
export type Data = RecordOf<typeof Data>;

/** The home feed's local-pride brands section. */
export const KebangganLokalResponse = defineRecord('KebangganLokalResponse', {
  ...flatEnvelope,
  data: f.object(Data),
});
export type KebangganLokalResponse = RecordOf<typeof KebangganLokalResponse>;
