/*
 * Checks a first load at the root address: the splash shows, the home screen follows within ten
 * seconds, and the page title is set.
 */
import { expect, test } from '@playwright/test';

import { backend } from './support';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the app opens on its start route, then the home screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveTitle('Velmorane Fashion');
});
