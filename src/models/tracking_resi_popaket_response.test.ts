/*
 * Covers the shipment-tracking record: key order after a round trip, strict types for nested
 * fields, and the treatment of missing, null and empty parts. Failures are provoked by changing
 * one value of the fixture at a time and expecting the error at that same path. The last two tests
 * show that no field of the answer is required.
 */
import { decodeJson } from './core/json';
import { expectParseFailureAt, keysAt, readFixture, without, withValue } from './core/testing';
import { STATUS } from './record_test_keys';
import { Data, TrackingResiPopaketResponse } from './tracking_resi_popaket_response';

const fixture = readFixture('tracking_resi_popaket_response');

describe('TrackingResiPopaketResponse', () => {
  test('parses the fixture and writes keys in the answer order', () => {
    const out = TrackingResiPopaketResponse.toJson(TrackingResiPopaketResponse.fromJson(fixture));
    expect(keysAt(out)).toEqual(['data', 'status']);
    expect(keysAt(out, 'data')).toEqual([
      'awb_number',
      'delivered_at',
      'destination',
      'driver_info',
      'origin',
      'tracking_code',
      'tracking_history',
      'tracking_url',
      'weight',
    ]);
    expect(keysAt(out, 'data.driver_info')).toEqual(['name', 'phone', 'photo_url', 'vehicle_plate']);
    expect(keysAt(out, 'data.tracking_history.0')).toEqual(['date', 'description', 'status']);
    expect(keysAt(out, 'status')).toEqual([...STATUS, 'timestamp']);
  });

  // `delivered_at` takes an integer, so a date text fails, and so does 1749722400.0 despite its
  // whole value. Likewise 1e3 is refused for `weight` although it equals 1000. A null inside the
  // history list fails too, while a null `driver_info` parses, as the next test shows.
  test.each([
    ['data.delivered_at', '2025-06-12 14:00:00'],
    ['data.delivered_at', decodeJson('1749722400.0')],
    ['data.weight', '1000'],
    ['data.weight', 1.5],
    ['data.weight', decodeJson('1e3')],
    ['data.tracking_history', {}],
    ['data.tracking_history.0', null],
    ['data.driver_info', 'Agus Setiawan'],
    ['status.code', '200'],
    ['status.timestamp', decodeJson('1.7e9')],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(TrackingResiPopaketResponse, withValue(fixture, path, value), path);
  });

  test('empty history, absent history and a null driver', () => {
    // An empty list stays distinct from an absent one, which reads as undefined.
    expect(TrackingResiPopaketResponse.fromJson(withValue(fixture, 'data.tracking_history', [])).data!.tracking_history).toEqual([]);
    expect(TrackingResiPopaketResponse.fromJson(without(fixture, 'data.tracking_history')).data!.tracking_history).toBeUndefined();
    const noDriver = TrackingResiPopaketResponse.fromJson(withValue(fixture, 'data.driver_info', null)).data!;
    expect(noDriver.driver_info).toBeUndefined();
    // Null is not echoed: once read as undefined, the driver's key is left out on writing.
    expect(Object.keys(Data.toJson(noDriver))).not.toContain('driver_info');
  });

  test('{} is written as {}', () => {
    expect(TrackingResiPopaketResponse.toJson(TrackingResiPopaketResponse.fromJson({}))).toEqual({});
  });
});
