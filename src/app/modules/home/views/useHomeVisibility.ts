import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onShow` each time the screen becomes visible and `onHide` each time a
 * page covers it, and `onDispose` once when it is closed. Outside a navigator
 * (tests) mounting counts as becoming visible.
 */
export function useHomeVisibility(onShow: () => void, onHide: () => void, onDispose: () => void): void {
  const navigation = useContext(NavigationContext);
  const handlers = useRef({ onShow, onHide, onDispose });
  useEffect(() => {
    handlers.current = { onShow, onHide, onDispose };
  });
  useEffect(() => {
    let visible = false;
    const show = () => {
      if (visible) return;
      visible = true;
      handlers.current.onShow();
    };
    const hide = () => {
      if (!visible) return;
      visible = false;
      handlers.current.onHide();
    };
    if (!navigation) {
      show();
      return () => handlers.current.onDispose();
    }
    if (navigation.isFocused()) show();
    const offFocus = navigation.addListener('focus', show);
    const offBlur = navigation.addListener('blur', hide);
    return () => {
      offFocus();
      offBlur();
      handlers.current.onDispose();
    };
  }, [navigation]);
}
