/*
 * Pins that a record declared with no fields serialises to an object without keys.
 */
import { TransactionDetailBrandResponse } from './transaction_detail_brand_response';

test('TransactionDetailBrandResponse always writes itself as the empty object', () => {
  expect(TransactionDetailBrandResponse.toJson(TransactionDetailBrandResponse.empty())).toEqual({});
});
