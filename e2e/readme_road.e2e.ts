import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { back, backend, DEMO, openHome } from './support';

/**
 * The road the README's "What to try first" describes, walked by the texts it
 * names: if a label or a way in changes, this fails before a new shopper does;
 * if the README's road strays from the screens, it fails before a reader does.
 */

/** The README's "What to try first" entries, each bullet's lines joined. */
function readmeRoad(): string[] {
  const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
  const list = readme.split('What to try first')[1]?.split('\n\n')[1] ?? '';
  return list.split(/\n- /).map((entry) => entry.replace(/^- /, '').replace(/\s+/g, ' ').trim());
}

/** That one entry of the README's road names `texts`, each in double quotes, in this order. */
function readmeNames(...texts: string[]): void {
  const inOrder = (entry: string) => {
    const quoted = Array.from(entry.matchAll(/"([^"]+)"/g), (m) => m[1]);
    let at = 0;
    for (const q of quoted) if (q === texts[at]) at++;
    return at === texts.length;
  };
  expect(readmeRoad().filter(inOrder), `a README road entry naming ${texts.map((t) => `"${t}"`).join(', ')} in this order`).toHaveLength(1);
}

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

/** Walks the README's road as it is written, from the splash screen to its last entry. */
async function walkTheRoad(page: Page): Promise<void> {
  await openHome(page);

  // Sign in: Akun, "BUAT AKUN BARU"; the welcome screen's "DAFTAR AKUN" with "Sudah punya akun?" "Masuk Disini"
  // under it; "MASUK".
  readmeNames('BUAT AKUN BARU', 'DAFTAR AKUN', 'Sudah punya akun?', 'Masuk Disini', 'MASUK');
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByText('BUAT AKUN BARU', { exact: true }).click();
  const register = visible(page.getByText('DAFTAR AKUN', { exact: true }));
  const haveAccount = visible(page.getByText('Sudah punya akun?', { exact: true }));
  const signInLink = visible(page.getByText('Masuk Disini', { exact: true }));
  await expect(register).toBeVisible({ timeout: 10_000 });
  // The welcome screen, no form yet: the sign-in link stands under the registration button.
  await expect(page.locator('input:visible')).toHaveCount(0);
  const [registerBox, haveAccountBox, linkBox] = await Promise.all([register, haveAccount, signInLink].map(async (l) => (await l.boundingBox())!));
  expect(haveAccountBox.y).toBeGreaterThan(registerBox.y + registerBox.height);
  expect(linkBox.x).toBeGreaterThan(haveAccountBox.x + haveAccountBox.width);
  await signInLink.click();
  await page.getByTestId('auth.login.email').fill(DEMO.email);
  await page.getByTestId('auth.login.password').fill(DEMO.password);
  await page.getByText('MASUK', { exact: true }).click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('auth')).toHaveCount(0);

  // Search from the app bar's magnifier, type "kemeja", Enter; open a product.
  readmeNames('kemeja', '+ TAS BELANJA');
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
  readmeNames('FILTER', 'Tampilkan Produk');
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
  readmeNames('BAYAR SEKARANG');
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
  readmeNames('Pesanan berlangsung', 'Riwayat pesanan', 'Daftar Alamat');
  await page.getByRole('tab', { name: 'Akun' }).click();
  for (const entry of ['Pesanan berlangsung', 'Riwayat pesanan', 'Daftar Alamat']) {
    await visible(page.getByText(entry, { exact: true })).click();
    await expect(page.getByTestId('home')).toBeHidden({ timeout: 10_000 });
    await back(page);
    await expect(page.getByTestId('home')).toBeVisible();
  }

  // The video stories: Beranda's "Konten Lokal Seru", a video card or its "Lihat Semua".
  readmeNames('Konten Lokal Seru', 'Lihat Semua');
  await page.getByRole('tab', { name: 'Beranda' }).click();
  const stories = page.getByTestId('home.feed.konten_lokal_seru');
  await stories.scrollIntoViewIfNeeded();
  await expect(stories.getByText('Konten Lokal Seru', { exact: true })).toBeVisible({ timeout: 10_000 });
  await stories.getByRole('button').filter({ hasText: 'Membatik di Laweyan' }).click();
  await expect(visible(page.getByTestId('story.caption'))).toContainText('Membatik di Laweyan');
  await back(page);
  await stories.getByText('Lihat Semua', { exact: true }).click();
  await expect(visible(page.getByTestId('story.caption'))).toBeVisible();
  await back(page);
  await expect(page.getByTestId('home')).toBeVisible();

  // Koleksi: "MASUKKAN KE TAS BELANJA" moves a saved product into the bag, and it leaves the list.
  readmeNames('MASUKKAN KE TAS BELANJA');
  await page.getByRole('tab', { name: 'Koleksi' }).click();
  await expect(page.getByText('4 produk', { exact: true })).toBeVisible({ timeout: 10_000 });
  const saved = page.getByTestId('koleksi.card.col-0001');
  await saved.getByText('MASUKKAN KE TAS BELANJA', { exact: true }).click();
  await expect(page.getByText('3 produk', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(saved).toHaveCount(0);
  await expect(page.getByText('Produk gagal dimasukkan ke tas belanja')).toHaveCount(0);
}

for (const viewport of [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
]) {
  test(`the README road at ${viewport.width} x ${viewport.height}: sign in from Akun, search, filter a brand and a category, the cart, the order pages, the video stories, a saved product into the bag`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    await walkTheRoad(page);
  });
}
