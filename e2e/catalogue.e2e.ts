/*
 * Checks the product list as reached by search and from a brand, comparing what the shopper sees
 * with the query the app sent. `searchFromHome` brings a test to the list, and `listCalls` reads
 * the list requests back from the fake back end's log, where the last entry stands for the current
 * state. Since requests follow a tap with some delay, tests wait for results or poll the log
 * before they read the query in detail.
 */
import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { backend, expectRoundedFocus, openHome } from './support';

/**
 * The closing question mark keeps out requests for a single product, whose path goes on with `/`
 * and an id.
 */
const LIST = '/product/v1/product/public?';

/**
 * Keeps the log's order, so `at(-1)` is the newest list request. The log covers the whole test,
 * and callers compare lengths to detect a new one.
 */
async function listCalls(request: APIRequestContext): Promise<string[]> {
  return (await backend(request).requests()).filter((r) => r.method === 'GET' && r.url.startsWith(LIST)).map((r) => r.url);
}

/**
 * Returns when the list screen is visible, which can be before any results are in; callers wait
 * for a card or the empty state themselves.
 */
async function searchFromHome(page: Page, text: string): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  const field = page.getByTestId('home.search.field');
  await field.fill(text);
  await field.press('Enter');
  await expect(page.getByTestId('product')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('search "kemeja": results, ">" asks for the same search one page on, a card opens the product', async ({ page, request }) => {
  await searchFromHome(page, 'kemeja');
  const grid = page.getByTestId('product.grid');
  await expect(grid.getByRole('button', { name: /^Kemeja/ }).first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('product.search')).toHaveValue('kemeja');
  await expectRoundedFocus(page.getByTestId('product.search'));

  const first = (await listCalls(request)).at(-1) ?? '';
  // The raw string is compared, so the order of parameters counts, and so does the difference
  // between `brand_id=` and the bare `category_id`.
  expect(first).toBe(
    `${LIST}search=kemeja&order_by=created_at&sort=desc&limit=10&offset=1&brand_id=&category_id&color_id&size_id&gender_id=&minimum_price&maximum_price&sorting=&promo_id=&section_type=&section_id=`,
  );
  // Two pages of kemeja: boxes 1 and 2, page 1 current.
  const next = page.getByTestId('product.pager.next');
  await next.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('product.pager.page.2')).toBeVisible();
  await expect(page.getByTestId('product.pager.page.3')).toHaveCount(0);
  await next.click();
  // `offset` counts pages, not products: with a limit of 10 the second page is asked for as 2. The
  // rest of the query must stay as it was.
  await expect.poll(async () => (await listCalls(request)).at(-1)).toBe(first.replace('&offset=1&', '&offset=2&'));
  // Page 2 of the newest-first kemeja list.
  await expect(page.getByRole('button', { name: /^Kemeja Linen Putih Gading/ })).toBeVisible();

  // ">" on the last page asks for nothing.
  const before = (await listCalls(request)).length;
  await page.getByTestId('product.pager.next').click();
  // Nothing on screen signals that a request was not sent, so the test allows it a moment to
  // appear before counting again.
  await page.waitForTimeout(300);
  expect((await listCalls(request)).length).toBe(before);

  const card = page.getByTestId('product.grid').getByRole('button', { name: /^Kemeja/ }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByRole('heading', { name: 'Detail Produk', exact: true })).toBeVisible();
});

test('a search without matches shows the empty state; a new search in the field finds products again', async ({ page }) => {
  await searchFromHome(page, 'tidak ada yang cocok');
  await expect(page.getByText('Pencarian tidak ditemukan')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Mohon maaf Velmoraneer, saat ini pencarianmu gagal!')).toBeVisible();
  // With no results the filter button is taken away, while the search field stays and is used for
  // the next try.
  await expect(page.getByTestId('product.filter')).toHaveCount(0);
  const field = page.getByTestId('product.search');
  await field.fill('hijab');
  await field.press('Enter');
  await expect(page.getByRole('button', { name: /^Hijab/ }).first()).toBeVisible({ timeout: 10_000 });
  // A single back after two searches reaches home, so the second search did not add a step of its
  // own.
  await page.getByTestId('product.back').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('home.appbar')).toBeVisible();
});

test('a brand list: FILTER with a gender, a colour found by search, a size and a maximum price; clearing the price removes the limit', async ({ page, request }) => {
  await openHome(page);
  await page.getByRole('tab', { name: 'Brand Kami' }).click();
  await page.getByRole('button', { name: 'Kanaya Batik' }).first().click();
  const seeAll = page.getByTestId('catalog.see_all');
  await seeAll.scrollIntoViewIfNeeded({ timeout: 10_000 });
  await seeAll.click();
  await expect(page.getByTestId('product')).toBeVisible();
  await page.getByTestId('product.filter').click();

  await page.getByTestId('filter.gender.gdr-wanita').click();
  // Each pick tells screen readers it is ticked.
  await expect(page.getByTestId('filter.gender.gdr-wanita')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('filter.color.all').click();
  await page.getByTestId('filter.sheet.color.search').fill('hijau');
  // Waiting for exactly two rows makes sure the list is already narrowed before one is picked.
  await expect(page.getByTestId(/^filter\.sheet\.color\.item\./)).toHaveCount(2);
  // The same colour name can occur more than once in the document; `last()` takes the one that
  // comes latest in it.
  await page.getByRole('checkbox', { name: 'Hijau Sage' }).last().click();
  await expect(page.getByRole('checkbox', { name: 'Hijau Sage' }).last()).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('filter.sheet.color.apply').click();
  await page.getByTestId('filter.size.adult').click();
  await page.getByTestId('filter.size.40').click();
  await expect(page.getByTestId('filter.size.40')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('filter.size.41')).toHaveAttribute('aria-checked', 'false');
  await expectRoundedFocus(page.getByTestId('filter.price.min'));
  await page.getByTestId('filter.price.max').fill('400000');
  // The field formats the typed digits for reading, yet the request further down must carry the
  // plain 400000.
  await expect(page.getByTestId('filter.price.max')).toHaveValue('Rp. 400.000');
  await page.getByTestId('filter.apply').click();

  // Parses the newest query. Before any list request the split yields undefined, which gives empty
  // parameters, so the poll goes on instead of throwing.
  const sent = async () => new URLSearchParams(((await listCalls(request)).at(-1) ?? '').split('?')[1]);
  await expect.poll(async () => (await sent()).get('maximum_price')).toBe('400000');
  // Read after the poll has seen the new price, so the checks below look at the filtered request
  // and not the one before it.
  const q = await sent();
  expect(q.get('brand_id')).toBe('b7e4a1c0-1111-4a2b-8c3d-000000000001');
  expect(q.get('gender_id')).toBe('gdr-wanita');
  // `getAll` returns every value of a repeated parameter, so a second colour sent by mistake would
  // fail too.
  expect(q.getAll('color_id')).toEqual(['c0000000-0000-4000-8000-000000000006']);
  expect(q.getAll('size_id')).toEqual(['40']);

  // The filter opens again with the stored price showing; emptied, it is no limit.
  await page.getByTestId('product.filter').click();
  const max = page.getByTestId('filter.price.max');
  await expect(max).toHaveValue('Rp. 400.000');
  await max.fill('');
  await page.getByTestId('filter.apply').click();
  // Looks at the raw text because parsed parameters read `maximum_price` and `maximum_price=`
  // alike, both as an empty value.
  await expect.poll(async () => ((await listCalls(request)).at(-1) ?? '').includes('&maximum_price&')).toBe(true);
  // An emptied field turned into the number 0 would be sent as a price ceiling of zero instead of
  // no limit.
  expect((await listCalls(request)).at(-1)).not.toContain('maximum_price=0');
});
