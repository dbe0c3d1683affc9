/*
 * Covers the home feed's cards and the pages they open, then the Koleksi tab of a signed-in
 * shopper, including a delete without connection and a slow first load. Besides looking at the
 * screen, tests read the back end's request log, cut or slow the back end, or shorten one of its
 * replies on the way to the browser. Where a failure or a delay is wanted, it is switched on after
 * sign-in and just before the action it should hit, so the steps leading there run normally.
 */
import { expect, test } from '@playwright/test';

import { backend, DEMO, openHome, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('the home feed shows product cards with their prices and discounts from the back end', async ({ page }) => {
  await openHome(page);
  const rail = page.getByTestId('home.rail.TERLARIS');
  await expect(rail).toBeVisible({ timeout: 10_000 });
  await expect(rail.getByText('Terlaris', { exact: true }).first()).toBeVisible();
  await expect(rail.getByText('Yuk jadi yang paling trendy di setiap aktivitas.')).toBeVisible();
  // The best seller: Rp 139.000, not reduced (the empty box stands where a discount would).
  await expect(page.getByText('Kaos Grafis Wayang Punokawan').first()).toBeVisible();
  await expect(page.getByText('Rp 139.000').first()).toBeVisible();
  // A reduced product: 89.000 - 10.000 off shows Rp 79.000 with 11% beside the struck Rp 89.000.
  const hijab = page.getByRole('button', { name: /^Terlaris Hijab Segi Empat Voal Motif Bunga Jelita Modest Rp 79\.000 11% Rp 89\.000$/ }).first();
  await hijab.scrollIntoViewIfNeeded();
  await expect(hijab).toBeVisible();
  await expect(page.getByTestId('home.audience.0')).toBeVisible();
});

test('a banner, a rail product and a brand tile open their pages', async ({ page }) => {
  await openHome(page);
  const hero = page.getByTestId('home.banners.HERO');
  await expect(hero).toBeVisible({ timeout: 10_000 });
  await hero.getByTestId('banner.slide.0').click();
  await expect(page.getByTestId('brand')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();

  const card = page.getByTestId('home.rail.TERPOPULER').getByRole('button').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByRole('heading', { name: 'Detail Produk', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();

  await page.getByRole('tab', { name: 'Brand Kami' }).click();
  await page.getByRole('button', { name: 'Rimba Denim' }).click();
  await expect(page.getByTestId('brand').getByRole('heading', { name: 'Rimba Denim', exact: true })).toBeVisible();
});

test('a signed-in shopper sees the saved products, removes one, and logs out to the guest view', async ({ page, request }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Koleksi' }).click();
  await expect(page.getByText('ada di etalase koleksi kamu loh')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('4 produk')).toBeVisible();
  // The pattern ends after the digits, so the delete button inside a card, whose test id goes on
  // with .delete, is not counted as a card.
  await expect(page.getByTestId(/^koleksi\.card\.col-\d+$/)).toHaveCount(4);

  await page.getByTestId('koleksi.card.col-0001.delete').click();
  await expect(page.getByText('Apakah kamu yakin untuk menghapus koleksi tersebut?')).toBeVisible();
  await page.getByTestId('koleksi.delete_dialog.yes').click();
  await expect(page.getByTestId('koleksi.delete_dialog')).toHaveCount(0);
  await expect(page.getByText('3 produk')).toBeVisible();
  await expect(page.getByTestId('koleksi.card.col-0001')).toHaveCount(0);
  // The shorter list could come from a change on the screen alone; the log shows that the delete
  // was really sent, and under the shopper's own id.
  const calls = await backend(request).requests();
  const removed = calls.find((r) => r.method === 'DELETE' && r.url === '/discovery/v1/collection/col-0001');
  expect(removed?.headers['x-user-id']).toBe(DEMO.userId);

  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByTestId('home.akun.member')).toBeVisible();
  await page.getByTestId('home.akun.logout').click();
  await expect(page.getByTestId('auth')).toBeVisible();

  // Opening the home screen again shows that the logout lasts: the guest's offer is back and there
  // is no Keluar.
  await openHome(page);
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByText('BUAT AKUN BARU')).toBeVisible();
  await expect(page.getByText('Keluar', { exact: true })).toHaveCount(0);
});

test('an offline delete in Koleksi closes its own dialog and leaves the no-connection dialog usable', async ({ page, request }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Koleksi' }).click();
  await expect(page.getByTestId('koleksi.card.col-0001')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('koleksi.card.col-0001.delete').click();
  await expect(page.getByTestId('koleksi.delete_dialog')).toBeVisible();
  // The connection is cut with the list loaded and the dialog already open, so it is the confirmed
  // delete that meets the dead back end.
  await backend(request).down(true);
  await page.getByTestId('koleksi.delete_dialog.yes').click();
  await expect(page.getByTestId('dialog.no_connection')).toBeVisible();
  await expect(page.getByTestId('koleksi.delete_dialog')).toHaveCount(0);
  // The saved products stay listed; the shopper closes the notice with a tap outside.
  await expect(page.getByTestId('koleksi.card.col-0001')).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('dialog.no_connection')).toHaveCount(0);
  await backend(request).down(false);
  await page.getByTestId('koleksi.card.col-0001.delete').click();
  // The failed attempt must not leave the confirm button locked: asking again for the same card
  // has to offer it enabled.
  await expect(page.getByTestId('koleksi.delete_dialog.yes')).toBeEnabled();
});

test('a Pilihan Gaya card alone in its row takes the row but for the gap its partner would leave', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Set up before the home screen opens, since the feed is requested while it loads. Replies for
  // other section codes pass through untouched; for PILIHAN_GAYA the back end's own reply is
  // fetched and cut to three cards, which at two to a row leaves the third alone.
  await page.route('**/content/public/v1/section/feed?*', async (route) => {
    if (new URL(route.request().url()).searchParams.get('code') !== 'PILIHAN_GAYA') return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    body.data.feed = body.data.feed.slice(0, 3);
    await route.fulfill({ response, json: body });
  });
  await openHome(page);
  const lone = page.getByTestId('home.choice_style.2');
  await lone.scrollIntoViewIfNeeded({ timeout: 15_000 });
  const [first, second, third] = await Promise.all([0, 1, 2].map((i) => page.getByTestId(`home.choice_style.${i}`).boundingBox()));
  // Two cards share their row with 10 between them; the lone card keeps that 10 free at its right.
  expect(second!.x - (first!.x + first!.width)).toBeCloseTo(10, 0);
  expect(third!.x).toBeCloseTo(first!.x, 0);
  // The row runs from the first card's left edge to the second's right edge, and the gap of 10 is
  // taken off: a row of 358 gives the 348 expected below.
  expect(third!.width).toBeCloseTo(second!.x + second!.width - first!.x - 10, 0);
  expect(third!.width).toBeCloseTo(348, 0);
});

test('Koleksi\'s first load shows its spinner in the middle of the tab', async ({ page, request }) => {
  await signIn(page);
  // Slowed after sign-in, so that just the tab's load is held back and the spinner stays long
  // enough to be measured.
  await backend(request).latency(3000);
  await page.getByRole('tab', { name: 'Koleksi' }).click();
  const spinner = page.getByTestId('koleksi.loading').getByRole('progressbar');
  await expect(spinner).toBeVisible();
  const [tab, drawn] = await Promise.all([page.getByTestId('home.scroll').boundingBox(), spinner.boundingBox()]);
  // Centres are compared, so the spinner's size does not matter: in a tab from 100 that is 600
  // high the centre is 400, and a spinner 40 high has to start at 380.
  expect(drawn!.y + drawn!.height / 2).toBeCloseTo(tab!.y + tab!.height / 2, 0);
  expect(drawn!.x + drawn!.width / 2).toBeCloseTo(tab!.x + tab!.width / 2, 0);
});
