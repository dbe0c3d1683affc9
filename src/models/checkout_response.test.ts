/*
 * Pins how the checkout answer is read and written: key order, amounts accepted as text and
 * refused as numbers, and the nulls written for texts that were not sent. The expected order is
 * built once in DATA_KEYS and used by both the full and the nearly empty answer.
 */
import { CheckoutResponse } from './checkout_response';
import { expectParseFailureAt, keysAt, readFixture, withValue } from './core/testing';
import { ORDER_ROW, SHORT_STATUS } from './record_test_keys';

const fixture = readFixture('checkout_response');
/**
 * The shared order keys come first, then the six that this answer adds: 30 + 6 = 36.
 */
const DATA_KEYS = [...ORDER_ROW, 'url', 'payment_status', 'payment_method', 'payment_date', 'address_id', 'payment_link'];

describe('CheckoutResponse', () => {
  test('parses the fixture and writes keys in the answer order', () => {
    const out = CheckoutResponse.toJson(CheckoutResponse.fromJson(fixture));
    expect(keysAt(out)).toEqual(['data', 'status']);
    // The count is checked by itself because a key lost from both ORDER_ROW and the record would
    // still pass the comparison below.
    expect(DATA_KEYS).toHaveLength(36);
    expect(keysAt(out, 'data')).toEqual(DATA_KEYS);
    expect(keysAt(out, 'status')).toEqual(SHORT_STATUS);
  });

  test.each(['value', 'total_discount', 'total', 'shipping_cost', 'voucher_value', 'voucher_total', 'total_cost', 'est_day'])(
    'an amount %s sent as a number fails the whole answer',
    (key) => {
      expectParseFailureAt(CheckoutResponse, withValue(fixture, `data.${key}`, 458000), `data.${key}`);
    },
  );

  test.each([
    ['status.success', 'true'],
    ['status.message', 201],
    ['data', 'VLM-20250610-000731'],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(CheckoutResponse, withValue(fixture, path, value), path);
  });

  // Two of the 36 texts are given, so 34 come back as null in their usual places. The short status
  // block has no code field, so 200 does not reappear on writing.
  test('a status "code" is ignored; data with only id and payment_link writes the other 34 keys as null', () => {
    const rec = CheckoutResponse.fromJson({
      data: { id: 'o-1', payment_link: 'https://pay.example/1' },
      status: { success: true, code: 200, message: 'OK' },
    });
    const out = CheckoutResponse.toJson(rec);
    expect(out.status).toEqual({ success: true, message: 'OK' });
    const data = out.data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(DATA_KEYS);
    expect(Object.entries(data).filter(([, v]) => v !== null)).toEqual([
      ['id', 'o-1'],
      ['payment_link', 'https://pay.example/1'],
    ]);
  });
});
