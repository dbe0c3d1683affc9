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

/** That one entry of the README's road names `texts`, each in double quotes, in this order; the entry, for its other words. */
function readmeNames(...texts: string[]): string {
  const inOrder = (entry: string) => {
    const quoted = Array.from(entry.matchAll(/"([^"]+)"/g), (m) => m[1]);
    let at = 0;
    for (const q of quoted) if (q === texts[at]) at++;
    return at === texts.length;
  };
  const entries = readmeRoad().filter(inOrder);
  expect(entries, `a README road entry naming ${texts.map((t) => `"${t}"`).join(', ')} in this order`).toHaveLength(1);
  return entries[0];
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** What is on screen now: pages under the top page stay in the document. */
const visible = (locator: Locator): Locator => locator.locator('visible=true');

/** The README's filter, as the filter screen shows it, and the one product of the demo data it leaves. */
const FILTER = { gender: 'Wanita', colour: 'Putih', sizes: 'Ukuran Dewasa', size: '40', maxPrice: '500000', found: 'Dress Batik Kawung Midi' };

/** "FILTER", the README's picks, "Tampilkan Produk": the list shows the product they leave, not "nothing found". */
async function filterFromHere(page: Page): Promise<void> {
  await visible(page.getByText('FILTER', { exact: true })).first().click();
  const filter = visible(page.getByTestId('filter'));
  await expect(filter.getByTestId('filter.gender').getByText('Gender', { exact: true })).toBeVisible();
  await filter.getByTestId('filter.gender').getByText(FILTER.gender, { exact: true }).click();
  await filter.getByTestId('filter.color').getByText(FILTER.colour, { exact: true }).click();
  await filter.getByText(FILTER.sizes, { exact: true }).click();
  await filter.getByRole('checkbox', { name: `Ukuran ${FILTER.size}`, exact: true }).click();
  await filter.getByTestId('filter.price').getByPlaceholder('Maksimal harga').fill(FILTER.maxPrice);
  await visible(page.getByText('Tampilkan Produk', { exact: true })).click();
  await expect(page.getByText('Tampilkan Produk', { exact: true })).toHaveCount(0);
  const cards = visible(page.getByTestId('product.grid')).locator('[data-testid^="product_card."]');
  await expect(cards.filter({ hasText: FILTER.found }).first()).toBeVisible({ timeout: 10_000 });
  await expect(visible(page.getByText('Pencarian tidak ditemukan'))).toHaveCount(0);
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

  // Search from the app bar's magnifier, type "kemeja", Enter; open a product. The colours, under "Varian Lainnya",
  // stand below the sizes, under "Ukuran": a colour there, then a size in stock (the one the README names on the
  // first result; a sold-out one says "Stok habis"), then "+ TAS BELANJA".
  const searchEntry = readmeNames('kemeja', 'Ukuran', 'Varian Lainnya', 'Varian Lainnya', 'Ukuran', '+ TAS BELANJA', 'Stok habis');
  const namedSize = /On the first result, size (\S+) is in stock in every colour/.exec(searchEntry)?.[1];
  expect(namedSize, 'the README names a size in stock on the first result').toBeDefined();
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await page.keyboard.type('kemeja');
  await page.keyboard.press('Enter');
  const kemeja = visible(page.getByTestId('product.grid').locator('[data-testid^="product_card."]')).filter({ hasText: /Kemeja/ });
  await kemeja.first().click();
  const sizesTitle = visible(page.getByText('Ukuran', { exact: true }));
  const coloursTitle = visible(page.getByText('Varian Lainnya', { exact: true }));
  await expect(coloursTitle).toBeVisible({ timeout: 15_000 });
  // A colour other than the one the page opens with, held by its test id: once chosen it is the marked one.
  const otherColour = visible(page.getByRole('button', { name: /^Warna / })).filter({ hasNot: page.getByTestId('product.color.marked') });
  const colour = visible(page.getByTestId((await otherColour.first().getAttribute('data-testid'))!));
  const [sizesBox, coloursBox, colourBox] = await Promise.all([sizesTitle, coloursTitle, colour].map(async (l) => (await l.boundingBox())!));
  expect(coloursBox.y).toBeGreaterThan(sizesBox.y + sizesBox.height);
  expect(colourBox.y).toBeGreaterThan(coloursBox.y + coloursBox.height);
  await colour.click();
  await expect(colour.getByTestId('product.color.marked')).toBeVisible();
  // A sold-out size of the chosen colour says so.
  const soldOut = visible(page.getByRole('button', { name: /^Ukuran [^,]+, stok habis$/ })).first();
  await soldOut.click();
  await expect(visible(page.getByText('Stok habis', { exact: true }))).toBeVisible();
  // The size the README names is in stock in this colour, as in every other.
  const size = visible(page.getByRole('button', { name: `Ukuran ${namedSize}`, exact: true }));
  // Measured anew: choosing the colour scrolled the page to its tile.
  const [sizesTitleBox, sizeBox] = await Promise.all([sizesTitle, size].map(async (l) => (await l.boundingBox())!));
  expect(sizeBox.y).toBeGreaterThan(sizesTitleBox.y + sizesTitleBox.height);
  await size.click();
  await expect(visible(page.getByText('Stok tersedia', { exact: true }))).toBeVisible();
  await visible(page.getByText('+ TAS BELANJA', { exact: true })).click();
  await expect(page.getByTestId('add_to_cart_sheet')).toContainText('Produk berhasil ditambahkan', { timeout: 10_000 });
  await page.getByTestId('add_to_cart_sheet.close').click();
  await expect(page.getByTestId('add_to_cart_sheet')).toHaveCount(0);
  // As the README says, that size is in stock in every colour of this product.
  const colourTiles = visible(page.getByRole('button', { name: /^Warna / }));
  expect(await colourTiles.count()).toBeGreaterThan(1);
  for (let i = 0; i < (await colourTiles.count()); i++) {
    await colourTiles.nth(i).click();
    await expect(colourTiles.nth(i).getByTestId('product.color.marked')).toBeVisible();
    await expect(visible(page.getByRole('button', { name: `Ukuran ${namedSize}`, exact: true }))).toBeVisible();
  }
  await back(page);
  await back(page);
  await expect(page.getByTestId('home')).toBeVisible();

  // FILTER on the brand page of "Kanaya Batik" (Brand Kami) and on the first category's page (Kategori), with the
  // same picks, which leave one product on either.
  const filterEntry = readmeNames(
    'Kanaya Batik', 'Wanita', 'Dress', 'FILTER', 'Gender', FILTER.gender, 'Warna', FILTER.colour, FILTER.sizes, FILTER.size,
    'Harga', 'Maksimal harga', 'Tampilkan Produk', FILTER.found,
  );
  expect(filterEntry).toContain(`type ${FILTER.maxPrice} in "Maksimal harga"`);
  await page.getByRole('tab', { name: 'Brand Kami' }).click();
  await visible(page.getByText('Kanaya Batik', { exact: true })).last().click();
  await expect(visible(page.getByText('Produk "hype" dari Kanaya Batik', { exact: true }))).toBeVisible({ timeout: 10_000 });
  await filterFromHere(page);
  await back(page);
  await back(page);
  await page.getByRole('tab', { name: 'Kategori' }).click();
  const firstCategory = page.locator('[data-testid^="kategori.card.cat-"]').first();
  // Its text is the parent's name; "Dress" is drawn in its picture.
  await expect(firstCategory).toHaveText('Wanita', { timeout: 10_000 });
  await expect(firstCategory).toHaveAttribute('data-testid', 'kategori.card.cat-wanita-dress');
  await firstCategory.click();
  await expect(page.getByTestId('category')).toBeVisible({ timeout: 10_000 });
  await filterFromHere(page);
  await back(page);
  await back(page);

  // The cart (the trolley icon: a basket on two wheels) holds lines of two brands besides the one added; all of
  // them ticked, "BAYAR SEKARANG", a courier per brand and a voucher, "BAYAR SEKARANG", the gateway's "Bayar".
  const cartEntry = readmeNames('BAYAR SEKARANG', 'Promo yang digunakan', 'PAKAI PROMO', 'BAYAR SEKARANG', 'Bayar');
  expect(cartEntry).toContain('the trolley icon at the right of the app bar');
  expect(cartEntry).toContain('a courier per brand');
  await page.getByRole('tab', { name: 'Beranda' }).click();
  const cartIcon = visible(page.getByTestId('appbar.cart.icon')).first();
  await expect(cartIcon).toHaveClass(/\blucide-shopping-cart\b/);
  await expect(cartIcon.locator('circle')).toHaveCount(2);
  const [iconBox, barWidth] = [(await cartIcon.boundingBox())!, page.viewportSize()!.width];
  expect(iconBox.x).toBeGreaterThan(barWidth / 2);
  await visible(page.getByTestId('appbar.cart')).first().click();
  await expect(visible(page.getByTestId('cart.list'))).toBeVisible({ timeout: 10_000 });
  const brandTicks = page.locator('[data-testid^="cart.brand."][data-testid$=".tick"]:visible');
  // The demo cart's two brands and the shirt's.
  await expect(brandTicks).toHaveCount(3);
  for (let i = 0; i < 3; i++) {
    const tick = brandTicks.nth(i);
    if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
    await expect(tick).toHaveAttribute('aria-checked', 'true');
  }
  await visible(page.getByRole('button', { name: 'BAYAR SEKARANG' })).click();
  await expect(visible(page.getByTestId('checkout'))).toBeVisible({ timeout: 10_000 });
  await expect(visible(page.getByTestId('checkout.address'))).toContainText('Rumah', { timeout: 10_000 });
  for (let i = 0; i < 3; i++) {
    await visible(page.getByTestId(`checkout.brand.${i}.courier`)).click();
    await expect(page.getByTestId('checkout.courier_sheet')).toBeVisible();
    await page.getByTestId('checkout.courier_group.Regular').click();
    await page.getByTestId('checkout.service.JNE_REG').click();
    await expect(page.getByTestId('checkout.courier_sheet')).toHaveCount(0);
  }
  // A voucher of the list beyond the first three tickets: every ticket the sheet offers is one the check knows.
  await visible(page.getByTestId('checkout.brand.0.voucher')).click();
  const vouchers = page.getByTestId('checkout.voucher_sheet');
  await expect(vouchers).toBeVisible();
  await vouchers.getByRole('checkbox', { name: 'Pakai Diskon 20% Koleksi Kebaya', exact: true }).click();
  await vouchers.getByRole('button', { name: 'PAKAI PROMO', exact: true }).click();
  await expect(page.getByText('Voucher berhasil digunakan')).toBeVisible();
  await expect(page.getByTestId('checkout.voucher_sheet')).toHaveCount(0);
  await expect(visible(page.getByTestId('checkout.brand.0.voucher'))).toContainText('1 VOUCHER TERPAKAI');
  await expect(visible(page.getByTestId('checkout.breakdown.promo'))).toHaveText(/^-Rp [\d.]+$/);
  // What the checkout asks is what the gateway charges.
  const grandTotal = (await visible(page.getByTestId('checkout.grand_total')).textContent())!.replace(/^Rp\. /, '');
  await visible(page.getByRole('button', { name: 'BAYAR SEKARANG' })).click();
  await expect(page.getByTestId('payment')).toBeVisible({ timeout: 15_000 });
  const gateway = page.frameLocator('iframe[title="Pembayaran"]');
  await expect(gateway.locator('#amount')).toHaveText(`Rp ${grandTotal}`, { timeout: 10_000 });
  await gateway.getByRole('button', { name: 'Bayar', exact: true }).click();
  await expect(page.getByTestId('payment')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('home')).toBeVisible();

  // Akun: "Pesanan berlangsung" (the paid order under "Konfirmasi Seller"), "Riwayat pesanan", "Daftar Alamat".
  readmeNames('Pesanan berlangsung', 'Konfirmasi Seller', 'Riwayat pesanan', 'Daftar Alamat');
  await page.getByRole('tab', { name: 'Akun' }).click();
  for (const entry of ['Pesanan berlangsung', 'Riwayat pesanan', 'Daftar Alamat']) {
    await visible(page.getByText(entry, { exact: true })).click();
    await expect(page.getByTestId('home')).toBeHidden({ timeout: 10_000 });
    if (entry === 'Pesanan berlangsung') {
      await page.getByTestId('order.chip.awaiting_seller').click();
      // The one order of the checkout, its four lines of three brands, paid.
      const paidOrder = visible(page.getByTestId('order.tab.awaiting_seller')).getByRole('button').filter({ hasText: '+ 3 PRODUK LAINNYA' });
      await expect(paidOrder).toHaveCount(1, { timeout: 10_000 });
      await expect(paidOrder).toContainText('PEMBAYARAN BERHASIL');
    }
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
  test(`the README road at ${viewport.width} x ${viewport.height}: sign in from Akun, search and add a colour and size, filter a brand and a category to a product, the trolley to the cart and a checkout of its three brands paid with a voucher, the paid order among the order pages, the video stories, a saved product into the bag`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    await walkTheRoad(page);
  });
}
