import { defineRecord, f, RecordOf } from './core/record';

/** The address's region ids in the courier's numbering; no screen reads them. */
export const RajaOngkir = defineRecord('RajaOngkir', {
  province_id: f.text(),
  city_id: f.text(),
  subdistrict_id: f.text(),
});
export type RajaOngkir = RecordOf<typeof RajaOngkir>;

/**
 * One delivery address. `AddressController` starts from `Data.empty()`; a
 * `Data` without "id" stands for no address. "lat" and "lng" are text.
 */
export const Data = defineRecord('Data', {
  id: f.text(),
  buyer_id: f.text(),
  city_id: f.text(),
  district_id: f.text(),
  label: f.text(),
  address: f.text(),
  zip_code_id: f.text(),
  contact_name: f.text(),
  contact: f.text(),
  notes: f.text(),
  lat: f.text(),
  lng: f.text(),
  primary: f.bool(),
  city_name: f.text(),
  district_name: f.text(),
  zip_code: f.text(),
  province_id: f.text(),
  province_name: f.text(),
  zip_code_name: f.text(),
  raja_ongkir: f.object(RajaOngkir),
});
export type Data = RecordOf<typeof Data>;

/** Answer of GET /users/v1/address (flat envelope without "message"). */
export const AddressListResponse = defineRecord('AddressListResponse', {
  success: f.bool(),
  code: f.int(),
  data: f.list(Data),
});
export type AddressListResponse = RecordOf<typeof AddressListResponse>;
