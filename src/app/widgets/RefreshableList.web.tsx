import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, FlatListProps, GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { AppColors } from '../configs/theme';

export type RefreshableListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  /** The indicator spins while this is true. */
  refreshing: boolean;
  /** Called when the shopper pulls the list down from its top. */
  onRefresh: () => void;
  /** Test id of the spinning indicator. */
  refreshTestID?: string;
};

/** How far (points) the finger must travel down before a release loads again. */
const PULL_TRIGGER = 80;
/** The indicator follows the finger at this share of its travel, up to `PULL_LIMIT`. */
const PULL_RESISTANCE = 0.5;
const PULL_LIMIT = 72;
/** Where the indicator rests while the load runs. */
const REST_OFFSET = 16;
const DISC = 40;

/** The finger's height on the page, from a touch event of the browser. */
function touchY(e: GestureResponderEvent): number | undefined {
  const native = e.nativeEvent as unknown as { touches?: ArrayLike<{ clientY: number }> };
  return native.touches && native.touches.length > 0 ? native.touches[0].clientY : undefined;
}

/**
 * The browser's form: the web renderer draws `RefreshControl` as a bare view,
 * so the pull is followed here from the touch events of a phone's browser. A
 * drag that starts with the list at its top and travels far enough down loads
 * again; the disc follows the finger and spins in the primary colour until
 * `refreshing` ends, as the phones' indicator does.
 */
export function RefreshableList<T>({ refreshing, onRefresh, refreshTestID, onScroll, style, ...list }: RefreshableListProps<T>) {
  const atTop = useRef(true);
  const start = useRef<number | undefined>(undefined);
  const travel = useRef(0);
  const [pull, setPull] = useState(0);

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = e.nativeEvent.contentOffset.y <= 0;
    onScroll?.(e);
  };
  const begin = (e: GestureResponderEvent) => {
    const y = touchY(e);
    // A second finger, a running load or a list scrolled away from its top starts no pull.
    start.current = atTop.current && !refreshing && y !== undefined && (e.nativeEvent.touches?.length ?? 1) === 1 ? y : undefined;
    travel.current = 0;
  };
  const move = (e: GestureResponderEvent) => {
    const y = touchY(e);
    if (start.current === undefined || y === undefined) return;
    travel.current = Math.max(0, y - start.current);
    setPull(Math.min(travel.current * PULL_RESISTANCE, PULL_LIMIT));
  };
  const end = (released: boolean) => {
    const pulled = start.current !== undefined && travel.current >= PULL_TRIGGER;
    start.current = undefined;
    travel.current = 0;
    setPull(0);
    if (released && pulled) onRefresh();
  };

  const shown = refreshing || pull > 0;
  const offset = refreshing ? REST_OFFSET : pull - DISC;
  return (
    <View style={[styles.frame, style]} onTouchStart={begin} onTouchMove={move} onTouchEnd={() => end(true)} onTouchCancel={() => end(false)}>
      <FlatList {...list} style={styles.fill} onScroll={handleScroll} scrollEventThrottle={16} />
      {shown ? (
        <View pointerEvents="none" style={[styles.lane, { transform: [{ translateY: offset }], opacity: refreshing ? 1 : Math.min(1, pull / PULL_LIMIT) }]}>
          <View style={styles.disc}>
            <ActivityIndicator color={AppColors.primary} animating={refreshing} hidesWhenStopped={false} testID={refreshing ? refreshTestID : undefined} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  lane: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
