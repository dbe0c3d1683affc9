import { expect, Page, test } from '@playwright/test';

import { backend, openOrderList, shown, signIn } from './support';

test.use({ timezoneId: 'Asia/Jakarta' });

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

const orderRequests = async (request: Parameters<typeof backend>[0]) =>
  (await backend(request).requests()).filter((r) => r.url.startsWith('/transaction/v1/orders?'));

/** Lets the layout settle and late scroll events arrive, so that a request that should not come would have. */
const settle = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 1000)))));

async function openOrders(page: Page): Promise<void> {
  await signIn(page);
  await openOrderList(page);
}

test('each chip asks for its status; scrolling loads the next page once', async ({ page, request }) => {
  await openOrders(page);
  await expect(page.getByTestId('order.tab.awaiting_payment')).toBeVisible();
  await expect(page.getByText(/Bayar Sebelum: /).first()).toBeVisible();

  const chips = ['awaiting_seller', 'processing', 'sending', 'arrived', 'completed', 'cancelled', 'awaiting_payment'];
  for (const code of chips) {
    await page.getByTestId(`order.chip.${code}`).click();
    await expect(page.getByTestId(`order.tab.${code}`)).toBeVisible();
  }
  const statuses = async () => (await orderRequests(request)).map((r) => new URL(r.url, 'http://x').searchParams.get('status'));
  await expect.poll(statuses).toEqual(['awaiting_payment', ...chips]);
  expect((await orderRequests(request)).every((r) => r.headers['x-user-id'] === 'usr_7f3a91c2')).toBe(true);

  // Thirteen orders are being sent: two pages of ten.
  await page.getByTestId('order.chip.sending').click();
  await expect(page.getByTestId('order.card.ord-sending-10')).toBeAttached();
  await expect(page.getByTestId('order.card.ord-sending-11')).toHaveCount(0);
  await page.getByTestId('order.card.ord-sending-05').hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 1500);
  await expect(page.getByTestId('order.card.ord-sending-13')).toBeAttached();
  // Let any late scroll event ask again if it would; the next page is still asked for once.
  await page.mouse.wheel(0, 1500);
  await expect(page.getByTestId('order.card.ord-sending-13')).toBeAttached();
  const pages = (await orderRequests(request)).filter((r) => r.url.includes('status=sending')).map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
  expect(pages.filter((p) => p === '2')).toHaveLength(1);
});

test('a failing next page is asked again only through COBA LAGI or a further scroll, not in a loop', async ({ page }) => {
  await openOrders(page);
  let failing = true;
  let asked = 0;
  await page.route(/\/transaction\/v1\/orders\?status=sending&page=2&/, async (route) => {
    asked++;
    if (failing) await route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":{"success":false,"code":500}}' });
    else await route.continue();
  });
  await page.getByTestId('order.chip.sending').click();
  await expect(page.getByTestId('order.card.ord-sending-10')).toBeAttached();
  const list = shown(page, 'order.tab.sending');
  const offset = () => list.evaluate((el) => el.scrollTop);
  /** One wheel step of a fling: waits until the list has moved, so the failed page has its answer before the next step. */
  const wheel = async (dy: number) => {
    const before = await offset();
    await page.mouse.wheel(0, dy);
    await expect.poll(offset).not.toBe(before);
  };
  const retry = page.getByRole('button', { name: 'COBA LAGI' });
  await page.getByTestId('order.card.ord-sending-05').hover();
  // One fling toward the end: it reaches the end's neighbourhood, the page fails, and the fling goes on.
  for (let i = 0; i < 40 && asked === 0; i++) await wheel(100);
  expect(asked).toBe(1);
  await expect(retry).toBeVisible();
  for (let i = 0; i < 3; i++) await wheel(50);
  // The failed page's spinner leaves and the layout settles: a loop, or the rest of the fling, would have asked again by now.
  await settle(page);
  expect(asked).toBe(1);

  // A wheel reports no gesture of its own: coming back from out of reach of the end is the next one, and asks once.
  await wheel(-1500);
  await wheel(1500);
  await expect.poll(() => asked).toBe(2);
  await settle(page);
  expect(asked).toBe(2);
  await expect(retry).toBeVisible();
  failing = false;
  // Pressed from the keyboard: a click first scrolls the button fully into view, and a scroll toward
  // the end may ask by itself (as a shopper's would), taking the button away under the click.
  await retry.evaluate((button: HTMLElement) => button.focus({ preventScroll: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('order.card.ord-sending-13')).toBeAttached();
  expect(asked).toBe(3);
});

test('LACAK shows the newest tracking step first; the customer-service popup opens', async ({ page, request }) => {
  await openOrders(page);
  await page.getByTestId('order.chip.sending').click();
  await page.getByTestId('order.card.ord-sending-01.track').click();
  const steps = page.getByTestId('order.tracking.steps');
  await expect(steps).toBeVisible();
  const first = steps.locator('[data-testid^="order.tracking.step"]').first();
  await expect(first).toHaveAttribute('data-testid', 'order.tracking.step.active');
  await expect(first).toContainText('Paket');
  const tracking = (await backend(request).requests()).filter((r) => r.url.startsWith('/channel/v1/popaket/tracking/'));
  expect(tracking.map((r) => r.url)).toEqual(['/channel/v1/popaket/tracking/JNE000000004821']);
  await page.getByTestId('order.tracking.close').click();
  await expect(steps).toHaveCount(0);

  // An order without an airway bill has no tracking row; the customer-service button opens its popup, not the order.
  await expect(page.getByTestId('order.card.ord-sending-02.track')).toHaveCount(0);
  await page.getByTestId('order.card.ord-sending-02.cs').click();
  await expect(page.getByTestId('order.cs_popup')).toBeVisible();
  await expect(page.getByText('BUKA WHATSAPP')).toBeVisible();
  await expect(page.getByTestId('order_in_progress')).toBeVisible();
});
