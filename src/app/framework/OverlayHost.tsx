import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Animated, LayoutChangeEvent, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppFonts } from '../configs/theme';
import { FLING_SPEED, settleBack, type SheetDragSteps, useSheetDrag } from '../widgets/DraggableSheet';
import { Nav, Overlay, OverlayHandle, Snackbar } from './navigator';

const OverlayContext = createContext<OverlayHandle | undefined>(undefined);

/**
 * The dialog or sheet this component is drawn in: its `close` closes that
 * overlay and no other. Throws outside an overlay.
 */
export function useOverlay<R = unknown>(): OverlayHandle<R> {
  const handle = useContext(OverlayContext);
  if (!handle) throw new Error('useOverlay() outside a dialog or bottom sheet');
  return handle as OverlayHandle<R>;
}

const OverlayLayer = observer(function OverlayLayer({ overlay }: { overlay: Overlay }) {
  const isSheet = overlay.kind === 'sheet';
  return (
    <View style={[StyleSheet.absoluteFill, isSheet ? styles.sheetLayer : styles.dialogLayer]}>
      <Pressable
        testID={`overlay.${overlay.kind}.barrier`}
        accessibilityLabel="Tutup"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => Nav.dismissOverlay(overlay.id)}
      />
      <View accessibilityViewIsModal style={isSheet ? styles.sheet : undefined} pointerEvents="box-none">
        <OverlayContext.Provider value={overlay.handle}>{overlay.render(overlay.handle)}</OverlayContext.Provider>
      </View>
    </View>
  );
});

/** How long a snack bar takes to slide in, and to slide out. */
export const SNACK_SLIDE_MS = 1000;
/** A swipe towards its edge longer than this (points) sends the snack bar away. */
const SNACK_SWIPE = 24;

/**
 * One snack bar: it slides in from its edge when it appears and back out
 * when it `leaving` (its time is up or it was swiped), then calls `onGone`.
 * A swipe towards its edge sends it away; a tap does nothing.
 */
function SnackbarView({ bar, leaving, onGone }: { bar: Snackbar; leaving: boolean; onGone: (id: number) => void }) {
  const toEdge = bar.position === 'top' ? -1 : 1;
  // 0 = out of sight beyond its edge, 1 = in place.
  const [shown] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState(0);
  const live = useRef({ id: bar.id, toEdge, started: false });

  const onLayout = (e: LayoutChangeEvent) => {
    setSize(e.nativeEvent.layout.height);
    if (live.current.started) return;
    live.current.started = true;
    Animated.timing(shown, { toValue: 1, duration: SNACK_SLIDE_MS, useNativeDriver: false }).start();
  };

  useEffect(() => {
    if (!leaving) return;
    shown.stopAnimation();
    Animated.timing(shown, { toValue: 0, duration: SNACK_SLIDE_MS, useNativeDriver: false }).start(() => onGone(bar.id));
  }, [leaving, shown, onGone, bar.id]);

  const [steps] = useState<SheetDragSteps>(() => {
    const { id, toEdge: edge } = live.current;
    const along = (dy: number) => Math.max(0, dy * edge);
    const back = () => settleBack(drag);
    return {
      wants: (dy) => dy * edge > 0,
      begin: () => drag.stopAnimation(),
      move: (dy) => drag.setValue(along(dy) * edge),
      release: (dy, vy) => {
        if (along(dy) >= SNACK_SWIPE || vy * edge >= FLING_SPEED) Nav.dismissSnackbar(id);
        else back();
      },
      cancel: back,
    };
  });
  const swipe = useSheetDrag(steps);

  // Beyond its edge: its own height and the gap to the edge.
  const away = (size + SNACK_EDGE_GAP) * toEdge;
  const translateY = Animated.add(shown.interpolate({ inputRange: [0, 1], outputRange: [away, 0] }), drag);
  return (
    <Animated.View
      accessibilityRole="alert"
      accessibilityActions={ESCAPE}
      onAccessibilityEscape={() => Nav.dismissSnackbar(bar.id)}
      onAccessibilityAction={(e) => e.nativeEvent.actionName === 'escape' && Nav.dismissSnackbar(bar.id)}
      onLayout={onLayout}
      testID="snackbar"
      {...swipe.pan.panHandlers}
      {...swipe.zone}
      style={[styles.snackbar, SNACK_DRAG, bar.backgroundColor ? { backgroundColor: bar.backgroundColor } : null, { transform: [{ translateY }] }, size === 0 ? styles.unmeasured : null]}
    >
      {bar.title ? (
        <Text style={[styles.snackTitle, bar.textColor ? { color: bar.textColor } : null]}>{bar.title}</Text>
      ) : null}
      <Text style={[styles.snackMessage, bar.textColor ? { color: bar.textColor } : null]}>{bar.message}</Text>
    </Animated.View>
  );
}

const ESCAPE = [{ name: 'escape' }];
const SNACK_EDGE_GAP = 12;
// In the browser a swipe must neither select the text nor scroll the page.
const SNACK_DRAG = { userSelect: 'none', touchAction: 'none' } as unknown as ViewStyle;

/**
 * The snack bars at one edge: those showing, and those that were showing and
 * still slide out (the navigator forgets a bar once its time is up).
 */
const SnackStack = observer(function SnackStack({ position }: { position: Snackbar['position'] }) {
  const showing = Nav.snackbars.filter((s) => s.position === position);
  // Every bar drawn here until it has slid out. Kept across renders so a bar
  // the navigator has just forgotten is the same view, which then slides out.
  const [drawn] = useState(() => new Map<number, Snackbar>());
  const [, redraw] = useState(0);
  for (const s of showing) drawn.set(s.id, s);
  const [onGone] = useState(() => (id: number) => {
    drawn.delete(id);
    redraw((n) => n + 1);
  });
  const all = [...drawn.values()].sort((a, b) => a.id - b.id);
  if (all.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[styles.snackStack, position === 'top' ? styles.snackTop : styles.snackBottom]}>
      {all.map((s) => (
        <SnackbarView key={s.id} bar={s} leaving={!showing.includes(s)} onGone={onGone} />
      ))}
    </View>
  );
});

/**
 * The dialogs and sheets of one page, drawn over that page only: a page pushed
 * later covers them, and they show again with their state when it is popped.
 */
export const PageOverlays = observer(function PageOverlays({ pageKey }: { pageKey: string }) {
  const own = Nav.overlaysOf(pageKey);
  if (own.length === 0) return null;
  return (
    <>
      {own.map((o) => (
        <OverlayLayer key={o.id} overlay={o} />
      ))}
    </>
  );
});

/** Draws the app-wide dialogs and the snack bars above the root navigator. */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {Nav.appWideOverlays.map((o) => (
        <OverlayLayer key={o.id} overlay={o} />
      ))}
      <SnackStack position="top" />
      <SnackStack position="bottom" />
    </>
  );
});

/**
 * What the shopper sees over and above the page on top: its own dialogs and
 * sheets, then the app-wide ones and the snack bars. For a screen drawn
 * without the navigator (tests); in the app, pages draw their own overlays.
 */
export const ScreenOverlays = observer(function ScreenOverlays() {
  const top = Nav.topPageKey;
  return (
    <>
      {top !== undefined ? <PageOverlays pageKey={top} /> : null}
      <OverlayHost />
    </>
  );
});

const styles = StyleSheet.create({
  dialogLayer: { alignItems: 'center', justifyContent: 'center', padding: 40 },
  sheetLayer: { justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { width: '100%', maxHeight: '92%' },
  snackStack: { position: 'absolute', left: 0, right: 0 },
  snackTop: { top: SNACK_EDGE_GAP },
  snackBottom: { bottom: SNACK_EDGE_GAP },
  snackbar: {
    backgroundColor: 'rgba(50,50,50,0.92)',
    borderRadius: 15,
    padding: 16,
    marginHorizontal: 10,
    marginBottom: 8,
  },
  // Until its height is known it cannot be placed beyond its edge.
  unmeasured: { opacity: 0 },
  snackTitle: { color: '#FFFFFF', fontFamily: AppFonts.bold, fontWeight: '700', fontSize: 14, marginBottom: 2 },
  snackMessage: { color: '#FFFFFF', fontFamily: AppFonts.regular, fontSize: 13 },
});
