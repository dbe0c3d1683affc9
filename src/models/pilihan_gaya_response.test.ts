/*
 * Checks the style picks section in both directions, from the fixture to a record and back to keys
 * in answer order. The failure cases change one path each and expect the parse to fail at that
 * path.
 */
import { expectParseFailureAt, keysAt, readFixture, withValue } from './core/testing';
import { PilihanGayaResponse } from './pilihan_gaya_response';
import { AUDIT, CONTENT_SECTION_ROW, MEDIA_FILE_ROW, STATUS } from './record_test_keys';

const fixture = readFixture('pilihan_gaya_response');

describe('PilihanGayaResponse', () => {
  test('parses the fixture and writes keys in the answer order', () => {
    const rec = PilihanGayaResponse.fromJson(fixture);
    expect(rec.data?.feed?.[0].media?.name).toBe('kondangan-santai.png');
    const out = PilihanGayaResponse.toJson(rec);
    expect(keysAt(out)).toEqual([...STATUS, 'data']);
    expect(keysAt(out, 'data')).toEqual([...CONTENT_SECTION_ROW, ...AUDIT, 'media', 'feed', 'total']);
    expect(keysAt(out, 'data.feed.0')).toEqual([
      'id',
      'content_section_id',
      'section',
      'start_date',
      'end_date',
      'name',
      'description',
      'hashtag',
      'caption',
      'media',
      'media_file_id',
      'media_url',
      'intent_active',
      'intent_type',
      'intent_url',
      'owner',
    ]);
    expect(keysAt(out, 'data.feed.0.media')).toEqual(MEDIA_FILE_ROW);
  });

  // The first two rows swap the shapes of the two `media` fields, text on the section and object
  // on a pick. The zeros matter because they are falsy: 0 must be refused as a wrong type, not
  // taken for a missing value or for false.
  test.each([
    ['data.media', { path: '/media/content/cover.png' }],
    ['data.feed.0.media', '/media/content/kondangan-santai.png'],
    ['data.feed.0.media.uploaded_by', 0],
    ['data.feed.0.intent_active', 0],
    ['data.order', '3'],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(PilihanGayaResponse, withValue(fixture, path, value), path);
  });
});
