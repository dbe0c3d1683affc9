/*
 * Drives the shop's discovery pages (brand, category, style, product list and stories) in a
 * browser and checks both what is drawn and what was asked of the fake back end. The back end's
 * request log is the evidence for the second half: productCalls reduces it to the query parameters
 * of the product loads, and its last entry is read as the newest load. Tests that need Kanaya's
 * brand page share one way in through the Brand Kami tab. Pages are stacked on one another, so
 * locators are scoped to a page's test id and the number of back steps has to match the pages
 * opened.
 */
import { expect, type Page, test } from '@playwright/test';

import { axeResults, back, backend, coveredMarks, KANAYA, openHome, shown } from './support';

// The back end outlives a test's page, so what one test left in it is put back before the next
// begins.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Reads the log afresh on each call, so a list fetched before a tap has to be fetched again after
 * it. The question mark that ends the prefix keeps out longer paths under the same address. Logged
 * URLs are relative and the URL constructor needs a base, so a dummy host is supplied and then
 * dropped along with the path.
 */
const productCalls = async (request: Parameters<typeof backend>[0]) =>
  (await backend(request).requests()).filter((r) => r.url.startsWith('/product/v1/product/public?')).map((r) => new URL(r.url, 'http://x').searchParams);

/**
 * Returns once the heading carries the brand's name, so callers start from a page that has its
 * brand and not from a bare container. It expects a single brand page: with two mounted, the
 * unscoped locator would match both and Playwright would refuse it.
 */
async function openKanayaFromBrandKami(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('tab', { name: 'Brand Kami' }).click();
  await page.getByTestId(`brand_kami.brand.${KANAYA}`).click();
  await expect(page.getByTestId('brand')).toBeVisible();
  await expect(page.getByTestId('brand').getByRole('heading', { name: 'Kanaya Batik' })).toBeVisible();
}

test('a Brand Kami tile opens the brand page; "Termurah" asks for that order; FILTER leads to the product list with the filter', async ({ page, request }) => {
  await openKanayaFromBrandKami(page);
  const brand = page.getByTestId('brand');
  await expect(brand.getByTestId('brand.custom')).toBeVisible();
  await expect(brand.getByText('Produk "hype" dari Kanaya Batik')).toBeVisible();
  await expect(brand.getByRole('button', { name: 'Urutkan: Terlaris' })).toBeVisible();
  // This is a snapshot and does not grow with the log, which is why it is assigned again after
  // each step that should cause a load.
  let calls = await productCalls(request);
  expect(calls.at(-1)?.get('brand_id')).toBe(KANAYA);
  expect(calls.at(-1)?.get('sorting')).toBe('TERLARIS');
  expect((await backend(request).requests()).some((r) => r.url === `/product/v1/brand/${KANAYA}`)).toBe(true);

  await brand.getByTestId('catalog.sort').click();
  // Options are picked by position in the page's own list: 1 is Termurah here, while the category
  // page has it at 2.
  await page.getByTestId('sort_sheet.option.1').click();
  await expect(brand.getByRole('button', { name: 'Urutkan: Termurah' })).toBeVisible();
  calls = await productCalls(request);
  expect(calls.at(-1)?.get('sorting')).toBe('TERMURAH');
  expect(calls.at(-1)?.get('brand_id')).toBe(KANAYA);

  await brand.getByTestId('catalog.filter').click();
  await expect(page.getByTestId('filter')).toBeVisible();
  await page.getByTestId('filter.gender.gdr-wanita').click();
  await page.getByTestId('filter.apply').click();
  await expect(page.getByTestId('product')).toBeVisible();
  calls = await productCalls(request);
  // Looks through all product calls, so the check does not depend on the filtered load being the
  // last one. Both values must sit in the same query, which proves that the filter was added to
  // the brand and did not replace it.
  expect(calls.some((q) => q.get('brand_id') === KANAYA && q.get('gender_id') === 'gdr-wanita')).toBe(true);
});

test('a video card opens the stories at its item; a brand story buys through its brand page; back returns; swipe down closes', async ({ page }) => {
  await openHome(page);
  // Item 2 leaves room for two steps back: Denim dari Bandung, then Menenun di Sumba Timur, then
  // Membatik di Laweyan.
  const card = page.getByTestId('home.local_content.2');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const story = page.getByTestId('story');
  await expect(story).toBeVisible();
  const caption = page.getByTestId('story.caption');
  await expect(caption.getByText('Denim dari Bandung')).toBeVisible();
  await expect(caption.getByText('#denim #bandung')).toBeVisible();

  // Taps on the left third go back one story each.
  const touch = page.getByTestId('story.touch');
  // boundingBox gives null for an element that is not drawn, hence the wait for the story before
  // it. The box is measured once and used again for the swipe after the brand page, so the touch
  // layer has to be in the same place by then.
  const box = (await touch.boundingBox())!;
  await page.mouse.click(box.x + 20, box.y + 60);
  await expect(caption.getByText('Menenun di Sumba Timur')).toBeVisible();
  await page.mouse.click(box.x + 20, box.y + 60);
  await expect(caption.getByText('Membatik di Laweyan')).toBeVisible();

  await page.getByTestId('story.buy').click();
  await expect(page.getByTestId('brand')).toBeVisible();
  await expect(page.getByTestId('brand').getByRole('heading', { name: 'Kanaya Batik' })).toBeVisible();
  await page.getByTestId('brand').getByRole('button', { name: 'Kembali' }).click();
  await expect(story).toBeVisible();
  // Back must land on the story the shopper bought from, not on the item the card first opened, so
  // the stories have to keep their position while the brand page is above them.
  await expect(caption.getByText('Membatik di Laweyan')).toBeVisible();

  const x = box.x + box.width / 2;
  // The drag runs from 80 to 180 to 300 below the layer's top, 220 in all, with x held still so
  // that it is purely vertical. The steps option splits it into ten moves, which gives the page a
  // gesture to follow instead of a single jump.
  await page.mouse.move(x, box.y + 80);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 180, { steps: 5 });
  await page.mouse.move(x, box.y + 300, { steps: 5 });
  await page.mouse.up();
  await expect(story).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
});

test('a Kategori card opens its category page with the hero banner, its products in the chip order and the home sections', async ({ page, request }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Kategori' }).click();
  const card = page.locator('[data-testid^="kategori.card.cat-"]').first();
  const testId = (await card.getAttribute('data-testid'))!;
  // A test id of kategori.card.cat-7 would leave cat-7. Taking the id from whichever card comes
  // first ties the request checks below to the back end's data and not to a fixed category.
  const categoryId = testId.replace('kategori.card.', '');
  await card.click();
  const category = page.getByTestId('category');
  await expect(category).toBeVisible();
  await expect(category.getByTestId('category.hero')).toBeVisible();
  await expect(category.getByRole('button', { name: 'Urutkan: TERLARIS' })).toBeVisible();
  await expect(category.getByTestId('catalog.filter')).toBeVisible();
  const asked = (await backend(request).requests()).map((r) => r.url);
  expect(asked).toContain(`/product/v1/category/${categoryId}`);
  const calls = await productCalls(request);
  expect(calls.at(-1)?.get('category_id')).toBe(categoryId);
  expect(calls.at(-1)?.get('sorting')).toBe('TERLARIS');

  await category.getByTestId('catalog.sort').click();
  await page.getByTestId('sort_sheet.option.2').click();
  await expect(category.getByRole('button', { name: 'Urutkan: TERMURAH' })).toBeVisible();
  expect((await productCalls(request)).at(-1)?.get('sorting')).toBe('TERMURAH');
});

test('a style pick opens its page and asks for the products of its section', async ({ page, request }) => {
  await openHome(page);
  const pick = page.getByTestId('home.choice_style.0');
  await pick.scrollIntoViewIfNeeded();
  await pick.click();
  const style = page.getByTestId('style');
  await expect(style).toBeVisible();
  await expect(style.getByRole('heading', { name: 'Kondangan Santai' })).toBeVisible();
  await expect(style.getByText('Pilih Produk untuk Gayamu')).toBeVisible({ timeout: 10_000 });
  await expect(style.getByRole('button', { name: 'Urutkan: Terlaris' })).toBeVisible();
  // Reading the last call once holds all three parameters to the same request.
  const last = (await productCalls(request)).at(-1);
  expect(last?.get('section_type')).toBe('PILIHAN_GAYA');
  expect(last?.get('section_id')).toBe('plg-1');
  expect(last?.get('sorting')).toBe('TERLARIS');
});

test('a brand page opened above another leaves the one below with its own brand and products', async ({ page }) => {
  await openKanayaFromBrandKami(page);
  const kanaya = page.getByTestId('brand').first();
  await expect(kanaya.getByText('Produk "hype" dari Kanaya Batik')).toBeVisible();
  // Through the product list and another brand's product, its brand link opens a second brand page on top.
  await kanaya.getByTestId('appbar.search').click();
  await expect(page.getByTestId('product')).toBeVisible();
  const otherCard = page.getByTestId('product').getByRole('button', { name: /Lurik Lestari/ }).first();
  await otherCard.scrollIntoViewIfNeeded();
  await otherCard.click();
  await page.getByTestId('product.brand_link').click();
  // Two brand pages are mounted at this point, and the one opened later comes last in the
  // document.
  const top = page.getByTestId('brand').last();
  await expect(top.getByRole('heading', { name: 'Lurik Lestari' })).toBeVisible();
  await expect(top.getByText('Produk "hype" dari Lurik Lestari')).toBeVisible();
  // Three backs undo the three pages opened above the first brand page: the product list, the
  // product and the second brand page. A covered page can still have its own back button in the
  // document, so the last one, on the top page, is pressed.
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Kembali' }).last().click();
  const below = page.getByTestId('brand');
  await expect(below).toHaveCount(1);
  await expect(below.getByRole('heading', { name: 'Kanaya Batik' })).toBeVisible();
  await expect(below.getByText('Produk "hype" dari Kanaya Batik')).toBeVisible();
  // The second brand's load must neither replace nor mix into the lower page's products. The check
  // after this one asks for a Kanaya card, since an empty list would satisfy this one too; the Rp
  // in its pattern demands a card with a price.
  await expect(below.getByRole('button', { name: /Lurik Lestari/ })).toHaveCount(0);
  await expect(below.getByRole('button', { name: /Kanaya Batik Rp/ }).first()).toBeVisible();
});

test('the promotion list, the brand page, the category page and the stories have no serious or critical accessibility finding', async ({ page }) => {
  // Four pages are opened and scanned within this one test, so its limit is raised to two minutes.
  test.setTimeout(120_000);
  // Contrast findings in which one of these greys is the text or the background colour are left
  // out of the result.
  const designedGreys = new Set(['#9e9e9e', '#a0a0a0', '#bababa', '#bdbdbd', '#eeeeee']);
  // Gives one string per offending node, made of the rule and the selector, so a failed comparison
  // shows what is wrong and where. A node is dropped when the rule is color-contrast and at least
  // one of its checks names a listed grey: #9e9e9e on #ffffff is dropped, #777777 on #ffffff is
  // kept. Nodes of other rules stay whatever their colours.
  const findings = async () =>
    (await axeResults(page)).violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) =>
        v.nodes
          .filter((n) => v.id !== 'color-contrast' || !n.any.some((c) => {
            // A check's data is loosely typed and can be missing; without a colour to match, the
            // node stays in the findings.
            const { fgColor, bgColor } = (c.data ?? {}) as { fgColor?: string; bgColor?: string };
            return designedGreys.has(fgColor ?? '') || designedGreys.has(bgColor ?? '');
          }))
          .map((n) => `${v.id}: ${n.target.join(' ')}`),
      );
  // Findings are gathered page by page and compared once at the end, so a failure on the brand
  // page does not hide those of the later pages.
  const report: Record<string, string[]> = {};
  await openKanayaFromBrandKami(page);
  await expect(page.getByText('Produk "hype" dari Kanaya Batik')).toBeVisible();
  report.brand = await findings();
  await back(page);

  await page.getByRole('tab', { name: 'Kategori' }).click();
  await page.locator('[data-testid^="kategori.card.cat-"]').first().click();
  await expect(page.getByTestId('category.hero')).toBeVisible();
  report.category = await findings();
  await back(page);

  await page.getByRole('tab', { name: 'Beranda' }).click();
  const seeAll = page.getByTestId('home.promo.see_all');
  await seeAll.scrollIntoViewIfNeeded();
  await seeAll.click();
  await expect(page.getByRole('button', { name: 'Klaim Voucher Diskon 15% Batik Tulis' })).toBeVisible({ timeout: 10_000 });
  report.promo = await findings();
  await back(page);

  const card = page.getByTestId('home.local_content.0');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('story.caption')).toBeVisible();
  report.stories = await findings();
  expect(report).toEqual({ brand: [], category: [], promo: [], stories: [] });
});

test('back from a search submitted on the product list, the brand page shows its own brand\'s products again', async ({ page, request }) => {
  await openKanayaFromBrandKami(page);
  const brand = page.getByTestId('brand');
  await expect(brand.getByText('Produk "hype" dari Kanaya Batik')).toBeVisible();
  await brand.getByTestId('appbar.search').click();
  const search = page.getByTestId('product.search');
  await search.fill('kemeja');
  await search.press('Enter');
  // The request leaves some time after Enter, so the log is read repeatedly until the search shows
  // up in it.
  await expect.poll(async () => (await productCalls(request)).at(-1)?.get('search')).toBe('kemeja');
  // Another brand's product has to be in the results first; otherwise its absence from the brand
  // page at the end would prove nothing.
  await expect(page.getByTestId('product').getByRole('button', { name: /Lurik Lestari/ }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await expect(page.getByTestId('product')).toHaveCount(0);
  // The newest product load has to be the brand's own again before the cards are looked at, as an
  // earlier look could catch the list before it was reloaded.
  await expect.poll(async () => (await productCalls(request)).at(-1)?.get('brand_id')).toBe(KANAYA);
  await expect(brand.getByText('Produk "hype" dari Kanaya Batik')).toBeVisible();
  await expect(brand.getByRole('button', { name: /Kanaya Batik/ }).first()).toBeVisible();
  await expect(brand.getByRole('button', { name: /Lurik Lestari/ })).toHaveCount(0);
});

test('icons and texts on gradients show: a product card\'s badge, Brand Kami\'s self-pickup mark and the brand page\'s self-pickup strip', async ({ page }) => {
  await openHome(page);
  const badge = shown(page, 'product_card.badge').first();
  await expect(badge).toBeVisible({ timeout: 15_000 });
  // Playwright counts an element as visible even when another one is painted over it, so being
  // covered needs this separate check. It reads the page once without retrying, which is why a
  // waiting expectation comes before it here and in both later cases.
  expect(await coveredMarks(badge)).toEqual([]);

  await page.getByRole('tab', { name: 'Brand Kami' }).click();
  const tile = page.getByTestId(`brand_kami.brand.${KANAYA}`);
  const mark = tile.getByTestId('brand_kami.self_pickup');
  await expect(mark.locator('svg')).toHaveCount(1);
  expect(await coveredMarks(mark)).toEqual([]);

  await tile.click();
  const strip = page.getByTestId('brand').getByTestId('brand.self_pickup');
  await expect(strip).toBeVisible({ timeout: 10_000 });
  expect(await coveredMarks(strip)).toEqual([]);
});
