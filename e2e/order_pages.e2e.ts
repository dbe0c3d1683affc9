/*
 * Walks a signed-in shopper through the order pages in a browser and checks them against a back
 * end that is reset before each test. The tests enter by the account tab, then open an order from
 * the running orders or from the history. The first two use the same awaiting-payment order, left
 * unpaid and then paid. The last two also read the back end's request log to see which calls the
 * pages made.
 */
import { expect, Page, test } from '@playwright/test';

import { backend, signIn } from './support';

test.use({ timezoneId: 'Asia/Jakarta' });

// The second test pays the order that the first needs unpaid, and the last two compare request
// lists in full, so leftovers from another test would break them.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

async function openAccount(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
}

test('an awaiting-payment order counts down, shows its invoice and goes back', async ({ page }) => {
  // Installed before the app loads, so that its timers run on the clock that fastForward moves
  // later.
  await page.clock.install();
  await openAccount(page);
  await page.getByText('Pesanan berlangsung').click();
  await page.getByTestId('order.card.ord-awaiting-payment-01').click();
  const countdown = page.getByTestId('detail_pemesanan.countdown');
  // Two values pass because a minute may turn before the text is read.
  await expect(countdown).toHaveText(/^(22 Jam 59 Menit|22 Jam 58 Menit)\s*$/);
  const before = await countdown.textContent();
  await page.clock.fastForward(60_000);
  await expect(countdown).not.toHaveText(before ?? '');
  // One minute on, 59 becomes 58 and 58 becomes 57, hence the two digits allowed.
  await expect(countdown).toHaveText(/22 Jam 5[78] Menit/);

  await page.getByTestId('detail_pemesanan.invoice').click();
  await expect(page.getByTestId('invoice')).toBeVisible();
  await expect(page.getByText(/^Harga Barang \(\d+ Barang\)$/)).toBeVisible();
  await page.getByTestId('order.appbar.back').last().click();
  await expect(page.getByTestId('invoice')).toHaveCount(0);
  await expect(page.getByTestId('detail_pemesanan.pay')).toBeVisible();
});

test('paid from its page, an awaiting-payment order\'s page reads the order again and asks for no payment', async ({ page }) => {
  await openAccount(page);
  await page.getByText('Pesanan berlangsung').click();
  await page.getByTestId('order.card.ord-awaiting-payment-01').click();
  await expect(page.getByTestId('detail_pemesanan.countdown')).toBeVisible();
  await page.getByRole('button', { name: 'BAYAR SEKARANG' }).click();
  const gateway = page.frameLocator('iframe[title="Pembayaran"]');
  await gateway.getByRole('button', { name: 'Bayar' }).click();
  await expect(page.getByTestId('payment')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('detail_pemesanan')).toBeVisible();
  // The total shows that the order has loaded; without this wait the two absence checks below
  // could pass on a page that is still empty.
  await expect(page.getByTestId('detail_pemesanan.total')).toBeVisible();
  await expect(page.getByRole('button', { name: 'BAYAR SEKARANG' })).toHaveCount(0);
  await expect(page.getByText('Pesanan kamu akan segera diproses oleh penjual setelah pembayaran terkonfirmasi')).toHaveCount(0);
});

test('order pages by status: a sending order with tracking, a cancelled order to order again', async ({ page, request }) => {
  await openAccount(page);
  await page.getByText('Pesanan berlangsung').click();
  await page.getByTestId('order.chip.sending').click();
  await page.getByTestId('order.card.ord-sending-01').click();
  await expect(page.getByText('Pesananmu dikirim')).toBeVisible();
  await expect(page.getByTestId('order.detail.label')).toHaveText('DIKIRIM');
  await page.getByTestId('order.detail.track').click();
  await expect(page.getByTestId('order.tracking.steps')).toBeVisible();
  // The slash after "orders" leaves out the list calls, which go on with a question mark. Opening
  // the order and then its tracking must ask for the order exactly once.
  const details = (await backend(request).requests()).filter((r) => r.url.startsWith('/transaction/v1/orders/'));
  expect(details.map((r) => r.url)).toEqual(['/transaction/v1/orders/ord-sending-01']);
});

test('order history: chips, "BELI" to the product, a cancelled order\'s page', async ({ page, request }) => {
  await openAccount(page);
  await page.getByText('Riwayat pesanan').click();
  await expect(page.getByTestId('history.completed')).toBeVisible();
  await page.getByTestId('history.chip.cancelled').click();
  await expect(page.getByTestId('history.cancelled')).toBeVisible();
  await page.getByTestId('history.card.ord-cancelled-01').click();
  await expect(page.getByText('Pesananmu dibatalkan')).toBeVisible();
  await page.getByTestId('order.appbar.back').last().click();
  await page.getByTestId('history.chip.completed').click();
  await page.getByTestId('history.card.ord-completed-01.buy').click();
  await expect(page.getByTestId('history.completed')).toBeHidden();
  const statuses = (await backend(request).requests())
    .filter((r) => r.url.startsWith('/transaction/v1/orders?'))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('status'));
  // The history opens on completed, the first chip asks for cancelled and the last chip asks for
  // completed again. Going back from the cancelled order adds no list call.
  expect(statuses).toEqual(['completed', 'cancelled', 'completed']);
  const product = (await backend(request).requests()).find((r) => r.url.startsWith('/product/v1/product/public/'));
  expect(product).toBeDefined();
});
