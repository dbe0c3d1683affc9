import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The next page is asked for when the end is this close (logical pixels). */
export const NEXT_PAGE_DISTANCE = 300;

/**
 * Scroll handlers that call `onNearEnd` whenever the end of the content comes
 * within reach: on scrolling, and when content arrives that does not fill the
 * screen (otherwise a tall screen would never reach the next page).
 */
export function useNearEnd(onNearEnd: () => void) {
  const viewport = useRef(0);
  const offset = useRef(0);
  const content = useRef(0);
  const check = useCallback(() => {
    if (content.current <= 0 || viewport.current <= 0) return;
    const maxExtent = Math.max(0, content.current - viewport.current);
    if (maxExtent - offset.current <= NEXT_PAGE_DISTANCE) onNearEnd();
  }, [onNearEnd]);
  return {
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
      viewport.current = e.nativeEvent.layoutMeasurement.height;
      check();
    },
    onLayout: (e: LayoutChangeEvent) => {
      viewport.current = e.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_w: number, h: number) => {
      content.current = h;
      check();
    },
    scrollEventThrottle: 100,
  };
}
