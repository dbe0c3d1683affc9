import { contentSectionRow, fileReference, flatEnvelope } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The category a story belongs to ("level" is text here). */
export const Category = defineRecord('Category', {
  id: f.text(),
  name: f.text(),
  level: f.text(),
  path: f.text(),
  mobile_banner_id: f.text(),
  website_banner_id: f.text(),
});
export type Category = RecordOf<typeof Category>;

/** The story's cover picture. */
export const Thumbnail = defineRecord('Thumbnail', { ...fileReference });
export type Thumbnail = RecordOf<typeof Thumbnail>;

/** One local video story: "media_url" is the video, "intent_type" what its buy button opens. */
export const Feed = defineRecord('Feed', {
  id: f.text(),
  content_section_id: f.text(),
  start_date: f.text(),
  end_date: f.text(),
  name: f.text(),
  description: f.text(),
  hashtag: f.text(),
  caption: f.text(),
  thumbnail_file_id: f.text(),
  media_file_id: f.text(),
  media_url: f.text(),
  intent_active: f.bool(),
  intent_type: f.text(),
  intent_url: f.text(),
  owner: f.text(),
  status: f.text(),
  category_id: f.text(),
  category: f.object(Category),
  ref_id: f.text(),
  thumbnail: f.object(Thumbnail),
});
export type Feed = RecordOf<typeof Feed>;

/** The Konten Lokal Seru section with its stories. */
export const Data = defineRecord('Data', {
  ...contentSectionRow,
  feed: f.list(Feed),
  total: f.int(),
});
export type Data = RecordOf<typeof Data>;

/** The home feed's local video stories section. */
export const KontenLokalSeruResponse = defineRecord('KontenLokalSeruResponse', {
  ...flatEnvelope,
  data: f.object(Data),
});
export type KontenLokalSeruResponse = RecordOf<typeof KontenLokalSeruResponse>;
