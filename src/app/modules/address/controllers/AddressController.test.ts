/*
 * Drives the address controller through a fake back end and checks the state it leaves behind:
 * region lists, address list, shipping choice, form values and loading flags. Two helpers bring a
 * controller to a known state, one by filling the whole form without a request, the other by
 * picking regions and loading each list. Where the order of answers matters, the service method is
 * replaced for a single call, and a promise settled by hand decides when that answer arrives. The
 * last group checks form copying and the two pure coordinate functions.
 */
import { DEMO_USER_ID } from '../../../../../fake-backend/routes/cart';
import { AddressListResponse, Data as AddressData } from '../../../../models/address_list_response';
import { CityListResponse } from '../../../../models/city_list_response';
import { captureLog, withFakeBackend } from '../../../../testing/harness';
import { AddressService } from '../services/AddressService';
import { AddressController, readCoordinate, toMapPosition } from './AddressController';

/**
 * Tests count on the back end's data starting anew each time: one deletes adr_0002, yet later ones
 * expect all three addresses again.
 */
const server = withFakeBackend();
/**
 * Must start empty for each test too, since some cases assert that the "Something went wrong..."
 * line is absent.
 */
const lines = captureLog();

/** A promise the test settles by hand, to deliver answers out of order. */
function deferred<T>() {
  // The `!` holds because a promise runs its executor at once, so `resolve` is set before the
  // function returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const cities = (...ids: string[]) =>
  CityListResponse.fromJson({ success: true, code: 200, message: 'OK', data: ids.map((id) => ({ id, name: `Kota ${id}` })) });

/**
 * The region setters must run from province down to postal code, because each empties the levels
 * below it; calling setProvince last would leave city, district and postal code blank. Nothing
 * here sends a request, so tests can count requests from zero.
 */
function fillForm(c: AddressController) {
  c.setReceiverName('Rina');
  c.setReceiverPhone('0812');
  c.setAddressDetail('Jl. Dago 1');
  c.setAddressNote('Pagar hijau');
  c.setSelectedAddressLabel('Rumah');
  c.setProvince('32', 'Jawa Barat');
  c.setCity('3273', 'Kota Bandung');
  c.setDistrict('327316', 'Coblong');
  c.setZipCode('zip_40132', '40132');
  c.setCoordinates('-6.89', '107.61');
}

/** Jawa Barat, Kota Bandung, Sumur Bandung: each list loaded on the way down. */
async function pickDownToSumurBandung(c: AddressController): Promise<void> {
  // Each pick comes before the load that depends on it: getCity('32') keeps its answer only while
  // provinceId is '32', and setCity empties the district list, so loading districts earlier would
  // lose them.
  c.setProvince('32', 'Jawa Barat');
  await c.getCity('32');
  c.setCity('3273', 'Kota Bandung');
  await c.getDistrict('3273');
  c.setDistrict('327306', 'Sumur Bandung');
}

describe('region cascade', () => {
  test('choosing a province empties the levels and lists below it, even the same province', async () => {
    const c = new AddressController();
    await pickDownToSumurBandung(c);
    // Postal codes are matched by region names, not ids, so these three texts must equal the names
    // just picked or the answer is dropped.
    await c.getZipCode('Jawa Barat', 'Kota Bandung', 'Sumur Bandung');
    c.setZipCode('zip_40111', '40111');
    expect(c.hasCompleteRegion).toBe(true);
    expect(c.zipCodeList.map((z) => z.village)).toEqual(['Braga', 'Kebon Pisang']);

    // setProvince doesn't compare the new id with the held one, so picking '32' again clears just
    // as a different province would.
    c.setProvince('32', 'Jawa Barat');
    expect([c.cityId, c.cityName, c.districtId, c.districtName, c.zipCodeId, c.zipCode]).toEqual(['', '', '', '', '', '']);
    expect([c.cityList, c.districtList, c.zipCodeList]).toEqual([[], [], []]);
    expect(c.hasCompleteRegion).toBe(false);
  });

  test('a city answer for a province no longer chosen is dropped, whatever the order of arrival', async () => {
    const service = new AddressService();
    const slow = deferred<CityListResponse | undefined>();
    // The first getCity call waits on the hand-settled promise and the second answers at once with
    // city 3171.
    jest.spyOn(service, 'getCity').mockImplementationOnce(() => slow.promise).mockResolvedValueOnce(cities('3171'));
    const c = new AddressController(service);
    c.setProvince('32', 'Jawa Barat');
    // Not awaited, but the call runs up to its first await, so it has already taken its ticket and
    // used the first mocked answer when the province changes.
    const first = c.getCity('32');
    c.setProvince('31', 'DKI Jakarta');
    await c.getCity('31');
    slow.resolve(cities('3273', '3205'));
    await expect(first).resolves.toBeUndefined();
    expect(c.cityList.map((x) => x.id)).toEqual(['3171']);
    // The newer request switched the flag off itself; the dropped one returns before touching
    // either list or flag.
    expect(c.isLoadingCity).toBe(false);
  });

  test('a district answer that arrives after another city was chosen cannot be picked', async () => {
    const c = new AddressController();
    c.setProvince('32', 'Jawa Barat');
    c.setCity('3273', 'Kota Bandung');
    const late = c.getDistrict('3273');
    c.setCity('3205', 'Kabupaten Garut');
    // Waiting for the old answer matters: checked earlier, the list would be empty simply because
    // nothing had arrived.
    await late;
    expect(c.districtList).toEqual([]);
    expect(c.isLoadingDistrict).toBe(false);
  });

  test('filling the form from an address empties the lists below its region and drops their pending answers', async () => {
    const c = new AddressController();
    await pickDownToSumurBandung(c);
    const late = c.getZipCode('Jawa Barat', 'Kota Bandung', 'Sumur Bandung');
    expect(c.isLoadingZipCode).toBe(true);

    // The ticket is invalidated here, so the postal code answer still under way is dropped even
    // though no newer request replaces it.
    c.fillForm(AddressData.create({ province_id: '31', province_name: 'DKI Jakarta', city_id: '3174', city_name: 'Jakarta Selatan', district_id: '317410', district_name: 'Setiabudi' }));
    expect([c.cityList, c.districtList, c.zipCodeList]).toEqual([[], [], []]);
    expect([c.isLoadingCity, c.isLoadingDistrict, c.isLoadingZipCode]).toEqual([false, false, false]);
    await expect(late).resolves.toBeUndefined();
    expect(c.zipCodeList).toEqual([]);
    expect(c.provinceId).toBe('31');
  });

  test('a failed load keeps the list it held', async () => {
    const c = new AddressController();
    await c.getProvince();
    // The fault is set only after one good load, so there is a list to keep. The controller
    // catches the failure, hence a resolved undefined and not a rejection.
    server.current.setFault('/users/v1/region', 'http500');
    await expect(c.getProvince()).resolves.toBeUndefined();
    expect(c.provinceList.map((p) => p.name)).toEqual(['DKI Jakarta', 'Jawa Barat', 'Kep. Bangka & Belitung']);
    expect(c.isLoadingProvince).toBe(false);
    expect(lines).toContain('Something went wrong...');
  });
});

describe('address list and shipping address', () => {
  test('the first primary address becomes the shipping address; a pick wins over it', async () => {
    const c = new AddressController();
    expect(c.getPrimaryAddress()).toBeUndefined();
    await c.getAddress(DEMO_USER_ID);
    expect(c.getPrimaryAddress()?.id).toBe('adr_0001');
    // Once the shipping address has an id it is returned without looking at `primary`, so adr_0003
    // wins over the adr_0001 stored by the call above.
    c.setShippingAddress(c.addressList[2]);
    expect(c.getPrimaryAddress()?.id).toBe('adr_0003');
  });

  test('a reload puts the fresh record of the chosen address in place, or drops it when deleted', async () => {
    const c = new AddressController();
    await c.getAddress(DEMO_USER_ID);
    c.setShippingAddress(c.addressList[1]);
    fillForm(c);
    expect(await c.storeAddress(DEMO_USER_ID, 'adr_0002', 'UPDATE')).toBe(true);
    // Saving doesn't touch the list or the chosen record; only this reload swaps in the record
    // with the same id.
    await c.getAddress(DEMO_USER_ID);
    expect(c.shippingAddress.address).toBe('Jl. Dago 1');
    expect(await c.deleteAddress(DEMO_USER_ID, 'adr_0002')).toBe(true);
    await c.getAddress(DEMO_USER_ID);
    expect(c.shippingAddress.id).toBeUndefined();
    // With the choice reset to an empty record, the lookup falls back to the first primary address
    // of the list.
    expect(c.getPrimaryAddress()?.id).toBe('adr_0001');
  });

  // The last column tells whether the error line is logged: only a missing answer logs it, while a
  // refusal by flag or code stays silent.
  test.each([
    ['no record', undefined, true],
    ['success false', { success: false, code: 200 }, false],
    ['code 500', { success: true, code: 500 }, false],
  ])('%s keeps the addresses held', async (_, body, wentWrong) => {
    const service = new AddressService();
    const c = new AddressController(service);
    await c.getAddress(DEMO_USER_ID);
    jest.spyOn(service, 'getAddress').mockResolvedValueOnce(body && AddressListResponse.fromJson(body));
    await expect(c.getAddress(DEMO_USER_ID)).resolves.toBeUndefined();
    expect(c.addressList).toHaveLength(3);
    expect(c.isLoading).toBe(false);
    expect(lines.includes('Something went wrong...')).toBe(wentWrong);
  });

  test('an accepted answer without data empties the list', async () => {
    const service = new AddressService();
    // Accepted but without `data`: the controller reads that as an empty list, unlike a refused
    // answer, which changes nothing.
    jest.spyOn(service, 'getAddress').mockResolvedValueOnce(AddressListResponse.fromJson({ success: true, code: 200 }));
    const c = new AddressController(service);
    await c.getAddress(DEMO_USER_ID);
    expect(c.addressList).toEqual([]);
  });

  test('an older list answer arriving last does not bring back a deleted address', async () => {
    const service = new AddressService();
    const slow = deferred<AddressListResponse | undefined>();
    const stale = AddressListResponse.fromJson({ success: true, code: 200, data: [{ id: 'adr_gone' }] });
    jest.spyOn(service, 'getAddress').mockImplementationOnce(() => slow.promise);
    const c = new AddressController(service);
    const first = c.getAddress(DEMO_USER_ID);
    await c.getAddress(DEMO_USER_ID);
    slow.resolve(stale);
    await first;
    expect(c.addressList.map((a) => a.id)).toEqual(['adr_0001', 'adr_0002', 'adr_0003']);
    // The busy count goes 1, 2, 1, 0: a dropped answer must still lower it, or the flag would stay
    // on for good.
    expect(c.isLoading).toBe(false);
  });
});

describe('save and delete', () => {
  test('a new primary address is posted and unmarks the others', async () => {
    const c = new AddressController();
    fillForm(c);
    c.setIsPrimary(true);
    const saving = c.storeAddress(DEMO_USER_ID, '', 'STORE');
    expect(c.isLoading).toBe(true);
    expect(await saving).toBe(true);
    expect(c.isLoading).toBe(false);
    // Ids go out without the province, and the coordinate texts have become numbers.
    expect(server.current.requests[0].body).toEqual({
      city_id: '3273',
      district_id: '327316',
      label: 'Rumah',
      address: 'Jl. Dago 1',
      zip_code_id: 'zip_40132',
      contact_name: 'Rina',
      contact: '0812',
      primary: true,
      notes: 'Pagar hijau',
      lat: -6.89,
      lng: 107.61,
    });
    await c.getAddress(DEMO_USER_ID);
    expect(c.addressList.filter((a) => a.primary).map((a) => a.address)).toEqual(['Jl. Dago 1']);
  });

  // An unreadable coordinate ends the save before the service is called, and the busy count still
  // returns to zero. '1,5' fails because only a point is taken as decimal separator.
  test.each(['', 'abc', '1,5', 'NaN'])('coordinate %j sends nothing and answers false', async (lat) => {
    const c = new AddressController();
    fillForm(c);
    c.setCoordinates(lat, '107.61');
    expect(await c.storeAddress(DEMO_USER_ID, '', 'STORE')).toBe(false);
    expect(server.current.requests).toHaveLength(0);
    expect(c.isLoading).toBe(false);
  });

  test.each([
    ['save', (c: AddressController) => c.storeAddress(DEMO_USER_ID, 'adr_0001', 'UPDATE')],
    ['delete', (c: AddressController) => c.deleteAddress(DEMO_USER_ID, 'adr_0001')],
  ])('a failing %s answers false and leaves the list alone', async (_, act) => {
    const c = new AddressController();
    fillForm(c);
    await c.getAddress(DEMO_USER_ID);
    // Set after the list has loaded; otherwise there would be no three addresses to leave alone.
    server.current.setFault('/users/v1/address/', 'http500');
    expect(await act(c)).toBe(false);
    expect(c.addressList).toHaveLength(3);
    expect(c.isLoading).toBe(false);
  });

  test('another shopper cannot delete the demo shopper\'s address', async () => {
    const c = new AddressController();
    // The refusal comes from the back end; the controller passes both ids on without checking who
    // owns the address.
    expect(await c.deleteAddress('usr_2c81be07', 'adr_0001')).toBe(false);
  });
});

describe('form values', () => {
  test('resetForms empties everything but the coordinates', () => {
    const c = new AddressController();
    fillForm(c);
    c.setIsPrimary(true);
    c.resetForms();
    // The coordinates alone are still set, which isn't enough: one empty value makes the form
    // invalid.
    expect(c.checkValidateForm()).toBe(false);
    expect([c.receiverName, c.provinceName, c.zipCode, c.selectedAddressLabel, c.isPrimary]).toEqual(['', '', '', '', false]);
    expect([c.selectedAddressLat, c.selectedAddressLng]).toEqual(['-6.89', '107.61']);
  });

  test('fillForm: given coordinate texts win, then the record\'s, else the current ones stay', () => {
    const c = new AddressController();
    c.setCoordinates('1', '2');
    const record = AddressData.create({ id: 'a', contact: '0812', primary: undefined });
    // Neither texts nor a record pair are given, so '1' and '2' stay, and an undefined `primary`
    // becomes false.
    c.fillForm(record);
    expect([c.selectedAddressLat, c.selectedAddressLng, c.isPrimary]).toEqual(['1', '2', false]);
    c.fillForm({ ...record, lat: '-6.2', lng: '106.8' });
    expect(c.selectedAddressLat).toBe('-6.2');
    c.fillForm({ ...record, lat: '-6.2', lng: '106.8' }, '5', '6');
    expect([c.selectedAddressLat, c.selectedAddressLng]).toEqual(['5', '6']);
  });

  test('the phone keeps digits only', () => {
    const c = new AddressController();
    c.setReceiverPhone('+62 812-34ab');
    expect(c.receiverPhone).toBe('6281234');
  });

  // Worked through for -200: (-200 + 180) % 360 is -20, adding 360 gives 340, and 340 - 180 is
  // 160. Longitude 180 becomes -180 since the upper end is excluded; values in range pass through
  // without arithmetic, so 106.8 stays exact.
  test.each([
    [-6.2, 106.8, -6.2, 106.8],
    [95, -200, 90, 160],
    [-100, 190, -90, -170],
    [0, 180, 0, -180],
  ])('map position of (%p, %p) is (%p, %p)', (lat, lng, eLat, eLng) => {
    expect(toMapPosition(lat, lng)).toEqual({ latitude: eLat, longitude: eLng });
  });

  // Number() alone would turn '' into 0 and '0x10' into 16; the pattern rejects both first.
  // Surrounding spaces and exponents are allowed, so ' 1e2 ' reads as 100.
  test.each([['-6.2607', -6.2607], [' 1e2 ', 100], ['', undefined], ['0x10', undefined], ['Infinity', undefined]])(
    'readCoordinate(%j)',
    (text, n) => expect(readCoordinate(text)).toBe(n),
  );
});
