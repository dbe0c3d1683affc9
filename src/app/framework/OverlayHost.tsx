import { observer } from 'mobx-react-lite';
import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../configs/theme';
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

const SnackbarView = observer(function SnackbarView({ bar }: { bar: Snackbar }) {
  return (
    <Pressable
      accessibilityRole="alert"
      onPress={() => Nav.dismissSnackbar(bar.id)}
      style={[styles.snackbar, bar.backgroundColor ? { backgroundColor: bar.backgroundColor } : null]}
    >
      {bar.title ? (
        <Text style={[styles.snackTitle, bar.textColor ? { color: bar.textColor } : null]}>{bar.title}</Text>
      ) : null}
      <Text style={[styles.snackMessage, bar.textColor ? { color: bar.textColor } : null]}>{bar.message}</Text>
    </Pressable>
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
  const top = Nav.snackbars.filter((s) => s.position === 'top');
  const bottom = Nav.snackbars.filter((s) => s.position === 'bottom');
  return (
    <>
      {Nav.appWideOverlays.map((o) => (
        <OverlayLayer key={o.id} overlay={o} />
      ))}
      {top.length > 0 ? (
        <View pointerEvents="box-none" style={[styles.snackStack, styles.snackTop]}>
          {top.map((s) => (
            <SnackbarView key={s.id} bar={s} />
          ))}
        </View>
      ) : null}
      {bottom.length > 0 ? (
        <View pointerEvents="box-none" style={[styles.snackStack, styles.snackBottom]}>
          {bottom.map((s) => (
            <SnackbarView key={s.id} bar={s} />
          ))}
        </View>
      ) : null}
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
  snackStack: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 12 },
  snackTop: { top: 12 },
  snackBottom: { bottom: 12 },
  snackbar: {
    backgroundColor: 'rgba(50,50,50,0.92)',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
  },
  snackTitle: { color: '#FFFFFF', fontFamily: AppFonts.bold, fontWeight: '700', fontSize: 14, marginBottom: 2 },
  snackMessage: { color: '#FFFFFF', fontFamily: AppFonts.regular, fontSize: 13 },
});
