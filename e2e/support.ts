import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import axe, { type AxeResults } from 'axe-core';

/** Talks to the fake back end's control endpoints. */
export function backend(request: APIRequestContext) {
  const post = (path: string, data: unknown = {}) => request.post(`/__control/${path}`, { data });
  return {
    reset: () => post('reset'),
    latency: (ms: number) => post('latency', { ms }),
    fault: (path: string, fault: 'http500' | 'close' | 'malformed' | null) => post('fault', { path, fault }),
    down: (down = true) => post('down', { down }),
    requests: async () =>
      (await (await request.get('/__control/requests')).json()) as { method: string; url: string; headers: Record<string, string> }[],
  };
}

/** The fake back end's seeded shopper (fixtures/auth_users.json). */
export const DEMO = { email: 'demo@velmorane.co.id', password: 'Velmorane#2024', userId: 'usr_7f3a91c2' };

/** The demo cart's two brands: Kanaya Batik and Rimba Denim. */
export const KANAYA = 'b7e4a1c0-1111-4a2b-8c3d-000000000001';
export const RIMBA = 'b7e4a1c0-1111-4a2b-8c3d-000000000002';

/** The visible one of a test id: pages under the top page stay in the document. */
export const shown = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]:visible`);

/** Presses the back arrow of the page on top. */
export const back = (page: Page): Promise<void> => page.getByRole('button', { name: 'Kembali' }).locator('visible=true').first().click();

/** Opens the app and waits past the splash for the home screen. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
}

/** Signs the demo shopper in from the account tab; ends back on the home screen. */
export async function signIn(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByTestId('home.akun.register').click();
  await page.getByTestId('auth.open_login').click();
  await page.getByTestId('auth.login.email').fill(DEMO.email);
  await page.getByTestId('auth.login.password').fill(DEMO.password);
  await page.getByTestId('auth.login.submit').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
}

/**
 * Opens the cart from the app bar of the page on top and waits for its lines. Only what is shown counts:
 * a cart or checkout opened before may still stand, hidden, under the page on top.
 */
export async function openCart(page: Page): Promise<void> {
  await shown(page, 'appbar.cart').first().click();
  await expect(page.getByText('Keranjang Belanja').locator('visible=true')).toBeVisible();
  await expect(shown(page, 'cart.list')).toBeVisible({ timeout: 10_000 });
}

/**
 * In the cart on top: ticks these brands' lines (those not ticked yet) and opens their checkout, waiting for
 * its shipping address.
 */
export async function checkoutBrands(page: Page, ...brandIds: string[]): Promise<void> {
  for (const id of brandIds) {
    const tick = shown(page, `cart.brand.${id}.tick`);
    if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  }
  await shown(page, 'cart.checkout').click();
  await expect(shown(page, 'checkout')).toBeVisible({ timeout: 10_000 });
  await expect(shown(page, 'checkout.address')).toContainText('Rumah', { timeout: 10_000 });
}

/** From the home screen: the Akun tab, then "Pesanan berlangsung", waiting for the unpaid orders' deadlines. */
export async function openOrderList(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
  await page.getByText('Pesanan berlangsung').click();
  await expect(page.getByRole('heading', { name: 'Pesanan Saya' })).toBeVisible();
  await expect(page.getByText(/Bayar Sebelum: /).first()).toBeVisible({ timeout: 10_000 });
}

/**
 * Focuses a text field that is not focused yet: the bare input draws no ring of
 * its own (a square one inside the rounded box), and the rounded box around it
 * shows the focus with a wider border.
 */
export async function expectRoundedFocus(field: Locator): Promise<void> {
  const look = () =>
    field.evaluate((input) => {
      const box = getComputedStyle(input.parentElement as Element);
      return { ring: getComputedStyle(input).outlineStyle, border: box.borderTopWidth, style: box.borderTopStyle, radius: parseFloat(box.borderTopLeftRadius) };
    });
  const resting = await look();
  expect(resting.border).not.toBe('2px');
  await field.focus();
  await expect.poll(look).toMatchObject({ ring: 'none', border: '2px', style: 'solid' });
  expect((await look()).radius).toBeGreaterThan(0);
}

/**
 * axe-core's findings on the page as it stands: its default rules over the whole document, in its own report
 * form. The screens checked hold no frames, so one run in the page sees all of it.
 */
export async function axeResults(page: Page): Promise<AxeResults> {
  await page.evaluate(axe.source);
  return page.evaluate(() => (window as unknown as { axe: typeof axe }).axe.run(document));
}

/**
 * Runs `look` in the page with every element inside `area` answering pointer look-ups, so that
 * `document.elementFromPoint` names what is painted on top: layers that let taps through (a gradient drawn
 * under an icon ignores pointers) would otherwise be skipped.
 */
export async function withPaintedHits<T>(area: Locator, look: (root: Element) => T): Promise<T> {
  await area.scrollIntoViewIfNeeded();
  return area.evaluate(
    (root, source) => {
      const all = [root, ...Array.from(root.querySelectorAll('*'))] as (HTMLElement | SVGElement)[];
      const before = all.map((el) => [el.style.getPropertyValue('pointer-events'), el.style.getPropertyPriority('pointer-events')] as const);
      for (const el of all) el.style.setProperty('pointer-events', 'auto', 'important');
      try {
        return (new Function(`return (${source})`)() as (r: Element) => T)(root);
      } finally {
        all.forEach((el, i) => el.style.setProperty('pointer-events', before[i][0], before[i][1]));
      }
    },
    look.toString(),
  );
}

/**
 * The icons and texts inside `area` that something else is painted over: for each one, what shows on top at
 * the centre of the icon, or of the first line of the text, is neither it nor a part of it. Each entry names
 * the mark and what covers it; empty when every mark shows.
 */
export function coveredMarks(area: Locator): Promise<string[]> {
  return withPaintedHits(area, (root) => {
    const covered: string[] = [];
    const check = (name: string, owner: Element, box: DOMRect | undefined) => {
      if (!box || box.width === 0 || box.height === 0) return covered.push(`${name} has no size`);
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!top || (top !== owner && !owner.contains(top))) covered.push(`${name} under ${top ? `${top.tagName.toLowerCase()} ${getComputedStyle(top).backgroundImage}` : 'nothing'}`);
    };
    const icons = Array.from(root.querySelectorAll('svg'));
    for (const icon of icons) check('icon', icon, icon.getBoundingClientRect());
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    let texts = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '' || !node.parentElement) continue;
      texts++;
      const range = document.createRange();
      range.selectNodeContents(node);
      check(`"${(node.textContent ?? '').trim()}"`, node.parentElement, range.getClientRects()[0]);
    }
    return icons.length + texts === 0 ? ['no icon or text'] : covered;
  });
}
