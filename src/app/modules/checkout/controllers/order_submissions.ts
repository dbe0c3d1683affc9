import { action, makeObservable, observable } from 'mobx';

/**
 * How long a checkout keeps the back actions from leaving it while its order
 * is on its way. Requests have no time-out, so an answer that never comes
 * would otherwise hold the shopper for good.
 */
export const ORDER_HOLD_MS = 20_000;

/** An order on its way: the shopper who sent it, the checkout page it left from and the cart lines in it. */
export interface RunningOrder {
  readonly owner: string;
  readonly page: string;
  readonly lines: ReadonlySet<string>;
}

/**
 * The orders the checkout sends, app-wide. A checkout controller closes with
 * the page that started it, but an order that page sent runs on until its
 * answer comes, and another checkout (a fresh controller) may show the same
 * cart lines meanwhile. So the order on its way, and which checkout pages
 * showed the lines of an accepted order, live here and outlive both.
 *
 * Each shopper has at most one order on its way: the guard is the account's,
 * so a shopper who signs in while the previous account's order still runs
 * can pay their own cart.
 */
export class OrderSubmissions {
  /** The order on its way, by the user id of the shopper who sent it. */
  private readonly running = observable.map<string, RunningOrder>(undefined, { deep: false });
  /** Shoppers whose order on its way has held its page as long as it may: the back actions leave it again. */
  private readonly lapsed = observable.set<string>();
  /** Checkout pages whose lines went into an accepted order: they send nothing more. */
  private readonly placed = observable.set<string>();
  /** The cart lines each open checkout page shows, by page key. */
  private readonly shown = new Map<string, () => readonly string[]>();
  private readonly lapses = new Map<string, ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable<OrderSubmissions, 'lapse'>(this, {
      start: action,
      accept: action,
      finish: action,
      lapse: action,
      resetForTests: action,
    });
  }

  /**
   * Whether this shopper has an order on its way. Without a shopper to ask
   * for (a checkout working without the account), any order counts.
   */
  isRunningFor(owner: string | undefined): boolean {
    return owner === undefined ? this.running.size > 0 : this.running.has(owner);
  }

  private orderFrom(page: string): RunningOrder | undefined {
    for (const order of this.running.values()) if (order.page === page) return order;
    return undefined;
  }

  /** Whether an order on its way was sent from this page. */
  isRunningOn(page: string): boolean {
    return this.orderFrom(page) !== undefined;
  }

  /** Whether this page sent an order on its way and may still keep the shopper on it. */
  isHolding(page: string): boolean {
    const order = this.orderFrom(page);
    return order !== undefined && !this.lapsed.has(order.owner);
  }

  isPlaced(page: string): boolean {
    return this.placed.has(page);
  }

  /** A checkout page tells which cart lines it shows, for as long as it is open. Returns the undo. */
  show(page: string, lines: () => readonly string[]): () => void {
    this.shown.set(page, lines);
    return () => {
      if (this.shown.get(page) === lines) this.shown.delete(page);
    };
  }

  /** `owner`'s order leaves from `page` (the caller has checked that none of theirs is running). */
  start(page: string, lines: readonly string[], owner: string): RunningOrder {
    const order: RunningOrder = { owner, page, lines: new Set(lines) };
    this.running.set(owner, order);
    this.lapsed.delete(owner);
    this.lapses.set(
      owner,
      setTimeout(() => this.lapse(owner), ORDER_HOLD_MS),
    );
    return order;
  }

  private lapse(owner: string): void {
    if (this.running.has(owner)) this.lapsed.add(owner);
  }

  /**
   * The back end accepted `order` (or may have): its page and every open
   * checkout page that shows any of its lines are placed. Returns those pages' keys.
   */
  accept(order: RunningOrder): string[] {
    const pages = [order.page];
    for (const [page, lines] of this.shown) {
      if (page !== order.page && lines().some((line) => order.lines.has(line))) pages.push(page);
    }
    for (const page of pages) this.placed.add(page);
    return pages;
  }

  /** The answer to `order` has been handled, whatever it was. */
  finish(order: RunningOrder): void {
    if (this.running.get(order.owner) !== order) return;
    clearTimeout(this.lapses.get(order.owner));
    this.lapses.delete(order.owner);
    this.running.delete(order.owner);
    this.lapsed.delete(order.owner);
  }

  resetForTests(): void {
    for (const order of [...this.running.values()]) this.finish(order);
    this.placed.clear();
    this.shown.clear();
  }
}

/** The app's one record of orders sent. */
export const orderSubmissions = new OrderSubmissions();
