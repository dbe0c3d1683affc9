/*
 * Pins how the colour list is read and written, above all two strict fields: error_message, which
 * accepts nothing but null or absence, and the integer no.
 */
import { ColorListResponse } from './color_list_response';
import { decodeJson } from './core/json';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';

const fixture = readFixture('color_list_response');

describe('ColorListResponse', () => {
  test('parses the fixture and writes it back in key order, "error_message" always null', () => {
    const json = ColorListResponse.toJson(ColorListResponse.fromJson(fixture)) as { data: object[]; status: object };
    expect(Object.keys(json.data[0])).toEqual(['no', 'parent_id', 'parent', 'child', 'hex', 'color_id']);
    expect(json.status).toEqual({ success: true, code: 200, message: 'OK', error_message: null });
    // Without the key the output is the same as with null, so a reader of the written form cannot
    // tell the two apart.
    const noKey = withValue(fixture, 'status', { success: true, code: 200, message: 'OK' });
    expect((ColorListResponse.toJson(ColorListResponse.fromJson(noKey)).status as object)).toHaveProperty('error_message', null);
  });

  // Even 0 and {} are refused for error_message: the field tests for null, not for emptiness. The
  // hex row passes a number where the colour must be text.
  test.each([
    ['status.error_message', 'Warna tidak ditemukan'],
    ['status.error_message', 0],
    ['status.error_message', {}],
    ['data.0.no', '1'],
    ['data.2.no', 3.5],
    ['data.1.hex', 0x8b5a2b],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(ColorListResponse, withValue(fixture, path, value), path);
  });

  // decodeJson keeps 1.0 apart from 1, so the integer field can refuse it; the error names the
  // place as $.data[0].no.
  test('"no" written as 1.0 fails; "no" null parses', () => {
    expect(() => ColorListResponse.fromJson(decodeJson('{"data":[{"no":1.0}]}'))).toThrow('$.data[0].no');
    expect(ColorListResponse.fromJson({ data: [{ no: null }] }).data?.[0].no).toBeUndefined();
  });
});
