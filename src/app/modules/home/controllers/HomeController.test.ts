/*
 * Runs HomeController in two ways: over HTTP against a fake back end, where the recorded requests
 * and the resulting state are compared, and with a HomeService whose methods are replaced, where
 * the test picks each answer and its timing. `backend` is the shared handle for requests, faults
 * and served data, and `lines` holds the log text that tells a missing record from a refused
 * answer. HTTP tests that start a whole page must settle before they read state, because the
 * set-ups return without waiting for their loads.
 */
import type { FakeBackend } from '../../../../../fake-backend/server';
import type { HomeState } from '../../../../../fake-backend/routes/home';
import { BannerResponse } from '../../../../models/banner_response';
import { BrandListResponse } from '../../../../models/brand_list_response';
import { captureLog, resetNavigation, withFakeBackend } from '../../../../testing/harness';
import { HomeService } from '../services/HomeService';
import { HomeController } from './HomeController';

const server = withFakeBackend();
const lines = captureLog();
let backend: FakeBackend;

// `server.current` is read again before each test, and the helpers below go through `backend`, so
// they follow whatever it was last set to.
beforeEach(() => {
  backend = server.current;
  resetNavigation();
});

const urls = () => backend.requests.map((r) => r.url);
/**
 * A zero timeout fires after the promise callbacks already queued, so a stubbed answer that has
 * been released is stored by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function settle(home: HomeController): Promise<void> {
  // Wait until every load has answered (no flag is left raised by a load in flight).
  for (let i = 0; i < 200; i++) {
    // These flags cover the rails, two feeds and the brands. The remaining feeds and the banners
    // are not polled; the 30 ms pause below gives them time to finish. Requiring a recorded
    // request keeps the wait from ending before anything has reached the back end.
    const busy = Object.values(home.catalogLoading).some(Boolean) || home.isLoadingProdukTerlaris || home.isLoadingKontenLokalSeru || home.isLoadingBrand;
    if (!busy && backend.requests.length > 0) {
      await new Promise((r) => setTimeout(r, 30));
      return;
    }
    // 200 rounds of 10 ms give the loads about two seconds. After that the function returns
    // without an error and leaves the verdict to the caller's expectations.
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Seven banner types, four feeds and six rails make the 17. The limit belongs to the kind of
 * request: 5 for banners and the KEBANGGAAN_LOKAL feed, 4 for the other feeds, 6 for rails.
 */
const HOME_URLS = [
  '/content/public/v1/banner?section=HOME&limit=5&type=HERO',
  '/content/public/v1/section/feed?code=KEBANGGAAN_LOKAL&section=HOME&limit=5',
  '/content/public/v1/section/feed?code=KONTEN_LOKAL_SERU&section=HOME&limit=4',
  '/content/public/v1/section/feed?code=PILIHAN_GAYA&section=HOME&limit=4',
  '/content/public/v1/banner?section=HOME&limit=5&type=TERLARIS',
  '/content/public/v1/banner?section=HOME&limit=5&type=TERPOPULER',
  '/content/public/v1/banner?section=HOME&limit=5&type=PALING_BANYAK_DICARI',
  '/content/public/v1/banner?section=HOME&limit=5&type=TERMURAH',
  '/content/public/v1/banner?section=HOME&limit=5&type=TERBARU',
  '/content/public/v1/banner?section=HOME&limit=5&type=BUAH_HATI',
  '/content/public/v1/section/feed?code=PRODUK_TERLARIS&section=HOME&limit=4',
  '/content/public/v1/catalog?catalog_section=TERPOPULER&section=HOME&limit=6',
  '/content/public/v1/catalog?catalog_section=TERLARIS&section=HOME&limit=6',
  '/content/public/v1/catalog?catalog_section=PALING_BANYAK_DICARI&section=HOME&limit=6',
  '/content/public/v1/catalog?catalog_section=TERBARU&section=HOME&limit=6',
  '/content/public/v1/catalog?catalog_section=TERMURAH&section=HOME&limit=6',
  '/content/public/v1/catalog?catalog_section=BUAH_HATI&section=HOME&limit=6',
];

describe('page set-ups over HTTP', () => {
  test('the home set-up sends exactly its 17 requests and fills every section', async () => {
    const home = new HomeController();
    home.setupBerandaPage();
    await settle(home);
    // Both sides are sorted because the loads overlap, so the order of arrival is not part of what
    // is checked.
    expect(urls().sort()).toEqual([...HOME_URLS].sort());
    // The header must be absent here, which differs from the empty X-User-ID that a guest's
    // collection request carries.
    expect(backend.requests.every((r) => r.method === 'GET' && r.headers['x-user-id'] === undefined)).toBe(true);
    expect(home.bannerLists.HERO.length).toBeGreaterThan(0);
    expect(home.bannerLists.BUAH_HATI.length).toBeGreaterThan(0);
    expect(home.catalogs.TERMURAH.products?.length).toBe(6);
    expect(home.catalogs.BUAH_HATI.status).toBe('active');
    expect(home.produkTerlaris.feed?.length).toBe(4);
    expect(home.kebanggaanLokal.feed?.length).toBe(5);
    expect(home.kontenLokalSeru.feed?.length).toBe(4);
    expect(home.pilihanGaya.feed?.length).toBe(4);
    expect(Object.values(home.bannerLoading).some(Boolean)).toBe(false);
  });

  test('an audience set-up sends 16 requests and keeps the home children sections', async () => {
    const home = new HomeController();
    home.setupBerandaPage();
    await settle(home);
    const buahHati = home.catalogs.BUAH_HATI;
    const buahHatiBanners = home.bannerLists.BUAH_HATI;
    // Emptied in place, so the counts below cover the audience set-up alone and settle again waits
    // for a fresh request.
    backend.requests.length = 0;
    home.setupWanitaPage();
    await settle(home);
    const sent = urls();
    expect(sent).toHaveLength(16);
    expect(sent).toContain('/product/v1/brand?search=&offset=1&alphabet=&limit=5');
    // 15 requests name the section and the brand request does not, which gives the 16.
    expect(sent.filter((u) => u.includes('section=FEMALE'))).toHaveLength(15);
    expect(sent.some((u) => u.includes('BUAH_HATI'))).toBe(false);
    // Identity is compared, not content: a rail load stores a new empty record as soon as it
    // starts, so even a reload with an equal answer would fail here.
    expect(home.catalogs.BUAH_HATI).toBe(buahHati);
    expect(home.bannerLists.BUAH_HATI).toBe(buahHatiBanners);
    expect(home.catalogs.TERBARU.section).toBe('FEMALE');
    expect(home.brands).toHaveLength(5);
    // The audience set-up asks for brands with paging off, and that branch writes this line.
    expect(lines).toContain('STOP BRAND PAGING');
  });
});

describe('paged lists', () => {
  test('brands with last_page 3 take four requests and hold pages 1 to 3 once, in order', async () => {
    const home = new HomeController();
    const answer = await home.getBrand({ limit: 5 });
    expect(answer?.meta?.pagination?.last_page).toBe(3);
    // The probe asks for page 1 and the loop then asks for pages 1, 2 and 3, hence 1, 1, 2, 3. The
    // probe's items are not stored when paging, so page 1 appears once in the list.
    expect(urls()).toEqual([1, 1, 2, 3].map((p) => `/product/v1/brand?search=&offset=${p}&alphabet=&limit=${5}`));
    const names = home.brands.map((b) => b.name);
    expect(names).toHaveLength(12);
    expect(new Set(names).size).toBe(12);
    expect(names).toEqual([...names].sort((a, b) => (a ?? '').localeCompare(b ?? '')));
    expect(home.isLoadingBrand).toBe(false);
  });

  test('an empty limit ends the URL in "&limit=" and still pages through', async () => {
    const home = new HomeController();
    await home.getBrand();
    expect(urls()[0]).toBe('/product/v1/brand?search=&offset=1&alphabet=&limit=');
    expect(home.brands).toHaveLength(12);
  });

  test('categories page through their section, "" asking for every audience', async () => {
    const home = new HomeController();
    await home.getCategory('');
    // The same probe-then-loop pattern with last_page 2: one probe, then pages 1 and 2.
    expect(urls()).toEqual(['/product/v1/category?section=&offset=1&sort=asc', '/product/v1/category?section=&offset=1&sort=asc', '/product/v1/category?section=&offset=2&sort=asc']);
    expect(home.categories).toHaveLength(15);
    expect(lines).toEqual(expect.arrayContaining(['category current page', '1', 'Get category']));
  });

  // Builds an accepted answer by default. Passing another code makes it refused even though
  // `success` stays true.
  const page = (lastPage: number | undefined, ids: string[], code = 200): BrandListResponse => ({
    data: ids.map((id) => ({ brand_id: id, name: id })),
    meta: lastPage === undefined ? undefined : { pagination: { current_page: 1, last_page: lastPage, total: ids.length, per_page: 5 } },
    status: { success: true, code, message: 'OK' },
  });

  // Answers are handed out by call order, not by page number: entry 0 answers the probe and entry
  // 1 the loop's request for page 1. An undefined entry stands for a load that yields no record.
  // `calls` keeps the page numbers asked for.
  function fakeBrands(pages: (BrandListResponse | undefined)[]) {
    const service = new HomeService();
    const calls: number[] = [];
    service.getBrand = jest.fn(async (_limit: string | number, { page: p = 1 }: { page?: number } = {}) => {
      calls.push(p);
      return pages[calls.length - 1];
    });
    return { home: new HomeController(service), calls };
  }

  // With last_page 0 the loop body does not run, so the probe's brand 'a' is dropped while the
  // probe itself is still returned.
  test('last_page 0 sends one request, is accepted and leaves no brands', async () => {
    const { home, calls } = fakeBrands([page(0, ['a'])]);
    await expect(home.getBrand()).resolves.toBeDefined();
    expect(calls).toEqual([1]);
    expect(home.brands).toEqual([]);
  });

  test('paging off stores the probe page even when it carries pagination', async () => {
    const { home, calls } = fakeBrands([page(4, ['a', 'b'])]);
    await home.getBrand({ paging: false, limit: 5 });
    expect(calls).toEqual([1]);
    expect(home.brands.map((b) => b.brand_id)).toEqual(['a', 'b']);
  });

  // Columns: name, answers in call order, brand ids left in the list, and whether the general
  // failure line is logged. In the last row the probe passes, page 1 adds 'a' and page 2 yields
  // nothing, so 'a' stays.
  test.each([
    ['no record', [undefined], [], true],
    ['a refused status', [page(2, ['a'], 500)], [], false],
    ['a later page that fails keeps what was appended', [page(3, ['a']), page(3, ['a']), undefined], ['a'], true],
  ])('%s ends the load refused', async (_name, pages, kept, wrong) => {
    const { home } = fakeBrands(pages as (BrandListResponse | undefined)[]);
    await expect(home.getBrand()).resolves.toBeUndefined();
    expect(home.brands.map((b) => b.brand_id)).toEqual(kept);
    expect(home.isLoadingBrand).toBe(false);
    expect(lines.includes('Something went wrong...')).toBe(wrong);
  });

  test('a newer brand load takes the list over from an older one still paging', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const service = new HomeService();
    let n = 0;
    service.getBrand = jest.fn(async () => {
      n += 1;
      // `n` is read again after the gate opens, when it is already 4, so the late answer also
      // carries x4. Storing it would give x4 twice, which the expected single x4 rules out.
      if (n === 2) await gate; // the first load's second request hangs
      return page(n <= 2 ? 2 : 1, [`x${n}`]);
    });
    const home = new HomeController(service);
    const first = home.getBrand();
    // Lets the first load get past its probe and reach the gated second call. Without this the
    // newer load's probe would be call 2 and would hang, and `await second` would not finish
    // because the gate opens only afterwards.
    await flush();
    const second = home.getBrand();
    await second;
    release();
    await expect(first).resolves.toBeUndefined();
    expect(home.brands.map((b) => b.brand_id)).toEqual(['x4']);
    expect(home.isLoadingBrand).toBe(false);
  });
});

describe('banner flags', () => {
  // Keeps the resolver of each pending request under its banner type, so a test can answer the
  // types in an order it chooses. A second request for the same type replaces the first one's
  // resolver.
  function gatedBanners() {
    const gates = new Map<string, (answer: BannerResponse | undefined) => void>();
    const service = new HomeService();
    service.getBanners = jest.fn((_section: string, type: string) => new Promise<BannerResponse | undefined>((done) => gates.set(type, done)));
    return { home: new HomeController(service), gates };
  }
  const ok = (name: string): BannerResponse => ({ success: true, code: 200, message: 'OK', data: [{ id: name, name }] });

  test('all six group flags rise together, BUAH_HATI never; each accepted answer clears its own', async () => {
    const { home, gates } = gatedBanners();
    // The promises are left unawaited because they stay pending until their gate is called.
    for (const t of ['HERO', 'TERLARIS', 'TERPOPULER', 'PALING_BANYAK_DICARI', 'TERMURAH', 'TERBARU', 'BUAH_HATI'] as const) void home.getBanners('HOME', t);
    expect(home.bannerLoading).toEqual({ HERO: true, TERLARIS: true, TERPOPULER: true, PALING_BANYAK_DICARI: true, TERBARU: true, TERMURAH: true, BUAH_HATI: false });
    gates.get('HERO')?.(ok('hero'));
    await flush();
    expect(home.bannerLoading.HERO).toBe(false);
    expect(home.bannerLoading.TERLARIS).toBe(true);
    expect(home.bannerLists.HERO.map((b) => b.id)).toEqual(['hero']);
    gates.get('BUAH_HATI')?.(ok('kids'));
    await flush();
    expect(home.bannerLists.BUAH_HATI.map((b) => b.id)).toEqual(['kids']);
  });

  // The last column tells the two failures apart: only a missing record logs the general failure
  // line. Code 201 is refused here even with `success` true.
  test.each([
    ['no record', undefined, true],
    ['a refused answer', { success: true, code: 201, data: [] } as BannerResponse, false],
  ])('%s clears all six flags and keeps every list', async (_name, answer, wrong) => {
    const { home, gates } = gatedBanners();
    void home.getBanners('HOME', 'HERO');
    gates.get('HERO')?.(ok('hero'));
    await flush();
    void home.getBanners('HOME', 'TERLARIS');
    void home.getBanners('HOME', 'TERBARU');
    // TERBARU's request is still pending at this point, yet its flag must drop too, because a
    // failed banner load clears the whole group.
    gates.get('TERLARIS')?.(answer);
    await flush();
    expect(Object.values(home.bannerLoading).some(Boolean)).toBe(false);
    expect(home.bannerLists.HERO.map((b) => b.id)).toEqual(['hero']);
    expect(lines.includes('Something went wrong...')).toBe(wrong);
  });
});

describe('section loaders', () => {
  // Only `success` true, code 200 and present data together count as accepted. The third column is
  // the title expected in the rail afterwards, the fourth whether the general failure line
  // appears.
  test.each([
    ['accepted', { success: true, code: 200, data: { status: 'active', title: 'Termurah' } }, 'Termurah', false],
    ['code 201', { success: true, code: 201, data: { status: 'active', title: 'Termurah' } }, undefined, false],
    ['success false', { success: false, code: 200, data: { status: 'active', title: 'Termurah' } }, undefined, false],
    ['no data', { success: true, code: 200 }, undefined, false],
    ['no record', undefined, undefined, true],
  ])('%s', async (_name, answer, title, wrong) => {
    const service = new HomeService();
    service.getCatalogProdukTermurah = jest.fn(async () => answer);
    const home = new HomeController(service);
    const result = await home.getCatalogProdukTermurah('HOME');
    expect(result === undefined).toBe(title === undefined);
    // A refused answer leaves no title because the load stored an empty record before it asked.
    expect(home.catalogs.TERMURAH.title).toBe(title);
    expect(home.catalogLoading.TERMURAH).toBe(false);
    expect(lines.includes('Something went wrong...')).toBe(wrong);
    if (title === undefined) expect(lines).toContain('[Hitting] isLoadingProdukTermurah()');
  });

  test('the best-seller feed without a section asks with an empty section', async () => {
    await new HomeController().getProdukTerlaris();
    expect(urls()).toEqual(['/content/public/v1/section/feed?code=PRODUK_TERLARIS&section=&limit=4']);
  });

  test('a feed answer with a mistyped value yields no record', async () => {
    backend.setFault('/content/public/v1/section/feed', 'malformed');
    const home = new HomeController();
    await expect(home.getPilihanGaya('HOME')).resolves.toBeUndefined();
    expect(lines).toEqual(expect.arrayContaining(['[Exception]', 'end getPilihanGaya()']));
    expect(home.isLoadingPilihanGaya).toBe(false);
  });
});

describe('app version and collection', () => {
  test('app-version keys as numbers and texts', async () => {
    const home = new HomeController();
    // This flag starts raised, before any load, unlike the controller's other loading flags.
    expect(home.isLoadingAppVersion).toBe(true);
    // The repeated key shows that the first entry wins, 14 and not 99. The third entry has no
    // value, which reads as 0 or as an empty text, and 'abc' fails the whole-number check and
    // throws.
    (backend.state.home as HomeState).appVersions = [
      { id: '1', key: 'android_latestBuild', value: '14' },
      { id: '2', key: 'android_latestBuild', value: '99' },
      { id: '3', key: 'empty' } as never,
      { id: '4', key: 'word', value: 'abc' },
    ];
    await home.getAppVersion();
    expect(home.isLoadingAppVersion).toBe(false);
    expect(home.getAppVersionKey('android_latestBuild', true)).toBe(14);
    expect(home.getAppVersionKey('empty', true)).toBe(0);
    expect(home.getAppVersionKey('empty', false)).toBe('');
    expect(() => home.getAppVersionKey('word', true)).toThrow();
    expect(() => home.getAppVersionKey('missing', false)).toThrow();
  });

  test('a failed app-version load empties the list; the flag ends false', async () => {
    const home = new HomeController();
    // A successful load comes first so that the failing one has a list to empty.
    await home.getAppVersion();
    expect(home.appVersions.length).toBeGreaterThan(0);
    backend.setFault('/users/v1/app-version', 'http500');
    await home.getAppVersion();
    expect(home.appVersions).toEqual([]);
    expect(home.isLoadingAppVersion).toBe(false);
    expect(lines).toContain('[Exception App Version]');
  });

  test('a guest asks for the collection with an empty X-User-ID; a member gets and deletes saved products', async () => {
    const home = new HomeController();
    await home.getCollection('');
    // The header is sent with an empty value rather than left out.
    expect(backend.requests[0].headers['x-user-id']).toBe('');
    expect(home.collection.data).toEqual([]);
    await home.getCollection('usr_1');
    const first = home.collection.data?.[0];
    expect(first?.collection_id).toBeDefined();
    await expect(home.deleteCollection('usr_1', first?.collection_id ?? '')).resolves.toBe(true);
    await expect(home.deleteCollection('usr_1', 'gone')).resolves.toBe(false);
    // Requests 0 and 1 are the two collection loads, so index 2 is the first delete.
    expect(backend.requests[2]).toMatchObject({ method: 'DELETE', url: `/discovery/v1/collection/${first?.collection_id}` });
    await home.getCollection('usr_1');
    expect(home.collection.data?.some((d) => d.collection_id === first?.collection_id)).toBe(false);
  });

  test('a collection answer with success true is accepted whatever its code; a refused one keeps the held record', async () => {
    const service = new HomeService();
    // The first answer passes on `success` alone despite its code 201. The second is refused
    // despite its code 200, and its empty data must not replace the held 'c1'.
    const answers = [{ status: { success: true, code: 201 }, data: [{ collection_id: 'c1' }] }, { status: { success: false, code: 200 }, data: [] }];
    service.getCollection = jest.fn(async () => answers.shift());
    const home = new HomeController(service);
    await home.getCollection('u');
    await home.getCollection('u');
    expect(home.collection.data?.map((d) => d.collection_id)).toEqual(['c1']);
    expect(home.isLoadingCollection).toBe(false);
  });
});
