import { expect, test } from '@playwright/test';

import { backend, DEMO, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the splash shows the launcher image, then the home screen replaces it for good about 3 s later', async ({ page }) => {
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByRole('img', { name: 'Velmorane Fashion' })).toBeVisible();
  const shownAt = Date.now();

  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  const elapsed = Date.now() - shownAt;
  expect(elapsed).toBeGreaterThan(2_000);
  expect(elapsed).toBeLessThan(6_000);
  await expect(splash).toHaveCount(0);

  // The stack holds the home screen alone: going back does not bring the splash again.
  await page.goBack().catch(() => undefined);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('the cart badge shows the back end\'s count for the signed-in shopper; after a reload the guest\'s count carries no user id', async ({ page, request }) => {
  await signIn(page);
  await expect(page.getByTestId('appbar.cart.badge').first()).toHaveText('3');
  await expect(page.getByRole('button', { name: 'Keranjang, 3 barang' }).first()).toBeVisible();
  const cartCounts = async () => (await backend(request).requests()).filter((r) => r.url.startsWith('/discovery/v1/public/cart/total_product'));
  const counts = await cartCounts();
  expect(counts.length).toBeGreaterThan(0);
  expect(counts.at(-1)?.headers['x-user-id']).toBe(DEMO.userId);
  // Appearing once refreshes once: no request loop while the screen sits still.
  await page.waitForTimeout(1_500);
  expect((await cartCounts()).length).toBe(counts.length);

  // The web build keeps the sign-in in memory: after a reload the shopper is a guest, and no request carries the old id.
  const seenBefore = (await backend(request).requests()).length;
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Keranjang', exact: true }).first()).toBeVisible();
  const after = (await cartCounts()).slice(counts.length);
  expect(after.length).toBeGreaterThan(0);
  expect(after.every((r) => r.headers['x-user-id'] !== DEMO.userId)).toBe(true);
  const sinceReload = (await backend(request).requests()).slice(seenBefore);
  expect(sinceReload.filter((r) => r.headers['x-user-id'] === DEMO.userId).map((r) => r.url)).toEqual([]);
});
