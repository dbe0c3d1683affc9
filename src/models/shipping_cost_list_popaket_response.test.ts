/*
 * Exercises the courier-rate record with a fixture: one full round trip, a table of single-value
 * corruptions, and a partly filled answer. The round trip pins key order at each level. Each
 * corruption must fail the parse at its own path, because a wrong type is rejected, not coerced or
 * dropped.
 */
import { decodeJson } from './core/json';
import { expectParseFailureAt, keysAt, readFixture, withValue } from './core/testing';
import { STATUS } from './record_test_keys';
import { Data, Service, ShippingCostListPopaketResponse } from './shipping_cost_list_popaket_response';

const fixture = readFixture('shipping_cost_list_popaket_response');
/**
 * Same order as the fields of `Data`; array equality is positional, so reordering either one
 * breaks the round-trip test.
 */
const GROUPS = ['regular', 'express', 'same_day', 'instant', 'cargo', 'self_pickup'];

describe('ShippingCostListPopaketResponse', () => {
  test('parses the fixture and writes keys in the answer order', () => {
    const out = ShippingCostListPopaketResponse.toJson(ShippingCostListPopaketResponse.fromJson(fixture));
    expect(keysAt(out)).toEqual(['data', 'status']);
    expect(keysAt(out, 'data')).toEqual(GROUPS);
    expect(keysAt(out, 'data.regular.0')).toEqual([
      'name',
      'logistic_name',
      'logistic_logo_url',
      'rate_code',
      'rate_name',
      'min_duration',
      'max_duration',
      'duration_type',
      'price',
      'insurance_price',
      'weight',
      'volume_weight',
      'is_available_pickup_today',
    ]);
    expect(keysAt(out, 'status')).toEqual([...STATUS, 'timestamp']);
    // "cargo": [] stays an empty group.
    expect((out.data as Record<string, unknown>).cargo).toEqual([]);
  });

  // An integer must also be spelled as one: 2.5e3 equals 2500 and 800.0 equals 800, yet both are
  // refused. `decodeJson` supplies these rows because a plain JavaScript literal 800.0 is just
  // 800.
  test.each([
    ['data.regular.0.price', '18000'],
    ['data.regular.1.price', 16000.5],
    ['data.express.0.insurance_price', decodeJson('2.5e3')],
    ['data.same_day.0.weight', '1000'],
    ['data.instant.0.volume_weight', decodeJson('800.0')],
    ['data.regular.0.min_duration', '2'],
    ['data.regular.0.max_duration', '3'],
    ['data.self_pickup.0.is_available_pickup_today', 1],
    ['data.cargo', {}],
    ['status.timestamp', '1749551400'],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(ShippingCostListPopaketResponse, withValue(fixture, path, value), path);
  });

  test('only regular and express: the other groups stay absent and unwritten', () => {
    // Passing the rate through `toJson` first gives a plain object that serves both as input and
    // as expected output.
    const rate = Service.toJson(ShippingCostListPopaketResponse.fromJson(fixture).data!.regular![0]);
    const rec = ShippingCostListPopaketResponse.fromJson({ data: { regular: [rate], express: [] } });
    expect(rec.data?.same_day).toBeUndefined();
    expect(Data.toJson(rec.data!)).toEqual({ regular: [rate], express: [] });
    expect(Data.toJson(Data.empty())).toEqual({});
  });
});
