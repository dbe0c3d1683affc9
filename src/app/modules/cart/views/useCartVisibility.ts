import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `onShow` each time the screen becomes visible and `onHide` each time it
 * stops being visible: another page covers it, the app goes to the background,
 * or the page closes. Outside a navigator (tests) mounting counts as visible.
 */
export function useCartVisibility(onShow: () => void, onHide: () => void): void {
  const navigation = useContext(NavigationContext);
  const handlers = useRef({ onShow, onHide });
  useEffect(() => {
    handlers.current = { onShow, onHide };
  });
  useEffect(() => {
    let visible = false;
    let focused = navigation ? navigation.isFocused() : true;
    let active = AppState.currentState !== 'background';
    const update = () => {
      const now = focused && active;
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
      active = state !== 'background';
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
