import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * How the app's own state counts: "ignore" follows only the page being covered
 * or closed; "background" also hides when the app goes to the background;
 * "inactive" also hides while the app is inactive (a system sheet over it).
 */
export type AppStateRule = 'ignore' | 'background' | 'inactive';

function inForeground(state: AppStateStatus, rule: AppStateRule, initial: boolean): boolean {
  if (rule !== 'inactive') return state !== 'background';
  return initial ? state !== 'background' && state !== 'inactive' : state === 'active';
}

/**
 * Calls `onShow` each time the page becomes visible (shown, uncovered, the app
 * back in the foreground) and `onHide` each time it stops being visible
 * (covered, closed, the app leaving the foreground as `appState` says).
 * Outside a navigator (tests) mounting counts as becoming visible.
 */
export function useScreenVisibility(
  onShow: () => void,
  onHide: () => void,
  { appState = 'background' }: { appState?: AppStateRule } = {},
): void {
  const navigation = useContext(NavigationContext);
  const handlers = useRef({ onShow, onHide });
  useEffect(() => {
    handlers.current = { onShow, onHide };
  });
  useEffect(() => {
    let visible = false;
    let focused = navigation ? navigation.isFocused() : true;
    let foreground = inForeground(AppState.currentState, appState, true);
    const update = () => {
      const now = focused && foreground;
      if (now === visible) return;
      visible = now;
      if (now) handlers.current.onShow();
      else handlers.current.onHide();
    };
    update();
    const offs: (() => void)[] = [];
    if (navigation) {
      offs.push(navigation.addListener('focus', () => ((focused = true), update())));
      offs.push(navigation.addListener('blur', () => ((focused = false), update())));
    }
    if (appState !== 'ignore') {
      const sub = AppState.addEventListener('change', (state) => {
        foreground = inForeground(state, appState, false);
        update();
      });
      offs.push(() => sub.remove());
    }
    return () => {
      for (const off of offs) off();
      focused = false;
      update();
    };
  }, [navigation, appState]);
}
