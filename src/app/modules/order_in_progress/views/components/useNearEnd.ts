import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The next page is asked for when the end is this close (logical pixels). */
export const NEXT_PAGE_DISTANCE = 300;

/**
 * Scroll handlers that call `onNearEnd` whenever the end of the content comes
 * within reach: on scrolling, and when content arrives that does not fill the
 * screen (otherwise a tall screen would never reach the next page).
 * `onNearEnd` tells whether it asked for a page.
 *
 * `byShopper` is true for a scroll toward the end within reach until the
 * current shopper gesture has asked for a page, whoever reported it (a fling
 * brings layout changes too, as rows are drawn): a fling brings many scroll
 * events, and after a failed page each of them would otherwise ask again.
 * A gesture begins with a drag (phones), a touch (phones and touch-screen
 * browsers) or, for what reports no beginning at all (a browser's wheel, keys
 * and scroll bar), with the shopper scrolling back out of reach of the end
 * (not the end moving away as rows are drawn).
 * Content that shrinks pulls the offset back (a browser reports that as a
 * scroll too), and layout changes are no one's gesture.
 */
export function useNearEnd(onNearEnd: (byShopper: boolean) => boolean) {
  const viewport = useRef(0);
  const offset = useRef(0);
  const content = useRef(0);
  /** The current gesture has not asked for a page yet. */
  const armed = useRef(true);
  const check = useCallback(
    (towardEnd: boolean, awayFromEnd = false) => {
      if (content.current <= 0 || viewport.current <= 0) return;
      const maxExtent = Math.max(0, content.current - viewport.current);
      if (maxExtent - offset.current > NEXT_PAGE_DISTANCE) {
        // Only the shopper's own scroll back counts: rows drawn during a fling push the end away too.
        if (awayFromEnd) armed.current = true;
        return;
      }
      if (onNearEnd(towardEnd && armed.current)) armed.current = false;
    },
    [onNearEnd],
  );
  const arm = useCallback(() => {
    armed.current = true;
  }, []);
  return {
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      const towardEnd = y > offset.current;
      const awayFromEnd = y < offset.current;
      offset.current = y;
      viewport.current = e.nativeEvent.layoutMeasurement.height;
      check(towardEnd, awayFromEnd);
    },
    onLayout: (e: LayoutChangeEvent) => {
      viewport.current = e.nativeEvent.layout.height;
      check(false);
    },
    onContentSizeChange: (_w: number, h: number) => {
      content.current = h;
      check(false);
    },
    // A fling's momentum belongs to the drag that started it, so it does not arm.
    onScrollBeginDrag: arm,
    onTouchStart: arm,
    scrollEventThrottle: 100,
  };
}
