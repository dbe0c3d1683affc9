/*
 * Covers the story section from parsing to writing: key order at each level, wrong types that must
 * fail, and the difference between absent, empty and filled members. The failure cases hand the
 * same path to withValue and to the assertion, so the error is expected exactly where the value
 * was changed.
 */
import { expectParseFailureAt, keysAt, readFixture, withValue } from './core/testing';
import { Data, Feed, KontenLokalSeruResponse } from './konten_lokal_seru_response';
import { CONTENT_SECTION_ROW, FILE_REF, STATUS } from './record_test_keys';

const fixture = readFixture('konten_lokal_seru_response');

describe('KontenLokalSeruResponse', () => {
  test('parses the fixture and writes keys in the answer order', () => {
    const out = KontenLokalSeruResponse.toJson(KontenLokalSeruResponse.fromJson(fixture));
    expect(keysAt(out)).toEqual([...STATUS, 'data']);
    expect(keysAt(out, 'data')).toEqual([...CONTENT_SECTION_ROW, 'feed', 'total']);
    expect(keysAt(out, 'data.feed.0')).toEqual([
      'id',
      'content_section_id',
      'start_date',
      'end_date',
      'name',
      'description',
      'hashtag',
      'caption',
      'thumbnail_file_id',
      'media_file_id',
      'media_url',
      'intent_active',
      'intent_type',
      'intent_url',
      'owner',
      'status',
      'category_id',
      'category',
      'ref_id',
      'thumbnail',
    ]);
    expect(keysAt(out, 'data.feed.0.category')).toEqual(['id', 'name', 'level', 'path', 'mobile_banner_id', 'website_banner_id']);
    expect(keysAt(out, 'data.feed.0.thumbnail')).toEqual(FILE_REF);
    // The second story has neither category nor thumbnail.
    expect(keysAt(out, 'data.feed.1')).not.toContain('thumbnail');
  });

  // Nothing is coerced: the number 2 is refused for the text `level`, just as the text '2' is
  // refused for the integer `total`. One bad value deep in a story is enough to fail the whole
  // parse.
  test.each([
    ['data.feed.0.category.level', 2],
    ['data.feed.0.intent_active', 'true'],
    ['data.feed.0.thumbnail', 'membatik.png'],
    ['data.section_type', '1'],
    ['data.order', 1.5],
    ['data.total', '2'],
    ['data.feed', {}],
    ['data', []],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(KontenLokalSeruResponse, withValue(fixture, path, value), path);
  });

  test('empty Data and Feed (the controller initial values) write every scalar as null and no feed', () => {
    const data = Data.toJson(Data.empty());
    expect(keysAt(data)).toEqual([...CONTENT_SECTION_ROW, 'total']);
    expect(Object.values(data).every((v) => v === null)).toBe(true);
    expect(Object.values(Feed.toJson(Feed.empty())).every((v) => v === null)).toBe(true);
  });

  // An empty list is a value of its own: it stays in the output, while the unset feed of
  // `Data.empty()` leaves no key at all.
  test('"feed": [] gives an empty list, written back as []', () => {
    const rec = KontenLokalSeruResponse.fromJson(withValue(fixture, 'data.feed', []));
    expect(rec.data?.feed).toEqual([]);
    expect(KontenLokalSeruResponse.toJson(rec).data).toMatchObject({ feed: [] });
  });
});
