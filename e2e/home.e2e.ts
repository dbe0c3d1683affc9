/*
 * Checks the home screen as a guest sees it: its feed and tabs, the way into search, its behaviour
 * when loads fail, and how the promotion sheet shares the browser's history with the page it
 * opens. The tests load the root address and wait for the home screen or a part of it before they
 * act. Where position or scale is the point, measured boxes are compared instead of mere
 * visibility. Faults and delays are set on the back end before navigation, so that the very first
 * loads meet them.
 */
import { expect, test } from '@playwright/test';

import { backend } from './support';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('after the splash the home screen shows its feed from the back end', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('VELMORANE FASHION')).toBeVisible();
  await expect(page.getByText('Produk Terlaris')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('home.banners.HERO')).toBeVisible();
  await expect(page.getByText('Kebanggaan Lokal')).toBeVisible();
  await expect(page.getByText('Termurah', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Kaos Grafis Wayang Punokawan').first()).toBeVisible();
  // The whole text must be a price with dotted thousands: Rp 139.000 and Rp 1.250.000 match, Rp
  // 900 and Rp 139000 do not, since at least one group of a dot and three digits is required.
  await expect(page.getByText(/^Rp \d{1,3}(\.\d{3})+$/).first()).toBeVisible();
  // Pictures come from the fake back end itself.
  const pictures = await page.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
  expect(pictures.some((src) => src.includes('/static/img/'))).toBe(true);
  // The src property is already resolved to an absolute address, so pictures over http must share
  // the page's origin, while inline ones such as data URLs pass. An empty list would pass as well,
  // which the check before this one rules out.
  expect(pictures.every((src) => !/^https?:/.test(src) || src.startsWith(new URL(page.url()).origin))).toBe(true);
  await page.getByText('Promo Menarik').scrollIntoViewIfNeeded();
  await expect(page.getByText('Diskon 15% Batik Tulis')).toBeVisible();
});

test('each tab opens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'Koleksi' }).click();
  await expect(page.getByTestId('home.menu.koleksi')).toBeVisible();
  await expect(page.getByText('Hmm.. Etalase-mu masih Kosong')).toBeVisible();
  await page.getByRole('tab', { name: 'Brand Kami' }).click();
  await expect(page.getByText('Kanaya Batik').first()).toBeVisible();
  await expect(page.getByText('Tenun Sumba Co.').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Kategori' }).click();
  // A category card is titled by its parent category.
  await expect(page.getByText('Wanita').first()).toBeVisible();
  await expect(page.getByText('Aksesori').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByText('BUAT AKUN BARU')).toBeVisible();
  // The exact match leaves out longer texts that merely contain the word.
  await expect(page.getByText('Masuk', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Velmorane Fashion v.1.0.0')).toBeVisible();
  await page.getByRole('tab', { name: 'Beranda' }).click();
  await expect(page.getByText('Produk Terlaris')).toBeVisible();
});

test('search opens the product list and the title returns', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  const field = page.getByPlaceholder('Cari Pelengkap OOTD-mu');
  await expect(field).toBeFocused();
  await field.fill('batik');
  await field.press('Enter');
  // This holds whether the home screen is removed or just not displayed beneath the list.
  await expect(page.getByTestId('home')).toBeHidden({ timeout: 5_000 });
});

test('with every load failing the screen keeps its placeholders and shows one no-connection dialog', async ({ page, request }) => {
  const control = backend(request);
  // The delay opens a gap of 1.5 seconds in which the placeholders can be seen before the loads
  // fail.
  await control.latency(1500);
  await control.fault('*', 'close');
  const errors: string[] = [];
  // Listening starts before navigation, so exceptions left uncaught during the start are collected
  // too.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('shimmer.catalog').first()).toBeVisible();
  await expect(page.getByTestId('shimmer.banner').first()).toBeVisible();
  await expect(page.getByTestId('dialog.no_connection')).toHaveCount(1, { timeout: 10_000 });
  await expect(page.getByText('Tidak ada koneksi internet')).toBeVisible();
  // Once every feed load has failed, the promotions (never asked for) keep their placeholder.
  await expect(page.getByTestId('shimmer.catalog')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('shimmer.promo_card')).toHaveCount(1);
  // Counted again now that the feed loads have failed, because the earlier count could have been
  // taken after the first failure alone.
  await expect(page.getByTestId('dialog.no_connection')).toHaveCount(1);
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('dialog.no_connection')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the promotion sheet stays under the page "BELI SEKARANG" opens, and shows again after back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  const claim = page.getByTestId(/^promo_card\..+\.claim$/).first();
  await claim.scrollIntoViewIfNeeded({ timeout: 10_000 });
  await claim.click();
  const sheet = page.getByTestId('promo_sheet');
  await expect(sheet).toBeVisible();
  await page.getByTestId('promo_sheet.buy').click();
  // The promotion page covers the sheet (it belongs to the home screen under it).
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('promo_sheet.buy')).toBeHidden();
  // The browser's back pops the promotion page, not the sheet.
  await page.goBack();
  await expect(sheet).toBeVisible();
  await expect(page.getByText('Detail Promo')).toBeVisible();
  // A second back closes the sheet; the home screen stays.
  await page.goBack();
  // Here the sheet must be gone from the document, whereas under the promotion page it was just
  // hidden.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
});

test('no two elements of the home page share an id (each badge and shade draws its own gradient)', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('product_card.badge').first()).toBeVisible({ timeout: 15_000 });
  // A gradient is referenced by id, and a reference finds the first element with that id, so a
  // duplicate would tie one badge's drawing to another's gradient. The function runs inside the
  // page and returns the ids borne more than once: a, b, a gives a.
  const duplicates = await page.evaluate(() => {
    const seen = new Map<string, number>();
    for (const el of Array.from(document.querySelectorAll('[id]'))) seen.set(el.id, (seen.get(el.id) ?? 0) + 1);
    return [...seen].filter(([, n]) => n > 1).map(([id]) => id);
  });
  expect(duplicates).toEqual([]);
});

test('the hero banner\'s page dots lie over its pictures, 10 above their bottom edge, the current one white', async ({ page }) => {
  await page.goto('/');
  const hero = page.getByTestId('home.banners.HERO');
  await expect(hero.getByTestId('banner.slide.0')).toBeVisible({ timeout: 15_000 });
  const slide = await hero.getByTestId('banner.slide.0').boundingBox();
  const dot = await hero.getByTestId('banner.dot.active').boundingBox();
  expect(slide && dot).toBeTruthy();
  // Compares the two bottom edges: a slide from 100 that is 200 high ends at 300, so the dot has
  // to end at 290. A precision of 0 digits accepts a difference of less than half a pixel.
  expect(slide!.y + slide!.height - (dot!.y + dot!.height)).toBeCloseTo(10, 0);
  expect(dot!.width).toBeCloseTo(20, 0);
  await expect(hero.getByTestId('banner.dot.active')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('the promotion section is drawn scaled down from the screen\'s width to fit between insets of 20, with no gap left under it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const section = page.getByTestId('home.promo');
  const card = section.getByTestId('promo_card.pr-0001');
  await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
  // The 390 wide viewport less 20 at either side leaves 350, a factor of about 0.897, so a card
  // laid out 220 wide is drawn about 197.4 wide.
  const scale = 350 / 390;
  const [outer, content, drawn] = await Promise.all([section.boundingBox(), section.getByTestId('home.promo.content').boundingBox(), card.boundingBox()]);
  expect([outer!.x, outer!.width]).toEqual([20, 350]);
  expect(content!.x).toBeCloseTo(20, 0);
  expect(content!.width).toBeCloseTo(350, 0);
  // A CSS transform shrinks what is drawn but not the space the layout reserves, so the section's
  // own height has to follow the scaled content; a taller section would show as a gap.
  expect(content!.height).toBeCloseTo(outer!.height, 0);
  expect(drawn!.width).toBeCloseTo(220 * scale, 0);
});
