import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { CartDeleteResponse } from '../../../../models/cart_delete_response';
import { CartListResponse, type Brands as CartBrand, type Items as CartItem } from '../../../../models/cart_list_response';
import { CartSummaryListResponse, type Colors as SummaryColor } from '../../../../models/cart_summary_list_response';
import { Controller } from '../../../framework';
import { log } from '../../../helpers/logger';
import { hitting, isAccepted, Latest, somethingWentWrong } from '../../../services/request';
import { PrefKeys, Preferences } from '../../../services/preferences';
import { CartService, type CartSummaryRequest, type SelectedBrand } from '../services/CartService';

export type { CartBrand, CartItem, SelectedBrand, CartSummaryRequest };

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A text holding a whole number, as a number; anything else counts as 0. */
export function wholeOf(text: string | undefined | null): number {
  return typeof text === 'string' && WHOLE.test(text.trim()) ? Number(text.trim()) : 0;
}

/** Grams of one unit: the weight text as a decimal number; 1000 when absent or unreadable. */
function gramsOf(text: string | undefined | null): number {
  return typeof text === 'string' && DECIMAL.test(text.trim()) ? Number(text.trim()) : 1000;
}

/** Ids compare as texts; an absent one reads as "null", so two absent ids match. */
const idText = (id: string | undefined | null) => String(id ?? null);

/**
 * How many of the item the shopper may have: the back end's "available_qty"
 * as a whole number. It is the figure that counts what is still available
 * (a variant's stock in the product does not). Undefined when the back end
 * gives none or not a whole number: such a row claims no stock either way
 * and lets no more be added.
 */
export function availableOf(item: CartItem): number | undefined {
  const text = item.available_qty;
  return typeof text === 'string' && WHOLE.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** Narrows every item's variants to its own colour (each item gets a new product record). */
function narrowToOwnColour(record: CartListResponse): void {
  for (const brand of record.brands ?? []) {
    for (const item of brand.items ?? []) {
      const product = item.product;
      if (!product?.variants) continue;
      item.product = { ...product, variants: product.variants.filter((v) => idText(v.color_id) === idText(item.color_id)) };
    }
  }
}

/**
 * The cart as the screen observes it: each brand and item is observable one
 * level deep (ticks, quantity, colour, size, product), the rest stays plain.
 * A deep copy of a large cart would cost more than its draw; the product of an
 * item is replaced whole when its variants change.
 */
function observeCart(record: CartListResponse): CartListResponse {
  return {
    ...record,
    brands: record.brands?.map((brand) =>
      observable({ ...brand, items: brand.items?.map((item) => observable(item, undefined, { deep: false })) }, undefined, { deep: false }),
    ),
  };
}

/** One row of the cart list: a brand's header or one of its items, addressed by position. */
export type CartRow =
  | { kind: 'brand'; key: string; brandIndex: number }
  | { kind: 'item'; key: string; brandIndex: number; itemIndex: number; last: boolean };

/**
 * How a colour or size change of a cart line ended: the line moved; the back
 * end refused the new variant (the old choice is shown again); or the new
 * variant was added but the old line could not be removed, so both are in the cart.
 */
export type VariantChange = 'moved' | 'refused' | 'oldLineKept';

/** A quantity change of one item on its way to the back end. */
interface PendingQuantity {
  /** The quantity the shopper asked for last. */
  wanted: number;
  /** The last quantity the back end accepted (what a failure puts back). */
  confirmed: number;
  run: Promise<boolean>;
}

/**
 * The cart: the server cart as shown (`cart`) and a copy with every variant
 * (`cartCopy`), the shopper's ticks inside those records, the count the
 * app-bar badge shows, and the buy-now or cart summary the checkout reads.
 *
 * Every loader logs, sets its flag, asks `CartService`, keeps only an
 * accepted answer and never rejects. Loads that overlap keep only the latest
 * answer (cart, count, summary).
 *
 * Quantity steps change the shown quantity at once; each item has at most one
 * update in flight, which carries the latest quantity when it is sent, so
 * quick taps can neither be lost nor arrive out of order. A failed update puts
 * the last accepted quantity back.
 */
export class CartController extends Controller {
  /** Set false by `setEmptyStateCart`. */
  isEmptyStateCart = true;
  /** Every cart item is ticked. */
  isCheckedAll = false;
  /** The cart as shown: each item's variants cut down to the item's colour. */
  cart: CartListResponse = CartListResponse.empty();
  /** The same cart with every variant of every item; matched to `cart` by item id. Not observed. */
  cartCopy: CartListResponse = CartListResponse.empty();
  isLoadingCart = false;
  /** A buy-now or cart summary is on its way. */
  isLoadingSummary = false;
  isLoadingDelete = false;
  isLoadingUpdate = false;
  readonly cartService: CartService;
  /** The groups of the last summary request. */
  selectedBrands: SelectedBrand[] = [];
  /** The summary the checkout reads: the latest accepted buy-now or cart summary. */
  cartSummary: CartSummaryListResponse = CartSummaryListResponse.empty();
  /** The cart count the app-bar badge shows. */
  totalCart = 0;
  /** Item ids whose colour or size change is on its way; their pickers and stepper wait. */
  changingItems: ReadonlySet<string> = new Set();
  /**
   * Item ids whose deletion (of the item or of its brand) is on its way, each
   * with the number of deletes covering it: an item's own delete may land
   * while its brand's delete still runs, and the row must stay busy until both have.
   */
  deletingItems: ReadonlyMap<string, number> = new Map();

  private readonly cartLoads = new Latest();
  private readonly countLoads = new Latest();
  private readonly summaryLoads = new Latest();
  private updatesRunning = 0;
  private deletesRunning = 0;
  private readonly pending = new Map<string, PendingQuantity>();
  private readonly variantChanges = new Map<string, Promise<VariantChange>>();

  /** The service is given only by tests. */
  constructor(cartService: CartService = new CartService()) {
    super();
    this.cartService = cartService;
    makeObservable<CartController, 'setTotalCart' | 'setFlag' | 'setChanging' | 'setDeleting'>(this, {
      isEmptyStateCart: observable,
      isCheckedAll: observable,
      cart: observableRef,
      cartCopy: false,
      isLoadingCart: observable,
      isLoadingSummary: observable,
      isLoadingDelete: observable,
      isLoadingUpdate: observable,
      selectedBrands: observableRef,
      cartSummary: observable,
      totalCart: observable,
      changingItems: observableRef,
      deletingItems: observableRef,
      totalProduct: computed,
      countTotalProduct: computed,
      countTotalProductQty: computed,
      hasItems: computed,
      rows: computed,
      setTotalCart: action,
      setFlag: action,
      setChanging: action,
      setDeleting: action,
      setEmptyStateCart: action,
      setupCartVariantAndColor: action,
      selectAllBrandProduct: action,
      handleCheckedProduct: action,
      tickItem: action,
      tickBrand: action,
      handleChangeColor: action,
      groupSelectedProductCartByBrand: action,
      resetAllShipping: action,
      editSummary: action,
    });
  }

  private setTotalCart(count: number): void {
    this.totalCart = count;
  }

  private setFlag(name: 'isLoadingCart' | 'isLoadingSummary' | 'isLoadingDelete' | 'isLoadingUpdate', on: boolean): void {
    this[name] = on;
  }

  private setChanging(id: string, on: boolean): void {
    const next = new Set(this.changingItems);
    if (on) next.add(id);
    else next.delete(id);
    this.changingItems = next;
  }

  private setDeleting(ids: readonly string[], on: boolean): void {
    const next = new Map(this.deletingItems);
    for (const id of ids) {
      const covering = (next.get(id) ?? 0) + (on ? 1 : -1);
      if (covering > 0) next.set(id, covering);
      else next.delete(id);
    }
    this.deletingItems = next;
  }

  // ---- lookups -----------------------------------------------------------

  /** The item of `cart` at a brand and item position. */
  itemAt(brandIndex: number, itemIndex: number): CartItem | undefined {
    return this.cart.brands?.[brandIndex]?.items?.[itemIndex];
  }

  /** The item of `cart` with this cart item id. */
  findItem(id: string): CartItem | undefined {
    for (const brand of this.cart.brands ?? []) for (const item of brand.items ?? []) if (item.id === id) return item;
    return undefined;
  }

  /** The item of `cartCopy` with this cart item id (every variant of its product). */
  private copyOf(id: string | undefined): CartItem | undefined {
    if (id === undefined) return undefined;
    for (const brand of this.cartCopy.brands ?? []) for (const item of brand.items ?? []) if (item.id === id) return item;
    return undefined;
  }

  /** The cart has at least one brand to show (the screen's filled state). */
  get hasItems(): boolean {
    return (this.cart.brands?.length ?? 0) > 0;
  }

  /**
   * The list rows: per brand with items, its header and then its items. It
   * follows the brands and items and their ids only, so a tick or quantity
   * change leaves it (and the list) as it is.
   */
  get rows(): CartRow[] {
    const rows: CartRow[] = [];
    (this.cart.brands ?? []).forEach((brand, b) => {
      const items = brand.items ?? [];
      if (items.length === 0) return;
      rows.push({ kind: 'brand', key: `brand:${brand.id ?? b}`, brandIndex: b });
      items.forEach((item, i) => {
        rows.push({ kind: 'item', key: `item:${item.id ?? `${b}.${i}`}`, brandIndex: b, itemIndex: i, last: i === items.length - 1 });
      });
    });
    return rows;
  }

  /** A colour or size change of this item is on its way. */
  isChangingVariant(id: string | undefined): boolean {
    return id !== undefined && this.changingItems.has(id);
  }

  /**
   * The item's colour or size change or its deletion is on its way: its
   * pickers, stepper and delete wait, so a change cannot bring back a deleted
   * line and a delete cannot miss the line a change is moving.
   */
  isRowBusy(id: string | undefined): boolean {
    return id !== undefined && (this.changingItems.has(id) || this.deletingItems.has(id));
  }

  // ---- loads of the server cart -----------------------------------------

  /**
   * Loads the cart twice: the first answer becomes `cart` (variants cut to each
   * item's colour), the second `cartCopy`. A second answer that brings no record
   * keeps the previous copy. Only the latest load is stored. The record on
   * success, else undefined; never rejects.
   */
  async getCart(userId: string | undefined): Promise<CartListResponse | undefined> {
    hitting('getCart');
    const ticket = this.cartLoads.next();
    this.setFlag('isLoadingCart', true);
    const first = await this.cartService.getCart(userId);
    const second = await this.cartService.getCart(userId);
    const current = this.cartLoads.isCurrent(ticket);
    if (first && isAccepted(first)) {
      if (current) {
        narrowToOwnColour(first);
        runInAction(() => {
          this.cart = observeCart(first);
          if (second) this.cartCopy = second;
          this.isLoadingCart = false;
        });
        void this.getTotalCart();
        log('User Cart');
      }
      return first;
    }
    if (!first) somethingWentWrong();
    hitting('getCart');
    if (current) this.setFlag('isLoadingCart', false);
    return undefined;
  }

  /** Refreshes the count for the stored user ("null" when none is stored); only the latest answer counts. */
  async getTotalCart(): Promise<void> {
    hitting('getTotalCart');
    const ticket = this.countLoads.next();
    const userId = (await Preferences.getString(PrefKeys.userId)) ?? 'null';
    const answer = await this.cartService.getTotalCart(userId);
    if (!answer) somethingWentWrong();
    else if (isAccepted(answer) && typeof answer.data === 'number' && this.countLoads.isCurrent(ticket)) this.setTotalCart(answer.data);
    hitting('getTotalCart');
  }

  /**
   * Sets one product colour and size in the cart to `qty` (the absolute
   * quantity; adds the line when it is new), then refreshes the count whatever
   * the answer. Resolves to true when the cart accepted it and to undefined
   * when it did not; never rejects.
   */
  async updateCart(userId: string | undefined, colorId: string, productId: string, qty: number, size: string): Promise<true | undefined> {
    hitting('updateCart');
    this.updatesRunning++;
    this.setFlag('isLoadingUpdate', true);
    const answer = await this.cartService.updateCart(userId, colorId, productId, qty, size);
    void this.getTotalCart();
    this.updatesRunning--;
    if (this.updatesRunning === 0) this.setFlag('isLoadingUpdate', false);
    if (isAccepted(answer)) {
      log('Update User Cart');
      return true;
    }
    if (!answer) somethingWentWrong();
    hitting('updateCart');
    return undefined;
  }

  /**
   * Removes one cart item once its own quantity update (if any) has landed, so
   * that update cannot bring the line back. Refused (nothing sent) while the
   * item's colour or size change runs: that change is moving the line to
   * another id. The answer on success ("code" 204), else undefined.
   */
  async deleteCart(userId: string | undefined, cartItemId: string): Promise<CartDeleteResponse | undefined> {
    if (this.isChangingVariant(cartItemId)) {
      log('Delete cart skipped: a colour or size change of the item is on its way');
      return undefined;
    }
    this.setDeleting([cartItemId], true);
    try {
      await this.pending.get(cartItemId)?.run;
      return await this.runDelete('deleteCart', 'Delete User Cart', () => this.cartService.deleteCart(userId, cartItemId));
    } finally {
      this.setDeleting([cartItemId], false);
    }
  }

  /**
   * Removes every item of one brand once their quantity updates and colour or
   * size changes have landed (a moved line stays in its brand, so it goes too).
   */
  async deleteCartByBrand(userId: string | undefined, brandId: string): Promise<CartDeleteResponse | undefined> {
    const idsOfBrand = () => (this.cart.brands?.find((b) => b.id === brandId)?.items ?? []).map((item) => item.id ?? '');
    const marked = idsOfBrand();
    this.setDeleting(marked, true);
    try {
      await Promise.all(marked.flatMap((id) => [this.pending.get(id)?.run, this.variantChanges.get(id)]));
      // The lines a change moved to have ids of their own.
      const moved = idsOfBrand().filter((id) => !marked.includes(id));
      marked.push(...moved);
      this.setDeleting(moved, true);
      return await this.runDelete('deleteCartByBrand', 'Delete User Cart by Brand', () => this.cartService.deleteCartByBrand(userId, brandId));
    } finally {
      this.setDeleting(marked, false);
    }
  }

  private async runDelete(
    name: string,
    done: string,
    call: () => Promise<CartDeleteResponse | undefined>,
  ): Promise<CartDeleteResponse | undefined> {
    hitting(name);
    this.deletesRunning++;
    this.setFlag('isLoadingDelete', true);
    const answer = await call();
    this.deletesRunning--;
    if (this.deletesRunning === 0) this.setFlag('isLoadingDelete', false);
    if (answer?.status?.code === 204 && answer.status.success === true) {
      void this.getTotalCart();
      log(done);
      return answer;
    }
    if (!answer) somethingWentWrong();
    hitting(name);
    return undefined;
  }

  /** Cuts every item's variants of `cart` down to the item's own colour. */
  setupCartVariantAndColor(): void {
    narrowToOwnColour(this.cart);
  }

  /** Prints the ids of the ticked items. */
  checkCart(): void {
    log('checkCart()');
    for (const brand of this.cart.brands ?? []) for (const item of brand.items ?? []) if (item.is_selected) log(item.id);
  }

  setEmptyStateCart(): void {
    this.isEmptyStateCart = false;
  }

  // ---- ticks -------------------------------------------------------------

  /** Ticks or unticks every item of the brands with this id. */
  selectAllBrandProduct(brandId: string, value: boolean): void {
    for (const brand of this.cart.brands ?? []) {
      if (brand.id !== brandId) continue;
      for (const item of brand.items ?? []) item.is_selected = value;
    }
  }

  /** Recomputes each brand's all-ticked flag and `isCheckedAll`. A brand without items counts as all ticked. */
  handleCheckedProduct(): void {
    log('handle checked product');
    let ticked = 0;
    let all = 0;
    for (const brand of this.cart.brands ?? []) {
      const items = brand.items ?? [];
      const brandTicked = items.filter((i) => i.is_selected).length;
      brand.is_selected = brandTicked === items.length;
      ticked += brandTicked;
      all += items.length;
    }
    this.isCheckedAll = ticked === all;
  }

  /** The item tick box: sold-out items can be ticked too. */
  tickItem(brandIndex: number, itemIndex: number, value: boolean): void {
    const item = this.itemAt(brandIndex, itemIndex);
    if (!item) return;
    item.is_selected = value;
    this.handleCheckedProduct();
    this.checkCart();
  }

  /** The brand tick box: ticks or unticks all of the brand's items. */
  tickBrand(brandIndex: number, value: boolean): void {
    const brand = this.cart.brands?.[brandIndex];
    if (!brand) return;
    brand.is_selected = value;
    this.selectAllBrandProduct(String(brand.id ?? null), value);
    this.handleCheckedProduct();
  }

  // ---- quantity steps ----------------------------------------------------

  /**
   * One more of the item, while the quantity is below what is available (else
   * "stok habis" and nothing). Resolves once the update carrying this step has landed: false
   * when it failed (the shown quantity is then put back).
   */
  incrementStock(userId: string | undefined, brandIndex: number, itemIndex: number): Promise<boolean> {
    const item = this.itemAt(brandIndex, itemIndex);
    if (!item || this.isRowBusy(item.id)) return Promise.resolve(true);
    const q = item.quantity ?? 0;
    const available = availableOf(item);
    if (available === undefined || q >= available) {
      log('stok habis');
      return Promise.resolve(true);
    }
    return this.stepTo(userId, item, q + 1);
  }

  /** One fewer of the item; nothing at 1 or below. Resolves like `incrementStock`. */
  decrementStock(userId: string | undefined, brandIndex: number, itemIndex: number): Promise<boolean> {
    const item = this.itemAt(brandIndex, itemIndex);
    if (!item || this.isRowBusy(item.id)) return Promise.resolve(true);
    const q = item.quantity ?? 0;
    if (q <= 1) return Promise.resolve(true);
    return this.stepTo(userId, item, q - 1);
  }

  private stepTo(userId: string | undefined, item: CartItem, next: number): Promise<boolean> {
    const id = item.id ?? '';
    const before = item.quantity ?? 0;
    runInAction(() => (item.quantity = next));
    const running = this.pending.get(id);
    if (running) {
      running.wanted = next;
      return running.run;
    }
    const entry: PendingQuantity = { wanted: next, confirmed: before, run: Promise.resolve(true) };
    this.pending.set(id, entry);
    entry.run = this.sendQuantity(userId, id, item, entry);
    return entry.run;
  }

  /** Sends the wanted quantity until the back end holds the latest one, one request at a time. */
  private async sendQuantity(userId: string | undefined, id: string, original: CartItem, entry: PendingQuantity): Promise<boolean> {
    // Yield once so taps of the same moment fold into the first request.
    await Promise.resolve();
    let ok = true;
    for (;;) {
      const item = this.findItem(id) ?? original;
      const sent = entry.wanted;
      const accepted = await this.updateCart(userId, item.color_id ?? '', item.product_id ?? '', sent, item.size ?? '');
      if (!accepted) {
        ok = false;
        break;
      }
      entry.confirmed = sent;
      if (entry.wanted === sent) break;
    }
    this.pending.delete(id);
    const shown = this.findItem(id);
    // A reload in between may show an older quantity; the back end now holds `confirmed`.
    if (shown && shown.quantity !== entry.confirmed) runInAction(() => (shown.quantity = entry.confirmed));
    return ok;
  }

  /** Waits for every quantity update and colour or size change on its way; true when all landed. */
  async settleUpdates(): Promise<boolean> {
    const runs = [...[...this.pending.values()].map((p) => p.run), ...[...this.variantChanges.values()].map((run) => run.then((r) => r === 'moved'))];
    const results = await Promise.all(runs);
    // Steps taken while waiting are waited for too.
    if (this.pending.size > 0 || this.variantChanges.size > 0) return (await this.settleUpdates()) && results.every(Boolean);
    return results.every(Boolean);
  }

  // ---- colour and size ---------------------------------------------------

  /**
   * Local part of a colour change: the item's variants become those of the new
   * colour (from `cartCopy`, matched by item id) and, when that colour has any,
   * its size becomes the first one's.
   */
  handleChangeColor(brandIndex: number, itemIndex: number, colorId: string): void {
    const item = this.itemAt(brandIndex, itemIndex);
    if (!item) return;
    const every = this.copyOf(item.id)?.product?.variants ?? item.product?.variants ?? [];
    const kept = every.filter((v) => v.color_id !== undefined && v.color_id === colorId);
    if (item.product) item.product = { ...item.product, variants: kept };
    if (kept.length > 0) item.size = kept[0].size;
    log(colorId);
    log(kept);
  }

  /**
   * The colour picker: shows the new colour and its first size at once and
   * moves the line there on the back end (the summary names item ids only, so
   * a choice kept on the phone would order the variant the shopper left).
   * Nothing happens while the row is busy.
   */
  changeColor(userId: string | undefined, brandIndex: number, itemIndex: number, colorId: string): Promise<VariantChange> {
    const item = this.itemAt(brandIndex, itemIndex);
    if (!item || this.isRowBusy(item.id) || item.color_id === colorId) return Promise.resolve('moved');
    const old = this.snapshot(item);
    runInAction(() => {
      item.color_id = colorId;
      this.handleChangeColor(brandIndex, itemIndex, colorId);
    });
    return this.moveLine(userId, item, old);
  }

  /** The size picker: like `changeColor`, for the size. */
  changeSize(userId: string | undefined, brandIndex: number, itemIndex: number, size: string): Promise<VariantChange> {
    const item = this.itemAt(brandIndex, itemIndex);
    if (!item || this.isRowBusy(item.id) || item.size === size) return Promise.resolve('moved');
    const old = this.snapshot(item);
    runInAction(() => (item.size = size));
    return this.moveLine(userId, item, old);
  }

  private snapshot(item: CartItem) {
    return { color_id: item.color_id, size: item.size, variants: item.product?.variants?.slice() };
  }

  /**
   * Moves a cart line to the item's new colour and size: sets the new variant
   * (adding to a line of that variant already in the cart), removes the old
   * line and reloads the cart, keeping the ticks (the new line takes the old
   * line's tick). When the old line could not be removed it is listed again
   * after the reload, unticked: only the line the shopper chose stays ticked.
   */
  private moveLine(userId: string | undefined, item: CartItem, old: ReturnType<CartController['snapshot']>): Promise<VariantChange> {
    const id = item.id ?? '';
    this.setChanging(id, true);
    const run = (async () => {
      await this.pending.get(id)?.run;
      const current = this.findItem(id) ?? item;
      const colorId = current.color_id ?? '';
      const size = current.size ?? '';
      const productId = current.product_id ?? '';
      const twin = this.lineOf(productId, colorId, size, id);
      let qty = (current.quantity ?? 1) + (twin?.quantity ?? 0);
      const stock = stockOfVariant(this.copyOf(id) ?? current, colorId, size);
      if (stock !== undefined && stock >= 1) qty = Math.min(qty, stock);
      qty = Math.max(1, qty);
      const added = await this.updateCart(userId, colorId, productId, qty, size);
      if (!added) {
        runInAction(() => {
          const shown = this.findItem(id) ?? item;
          shown.color_id = old.color_id;
          shown.size = old.size;
          if (shown.product) shown.product = { ...shown.product, variants: old.variants };
        });
        return 'refused';
      }
      const removed = await this.runDelete('deleteCart', 'Delete User Cart', () => this.cartService.deleteCart(userId, id));
      const ticks = this.tickedIds();
      // The tick belongs to the line the shopper chose, not to a line left behind.
      if (!removed) ticks.delete(id);
      if (current.is_selected) ticks.add(lineKey(productId, colorId, size));
      await this.getCart(userId);
      this.restoreTicks(ticks);
      return removed || !this.findItem(id) ? 'moved' : 'oldLineKept';
    })();
    this.variantChanges.set(id, run);
    void run.finally(() => {
      this.variantChanges.delete(id);
      this.setChanging(id, false);
    });
    return run;
  }

  /** Another line of the cart with this product, colour and size. */
  private lineOf(productId: string, colorId: string, size: string, exceptId: string): CartItem | undefined {
    for (const brand of this.cart.brands ?? []) {
      for (const item of brand.items ?? []) {
        if (item.id !== exceptId && item.product_id === productId && item.color_id === colorId && item.size === size) return item;
      }
    }
    return undefined;
  }

  /** Ids of the ticked items, and the product/colour/size keys of the ticked lines. */
  private tickedIds(): Set<string> {
    const out = new Set<string>();
    for (const brand of this.cart.brands ?? []) {
      for (const item of brand.items ?? []) {
        if (!item.is_selected) continue;
        if (item.id) out.add(item.id);
        out.add(lineKey(item.product_id ?? '', item.color_id ?? '', item.size ?? ''));
      }
    }
    return out;
  }

  private restoreTicks(ticks: Set<string>): void {
    if (ticks.size === 0) return;
    runInAction(() => {
      for (const brand of this.cart.brands ?? []) {
        for (const item of brand.items ?? []) {
          const key = lineKey(item.product_id ?? '', item.color_id ?? '', item.size ?? '');
          if ((item.id && ticks.has(item.id)) || ticks.has(key)) item.is_selected = true;
        }
      }
      this.handleCheckedProduct();
    });
  }

  // ---- totals over the ticked items --------------------------------------

  /** Rupiah: final price times quantity over the ticked items. */
  get totalProduct(): number {
    let sum = 0;
    for (const brand of this.cart.brands ?? []) {
      for (const item of brand.items ?? []) if (item.is_selected) sum += wholeOf(item.product?.final_price) * (item.quantity ?? 0);
    }
    return sum;
  }

  /** The number of ticked items. */
  get countTotalProduct(): number {
    let n = 0;
    for (const brand of this.cart.brands ?? []) for (const item of brand.items ?? []) if (item.is_selected) n++;
    return n;
  }

  /** The sum of the ticked items' quantities. */
  get countTotalProductQty(): number {
    let n = 0;
    for (const brand of this.cart.brands ?? []) for (const item of brand.items ?? []) if (item.is_selected) n += item.quantity ?? 0;
    return n;
  }

  getTotalProduct(): number {
    return this.totalProduct;
  }

  getCountTotalProduct(): number {
    return this.countTotalProduct;
  }

  getCountTotalProductQty(): number {
    return this.countTotalProductQty;
  }

  // ---- the summary -------------------------------------------------------

  /** The summary request from the ticked items: each brand once, brands and items in cart order. */
  groupSelectedProductCartByBrand(): CartSummaryRequest {
    const groups: SelectedBrand[] = [];
    for (const brand of this.cart.brands ?? []) {
      for (const item of brand.items ?? []) {
        if (!item.is_selected) continue;
        const brandId = brand.id ?? '';
        log(`BRAND ID ${brandId}`);
        const group = groups.find((g) => g.id === brandId);
        if (!group) {
          log('empty cart');
          groups.push({ id: brandId, items: [item.id ?? ''] });
        } else {
          groups.forEach((g, k) => {
            log(`looping cart ke ${k}`);
            if (g.id === brandId) g.items.push(item.id ?? '');
          });
        }
      }
    }
    this.selectedBrands = groups;
    const body = { brands: groups.map((g) => ({ id: g.id, items: [...g.items] })) };
    log(body);
    return body;
  }

  /**
   * The summary of the items in `body`. The held summary is emptied when the
   * request starts and becomes its answer only when no later summary or
   * buy-now request has started. The summary on success, else undefined.
   */
  getCartSummary(userId: string | undefined, body: CartSummaryRequest): Promise<CartSummaryListResponse | undefined> {
    return this.loadSummary('getCartSummary', 'User Cart Summary', () => this.cartService.getCartSummary(userId, body));
  }

  /** The summary of buying one product colour and size at once; held like `getCartSummary`. */
  getBuyNow(userId: string | undefined, colorId: string, productId: string, qty: number, size: string): Promise<CartSummaryListResponse | undefined> {
    return this.loadSummary('getBuyNow', 'User Cart Buy Now Summary', () => this.cartService.getBuyNow(userId, colorId, productId, qty, size));
  }

  private async loadSummary(
    name: string,
    done: string,
    call: () => Promise<CartSummaryListResponse | undefined>,
  ): Promise<CartSummaryListResponse | undefined> {
    hitting(name);
    const ticket = this.summaryLoads.next();
    runInAction(() => {
      this.isLoadingSummary = true;
      this.cartSummary = CartSummaryListResponse.empty();
    });
    const answer = await call();
    if (!this.summaryLoads.isCurrent(ticket)) return undefined;
    if (answer && answer.brands !== undefined) {
      runInAction(() => {
        this.cartSummary = answer;
        this.isLoadingSummary = false;
      });
      log(done);
      return this.cartSummary;
    }
    if (!answer) somethingWentWrong();
    hitting(name);
    this.setFlag('isLoadingSummary', false);
    return undefined;
  }

  /**
   * Shows again a summary a checkout was opened for, after another checkout
   * (a buy-now over it) replaced the shared one: its lines and choices come
   * back as they were. A summary request still on its way no longer lands.
   */
  restoreSummary(summary: CartSummaryListResponse): void {
    this.summaryLoads.invalidate();
    runInAction(() => {
      this.cartSummary = summary;
      this.isLoadingSummary = false;
    });
  }

  /**
   * The checkout's in-place writes to the summary (a brand's courier or
   * vouchers): run inside one change, so every screen showing the summary redraws.
   */
  editSummary(edit: (summary: CartSummaryListResponse) => void): void {
    edit(this.cartSummary);
  }

  /** Shipping cost in rupiah over the summary brands with a courier; with `brandId`, only that brand's. */
  getSummaryTotalShippingCost({ brandId }: { brandId?: string } = {}): number {
    let sum = 0;
    for (const brand of this.cartSummary.brands ?? []) {
      if (!brand.shipping) continue;
      if (brandId !== undefined && brand.id !== brandId) continue;
      sum += brand.shipping.cost?.value ?? 0;
    }
    return sum;
  }

  /** The cart item ids of the summary brand(s) with this id, in order. */
  getProductCheckout(brandId: string): string[] {
    const out: string[] = [];
    for (const brand of this.cartSummary.brands ?? []) {
      if (brand.id !== brandId) continue;
      for (const item of brand.items ?? []) out.push(item.id ?? '');
    }
    return out;
  }

  /** The brand's weight in grams (1000 g per unit of a product without weight), under "weight". */
  getSummaryProductDimension(brandIndex: number): { weight: number } {
    let weight = 0;
    for (const item of this.cartSummary.brands?.[brandIndex]?.items ?? []) weight += (item.quantity ?? 0) * gramsOf(item.product?.weight);
    const out = { weight };
    log(out);
    return out;
  }

  /** The colour entry of the summary item's product that matches the item's colour, if any. */
  getCartSummaryProductColor(brandIndex: number, itemIndex: number): SummaryColor | undefined {
    const item = this.cartSummary.brands?.[brandIndex]?.items?.[itemIndex];
    return item?.product?.colors?.find((c) => c.id === item.color_id);
  }

  /** Units over every item of the summary. */
  getCartSummaryProductQtyCount(): number {
    let n = 0;
    for (const brand of this.cartSummary.brands ?? []) for (const item of brand.items ?? []) n += item.quantity ?? 0;
    return n;
  }

  /** Clears every summary brand's courier; vouchers stay. */
  resetAllShipping(): void {
    for (const brand of this.cartSummary.brands ?? []) brand.shipping = undefined;
  }

  /** Without `brandId`: every summary brand has a courier. With it: exactly one brand of that id has one. */
  checkStatusExpedition({ brandId }: { brandId?: string } = {}): boolean {
    const brands = this.cartSummary.brands ?? [];
    if (brandId === undefined) return brands.every((b) => b.shipping != null);
    return brands.filter((b) => b.shipping != null && idText(b.id) === String(brandId)).length === 1;
  }

  /** The picture path of the summary item's own colour and size; "" when none. */
  getCartSummaryProductVariant(brandIndex: number, itemIndex: number): string {
    log('PRODUCT VARIANT');
    const item = this.cartSummary.brands?.[brandIndex]?.items?.[itemIndex];
    const variant = item?.product?.variants?.find((v) => v.size === item.size && v.color_id === item.color_id);
    return variant?.images?.[0]?.image?.data?.path ?? '';
  }
}

function lineKey(productId: string, colorId: string, size: string): string {
  return JSON.stringify([productId, colorId, size]);
}

/** The stock of one colour and size in the item's product variants, when listed and readable. */
function stockOfVariant(item: CartItem, colorId: string, size: string): number | undefined {
  const v = item.product?.variants?.find((x) => x.color_id === colorId && x.size === size);
  return v && typeof v.stock === 'string' && WHOLE.test(v.stock.trim()) ? wholeOf(v.stock) : undefined;
}

