import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../configs/assets';
import { AppColors } from '../configs/theme';
import { AppText } from './AppText';

/** How long a toast stays. */
export const TOAST_DURATION_MS = 2000;

const TOAST_BOLT = '#FFC93C';
const TOAST_CLOSE = '#BDBDBD';

interface Toast {
  id: number;
  message: string;
}

/**
 * The toast overlay's shared handle: at most one toast shows, and a new one
 * replaces it at once (nothing queues behind it). `ToastHost` draws it.
 */
export class ToastHandle {
  current: Toast | undefined = undefined;
  private seq = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, remove: action });
  }

  show(message: string, durationMs = TOAST_DURATION_MS): number {
    this.clearTimer();
    const id = ++this.seq;
    this.current = { id, message };
    this.timer = setTimeout(() => this.remove(id), durationMs);
    return id;
  }

  /** Removes the toast `id` (or whichever shows when no id is given). */
  remove(id?: number): void {
    if (!this.current || (id !== undefined && this.current.id !== id)) return;
    this.clearTimer();
    this.current = undefined;
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The app's one toast handle. */
export const fToast = new ToastHandle();

/** Shows `message` in the app's toast for 2 seconds, replacing any toast on screen. */
export function customToast(message: string, handle: ToastHandle = fToast): void {
  handle.show(message);
}

/** Draws the toast at the bottom of the screen, above pages and overlays. */
export const ToastHost = observer(function ToastHost({ handle = fToast }: { handle?: ToastHandle }) {
  const toast = handle.current;
  if (!toast) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View style={styles.pill} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="toast">
        <AssetIcon asset="assets/icons/global/bolt.svg" size={18} color={TOAST_BOLT} fill={TOAST_BOLT} />
        <AppText style={styles.message}>{toast.message}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          hitSlop={8}
          onPress={() => handle.remove(toast.id)}
          testID="toast.close"
        >
          <AssetIcon asset="assets/icons/global/close.svg" size={18} color={TOAST_CLOSE} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center', paddingHorizontal: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#424242',
    borderRadius: 25,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  message: { color: AppColors.white, flexShrink: 1 },
});
