/*
 * Checks that the answer to a cart change keeps its status block through parsing and writing, and
 * that a wrong type inside it fails the parse.
 */
import { CartUpdateResponse } from './cart_update_response';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';

const fixture = readFixture('cart_update_response');

describe('CartUpdateResponse', () => {
  test('parses the fixture and writes the status block in order', () => {
    const out = CartUpdateResponse.toJson(CartUpdateResponse.fromJson(fixture));
    expect(out).toEqual({ status: { success: true, code: 200, message: 'Produk berhasil ditambahkan ke keranjang' } });
    // toEqual does not look at key order, so the order is compared separately.
    expect(Object.keys(out.status as object)).toEqual(['success', 'code', 'message']);
  });

  test.each([
    ['status', 'OK'],
    ['status.code', '200'],
    ['status.success', 1],
    ['status.message', false],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(CartUpdateResponse, withValue(fixture, path, value), path);
  });

  // A missing status is accepted, in contrast to one of the wrong type such as 'OK'.
  test('an answer without status parses with no status', () => {
    expect(CartUpdateResponse.fromJson({}).status).toBeUndefined();
  });
});
