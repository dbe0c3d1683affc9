import { expect, test, type Page } from '@playwright/test';

import { axeResults, back, backend, checkoutBrands, KANAYA, openCart, openOrderList, signIn } from './support';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Colours the design prescribes: the greys of secondary text, inactive tabs and out-of-use buttons, and the
 * red of the product card's discount chip. Their contrast findings are accepted: these colours stay as
 * designed. Every other contrast finding counts.
 */
const DESIGNED_COLOURS = new Set(['#9e9e9e', '#a0a0a0', '#bababa', '#bdbdbd', '#eeeeee', '#e53935']);

const designedColour = (data: unknown): boolean => {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return DESIGNED_COLOURS.has(fgColor ?? '') || DESIGNED_COLOURS.has(bgColor ?? '');
};

/** The serious and critical findings on the page as it stands, one line each. */
async function findings(page: Page): Promise<string[]> {
  // Pages under the top page stay in the document but hidden, and axe skips hidden content.
  const result = await axeResults(page);
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !n.any.some((c) => designedColour(c.data)))
        .map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`),
    );
}

/**
 * The findings of a screen from its top to its end, a screen height at a time: whether a control's name
 * holds its visible text is only judged for what is on screen. `within` is the screen's own test id; its
 * scrolling list is the first one in it, or the one around it.
 */
async function findingsThroughout(page: Page, within: string): Promise<string[]> {
  const all = new Set<string>();
  for (let step = 0; step < 20; step++) {
    for (const f of await findings(page)) all.add(f);
    const moved = await page.getByTestId(within).first().evaluate((root) => {
      const scrolls = (e: Element) => /(auto|scroll)/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight;
      let list: Element | null = [root, ...Array.from(root.querySelectorAll('*'))].find(scrolls) ?? null;
      for (let e = root.parentElement; !list && e; e = e.parentElement) if (scrolls(e)) list = e;
      if (!list) return false;
      const before = list.scrollTop;
      list.scrollTop = before + list.clientHeight * 0.8;
      return list.scrollTop > before;
    });
    if (!moved) break;
    // Lists draw the rows they scroll to in a later frame.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  return [...all];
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
  await back(page);

  await openCart(page);
  report.cart = await findings(page);

  await checkoutBrands(page, KANAYA);
  report.checkout = await findings(page);
  await back(page);
  await back(page);

  await openOrderList(page);
  report.orders = await findings(page);

  expect(report).toEqual({ home: [], product: [], cart: [], checkout: [], orders: [] });
});

test('Brand Kami, Kategori, the home\'s video cards, a story and the member\'s Akun tab have no serious or critical finding', async ({ page }) => {
  test.setTimeout(180_000);
  await signIn(page);
  await expect(page.getByText('Produk Terlaris').first()).toBeAttached({ timeout: 15_000 });
  const report: Record<string, string[]> = {};
  const videoCard = page.getByTestId('home.local_content.0');
  await videoCard.scrollIntoViewIfNeeded();
  report.videoCards = await findings(page);

  await page.getByRole('tab', { name: 'Brand Kami', exact: true }).click();
  await expect(page.locator('[data-testid^="brand_kami.brand."]').first()).toBeVisible({ timeout: 10_000 });
  report.brandKami = await findingsThroughout(page, 'home.menu.brand_kami');

  await page.getByRole('tab', { name: 'Kategori', exact: true }).click();
  await expect(page.locator('[data-testid^="kategori.card.cat-"]').first()).toBeVisible({ timeout: 10_000 });
  report.kategori = await findingsThroughout(page, 'kategori.list');

  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
  await expect(page.getByTestId('home.akun.avatar')).toBeVisible({ timeout: 10_000 });
  report.akun = await findingsThroughout(page, 'home.menu.akun');

  await page.getByRole('tab', { name: 'Beranda', exact: true }).click();
  await videoCard.scrollIntoViewIfNeeded();
  await videoCard.click();
  await expect(page.getByTestId('story.caption')).toBeVisible();
  report.story = await findings(page);

  expect(report).toEqual({ videoCards: [], brandKami: [], kategori: [], akun: [], story: [] });
});
