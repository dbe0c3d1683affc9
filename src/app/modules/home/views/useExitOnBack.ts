import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { Nav } from '../../../framework';

const GUARD = { velmoraneHomeGuard: true };

/**
 * The system back action on the home screen asks before leaving the app.
 * Android: the back button. Web: the browser's back, caught with one guard
 * entry in the page history (re-added after each back), so the browser's back
 * behaves like the system back action: it closes an open dialog first, closes
 * a page pushed over home, and on home itself asks before leaving.
 * `ask` resolves true when the user chose to leave.
 */
export function useExitOnBack(ask: () => Promise<boolean>, pageName: string): void {
  const askRef = useRef(ask);
  useEffect(() => {
    askRef.current = ask;
  });

  useEffect(() => {
    if (Platform.OS === 'web') {
      if (typeof window === 'undefined' || !window.history) return;
      let leaving = false;
      window.history.pushState(GUARD, '');
      const onPop = () => {
        if (leaving) return;
        window.history.pushState(GUARD, '');
        const top = Nav.overlays[Nav.overlays.length - 1];
        if (top) {
          Nav.dismissOverlay(top.id);
          return;
        }
        if (Nav.currentRoute !== pageName) {
          Nav.back();
          return;
        }
        void askRef.current().then((leave) => {
          if (!leave) return;
          leaving = true;
          window.removeEventListener('popstate', onPop);
          window.history.go(-2);
        });
      };
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    }
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Open dialogs and pages above home take the back action first.
      if (Nav.overlays.length > 0 || Nav.currentRoute !== pageName) return false;
      void askRef.current().then((leave) => {
        if (leave) BackHandler.exitApp();
      });
      return true;
    });
    return () => sub.remove();
  }, [pageName]);
}
