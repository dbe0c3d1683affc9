import { expect, test, type Page } from '@playwright/test';

import { back, backend, checkoutBrands, KANAYA, openCart, openHome, openOrderList, shown, signIn } from './support';

/** The cells of every grid: the shared grid's tiles and the product-list section's own cells. */
const GRID_CELLS = '[data-testid="grid.tile"], [data-testid="top_product.grid.cell"]';

/**
 * What is wrong with the layout of the page as it stands, one line per fault:
 * a drawn box that reaches past the left or right edge of the screen (rails
 * and carousels scroll sideways, so what lies in them is left out; so are a
 * picture's own shapes, which the picture cuts to its box), and two grid
 * cells whose drawn content overlaps. Pages under the top page stay in the
 * document but hidden, and are left out too.
 */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate((cellSelector) => {
    const screen = document.documentElement.clientWidth;
    const slack = 0.5;
    const shown = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const drawn = (r: DOMRect) => r.width >= 1 && r.height >= 1;
    const box = (r: DOMRect) => `x ${Math.round(r.left)}-${Math.round(r.right)}, y ${Math.round(r.top)}-${Math.round(r.bottom)}`;
    const named = (el: Element) => {
      const own = el.getAttribute('data-testid');
      const withId = own ? el : el.closest('[data-testid]');
      const id = withId ? `[${withId.getAttribute('data-testid')}]${own ? '' : ' inside'}` : '';
      const label = el.getAttribute('aria-label');
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50);
      return [el.tagName.toLowerCase(), id, label ? `label "${label.slice(0, 50)}"` : '', text ? `"${text}"` : ''].filter(Boolean).join(' ');
    };
    const scrollsSideways = (el: Element) => {
      const x = getComputedStyle(el).overflowX;
      return x === 'auto' || x === 'scroll';
    };
    const inRail = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) if (scrollsSideways(up)) return true;
      return false;
    };

    const faults: string[] = [];
    const reported = new Set<Element>();
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      if (!drawn(r) || (r.left >= -slack && r.right <= screen + slack)) continue;
      // A picture's shapes are cut to the picture's own box: the box is what counts.
      if (el instanceof SVGElement && !(el instanceof SVGSVGElement)) continue;
      if (inRail(el)) continue;
      // The outermost box past the edge names the fault; what it holds goes with it.
      if (el.parentElement && reported.has(el.parentElement)) {
        reported.add(el);
        continue;
      }
      reported.add(el);
      const edge = r.right > screen + slack ? `right edge ${Math.round(r.right)} > ${screen}` : `left edge ${Math.round(r.left)} < 0`;
      faults.push(`${edge}: ${named(el)} at ${box(r)}`);
    }

    // A cell's drawn box: its own and everything shown inside it.
    const cellBox = (cell: Element) => {
      let { left, right, top, bottom } = cell.getBoundingClientRect();
      for (const inner of Array.from(cell.querySelectorAll('*'))) {
        if (!shown(inner)) continue;
        const r = inner.getBoundingClientRect();
        if (!drawn(r)) continue;
        left = Math.min(left, r.left);
        right = Math.max(right, r.right);
        top = Math.min(top, r.top);
        bottom = Math.max(bottom, r.bottom);
      }
      return new DOMRect(left, top, right - left, bottom - top);
    };
    const cells = Array.from(document.querySelectorAll(cellSelector)).filter((c) => shown(c) && drawn(c.getBoundingClientRect()));
    const boxes = cells.map(cellBox);
    for (let i = 0; i < cells.length; i++) {
      for (let j = i + 1; j < cells.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > slack && down > slack) {
          faults.push(`cells overlap by ${Math.round(across)} x ${Math.round(down)}: ${named(cells[i])} at ${box(a)} and ${named(cells[j])} at ${box(b)}`);
        }
      }
    }
    return faults;
  }, GRID_CELLS);
}

/** Texts inside `selector` that are cut off: clamped short of their full height or width, or reaching past a box that clips them. */
async function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const cut: string[] = [];
    for (const root of Array.from(document.querySelectorAll(sel))) {
      if (!root.checkVisibility()) continue;
      for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
        const holdsText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
        if (!holdsText || !(el instanceof HTMLElement) || !el.checkVisibility()) continue;
        const text = `"${(el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50)}"`;
        if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') {
          cut.push(`${text} shows ${el.clientHeight} of its ${el.scrollHeight} high`);
          continue;
        }
        // A single line too long for its box ends in an ellipsis.
        if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible') {
          cut.push(`${text} shows ${el.clientWidth} of its ${el.scrollWidth} wide`);
          continue;
        }
        // The nearest box that does not let what it holds show past it: it cuts along the axes it
        // hides, not along one it scrolls.
        const r = el.getBoundingClientRect();
        const cuts = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        for (let up = el.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const across = cuts(style.overflowX);
          const down = cuts(style.overflowY);
          const clip = up.getBoundingClientRect();
          const outAcross = across && (r.left < clip.left - 0.5 || r.right > clip.right + 0.5);
          const outDown = down && (r.top < clip.top - 0.5 || r.bottom > clip.bottom + 0.5);
          if (outAcross || outDown) {
            cut.push(`${text} at x ${Math.round(r.left)}-${Math.round(r.right)}, y ${Math.round(r.top)}-${Math.round(r.bottom)} is cut by its box at x ${Math.round(clip.left)}-${Math.round(clip.right)}, y ${Math.round(clip.top)}-${Math.round(clip.bottom)}`);
          }
          break;
        }
      }
    }
    return cut;
  }, selector);
}

/**
 * The faults once the layout has settled: a grid sizes its tiles a frame after
 * it is measured, so the page is read until two reads a moment apart agree.
 */
async function settledFaults(page: Page): Promise<string[]> {
  let last = await layoutFaults(page);
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(150);
    const now = await layoutFaults(page);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}

/** A style pick's description long enough to need many lines on a phone. */
const LONG_DESCRIPTION = Array.from({ length: 6 }, () => 'Batik tulis dan denim lurus untuk acara sore yang santai namun tetap rapi.').join(' ');

/** Scrolls the page's main scroll area (under the mouse at the screen's middle) by `dy`. */
async function scrollBy(page: Page, dy: number): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(250);
}

test.describe('the home app bar title shows whole between the search icon and the cart', () => {
  for (const width of [320, 360, 390, 430]) {
    test(`at ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openHome(page);
      const bar = page.getByTestId('home.appbar');
      const title = bar.getByRole('heading', { name: 'VELMORANE FASHION' });
      await expect(title).toBeVisible();
      expect(await cutTexts(page, '[data-testid="home.appbar"]')).toEqual([]);
      const text = (await title.boundingBox())!;
      const search = (await bar.getByRole('button', { name: 'Cari', exact: true }).boundingBox())!;
      const cart = (await bar.getByTestId('appbar.cart').boundingBox())!;
      expect(text.x).toBeGreaterThanOrEqual(search.x + search.width);
      expect(text.x + text.width).toBeLessThanOrEqual(cart.x);
    });
  }
});

for (const viewport of [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ request }) => {
      await backend(request).reset();
    });

    test('every screen fits the width and no two grid cells overlap', async ({ page }) => {
      test.setTimeout(180_000);
      const report: Record<string, string[]> = {};
      await page.route('**/content/public/v1/section/feed?*', async (route) => {
        if (new URL(route.request().url()).searchParams.get('code') !== 'PILIHAN_GAYA') return route.fallback();
        const response = await route.fetch();
        const body = await response.json();
        body.data.feed[0].description = LONG_DESCRIPTION;
        await route.fulfill({ response, json: body });
      });
      await signIn(page);
      await expect(page.locator('[data-testid^="product_card.p"]').first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Produk Terlaris').first()).toBeAttached({ timeout: 15_000 });
      report.home = await settledFaults(page);
      const scrolled: string[] = [];
      for (let i = 0; i < 6; i++) {
        await scrollBy(page, viewport.height);
        scrolled.push(...(await settledFaults(page)));
      }
      await expect.poll(() => page.getByTestId('home.scroll').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      report.homeScrolled = [...new Set(scrolled)];
      await scrollBy(page, -20_000);

      // A style pick, with its long description whole.
      const pick = page.getByTestId('home.choice_style.0');
      await pick.scrollIntoViewIfNeeded();
      await pick.click();
      await expect(shown(page, 'style').locator('[data-testid^="product_card.p"]').first()).toBeVisible({ timeout: 10_000 });
      await expect(shown(page, 'style.description')).toHaveText(LONG_DESCRIPTION);
      report.style = [...(await settledFaults(page)), ...(await cutTexts(page, '[data-testid="style.description"]'))];
      await back(page);
      await scrollBy(page, -20_000);

      // Search results.
      await page.getByRole('button', { name: 'Cari', exact: true }).click();
      const field = page.getByTestId('home.search.field');
      await field.fill('kemeja');
      await field.press('Enter');
      await expect(shown(page, 'product.grid').getByRole('button', { name: /^Kemeja/ }).first()).toBeVisible({ timeout: 10_000 });
      report.search = await settledFaults(page);
      await back(page);

      // The promotion list and a promotion's products.
      const seeAll = page.getByTestId('home.promo.see_all');
      await seeAll.scrollIntoViewIfNeeded();
      await seeAll.click();
      await expect(page.getByRole('button', { name: 'Klaim Voucher Diskon 15% Batik Tulis' })).toBeVisible({ timeout: 10_000 });
      report.promoList = await settledFaults(page);
      await page.getByRole('button', { name: 'Klaim Voucher Diskon 15% Batik Tulis' }).click();
      await page.getByTestId('promo_sheet.buy').click();
      await expect(shown(page, 'promo_detail').getByText('Kemeja Batik Parang Lengan Panjang')).toBeVisible({ timeout: 10_000 });
      report.promoProducts = await settledFaults(page);
      await back(page);
      await page.getByTestId('overlay.sheet.barrier').last().click({ position: { x: 10, y: 10 } });
      await expect(page.getByTestId('promo_sheet')).toHaveCount(0);
      await back(page);

      // Brand Kami and a brand page.
      await page.getByRole('tab', { name: 'Brand Kami' }).click();
      await expect(page.getByTestId(`brand_kami.brand.${KANAYA}`)).toBeVisible({ timeout: 10_000 });
      report.brandKami = await settledFaults(page);
      await page.getByTestId(`brand_kami.brand.${KANAYA}`).click();
      await expect(shown(page, 'brand').getByText('Produk "hype" dari Kanaya Batik')).toBeVisible({ timeout: 10_000 });
      await expect(shown(page, 'brand').locator('[data-testid^="product_card.p"]').first()).toBeVisible();
      report.brand = await settledFaults(page);
      await back(page);

      // Kategori, with its cards' texts whole, and a category page.
      await page.getByRole('tab', { name: 'Kategori' }).click();
      const card = page.locator('[data-testid^="kategori.card.cat-"]').first();
      await expect(card).toBeVisible({ timeout: 10_000 });
      report.kategori = [...(await settledFaults(page)), ...(await cutTexts(page, '[data-testid^="kategori.card."]'))];
      // A recommendation cell opens the shop page where its card leaves the cell's gap free.
      const cell = shown(page, 'top_product.grid.cell').first();
      await cell.scrollIntoViewIfNeeded();
      const { width: cellWidth } = (await cell.boundingBox())!;
      await cell.click({ position: { x: cellWidth - 4, y: 40 } });
      await expect(shown(page, 'shop').locator('[data-testid^="product_card.p"]').first()).toBeVisible({ timeout: 10_000 });
      report.shop = await settledFaults(page);
      await back(page);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect(shown(page, 'category').locator('[data-testid^="product_card.p"]').first()).toBeVisible({ timeout: 10_000 });
      report.category = await settledFaults(page);
      await back(page);

      // A product page and its similar products.
      await page.getByRole('tab', { name: 'Beranda' }).click();
      await page.locator('[data-testid^="product_card.p"]:visible').first().click();
      await expect(shown(page, 'product.name')).toBeVisible({ timeout: 15_000 });
      report.product = await settledFaults(page);
      await shown(page, 'product.see_all').click();
      await expect(shown(page, 'similar_products').locator('[data-testid^="product_card.p"]').first()).toBeVisible({ timeout: 10_000 });
      report.similar = await settledFaults(page);
      await back(page);
      await back(page);

      // The cart, the checkout and the order list.
      await openCart(page);
      report.cart = await settledFaults(page);
      await checkoutBrands(page, KANAYA);
      report.checkout = await settledFaults(page);
      await back(page);
      await back(page);
      await openOrderList(page);
      report.orders = await settledFaults(page);

      expect(report).toEqual(Object.fromEntries(Object.keys(report).map((k) => [k, []])));
    });
  });
}
