/*
 * Runs the cart controller against a service whose calls are jest mocks, so each case decides what
 * the back end answers and when. Builders turn short specs into response records, `setup` joins
 * controller and mocks, and `loaded` adds a first cart load. Cases about ordering hold an answer
 * at a `deferred` promise and call `flush` to let everything else run before checking what has not
 * been sent. The deletion cases swap the fixed answers for a small cart that keeps its own lines,
 * so they can check the end state as well as the calls.
 */
import { CartDeleteResponse } from '../../../../models/cart_delete_response';
import { CartListResponse } from '../../../../models/cart_list_response';
import { CartSummaryListResponse } from '../../../../models/cart_summary_list_response';
import { CartUpdateResponse } from '../../../../models/cart_update_response';
import { TotalCartResponse } from '../../../../models/total_cart_response';
import { captureLog } from '../../../../testing/harness';
import { CartService } from '../services/CartService';
import { CartController } from './CartController';

/**
 * Some outcomes, such as a step refused at the limit, change no state, so the cases read them from
 * these log texts.
 */
const lines = captureLog();
/**
 * Cases that need a refusal spread this and override one field, which shows that `success` and
 * `code` can each reject an answer alone.
 */
const OK = { success: true, code: 200, message: 'OK' };
/**
 * Expected only where an answer is missing altogether; an answer that arrives but is refused fails
 * without this text.
 */
const WRONG = 'Something went wrong...';

/**
 * `available` and `price` are texts because the controller parses them as whole numbers, while
 * `qty` is a real number.
 */
interface ItemSpec {
  product?: string;
  color?: string;
  size?: string;
  qty?: number;
  available?: string;
  price?: string;
}

/** Red comes in M (5) and L (2), blue in S (4) and XL (1). */
const VARIANTS = [
  { color_id: 'red', size: 'M', stock: '5', images: [{ image: { data: { path: '/red-m.svg' } } }] },
  { color_id: 'red', size: 'L', stock: '2' },
  { color_id: 'blue', size: 'S', stock: '4' },
  { color_id: 'blue', size: 'XL', stock: '1' },
];

/**
 * Each item carries all four variants whatever its own colour, which is what makes the narrowing
 * visible: a red item should end with M and L. The `VARIANTS` array is shared between items, so a
 * case that needs other variants supplies its own list instead of altering this one.
 */
function itemJson(id: string, { product = 'p1', color = 'red', size = 'M', qty = 1, available = '5', price = '100000' }: ItemSpec = {}) {
  return {
    id,
    product_id: product,
    color_id: color,
    size,
    quantity: qty,
    available_qty: available,
    product: { id: product, name: `Produk ${id}`, final_price: price, stripe_price: price, variants: VARIANTS, colors: [{ id: 'red', name: 'Merah' }, { id: 'blue', name: 'Biru' }] },
  };
}

/**
 * Argument order fixes the positions the controller is addressed by: in `cartAB`, item (0, 1) is
 * a2 and item (1, 0) is b1.
 */
function cartOf(...brands: [string, ReturnType<typeof itemJson>[]][]): CartListResponse {
  return CartListResponse.fromJson({ brands: brands.map(([id, items]) => ({ id, name: `Brand ${id}`, items })), status: OK });
}

/** Brand A with a1 (1 x 100.000) and a2 (2 x 50.000), brand B with b1 (sold out). */
const cartAB = () =>
  cartOf(
    ['A', [itemJson('a1'), itemJson('a2', { product: 'p2', qty: 2, price: '50000' })]],
    ['B', [itemJson('b1', { product: 'p3', available: '0', price: '30000' })]],
  );

const updated = (code = 200, success = true) => CartUpdateResponse.fromJson({ status: { success, code, message: 'x' } });
/**
 * `success` stays true here, so the code alone decides: the controller takes a delete as done only
 * on 204.
 */
const deleted = (code: number) => CartDeleteResponse.fromJson({ status: { success: true, code, message: 'x' } });
const count = (n: number) => TotalCartResponse.fromJson({ data: n, status: OK });

/**
 * A promise runs its executor at once, so `resolve` is already assigned when this returns; the `!`
 * tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so chains of already resolved
 * mocks get through. It is needed for work the controller starts without awaiting, such as the
 * count refresh.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A controller over a service whose calls are jest mocks (the cart answers `cartAB` unless told). */
function setup(cart: () => CartListResponse | undefined = cartAB) {
  // The spies sit on this one instance, so the controller must be given the same object.
  const service = new CartService();
  // `getCart` builds its record anew on each call. A load asks twice and narrows the first record
  // in place, so one shared record would have its variants cut in `cartCopy` as well.
  const api = {
    getCart: jest.spyOn(service, 'getCart').mockImplementation(async () => cart()),
    getTotalCart: jest.spyOn(service, 'getTotalCart').mockResolvedValue(count(3)),
    updateCart: jest.spyOn(service, 'updateCart').mockResolvedValue(updated()),
    deleteCart: jest.spyOn(service, 'deleteCart').mockResolvedValue(deleted(204)),
    deleteCartByBrand: jest.spyOn(service, 'deleteCartByBrand').mockResolvedValue(deleted(204)),
    getCartSummary: jest.spyOn(service, 'getCartSummary').mockResolvedValue(undefined),
    getBuyNow: jest.spyOn(service, 'getBuyNow').mockResolvedValue(undefined),
  };
  return { c: new CartController(service), api };
}

/**
 * `mockClear` forgets calls but keeps the answers. The `getCart` calls are left in place, so later
 * counts of them start at 2. Cases that count `getTotalCart` calls exactly start from `setup`
 * instead, because a load starts a count refresh it does not wait for.
 */
async function loaded(cart: () => CartListResponse | undefined = cartAB) {
  const s = setup(cart);
  await s.c.getCart('u1');
  s.api.updateCart.mockClear();
  s.api.getTotalCart.mockClear();
  return s;
}

describe('getCart', () => {
  test('stores the first answer with variants cut to each item\'s colour, the second with all of them', async () => {
    const { c, api } = setup();
    await expect(c.getCart('u1')).resolves.toBeDefined();
    expect(api.getCart).toHaveBeenCalledTimes(2);
    // Item a1 is red, so of the four variants only M and L remain; the copy keeps all four for a
    // later colour change.
    expect(c.cart.brands?.[0].items?.[0].product?.variants?.map((v) => v.size)).toEqual(['M', 'L']);
    expect(c.cartCopy.brands?.[0].items?.[0].product?.variants).toHaveLength(4);
    expect(c.isLoadingCart).toBe(false);
    await flush();
    expect(api.getTotalCart).toHaveBeenCalled();
    expect(lines).toContain('User Cart');
  });

  test('an item and a variant that both lack a colour match', async () => {
    const json = itemJson('x');
    // Both absent colours are compared as the text "null", so the variant without a colour is kept
    // and the four coloured ones are dropped.
    const { c } = await loaded(() =>
      CartListResponse.fromJson({ brands: [{ id: 'A', items: [{ ...json, color_id: null, product: { ...json.product, variants: [{ size: 'M' }, ...VARIANTS] } }] }], status: OK }),
    );
    expect(c.cart.brands?.[0].items?.[0].product?.variants?.map((v) => v.size)).toEqual(['M']);
  });

  test.each([
    ['no record', undefined, true],
    ['success false', CartListResponse.fromJson({ brands: [], status: { ...OK, success: false } }), false],
    ['code 500', CartListResponse.fromJson({ brands: [], status: { ...OK, code: 500 } }), false],
  ])('%s: both requests go out, the cart stays, the flag clears', async (_, answer, wentWrong) => {
    const { c, api } = await loaded();
    // The same answer serves both requests, because the controller sends the second one before it
    // judges the first.
    api.getCart.mockResolvedValue(answer);
    await expect(c.getCart('u1')).resolves.toBeUndefined();
    // Two calls from `loaded` plus two from this load.
    expect(api.getCart).toHaveBeenCalledTimes(4);
    expect(c.cart.brands).toHaveLength(2);
    expect(c.isLoadingCart).toBe(false);
    // The last two rows expect no failure text although the first row logs it, so the captured log
    // has to start empty for each case.
    expect(lines.includes(WRONG)).toBe(wentWrong);
  });

  test('a second answer without a record keeps the previous copy', async () => {
    const { c, api } = await loaded();
    // Queued answers are used in call order: the first request gets the a9 cart, the second gets
    // no record.
    api.getCart.mockResolvedValueOnce(cartOf(['A', [itemJson('a9')]])).mockResolvedValueOnce(undefined);
    await c.getCart('u1');
    expect(c.cart.brands?.[0].items?.map((i) => i.id)).toEqual(['a9']);
    // The copy now lacks a9. A colour change on that item would fall back to the variants the item
    // itself still holds.
    expect(c.cartCopy.brands?.[0].items?.map((i) => i.id)).toEqual(['a1', 'a2']);
  });

  test('of two overlapping loads only the later one is shown', async () => {
    const { c, api } = setup();
    const slow = deferred<CartListResponse>();
    const later = () => cartOf(['C', [itemJson('c1')]]);
    // The queue follows the order of sending: the first load takes the slow promise, the second
    // load takes both `later()` records, and the first load's second request, sent only once the
    // slow one resolves, takes `cartAB()`.
    api.getCart.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(later()).mockResolvedValueOnce(later()).mockResolvedValueOnce(cartAB());
    const first = c.getCart('u1');
    await c.getCart('u1');
    slow.resolve(cartAB());
    await first;
    // The first load finishes last but holds an outdated ticket, so it stores nothing and leaves
    // the loading flag to the later load.
    expect(c.cart.brands?.map((b) => b.id)).toEqual(['C']);
    expect(c.isLoadingCart).toBe(false);
  });
});

describe('updateCart and the deletes', () => {
  // A refusal resolves to undefined, not false, so callers can only test for truth.
  test.each([
    ['accepted', true, updated()],
    ['refused', undefined, updated(400, false)],
    ['no record', undefined, undefined],
  ])('an update %s resolves to %p and refreshes the count either way', async (_, result, answer) => {
    const { c, api } = setup();
    api.updateCart.mockResolvedValue(answer);
    await expect(c.updateCart('u1', 'red', 'p1', 3, 'M')).resolves.toBe(result);
    expect(api.updateCart).toHaveBeenCalledWith('u1', 'red', 'p1', 3, 'M');
    // The count refresh is started before the answer is judged and is not awaited, hence one call
    // in every row.
    await flush();
    expect(api.getTotalCart).toHaveBeenCalledTimes(1);
    expect(c.isLoadingUpdate).toBe(false);
  });

  test.each([
    ['code 204', true, deleted(204)],
    ['code 200', false, deleted(200)],
    ['no record', false, undefined],
  ])('a delete answered with %s: success %p, the count refreshed only on success', async (_, ok, answer) => {
    const { c, api } = setup();
    api.deleteCart.mockResolvedValue(answer);
    api.deleteCartByBrand.mockResolvedValue(answer);
    expect((await c.deleteCart('u1', 'a1')) !== undefined).toBe(ok);
    expect((await c.deleteCartByBrand('u1', 'A')) !== undefined).toBe(ok);
    await flush();
    // Two deletes ran, one by item and one by brand, and each success starts its own refresh.
    expect(api.getTotalCart).toHaveBeenCalledTimes(ok ? 2 : 0);
    expect(c.isLoadingDelete).toBe(false);
  });
});

describe('ticks and totals', () => {
  test('a brand tick sets only that brand; one item unticked clears it; the last item ticked sets it again', async () => {
    const { c } = await loaded();
    c.tickBrand(0, true);
    expect(c.cart.brands?.[0].items?.map((i) => i.is_selected)).toEqual([true, true]);
    expect(c.cart.brands?.[1].items?.[0].is_selected).toBe(false);
    // Two ticked items, 1 + 2 = 3 units, and 1 x 100000 + 2 x 50000 = 200000.
    expect([c.getCountTotalProduct(), c.getCountTotalProductQty(), c.getTotalProduct()]).toEqual([2, 3, 200000]);
    c.tickItem(0, 1, false);
    expect(c.cart.brands?.[0].is_selected).toBe(false);
    c.tickItem(0, 1, true);
    expect(c.cart.brands?.[0].is_selected).toBe(true);
    // Brand A is complete but b1 is not ticked, so 2 of 3 items do not make "all".
    expect(c.isCheckedAll).toBe(false);
    // A sold-out item can be ticked and counts in the totals.
    c.tickItem(1, 0, true);
    expect(c.isCheckedAll).toBe(true);
    // The 200000 of brand A plus one b1 at 30000.
    expect(c.getTotalProduct()).toBe(230000);
  });

  test('a reload clears every tick', async () => {
    const { c } = await loaded();
    c.tickBrand(0, true);
    // Ticks live inside the item records, and a load replaces those records. Only a colour or size
    // change carries ticks across its reload.
    await c.getCart('u1');
    expect(c.getTotalProduct()).toBe(0);
  });

  test('the summary request lists brands and items in cart order, each brand once', async () => {
    const { c } = await loaded();
    expect(c.groupSelectedProductCartByBrand()).toEqual({ brands: [] });
    // Ticked in the order b1, a2, a1 on purpose: the request is built by walking the cart, so the
    // order of ticking must not show in it.
    c.tickItem(1, 0, true);
    c.tickItem(0, 1, true);
    c.tickItem(0, 0, true);
    expect(c.groupSelectedProductCartByBrand()).toEqual({ brands: [{ id: 'A', items: ['a1', 'a2'] }, { id: 'B', items: ['b1'] }] });
    expect(c.selectedBrands).toHaveLength(2);
  });
});

describe('quantity steps', () => {
  // Traced from quantity 1: the first tap sends 2 and is held, two more taps raise the shown
  // quantity to 4, and when 2 is accepted the loop sees that 4 is wanted and sends it. The 3 is
  // never sent.
  test('quick taps: one update in flight per item, the next one carrying the latest quantity', async () => {
    const { c, api } = await loaded();
    const first = deferred<CartUpdateResponse | undefined>();
    api.updateCart.mockReturnValueOnce(first.promise);
    const taps = [c.incrementStock('u1', 0, 0)];
    // Sending waits one promise turn so that taps of the same moment merge. Without this flush all
    // three taps would merge into a single request for 4.
    await flush();
    taps.push(c.incrementStock('u1', 0, 0), c.incrementStock('u1', 0, 0));
    expect(c.itemAt(0, 0)?.quantity).toBe(4);
    await flush();
    expect(api.updateCart.mock.calls.map((call) => call[3])).toEqual([2]);
    first.resolve(updated());
    // Taps made while an update is running share its promise, so all three resolve together once 4
    // has been accepted.
    await expect(Promise.all(taps)).resolves.toEqual([true, true, true]);
    expect(api.updateCart.mock.calls.map((call) => call[3])).toEqual([2, 4]);
    expect(api.updateCart.mock.calls[1]).toEqual(['u1', 'red', 'p1', 4, 'M']);
  });

  test('a failed update puts back the last accepted quantity and resolves false', async () => {
    const { c, api } = await loaded();
    // The first step takes 1 to 2 and is accepted. The second shows 3, is refused, and falls back
    // to 2, not to the loaded 1.
    api.updateCart.mockResolvedValueOnce(updated()).mockResolvedValueOnce(updated(500, false));
    await expect(c.incrementStock('u1', 0, 0)).resolves.toBe(true);
    await expect(c.incrementStock('u1', 0, 0)).resolves.toBe(false);
    expect(c.itemAt(0, 0)?.quantity).toBe(2);
  });

  test.each([
    ['minus at 1', (c: CartController) => c.decrementStock('u1', 0, 0), 1],
    ['plus at what is available', (c: CartController) => c.incrementStock('u1', 0, 0), 9],
  ])('%s sends nothing and changes nothing', async (name, step, qty) => {
    const { c, api } = await loaded(() => cartOf(['A', [itemJson('a1', { qty, available: '9' })]]));
    // A step at its limit resolves to true, since false is kept for an update that failed.
    await expect(step(c)).resolves.toBe(true);
    expect(api.updateCart).not.toHaveBeenCalled();
    expect(c.itemAt(0, 0)?.quantity).toBe(qty);
    if (name.startsWith('plus')) expect(lines).toContain('stok habis');
  });

  // The back end's "available_qty" counts what is still available; the variant's own stock does not limit a step.
  // A figure that is missing or not a whole number lets no more be added; minus still steps by one.
  test.each([
    ['"0" beside a stock of 5', '0', '5', 1, null, null],
    ['"1" beside a stock of 9', '1', '9', 1, null, null],
    ['"4" beside a stock of 1', '4', '1', 4, null, 3],
    ['"9" beside a stock of 5', '9', '5', 5, 6, 4],
    ['"3" with the variant unlisted', '3', undefined, 2, 3, 1],
    ['" 3 " (spaces around)', ' 3 ', '5', 2, 3, 1],
    ['"-2"', '-2', '5', 3, null, 2],
    ['missing', undefined, '5', 2, null, 1],
    ['"2.5"', '2.5', '5', 2, null, 1],
    ['"banyak"', 'banyak', '5', 2, null, 1],
  ])('available_qty %s: plus and minus send what the back end allows', async (_, available, stock, qty, plus, minus) => {
    const json = itemJson('a1', { qty });
    const item = {
      ...json,
      available_qty: available,
      product: { ...json.product, variants: stock === undefined ? [] : [{ color_id: 'red', size: 'M', stock }] },
    };
    // Each direction gets its own freshly loaded controller, so the minus step starts from `qty`
    // and not from what plus left behind. For "9" beside a stock of 5 at quantity 5, plus sends 6:
    // only `available_qty` is the limit.
    for (const [step, sent] of [['plus', plus], ['minus', minus]] as const) {
      const { c, api } = await loaded(() => CartListResponse.fromJson({ brands: [{ id: 'A', items: [item] }], status: OK }));
      await (step === 'plus' ? c.incrementStock('u1', 0, 0) : c.decrementStock('u1', 0, 0));
      expect(api.updateCart.mock.calls.map((call) => call[3])).toEqual(sent === null ? [] : [sent]);
      expect(c.itemAt(0, 0)?.quantity).toBe(sent ?? qty);
    }
  });

  test('a delete waits for the item\'s update, and checkout waits for every update', async () => {
    const { c, api } = await loaded();
    const gate = deferred<CartUpdateResponse | undefined>();
    api.updateCart.mockReturnValueOnce(gate.promise);
    // The pending update is recorded before this call returns, so the delete and `settleUpdates`
    // started next both find it and wait.
    void c.incrementStock('u1', 0, 1);
    const removing = c.deleteCart('u1', 'a2');
    const settling = c.settleUpdates();
    await flush();
    expect(api.deleteCart).not.toHaveBeenCalled();
    gate.resolve(updated());
    await expect(settling).resolves.toBe(true);
    await removing;
    expect(api.deleteCart).toHaveBeenCalledWith('u1', 'a2');
  });
});

describe('colour and size', () => {
  test('the copy is matched by item id, not position', async () => {
    const { c, api } = setup();
    // In the copy a1 sits second and has one blue variant, ONLY. Matching by position would reach
    // a2 and give S, its first blue size.
    const other = { ...itemJson('a1'), product: { ...itemJson('a1').product, variants: [{ color_id: 'blue', size: 'ONLY', stock: '3' }] } };
    api.getCart.mockResolvedValueOnce(cartAB()).mockResolvedValueOnce(cartOf(['A', [itemJson('a2'), other]]));
    await c.getCart('u1');
    c.handleChangeColor(0, 0, 'blue');
    expect(c.itemAt(0, 0)?.size).toBe('ONLY');
  });

  test('a colour without variants keeps the size and leaves no sizes to pick', async () => {
    const { c } = await loaded();
    // No variant is green, so there is no first size to adopt: the size stays M while the list of
    // sizes becomes empty.
    c.handleChangeColor(0, 0, 'green');
    expect(c.itemAt(0, 0)?.size).toBe('M');
    expect(c.itemAt(0, 0)?.product?.variants).toEqual([]);
  });

  test('a colour change sets the new variant, removes the old line and reloads, keeping the tick', async () => {
    const { c, api } = await loaded();
    c.tickItem(0, 1, true);
    // Replaced after the first load, so only the reload at the end of the change sees a7 in place
    // of a2.
    api.getCart.mockImplementation(async () => cartOf(['A', [itemJson('a1'), itemJson('a7', { product: 'p2', color: 'blue', size: 'S', qty: 2, price: '50000' })]]));
    await expect(c.changeColor('u1', 0, 1, 'blue')).resolves.toBe('moved');
    // Blue's first size is S, with 4 in stock, so the quantity of 2 passes unchanged.
    expect(api.updateCart).toHaveBeenCalledWith('u1', 'blue', 'p2', 2, 'S');
    expect(api.deleteCart).toHaveBeenCalledWith('u1', 'a2');
    // Adding comes before removing, so a refused variant leaves the shopper's old line in the
    // cart.
    expect(api.updateCart.mock.invocationCallOrder[0]).toBeLessThan(api.deleteCart.mock.invocationCallOrder[0]);
    expect(c.itemAt(0, 1)?.id).toBe('a7');
    // The new line has a new id, so its tick is found again by product, colour and size.
    expect(c.itemAt(0, 1)?.is_selected).toBe(true);
    expect(c.itemAt(0, 0)?.is_selected).toBe(false);
  });

  test('moving onto a line already in the cart adds the quantities, up to the stock', async () => {
    const { c, api } = await loaded(() => cartOf(['A', [itemJson('a1', { size: 'M', qty: 1 }), itemJson('a2', { size: 'L', qty: 2 })]]));
    // An update sets an absolute quantity, so the amounts of both lines must be added up before
    // sending; otherwise the units of one would be lost.
    await c.changeSize('u1', 0, 0, 'L');
    // 1 + 2 would be 3, but red L has 2 in stock.
    expect(api.updateCart).toHaveBeenCalledWith('u1', 'red', 'p1', 2, 'L');
  });

  test('a refused move shows the old colour and size again and removes nothing', async () => {
    const { c, api } = await loaded();
    api.updateCart.mockResolvedValue(updated(400, false));
    await expect(c.changeColor('u1', 0, 0, 'blue')).resolves.toBe('refused');
    expect([c.itemAt(0, 0)?.color_id, c.itemAt(0, 0)?.size]).toEqual(['red', 'M']);
    // Variants are restored along with colour and size; without that the size picker would still
    // offer the blue sizes.
    expect(c.itemAt(0, 0)?.product?.variants?.map((v) => v.size)).toEqual(['M', 'L']);
    expect(api.deleteCart).not.toHaveBeenCalled();
    // The clean-up is attached to the promise before the caller receives it, so the row is free
    // again by the time the await returns.
    expect(c.isChangingVariant('a1')).toBe(false);
  });

  test('the new line is added but the old one stays: after the reload only the chosen line is ticked', async () => {
    const { c, api } = await loaded();
    c.tickItem(0, 1, true);
    api.deleteCart.mockResolvedValue(deleted(500));
    // The back end kept a2 (red M) beside the new line a7 (blue S).
    api.getCart.mockImplementation(async () =>
      cartOf(['A', [itemJson('a1'), itemJson('a2', { product: 'p2', qty: 2, price: '50000' }), itemJson('a7', { product: 'p2', color: 'blue', size: 'S', qty: 2, price: '50000' })]]),
    );
    // The failed delete drops a2's id from the remembered ticks, while the key for p2, blue, S
    // stays. After the reload a7 matches that key and a2, red M again, matches nothing.
    const outcome = await c.changeColor('u1', 0, 1, 'blue');
    expect(c.cart.brands?.[0].items?.map((i) => [i.id, i.is_selected])).toEqual([
      ['a1', false],
      ['a2', false],
      ['a7', true],
    ]);
    // Only a7 counts: 2 x 50000 = 100000. Had a2 stayed ticked, the shopper would be charged for
    // both lines.
    expect([c.getCountTotalProduct(), c.getTotalProduct()]).toEqual([1, 100000]);
    expect(c.groupSelectedProductCartByBrand()).toEqual({ brands: [{ id: 'A', items: ['a7'] }] });
    expect(outcome).toBe('oldLineKept');
  });
});

/**
 * A back end that keeps its lines (brand A: a1 red M, a2 of p2 red M) and
 * answers the calls as a cart would; every call can be held at a gate.
 */
function withServerCart() {
  const s = setup();
  // This array hides the captured log of the same name inside the helper. Cases receive the array
  // itself, so they see each change as it happens.
  const lines = [
    { id: 'a1', product: 'p1', color: 'red', size: 'M', qty: 1 },
    { id: 'a2', product: 'p2', color: 'red', size: 'M', qty: 2 },
  ];
  let made = 0;
  // A gate left unset is undefined, and awaiting that continues without holding the call.
  const gates: { update?: Promise<void>; delete?: Promise<void> } = {};
  s.api.getCart.mockImplementation(async () => cartOf(['A', lines.map((l) => itemJson(l.id, { product: l.product, color: l.color, size: l.size, qty: l.qty }))]));
  // The line is looked up after the gate opens, so the update acts on the cart as it is then. A
  // known variant has its quantity set; an unknown one becomes a new line with its own id, so a
  // changed line comes back as n1.
  s.api.updateCart.mockImplementation(async (_u, color, product, qty, size) => {
    await gates.update;
    const line = lines.find((l) => l.product === product && l.color === color && l.size === size);
    if (line) line.qty = qty;
    else lines.push({ id: `n${++made}`, product, color, size, qty });
    return updated();
  });
  s.api.deleteCart.mockImplementation(async (_u, id) => {
    await gates.delete;
    const at = lines.findIndex((l) => l.id === id);
    // A missing line answers 404, which the controller treats as a failed delete.
    if (at < 0) return deleted(404);
    lines.splice(at, 1);
    return deleted(204);
  });
  s.api.deleteCartByBrand.mockImplementation(async () => {
    await gates.delete;
    // Brand A is the only brand here, so emptying the list is enough; setting the length keeps the
    // array the cases hold.
    lines.length = 0;
    return deleted(204);
  });
  return { ...s, lines, gates };
}

describe('deleting while a colour or size change is on its way', () => {
  test('the item\'s delete is refused while its change runs; the change lands whole', async () => {
    const { c, api, lines, gates } = withServerCart();
    await c.getCart('u1');
    const gate = deferred<void>();
    gates.update = gate.promise;
    // The row is marked as changing before this call returns, so the delete on the next line is
    // refused at once, without waiting for the gate.
    const moving = c.changeColor('u1', 0, 1, 'blue');
    await expect(c.deleteCart('u1', 'a2')).resolves.toBeUndefined();
    expect(api.deleteCart).not.toHaveBeenCalled();
    gate.resolve();
    await expect(moving).resolves.toBe('moved');
    expect(lines.map((l) => [l.product, l.color])).toEqual([['p1', 'red'], ['p2', 'blue']]);
    expect(c.cart.brands?.[0].items?.map((i) => i.id)).toEqual(['a1', 'n1']);
  });

  test('a change asked while the item\'s delete runs is refused: the deleted line stays deleted', async () => {
    const { c, api, lines, gates } = withServerCart();
    await c.getCart('u1');
    const gate = deferred<void>();
    gates.delete = gate.promise;
    const removing = c.deleteCart('u1', 'a2');
    await flush();
    expect(c.isRowBusy('a2')).toBe(true);
    // Both calls find the row busy and return at once without sending; the colour change then
    // resolves to 'moved' although nothing moved.
    const moving = c.changeColor('u1', 0, 1, 'blue');
    const stepping = c.incrementStock('u1', 0, 1);
    gate.resolve();
    await removing;
    await Promise.all([moving, stepping]);
    // A delete refreshes only the count, so the shown cart needs this load to lose the row.
    await c.getCart('u1');
    expect(lines.map((l) => l.id)).toEqual(['a1']);
    expect(c.cart.brands?.[0].items?.map((i) => i.id)).toEqual(['a1']);
    expect(api.updateCart).not.toHaveBeenCalled();
  });

  test('"Hapus Semua" waits for a change in its brand, so the moved line goes too', async () => {
    const { c, lines, gates } = withServerCart();
    await c.getCart('u1');
    const gate = deferred<void>();
    gates.update = gate.promise;
    const moving = c.changeSize('u1', 0, 1, 'L');
    // The brand delete first waits for a2's change, which replaces a2 with n1 and reloads, then
    // marks n1 as well and sends. Sent earlier, it would empty the brand and the change would add
    // its line afterwards.
    const removing = c.deleteCartByBrand('u1', 'A');
    await flush();
    gate.resolve();
    await Promise.all([moving, removing]);
    await c.getCart('u1');
    expect(lines).toEqual([]);
    expect(c.rows).toEqual([]);
  });

  test('an item\'s delete landing while "Hapus Semua" of its brand runs leaves the row busy until the brand delete ends', async () => {
    const { c, api, lines } = withServerCart();
    await c.getCart('u1');
    const brandGate = deferred<void>();
    // The back end empties the brand at once; only its answer is late.
    api.deleteCartByBrand.mockImplementation(async () => {
      lines.length = 0;
      await brandGate.promise;
      return deleted(204);
    });
    const single = c.deleteCart('u1', 'a2');
    const brand = c.deleteCartByBrand('u1', 'A');
    await single;
    await flush();
    // Two deletes cover a2. The single one has ended and lowered the count from 2 to 1, so the row
    // is still busy and the colour change below sends nothing.
    expect(c.isRowBusy('a2')).toBe(true);
    const moving = c.changeColor('u1', 0, 1, 'blue');
    brandGate.resolve();
    await Promise.all([brand, moving]);
    expect(c.isRowBusy('a2')).toBe(false);
    expect(api.updateCart).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });
});

/**
 * No status is given, because a summary is accepted by the presence of its `brands` alone.
 */
const summary = (brands: unknown[]) => CartSummaryListResponse.fromJson({ brands, grand_total: 1 });

describe('the summary', () => {
  test('is emptied when a request starts and holds only the latest answer', async () => {
    const { c, api } = setup();
    const buyNow = deferred<CartSummaryListResponse | undefined>();
    api.getBuyNow.mockReturnValue(buyNow.promise);
    api.getCartSummary.mockResolvedValue(summary([{ id: 'A' }]));
    await c.getCartSummary('u1', { brands: [] });
    expect(c.cartSummary.brands).toHaveLength(1);
    const late = c.getBuyNow('u1', 'red', 'p1', 1, 'M');
    // The old summary goes as soon as a request starts, so a checkout cannot show the lines of the
    // previous one meanwhile.
    expect(c.cartSummary.brands).toBeUndefined();
    expect(c.isLoadingSummary).toBe(true);
    await c.getCartSummary('u1', { brands: [] });
    buyNow.resolve(summary([{ id: 'OLD' }]));
    // The cart summary took a newer ticket, so the late buy-now answer is dropped: nothing is
    // stored and the caller gets undefined.
    await expect(late).resolves.toBeUndefined();
    expect(c.cartSummary.brands?.map((b) => b.id)).toEqual(['A']);
    expect(c.isLoadingSummary).toBe(false);
  });

  test.each([
    ['no record', undefined, true],
    ['a summary without brands', CartSummaryListResponse.fromJson({ grand_total: 0 }), false],
  ])('%s fails: no summary, the flag clears', async (_, answer, wentWrong) => {
    const { c, api } = setup();
    api.getCartSummary.mockResolvedValue(answer);
    await expect(c.getCartSummary('u1', { brands: [] })).resolves.toBeUndefined();
    expect(c.isLoadingSummary).toBe(false);
    expect(lines.includes(WRONG)).toBe(wentWrong);
  });

  // Red is listed second among the colours, and only size L has a picture, so a lookup that took
  // the first entry or ignored the size would give a wrong result.
  const item = (id: string, quantity: number, weight?: string) => ({
    id,
    color_id: 'red',
    size: 'M',
    quantity,
    product: {
      weight,
      colors: [{ id: 'blue', name: 'Biru' }, { id: 'red', name: 'Merah', rgb_code: '#f00' }],
      variants: [{ color_id: 'red', size: 'L', images: [{ image: { data: { path: '/l.svg' } } }] }, { color_id: 'red', size: 'M', images: [] }],
    },
  });

  async function withSummary(brands: unknown[]) {
    const { c, api } = setup();
    api.getCartSummary.mockResolvedValue(summary(brands));
    await c.getCartSummary('u1', { brands: [] });
    return c;
  }

  // Worked out: 2 x 1000 with the default weight, 3 x 250, and 2 x 0.5 + 1 x 1000 = 1001.
  test.each([
    ['two units without weight', 2000, [item('i1', 2)]],
    ['three units of 250 g', 750, [item('i1', 3, '250')]],
    ['a mix, with a fraction', 1001, [item('i1', 2, '0.5'), item('i2', 1)]],
  ])('weight of %s: %d g', async (_, grams, items) => {
    const c = await withSummary([{ id: 'A', items }]);
    expect(c.getSummaryProductDimension(0)).toEqual({ weight: grams });
  });

  test('the checkout reads: couriers, item ids, colours, pictures and units', async () => {
    const c = await withSummary([
      { id: 'A', items: [item('i1', 2), item('i2', 1)], shipping: { cost: { value: 18000 } } },
      { id: 'B', items: [item('i3', 4)] },
    ]);
    expect(c.getSummaryTotalShippingCost()).toBe(18000);
    expect(c.getSummaryTotalShippingCost({ brandId: 'B' })).toBe(0);
    expect(c.checkStatusExpedition()).toBe(false);
    expect(c.checkStatusExpedition({ brandId: 'A' })).toBe(true);
    // With an id, exactly one brand must match and have a courier; Z matches none.
    expect(c.checkStatusExpedition({ brandId: 'Z' })).toBe(false);
    expect(c.getProductCheckout('A')).toEqual(['i1', 'i2']);
    expect(c.getProductCheckout('Z')).toEqual([]);
    expect(c.getCartSummaryProductColor(0, 0)?.name).toBe('Merah');
    // The matching variant (red M) has no pictures.
    expect(c.getCartSummaryProductVariant(0, 0)).toBe('');
    // 2 + 1 + 4 units over both brands.
    expect(c.getCartSummaryProductQtyCount()).toBe(7);
    c.editSummary((s) => {
      s.brands![1].shipping = { cost: { value: 9000 } };
    });
    expect(c.checkStatusExpedition()).toBe(true);
    // 18000 for brand A plus the 9000 just written for B.
    expect(c.getSummaryTotalShippingCost()).toBe(27000);
    c.resetAllShipping();
    expect(c.getSummaryTotalShippingCost()).toBe(0);
    expect(c.checkStatusExpedition()).toBe(false);
  });

  test('a summary without brands has every courier chosen and costs nothing', async () => {
    // An empty list still counts as a successful answer, unlike missing brands. The check over
    // every brand then holds because there is none to fail it.
    const c = await withSummary([]);
    expect(c.checkStatusExpedition()).toBe(true);
    expect(c.getSummaryTotalShippingCost()).toBe(0);
  });
});
