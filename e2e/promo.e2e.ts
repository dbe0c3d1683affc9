/*
 * Drives the promotion list in a browser: paging, category chips, search by code, claiming as
 * shopper and as guest, and the products page behind "BELI SEKARANG". Each test comes in through
 * openHome or signIn and then openPromoList, which returns once the first category's batik voucher
 * is on screen. Where the screen can't prove a thing, such as a page being asked for only once,
 * the test reads the requests the back end has recorded.
 */
import { expect, type Page, test } from '@playwright/test';

import { backend, expectRoundedFocus, openHome, signIn } from './support';

test.beforeEach(async ({ request }) => {
  // Some tests compare request lists exactly, so requests left over from an earlier test would
  // break them.
  await backend(request).reset();
});

/** From the home promotions' "Lihat Semua" to the promotion list. */
async function openPromoList(page: Page): Promise<void> {
  const seeAll = page.getByTestId('home.promo.see_all');
  await seeAll.scrollIntoViewIfNeeded();
  await seeAll.click();
  await expect(page.getByTestId('promo')).toBeVisible();
  // Callers rely on this wait: once the card is there, the first category has loaded.
  await expect(page.getByRole('button', { name: 'Klaim Voucher Diskon 15% Batik Tulis' })).toBeVisible({ timeout: 10_000 });
}

/** The chosen chip's colour. */
const SELECTED = 'rgb(3, 23, 84)';

/**
 * The closing "&" keeps page 2 from matching page=20, and the leading one keeps out a name that
 * merely ends in "page". A URL ending in either parameter would not be counted, so a change in
 * parameter order could make the zero checks pass for nothing.
 */
const promoPages = (requests: { url: string }[], pageNo: number, category: string) =>
  requests.filter((r) => r.url.startsWith('/promo/v1/promotions?') && r.url.includes(`&page=${pageNo}&`) && r.url.includes(`category_promo_id=${category}&`));

test('the list opens from the home promotions, switches category by chip and loads page 2 once near the end', async ({ page, request }) => {
  const control = backend(request);
  await openHome(page);
  await openPromoList(page);
  await expect(page.getByRole('button', { name: 'Voucher Belanja', exact: true })).toHaveCSS('background-color', SELECTED);

  // Page 1 of the first category holds ten cards; the eleventh comes with page 2.
  await expect(page.getByRole('button', { name: 'Klaim Voucher Diskon 5% Akhir Bulan' })).toHaveCount(0);
  // No page 2 before scrolling, so the one counted later comes from the scroll.
  expect(promoPages(await control.requests(), 2, 'pc-01')).toHaveLength(0);
  const grid = page.getByTestId('promo.grid');
  for (let i = 0; i < 8; i++) {
    // Wheel events go to whatever lies under the pointer, so it has to be over the grid.
    await grid.hover();
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  // Attached, not visible: the scrolling may already have carried the card out of view.
  await expect(page.getByRole('button', { name: 'Klaim Voucher Diskon 5% Akhir Bulan' })).toBeAttached();
  // Keeps pushing at the end of the list, so that a repeated page 2 or a needless page 3 would
  // show in the counts below.
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  expect(promoPages(await control.requests(), 2, 'pc-01')).toHaveLength(1);
  expect(promoPages(await control.requests(), 3, 'pc-01')).toHaveLength(0);

  // More than the 12 steps of 1200 (14,400) scrolled down, so it reaches the top again.
  await page.mouse.wheel(0, -20_000);
  await page.getByRole('button', { name: 'Gratis Ongkir', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Klaim Voucher Gratis Ongkir Rp20.000' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Klaim Voucher Diskon 15% Batik Tulis' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Gratis Ongkir', exact: true })).toHaveCSS('background-color', SELECTED);
  await expect(page.getByRole('button', { name: 'Voucher Belanja', exact: true })).not.toHaveCSS('background-color', SELECTED);
});

test('a chip tap leaves the chip row scrolled where it was', async ({ page }) => {
  // Narrow enough that the three chips do not fit.
  await page.setViewportSize({ width: 240, height: 820 });
  await openHome(page);
  await openPromoList(page);
  const row = page.getByTestId('promo.chips');
  const scrolled = await row.evaluate((el) => {
    // The browser clamps this to the furthest scroll position, so the value read back is the real
    // one, not scrollWidth.
    el.scrollLeft = el.scrollWidth;
    return el.scrollLeft;
  });
  // Without overflow both readings would be 0 and the last check would prove nothing.
  expect(scrolled).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Cashback', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Cashback', exact: true })).toHaveCSS('background-color', SELECTED);
  // The position is read only after loading has ended, so a jump caused by the new list would be
  // caught.
  await expect(page.getByTestId('promo.loading')).toHaveCount(0);
  expect(await row.evaluate((el) => el.scrollLeft)).toBe(scrolled);
});

test('a code that exists shows its promotion; one that does not shows the not-found state with a red field', async ({ page, request }) => {
  await openHome(page);
  await openPromoList(page);
  await page.getByRole('button', { name: 'MASUKKAN KODE PROMO' }).click();
  const entry = page.getByTestId('promo.input_sheet.field');
  await expect(entry).toHaveAttribute('placeholder', 'Tulis kode promo disini ...');
  // Enter on an empty field leaves the sheet open and sends no search: the list of searches at the
  // end holds just the two typed codes.
  await entry.press('Enter');
  await expect(page.getByTestId('promo.input_sheet')).toBeVisible();
  await entry.fill('BATIK15');
  await entry.press('Enter');
  const sheet = page.getByTestId('promo.search_sheet');
  await expect(sheet.getByText('Hasil Pencarian Promo')).toBeVisible();
  await expect(sheet.getByText('Diskon 15% Batik Tulis')).toBeVisible();

  const field = page.getByTestId('promo.search_sheet.field');
  await expect(field).toHaveValue('BATIK15');
  await expectRoundedFocus(field);
  // The space and the "&" test the encoding; a raw "&" would cut the code to "TIDAKADA 1".
  await field.fill('TIDAKADA 1&2');
  await field.press('Enter');
  await expect(sheet.getByText('Kode voucher tidak ditemukan')).toBeVisible();
  await expect(sheet.getByText('Coba gunakan kode voucher yang lainnya ya!')).toBeVisible();
  await expect(field).toHaveCSS('color', 'rgb(229, 57, 53)');
  const searches = (await backend(request).requests()).filter((r) => r.url.includes('by_code=true'));
  // Recorded URLs are bare paths, and URL needs a base to parse them; the host itself is never
  // used.
  expect(searches.map((r) => new URL(r.url, 'http://x').searchParams.get('search'))).toEqual(['BATIK15', 'TIDAKADA 1&2']);
  // searchParams reads both "+" and "%20" as a space, so only the raw URL shows which was sent.
  expect(searches[1].url).toContain('search=TIDAKADA%201%262&');
});

test('a signed-in shopper claims a voucher: toast, and the card reads claimed', async ({ page }) => {
  await signIn(page);
  await openPromoList(page);
  await page.getByRole('button', { name: 'Klaim Voucher Diskon 15% Batik Tulis' }).click();
  const sheet = page.getByTestId('promo_sheet');
  await expect(sheet.getByText('Detail Promo')).toBeVisible();
  await sheet.getByTestId('promo_sheet.claim').click();
  await expect(page.getByText('Vouchermu berhasil diklaim!')).toBeVisible();
  await expect(sheet).toBeHidden();
  // The card's accessible name changes from "Klaim Voucher ..." once claimed.
  await expect(page.getByRole('button', { name: 'Sudah diklaim, Diskon 15% Batik Tulis' })).toBeVisible();
  // The claim is kept for this shopper: the list answers it claimed when loaded again.
  await page.getByRole('button', { name: 'Voucher Belanja', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sudah diklaim, Diskon 15% Batik Tulis' })).toBeVisible();
});

test('a guest who claims ends on the login screen', async ({ page }) => {
  await openHome(page);
  await openPromoList(page);
  await page.getByRole('button', { name: 'Klaim Voucher Diskon 15% Batik Tulis' }).click();
  await page.getByTestId('promo_sheet.claim').click();
  await expect(page.getByTestId('auth')).toBeVisible();
  // Count 0 means the list has left the document, not that the login screen merely covers it.
  await expect(page.getByTestId('promo')).toHaveCount(0);
});

test('"BELI SEKARANG" opens the promotion products page with that promotion\'s products', async ({ page, request }) => {
  await openHome(page);
  await openPromoList(page);
  await page.getByRole('button', { name: 'Klaim Voucher Diskon 15% Batik Tulis' }).click();
  await page.getByTestId('promo_sheet.buy').click();
  const detail = page.getByTestId('promo_detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Diskon 15% Batik Tulis' })).toBeVisible();
  await expect(detail.getByText('Kemeja Batik Parang Lengan Panjang')).toBeVisible({ timeout: 10_000 });
  // Checked after a product of the promotion has appeared, since an empty grid would pass too.
  await expect(detail.getByText('Kaos Grafis Wayang Punokawan')).toHaveCount(0);
  const asked = (await backend(request).requests()).filter((r) => r.url.startsWith('/product/v1/product/public?'));
  // The last product request counts, as earlier screens may have asked the same endpoint.
  expect(asked.at(-1)?.url).toContain('promo_id=pr-0001');
  await page.getByRole('button', { name: 'Kembali' }).first().click();
  // Going back returns to the sheet, still open.
  await expect(page.getByTestId('promo_sheet')).toBeVisible();
});
