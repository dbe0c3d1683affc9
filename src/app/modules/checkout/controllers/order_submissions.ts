import { action, makeObservable, observable, observableRef } from 'mobx';

/**
 * How long a checkout keeps the back actions from leaving it while its order
 * is on its way. Requests have no time-out, so an answer that never comes
 * would otherwise hold the shopper for good.
 */
export const ORDER_HOLD_MS = 20_000;

/** The order on its way: the checkout page that sent it and the cart lines in it. */
interface Running {
  page: string;
  lines: ReadonlySet<string>;
}

/**
 * The orders the checkout sends, app-wide. A checkout controller closes with
 * the page that started it, but an order that page sent runs on until its
 * answer comes, and another checkout (a fresh controller) may show the same
 * cart lines meanwhile. So the one order on its way, and which checkout pages
 * showed the lines of an accepted order, live here and outlive both.
 */
export class OrderSubmissions {
  running: Running | undefined = undefined;
  /** The running order has held its page as long as it may: the back actions leave it again. */
  holdLapsed = false;
  /** Checkout pages whose lines went into an accepted order: they send nothing more. */
  private readonly placed = observable.set<string>();
  /** The cart lines each open checkout page shows, by page key. */
  private readonly shown = new Map<string, () => readonly string[]>();
  private lapse: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      running: observableRef,
      holdLapsed: observable,
      start: action,
      accept: action,
      finish: action,
      resetForTests: action,
    });
  }

  get isRunning(): boolean {
    return this.running !== undefined;
  }

  /** Whether the order on its way was sent from this page. */
  isRunningOn(page: string): boolean {
    return this.running?.page === page;
  }

  /** Whether this page sent the order on its way and may still keep the shopper on it. */
  isHolding(page: string): boolean {
    return this.isRunningOn(page) && !this.holdLapsed;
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

  /** An order leaves from `page` (the caller has checked that none is running). */
  start(page: string, lines: readonly string[]): void {
    this.running = { page, lines: new Set(lines) };
    this.holdLapsed = false;
    this.lapse = setTimeout(
      action(() => (this.holdLapsed = true)),
      ORDER_HOLD_MS,
    );
  }

  /**
   * The back end accepted the running order: its page and every open checkout
   * page that shows any of its lines are placed. Returns those pages' keys.
   */
  accept(): string[] {
    const running = this.running;
    if (!running) return [];
    const pages = [running.page];
    for (const [page, lines] of this.shown) {
      if (page !== running.page && lines().some((line) => running.lines.has(line))) pages.push(page);
    }
    for (const page of pages) this.placed.add(page);
    return pages;
  }

  /** The running order's answer has been handled, whatever it was. */
  finish(): void {
    clearTimeout(this.lapse);
    this.lapse = undefined;
    this.running = undefined;
    this.holdLapsed = false;
  }

  resetForTests(): void {
    this.finish();
    this.placed.clear();
    this.shown.clear();
  }
}

/** The app's one record of orders sent. */
export const orderSubmissions = new OrderSubmissions();
