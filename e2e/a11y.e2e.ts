import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { backend, signIn } from './support';

const KANAYA = 'b7e4a1c0-1111-4a2b-8c3d-000000000001';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Greys the design prescribes for secondary text, inactive tabs and out-of-use buttons. Their contrast
 * findings are accepted: these colours stay as designed. Every other contrast finding counts.
 */
const DESIGNED_GREYS = new Set(['#9e9e9e', '#a0a0a0', '#bababa', '#bdbdbd', '#eeeeee']);

const designedGrey = (data: unknown): boolean => {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return DESIGNED_GREYS.has(fgColor ?? '') || DESIGNED_GREYS.has(bgColor ?? '');
};

/** The serious and critical findings on the page as it stands, one line each. */
async function findings(page: Page): Promise<string[]> {
  // Pages under the top page stay in the document but hidden, and axe skips hidden content.
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !n.any.some((c) => designedGrey(c.data)))
        .map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`),
    );
}

test('home, product page, cart, checkout and order list have no serious or critical finding', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page);
  await expect(page.locator('[data-testid^="product_card.p"]').first()).toBeVisible({ timeout: 15_000 });
  // The feed draws its sections in turn: the last one there means the whole screen is checked.
  await expect(page.getByText('Produk Terlaris').first()).toBeAttached({ timeout: 15_000 });
  const report: Record<string, string[]> = {};
  report.home = await findings(page);

  await page.locator('[data-testid^="product_card.p"]').first().click();
  await expect(page.locator('[data-testid="product.name"]:visible')).toBeVisible({ timeout: 15_000 });
  report.product = await findings(page);
  await page.getByRole('button', { name: 'Kembali' }).locator('visible=true').first().click();

  await page.getByTestId('appbar.cart').first().click();
  await expect(page.getByTestId('cart.list')).toBeVisible({ timeout: 10_000 });
  report.cart = await findings(page);

  await page.getByTestId(`cart.brand.${KANAYA}.tick`).click();
  await page.getByTestId('cart.checkout').click();
  await expect(page.getByTestId('checkout.address')).toContainText('Rumah', { timeout: 10_000 });
  report.checkout = await findings(page);
  await page.getByRole('button', { name: 'Kembali' }).locator('visible=true').first().click();
  await page.getByRole('button', { name: 'Kembali' }).locator('visible=true').first().click();

  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
  await page.getByText('Pesanan berlangsung').click();
  await expect(page.getByRole('heading', { name: 'Pesanan Saya' })).toBeVisible();
  await expect(page.getByText(/Bayar Sebelum: /).first()).toBeVisible();
  report.orders = await findings(page);

  expect(report).toEqual({ home: [], product: [], cart: [], checkout: [], orders: [] });
});
