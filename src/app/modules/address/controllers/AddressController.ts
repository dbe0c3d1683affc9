import { action, makeObservable, observable, observableRef } from 'mobx';

import { Data as AddressData, AddressListResponse } from '../../../../models/address_list_response';
import { Data as CityData } from '../../../../models/city_list_response';
import { Data as DistrictData } from '../../../../models/district_list_response';
import { Data as ProvinceData } from '../../../../models/province_list_response';
import { Data as ZipCodeData } from '../../../../models/zip_code_list_response';
import { Controller } from '../../../framework';
import { log } from '../../../helpers/logger';
import { hitting, isAcceptedFlat, Latest, somethingWentWrong, type StatusLike } from '../../../services/request';
import { AddressBody, AddressService, StoreMode } from '../services/AddressService';

export { AddressData };
export type { CityData, DistrictData, ProvinceData, ZipCodeData };

/** The labels the label sheet offers, in its order. */
export const ADDRESS_LABELS = ['Rumah', 'Kos', 'Kantor', 'Alamat lain'] as const;

/** A decimal text as a number; undefined for anything else (empty, "abc", "1,5", "Infinity"). */
export function readCoordinate(text: string): number | undefined {
  if (!/^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A map position from coordinates: latitude clamped into -90…90, longitude
 * wrapped into [-180, 180) (so -200 becomes 160 and 190 becomes -170).
 */
export function toMapPosition(lat: number, lng: number): { latitude: number; longitude: number } {
  const latitude = Math.min(90, Math.max(-90, lat));
  let longitude = lng;
  if (lng < -180 || lng >= 180) {
    const r = (((lng + 180) % 360) + 360) % 360;
    longitude = r - 180;
  }
  return { latitude, longitude };
}

/**
 * The address book's one shared state: the shopper's addresses, the values of
 * the address form (kept here because the form and the region screen edit one
 * set of values), the region pickers' lists, and the address chosen for
 * shipping that the checkout and the product page read.
 */
export class AddressController extends Controller {
  selectedAddressLat = '';
  selectedAddressLng = '';
  selectedAddressLabel = '';
  addressList: AddressData[] = [];
  /** On while the address list loads or a save or delete runs. */
  isLoading = false;
  readonly addressService: AddressService;
  provinceId = '';
  provinceName = '';
  cityId = '';
  cityName = '';
  districtId = '';
  districtName = '';
  zipCodeId = '';
  zipCode = '';
  receiverName = '';
  receiverPhone = '';
  addressDetail = '';
  addressNote = '';
  provinceList: ProvinceData[] = [];
  isLoadingProvince = false;
  cityList: CityData[] = [];
  isLoadingCity = false;
  districtList: DistrictData[] = [];
  isLoadingDistrict = false;
  zipCodeList: ZipCodeData[] = [];
  isLoadingZipCode = false;
  isPrimary = false;
  /** The address chosen for shipping; an empty record (no id) while none is. */
  shippingAddress: AddressData = AddressData.empty();

  /** How many list loads, saves and deletes run; `isLoading` follows it. */
  private busy = 0;
  // Only the latest request of each list counts: an older answer arriving late
  // must not bring back a deleted address or the cities of another province.
  private readonly addressTicket = new Latest();
  private readonly provinceTicket = new Latest();
  private readonly cityTicket = new Latest();
  private readonly districtTicket = new Latest();
  private readonly zipCodeTicket = new Latest();

  /** The service is given only by tests. */
  constructor(addressService: AddressService = new AddressService()) {
    super();
    this.addressService = addressService;
    makeObservable<AddressController, 'setBusy' | 'applyAddressList' | 'applyList' | 'setFlag'>(this, {
      selectedAddressLat: observable,
      selectedAddressLng: observable,
      selectedAddressLabel: observable,
      addressList: observableRef,
      isLoading: observable,
      provinceId: observable,
      provinceName: observable,
      cityId: observable,
      cityName: observable,
      districtId: observable,
      districtName: observable,
      zipCodeId: observable,
      zipCode: observable,
      receiverName: observable,
      receiverPhone: observable,
      addressDetail: observable,
      addressNote: observable,
      provinceList: observableRef,
      isLoadingProvince: observable,
      cityList: observableRef,
      isLoadingCity: observable,
      districtList: observableRef,
      isLoadingDistrict: observable,
      zipCodeList: observableRef,
      isLoadingZipCode: observable,
      isPrimary: observable,
      shippingAddress: observableRef,
      setBusy: action,
      applyAddressList: action,
      applyList: action,
      setFlag: action,
      getPrimaryAddress: action,
      setShippingAddress: action,
      setProvince: action,
      setCity: action,
      setDistrict: action,
      setZipCode: action,
      setSelectedAddressLabel: action,
      setReceiverName: action,
      setReceiverPhone: action,
      setAddressDetail: action,
      setAddressNote: action,
      setIsPrimary: action,
      setCoordinates: action,
      resetForms: action,
      fillForm: action,
    });
  }

  override onStart(): void {
    log('on init');
  }

  // ---- loaders ---------------------------------------------------------------

  /** Loads the shopper's addresses; the chosen shipping address follows the fresh list. */
  async getAddress(userId: string): Promise<AddressListResponse | undefined> {
    hitting('getAddress');
    const ticket = this.addressTicket.next();
    this.setBusy(+1);
    try {
      const answer = await this.addressService.getAddress(userId);
      if (!this.addressTicket.isCurrent(ticket)) return undefined;
      if (answer && isAcceptedFlat(answer)) {
        this.applyAddressList(answer.data ?? []);
        log('User Address');
        log(this.addressList.map((a) => AddressData.toJson(a)));
        return answer;
      }
      if (!answer) somethingWentWrong();
      hitting('getAddress');
      return undefined;
    } catch (e) {
      somethingWentWrong();
      log(e);
      return undefined;
    } finally {
      this.setBusy(-1);
    }
  }

  getProvince(): Promise<ProvinceData[] | undefined> {
    return this.loadList('getProvince', 'Get Province', this.provinceTicket, 'isLoadingProvince', 'provinceList', () => this.addressService.getProvince(), () => true);
  }

  /** Loads the cities of `provinceId`; dropped when another province is chosen meanwhile. */
  getCity(provinceId: string): Promise<CityData[] | undefined> {
    return this.loadList('getCity', 'Get City', this.cityTicket, 'isLoadingCity', 'cityList', () => this.addressService.getCity(provinceId), () => this.provinceId === provinceId);
  }

  /** Loads the districts of `cityId`; dropped when another city is chosen meanwhile. */
  getDistrict(cityId: string): Promise<DistrictData[] | undefined> {
    return this.loadList('getDistrict', 'Get District', this.districtTicket, 'isLoadingDistrict', 'districtList', () => this.addressService.getDistrict(cityId), () => this.cityId === cityId);
  }

  /** Loads the postal codes of a district by the region names; dropped when the region changed meanwhile. */
  getZipCode(province: string, city: string, district: string): Promise<ZipCodeData[] | undefined> {
    return this.loadList(
      'getZipCode',
      'Get ZipCode',
      this.zipCodeTicket,
      'isLoadingZipCode',
      'zipCodeList',
      () => this.addressService.getZipCode(province, city, district),
      () => this.provinceName === province && this.cityName === city && this.districtName === district,
    );
  }

  // ---- save and delete -------------------------------------------------------

  /** Saves the form's values: a new address for "STORE", otherwise an update of `addressId`. */
  async storeAddress(userId: string, addressId: string, mode: StoreMode | string): Promise<boolean> {
    return this.sendChange('storeAddress', async () => {
      const lat = readCoordinate(this.selectedAddressLat);
      const lng = readCoordinate(this.selectedAddressLng);
      if (lat === undefined || lng === undefined) return undefined;
      const answer = await this.addressService.storeAddress(this.formBody(lat, lng), userId, addressId, mode);
      log(answer ?? null);
      return answer;
    });
  }

  /** Deletes one address. The list is not changed here; the caller reloads it. */
  async deleteAddress(userId: string, addressId: string): Promise<boolean> {
    return this.sendChange('deleteAddress', () => this.addressService.deleteAddress(addressId, userId));
  }

  /**
   * One save or delete, busy while it runs: true when the back end took it. No
   * answer at all tells the shopper something went wrong; a refusal is left to the caller.
   */
  private async sendChange(name: string, send: () => Promise<StatusLike | undefined>): Promise<boolean> {
    hitting(name);
    this.setBusy(+1);
    try {
      const answer = await send();
      if (answer && isAcceptedFlat(answer)) return true;
      if (!answer) somethingWentWrong();
      hitting(name);
      return false;
    } catch (e) {
      somethingWentWrong();
      log(e);
      return false;
    } finally {
      this.setBusy(-1);
    }
  }

  // ---- shipping address --------------------------------------------------------

  /**
   * The address to ship to: the one chosen in the list's select mode, or else
   * the first primary address of the list (which then becomes the choice), or
   * undefined when there is neither.
   */
  getPrimaryAddress(): AddressData | undefined {
    if (this.shippingAddress.id) return this.shippingAddress;
    const primary = this.addressList.find((a) => a.primary === true);
    if (!primary) return undefined;
    this.shippingAddress = primary;
    return primary;
  }

  /** The list's select mode: this address becomes the shipping address. */
  setShippingAddress(address: AddressData): void {
    this.shippingAddress = address;
  }

  /** True when `address` is the one chosen for shipping. */
  isShippingAddress(address: AddressData): boolean {
    return !!this.shippingAddress.id && this.shippingAddress.id === address.id;
  }

  // ---- region setters: each empties the levels below it ------------------------

  setProvince(id: string, name: string): void {
    this.provinceId = id;
    this.provinceName = name;
    this.cityId = '';
    this.cityName = '';
    this.clearCityLists();
    this.setDistrict('', '');
  }

  setCity(id: string, name: string): void {
    this.cityId = id;
    this.cityName = name;
    this.setDistrict('', '');
    this.clearDistrictLists();
  }

  setDistrict(id: string, name: string): void {
    this.districtId = id;
    this.districtName = name;
    this.zipCodeId = '';
    this.zipCode = '';
    this.clearZipCodeList();
  }

  setZipCode(id: string, zipCode: string): void {
    this.zipCodeId = id;
    this.zipCode = zipCode;
  }

  /** True when all four region levels are chosen. */
  get hasCompleteRegion(): boolean {
    return !!(this.provinceId && this.cityId && this.districtId && this.zipCodeId);
  }

  // ---- form values ---------------------------------------------------------------

  setSelectedAddressLabel(label: string): void {
    this.selectedAddressLabel = label;
  }

  setReceiverName(text: string): void {
    this.receiverName = text;
  }

  /** Keeps digits only, whatever was typed or pasted. */
  setReceiverPhone(text: string): void {
    this.receiverPhone = text.replace(/[^0-9]/g, '');
  }

  setAddressDetail(text: string): void {
    this.addressDetail = text;
  }

  setAddressNote(text: string): void {
    this.addressNote = text;
  }

  setIsPrimary(on: boolean): void {
    this.isPrimary = on;
  }

  setCoordinates(lat: string, lng: string): void {
    this.selectedAddressLat = lat;
    this.selectedAddressLng = lng;
  }

  /** Empties the form for a new address; the coordinates stay, so a new form starts where the last one was. */
  resetForms(): void {
    this.addressDetail = '';
    this.provinceId = '';
    this.provinceName = '';
    this.cityId = '';
    this.cityName = '';
    this.districtId = '';
    this.districtName = '';
    this.zipCodeId = '';
    this.zipCode = '';
    this.isPrimary = false;
    this.receiverName = '';
    this.receiverPhone = '';
    this.addressNote = '';
    this.selectedAddressLabel = '';
  }

  /**
   * Copies an address into the form. Coordinates given as texts win over the
   * record's; with neither pair the current coordinates stay. The region lists
   * below the province go, as with a province pick: they (and any answer still
   * on its way) belong to the region the form held before, and a pick from them
   * would save one address with the ids of two regions.
   */
  fillForm(address: AddressData, latText?: string, lngText?: string): void {
    this.clearCityLists();
    this.addressDetail = address.address ?? '';
    this.receiverName = address.contact_name ?? '';
    this.receiverPhone = address.contact ?? '';
    this.selectedAddressLabel = address.label ?? '';
    this.addressNote = address.notes ?? '';
    this.isPrimary = address.primary === true;
    this.provinceId = address.province_id ?? '';
    this.cityId = address.city_id ?? '';
    this.districtId = address.district_id ?? '';
    this.zipCodeId = address.zip_code_id ?? '';
    this.provinceName = address.province_name ?? '';
    this.cityName = address.city_name ?? '';
    this.districtName = address.district_name ?? '';
    this.zipCode = address.zip_code ?? '';
    if (latText !== undefined && lngText !== undefined) this.setCoordinates(latText, lngText);
    else if (address.lat !== undefined && address.lng !== undefined) this.setCoordinates(address.lat, address.lng);
  }

  /** Whether the form may be saved: every value set, the region by its ids, and the coordinates. */
  checkValidateForm(): boolean {
    return [
      this.receiverName,
      this.receiverPhone,
      this.addressDetail,
      this.addressNote,
      this.selectedAddressLabel,
      this.provinceId,
      this.cityId,
      this.districtId,
      this.zipCodeId,
      this.selectedAddressLat,
      this.selectedAddressLng,
    ].every((v) => v !== '');
  }

  // ---- internals ---------------------------------------------------------------

  private formBody(lat: number, lng: number): AddressBody {
    return {
      city_id: this.cityId,
      district_id: this.districtId,
      label: this.selectedAddressLabel,
      address: this.addressDetail,
      zip_code_id: this.zipCodeId,
      contact_name: this.receiverName,
      contact: this.receiverPhone,
      primary: this.isPrimary,
      notes: this.addressNote,
      lat,
      lng,
    };
  }

  private setBusy(delta: number): void {
    this.busy = Math.max(0, this.busy + delta);
    this.isLoading = this.busy > 0;
  }

  private applyAddressList(list: AddressData[]): void {
    this.addressList = list;
    // A held choice follows its fresh record, or goes when the address is gone,
    // so the checkout never sends a deleted address or its old text.
    const chosenId = this.shippingAddress.id;
    if (chosenId) this.shippingAddress = list.find((a) => a.id === chosenId) ?? AddressData.empty();
  }

  private setFlag(flag: RegionFlag, on: boolean): void {
    this[flag] = on;
  }

  private applyList<K extends RegionList>(key: K, list: AddressController[K]): void {
    this[key] = list;
  }

  private clearCityLists(): void {
    this.cityTicket.invalidate();
    this.cityList = [];
    this.isLoadingCity = false;
    this.clearDistrictLists();
  }

  private clearDistrictLists(): void {
    this.districtTicket.invalidate();
    this.districtList = [];
    this.isLoadingDistrict = false;
    this.clearZipCodeList();
  }

  private clearZipCodeList(): void {
    this.zipCodeTicket.invalidate();
    this.zipCodeList = [];
    this.isLoadingZipCode = false;
  }

  /** The four region loaders' one shape; `stillWanted` tells whether the parent is still the chosen one. */
  private async loadList<K extends RegionList>(
    name: string,
    successLine: string,
    ticket: Latest,
    flag: RegionFlag,
    key: K,
    call: () => Promise<{ code?: number; success?: boolean; data?: AddressController[K] } | undefined>,
    stillWanted: () => boolean,
  ): Promise<AddressController[K] | undefined> {
    hitting(name);
    const mine = ticket.next();
    this.setFlag(flag, true);
    let answer;
    try {
      answer = await call();
    } catch (e) {
      log(e);
    }
    // A newer request of this list, or a change of the level above, owns the list and its flag now.
    if (!ticket.isCurrent(mine)) return undefined;
    this.setFlag(flag, false);
    if (answer && isAcceptedFlat(answer) && stillWanted()) {
      this.applyList(key, answer.data ?? ([] as unknown as AddressController[K]));
      log(successLine);
      log(this[key]);
      return this[key];
    }
    if (!answer) somethingWentWrong();
    hitting(name);
    return undefined;
  }
}

type RegionFlag = 'isLoadingProvince' | 'isLoadingCity' | 'isLoadingDistrict' | 'isLoadingZipCode';
type RegionList = 'provinceList' | 'cityList' | 'districtList' | 'zipCodeList';
