import { useEffect, useRef } from 'react';

import { Nav } from '../../../framework';

/**
 * The system back action on the home screen asks before leaving the app
 * (Android's back button, the browser's back). The root navigator sends
 * every back to the top page's top overlay first, then pops pages; only on
 * the last page with nothing over it does `ask` run, and it resolves true when
 * the shopper chose to leave. `pageName` names the screen (a new name registers again).
 */
export function useExitOnBack(ask: () => Promise<boolean>, pageName: string): void {
  const askRef = useRef(ask);
  useEffect(() => {
    askRef.current = ask;
  });

  // Asked only with the last page on top, and the handler lives only while the home screen does.
  useEffect(() => Nav.setBackAtRoot(() => askRef.current()), [pageName]);
}
