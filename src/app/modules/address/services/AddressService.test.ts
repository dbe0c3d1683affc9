/*
 * Drives `AddressService` against a fake back end and checks the request that arrived, the record
 * that came back and the log lines printed on the way. `server.current` holds the back end with
 * its recorded `requests`, and `lines` collects the log. Tests index both from the start, so they
 * count on a fresh back end and an empty log each time. Faults are set on the back end, not by
 * mocking `request`, so the failure cases run the real path down to the undefined answer.
 */
import { DEMO_USER_ID } from '../../../../../fake-backend/routes/cart';
import { captureLog, withFakeBackend } from '../../../../testing/harness';
import { AddressBody, AddressService } from './AddressService';

const server = withFakeBackend();
/**
 * Tests read this same array after their calls, so the harness has to fill it in place rather than
 * hand out a new one.
 */
const lines = captureLog();

/**
 * The key order matters: the service passes the body on as it is, and the "STORE" test compares
 * the posted keys in sequence.
 */
const BODY: AddressBody = {
  city_id: '3273',
  district_id: '327316',
  label: 'Kantor',
  address: 'Jl. Ir. H. Juanda No. 99',
  zip_code_id: 'zip_40132',
  contact_name: 'Rina',
  contact: '0812',
  primary: false,
  notes: 'Lobi',
  lat: -6.89,
  lng: 107.61,
};

describe('AddressService', () => {
  test('lists the shopper\'s addresses with "X-User-ID" and no "Authorization"', async () => {
    const answer = await new AddressService().getAddress(DEMO_USER_ID);
    expect(answer?.data?.map((a) => a.id)).toEqual(['adr_0001', 'adr_0002', 'adr_0003']);
    const [req] = server.current.requests;
    expect(req).toMatchObject({ method: 'GET', url: '/users/v1/address' });
    expect(req.headers['x-user-id']).toBe(DEMO_USER_ID);
    expect(req.headers).not.toHaveProperty('authorization');
    // `arrayContaining` ignores order and extra lines; the table test below is the strict check on
    // what gets printed.
    expect(lines).toEqual(expect.arrayContaining(['begin getAddress()', `Hitting ${server.current.url}/users/v1/address .. `]));
  });

  /** The lines between the "Hitting" line and "responsenya". */
  const linesBeforeAnswer = () => lines.slice(lines.findIndex((l) => l.startsWith('Hitting ')), lines.indexOf('responsenya'));

  // The last column is what may follow the "Hitting" line. A list call has no body and prints its
  // note, a store prints the body as its note, and a delete passes no note, so its row expects
  // nothing.
  test.each([
    ['getAddress', (s: AddressService) => s.getAddress(DEMO_USER_ID), '/users/v1/address', [`userID ${DEMO_USER_ID}`]],
    ['storeAddress "STORE"', (s: AddressService) => s.storeAddress(BODY, DEMO_USER_ID, '', 'STORE'), '/users/v1/address', [JSON.stringify(BODY)]],
    ['storeAddress "UPDATE"', (s: AddressService) => s.storeAddress(BODY, DEMO_USER_ID, 'adr_0002', 'UPDATE'), '/users/v1/address/adr_0002', [JSON.stringify(BODY)]],
    ['deleteAddress', (s: AddressService) => s.deleteAddress('adr_0002', DEMO_USER_ID), '/users/v1/address/adr_0002', []],
  ] as const)('%s prints after its "Hitting" line only what it sends', async (_, call, path, after) => {
    await call(new AddressService());
    // The slice includes the "Hitting" line and stops before "responsenya", so the delete row
    // compares against a single line.
    expect(linesBeforeAnswer()).toEqual([`Hitting ${server.current.url}${path} .. `, ...after]);
    expect(lines).not.toContain('payloadnya');
  });

  test('"STORE" posts the eleven keys in order; any other mode puts to the encoded id', async () => {
    const service = new AddressService();
    expect((await service.storeAddress(BODY, DEMO_USER_ID, '', 'STORE'))?.code).toBe(200);
    expect((await service.storeAddress(BODY, DEMO_USER_ID, 'adr_0002', 'UPDATE'))?.message).toBe('Alamat berhasil diperbarui');
    // Left raw, this id would add a path segment at "/" and start a query at "?". The answer is
    // not checked, only the URL that arrived.
    await service.storeAddress(BODY, DEMO_USER_ID, 'a/b?c', 'UPDATE');
    // Named by call order, so a request added earlier in this test shifts all three.
    const [post, put, odd] = server.current.requests;
    expect(post).toMatchObject({ method: 'POST', url: '/users/v1/address' });
    expect(Object.keys(JSON.parse(post.rawBody))).toEqual([
      'city_id', 'district_id', 'label', 'address', 'zip_code_id', 'contact_name', 'contact', 'primary', 'notes', 'lat', 'lng',
    ]);
    expect(put).toMatchObject({ method: 'PUT', url: '/users/v1/address/adr_0002' });
    expect(odd.url).toBe('/users/v1/address/a%2Fb%3Fc');
  });

  test('another shopper\'s address is not found: no record', async () => {
    const service = new AddressService();
    await expect(service.deleteAddress('adr_0001', 'usr_2c81be07')).resolves.toBeUndefined();
    await expect(service.storeAddress(BODY, 'usr_2c81be07', 'adr_0001', 'UPDATE')).resolves.toBeUndefined();
    // Still three records for the owner, which shows that the refused delete removed nothing.
    expect((await service.getAddress(DEMO_USER_ID))?.data).toHaveLength(3);
  });

  test('region names with "&", "/" and spaces reach the back end whole', async () => {
    const answer = await new AddressService().getZipCode('Kep. Bangka & Belitung', 'Kota Pangkal Pinang / Bangka', 'Gerunggang & Taman Sari');
    expect(answer?.data?.map((z) => z.zip_code)).toEqual(['33123', '33124']);
    // Without encoding, the first "&" would end the province at "Kep. Bangka " and turn the rest
    // into another parameter.
    expect(server.current.requests[0].url).toBe(
      '/users/v1/region/zip_code?province=Kep.%20Bangka%20%26%20Belitung&city=Kota%20Pangkal%20Pinang%20%2F%20Bangka&district=Gerunggang%20%26%20Taman%20Sari',
    );
  });

  test.each([
    ['cities', (s: AddressService) => s.getCity('32'), '/users/v1/region/cities?province_id=32', ['3273', '3205']],
    ['districts', (s: AddressService) => s.getDistrict('3273'), '/users/v1/region/districts?city_id=3273', ['327306', '327316']],
  ] as const)('%s of the level above', async (_, call, url, ids) => {
    const answer = await call(new AddressService());
    expect(answer?.data?.map((x) => x.id)).toEqual(ids);
    expect(server.current.requests[0].url).toBe(url);
  });

  test.each(['http500', 'malformed', 'close'] as const)('%s: no record, printed as "[Exception]"', async (fault) => {
    server.current.setFault('/users/v1', fault);
    await expect(new AddressService().getProvince()).resolves.toBeUndefined();
    // Slicing to the end of the log also proves that nothing is printed after the closing rule.
    // `endName` changes the end line alone, so the begin line checked next keeps the method's
    // name.
    expect(lines.slice(lines.indexOf('[Exception]'))).toEqual(['[Exception]', expect.any(String), '-'.repeat(44), 'end getProvine()', '-'.repeat(44)]);
    expect(lines).toContain('begin getProvince()');
  });

  test('the other region calls end under their own names', async () => {
    server.current.setFault('/users/v1', 'http500');
    await new AddressService().getCity('32');
    // `getCity` passes no `endName`, so its end line falls back to `name`.
    expect(lines).toContain('end getCity()');
  });
});
