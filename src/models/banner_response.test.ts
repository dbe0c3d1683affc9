/*
 * Checks the banner answer's key order at each level, the types it refuses, and how absent parts
 * are written. Shared key lists cover the audit and media file columns that the expected order
 * includes.
 */
import { BannerResponse, Data } from './banner_response';
import { decodeJson } from './core/json';
import { expectParseFailureAt, keysAt, readFixture, withValue } from './core/testing';
import { AUDIT, MEDIA_FILE_ROW } from './record_test_keys';

const fixture = readFixture('banner_response');

describe('BannerResponse', () => {
  test('parses the fixture and writes keys in the answer order', () => {
    const out = BannerResponse.toJson(BannerResponse.fromJson(fixture));
    expect(keysAt(out)).toEqual(['success', 'code', 'message', 'data', 'meta']);
    expect(keysAt(out, 'data.0')).toEqual([
      'id',
      'user_id',
      'name',
      'description',
      'file_id',
      'section',
      'intent_type',
      'intent_url',
      'start_date',
      'end_date',
      'status',
      ...AUDIT,
      'file',
    ]);
    expect(keysAt(out, 'data.0.file')).toEqual(MEDIA_FILE_ROW);
    expect(keysAt(out, 'meta')).toEqual(['page', 'count', 'total']);
    expect((out.data as unknown[])[0]).toMatchObject({ intent_type: 'BRAND', file: { path: '/media/banners/pesta-batik.png' } });
  });

  // A literal 200.0 in JavaScript is the same number as 200, so the rows for 200.0 and 1e3 go
  // through decodeJson to test how the number was written. A null list element fails too, though a
  // null "file" is accepted below.
  test.each([
    ['code', '200'],
    ['code', decodeJson('200.0')],
    ['success', 1],
    ['message', 5],
    ['data', {}],
    ['data.0', null],
    ['data.0.deleted_at', '2025-06-30'],
    ['data.0.file', []],
    ['data.0.file.uploaded_by', 'adm-01'],
    ['data.0.file.deleted_at', ''],
    ['meta.page', '1'],
    ['meta.count', 2.5],
    ['meta.total', decodeJson('1e3')],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(BannerResponse, withValue(fixture, path, value), path);
  });

  // The absent scalar "message" comes back as null, but the absent "meta" object is omitted.
  // toEqual treats an undefined property as missing, so the separate key check shows that "file"
  // is not written at all.
  test('missing data, meta and file leave their fields empty and unwritten', () => {
    const rec = BannerResponse.fromJson({ success: true, code: 200, data: [{ id: 'bn-9', file: null }] });
    expect(rec.meta).toBeUndefined();
    expect(rec.data?.[0].file).toBeUndefined();
    expect(BannerResponse.toJson(rec)).toEqual({ success: true, code: 200, message: null, data: [Data.toJson(rec.data![0])] });
    expect(keysAt(Data.toJson(rec.data![0]))).not.toContain('file');
  });
});
