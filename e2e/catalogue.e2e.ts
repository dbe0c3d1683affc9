import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { backend, openHome } from './support';

const LIST = '/product/v1/product/public?';

async function listCalls(request: APIRequestContext): Promise<string[]> {
  return (await backend(request).requests()).filter((r) => r.method === 'GET' && r.url.startsWith(LIST)).map((r) => r.url);
}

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

  const first = (await listCalls(request)).at(-1) ?? '';
  expect(first).toBe(
    `${LIST}search=kemeja&order_by=created_at&sort=desc&limit=10&offset=1&brand_id=&category_id&color_id&size_id&gender_id=&minimum_price&maximum_price&sorting=&promo_id=&section_type=&section_id=`,
  );
  // Two pages of kemeja: boxes 1 and 2, page 1 current.
  const next = page.getByTestId('product.pager.next');
  await next.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('product.pager.page.2')).toBeVisible();
  await expect(page.getByTestId('product.pager.page.3')).toHaveCount(0);
  await next.click();
  await expect.poll(async () => (await listCalls(request)).at(-1)).toBe(first.replace('&offset=1&', '&offset=2&'));
  // Page 2 of the newest-first kemeja list.
  await expect(page.getByRole('button', { name: /^Kemeja Linen Putih Gading/ })).toBeVisible();

  // ">" on the last page asks for nothing.
  const before = (await listCalls(request)).length;
  await page.getByTestId('product.pager.next').click();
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
  await expect(page.getByTestId('product.filter')).toHaveCount(0);
  const field = page.getByTestId('product.search');
  await field.fill('hijab');
  await field.press('Enter');
  await expect(page.getByRole('button', { name: /^Hijab/ }).first()).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('product.back').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('home.appbar')).toBeVisible();
});
