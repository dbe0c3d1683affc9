/*
 * Checks how the app starts: the splash gives way to the home screen, a dead back end brings up a
 * single notice, and a dark colour scheme leaves the splash unchanged.
 */
import { expect, test } from '@playwright/test';

import { backend } from './support';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the app opens on its start route, then the home screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page).toHaveTitle('Velmorane Fashion');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
});

test('with the back end gone, "Tidak ada koneksi internet" shows once', async ({ page, request }) => {
  // The back end goes down before the first navigation, so whatever the start asks for fails, and
  // the count of one below shows that the notice is not repeated.
  await backend(request).down();
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Tidak ada koneksi internet')).toHaveCount(1);
  await expect(page.getByText('Mohon periksa kembali koneksi internet anda dan coba kembali.')).toBeVisible();
  // Tapping outside closes it.
  await page.mouse.click(5, 5);
  await expect(page.getByText('Tidak ada koneksi internet')).toHaveCount(0);
});

test('dark mode looks exactly like light mode', async ({ browser }) => {
  const shots: Buffer[] = [];
  for (const colorScheme of ['light', 'dark'] as const) {
    const context = await browser.newContext({ colorScheme, viewport: { width: 400, height: 820 } });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // Fonts have to be ready and animations stopped before the shot, because the comparison at the
    // end is byte for byte and one differing pixel would fail it.
    await page.evaluate(() => document.fonts.ready);
    shots.push(await page.screenshot({ animations: 'disabled' }));
    await context.close();
  }
  expect(shots[0].equals(shots[1])).toBe(true);
});
