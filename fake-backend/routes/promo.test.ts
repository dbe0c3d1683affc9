import { CatalogPromoService } from '../../src/app/modules/catalog_promo/services/CatalogPromoService';
import { FREE_SHIPPING } from '../../src/app/modules/checkout/controllers/CheckoutController';
import { CheckoutService } from '../../src/app/modules/checkout/services/CheckoutService';
import { HomeService } from '../../src/app/modules/home/services/HomeService';
import type { Data as Promo } from '../../src/models/promo_list_response';
import { silenceLog, withFakeBackend } from '../../src/testing/harness';
import { DEMO_USER_ID } from './cart';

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

describe('the voucher check', () => {
  /** Every ticket of the checkout's voucher sheet: the list without a category, page by page. */
  async function sheetTickets(): Promise<Promo[]> {
    const rows: Promo[] = [];
    for (let page = 1; ; page++) {
      const answer = await new CatalogPromoService().getPromo(page, DEMO_USER_ID, { filter: 'user' });
      rows.push(...(answer?.data ?? []));
      if (page >= (answer?.meta?.pagination?.last_page ?? 1)) return rows;
    }
  }

  /** The check of one ticket as the checkout sends it: a free-shipping ticket as the shipping voucher. */
  function check(promo: Promo, invoiceTotal: number) {
    const shipping = promo.discount_type === FREE_SHIPPING;
    return new CheckoutService().checkPromo(DEMO_USER_ID, {
      promo_id: shipping ? null : promo.promo_id!,
      seller_id: 'b7e4a1c0-1111-4a2b-8c3d-000000000001',
      products: ['p0c1d2e3-0001-4f00-9a00-000000000101'],
      shipping_cost_promo_id: shipping ? promo.promo_id! : null,
      courier_code: 'JNE_REG',
      invoice_total: invoiceTotal,
      shipping_cost_total: 30_000,
    });
  }

  test('knows every voucher the list offers: each is taken on an order over its minimum, and refused under it for that reason', async () => {
    const tickets = await sheetTickets();
    // More than one page of tickets, every one of them a different voucher.
    expect(tickets.length).toBeGreaterThan(10);
    expect(new Set(tickets.map((t) => t.promo_id)).size).toBe(tickets.length);
    for (const promo of tickets) {
      const minimum = Number(promo.minimum_purchase);
      const over = await check(promo, minimum + 1_000_000);
      expect({ id: promo.promo_id, success: over?.status?.success, error: over?.status?.error ?? null }).toEqual({ id: promo.promo_id, success: true, error: null });
      const under = await check(promo, minimum - 1);
      expect({ id: promo.promo_id, error: under?.status?.error }).toEqual({
        id: promo.promo_id,
        error: `Minimal pembelian Rp${minimum.toLocaleString('id-ID')} untuk voucher ini`,
      });
    }
  });
});
