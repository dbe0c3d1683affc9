/*
 * Checks that the answer to saving a product is read for its status alone and that a wrongly typed
 * code or success fails.
 */
import { CollectionStoreResponse } from './collection_store_response';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';

const fixture = readFixture('collection_store_response');

describe('CollectionStoreResponse', () => {
  // The added data key has no field in the record, so it neither fails the parse nor reappears on
  // writing.
  test('parses a status-only answer and ignores other top-level keys', () => {
    const json = CollectionStoreResponse.toJson(CollectionStoreResponse.fromJson({ ...(fixture as object), data: { id: 'col_1' } }));
    expect(json).toEqual({ status: { success: true, code: 200, message: 'Produk berhasil disimpan ke koleksi' } });
  });

  test.each([['status.code', '200'], ['status.success', 'yes']])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(CollectionStoreResponse, withValue(fixture, path, value), path);
  });
});
