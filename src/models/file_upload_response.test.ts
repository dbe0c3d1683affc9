/*
 * Checks the upload answer in both directions: the fixture must come back with its four file keys
 * in order, and a number for text, a list for an object or a fractional status code must fail.
 */
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { FileUploadResponse } from './file_upload_response';

const fixture = readFixture('file_upload_response');

describe('FileUploadResponse', () => {
  test('parses the uploaded file reference', () => {
    const json = FileUploadResponse.toJson(FileUploadResponse.fromJson(fixture));
    expect(Object.keys(json.data as object)).toEqual(['file_id', 'name', 'extension', 'path']);
  });

  test.each([['data.file_id', 8821], ['data', ['fil_8c21d7e4']], ['status.code', 200.1]])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(FileUploadResponse, withValue(fixture, path, value), path);
  });
});
