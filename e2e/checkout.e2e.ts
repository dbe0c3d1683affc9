import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { ratesFor } from '../fake-backend/routes/checkout';
import { back, backend, checkoutBrands, DEMO, KANAYA, openCart, RIMBA, shown, signIn } from './support';

const RATES = '/channel/v1/popaket/rates';
const CHECKOUT = '/transaction/v2/checkout';

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

const sent = async (request: APIRequestContext) => (await (await request.get('/__control/requests')).json()) as Sent[];

/** "Rp. 1.234.000" / "-Rp 75.000" as a number. */
const amount = (text: string | null) => Number((text ?? '').replace(/[^\d]/g, ''));

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** Signs in, ticks the whole cart (two brands) and opens the checkout. */
async function openCheckout(page: Page): Promise<void> {
  await signIn(page);
  await openCart(page);
  await checkoutBrands(page, KANAYA, RIMBA);
}

async function chooseCourier(page: Page, brandIndex: number, group: string, rateCode: string): Promise<void> {
  // The visible one: a checkout under this one stays in the document.
  await shown(page, `checkout.brand.${brandIndex}.courier`).click();
  await expect(page.getByTestId('checkout.courier_sheet')).toBeVisible();
  await page.getByTestId(`checkout.courier_group.${group}`).click();
  await page.getByTestId(`checkout.service.${rateCode}`).click();
  await expect(page.getByTestId('checkout.courier_sheet')).toHaveCount(0);
}

/** Kanaya Batik by JNE REG, Rimba Denim by SiCepat REG. */
async function chooseBothCouriers(page: Page): Promise<void> {
  await chooseCourier(page, 0, 'Regular', 'JNE_REG');
  await chooseCourier(page, 1, 'Regular', 'SICEPAT_REG');
}

/** The orders the app sent since the request log was last cleared. */
const orderPosts = async (request: APIRequestContext) => (await sent(request)).filter((r) => r.method === 'POST' && r.url === CHECKOUT);

/**
 * The payment page is open for the one order sent, and no checkout is left: its back action leads to the
 * order's page.
 */
async function expectOneOrderPaidFromItsPage(page: Page, request: APIRequestContext): Promise<void> {
  await expect(page.getByTestId('payment')).toBeVisible({ timeout: 15_000 });
  expect(await orderPosts(request)).toHaveLength(1);
  await page.getByTestId('payment').getByTestId('appbar.back').click();
  await expect(page.getByTestId('detail_pemesanan')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('checkout')).toHaveCount(0);
}

/** Presses the mouse on the middle of `target` and moves it `dy` down in steps, then lets go. */
async function dragDown(page: Page, target: Locator, dy: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 10 });
  await page.mouse.up();
}

test('the checkout\'s sheets close when dragged down by their title, and nothing changes', async ({ page }) => {
  await openCheckout(page);
  await shown(page, 'checkout.brand.0.courier').click();
  await expect(page.getByTestId('checkout.courier_sheet')).toBeVisible();
  await dragDown(page, page.getByRole('heading', { name: 'Pilih Ekspedisi' }), 300);
  await expect(page.getByTestId('checkout.courier_sheet')).toHaveCount(0);
  await expect(shown(page, 'checkout.brand.0.courier')).toContainText('Pilih Ekspedisi');

  await chooseBothCouriers(page);

  await page.getByTestId('checkout.brand.0.voucher').click();
  await expect(page.getByTestId('checkout.voucher_sheet')).toBeVisible();
  await page.getByTestId('checkout.voucher.pr-0001.tick').click();
  await dragDown(page, page.getByRole('heading', { name: 'Promo Yang Digunakan' }), 250);
  await expect(page.getByTestId('checkout.voucher_sheet')).toHaveCount(0);
  await expect(page.getByTestId('checkout.brand.0.voucher')).not.toContainText('VOUCHER TERPAKAI');
  await expect(page.getByTestId('checkout')).toBeVisible();
});

test('checkout of two brands: couriers, a percentage voucher at the answer\'s amount, one order under a double tap, the payment page', async ({ page, request }) => {
  await openCheckout(page);
  await expect(page.getByTestId('checkout.brand.0')).toContainText('Kanaya Batik');
  await expect(page.getByTestId('checkout.brand.0')).toContainText('Subtotal Pesanan (3 Produk)');
  await expect(page.getByTestId('checkout.brand.1')).toContainText('Subtotal Pesanan (1 Produk)');

  await chooseCourier(page, 0, 'Regular', 'JNE_REG');
  await chooseCourier(page, 1, 'Regular', 'SICEPAT_REG');
  await expect(page.getByTestId('checkout.brand.1.courier')).toContainText('SiCepat');

  // The rates each brand was quoted, as the fake back end works them out.
  const rateCalls = (await sent(request)).filter((r) => r.url === RATES).map((r) => r.body as Record<string, string | number>);
  const quote = (brandId: string, group: 'regular' | 'express', code: string) => {
    const call = rateCalls.filter((b) => b.brand_id === brandId).at(-1)!;
    expect(call.destination_postal_code).toBe('12730');
    return ratesFor(String(call.origin_postal_code), String(call.destination_postal_code), Number(call.weight))[group]!.find((s) => s.rate_code === code)!;
  };
  const kanayaService = quote(KANAYA, 'regular', 'JNE_REG');
  const rimbaService = quote(RIMBA, 'regular', 'SICEPAT_REG');
  // Each brand's own delivery time goes with its entry.
  expect([kanayaService.min_duration, kanayaService.max_duration]).not.toEqual([rimbaService.min_duration, rimbaService.max_duration]);

  // A percentage voucher deducts what the check answered (15 % capped at Rp 75.000), not "15".
  await page.getByTestId('checkout.brand.0.voucher').click();
  await expect(page.getByTestId('checkout.voucher_sheet')).toBeVisible();
  await page.getByTestId('checkout.voucher.pr-0001.tick').click();
  await page.getByTestId('checkout.voucher_sheet.apply').click();
  await expect(page.getByText('Voucher berhasil digunakan')).toBeVisible();
  await expect(page.getByTestId('checkout.voucher_sheet')).toHaveCount(0);
  await expect(page.getByTestId('checkout.breakdown.promo')).toHaveText('-Rp 75.000');
  await expect(page.getByTestId('checkout.brand.0.voucher')).toContainText('1 VOUCHER TERPAKAI');

  const products = amount(await page.getByTestId('checkout.breakdown.products').textContent());
  const shipping = amount(await page.getByTestId('checkout.breakdown.shipping').textContent());
  expect(products).toBe(2_089_000);
  expect(shipping).toBe(kanayaService.price + rimbaService.price);
  await expect(page.getByTestId('checkout.grand_total')).toHaveText(`Rp. ${(products + shipping - 75_000).toLocaleString('de-DE')}`);

  // Under latency, a double tap on the pay button sends one order.
  await request.delete('/__control/requests');
  await backend(request).latency(1500);
  await page.getByTestId('checkout.pay').dblclick();
  await expect(page.getByText('Sedang memproses...')).toBeVisible();
  await expect(page.getByTestId('payment')).toBeVisible({ timeout: 15_000 });
  await expect(page.frameLocator('iframe[title="Pembayaran"]').getByText('Gerbang Pembayaran Uji')).toBeVisible({ timeout: 10_000 });
  await backend(request).latency(0);

  const orders = await orderPosts(request);
  expect(orders).toHaveLength(1);
  expect(orders[0].headers['x-user-id']).toBe(DEMO.userId);
  const entries = orders[0].body as Record<string, unknown>[];
  expect(entries.map((e) => e.id)).toEqual([KANAYA, RIMBA]);
  expect(entries[0]).toMatchObject({
    items: ['ci-0001', 'ci-0002'],
    address_id: 'adr_0001',
    courier_service: 'JNE_REG',
    courier_value: kanayaService.price,
    min_duration: kanayaService.min_duration,
    max_duration: kanayaService.max_duration,
    voucher_id: 'pr-0001',
    voucher_code: 'BATIK15',
    voucher_type: 'fixed',
    voucher_value: 75_000,
  });
  expect(entries[1]).toMatchObject({
    items: ['ci-0003'],
    courier_service: 'SICEPAT_REG',
    min_duration: rimbaService.min_duration,
    max_duration: rimbaService.max_duration,
    voucher_id: null,
    voucher_code: null,
  });
  // The gateway charges what the checkout showed.
  const grandTotal = products + shipping - 75_000;
  await expect(page.frameLocator('iframe[title="Pembayaran"]').locator('#amount')).toContainText(grandTotal.toLocaleString('de-DE'));
  // The checkout and the cart are gone from under the payment page: its back action leads to the order,
  // one order of both brands for that same amount.
  await page.getByTestId('appbar.back').click();
  const detail = page.getByTestId('detail_pemesanan');
  await expect(detail).toBeVisible({ timeout: 10_000 });
  await expect(detail.getByTestId('order.items')).toContainText('Kanaya Batik');
  await expect(detail.getByTestId('order.items')).toContainText('Rimba Denim');
  expect(amount(await detail.getByTestId('detail_pemesanan.total').textContent())).toBe(grandTotal);
  await expect(page.getByTestId('checkout')).toHaveCount(0);
  await expect(page.getByTestId('cart.list')).toHaveCount(0);
});

/** Holds the order's request in the browser until `release` is called. */
/** Pays on a ready checkout with the order's answer held until the returned call; the requests log starts at the order. */
async function payWithOrderHeld(page: Page, request: APIRequestContext): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(`**${CHECKOUT}`, async (route) => {
    await held;
    await route.continue();
  });
  await request.delete('/__control/requests');
  await page.getByTestId('checkout.pay').click();
  await expect(page.getByText('Sedang memproses...')).toBeVisible();
  return release;
}

test('while the order is on its way, neither the browser\'s back nor the back arrow leaves the checkout; one order, then its payment page', async ({ page, request }) => {
  await openCheckout(page);
  await chooseBothCouriers(page);
  const release = await payWithOrderHeld(page, request);

  await page.goBack();
  await shown(page, 'appbar.back').click();
  await expect(shown(page, 'checkout')).toBeVisible();
  await expect(shown(page, 'cart.list')).toHaveCount(0);
  await expect(page.getByText('Sedang memproses...')).toBeVisible();

  release();
  // Once the answer is in, the back actions work again: the payment page's leads to the order.
  await expectOneOrderPaidFromItsPage(page, request);
});

test('a buy-now checkout paid over the cart\'s checkout leaves the cart\'s showing its own lines, and payable', async ({ page, request }) => {
  await openCheckout(page);
  await chooseBothCouriers(page);

  // A product row of the checkout, then "BELI LANGSUNG" for one of its colours and sizes in stock.
  await shown(page, 'checkout.brand.1.item.0').click();
  const name = shown(page, 'product.name');
  await expect(name).toBeVisible({ timeout: 15_000 });
  const id = (await (await request.get('/__control/requests')).json() as Sent[])
    .map((r) => /\/product\/v1\/product\/public\/([^/?]+)$/.exec(r.url)?.[1])
    .filter((x): x is string => !!x)
    .at(-1)!;
  const detail = (await (await request.get(`/product/v1/product/public/${id}`)).json()).data as {
    colors: { color_id: string }[];
    variant: { colors: { color_id: string }; size: string; stock: number }[];
  };
  const tile = detail.colors.findIndex((c) => detail.variant.some((v) => v.colors.color_id === c.color_id && v.stock > 0));
  const size = detail.variant.find((v) => v.colors.color_id === detail.colors[tile].color_id && v.stock > 0)!.size;
  await shown(page, `product.color.${tile}`).click();
  await shown(page, `product.size.${size}`).click();
  await shown(page, 'product.buy_now').click();
  await expect(shown(page, 'checkout')).toBeVisible({ timeout: 10_000 });
  await expect(shown(page, 'checkout.brand.1')).toHaveCount(0);
  await chooseCourier(page, 0, 'Regular', 'SICEPAT_REG');
  await request.delete('/__control/requests');
  await shown(page, 'checkout.pay').click();
  await expect(page.getByTestId('payment')).toBeVisible({ timeout: 15_000 });

  // Under the payment page lies the cart's checkout again, with its two brands and their couriers.
  await page.getByTestId('payment').getByTestId('appbar.back').click();
  await expect(page.getByTestId('detail_pemesanan')).toBeVisible({ timeout: 10_000 });
  await shown(page, 'order.appbar.back').click();
  await expect(shown(page, 'checkout')).toBeVisible({ timeout: 10_000 });
  await expect(shown(page, 'checkout.brand.0')).toContainText('Kanaya Batik');
  await expect(shown(page, 'checkout.brand.1')).toContainText('Rimba Denim');
  await expect(shown(page, 'checkout.brand.1.courier')).toContainText('SiCepat');
  await shown(page, 'checkout.pay').click();
  await expect(page.getByTestId('payment')).toBeVisible({ timeout: 15_000 });
  const orders = await orderPosts(request);
  expect(orders).toHaveLength(2);
  expect((orders[1].body as { id: string }[]).map((e) => e.id)).toEqual([KANAYA, RIMBA]);
});

test('an order whose answer stalls holds the checkout 20 s only; a checkout opened again says why it cannot pay; the late answer opens its payment page', async ({ page, request }) => {
  await page.clock.install();
  await openCheckout(page);
  await chooseBothCouriers(page);
  const release = await payWithOrderHeld(page, request);
  await page.goBack();
  await expect(shown(page, 'checkout')).toBeVisible();

  await page.clock.fastForward(20_000);
  await expect(shown(page, 'checkout.order_notice')).toContainText('Pesanan kamu masih diproses');
  await shown(page, 'appbar.back').click();
  await expect(shown(page, 'cart.list')).toBeVisible();
  await expect(shown(page, 'checkout')).toHaveCount(0);

  // The same lines' checkout again: it sends nothing while the first order runs, and says why.
  await checkoutBrands(page, KANAYA, RIMBA);
  await chooseBothCouriers(page);
  await expect(shown(page, 'checkout.order_notice')).toContainText('Pesanan sebelumnya masih diproses');
  await shown(page, 'checkout.pay').click();
  await expect(page.getByTestId('checkout.error_sheet')).toContainText('Pesanan sebelumnya masih diproses');
  await page.getByTestId('checkout.error_sheet.close').click();

  release();
  // The answer closes the checkout of its lines (and the cart under it) and opens its payment page.
  await expectOneOrderPaidFromItsPage(page, request);
});

test('a second checkout of the same lines, paid, closes the first one with it: one order', async ({ page, request }) => {
  await openCheckout(page);
  await chooseBothCouriers(page);
  // The checkout app bar's cart icon, then "BAYAR SEKARANG" again.
  await openCart(page);
  await checkoutBrands(page, KANAYA, RIMBA);
  await chooseBothCouriers(page);
  await request.delete('/__control/requests');
  await shown(page, 'checkout.pay').click();
  await expect(page.getByTestId('payment')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('checkout')).toHaveCount(0);

  await page.getByTestId('payment').getByTestId('appbar.back').click();
  await expect(page.getByTestId('detail_pemesanan')).toBeVisible({ timeout: 10_000 });
  await shown(page, 'order.appbar.back').click();
  await expect(shown(page, 'home')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('checkout')).toHaveCount(0);
  expect(await orderPosts(request)).toHaveLength(1);
});

test('an order answered after its shopper signed out opens nothing over the login screen and asks nothing for them; the order waits in their list', async ({ page, request }) => {
  await page.clock.install();
  await openCheckout(page);
  await chooseBothCouriers(page);
  const release = await payWithOrderHeld(page, request);

  // Past the hold: back to the cart, back home, then "Keluar" on the Akun tab.
  await page.clock.fastForward(20_000);
  await shown(page, 'appbar.back').click();
  await expect(shown(page, 'cart.list')).toBeVisible();
  await back(page);
  await expect(shown(page, 'home')).toBeVisible();
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByTestId('home.akun.logout').click();
  await expect(page.getByTestId('auth')).toBeVisible();

  const answered = page.waitForResponse((r) => r.url().endsWith(CHECKOUT));
  release();
  const order = (await (await answered).json()) as { data: { id: string } };
  // Time for the answer to be handled, and for anything it would have asked.
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('auth')).toBeVisible();
  await expect(page.getByTestId('payment')).toHaveCount(0);
  const after = await sent(request);
  const posted = after.findIndex((r) => r.method === 'POST' && r.url === CHECKOUT);
  expect(posted).toBeGreaterThanOrEqual(0);
  expect(after.slice(posted + 1).filter((r) => r.url.startsWith('/discovery/v1/public/cart'))).toEqual([]);

  const listed = await request.get(`/transaction/v1/orders/${order.data.id}`, { headers: { 'X-User-ID': DEMO.userId } });
  expect(listed.status()).toBe(200);
  expect(((await listed.json()) as { data: { status: string } }).data.status).toBe('awaiting_payment');
});
