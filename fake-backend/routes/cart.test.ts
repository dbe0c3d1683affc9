/*
 * Exercises the cart helpers directly, without going through the routes. Every test builds its own
 * state, so the demo cart is seeded afresh with ids from ci-0001 and a removal in one test cannot
 * change another.
 */
import { createState } from '../state';
import { cartLinesOf, cartSummaryOf, DEMO_USER_ID, removeCartItems, seedCartLines } from './cart';

const KANAYA = 'b7e4a1c0-1111-4a2b-8c3d-000000000001';
const RIMBA = 'b7e4a1c0-1111-4a2b-8c3d-000000000002';

test('the demo shopper starts with three lines in two brands', () => {
  const state = createState();
  expect(cartLinesOf(state, DEMO_USER_ID).map((l) => l.id)).toEqual(['ci-0001', 'ci-0002', 'ci-0003']);
  const summary = cartSummaryOf(state, DEMO_USER_ID, [
    { id: KANAYA, items: ['ci-0001', 'ci-0002'] },
    { id: RIMBA, items: ['ci-0003'] },
  ]);
  expect(summary?.brands.map((b) => b.id)).toEqual([KANAYA, RIMBA]);
  expect(summary?.grand_total).toBe(summary!.brands[0].subtotal + summary!.brands[1].subtotal);
  // Weights in grams, as text.
  expect(summary?.brands[0].items[0].product.weight).toMatch(/^\d+$/);
});

// Each row breaks one rule of cartSummaryOf, and one bad group voids the whole answer. The brand
// named twice uses two valid lines, so only the repetition can cause the refusal.
test.each([
  ['an id that is not in the cart', [{ id: KANAYA, items: ['ci-0999'] }]],
  ['an item under another brand', [{ id: RIMBA, items: ['ci-0001'] }]],
  ['a brand named twice', [{ id: KANAYA, items: ['ci-0001'] }, { id: KANAYA, items: ['ci-0002'] }]],
])('no summary for %s', (_, groups) => {
  expect(cartSummaryOf(createState(), DEMO_USER_ID, groups)).toBeUndefined();
});

test('removeCartItems takes out only the named lines of that shopper', () => {
  const state = createState();
  seedCartLines(state, 'usr_other', [{ productId: 'p0c1d2e3-0001-4f00-9a00-000000000101', colorId: 'c0000000-0000-4000-8000-000000000004', size: '40', quantity: 1 }]);
  const otherId = cartLinesOf(state, 'usr_other')[0].id;
  // Three ids go in but 2 comes back: otherId is a line of usr_other, and ids are matched only
  // within the given shopper's cart.
  expect(removeCartItems(state, DEMO_USER_ID, ['ci-0001', 'ci-0003', otherId])).toBe(2);
  expect(cartLinesOf(state, DEMO_USER_ID).map((l) => l.id)).toEqual(['ci-0002']);
  expect(cartLinesOf(state, 'usr_other')).toHaveLength(1);
  expect(removeCartItems(state, 'usr_nobody', ['ci-0002'])).toBe(0);
});
