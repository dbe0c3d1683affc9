import { useRef } from 'react';

import { useWhenCovered, useWhenShown } from '../../../../framework';
import type { ProductController } from '../../controllers/ProductController';
import { productQueryString, type ProductQuery } from '../../services/ProductService';

/** Whether two queries ask the back end for the same page. */
export function sameProductQuery(a: ProductQuery, b: ProductQuery): boolean {
  return productQueryString(a) === productQueryString(b);
}

export interface OwnProductList {
  /**
   * Wraps the closing of a page this page opened and reloads after by itself
   * (see-all, filter): that return is left to the page's own reload.
   */
  reloadsAfter<T>(closed: Promise<T>): Promise<T>;
}

/**
 * Every catalogue page on the stack shows the one shared product list, so a
 * page above (a search, another brand, a filtered list) replaces what the page
 * below shows. A page's own query is the one asked for last while it was on
 * top; when the page comes back on top and the list has been asked for another
 * query since, the page asks for its own again.
 *
 * `sorting`, when given, is the page's sort chip as it reads now: the chip is
 * shared with other pages, so a sorted list comes back in the chip's order.
 */
export function useOwnProductList(products: ProductController, sorting?: () => string): OwnProductList {
  const own = useRef<ProductQuery | undefined>(undefined);
  const flowsOpen = useRef(0);

  useWhenCovered(() => {
    own.current = products.askedQuery;
  });

  useWhenShown(() => {
    const mine = own.current;
    if (mine === undefined || flowsOpen.current > 0) return;
    const wanted = sorting && mine.sorting != null ? { ...mine, sorting: sorting() } : mine;
    const asked = products.askedQuery;
    if (asked === undefined || !sameProductQuery(asked, wanted)) void products.getProduct(wanted);
  });

  return {
    reloadsAfter<T>(closed: Promise<T>): Promise<T> {
      flowsOpen.current += 1;
      return closed.finally(() => {
        flowsOpen.current -= 1;
      });
    },
  };
}
