/*
 * Exercises the product page and what opens from it: the cart sheet, similar products, the
 * shipping estimate, the information sheet and the self-pickup label. The tests ask the back end
 * for the product's data, and plan derives from it which colour and size to tap, so no variant is
 * written into them. Where a call matters, the request log is cleared just before the tap and read
 * after the page has reacted. The back end is reset before each test, since adding to the cart
 * changes its state.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { back, backend, coveredMarks, DEMO, KANAYA, openHome, shown, signIn } from './support';

/**
 * Reading the cart and adding to it share this path, so the log filters below also check the
 * method.
 */
const CART = '/discovery/v1/public/cart';

/**
 * The answer is cast to this type and not checked, so a missing field shows up only where it is
 * used. The order of colors gives the tile numbers; images and variant point to a colour by its
 * id.
 */
interface Detail {
  product_id: string;
  product_name: string;
  final_price: number;
  colors: { color_id: string }[];
  images: { colors: { color_id: string } }[];
  variant: { colors: { color_id: string }; size: string; stock: number }[];
  brand: { brand_id: string; address: { postal_code: string } };
}

/** The product the fake back end answers for `id`, to plan the taps by its colours and stock. */
async function detailOf(request: APIRequestContext, id: string): Promise<Detail> {
  return (await (await request.get(`/product/v1/product/public/${id}`)).json()).data as Detail;
}

/**
 * One entry of the request log. Header names are looked up in lower case.
 */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Call clear right before the action under test, or all may also return calls made while the page
 * was loading.
 */
const sent = (request: APIRequestContext) => ({
  clear: () => request.delete('/__control/requests'),
  all: async () => (await (await request.get('/__control/requests')).json()) as Sent[],
});

/** Opens the first product card on the home screen; its id from the card. */
async function openFirstProduct(page: Page, request: APIRequestContext): Promise<Detail> {
  // The prefix selects cards by the start of their id, and the slice below cuts the fixed part
  // off: "product_card.p12" gives "p12".
  const card = page.locator('[data-testid^="product_card.p"]').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  const id = (await card.getAttribute('data-testid'))!.slice('product_card.'.length);
  const detail = await detailOf(request, id);
  await card.click();
  // Waits for the name from the answer, so callers start on a page that has loaded this product.
  await expect(shown(page, 'product.name')).toHaveText(detail.product_name, { timeout: 15_000 });
  return detail;
}

/** Taps planned from the answer: the first picture's colour, a size it has 2+ of, a colour sharing that size, a sold-out size. */
function plan(d: Detail, inCart: ReadonlySet<string> = new Set()) {
  // Example: with colours [c1, c2] and a first picture in c2, first is c2 and tile is 1.
  const first = d.images[0].colors.color_id;
  const tile = d.colors.findIndex((c) => c.color_id === first);
  const of = (colour: string) => d.variant.filter((v) => v.colors.color_id === colour);
  // Two or more in stock, because the cart test orders two. The key joins product, colour and size
  // in the same order as the caller's set; another order would match nothing and let a variant
  // already in the cart through.
  const size = of(first).find((v) => v.stock >= 2 && !inCart.has(`${d.product_id}|${first}|${v.size}`))!;
  // Taken from any colour, so its tile is looked up separately. The product must have a sold-out
  // variant: without one, the next line throws, even for a test that uses only the size in stock.
  const soldOut = d.variant.find((v) => v.stock === 0)!;
  return { first, tile, size, soldOut, soldOutTile: d.colors.findIndex((c) => c.color_id === soldOut.colors.color_id) };
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('product page: colour, size, stock and "+", then "+ TAS BELANJA", the sheet, "LIHAT TAS BELANJA" and the cart with a bigger badge', async ({ page, request }) => {
  await signIn(page);
  const badge = shown(page, 'appbar.cart.badge');
  await expect(badge).toBeVisible({ timeout: 10_000 });
  // Read before anything is added, as the base for the comparison at the end of the test.
  const before = Number(await badge.first().textContent());
  const d = await openFirstProduct(page, request);
  // A variant not yet in the cart, so the cart gets a new line and the badge grows.
  const cart = (await (await request.get(CART, { headers: { 'X-User-ID': DEMO.userId } })).json()) as {
    brands: { items: { product_id: string; color_id: string; size: string }[] }[];
  };
  // Flattens the lines of all brands into "product|colour|size" keys, the form that plan looks up.
  const inCart = new Set(cart.brands.flatMap((b) => b.items).map((i) => `${i.product_id}|${i.color_id}|${i.size}`));
  const p = plan(d, inCart);

  // The first picture's colour is chosen and its tile is the marked one (it is not the first tile).
  expect(p.tile).toBeGreaterThan(0);
  await expect(shown(page, `product.color.${p.tile}`).getByTestId('product.color.marked')).toBeVisible();
  // Exactly one mark on the page: together with the line above, no other tile is marked.
  await expect(shown(page, 'product.color.marked')).toHaveCount(1);
  // No size yet: no "+koleksi".
  await expect(shown(page, 'product.save')).toHaveCount(0);

  await shown(page, `product.size.${p.size.size}`).click();
  await expect(page.getByText('Stok tersedia').locator('visible=true')).toBeVisible();
  await expect(shown(page, 'product.qty')).toHaveText('1');
  // From quantity 1, stock + 1 taps would reach stock + 2 if nothing stopped them. With a stock of
  // 3, four taps would give 5, and the page must stay at 3.
  for (let i = 0; i < p.size.stock + 1; i++) await shown(page, 'product.qty_plus').click();
  // Never above the stock.
  await expect(shown(page, 'product.qty')).toHaveText(String(p.size.stock));

  // A sold-out size: "Stok habis" and quantity 0.
  await shown(page, `product.color.${p.soldOutTile}`).click();
  // Waits until the new colour is marked, so that the size tapped next belongs to it.
  await expect(shown(page, `product.color.${p.soldOutTile}`).getByTestId('product.color.marked')).toBeVisible();
  await shown(page, `product.size.${p.soldOut.size}`).click();
  await expect(page.getByText('Stok habis').locator('visible=true')).toBeVisible();
  await expect(shown(page, 'product.qty')).toHaveText('0');

  // Back to the first colour and its size: quantity 1, then "+" makes 2.
  await shown(page, `product.color.${p.tile}`).click();
  await shown(page, `product.size.${p.size.size}`).click();
  await shown(page, 'product.qty_plus').click();
  await expect(shown(page, 'product.qty')).toHaveText('2');
  await expect(shown(page, 'product.save')).toBeVisible();

  // Only calls made by the tap below are left in the log for the check of the POST.
  await sent(request).clear();
  await shown(page, 'product.add_to_cart').click();
  const sheet = page.getByTestId('add_to_cart_sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Produk berhasil ditambahkan');
  await expect(sheet).toContainText(d.product_name);
  await expect(sheet).toContainText(`- ${p.size.size}`);
  const post = (await sent(request).all()).find((r) => r.method === 'POST' && r.url === CART)!;
  expect(post.headers['x-user-id']).toBe(DEMO.userId);
  // Compares the whole body, so an extra field fails too. The quantity is the 2 shown on the page,
  // and the colour is the one chosen again after the sold-out one.
  expect(post.body).toEqual({ product_id: d.product_id, color_id: p.first, size: p.size.size, qty: 2 });

  await page.getByTestId('add_to_cart_sheet.cart').click();
  await expect(sheet).toHaveCount(0);
  await expect(shown(page, 'cart')).toBeVisible();
  await expect(shown(page, 'cart')).toContainText(d.product_name, { timeout: 10_000 });
  await back(page);
  await expect(shown(page, 'product.name')).toHaveText(d.product_name);
  // Polls because the number may change a moment after the page is back.
  await expect.poll(async () => Number(await shown(page, 'appbar.cart.badge').first().textContent())).toBeGreaterThan(before);
});

test('a guest\'s "+ TAS BELANJA" opens the login page and sends nothing', async ({ page, request }) => {
  await openHome(page);
  // A guest has no cart to avoid, so plan runs with its empty default set.
  const p = plan(await openFirstProduct(page, request));
  // No size chosen: nothing happens.
  await shown(page, 'product.add_to_cart').click();
  await expect(shown(page, 'auth')).toHaveCount(0);
  // The guest sees no shipping block.
  await expect(shown(page, 'product.shipping')).toHaveCount(0);
  await shown(page, `product.size.${p.size.size}`).click();
  await sent(request).clear();
  await shown(page, 'product.add_to_cart').click();
  // Waiting for the login page means the tap has been handled before the log is read; otherwise an
  // empty log would prove nothing.
  await expect(shown(page, 'auth')).toBeVisible();
  const cartCalls = (await sent(request).all()).filter((r) => r.url.startsWith(CART) && r.method === 'POST');
  expect(cartCalls).toHaveLength(0);
});

test('product A, similar products, product B, back twice: A still shows A', async ({ page, request }) => {
  await openHome(page);
  const a = await openFirstProduct(page, request);
  await shown(page, 'product.see_all').click();
  const similar = shown(page, 'similar_products');
  await expect(similar).toContainText('Rekomendasi produk sejenis');
  await expect(similar).toContainText('Total : ');
  // Leaves out cards with the name of product A. If B had the same name, the checks after going
  // back could not tell the two pages apart.
  const other = similar.locator('[data-testid^="product_card.p"]').filter({ hasNotText: a.product_name }).first();
  // The card's texts, top to bottom: its best-seller badge, then the product's name.
  const [badge, otherName] = (await other.innerText()).split('\n');
  expect(badge).toBe('Terlaris');
  await other.click();
  await expect(shown(page, 'product.name')).toHaveText(otherName, { timeout: 15_000 });
  await back(page);
  await expect(shown(page, 'similar_products')).toBeVisible();
  await back(page);
  // Both product pages use the same test id, so the name is what shows that A was not replaced by
  // B's data.
  await expect(shown(page, 'product.name')).toHaveText(a.product_name);
});

test('the shipping estimate shows the rate groups for the primary address, and a group\'s services', async ({ page, request }) => {
  await signIn(page);
  const d = await openFirstProduct(page, request);
  await sent(request).clear();
  await shown(page, 'product.shipping').click();
  const courier = page.getByTestId('courier_sheet');
  await expect(courier).toContainText('Detail Pengiriman');
  await expect(courier).toContainText('Dikirim dari');
  // Once the group is visible the rates have been answered, so their call is in the log when it is
  // read next.
  await expect(courier.getByTestId('courier_sheet.group.Regular')).toBeVisible({ timeout: 10_000 });
  const rates = (await sent(request).all()).find((r) => r.url === '/channel/v1/popaket/rates')!;
  // A partial match: the origin must be the brand's own postal code, while other fields of the
  // body are left unchecked.
  expect(rates.body).toMatchObject({ origin_postal_code: d.brand.address.postal_code, brand_id: d.brand.brand_id });
  await courier.getByTestId('courier_sheet.group.Regular').click();
  const service = page.getByTestId('service_sheet');
  await expect(service).toContainText('Pilih Layanan');
  await expect(service).toContainText('Rp. ');
  // Picking a service closes both sheets, the list of services and the courier sheet under it.
  await service.getByTestId('service_sheet.row.0').click();
  await expect(service).toHaveCount(0);
  await expect(courier).toHaveCount(0);
});

test('the information sheet opens on the description and toggles its sections', async ({ page, request }) => {
  await openHome(page);
  await openFirstProduct(page, request);
  await shown(page, 'product.read_more').click();
  const sheet = page.getByTestId('info_sheet');
  await expect(sheet).toContainText('Informasi Produk');
  await expect(sheet.getByTestId('info_sheet.DESCRIPTION_PRODUCT.content')).toBeVisible();
  await sheet.getByTestId('info_sheet.DETAIL_SIZE').click();
  // Opening one section closes the other, so the description's content has to leave the page.
  await expect(sheet.getByTestId('info_sheet.DESCRIPTION_PRODUCT.content')).toHaveCount(0);
  await expect(sheet.getByTestId('info_sheet.DETAIL_SIZE.content')).toContainText('Cara tepat mengukur telapak kaki');
  // Dragging the handle up makes it taller (it opens at 40 % of the screen).
  const low = (await sheet.boundingBox())!.height;
  const handle = (await sheet.getByTestId('info_sheet.drag').boundingBox())!;
  // Grabs the handle 8 px below its top edge and drags to 150 px above that edge, 158 px in all.
  // The check asks for more than 100 px of growth, which leaves some slack.
  await page.mouse.move(handle.x + handle.width / 2, handle.y + 8);
  await page.mouse.down();
  await page.mouse.move(handle.x + handle.width / 2, handle.y - 150, { steps: 8 });
  await page.mouse.up();
  // Polled, since the height may still be changing when the mouse button is released.
  await expect.poll(async () => (await sheet.boundingBox())!.height).toBeGreaterThan(low + 100);
  // A tap outside does not close it; its close icon does, and it reopens where it was.
  await page.mouse.click(200, 40);
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('info_sheet.close').click();
  await expect(sheet).toHaveCount(0);
  await shown(page, 'product.read_more').click();
  // The size section is still the open one, although the sheet was closed in between.
  await expect(page.getByTestId('info_sheet.DETAIL_SIZE.content')).toBeVisible();
});

test('the brand block\'s self-pickup label: its icon and text show on their gradient block, on white inside a gradient rim', async ({ page }) => {
  // Kanaya Batik's goods can be picked up at its shop.
  await openHome(page);
  await page.getByRole('tab', { name: 'Brand Kami' }).click();
  await page.getByTestId(`brand_kami.brand.${KANAYA}`).click();
  // Searched inside the brand page, so that a product card elsewhere in the document is not taken.
  const card = shown(page, 'brand').locator('[data-testid^="product_card.p"]').first();
  await expect(card).toBeVisible({ timeout: 10_000 });
  await card.click();
  // This product's name is not known here, so any text counts as loaded.
  await expect(shown(page, 'product.name')).not.toBeEmpty({ timeout: 15_000 });
  const label = shown(page, 'product.self_pickup');
  await expect(label.locator('svg')).toHaveCount(1);
  expect(await coveredMarks(label)).toEqual([]);
  // A gradient as large as the pill, and the white inside it 1 smaller on every side: the rim.
  const look = await label.evaluate((pill) => {
    const r = pill.getBoundingClientRect();
    const all = Array.from(pill.querySelectorAll('*'));
    // True when the four edges lie within 0.01 px of the pill's, which tolerates fractions from
    // layout.
    const same = (a: DOMRect) => [a.left - r.left, a.top - r.top, a.right - r.right, a.bottom - r.bottom].every((d) => Math.abs(d) < 0.01);
    const rim = all.find((el) => same(el.getBoundingClientRect()) && getComputedStyle(el).backgroundImage !== 'none');
    const inside = all.find((el) => getComputedStyle(el).backgroundColor === 'rgb(255, 255, 255)')?.getBoundingClientRect();
    // Distances count inward as positive: a pill from 10 to 110 with white from 11 to 109 gives 1
    // on the left and 1 on the right. Rounding to two decimals removes floating-point noise. With
    // no white element this stays undefined and the comparison below fails.
    const inset = inside && [inside.left - r.left, inside.top - r.top, r.right - inside.right, r.bottom - inside.bottom].map((d) => Math.round(d * 100) / 100);
    return { rim: rim ? getComputedStyle(rim).backgroundImage : 'none', inset };
  });
  expect(look).toEqual({ rim: 'linear-gradient(to right, rgb(44, 210, 244), rgb(6, 157, 241))', inset: [1, 1, 1, 1] });
});
