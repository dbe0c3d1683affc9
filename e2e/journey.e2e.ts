/*
 * Drives one shopper's purchase through the browser, from a guest's search to the paid order, and
 * checks it both by what the pages show and by the requests the backend recorded. The helpers read
 * the cart, orders and product detail over HTTP, apart from the page, so the expected values don't
 * come from the screen under test. The steps share state and must run in order: the cart items and
 * brand count noted in the cart are compared with the summary and checkout bodies later. The order
 * ids noted just before paying single out the new order afterwards.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { back, backend, DEMO, openHome, shown } from './support';

/**
 * Serves both as the address to read the cart and as the value compared with a recorded request's
 * url. That comparison is strict equality, so these paths must match the log exactly, with no host
 * or query.
 */
const CART = '/discovery/v1/public/cart';
const SUMMARY = '/discovery/v1/public/cart/summary';
const CHECKOUT = '/transaction/v2/checkout';
/**
 * The request fixture doesn't share the page's cookies, so direct calls name the shopper in this
 * header whether or not the page is signed in.
 */
const AS_DEMO = { headers: { 'X-User-ID': DEMO.userId } };

// The address form asks the browser where the shopper is.
test.use({ geolocation: { latitude: -6.9147, longitude: 107.6098 }, permissions: ['geolocation'], timezoneId: 'Asia/Jakarta' });

interface Sent {
  method: string;
  url: string;
  body: unknown;
  headers: Record<string, string>;
}

/**
 * The position in `colors` is the tile number used in the page's test ids. Each `variant` entry
 * holds the stock of one colour and size, and its `colors` is a single object despite the plural.
 */
interface Detail {
  product_id: string;
  product_name: string;
  colors: { color_id: string }[];
  variant: { colors: { color_id: string }; size: string; stock: number }[];
}

/**
 * Fetches the log anew on each call, so call it after the page shows the result of the step being
 * checked.
 */
const sent = async (request: APIRequestContext) => (await backend(request).requests()) as Sent[];

/** The form and sheets of the page on top. */
const top = (page: Page, id: string): Locator => page.getByTestId(id).last();

/**
 * Flattens the items of all brands in the server's order; callers sort before comparing.
 */
async function cartItemIds(request: APIRequestContext): Promise<string[]> {
  const cart = (await (await request.get(CART, AS_DEMO)).json()) as { brands: { items: { id: string }[] }[] };
  return cart.brands.flatMap((b) => b.items.map((i) => i.id));
}

/**
 * Reads the first page of the list only. The test calls it before and after paying and takes the
 * difference.
 */
async function awaitingSeller(request: APIRequestContext): Promise<{ id: string; payment_link: string | null }[]> {
  const answer = await request.get('/transaction/v1/orders?status=awaiting_seller&page=1', AS_DEMO);
  return ((await answer.json()) as { data: { id: string; payment_link: string | null }[] }).data;
}

/** Searches from the home screen's app bar and opens the first "Kemeja" of the results; the product from its card. */
async function searchAndOpenKemeja(page: Page, request: APIRequestContext): Promise<Detail> {
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  const field = page.getByTestId('home.search.field');
  await field.fill('kemeja');
  await field.press('Enter');
  const card = page.getByTestId('product.grid').locator('[data-testid^="product_card."]').filter({ hasText: /Kemeja/ }).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  // The product id is what follows the prefix: "product_card.p-7" gives "p-7".
  const id = (await card.getAttribute('data-testid'))!.slice('product_card.'.length);
  const detail = (await (await request.get(`/product/v1/product/public/${id}`)).json()).data as Detail;
  await card.click();
  // Waiting for the name keeps callers from tapping colours or sizes before this product's page is
  // on top.
  await expect(shown(page, 'product.name')).toHaveText(detail.product_name, { timeout: 15_000 });
  return detail;
}

/** The shopper's cart lines as "product|colour|size". */
async function cartVariants(request: APIRequestContext): Promise<Set<string>> {
  const cart = (await (await request.get(CART, AS_DEMO)).json()) as { brands: { items: { product_id: string; color_id: string; size: string }[] }[] };
  // The key must have the same parts in the same order as the one `pick` builds, or lines already
  // in the cart would go unnoticed.
  return new Set(cart.brands.flatMap((b) => b.items).map((i) => `${i.product_id}|${i.color_id}|${i.size}`));
}

/** A colour tile (a later one when it has stock) and one of its sizes in stock, not yet in the cart (so one new line of 1). */
function pick(d: Detail, inCart: ReadonlySet<string>): { tile: number; size: string } {
  // Example: colours A and B, with A/M at stock 3, B/M at 0 and B/L at 2, and an empty cart. The
  // options are tile 0 with M and tile 1 with L, and tile 1 with L is returned. Were B/L in the
  // cart already, tile 0 with M would be.
  const options = d.colors.flatMap((c, tile) =>
    d.variant
      .filter((v) => v.colors.color_id === c.color_id && v.stock > 0 && !inCart.has(`${d.product_id}|${c.color_id}|${v.size}`))
      .map((v) => ({ tile, size: v.size })),
  );
  // With no option left this is undefined, and the test stops where it reads the tile.
  return options.find((o) => o.tile > 0) ?? options[0];
}

test('a guest searches, signs in on the way to the cart, buys to a new address with couriers and a voucher, pays and finds the order', async ({ page, request }) => {
  await backend(request).reset();
  // The shopper starts with no address, so the checkout asks for one.
  const addresses = (await (await request.get('/users/v1/address', AS_DEMO)).json()) as { data: { id: string }[] };
  for (const a of addresses.data) await request.delete(`/users/v1/address/${a.id}`, AS_DEMO);

  // Collects navigations of embedded frames, not of the main page. The listener has to be in place
  // before the payment frame opens, since earlier requests aren't replayed to it.
  const loads: string[] = [];
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() !== page.mainFrame()) loads.push(r.url());
  });

  // The guest searches and opens a product.
  await openHome(page);
  const guestView = await searchAndOpenKemeja(page, request);
  const guestPick = pick(guestView, new Set());
  await shown(page, `product.color.${guestPick.tile}`).click();
  await shown(page, `product.size.${guestPick.size}`).click();
  // A guest's "+ TAS BELANJA" asks to sign in first.
  await shown(page, 'product.add_to_cart').click();
  await expect(shown(page, 'auth')).toBeVisible();
  // Asked of the backend's log, since the sign-in page alone wouldn't show that nothing was added
  // for the guest.
  expect((await sent(request)).some((r) => r.method === 'POST' && r.url === CART)).toBe(false);

  await page.getByTestId('auth.open_login').click();
  await page.getByTestId('auth.login.email').fill(DEMO.email);
  await page.getByTestId('auth.login.password').fill(DEMO.password);
  await page.getByTestId('auth.login.submit').click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });

  // Signed in: the same search, a colour and a size, into the cart.
  const d = await searchAndOpenKemeja(page, request);
  // The cart is read before adding, so the chosen variant makes a new line instead of raising the
  // quantity of an existing one.
  const choice = pick(d, await cartVariants(request));
  await shown(page, `product.color.${choice.tile}`).click();
  await expect(shown(page, `product.color.${choice.tile}`).getByTestId('product.color.marked')).toBeVisible();
  await shown(page, `product.size.${choice.size}`).click();
  await expect(shown(page, 'product.qty')).toHaveText('1');
  await shown(page, 'product.add_to_cart').click();
  const sheet = page.getByTestId('add_to_cart_sheet');
  await expect(sheet).toContainText('Produk berhasil ditambahkan');
  // The first such POST is the right one, because the guest's check found none before signing in.
  const added = (await sent(request)).find((r) => r.method === 'POST' && r.url === CART)!;
  expect(added.body).toEqual({ product_id: d.product_id, color_id: d.colors[choice.tile].color_id, size: choice.size, qty: 1 });

  // The cart: every brand ticked.
  await page.getByTestId('add_to_cart_sheet.cart').click();
  await expect(shown(page, 'cart.list')).toBeVisible({ timeout: 10_000 });
  await expect(shown(page, 'cart')).toContainText(d.product_name);
  const items = await cartItemIds(request);
  const brandTicks = page.locator('[data-testid^="cart.brand."][data-testid$=".tick"]:visible');
  // `count()` doesn't wait for elements, so it relies on the cart's list and the added product
  // having been awaited above.
  const brands = await brandTicks.count();
  // With a single brand, the later checks of one courier and one entry per brand would prove
  // little.
  expect(brands).toBeGreaterThanOrEqual(2);
  for (let i = 0; i < brands; i++) await brandTicks.nth(i).click();
  await expect(shown(page, 'cart.totals.count')).toContainText('Grand total');
  await shown(page, 'cart.checkout').click();
  await expect(shown(page, 'checkout')).toBeVisible({ timeout: 10_000 });

  // The summary asked for exactly the ticked items.
  const summary = (await sent(request)).filter((r) => r.method === 'POST' && r.url === SUMMARY).at(-1)!;
  const summaryBody = summary.body as { brands: { id: string; items: string[] }[] };
  // `sort()` works in place, so `items` is copied first; it is compared again with the checkout's
  // body.
  expect(summaryBody.brands.flatMap((b) => b.items).sort()).toEqual([...items].sort());
  expect(summaryBody.brands).toHaveLength(brands);

  // No address yet: add one from the checkout and pick it.
  await expect(shown(page, 'checkout.address')).toContainText('Tambah Alamat', { timeout: 10_000 });
  await shown(page, 'checkout.address.change').click();
  await expect(shown(page, 'address.empty')).toBeVisible({ timeout: 10_000 });
  await shown(page, 'address.add').click();
  await top(page, 'address.form.name').fill('Rina Kartika Sari');
  await top(page, 'address.form.phone').fill('081234567890');
  await top(page, 'address.form.detail').fill('Jl. Kemang Raya No. 12');
  await top(page, 'address.form.note').fill('Pagar hitam');
  await top(page, 'address.form.label').click();
  await top(page, 'address.label_sheet').getByRole('button', { name: 'Rumah', exact: true }).click();
  await top(page, 'address.form.region').click();
  // The rows go from the widest area to the narrowest, each with its own sheet and the exact name
  // of the option to tap.
  for (const [row, sheetId, name] of [
    ['address.area.province', 'address.province_sheet', 'Kep. Bangka & Belitung'],
    ['address.area.city', 'address.city_sheet', 'Kota Pangkal Pinang / Bangka'],
    ['address.area.district', 'address.district_sheet', 'Gerunggang & Taman Sari'],
    ['address.area.postal', 'address.postal_sheet', '33124 - Kacang Pedang'],
  ]) {
    await top(page, row).click();
    await top(page, sheetId).getByRole('button', { name, exact: true }).click();
    // The sheet must have left the document before the next row is tapped, or it could still cover
    // that row.
    await expect(top(page, sheetId)).toHaveCount(0);
  }
  await top(page, 'address.area.save').click();
  await top(page, 'address.form.save').click();
  const card = page.locator('[data-testid^="address.card."]:visible').filter({ hasText: 'Jl. Kemang Raya No. 12' });
  await expect(card.first()).toBeVisible({ timeout: 10_000 });
  await card.first().click();
  await expect(shown(page, 'checkout.address')).toContainText('Jl. Kemang Raya No. 12', { timeout: 10_000 });

  // A courier for every brand, then a voucher for the first.
  for (let i = 0; i < brands; i++) {
    await shown(page, `checkout.brand.${i}.courier`).click();
    await expect(page.getByTestId('checkout.courier_sheet')).toBeVisible();
    await page.getByTestId('checkout.courier_group.Regular').click();
    await page.getByTestId('checkout.service.JNE_REG').click();
    // Each brand opens the same sheet, so it has to be gone before the next brand's turn;
    // otherwise the next visibility check could pass on the old one.
    await expect(page.getByTestId('checkout.courier_sheet')).toHaveCount(0);
  }
  await shown(page, 'checkout.brand.0.voucher').click();
  const vouchers = page.getByTestId('checkout.voucher_sheet');
  await expect(vouchers).toBeVisible();
  await vouchers.locator('[data-testid^="checkout.voucher."][data-testid$=".tick"]').first().click();
  await page.getByTestId('checkout.voucher_sheet.apply').click();
  await expect(page.getByText('Voucher berhasil digunakan')).toBeVisible();
  await expect(shown(page, 'checkout.brand.0.voucher')).toContainText('1 VOUCHER TERPAKAI');

  // "BAYAR SEKARANG": one order entry per brand, to the new address.
  const before = new Set((await awaitingSeller(request)).map((o) => o.id));
  await page.getByRole('button', { name: 'BAYAR SEKARANG' }).locator('visible=true').click();
  await expect(page.getByTestId('payment')).toBeVisible({ timeout: 15_000 });
  const orders = (await sent(request)).filter((r) => r.method === 'POST' && r.url === CHECKOUT);
  // One request carries all brands: two ticked brands give one POST with two entries.
  expect(orders).toHaveLength(1);
  const entries = orders[0].body as { id: string; items: string[]; address_id: string }[];
  expect(entries.map((e) => e.id).sort()).toEqual(summaryBody.brands.map((b) => b.id).sort());
  // No brand may appear twice, and below, the entries together must hold every cart item once and
  // share one address id.
  expect(new Set(entries.map((e) => e.id)).size).toBe(entries.length);
  expect(entries.flatMap((e) => e.items).sort()).toEqual([...items].sort());
  expect(new Set(entries.map((e) => e.address_id)).size).toBe(1);

  // The fake gateway in its frame: "Bayar" pays and closes the page.
  const gateway = page.frameLocator('iframe[title="Pembayaran"]');
  await gateway.getByRole('button', { name: 'Bayar' }).click();
  await expect(page.getByTestId('payment')).toHaveCount(0, { timeout: 10_000 });
  // The checkout closed itself and the cart beneath it: the product page and the results are left, then home.
  await expect(shown(page, 'product.name')).toHaveText(d.product_name);
  // `isVisible()` answers at once without waiting. Two steps back are expected, from the product
  // and then the results; the limit of three keeps a missing home from looping forever, and the
  // check after the loop reports it.
  for (let i = 0; i < 3 && !(await page.getByTestId('home').isVisible()); i++) {
    await back(page);
  }
  await expect(page.getByTestId('home')).toBeVisible();
  // One order for the whole checkout, paid through its link, which the frame loaded once.
  const paid = (await awaitingSeller(request)).filter((o) => !before.has(o.id));
  // Ids seen before paying are dropped: with a and b before, and a, b and c now, c remains.
  expect(paid).toHaveLength(1);
  // A count of exactly one fails both when the frame opened another address and when it loaded the
  // link again.
  expect(loads.filter((u) => u === paid[0].payment_link)).toHaveLength(1);

  // "Pesanan Saya": the order under "Konfirmasi Seller".
  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
  await page.getByText('Pesanan berlangsung').click();
  await expect(page.getByRole('heading', { name: 'Pesanan Saya' })).toBeVisible();
  await page.getByTestId('order.chip.awaiting_seller').click();
  await expect(page.getByTestId('order.tab.awaiting_seller')).toBeVisible();
  for (const o of paid) await expect(page.getByTestId(`order.card.${o.id}`)).toBeAttached({ timeout: 10_000 });
  await expect(page.getByTestId('order.chip.awaiting_seller')).toContainText('Konfirmasi Seller');
});
