/**
 * The fake back end's mutable data: seeded from the fixtures on start and on
 * every reset, dated from `seededAt` (./clock.ts). Areas add their own fields here.
 */
import { createAddressState } from './routes/address';
import { createAuthState } from './routes/auth';
import { createCartState } from './routes/cart';
import { createCatalogState } from './routes/catalog';
import { createCheckoutState } from './routes/checkout';
import { createHomeState } from './routes/home';
import { createOrdersState } from './routes/orders';
import { createProductDetailState } from './routes/product_detail';
import { createPromoState } from './routes/promo';

export interface FakeState {
  /** Free-form per-area data. */
  [area: string]: unknown;
}

export function createState(seededAt = Date.now()): FakeState {
  return {
    seededAt,
    auth: createAuthState(),
    home: createHomeState(),
    productDetail: createProductDetailState(),
    cart: createCartState(),
    catalog: createCatalogState(),
    checkout: createCheckoutState(),
    address: createAddressState(),
    ordersStore: createOrdersState(seededAt),
    promo: createPromoState(),
  };
}
