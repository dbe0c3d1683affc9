import { useEffect, useRef } from 'react';

import { Nav } from '../../../framework';

/**
 * The system back action on the home screen asks before leaving the app
 * (Android's back button, the browser's back). The root navigator sends
 * every back to the top page's top overlay first, then pops pages; only on
 * the last page with nothing over it does `ask` run, and it resolves true when
 * the shopper chose to leave. Active while `pageName` is the stack's root.
 */
export function useExitOnBack(ask: () => Promise<boolean>, pageName: string): void {
  const askRef = useRef(ask);
  useEffect(() => {
    askRef.current = ask;
  });

  useEffect(() => Nav.setBackAtRoot(() => (Nav.routeNames[0] === pageName ? askRef.current() : Promise.resolve(true))), [pageName]);
}
