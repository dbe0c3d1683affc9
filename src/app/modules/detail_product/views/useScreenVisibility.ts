import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `onShow` each time the page becomes visible (shown, uncovered, the app
 * back in the foreground) and `onHide` each time it stops being visible
 * (covered, closed, the app sent to the background). Outside a navigator
 * (tests) mounting counts as becoming visible.
 */
export function useScreenVisibility(onShow: () => void, onHide: () => void): void {
  const navigation = useContext(NavigationContext);
  const handlers = useRef({ onShow, onHide });
  useEffect(() => {
    handlers.current = { onShow, onHide };
  });
  useEffect(() => {
    let visible = false;
    let focused = navigation ? navigation.isFocused() : true;
    let foreground = AppState.currentState !== 'background' && AppState.currentState !== 'inactive';
    const update = () => {
      const now = focused && foreground;
      if (now === visible) return;
      visible = now;
      if (now) handlers.current.onShow();
      else handlers.current.onHide();
    };
    update();
    const offFocus = navigation?.addListener('focus', () => {
      focused = true;
      update();
    });
    const offBlur = navigation?.addListener('blur', () => {
      focused = false;
      update();
    });
    const appState = AppState.addEventListener('change', (state) => {
      foreground = state === 'active';
      update();
    });
    return () => {
      offFocus?.();
      offBlur?.();
      appState.remove();
      focused = false;
      update();
    };
  }, [navigation]);
}
