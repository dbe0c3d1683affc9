/*
 * Checks the account tab's pages: editing the profile, the layout of its fields, the help pages
 * and the referral code. Tests reach them through openAccountTab, after signing in or, for the
 * help pages, straight from the start page as a guest. The layout test measures positions in the
 * browser instead of comparing pictures. The back end is reset before each test because saving the
 * profile changes the shopper's name.
 */
import { expect, type Locator, Page, test } from '@playwright/test';

import { backend, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

async function openAccountTab(page: Page): Promise<void> {
  // Signing in or loading the start page may still be under way, so the home screen is awaited
  // before the tab is pressed.
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
}

test('a signed-in shopper edits the name and saves; the account tab shows the new name', async ({ page, request }) => {
  await signIn(page);
  await openAccountTab(page);
  await page.getByText('Ubah profil dan tambah data diri').click();
  await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible();

  const name = page.getByTestId('profile.name');
  // Waits for the stored name; text typed earlier could be overwritten when the profile arrives.
  await expect(name).toHaveValue('Rina Kartika Sari');
  await name.fill('Rina Kartika Dewi');
  await page.getByTestId('profile.save').click();

  await expect(page.getByRole('heading', { name: 'Profil' })).toHaveCount(0);
  await expect(page.getByText('Rina Kartika Dewi').first()).toBeVisible();
  const put = (await backend(request).requests()).find((r) => r.method === 'PUT' && r.url === '/auth/user/v1/me');
  expect(put).toBeDefined();
});

/**
 * How far the middle of the value a field shows lies below (+) or above (-) the
 * middle of its outlined box. A typed field's value is its input; a chosen or
 * fixed one's is the line of its text, not the text's box, which may be taller.
 */
async function valueOffCentre(field: Locator): Promise<number> {
  return field.evaluate((el) => {
    let box: Element | null = el;
    // Climbs from the field itself to the nearest element with a top border. If there is none, box
    // ends as null and the measurement below throws.
    while (box && parseFloat(getComputedStyle(box).borderTopWidth) === 0) box = box.parentElement;
    let value: DOMRect;
    if (el instanceof HTMLInputElement) {
      value = el.getBoundingClientRect();
    } else {
      const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let node = texts.nextNode();
      // Skips blank text nodes, which would give a rectangle that says nothing about the value.
      while (node && (node.textContent ?? '').trim() === '') node = texts.nextNode();
      const line = document.createRange();
      line.selectNodeContents(node!);
      value = line.getBoundingClientRect();
    }
    const outline = box!.getBoundingClientRect();
    // Example: a value from 100 to 120 in a box from 90 to 134 has middles 110 and 112, so the
    // result is -2, above the middle.
    return (value.top + value.bottom) / 2 - (outline.top + outline.bottom) / 2;
  });
}

test('every profile field shows its value at the middle of its outlined box', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page);
  await openAccountTab(page);
  await page.getByText('Ubah profil dan tambah data diri').click();
  await expect(page.getByTestId('profile.name')).toHaveValue('Rina Kartika Sari');
  const offCentre: string[] = [];
  for (const id of ['profile.name', 'profile.birth_date', 'profile.gender', 'profile.phone', 'profile.email']) {
    const off = await valueOffCentre(page.getByTestId(id));
    // Up to 1 px is tolerated. Misplaced fields are collected, so one run reports them together:
    // -2.4 for the phone gives "profile.phone: 2 px above the middle".
    if (Math.abs(off) > 1) offCentre.push(`${id}: ${Math.round(Math.abs(off))} px ${off < 0 ? 'above' : 'below'} the middle`);
  }
  expect(offCentre).toEqual([]);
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
      // Checks the body text, not the title, because the title's words are also the entry's label
      // on the account tab.
      await expect(page.getByText(text, { exact: true })).toHaveCount(0);
    });
  }
});

test('the referral code box is centred in the browser, on one line and read-only', async ({ page }) => {
  await signIn(page);
  await openAccountTab(page);
  await page.getByText('Kode Referal', { exact: true }).click();
  const box = page.getByTestId('referral.code');
  await expect(box).toBeVisible();
  // One visible character is enough; the code itself is not fixed here.
  await expect(box).toHaveValue(/\S/);
  // An input element holds a single line, so the tag name covers the "one line" part.
  expect(await box.evaluate((el) => [el.tagName, getComputedStyle(el).textAlign])).toEqual(['INPUT', 'center']);
  await expect(box).not.toBeEditable();
});
