/*
 * Checks the brand section by parsing the fixture, writing it back and comparing the keys at
 * several depths. The failure cases then swap one value at a time, including each of the two
 * `media` shapes for the other.
 */
import { decodeJson } from './core/json';
import { expectParseFailureAt, keysAt, readFixture, withValue } from './core/testing';
import { KebangganLokalResponse } from './kebanggan_lokal_response';
import { AUDIT, CONTENT_SECTION_ROW, MEDIA_FILE_ROW, STATUS } from './record_test_keys';

const fixture = readFixture('kebanggan_lokal_response');

describe('KebangganLokalResponse', () => {
  test('parses text "media" on the section and object "media" on the cards', () => {
    const rec = KebangganLokalResponse.fromJson(fixture);
    expect(rec.data?.media).toBe('/media/content/kebanggaan-lokal-cover.png');
    expect(rec.data?.feed?.[0].media?.path).toBe('/media/content/kanaya-batik.png');
    const out = KebangganLokalResponse.toJson(rec);
    expect(keysAt(out)).toEqual([...STATUS, 'data']);
    expect(keysAt(out, 'data')).toEqual([...CONTENT_SECTION_ROW, ...AUDIT, 'media', 'feed', 'total']);
    expect(keysAt(out, 'data.feed.0')).toEqual([
      'id',
      'content_section_id',
      'start_date',
      'end_date',
      'name',
      'media_file_id',
      'media',
      'ref_id',
    ]);
    expect(keysAt(out, 'data.feed.0.media')).toEqual(MEDIA_FILE_ROW);
  });

  // The last row needs decodeJson because the literal 2.0 in TypeScript is the same number as 2;
  // only the JSON text still shows the fraction that this integer field must refuse.
  test.each([
    ['data.media', { path: '/media/content/cover.png' }],
    ['data.feed.0.media', '/media/content/kanaya-batik.png'],
    ['data.feed.0.media.uploaded_by', 'adm-01'],
    ['data.feed.0.ref_id', 42],
    ['data.total', '2'],
    ['data.section_type', decodeJson('2.0')],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(KebangganLokalResponse, withValue(fixture, path, value), path);
  });
});

