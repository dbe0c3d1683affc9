/**
 * Address book area of the fake back end: each shopper's addresses (keyed by
 * "X-User-ID") and the region chain province → city → district → postal code.
 *
 * The demo shopper starts with three addresses, the first one primary. Saving
 * an address marked primary unmarks the shopper's others. An address id that
 * belongs to another shopper is "not found". Some region names carry "&", "/"
 * and spaces, so the app's encoding of paths and queries is exercised.
 */
import listFixture from '../fixtures/address_list_response.json';
import type { FakeReply, FakeRequest, RouteDef } from '../server';
import type { FakeState } from '../state';
/** The seeded demo shopper (fixtures/auth_users.json). */
const DEMO_USER_ID = 'usr_7f3a91c2';

/**
 * One fixed timestamp for every region row, so the region answers stay the same from one request
 * to the next.
 */
const STAMP = '2023-01-05T02:00:00Z';

/** One stored address, in the answer's key order. */
export interface FakeAddress {
  id: string;
  buyer_id: string;
  city_id: string;
  district_id: string;
  label: string;
  address: string;
  zip_code_id: string;
  contact_name: string;
  contact: string;
  notes: string;
  lat: string;
  lng: string;
  primary: boolean;
  city_name: string;
  district_name: string;
  zip_code: string;
  province_id: string;
  province_name: string;
  zip_code_name: string;
  raja_ongkir: { province_id: string; city_id: string; subdistrict_id: string };
}

interface Zip {
  id: string;
  zip_code: string;
  village: string;
}
interface District {
  id: string;
  name: string;
  zips: Zip[];
}
interface City {
  id: string;
  code: string;
  name: string;
  districts: District[];
}
interface Province {
  id: string;
  code: string;
  name: string;
  cities: City[];
}

/** The region chain; the Jakarta and Bandung entries match the seeded addresses. */
export const REGIONS: Province[] = [
  {
    id: '31',
    code: 'DKI',
    name: 'DKI Jakarta',
    cities: [
      {
        id: '3174',
        code: 'JKS',
        name: 'Kota Jakarta Selatan',
        districts: [
          {
            id: '317407',
            name: 'Mampang Prapatan',
            zips: [
              { id: 'zip_12730', zip_code: '12730', village: 'Bangka' },
              { id: 'zip_12790', zip_code: '12790', village: 'Pela Mampang' },
            ],
          },
          { id: '317410', name: 'Setiabudi', zips: [{ id: 'zip_12910', zip_code: '12910', village: 'Karet Kuningan' }] },
        ],
      },
      {
        id: '3171',
        code: 'JKP',
        name: 'Kota Jakarta Pusat',
        districts: [{ id: '317101', name: 'Gambir', zips: [{ id: 'zip_10110', zip_code: '10110', village: 'Gambir' }] }],
      },
    ],
  },
  {
    id: '32',
    code: 'JABAR',
    name: 'Jawa Barat',
    cities: [
      {
        id: '3273',
        code: 'BDG',
        name: 'Kota Bandung',
        districts: [
          {
            id: '327306',
            name: 'Sumur Bandung',
            zips: [
              { id: 'zip_40111', zip_code: '40111', village: 'Braga' },
              { id: 'zip_40117', zip_code: '40112', village: 'Kebon Pisang' },
            ],
          },
          { id: '327316', name: 'Coblong', zips: [{ id: 'zip_40132', zip_code: '40132', village: 'Dago' }] },
        ],
      },
      {
        id: '3205',
        code: 'GRT',
        name: 'Kabupaten Garut',
        districts: [{ id: '320501', name: 'Garut Kota', zips: [{ id: 'zip_44111', zip_code: '44111', village: 'Pakuwon' }] }],
      },
    ],
  },
  {
    id: '19',
    code: 'BABEL',
    name: 'Kep. Bangka & Belitung',
    cities: [
      {
        id: '1971',
        code: 'PGK',
        name: 'Kota Pangkal Pinang / Bangka',
        districts: [
          {
            id: '197104',
            name: 'Gerunggang & Taman Sari',
            zips: [
              { id: 'zip_33123', zip_code: '33123', village: 'Bukit Intan / Air Itam' },
              { id: 'zip_33124', zip_code: '33124', village: 'Kacang Pedang' },
            ],
          },
        ],
      },
    ],
  },
];

/**
 * The address book's part of the shared state. The handlers change these lists in place, so a
 * saved or deleted address shows in the next answer.
 */
export interface AddressState {
  /** Addresses by user id, in list order. */
  byUser: Record<string, FakeAddress[]>;
  /**
   * Number for the next new address id. It starts at 100, so the first saved address becomes
   * "adr_0100" and stays clear of the seeded "adr_0003".
   */
  nextId: number;
}

function seedAddresses(): FakeAddress[] {
  // Copies each address and its nested `raja_ongkir`, because the imported fixture is one shared
  // object. Without the copy, unmarking a primary address in `save` would write into the fixture
  // and leak into the next state built from it.
  const seeded = (listFixture.data as FakeAddress[]).map((a) => ({ ...a, raja_ongkir: { ...a.raja_ongkir } }));
  seeded.push({
    id: 'adr_0003',
    buyer_id: 'byr_40a7d2',
    city_id: '1971',
    district_id: '197104',
    label: 'Kos',
    address: 'Jl. Depati Hamzah No. 5 & 7, Blok B/2',
    zip_code_id: 'zip_33123',
    contact_name: 'Rina Kartika Sari',
    contact: '081298765432',
    notes: 'Kamar 2/B, lantai atas',
    lat: '-2.1291',
    lng: '106.1138',
    primary: false,
    city_name: 'Kota Pangkal Pinang / Bangka',
    district_name: 'Gerunggang & Taman Sari',
    zip_code: '33123',
    province_id: '19',
    province_name: 'Kep. Bangka & Belitung',
    zip_code_name: 'Bukit Intan / Air Itam',
    raja_ongkir: { province_id: '2', city_id: '334', subdistrict_id: '4607' },
  });
  return seeded;
}

/**
 * Only the demo shopper gets seeded addresses; other user ids get an empty list from `listOf` when
 * they first appear.
 */
export function createAddressState(): AddressState {
  return { byUser: { [DEMO_USER_ID]: seedAddresses() }, nextId: 100 };
}

/**
 * Builds the seeded state on first use and keeps it on the shared state, so later requests work on
 * the same lists.
 */
function addressState(state: FakeState): AddressState {
  state.address ??= createAddressState();
  return state.address as AddressState;
}

/**
 * Returns the shopper's stored list itself, not a copy, since the handlers push to it and splice
 * it. It is undefined only when the header is missing or empty, which callers answer with 401.
 */
function listOf(req: FakeRequest, state: FakeState): FakeAddress[] | undefined {
  const userId = req.headers['x-user-id'];
  if (!userId) return undefined;
  const byUser = addressState(state).byUser;
  // An own-property check rather than a plain truth test: a user id such as "constructor" would
  // otherwise find a member inherited from Object.prototype instead of a list.
  if (!Object.prototype.hasOwnProperty.call(byUser, userId)) byUser[userId] = [];
  return byUser[userId];
}

/**
 * An answer without data whose HTTP status and body code are the same number; `success` is true
 * for 200 alone.
 */
function flat(code: number, message: string): FakeReply {
  return { status: code, body: { success: code === 200, code, message } };
}

function regionList(data: unknown[]): FakeReply {
  return { body: { success: true, code: 200, message: 'OK', data } };
}

/**
 * The text fields a save must carry, `notes` included. The list drives both the runtime check in
 * `readBody` and the keys of `Body`, so a key added here is required in both.
 */
const TEXT_KEYS = ['city_id', 'district_id', 'label', 'address', 'zip_code_id', 'contact_name', 'contact', 'notes'] as const;

/**
 * Coordinates arrive as numbers here, while `FakeAddress` holds them as strings; `save` converts
 * them.
 */
type Body = Record<(typeof TEXT_KEYS)[number], string> & { primary: boolean; lat: number; lng: number };

/** The store/update body, checked as the real back end would; undefined when something is missing or of the wrong type. */
function readBody(body: unknown): Body | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const b = body as Record<string, unknown>;
  // A value of spaces alone counts as missing, yet an accepted value is stored as sent, without
  // trimming.
  for (const k of TEXT_KEYS) if (typeof b[k] !== 'string' || (b[k] as string).trim() === '') return undefined;
  if (typeof b.primary !== 'boolean') return undefined;
  // The finite check matters even for JSON, where a number as large as 1e999 parses to Infinity
  // and still has the type "number". Latitude and longitude ranges are not checked.
  if (typeof b.lat !== 'number' || typeof b.lng !== 'number' || !Number.isFinite(b.lat) || !Number.isFinite(b.lng)) return undefined;
  return b as unknown as Body;
}

/** Resolves the chosen ids to their region names; undefined when they do not form one chain. */
function resolveRegion(b: Body) {
  for (const p of REGIONS)
    for (const c of p.cities) {
      // City ids are unique across `REGIONS`, so once the city matches, a wrong district or postal
      // code ends the search. City "3174" with district "327306" gives undefined, because that
      // district belongs to city "3273".
      if (c.id !== b.city_id) continue;
      const d = c.districts.find((x) => x.id === b.district_id);
      const z = d?.zips.find((x) => x.id === b.zip_code_id);
      if (!d || !z) return undefined;
      return { p, c, d, z };
    }
  return undefined;
}

/**
 * Stores a new address when `existing` is undefined and replaces that one otherwise. Both checks
 * come before the first change, so a refused body neither uses up an id nor touches the primary
 * marks. `list` must be the shopper's stored list, as `listOf` returns it.
 */
function save(req: FakeRequest, state: FakeState, existing: FakeAddress | undefined, list: FakeAddress[]): FakeReply {
  const b = readBody(req.body);
  if (!b) return flat(400, 'Data alamat tidak lengkap');
  const region = resolveRegion(b);
  if (!region) return flat(400, 'Wilayah tidak ditemukan');
  const s = addressState(state);
  // The names and the postal code are taken from the resolved region, not from the body, so they
  // agree with the ids. An update keeps the address id and `buyer_id`; a new record takes the next
  // number, padded to four digits.
  const record: FakeAddress = {
    id: existing?.id ?? `adr_${String(s.nextId++).padStart(4, '0')}`,
    buyer_id: existing?.buyer_id ?? `byr_${req.headers['x-user-id']}`,
    city_id: b.city_id,
    district_id: b.district_id,
    label: b.label,
    address: b.address,
    zip_code_id: b.zip_code_id,
    contact_name: b.contact_name,
    contact: b.contact,
    notes: b.notes,
    lat: String(b.lat),
    lng: String(b.lng),
    primary: b.primary,
    city_name: region.c.name,
    district_name: region.d.name,
    zip_code: region.z.zip_code,
    province_id: region.p.id,
    province_name: region.p.name,
    zip_code_name: region.z.village,
    raja_ongkir: existing?.raja_ongkir ?? { province_id: region.p.id, city_id: region.c.id, subdistrict_id: region.d.id },
  };
  // Must run before the record goes into the list, or it would clear the new record's own mark as
  // well. Saving an address that is not primary leaves the others as they are.
  if (record.primary) for (const a of list) a.primary = false;
  // An update keeps the address at its place in the list, while a new one goes to the end.
  if (existing) list[list.indexOf(existing)] = record;
  else list.push(record);
  return existing ? flat(200, 'Alamat berhasil diperbarui') : flat(200, 'Alamat berhasil disimpan');
}

/**
 * Matches exactly one path segment after the address path; the handlers read that captured id as
 * `req.params[0]`.
 */
const ONE = /^\/users\/v1\/address\/([^/]+)$/;

export const addressRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/users/v1/address',
    // A shopper without addresses gets an empty list with code 200, not an error.
    handle: (req, state) => {
      const list = listOf(req, state);
      if (!list) return flat(401, 'X-User-ID dibutuhkan');
      return { body: { success: true, code: 200, data: list } };
    },
  },
  {
    method: 'POST',
    path: '/users/v1/address',
    handle: (req, state) => {
      const list = listOf(req, state);
      if (!list) return flat(401, 'X-User-ID dibutuhkan');
      return save(req, state, undefined, list);
    },
  },
  {
    method: 'PUT',
    path: ONE,
    handle: (req, state) => {
      const list = listOf(req, state);
      if (!list) return flat(401, 'X-User-ID dibutuhkan');
      // The search covers the caller's own list alone, which is why another shopper's address id
      // ends in 404.
      const existing = list.find((a) => a.id === req.params[0]);
      if (!existing) return flat(404, 'Alamat tidak ditemukan');
      return save(req, state, existing, list);
    },
  },
  {
    method: 'DELETE',
    path: ONE,
    handle: (req, state) => {
      const list = listOf(req, state);
      if (!list) return flat(401, 'X-User-ID dibutuhkan');
      // The negative index has to be caught before the splice, since `splice(-1, 1)` would remove
      // the last address in the list.
      const at = list.findIndex((a) => a.id === req.params[0]);
      if (at < 0) return flat(404, 'Alamat tidak ditemukan');
      list.splice(at, 1);
      return flat(200, 'Alamat berhasil dihapus');
    },
  },
  {
    method: 'GET',
    path: '/users/v1/region/provinces',
    // Rows are built field by field, so the nested cities stay out of the answer and the app has
    // to ask for each level in turn.
    handle: () =>
      regionList(REGIONS.map((p) => ({ id: p.id, country_id: 'ID', province_code: p.code, name: p.name, created_at: STAMP, updated_at: STAMP }))),
  },
  {
    method: 'GET',
    path: '/users/v1/region/cities',
    // A missing or unknown `province_id` gives an empty list with code 200, not an error.
    handle: (req) => {
      const p = REGIONS.find((x) => x.id === req.query.get('province_id'));
      return regionList(
        (p?.cities ?? []).map((c) => ({ id: c.id, province_id: p?.id, code: c.code, name: c.name, created_at: STAMP, updated_at: STAMP })),
      );
    },
  },
  {
    method: 'GET',
    path: '/users/v1/region/districts',
    handle: (req) => {
      const cityId = req.query.get('city_id');
      // The request names no province, so the city is looked for across all of them; this relies
      // on city ids being unique.
      const c = REGIONS.flatMap((p) => p.cities).find((x) => x.id === cityId);
      return regionList((c?.districts ?? []).map((d) => ({ id: d.id, city_id: c?.id, name: d.name, created_at: STAMP, updated_at: STAMP })));
    },
  },
  {
    method: 'GET',
    path: '/users/v1/region/zip_code',
    handle: (req) => {
      // Matched on the decoded names, so a name sent without encoding ("&" splitting it) finds nothing.
      const p = REGIONS.find((x) => x.name === req.query.get('province'));
      // Each level is searched only inside the one found before it, and a miss carries through as
      // undefined to an empty list. "Jawa Barat", "Kota Bandung" and "Coblong" lead to the single
      // row "zip_40132".
      const c = p?.cities.find((x) => x.name === req.query.get('city'));
      const d = c?.districts.find((x) => x.name === req.query.get('district'));
      return regionList(
        (d?.zips ?? []).map((z) => ({
          id: z.id,
          country: 'Indonesia',
          province: p?.name,
          city: c?.name,
          district: d?.name,
          village: z.village,
          zip_code: z.zip_code,
          created_at: STAMP,
          updated_at: STAMP,
          deleted_at: null,
        })),
      );
    },
  },
];
