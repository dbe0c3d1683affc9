/*
 * Pins how the voucher check answer is read and written: its key order, the mix of integer and
 * text amounts, and the result when data or the refusal text is absent. The amounts do not share
 * one type, so most of the failing cases swap integer and text.
 */
import { CheckPromoResponse } from './check_promo_response';
import { decodeJson } from './core/json';
import { expectParseFailureAt, keysAt, readFixture, withValue } from './core/testing';
import { STATUS } from './record_test_keys';

const fixture = readFixture('check_promo_response');

describe('CheckPromoResponse', () => {
  test('parses the fixture and writes keys in the answer order', () => {
    const rec = CheckPromoResponse.fromJson(fixture);
    expect(rec.data).toMatchObject({ voucher_value: 15, voucher_total: '66000', shipping_cost_promo_total: 18000 });
    const out = CheckPromoResponse.toJson(rec);
    expect(keysAt(out)).toEqual(['data', 'status']);
    expect(keysAt(out, 'data')).toEqual([
      'seller_id',
      'voucher_id',
      'voucher_type',
      'voucher_value',
      'voucher_total',
      'invoice_total_before_voucher',
      'invoice_total_after_voucher',
      'shipping_promo_id',
      'shipping_cost_promo',
      'shipping_cost_promo_total',
      'shipping_total_before_voucher',
      'shipping_cost_after_voucher',
    ]);
    expect(keysAt(out, 'status')).toEqual([...STATUS, 'error']);
  });

  // voucher_total is text, so 66000 fails; voucher_value is an integer, so '15' fails. The rows
  // 15.0 and 1.8e4 need decodeJson: as plain literals they would be the whole numbers 15 and 18000
  // and would parse, while decodeJson keeps how they were written.
  test.each([
    ['data.voucher_total', 66000],
    ['data.shipping_cost_promo', 20000],
    ['data.voucher_value', '15'],
    ['data.voucher_value', decodeJson('15.0')],
    ['data.invoice_total_before_voucher', '440000'],
    ['data.invoice_total_after_voucher', 374000.5],
    ['data.shipping_cost_promo_total', decodeJson('1.8e4')],
    ['data.shipping_total_before_voucher', '18000'],
    ['data.shipping_cost_after_voucher', true],
    ['status.error', { code: 'EXPIRED' }],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(CheckPromoResponse, withValue(fixture, path, value), path);
  });

  // The unknown error_message is dropped rather than copied into error. On writing, the absent
  // text error becomes null, while the absent object data has no key.
  test('without data the record has no data; an "error_message" in place of "error" leaves error empty', () => {
    const rec = CheckPromoResponse.fromJson({
      status: { success: false, code: 400, message: 'Gagal', error_message: 'Voucher sudah habis' },
    });
    expect(rec.data).toBeUndefined();
    expect(rec.status?.error).toBeUndefined();
    expect(CheckPromoResponse.toJson(rec)).toEqual({ status: { success: false, code: 400, message: 'Gagal', error: null } });
  });
});
