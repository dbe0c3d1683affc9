import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The next page is asked for when the end is this close (logical pixels). */
export const NEXT_PAGE_DISTANCE = 300;

/**
 * Scroll handlers that call `onNearEnd` whenever the end of the content comes
 * within reach: on scrolling, and when content arrives that does not fill the
 * screen (otherwise a tall screen would never reach the next page).
 * `byShopper` is true only for a scroll toward the end: content that shrinks
 * pulls the offset back (a browser reports that as a scroll too), and layout
 * changes are no one's gesture.
 */
export function useNearEnd(onNearEnd: (byShopper: boolean) => void) {
  const viewport = useRef(0);
  const offset = useRef(0);
  const content = useRef(0);
  const check = useCallback(
    (byShopper: boolean) => {
      if (content.current <= 0 || viewport.current <= 0) return;
      const maxExtent = Math.max(0, content.current - viewport.current);
      if (maxExtent - offset.current <= NEXT_PAGE_DISTANCE) onNearEnd(byShopper);
    },
    [onNearEnd],
  );
  return {
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      const towardEnd = y > offset.current;
      offset.current = y;
      viewport.current = e.nativeEvent.layoutMeasurement.height;
      check(towardEnd);
    },
    onLayout: (e: LayoutChangeEvent) => {
      viewport.current = e.nativeEvent.layout.height;
      check(false);
    },
    onContentSizeChange: (_w: number, h: number) => {
      content.current = h;
      check(false);
    },
    scrollEventThrottle: 100,
  };
}
