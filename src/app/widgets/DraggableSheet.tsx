import { ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  AccessibilityActionEvent,
  Animated,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PanResponder,
  Platform,
  ScrollView,
  StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';

import { AppColors } from '../configs/theme';

/** The overlay layer lets a bottom sheet take at most this share of the screen height. */
export const SHEET_MAX_SHARE = 0.92;

/** A move shorter than this (points) is a tap, not a drag. */
const DRAG_SLOP = 6;
/** A release faster than this (points per ms) counts as a fling towards the next rest point. */
export const FLING_SPEED = 0.8;
/** How long a dragged sheet takes to settle once let go. */
const SETTLE_MS = 180;

/** Slides a drag offset back to 0, where a drag that did not go far enough lets go. */
export function settleBack(offset: Animated.Value): void {
  Animated.timing(offset, { toValue: 0, duration: SETTLE_MS, useNativeDriver: false }).start();
}

export interface DraggableSheetProps {
  /**
   * Rest heights as shares of the screen height, e.g. [0.4, 1]; sorted here.
   * 1 means "as tall as the overlay allows".
   */
  snapPoints: readonly number[];
  /** Index (in sorted order) of the rest point the sheet opens at. Default 0, the lowest. */
  initialSnap?: number;
  /**
   * Called when the sheet is dragged or flung down past its lowest rest point.
   * Without it the sheet cannot go below that point.
   */
  onDismiss?: () => void;
  /** Drawn above the body: the grab handle and a header row usually; always a drag zone. */
  header?: ReactNode;
  /** The body; it scrolls inside the sheet and hands the drag to the sheet at its top. */
  children: ReactNode;
  /** Told the rest point index each time the sheet settles. */
  onSnap?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The short grey grab bar most sheets start with. */
export function SheetHandle({ testID }: { testID?: string }) {
  return (
    <View style={styles.handleZone} testID={testID}>
      <View style={styles.handle} />
    </View>
  );
}

/** The rest point nearest to `height`, or the next one in the fling's direction. */
export function restIndexFor(heights: readonly number[], height: number, velocity: number): number {
  if (Math.abs(velocity) >= FLING_SPEED) {
    // Upward fling (negative velocity): the first rest point above; downward: the first below.
    if (velocity < 0) {
      const up = heights.findIndex((h) => h > height + 1);
      return up === -1 ? heights.length - 1 : up;
    }
    for (let i = heights.length - 1; i >= 0; i--) if (heights[i] < height - 1) return i;
    return 0;
  }
  let best = 0;
  for (let i = 1; i < heights.length; i++) if (Math.abs(heights[i] - height) < Math.abs(heights[best] - height)) best = i;
  return best;
}

/**
 * What a sheet does with a vertical drag; `dy` is down-positive, in points
 * from where the drag began, and `vy` is in points per ms.
 */
export interface SheetDragSteps {
  /** Whether a vertical move (past the slop) becomes a drag of the sheet. */
  wants: (dy: number) => boolean;
  begin: () => void;
  move: (dy: number) => void;
  release: (dy: number, vy: number) => void;
  /** Another view took the gesture over. */
  cancel: () => void;
  /** Take the drag from the views inside the sheet (a sheet that knows its body's scroll). */
  capture?: boolean;
}

/**
 * The drag of a bottom sheet: `pan` goes on the sheet (the phones' touch
 * responder), `zone` on its handle and header (the browser's pointer, which
 * the responder does not follow for a mouse). `steps` is read once: its
 * functions read the sheet's live values themselves.
 */
export function useSheetDrag(steps: SheetDragSteps) {
  const [gesture] = useState(() => {
    const wantsDrag = (dy: number, dx: number) => {
      if (Math.abs(dy) < DRAG_SLOP || Math.abs(dy) < Math.abs(dx)) return false;
      return steps.wants(dy);
    };
    const pan = PanResponder.create({
      onMoveShouldSetPanResponderCapture: steps.capture ? (_e, g) => wantsDrag(g.dy, g.dx) : undefined,
      onMoveShouldSetPanResponder: (_e, g) => wantsDrag(g.dy, g.dx),
      onPanResponderGrant: steps.begin,
      onPanResponderMove: (_e, g) => steps.move(g.dy),
      onPanResponderRelease: (_e, g) => steps.release(g.dy, g.vy),
      onPanResponderTerminate: steps.cancel,
      onPanResponderTerminationRequest: () => false,
    });
    // In the browser the responder system does not see a mouse drag on the
    // handle, so there the drag zone follows the pointer itself, through the
    // page's pointer events until it is let go (a pointer capture would turn
    // taps on the header's buttons into taps on the header).
    type WebPointer = { pointerId: number; clientY: number };
    const follow = (down: WebPointer) => {
      const start = { y: down.clientY, t: Date.now() };
      let dragging = false;
      const target = globalThis as unknown as {
        addEventListener: (type: string, fn: (e: WebPointer) => void) => void;
        removeEventListener: (type: string, fn: (e: WebPointer) => void) => void;
      };
      const onMove = (e: WebPointer) => {
        if (e.pointerId !== down.pointerId) return;
        const dy = e.clientY - start.y;
        if (!dragging) {
          if (Math.abs(dy) < DRAG_SLOP) return;
          dragging = true;
          steps.begin();
        }
        steps.move(dy);
      };
      const onEnd = (e: WebPointer) => {
        if (e.pointerId !== down.pointerId) return;
        target.removeEventListener('pointermove', onMove);
        target.removeEventListener('pointerup', onEnd);
        target.removeEventListener('pointercancel', onEnd);
        if (!dragging) return;
        const dy = e.clientY - start.y;
        steps.release(dy, dy / Math.max(1, Date.now() - start.t));
      };
      target.addEventListener('pointermove', onMove);
      target.addEventListener('pointerup', onEnd);
      target.addEventListener('pointercancel', onEnd);
    };
    const zone = Platform.OS === 'web' ? { onPointerDown: (e: { nativeEvent: WebPointer }) => follow(e.nativeEvent) } : {};
    return { pan, zone };
  });
  return gesture;
}

/**
 * A sheet as high as its content that follows a downward drag and closes
 * (`onClose`) when let go past 40 % of its height or flung down; otherwise it
 * slides back. Put `style` (with `onLayout`) and `pan` on the sheet and `zone`
 * on its handle and header.
 */
export function useDragToClose(onClose: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const live = useRef({ height: 0, onClose });
  useEffect(() => {
    live.current.onClose = onClose;
  });
  const [steps] = useState<SheetDragSteps>(() => {
    const back = () => settleBack(offset);
    return {
      wants: (dy) => dy > 0,
      begin: () => offset.stopAnimation(),
      move: (dy) => offset.setValue(Math.max(0, dy)),
      release: (dy, vy) => {
        if ((dy > 0 && vy >= FLING_SPEED) || dy >= live.current.height * 0.4) live.current.onClose();
        else back();
      },
      cancel: back,
    };
  });
  const gesture = useSheetDrag(steps);
  const onLayout = (e: LayoutChangeEvent) => {
    live.current.height = e.nativeEvent.layout.height;
  };
  return { style: { transform: [{ translateY: offset }] }, onLayout, pan: gesture.pan, zone: gesture.zone };
}

/**
 * A bottom sheet whose height the shopper drags between rest points (for
 * example 40 % and full height). Dragging up first grows the sheet and, once
 * it is at its highest point, scrolls the body; dragging down scrolls the body
 * back to its top and then shrinks the sheet. Screen-reader users move between
 * the rest points through the handle's increment and decrement actions.
 *
 * Put it inside `Nav.bottomSheet(...)`; it draws its own white, rounded panel.
 */
export function DraggableSheet({ snapPoints, initialSnap = 0, onDismiss, header, children, onSnap, style, testID }: DraggableSheetProps) {
  const { height: screen } = useWindowDimensions();
  const available = screen * SHEET_MAX_SHARE;
  const heights = useMemo(
    () => [...snapPoints].sort((a, b) => a - b).map((share) => Math.min(available, Math.max(0, share * screen))),
    [snapPoints, available, screen],
  );
  const start = Math.min(Math.max(0, initialSnap), heights.length - 1);
  const [restIndex, setRestIndex] = useState(start);
  const [height] = useState(() => new Animated.Value(heights[start] ?? 0));
  // What the responder's callbacks read: they are made once, and the sheet's
  // live values change under them.
  const [drag] = useState(() => ({
    current: heights[start] ?? 0,
    dragStart: 0,
    scrollY: 0,
    heights,
    restIndex: start,
    onDismiss,
    onSnap,
  }));

  useEffect(() => {
    Object.assign(drag, { heights, restIndex, onDismiss, onSnap });
  });

  useEffect(() => {
    const id = height.addListener(({ value }) => (drag.current = value));
    return () => height.removeListener(id);
  }, [height, drag]);

  // A new window size moves the sheet to the same rest point's new height.
  useEffect(() => {
    height.setValue(heights[drag.restIndex] ?? 0);
    Object.assign(drag, { current: heights[drag.restIndex] ?? 0 });
  }, [heights, height, drag]);

  const [settle] = useState(() => (index: number) => {
    const target = drag.heights[index] ?? 0;
    drag.restIndex = index;
    setRestIndex(index);
    drag.onSnap?.(index);
    Animated.timing(height, { toValue: target, duration: SETTLE_MS, useNativeDriver: false }).start();
  });

  const [steps] = useState<SheetDragSteps>(() => {
    const clamp = (value: number) => {
      const hs = drag.heights;
      const low = drag.onDismiss ? 0 : (hs[0] ?? 0);
      return Math.min(hs[hs.length - 1] ?? 0, Math.max(low, value));
    };
    return {
      capture: true,
      wants: (dy) => {
        const top = drag.heights[drag.heights.length - 1] ?? 0;
        // Up: the sheet grows until it is at its highest point, then the body scrolls.
        if (dy < 0) return drag.current < top - 1;
        // Down: the body scrolls back to its top first.
        return drag.scrollY <= 0;
      },
      begin: () => {
        height.stopAnimation();
        drag.dragStart = drag.current;
      },
      move: (dy) => height.setValue(clamp(drag.dragStart - dy)),
      release: (dy, vy) => {
        const now = clamp(drag.dragStart - dy);
        const lowest = drag.heights[0] ?? 0;
        if (drag.onDismiss && (now < lowest * 0.6 || (now <= lowest + 1 && vy >= FLING_SPEED))) {
          drag.onDismiss();
          return;
        }
        settle(restIndexFor(drag.heights, now, vy));
      },
      cancel: () => settle(restIndexFor(drag.heights, drag.current, 0)),
    };
  });
  const gesture = useSheetDrag(steps);

  const onAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment' && restIndex < heights.length - 1) settle(restIndex + 1);
    if (e.nativeEvent.actionName === 'decrement') {
      if (restIndex > 0) settle(restIndex - 1);
      else onDismiss?.();
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    Object.assign(drag, { scrollY: e.nativeEvent.contentOffset.y });
  };

  return (
    <Animated.View style={[styles.sheet, { height }, style]} testID={testID} {...gesture.pan.panHandlers}>
      <View
        style={DRAG_ZONE}
        {...gesture.zone}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Geser untuk mengubah tinggi"
        accessibilityValue={{ min: 0, max: heights.length - 1, now: restIndex }}
        accessibilityActions={ADJUST_ACTIONS}
        onAccessibilityAction={onAction}
        testID={testID ? `${testID}.drag` : undefined}
      >
        {header ?? <SheetHandle />}
      </View>
      <ScrollView style={styles.body} onScroll={onScroll} scrollEventThrottle={16} testID={testID ? `${testID}.body` : undefined}>
        {children}
      </ScrollView>
    </Animated.View>
  );
}

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

// A mouse drag in the browser must not select text: a selection change ends the drag.
// (React Native types `userSelect` for text only; the web renders it on any view.)
const DRAG_ZONE = { userSelect: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  body: { flex: 1 },
  handleZone: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#BDBDBD' },
});
