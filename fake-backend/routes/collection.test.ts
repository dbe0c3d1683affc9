/*
 * Drives the app's own services against the fake back end to check that the saved-products list
 * agrees with the catalogue and the cart. The first test stores one more variant, then compares
 * each saved card with the product page's data for the same colour and size. The second sends the
 * in-stock saved items to the cart and counts the lines in the back end's state.
 */
import { CartService } from '../../src/app/modules/cart/services/CartService';
import { DetailProductService } from '../../src/app/modules/detail_product/services/DetailProductService';
import { HomeService } from '../../src/app/modules/home/services/HomeService';
import type { Data as Saved } from '../../src/models/collection_list_response';
import { silenceLog, withFakeBackend } from '../../src/testing/harness';
import { cartLinesOf, DEMO_USER_ID } from './cart';

const backend = withFakeBackend();
silenceLog();

const GAMIS = 'p0c1d2e3-0001-4f00-9a00-000000000107';

async function savedProducts(): Promise<Saved[]> {
  const answer = await new HomeService().getCollection(DEMO_USER_ID);
  expect(answer?.status?.success).toBe(true);
  // A missing list becomes an empty one, which the length checks in both tests then reject.
  return answer?.data ?? [];
}

/** What a saved product's card shows, beside what its product page says of the same colour and size. */
async function cardAgainstProduct(item: Saved) {
  const product = (await new DetailProductService().getProductDetail(item.product_id!))!.data!;
  // Colour and size together pick the variant; with no match, the page side reads 'no such
  // variant' and the comparison fails with that text in the diff.
  const variant = product.variant?.find((v) => v.colors?.color_id === item.color_id && v.size === item.size);
  const front = product.images?.find((i) => i.colors?.color_id === item.color_id && i.look === 'front');
  return {
    card: { id: item.collection_id, name: item.product_name, colour: item.color_name, rgb: item.color_rgb, stock: item.stock, picture: item.images?.[0]?.image?.path },
    page: {
      id: item.collection_id,
      name: product.product_name,
      colour: variant?.colors?.name ?? 'no such variant',
      rgb: variant?.colors?.hex,
      stock: variant ? String(variant.stock) : 'no such variant',
      picture: front?.image?.path,
    },
  };
}

test('every saved product, seeded or saved from the product page, is a variant of its product with that colour and stock', async () => {
  const service = new DetailProductService();
  const gamis = (await service.getProductDetail(GAMIS))!.data!;
  // Takes the last variant with stock left; one without a stock figure counts as 0 and is passed
  // over.
  const later = gamis.variant!.filter((v) => (v.stock ?? 0) > 0).at(-1)!;
  await expect(service.storeCollection(DEMO_USER_ID, later.colors!.color_id!, GAMIS, later.size!)).resolves.toBeDefined();

  const items = await savedProducts();
  // The five include the variant stored just above.
  expect(items).toHaveLength(5);
  for (const item of items) {
    const { card, page } = await cardAgainstProduct(item);
    expect(card).toEqual(page);
  }
});

test('each in-stock saved product moves to the bag', async () => {
  const items = (await savedProducts()).filter((i) => Number(i.stock) > 0);
  // Without this, an empty list would skip the loop and the test would pass having checked
  // nothing.
  expect(items.length).toBeGreaterThan(0);
  const before = cartLinesOf(backend.current.state, DEMO_USER_ID).length;
  for (const item of items) {
    const added = await new CartService().updateCart(DEMO_USER_ID, item.color_id!, item.product_id!, 1, item.size!);
    // The id sits on both sides so that a failure shows which saved product was refused.
    expect({ id: item.collection_id, code: added?.status?.code }).toEqual({ id: item.collection_id, code: 200 });
  }
  // Each is a line of its own: none is a variant the demo cart already holds.
  expect(cartLinesOf(backend.current.state, DEMO_USER_ID)).toHaveLength(before + items.length);
});
