import { CatalogPromoService } from '../../src/app/modules/catalog_promo/services/CatalogPromoService';
import { HomeService } from '../../src/app/modules/home/services/HomeService';
import { silenceLog, withFakeBackend } from '../../src/testing/harness';

const DAY = 24 * 3_600_000;
// A start far from any date written into the seeds: whatever the seeds list must run around it.
const START = Date.UTC(2031, 6, 14, 3, 20);
let now = START;
const backend = withFakeBackend({ now: () => now });
silenceLog();

afterEach(() => {
  now = START;
});

type Dated = { start_date?: string; end_date?: string };

/** Every promotion of every category, page by page, as the promotion screens and the voucher sheet load them. */
async function allPromotions(): Promise<Dated[]> {
  const service = new CatalogPromoService();
  const categories = (await service.getCategory())?.data ?? [];
  expect(categories.length).toBeGreaterThan(0);
  const rows: Dated[] = [];
  for (const category of categories) {
    for (let page = 1; ; page++) {
      const answer = await service.getPromo(page, '', { categoryPromoId: category.id });
      rows.push(...(answer?.data ?? []));
      if (page >= (answer?.meta?.pagination?.last_page ?? 1)) break;
    }
  }
  return rows;
}

const home = new HomeService();
const SOURCES: [string, () => Promise<Dated[]>][] = [
  ['the promotions', allPromotions],
  ['the hero banners', async () => (await home.getBanners('HOME', 'HERO'))?.data ?? []],
  ['a catalogue rail', async () => [(await home.getCatalogProdukTerlaris('HOME'))?.data ?? {}]],
  ['the local brands feed', async () => (await home.getKebangganLokal('HOME'))?.data?.feed ?? []],
  ['the style picks', async () => (await home.getPilihanGaya('HOME'))?.data?.feed ?? []],
  ['the video stories', async () => (await home.getKontenLokalSeru('HOME'))?.data?.feed ?? []],
];

/** A back-end date as the app reads it ("yyyy-MM-dd HH:mm:ss" without a zone is the device's own time). */
const instant = (text: string | undefined) => new Date((text ?? '').replace(' ', 'T')).getTime();

test.each(SOURCES)('%s listed as running started before the server did and end some weeks after', async (_name, load) => {
  const rows = await load();
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    const span = { start: row.start_date, end: row.end_date };
    expect({ ...span, startedBefore: instant(row.start_date) < START - DAY }).toEqual({ ...span, startedBefore: true });
    expect({ ...span, endsWeeksAfter: instant(row.end_date) > START + 14 * DAY }).toEqual({ ...span, endsWeeksAfter: true });
  }
});

test('a reset dates the promotions from the clock of that moment', async () => {
  now = START + 200 * DAY;
  backend.current.reset();
  for (const row of await allPromotions()) {
    expect(instant(row.start_date)).toBeLessThan(now);
    expect(instant(row.end_date)).toBeGreaterThan(now + 14 * DAY);
  }
});
