/*
 * Checks how a story's raw feed fields become its hashtag line, its name and the action of its
 * button, including absent values and the literal text "null".
 */
import { Feed } from '../../../../../models/konten_lokal_seru_response';
import { Logger } from '../../../../helpers/logger';
import { hashtagLine, storyIntent, storyName } from './storyCaption';

// `hashtagLine` logs each line it builds, so logging is off during these tests and switched on
// again afterwards.
beforeAll(() => Logger.setEnabled(false));
afterAll(() => Logger.setEnabled(true));

test.each([
  [undefined, ''],
  ['', ''],
  ['{}', ''],
  ['{batik,solo}', '#batik #solo '],
  ['{"#batik","tenun"}', '#batik #tenun '],
  ['batik, solo', '#batik # solo '],
])('hashtags %j make %j', (hashtag, line) => {
  // Tags are not trimmed: "batik, solo" splits into "batik" and " solo", and the second becomes "#
  // solo".
  expect(hashtagLine(hashtag)).toBe(line);
});

test.each([
  [undefined, '-'],
  ['null', '-'],
  ['Denim dari Bandung', 'Denim dari Bandung'],
])('name %j shows %j', (name, shown) => {
  expect(storyName(Feed.fromJson({ name }))).toBe(shown);
});

test.each([
  ['BRAND', 'b-1', { kind: 'brand', brandId: 'b-1' }],
  ['BRAND', undefined, { kind: 'none' }],
  ['BRAND', 'null', { kind: 'none' }],
  ['PROMO', 'whatever', { kind: 'promo' }],
  ['PROMO', undefined, { kind: 'promo' }],
  ['URL', 'https://velmorane.co.id/cerita', { kind: 'url', url: 'https://velmorane.co.id/cerita' }],
  ['URL', 'javascript:alert(1)', { kind: 'none' }],
  ['URL', 'tel:0800', { kind: 'none' }],
  ['URL', undefined, { kind: 'none' }],
  ['brand', 'b-1', { kind: 'none' }],
  [undefined, 'b-1', { kind: 'none' }],
])('intent %s with %j', (intent_type, intent_url, intent) => {
  // The intent type is matched by exact case, so "brand" gives none.
  expect(storyIntent(Feed.fromJson({ intent_type, intent_url }))).toEqual(intent);
});
