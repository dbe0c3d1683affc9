/*
 * Tests the full-order record, where amounts, quantities and stock are text and "brands" is passed
 * through untyped. The fixture is parsed and written to pin key order down to the variant's
 * picture, then corrupted one value at a time. The later tests cover the loose "brands" field,
 * orders lacking their optional parts, and keys the record does not declare.
 */
import { decodeJson } from './core/json';
import { expectParseFailureAt, keysAt, readFixture, without, withValue } from './core/testing';
import { COLOUR_ROW, FILE_REF, ORDER_ROW, PRODUCT_ROW, SHORT_STATUS, VARIANT_ROW } from './record_test_keys';
import { Data, Details, TransactionDetailResponse } from './transaction_detail_response';

const fixture = readFixture('transaction_detail_response');
const PAYMENT = ['payment_link', 'payment_status', 'payment_method', 'payment_date', 'address_id', 'payment_expired_at'];

describe('TransactionDetailResponse', () => {
  test('parses the fixture and writes keys in the answer order', () => {
    const out = TransactionDetailResponse.toJson(TransactionDetailResponse.fromJson(fixture));
    expect(keysAt(out)).toEqual(['data', 'status']);
    // The order row and payment fields come before `details` and `brands`, following the
    // declaration order in `Data`.
    expect(keysAt(out, 'data')).toEqual([...ORDER_ROW, ...PAYMENT, 'details', 'brands']);
    expect(keysAt(out, 'data.details.0')).toEqual([
      'id',
      'created_at',
      'updated_at',
      'deleted_at',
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
      'color',
      'product',
      'variant',
    ]);
    expect(keysAt(out, 'data.details.0.color')).toEqual(COLOUR_ROW);
    expect(keysAt(out, 'data.details.0.product')).toEqual(PRODUCT_ROW);
    // `image` is the only key after the shared variant row; the order list's variant also has
    // `images` before it.
    expect(keysAt(out, 'data.details.0.variant')).toEqual([...VARIANT_ROW, 'image']);
    expect(keysAt(out, 'data.details.0.variant.image')).toEqual(FILE_REF);
    expect(keysAt(out, 'status')).toEqual(SHORT_STATUS);
    // "brands" comes back exactly as sent.
    expect((out.data as { brands: unknown }).brands).toEqual((fixture as { data: { brands: unknown } }).data.brands);
  });

  // Numbers are refused wherever the record declares text: a `qty` of 1 fails, it is not turned
  // into "1". A single object does not pass for a one-line `details` list, and the text "true"
  // does not pass for a boolean.
  test.each([
    ['data.details.0.qty', 1],
    ['data.details.0.subtotal', 440000],
    ['data.total', 440000],
    ['data.payment_link', true],
    ['data.details.0.deleted_at', 0],
    ['data.details.0.variant.stock', 6],
    ['data.details.0.variant.status', 1],
    ['data.details', { id: 'od-0001' }],
    ['status.success', 'true'],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(TransactionDetailResponse, withValue(fixture, path, value), path);
  });

  // Each row is an argument list, so `[[]]` passes one empty array as `brands`.
  test.each([[[]], [{ name: 'Kanaya Batik' }], ['Kanaya Batik'], [3]])('"brands" holding %p is kept and written back unchanged', (brands) => {
    const rec = TransactionDetailResponse.fromJson(withValue(fixture, 'data.brands', brands));
    // `toBe` demands the very same reference, so the untyped field must not be copied or rebuilt
    // while parsing.
    expect(rec.data!.brands).toBe(brands);
    // Comparing the JSON text also catches a change in key order, which `toEqual` would let
    // through.
    expect(JSON.stringify(Data.toJson(rec.data!).brands)).toBe(JSON.stringify(brands));
  });

  // The raw text goes through `decodeJson`, since fractions such as 99.5 deep inside an untyped
  // value must reach readers as ordinary numbers. `toStrictEqual` also compares object types, so a
  // wrapper around a number would not match.
  test.each([
    ['1.5', 1.5],
    ['[{"items": [{"subtotal": 99.5, "qty": 1}]}]', [{ items: [{ subtotal: 99.5, qty: 1 }] }]],
  ])('"brands" holding %s reads with plain numbers and is written back unchanged', (raw, expected) => {
    const brands = decodeJson(raw);
    const rec = TransactionDetailResponse.fromJson(withValue(fixture, 'data.brands', brands));
    expect(rec.data!.brands).toStrictEqual(expected);
    expect(JSON.stringify(Data.toJson(rec.data!).brands)).toBe(JSON.stringify(brands));
  });

  test('{} is written as {}; an order without details and brands writes the 36 text keys only', () => {
    expect(TransactionDetailResponse.toJson(TransactionDetailResponse.fromJson({}))).toEqual({});
    // The two nested removals leave just text fields: 30 from the order row plus 6 payment fields
    // make 36.
    const order = TransactionDetailResponse.fromJson(without(without(fixture, 'data.details'), 'data.brands')).data!;
    expect(Object.keys(Data.toJson(order))).toEqual([...ORDER_ROW, ...PAYMENT]);
  });

  test('a line with a "brand" and a variant with "images" parse; those keys are not written', () => {
    const json = withValue(withValue(fixture, 'data.details.0.variant', {
      ...(fixture as { data: { details: { variant: object }[] } }).data.details[0].variant,
      images: [{ look: 'front' }],
    }), 'data.details.0', {
      ...(fixture as { data: { details: object[] } }).data.details[0],
      brand: { id: 'b-1' },
    });
    const line = Details.toJson(TransactionDetailResponse.fromJson(json).data!.details![0]);
    // An undeclared key does not fail the parse; it is left behind when the line is written.
    expect(line).not.toHaveProperty('brand');
    expect(line.variant).not.toHaveProperty('images');
  });
});
