import { reaction } from 'mobx';
import { useCallback, useEffect, useRef } from 'react';

import type { CartSummaryListResponse } from '../../../../../models/cart_summary_list_response';
import { Nav } from '../../../../framework';
import type { CartController } from '../../../cart/controllers/CartController';

/**
 * Every checkout page on the stack shows the cart's one shared summary, so a
 * checkout opened over this one (a product row, then "BELI LANGSUNG") puts
 * its own lines there. A checkout's own summary is the one it showed last
 * while on top; when the page comes back on top and the summary is another
 * one, its own comes back, with the couriers and vouchers chosen on it.
 *
 * Returns the page's own summary (the cart's until one was seen), for what is
 * read after the page has left the top: the "Checkout" event as it closes.
 */
export function useOwnSummary(cart: CartController, pageKey: string | undefined): () => CartSummaryListResponse {
  const own = useRef<CartSummaryListResponse | undefined>(undefined);
  useEffect(() => {
    if (pageKey === undefined) return undefined;
    return reaction(
      () => ({ onTop: Nav.shownPageKey === pageKey, summary: cart.cartSummary, loading: cart.isLoadingSummary }),
      (now, before) => {
        if (!now.onTop) return;
        const cameBack = before !== undefined && !before.onTop;
        if (cameBack && own.current !== undefined && now.summary !== own.current) {
          cart.restoreSummary(own.current);
          return;
        }
        // Kept only while on top: a page being covered or closed never takes another page's summary.
        if (!now.loading) own.current = now.summary;
      },
      { fireImmediately: true },
    );
  }, [cart, pageKey]);
  return useCallback(() => own.current ?? cart.cartSummary, [cart]);
}
