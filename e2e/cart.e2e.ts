/*
 * Exercises the cart from the screen down to the requests it sends. The member tests sign in, open
 * a cart that starts with three lines, `ci-0001` to `ci-0003`, act on it, then compare what is
 * shown with the fake back end's log. Clearing that log just before an action keeps loading
 * traffic out of the comparison. The first test is one long story in which the quantities, the
 * deletion and the ticks of earlier steps decide the totals later on, so its steps cannot be
 * reordered.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { backend, DEMO, KANAYA, openCart, openHome, signIn } from './support';

/**
 * Compared for equality where the cart itself is meant. Item and summary paths are built onto it,
 * so a prefix match takes in those requests too.
 */
const CART = '/discovery/v1/public/cart';

/**
 * One logged request. The body stays `unknown` because its shape differs by route, and tests
 * compare it as a whole. Header names are looked up in lower case.
 */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The fake back end's request log, with bodies. */
const sent = (request: APIRequestContext) => ({
  // Call this after the set-up and right before the action under test; otherwise a later `find`
  // may return an older request to the same path.
  clear: () => request.delete('/__control/requests'),
  all: async () => (await (await request.get('/__control/requests')).json()) as Sent[],
});

test.beforeEach(async ({ request }) => {
  // Line ids depend on a fresh cart: the colour test expects its moved line to become `ci-0004`,
  // the next id after the three at the start.
  await backend(request).reset();
});

test('the cart: brands, ticks and totals, "+" with the absolute quantity, a delete, and the checkout with the ticked items', async ({ page, request }) => {
  await signIn(page);
  await openCart(page);

  // Items under their brands, in the back end's order.
  const kanaya = page.getByTestId(`cart.brand.${KANAYA}`);
  await expect(kanaya).toContainText('Kanaya Batik');
  await expect(page.getByText('Rimba Denim')).toBeVisible();
  await expect(page.getByTestId('cart.item.ci-0001')).toContainText('Kemeja Batik Parang Lengan Panjang');
  await expect(page.getByTestId('cart.item.ci-0002')).toContainText('Dress Batik Kawung Midi');
  await expect(page.getByTestId('cart.item.ci-0003')).toContainText('Jeans Selvedge Straight Indigo');
  // Nothing ticked: no totals, and the button does nothing.
  await expect(page.getByTestId('cart.totals')).toHaveCount(0);

  // Ticking the brand ticks both of its items: 1 x 440.000 + 2 x 475.000.
  await page.getByTestId(`cart.brand.${KANAYA}.tick`).click();
  await expect(page.getByTestId('cart.item.ci-0001.tick')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('cart.item.ci-0003.tick')).toHaveAttribute('aria-checked', 'false');
  // The count adds up quantities, not lines: 1 + 2 gives 3 from two ticked lines.
  await expect(page.getByTestId('cart.totals.count')).toHaveText('Grand total (3 produk)');
  await expect(page.getByTestId('cart.totals.amount')).toHaveText('Rp 1.390.000');

  // "+" shows 2 at once and posts the absolute quantity 2.
  await sent(request).clear();
  await page.getByTestId('cart.item.ci-0001.qty_plus').click();
  await expect(page.getByTestId('cart.item.ci-0001.qty')).toHaveText('2');
  // One more shirt at 440.000 on top of 1.390.000.
  await expect(page.getByTestId('cart.totals.amount')).toHaveText('Rp 1.830.000');
  // The new quantity may be on screen before the request is logged, hence the poll. Exactly one
  // post is expected for one tap.
  await expect.poll(async () => (await sent(request).all()).filter((r) => r.method === 'POST' && r.url === CART).length).toBe(1);
  const post = (await sent(request).all()).find((r) => r.method === 'POST' && r.url === CART)!;
  expect(post.headers['x-user-id']).toBe(DEMO.userId);
  // The line is identified by product, colour and size, not by its `ci-` id. The whole body is
  // compared, so an extra field would fail as well.
  expect(post.body).toEqual({ product_id: 'p0c1d2e3-0001-4f00-9a00-000000000101', color_id: 'c0000000-0000-4000-8000-000000000004', size: '40', qty: 2 });

  // Deleting the jeans: "Tidak" keeps it, "Ya" deletes and the cart reloads without it.
  await page.getByTestId('cart.item.ci-0003.delete').click();
  await expect(page.getByRole('heading', { name: 'Hapus Item' })).toBeVisible();
  await page.getByTestId('cart.delete_dialog.no').click();
  await expect(page.getByTestId('cart.delete_dialog')).toHaveCount(0);
  await expect(page.getByTestId('cart.item.ci-0003')).toBeVisible();
  // Cleared again so that the `GET` found below is the reload after the delete, not the cart's
  // first load.
  await sent(request).clear();
  await page.getByTestId('cart.item.ci-0003.delete').click();
  await expect(page.getByText('Apakah anda yakin ingin menghapus item ini dari keranjang belanja?')).toBeVisible();
  await page.getByTestId('cart.delete_dialog.yes').click();
  await expect(page.getByTestId('cart.item.ci-0003')).toHaveCount(0);
  // The jeans were that brand's last line, so its heading has to go too.
  await expect(page.getByText('Rimba Denim')).toHaveCount(0);
  const afterDelete = (await sent(request).all()).map((r) => `${r.method} ${r.url}`);
  // Checks that both requests were made, whatever their order and whatever else was logged in
  // between.
  expect(afterDelete).toEqual(expect.arrayContaining([`DELETE ${CART}/item/ci-0003`, `GET ${CART}`]));
  // The reload keeps the quantity the back end holds, and clears the ticks.
  await expect(page.getByTestId('cart.item.ci-0001.qty')).toHaveText('2');
  await expect(page.getByTestId('cart.totals')).toHaveCount(0);

  // "BAYAR SEKARANG" sends the ticked items grouped by brand and opens the checkout.
  await page.getByTestId('cart.item.ci-0002.tick').click();
  // The two dresses alone, 2 x 475.000, since the reload dropped the earlier ticks.
  await expect(page.getByTestId('cart.totals.amount')).toHaveText('Rp 950.000');
  await sent(request).clear();
  await page.getByTestId('cart.checkout').click();
  await expect(page.getByTestId('checkout')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('cart.list')).toBeHidden();
  const summary = (await sent(request).all()).find((r) => r.url === `${CART}/summary`)!;
  expect(summary.method).toBe('POST');
  expect(summary.headers['x-user-id']).toBe(DEMO.userId);
  // `ci-0001` belongs to the same brand but is not ticked, so its id must be absent.
  expect(summary.body).toEqual({ brands: [{ id: KANAYA, items: ['ci-0002'] }] });
});

test('a failed summary keeps the shopper in the cart with a message', async ({ page, request }) => {
  await signIn(page);
  await openCart(page);
  await page.getByTestId('cart.item.ci-0003.tick').click();
  // Set after the cart has loaded and for the summary path alone, so the failure strikes at the
  // checkout button and nowhere earlier.
  await backend(request).fault(`${CART}/summary`, 'http500');
  await page.getByTestId('cart.checkout').click();
  await expect(page.getByText('Ringkasan belanja gagal dimuat, silakan coba lagi')).toBeVisible();
  await expect(page.getByTestId('cart.list')).toBeVisible();
});

test('a guest who opens the cart gets the login screen and no cart request goes out', async ({ page, request }) => {
  await openHome(page);
  await page.getByTestId('appbar.cart').first().click();
  await expect(page.getByTestId('auth.open_login')).toBeVisible({ timeout: 10_000 });
  // An exact match on the path: other requests beneath it, such as the `total_product` ones, are
  // not counted here.
  const carts = (await sent(request).all()).filter((r) => r.url === CART);
  expect(carts).toHaveLength(0);
});

test('a colour chosen in the cart moves the line on the back end: the new variant is set, the old line removed, the cart reloaded', async ({ page, request }) => {
  await signIn(page);
  await openCart(page);
  // Ticked before the move, so that the check on the new line can show the tick was carried over
  // to a different id.
  await page.getByTestId('cart.item.ci-0002.tick').click();
  await expect(page.getByTestId('cart.item.ci-0002.color')).toContainText('Putih');
  await sent(request).clear();
  await page.getByTestId('cart.item.ci-0002.color').click();
  await page.getByRole('radio', { name: 'Krem' }).click();
  // The moved line has a new id, keeps the quantity and the tick, and takes the colour's first size.
  const moved = page.getByTestId('cart.item.ci-0004');
  await expect(moved).toBeVisible();
  await expect(page.getByTestId('cart.item.ci-0002')).toHaveCount(0);
  await expect(page.getByTestId('cart.item.ci-0004.color')).toContainText('Krem');
  await expect(page.getByTestId('cart.item.ci-0004.size')).toContainText('36');
  await expect(page.getByTestId('cart.item.ci-0004.qty')).toHaveText('2');
  await expect(page.getByTestId('cart.item.ci-0004.tick')).toHaveAttribute('aria-checked', 'true');
  // The `total_product` requests are left out so that they cannot upset the exact sequence
  // compared next.
  const calls = (await sent(request).all()).filter((r) => r.url.startsWith(CART) && !r.url.includes('total_product'));
  // Order and number both matter here. The new variant is posted before the old line is deleted,
  // so a failure in between would not lose the item. Two cart loads are expected, and a third
  // would fail the test.
  expect(calls.map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${CART}`, `DELETE ${CART}/item/ci-0002`, `GET ${CART}`, `GET ${CART}`]);
  expect(calls[0].body).toEqual({ product_id: 'p0c1d2e3-0001-4f00-9a00-000000000102', color_id: 'c0000000-0000-4000-8000-000000000007', size: '36', qty: 2 });
});

test('a tap anywhere on an item row outside its controls opens the product; a tap on a control does only what the control does', async ({ page }) => {
  await signIn(page);
  await openCart(page);
  const item = 'cart.item.ci-0001';
  // A locator is looked up afresh at each use, so this one serves to show first that the product
  // page is absent and later that it has opened.
  const product = page.getByRole('heading', { name: 'Detail Produk', exact: true });

  await page.getByTestId(`${item}.tick`).click();
  await expect(page.getByTestId(`${item}.tick`)).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId(`${item}.qty_plus`).click();
  await expect(page.getByTestId(`${item}.qty`)).toHaveText('2');
  // Puts the quantity back to 1, so both stepper buttons are covered.
  await page.getByTestId(`${item}.qty_minus`).click();
  await expect(page.getByTestId(`${item}.qty`)).toHaveText('1');
  await page.getByTestId(`${item}.delete`).click();
  await page.getByTestId('cart.delete_dialog.no').click();
  await expect(page.getByTestId('cart.delete_dialog')).toHaveCount(0);
  // One check for all the control taps above: had any of them also counted as a tap on the row,
  // the product page would be open by now.
  await expect(product).toHaveCount(0);
  await expect(page.getByTestId('cart.list')).toBeVisible();

  // The free space between the delete icon and the stepper belongs to the row.
  const bin = (await page.getByTestId(`${item}.delete`).boundingBox())!;
  const minus = (await page.getByTestId(`${item}.qty_minus`).boundingBox())!;
  // Halfway between the icon's right edge and the minus button's left edge. An icon at 100 that is
  // 24 wide and a button at 224 give 174.
  const x = (bin.x + bin.width + minus.x) / 2;
  const y = bin.y + bin.height / 2;
  // With a gap above 40 the click lands more than 20 from either control; in a narrower one it
  // could hit a control and prove nothing about the row.
  expect(minus.x - (bin.x + bin.width)).toBeGreaterThan(40);
  await page.mouse.click(x, y);
  await expect(product).toBeVisible();
  // The cart beneath may still hold the same product name, so hidden matches are filtered out
  // before the first is taken.
  await expect(page.getByText('Kemeja Batik Parang Lengan Panjang').locator('visible=true').first()).toBeVisible();
});
