/*
 * Checks that the delete answer's record judges the types in the status block and not their
 * meaning, so 200 parses as well as 204.
 */
import { CartDeleteResponse } from './cart_delete_response';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';

const fixture = readFixture('cart_delete_response');

describe('CartDeleteResponse', () => {
  test.each([
    [204, true],
    [200, true],
  ])('a delete answer with code %p and success %p parses (acceptance is the cart\'s rule)', (code, success) => {
    const rec = CartDeleteResponse.fromJson(withValue(withValue(fixture, 'status.code', code), 'status.success', success));
    expect(rec.status).toMatchObject({ code, success });
  });

  // Nothing is converted: 204.5 fails because the code must be whole, '204' because it is text.
  test.each([
    ['status.code', '204'],
    ['status.code', 204.5],
    ['status.success', 'true'],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(CartDeleteResponse, withValue(fixture, path, value), path);
  });
});
