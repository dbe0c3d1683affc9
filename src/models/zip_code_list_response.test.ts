/*
 * Tests the postal-code list, whose success, code and message sit at the top level beside "data".
 * Besides key order and type failures, it pins the unusual `deleted_at` field, which accepts
 * nothing but null or absence and is written in both cases.
 */
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { ZipCodeListResponse } from './zip_code_list_response';

const fixture = readFixture('zip_code_list_response');

describe('ZipCodeListResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const json = ZipCodeListResponse.toJson(ZipCodeListResponse.fromJson(fixture)) as { data: object[] };
    // `data` comes last because the record spreads the shared envelope fields before declaring it.
    expect(Object.keys(json)).toEqual(['success', 'code', 'message', 'data']);
    expect(Object.keys(json.data[0])).toEqual(['id', 'country', 'province', 'city', 'district', 'village', 'zip_code', 'created_at', 'updated_at', 'deleted_at']);
  });

  test.each([
    ['data.1.deleted_at', '2024-01-01T00:00:00Z'],
    ['data.1', null],
    ['data', 'none'],
    ['code', 200.5],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(ZipCodeListResponse, withValue(fixture, path, value), path);
  });

  test('an empty list parses and is written back as an empty list', () => {
    expect(ZipCodeListResponse.toJson(ZipCodeListResponse.fromJson(withValue(fixture, 'data', []))).data).toEqual([]);
  });
});

test('"deleted_at" absent or null parses and is always written as null', () => {
  // Entry 0 carries an explicit null and entry 1 lacks the key altogether, so both accepted forms
  // are covered in one parse.
  const answer = withValue(withValue(fixture, 'data.0.deleted_at', null), 'data.1', { id: 'zip_x', zip_code: '40115' });
  const json = ZipCodeListResponse.toJson(ZipCodeListResponse.fromJson(answer)) as { data: { deleted_at: unknown }[] };
  // Other absent fields are omitted on writing, but this one must come out as null.
  expect(json.data.map((d) => d.deleted_at)).toEqual([null, null]);
});

// Being falsy is not enough: 0 is refused just as a date is.
test.each([[''], [0]])('"deleted_at" holding %p fails', (v) => {
  expectParseFailureAt(ZipCodeListResponse, withValue(fixture, 'data.0.deleted_at', v), 'data.0.deleted_at');
});
