/**
 * The shopper's orders, per user id: what the order list, the order pages and
 * the checkout share. An order is kept in the shape of one order of the detail
 * answer (`TransactionDetailResponse.data`: the order row, its lines in
 * `details` and, in `brands`, each brand's group with its own lines, courier,
 * vouchers and totals); the list answer is derived from it (`toListEntry`).
 *
 * - `ordersOf(state, userId)`: the shopper's orders, newest first.
 * - `addOrder(state, userId, order)`: keeps a new order (the checkout).
 * - `findOrder(state, userId, id)`: one of the shopper's orders, by `id`.
 * - `markPaid(state, id)`: the gateway's "Bayar": the order waits for the seller.
 * - `expireOverdue(state, now)`: unpaid orders past their payment deadline are cancelled.
 */
import { backEndClock, isoStamp } from '../clock';
import type { FakeState } from '../state';

/** One stored order (the detail answer's `data`). */
export type StoredOrder = Record<string, unknown> & {
  id: string;
  user_id: string;
  status: string;
  created_at: string;
  details: Record<string, unknown>[];
  brands: (Record<string, unknown> & { name: string; items: Record<string, unknown>[] })[];
};

export interface OrdersState {
  /** Orders by user id, newest first. */
  byUser: Record<string, StoredOrder[]>;
}

export function createOrdersStoreState(): OrdersState {
  return { byUser: {} };
}

export function ordersState(state: FakeState): OrdersState {
  state.ordersStore ??= createOrdersStoreState();
  return state.ordersStore as OrdersState;
}

export function ordersOf(state: FakeState, userId: string): StoredOrder[] {
  const byUser = ordersState(state).byUser;
  return Object.prototype.hasOwnProperty.call(byUser, userId) ? byUser[userId] : [];
}

export function addOrder(state: FakeState, userId: string, order: StoredOrder): void {
  const byUser = ordersState(state).byUser;
  if (!Object.prototype.hasOwnProperty.call(byUser, userId)) byUser[userId] = [];
  byUser[userId].unshift(order);
}

export function findOrder(state: FakeState, userId: string, id: string): StoredOrder | undefined {
  return ordersOf(state, userId).find((o) => o.id === id);
}


/** One order by id, whoever it belongs to. */
export function orderById(state: FakeState, id: string): StoredOrder | undefined {
  for (const orders of Object.values(ordersState(state).byUser)) {
    const order = orders.find((o) => o.id === id);
    if (order) return order;
  }
  return undefined;
}

/**
 * Cancels every unpaid order whose payment deadline is `now` or earlier, as the
 * back end's own sweep does: it then reads as a seeded cancelled order
 * (payment status "expire") and its payment link no longer pays. Run before an
 * answer that shows orders and before the gateway takes a payment.
 */
export function expireOverdue(state: FakeState, now: number): void {
  for (const orders of Object.values(ordersState(state).byUser)) {
    for (const order of orders) {
      if (order.status !== 'awaiting_payment' || typeof order.payment_expired_at !== 'string') continue;
      const deadline = Date.parse(order.payment_expired_at);
      if (!Number.isFinite(deadline) || deadline > now) continue;
      order.status = 'cancelled';
      order.payment_status = 'expire';
      order.updated_at = isoStamp(deadline);
    }
  }
}

/** Marks an order paid, whoever it belongs to; false when there is no such order. */
export function markPaid(state: FakeState, id: string, at = new Date()): boolean {
  const order = orderById(state, id);
  if (!order) return false;
  order.status = 'awaiting_seller';
  order.payment_status = 'paid';
  order.payment_date = backEndClock(at);
  order.updated_at = at.toISOString();
  return true;
}

/** The order as the list answer shows it: its lines with their brand, and their count. */
export function toListEntry(order: StoredOrder): Record<string, unknown> {
  const { details, brands: _brands, ...row } = order;
  return { details, details_count: details.length, ...row };
}
