import { expect, Page, test } from '@playwright/test';

import { backend, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

async function openAccountTab(page: Page): Promise<void> {
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
}

test('a signed-in shopper edits the name and saves; the account tab shows the new name', async ({ page, request }) => {
  await signIn(page);
  await openAccountTab(page);
  await page.getByText('Ubah profil dan tambah data diri').click();
  await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible();

  const name = page.getByTestId('profile.name');
  await expect(name).toHaveValue('Rina Kartika Sari');
  await name.fill('Rina Kartika Dewi');
  await page.getByTestId('profile.save').click();

  await expect(page.getByRole('heading', { name: 'Profil' })).toHaveCount(0);
  await expect(page.getByText('Rina Kartika Dewi').first()).toBeVisible();
  const put = (await backend(request).requests()).find((r) => r.method === 'PUT' && r.url === '/auth/user/v1/me');
  expect(put).toBeDefined();
});

test.describe('help pages open from the account tab, without a signed-in shopper', () => {
  for (const [entry, title, text] of [
    ['Tentang Velmorane Fashion Corp', 'Tentang Velmorane Fashion Corp', 'FAQ General'],
    ['Kebijakan Privasi', 'Kebijakan Privasi', 'Pendahuluan'],
    ['Syarat dan Ketentuan', 'Syarat dan Ketentuan', '27. Variasi'],
  ] as const) {
    test(entry, async ({ page }) => {
      await page.goto('/');
      await openAccountTab(page);
      await page.getByText(entry, { exact: true }).first().click();
      await expect(page.getByRole('heading', { name: title }).first()).toBeVisible();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Kembali' }).last().click();
      await expect(page.getByText(text, { exact: true })).toHaveCount(0);
    });
  }
});
