import { AddressDeleteResponse } from '../../../../models/address_delete_response';
import { AddressListResponse } from '../../../../models/address_list_response';
import { AddressStoreResponse } from '../../../../models/address_store_response';
import { AddressUpdateResponse } from '../../../../models/address_update_response';
import { CityListResponse } from '../../../../models/city_list_response';
import { DistrictListResponse } from '../../../../models/district_list_response';
import { ProvinceListResponse } from '../../../../models/province_list_response';
import { ZipCodeListResponse } from '../../../../models/zip_code_list_response';
import { headers, query, seg } from '../../../helpers/url';
import { request } from '../../../services/request';

const ADDRESS = '/users/v1/address';
const REGION = '/users/v1/region';

/** The store and update body, in the key order the back end has always received. */
export interface AddressBody {
  city_id: string;
  district_id: string;
  label: string;
  address: string;
  zip_code_id: string;
  contact_name: string;
  contact: string;
  primary: boolean;
  notes: string;
  lat: number;
  lng: number;
}

export type StoreMode = 'STORE' | 'UPDATE';

/**
 * The address-book and region calls. Stateless: each call makes its own API
 * client through `request` and answers the parsed record, or undefined on any
 * failure. Ids and region names are encoded, since names such as
 * "Kep. Bangka & Belitung" would otherwise split the query.
 */
export class AddressService {
  /** The shopper's addresses. */
  getAddress(userId: string): Promise<AddressListResponse | undefined> {
    return request({
      name: 'getAddress',
      path: ADDRESS,
      record: AddressListResponse,
      headers: headers({ 'X-User-ID': userId }),
      note: `userID ${userId}`,
    });
  }

  /** "STORE" posts a new address; any other mode updates the address `addressId`. */
  storeAddress(
    body: AddressBody,
    userId: string,
    addressId: string,
    mode: StoreMode | string,
  ): Promise<AddressStoreResponse | AddressUpdateResponse | undefined> {
    // The body goes straight after the "Hitting" line; "payloadnya" heads the checkout's body alone.
    const common = { name: 'storeAddress', body, note: body, logPayload: false, headers: headers({ 'X-User-ID': userId }) };
    if (mode === 'STORE') return request({ ...common, method: 'POST', path: ADDRESS, record: AddressStoreResponse });
    return request({ ...common, method: 'PUT', path: `${ADDRESS}/${seg(addressId)}`, record: AddressUpdateResponse });
  }

  deleteAddress(addressId: string, userId: string): Promise<AddressDeleteResponse | undefined> {
    return request({
      name: 'deleteAddress',
      method: 'DELETE',
      path: `${ADDRESS}/${seg(addressId)}`,
      record: AddressDeleteResponse,
      headers: headers({ 'X-User-ID': userId }),
    });
  }

  getProvince(): Promise<ProvinceListResponse | undefined> {
    // The end line's spelling is what log readers have always searched for.
    return request({ name: 'getProvince', endName: 'getProvine', path: `${REGION}/provinces`, record: ProvinceListResponse });
  }

  getCity(provinceId: string): Promise<CityListResponse | undefined> {
    return request({ name: 'getCity', path: `${REGION}/cities${query([['province_id', provinceId]])}`, record: CityListResponse });
  }

  getDistrict(cityId: string): Promise<DistrictListResponse | undefined> {
    return request({ name: 'getDistrict', path: `${REGION}/districts${query([['city_id', cityId]])}`, record: DistrictListResponse });
  }

  /** The postal codes of a district, looked up by the region names rather than their ids. */
  getZipCode(province: string, city: string, district: string): Promise<ZipCodeListResponse | undefined> {
    const q = query([
      ['province', province],
      ['city', city],
      ['district', district],
    ]);
    return request({ name: 'getZipCode', path: `${REGION}/zip_code${q}`, record: ZipCodeListResponse });
  }
}
