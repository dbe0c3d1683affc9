/*
 * Tests one page of orders, from the paging block down to each line's variant pictures. A round
 * trip pins the key order of each nested row, and a table of wrong values shows that one bad field
 * in one order rejects the whole page. The remaining tests separate absent, null and empty parts,
 * which the record treats differently.
 */
import { decodeJson } from './core/json';
import { expectParseFailureAt, keysAt, readFixture, without, withValue } from './core/testing';
import {
  BRAND_ROW,
  COLOUR_ROW,
  FILE_REF,
  ORDER_ROW,
  PAGINATION,
  PRODUCT_IMAGE_ROW,
  PRODUCT_ROW,
  SHORT_STATUS,
  VARIANT_ROW,
} from './record_test_keys';
import { Data, TransactionListResponse } from './transaction_list_response';

const fixture = readFixture('transaction_list_response');
const PAYMENT = ['payment_link', 'payment_status', 'payment_method', 'payment_date', 'address_id', 'payment_expired_at'];
/**
 * The 17 text keys that open a line, in declared order. `deleted_at` is not among them, unlike in
 * the single-order answer, so the two lists can't be shared.
 */
const LINE_KEYS = [
  'id',
  'created_at',
  'updated_at',
  'order_id',
  'product_id',
  'price',
  'qty',
  'subtotal',
  'note',
  'value_discount',
  'color_id',
  'seller_id',
  'promo_id',
  'promo_type',
  'promo_value',
  'promo_total',
  'size',
];

describe('TransactionListResponse', () => {
  test('parses the fixture and writes keys in the answer order', () => {
    const out = TransactionListResponse.toJson(TransactionListResponse.fromJson(fixture));
    expect(keysAt(out)).toEqual(['data', 'meta', 'status']);
    // Here `details` and `details_count` lead, because `Data` declares them before spreading the
    // order row; the single-order record puts its lines after the payment fields.
    expect(keysAt(out, 'data.0')).toEqual(['details', 'details_count', ...ORDER_ROW, ...PAYMENT]);
    expect(keysAt(out, 'data.0.details.0')).toEqual([...LINE_KEYS, 'color', 'product', 'variant', 'brand']);
    expect(keysAt(out, 'data.0.details.0.color')).toEqual(COLOUR_ROW);
    expect(keysAt(out, 'data.0.details.0.product')).toEqual(PRODUCT_ROW);
    expect(keysAt(out, 'data.0.details.0.brand')).toEqual(BRAND_ROW);
    expect(keysAt(out, 'data.0.details.0.variant')).toEqual([...VARIANT_ROW, 'images', 'image']);
    expect(keysAt(out, 'data.0.details.0.variant.images.0')).toEqual(PRODUCT_IMAGE_ROW);
    expect(keysAt(out, 'data.0.details.0.variant.image')).toEqual(FILE_REF);
    expect(keysAt(out, 'meta.pagination')).toEqual(PAGINATION);
    expect(keysAt(out, 'status')).toEqual(SHORT_STATUS);
  });

  // Both directions are strict: amounts are text, so 440000 as a number fails, while
  // `details_count` is an integer, so "1" as text fails. For integers the spelling counts as well:
  // 1.0 and 1e0 both equal 1 and are refused.
  test.each([
    ['data.0.details.0.qty', 1],
    ['data.0.details.0.price', 440000],
    ['data.0.details.0.subtotal', 440000],
    ['data.0.total', 440000],
    ['data.0.total_cost', 458000],
    ['data.0.shipping_cost', 18000],
    ['data.0.details.0.product.final_price', 440000],
    ['data.0.details.0.variant.stock', 6],
    ['data.0.details.0.variant.status', 'true'],
    ['data.0.details_count', '1'],
    ['data.0.details_count', decodeJson('1.0')],
    ['meta.pagination.current_page', decodeJson('1e0')],
    ['meta.pagination.last_page', '2'],
    ['status.success', 'true'],
  ])('%s holding %p fails the whole page', (path, value) => {
    expectParseFailureAt(TransactionListResponse, withValue(fixture, path, value), path);
  });

  // Presence is preserved: an empty list or object that was sent is written again, whereas keys
  // that were not sent are not invented.
  test('{} gives an empty record written as {}; "data": [] and "meta": {} are kept', () => {
    expect(TransactionListResponse.toJson(TransactionListResponse.fromJson({}))).toEqual({});
    const rec = TransactionListResponse.fromJson({ data: [], meta: {} });
    expect(TransactionListResponse.toJson(rec)).toEqual({ data: [], meta: {} });
  });

  test('an order without details still writes details_count and the 36 text keys', () => {
    const order = TransactionListResponse.fromJson(without(fixture, 'data.0.details')).data![0];
    expect(order.details).toBeUndefined();
    const out = Data.toJson(order);
    expect(Object.keys(out)).toEqual(['details_count', ...ORDER_ROW, ...PAYMENT]);
    // One count, 30 order-row keys and 6 payment keys give 37. The fixed number also catches a
    // field added to both the row and its shared key list, which the comparison above would
    // accept.
    expect(Object.keys(out)).toHaveLength(37);
  });

  test('a line without variant, and a variant with images [] or without images', () => {
    const noVariant = TransactionListResponse.fromJson(withValue(fixture, 'data.0.details.0.variant', null));
    // A null object reads as undefined, the same as a missing one.
    expect(noVariant.data![0].details![0].variant).toBeUndefined();
    const empty = TransactionListResponse.fromJson(withValue(fixture, 'data.0.details.0.variant.images', []));
    // The empty picture list survives as a list, so code reading `images` has to handle both this
    // and undefined.
    expect(empty.data![0].details![0].variant!.images).toEqual([]);
    const absent = TransactionListResponse.fromJson(without(fixture, 'data.0.details.0.variant.images'));
    expect(absent.data![0].details![0].variant!.images).toBeUndefined();
  });
});
