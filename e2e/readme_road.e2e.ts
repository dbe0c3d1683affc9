import { expect, test, type Locator, type Page } from '@playwright/test';

import { back, backend, DEMO, openHome } from './support';

/**
 * The road the README's "What to try first" describes, walked by the texts it
 * names: if a label or a way in changes, this fails before a new shopper does.
 */

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** What is on screen now: pages under the top page stay in the document. */
const visible = (locator: Locator): Locator => locator.locator('visible=true');

async function filterFromHere(page: Page): Promise<void> {
  await visible(page.getByText('FILTER', { exact: true })).first().click();
  await expect(visible(page.getByText('Gender', { exact: true }))).toBeVisible();
  await visible(page.getByText('Wanita', { exact: true })).first().click();
  await visible(page.getByText('Tampilkan Produk', { exact: true })).click();
  await expect(page.getByText('Tampilkan Produk', { exact: true })).toHaveCount(0);
  await expect(visible(page.getByTestId('product.grid'))).toBeVisible({ timeout: 10_000 });
}

test('the README road: sign in from Akun, search, filter a brand and a category, the cart, the order pages', async ({ page }) => {
  test.setTimeout(120_000);
  await openHome(page);

  // Sign in: Akun, "BUAT AKUN BARU", "Masuk Disini", "MASUK".
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByText('BUAT AKUN BARU', { exact: true }).click();
  await page.getByText('Masuk Disini', { exact: true }).click();
  await page.getByTestId('auth.login.email').fill(DEMO.email);
  await page.getByTestId('auth.login.password').fill(DEMO.password);
  await page.getByText('MASUK', { exact: true }).click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('auth')).toHaveCount(0);

  // Search from the app bar's magnifier, type "kemeja", Enter; open a product.
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await page.keyboard.type('kemeja');
  await page.keyboard.press('Enter');
  const kemeja = visible(page.getByTestId('product.grid').locator('[data-testid^="product_card."]')).filter({ hasText: /Kemeja/ });
  await kemeja.first().click();
  await expect(visible(page.getByText('+ TAS BELANJA', { exact: true }))).toBeVisible({ timeout: 15_000 });
  await back(page);
  await back(page);
  await expect(page.getByTestId('home')).toBeVisible();

  // FILTER on a brand's page (Brand Kami) and on a category's page (Kategori).
  await page.getByRole('tab', { name: 'Brand Kami' }).click();
  await visible(page.getByText('Kanaya Batik', { exact: true })).last().click();
  await expect(visible(page.getByText('Produk "hype" dari Kanaya Batik', { exact: true }))).toBeVisible({ timeout: 10_000 });
  await filterFromHere(page);
  await back(page);
  await back(page);
  await page.getByRole('tab', { name: 'Kategori' }).click();
  await page.locator('[data-testid^="kategori.card.cat-"]').first().click();
  await expect(page.getByTestId('category')).toBeVisible({ timeout: 10_000 });
  await filterFromHere(page);
  await back(page);
  await back(page);

  // The cart (the bag icon) holds lines of two brands and leads to the checkout.
  await page.getByRole('tab', { name: 'Beranda' }).click();
  await visible(page.getByTestId('appbar.cart')).first().click();
  await expect(visible(page.getByTestId('cart.list'))).toBeVisible({ timeout: 10_000 });
  const brandTicks = page.locator('[data-testid^="cart.brand."][data-testid$=".tick"]:visible');
  expect(await brandTicks.count()).toBeGreaterThanOrEqual(2);
  await brandTicks.first().click();
  await visible(page.getByRole('button', { name: 'BAYAR SEKARANG' })).click();
  await expect(visible(page.getByTestId('checkout'))).toBeVisible({ timeout: 10_000 });
  await back(page);
  await back(page);

  // Akun: "Pesanan berlangsung", "Riwayat pesanan", "Daftar Alamat".
  await page.getByRole('tab', { name: 'Akun' }).click();
  for (const entry of ['Pesanan berlangsung', 'Riwayat pesanan', 'Daftar Alamat']) {
    await visible(page.getByText(entry, { exact: true })).click();
    await expect(page.getByTestId('home')).toBeHidden({ timeout: 10_000 });
    await back(page);
    await expect(page.getByTestId('home')).toBeVisible();
  }
});
