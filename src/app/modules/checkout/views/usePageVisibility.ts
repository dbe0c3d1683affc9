import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `onShow` each time the page becomes visible and `onHide` each time it
 * stops being visible: covered by another page, closed, or (with
 * `withAppState`) the app going to the background. Outside a navigator
 * (tests) mounting counts as becoming visible.
 */
export function usePageVisibility(onShow: () => void, onHide: () => void, { withAppState = false } = {}): void {
  const navigation = useContext(NavigationContext);
  const handlers = useRef({ onShow, onHide });
  useEffect(() => {
    handlers.current = { onShow, onHide };
  });
  useEffect(() => {
    let visible = false;
    let focused = navigation ? navigation.isFocused() : true;
    let foreground = AppState.currentState !== 'background';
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
    if (withAppState) {
      const sub = AppState.addEventListener('change', (state) => {
        foreground = state === 'active';
        update();
      });
      offs.push(() => sub.remove());
    }
    return () => {
      for (const off of offs) off();
      focused = false;
      update();
    };
  }, [navigation, withAppState]);
}
