/*
 * Runs the address list answer through parsing and writing, checking key order at three levels,
 * strict value types, and what is written when parts are absent.
 */
import { AddressListResponse, Data } from './address_list_response';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';

const fixture = readFixture('address_list_response');

const ADDRESS_KEYS = [
  'id', 'buyer_id', 'city_id', 'district_id', 'label', 'address', 'zip_code_id', 'contact_name', 'contact', 'notes', 'lat', 'lng',
  'primary', 'city_name', 'district_name', 'zip_code', 'province_id', 'province_name', 'zip_code_name',
];

describe('AddressListResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const json = AddressListResponse.toJson(AddressListResponse.fromJson(fixture)) as { data: { raja_ongkir: object }[] };
    expect(Object.keys(json)).toEqual(['success', 'code', 'data']);
    expect(Object.keys(json.data[0])).toEqual([...ADDRESS_KEYS, 'raja_ongkir']);
    expect(Object.keys(json.data[0].raja_ongkir)).toEqual(['province_id', 'city_id', 'subdistrict_id']);
  });

  // Coordinates are text, so the number -6.2607 fails. The path must name the exact spot, down to
  // a list index or nested key, and one bad address fails the whole answer.
  test.each([
    ['data.0.lat', -6.2607],
    ['data.1.lng', 107.6093],
    ['data.0.primary', 'true'],
    ['data.0.zip_code', 12730],
    ['data.1.raja_ongkir.city_id', 23],
    ['data.1', 'adr_0002'],
    ['data', {}],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(AddressListResponse, withValue(fixture, path, value), path);
  });

  test('a "message" is dropped; absent "data" gives no list', () => {
    const json = AddressListResponse.toJson(AddressListResponse.fromJson({ success: true, code: 200, message: 'OK' }));
    expect(json).toEqual({ success: true, code: 200 });
  });

  // Absent scalars are written as null, while an absent nested object is left out, so
  // "raja_ongkir" is missing from the keys rather than null.
  test('the empty address writes all nineteen scalar keys as null and no "raja_ongkir"', () => {
    const json = Data.toJson(Data.empty());
    expect(Object.keys(json)).toEqual(ADDRESS_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});
