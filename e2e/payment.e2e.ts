/*
 * Takes an order from the cart to the payment page and checks how the shop deals with the gateway
 * it shows in a frame. The tests share one path, payForJeans, which stops at the press on pay, so
 * a test that changes the checkout answer must set that up first. They cover a payment that
 * succeeds, a message from the wrong window, a link to a foreign host and leaving by the back
 * arrow.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, checkoutBrands, DEMO, openCart, RIMBA, signIn } from './support';

const TOASTER_SAMPLE = 'Pembayaran kamu sedang kami proses';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** The demo shopper's orders of one status (the order list call). */
async function ordersWith(request: APIRequestContext, status: string) {
  // Reads the first page only, so comparing lengths before and after a payment needs a status
  // whose orders, with the new one, fit on that page.
  const answer = await request.get(`/transaction/v1/orders?status=${status}&page=1`, { headers: { 'X-User-ID': DEMO.userId } });
  return ((await answer.json()) as { data: { id: string; payment_link: string | null }[] }).data;
}

/** Buys the jeans of the demo cart with the first regular courier and presses pay. */
async function payForJeans(page: Page): Promise<void> {
  await signIn(page);
  await openCart(page);
  await checkoutBrands(page, RIMBA);
  await page.getByTestId('checkout.brand.0.courier').click();
  await page.getByTestId('checkout.courier_group.Regular').click();
  await page.getByTestId('checkout.service.JNE_REG').click();
  // Returns without waiting for the result, because the callers expect different pages after it.
  await page.getByTestId('checkout.pay').click();
}

test('the payment page shows the gateway; its Toaster message shows a snack bar; "Bayar" pays and closes the page', async ({ page, request }) => {
  const before = (await ordersWith(request, 'awaiting_seller')).length;
  await payForJeans(page);
  await expect(page.getByTestId('payment')).toBeVisible({ timeout: 10_000 });
  const gateway = page.frameLocator('iframe[title="Pembayaran"]');
  await expect(gateway.getByText('Gerbang Pembayaran Uji')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('payment.loading')).toHaveCount(0);

  // The frame is the gateway's own origin, not the shop's.
  const src = await page.locator('iframe[title="Pembayaran"]').getAttribute('src');
  // The gateway is expected one port above the shop: a shop on port 4000 means a frame from port
  // 4001.
  const shop = new URL(page.url());
  expect(new URL(src!).origin).toBe(`http://127.0.0.1:${Number(shop.port) + 1}`);

  await gateway.getByRole('button', { name: 'Kirim pesan' }).click();
  await expect(page.getByText(TOASTER_SAMPLE)).toBeVisible();

  await gateway.getByRole('button', { name: 'Bayar' }).click();
  await expect(page.getByTestId('payment')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('home')).toBeVisible();
  const paid = await ordersWith(request, 'awaiting_seller');
  expect(paid.length).toBe(before + 1);
  // Ties the new order to the frame: the first order in the list must carry the very link that was
  // loaded.
  expect(paid[0].payment_link).toBe(src);
});

test('a message posted by a page outside the gateway is not shown', async ({ page }) => {
  await payForJeans(page);
  await expect(page.frameLocator('iframe[title="Pembayaran"]').getByText('Gerbang Pembayaran Uji')).toBeVisible({ timeout: 10_000 });
  // The app's own window is not the frame, and its origin is not the gateway's.
  await page.evaluate(() => window.postMessage({ channel: 'Toaster', message: 'Pesan palsu' }, '*'));
  // An absence check passes at once, so the app first gets time to handle the message.
  await page.waitForTimeout(300);
  await expect(page.getByText('Pesan palsu')).toHaveCount(0);
});

test('a payment link outside the gateway hosts is never loaded: the order page opens with a message', async ({ page }) => {
  const outside: string[] = [];
  // Listens before the payment starts, so that no early request is missed; requests made by frames
  // are reported here too.
  page.on('request', (r) => {
    if (r.url().includes('pay.elsewhere.example')) outside.push(r.url());
  });
  // The checkout really runs and only the link in its answer is replaced, so the order exists and
  // its page can open.
  await page.route('**/transaction/v2/checkout', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: { payment_link: string } };
    json.data.payment_link = 'https://pay.elsewhere.example/snap/v2/vtweb/x';
    await route.fulfill({ response, json });
  });
  await payForJeans(page);
  await expect(page.getByText('Tautan pembayaran tidak dapat dibuka. Silakan bayar dari halaman pesanan.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('detail_pemesanan')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(outside).toEqual([]);
});

test('the back arrow leaves the payment page for the order\'s awaiting-payment page', async ({ page }) => {
  await payForJeans(page);
  await expect(page.getByTestId('payment')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('appbar.back').click();
  await expect(page.getByTestId('payment')).toHaveCount(0);
  await expect(page.getByTestId('detail_pemesanan')).toBeVisible({ timeout: 10_000 });
});
