/**
 * Cart area of the fake back end. The cart count answers for the user named by
 * "X-User-ID"; the seeded demo shopper has three items waiting.
 */
import type { RouteDef } from '../server';
import type { FakeState } from '../state';
import { statusBlock } from '../status';

/** The seeded demo shopper (fixtures/auth_users.json). */
export const DEMO_USER_ID = 'usr_7f3a91c2';

/** Mutable per-run data of this area (tests change it through `backend.state.cart`). */
export interface CartState {
  /** Items in the cart by user id; an unknown user has none. */
  totals: Record<string, number>;
}

export function createCartState(): CartState {
  return { totals: { [DEMO_USER_ID]: 3 } };
}

function cartState(state: FakeState): CartState {
  state.cart ??= createCartState();
  return state.cart as CartState;
}

const OK = statusBlock(200, 'OK');

export const cartRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: '/discovery/v1/public/cart/total_product',
    handle: (req, state) => {
      const userId = req.headers['x-user-id'] ?? '';
      const totals = cartState(state).totals;
      const count = Object.prototype.hasOwnProperty.call(totals, userId) ? totals[userId] : 0;
      return { body: { data: count, status: OK } };
    },
  },
  {
    method: 'POST',
    path: '/discovery/v1/public/cart',
    handle: (req, state) => {
      const userId = req.headers['x-user-id'] ?? '';
      const body = (req.body ?? {}) as { product_id?: unknown; color_id?: unknown; size?: unknown; qty?: unknown };
      const qty = typeof body.qty === 'number' && Number.isInteger(body.qty) && body.qty > 0 ? body.qty : 0;
      if (!userId || typeof body.product_id !== 'string' || typeof body.color_id !== 'string' || typeof body.size !== 'string' || qty === 0) {
        return { status: 400, body: { status: statusBlock(400, 'Data keranjang tidak lengkap') } };
      }
      const totals = cartState(state).totals;
      totals[userId] = (Object.prototype.hasOwnProperty.call(totals, userId) ? totals[userId] : 0) + qty;
      return { body: { status: statusBlock(200, 'Berhasil menambahkan ke keranjang') } };
    },
  },
];
