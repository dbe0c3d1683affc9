/*
 * Offers a date as three scrolling columns whose lists are worked out afresh from the current
 * value and today. The wheel stores no date: a column reports the index it landed on, DateWheel
 * turns that into a partial change for `onChange`, and the parent has to pass the new value back
 * before the columns show it as selected. A column keeps its last scroll offset and a settle timer
 * in refs, so scrolling alone causes no render.
 */
import { getDaysInMonth } from 'date-fns';
import { useEffect, useRef } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import { DayParts, MIN_BIRTH_YEAR } from '../../controllers/birth_date';

/**
 * Row height, and also the scale between scroll offset and index: row i rests at offset i * 36.
 * Row style, snapping and the maths in `land` must share it.
 */
const ITEM = 36;
/**
 * Five rows leave two above and two below the band, which is why the track padding and the band's
 * top are ITEM * 2. Changing this number means changing those too.
 */
const VISIBLE = 5;
/** Scroll events stop arriving this long after a turn: the web has no momentum-end event. */
const SETTLE_MS = 140;

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

interface WheelColumnProps {
  name: string;
  items: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  testID: string;
}

/** One snapping column of the wheel; an item can also be tapped. */
function WheelColumn({ name, items, index, onSelect, testID }: WheelColumnProps) {
  const ref = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unknown until the first scroll: the first effect always places the column.
  const offset = useRef(-1);

  // Moves the column when the index changed by some way other than its own scroll, such as a tap.
  // Resting at 72 with index 2 needs nothing (2 * 36 = 72); a tap on row 5 jumps to 180. The
  // one-pixel tolerance absorbs fractional offsets.
  useEffect(() => {
    if (Math.abs(offset.current - index * ITEM) > 1) {
      offset.current = index * ITEM;
      ref.current?.scrollTo({ y: index * ITEM, animated: false });
    }
  }, [index, items.length]);
  // A timer left running would call `onSelect` after the sheet has gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  // Picks the row nearest to an offset: 100 / 36 is 2.78, so row 3. The clamp covers overscroll,
  // where -20 gives row 0. A new row is reported and the effect above then lines it up; an
  // unchanged row is just scrolled back into place. `items` must not be empty, or the clamp yields
  // -1.
  const land = (y: number) => {
    // Momentum end may arrive while the timer is still pending; clearing it avoids landing twice.
    clearTimeout(settle.current);
    const i = Math.min(items.length - 1, Math.max(0, Math.round(y / ITEM)));
    if (i !== index) onSelect(i);
    else if (Math.abs(y - i * ITEM) > 1) ref.current?.scrollTo({ y: i * ITEM, animated: true });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    offset.current = y;
    // Each event restarts the wait, so `land` runs once the events have paused for SETTLE_MS.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => land(y), SETTLE_MS);
  };

  return (
    <View style={styles.column} accessibilityLabel={name} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={ref}
        contentOffset={{ x: 0, y: index * ITEM }}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => land(e.nativeEvent.contentOffset.y)}
        contentContainerStyle={styles.track}
      >
        {items.map((label, i) => (
          <Pressable
            key={label}
            style={styles.item}
            onPress={() => onSelect(i)}
            accessibilityRole="button"
            accessibilityLabel={`${name} ${label}`}
            accessibilityState={{ selected: i === index }}
            testID={`${testID}.${label}`}
          >
            <AppText style={[styles.itemText, i === index && styles.selected]}>{label}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export interface DateWheelProps {
  value: DayParts;
  /** Today: the last day the wheel offers. */
  now: Date;
  /**
   * Carries just the part that was turned. Going from day 31 to a shorter month sends the month
   * alone, so fitting the day is left to the receiver.
   */
  onChange: (change: Partial<DayParts>) => void;
}

/**
 * Both ends are included: range(1, 3) gives 1, 2, 3. It is empty when `to` is below `from`.
 */
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** A date wheel in the order day, month, year, from 1950 up to today. */
export function DateWheel({ value, now, onChange }: DateWheelProps) {
  const thisYear = now.getFullYear();
  // With today on 10 March, this year offers three months, and March offers 10 days while February
  // keeps its full length. Earlier years offer all twelve.
  const lastMonth = value.year === thisYear ? now.getMonth() + 1 : 12;
  // Date counts months from 0, hence the - 1. Using day 1 keeps the date from rolling into the
  // next month, and the year matters for leap Februaries.
  const monthLength = getDaysInMonth(new Date(value.year, value.month - 1, 1));
  const lastDay = value.year === thisYear && value.month === now.getMonth() + 1 ? now.getDate() : monthLength;
  const days = range(1, lastDay).map(String);
  const months = MONTHS.slice(0, lastMonth);
  const years = range(MIN_BIRTH_YEAR, thisYear).map(String);
  return (
    <View style={styles.wheel}>
      <WheelColumn name="Tanggal" testID="profile.wheel.day" items={days} index={value.day - 1} onSelect={(i) => onChange({ day: i + 1 })} />
      <WheelColumn name="Bulan" testID="profile.wheel.month" items={months} index={value.month - 1} onSelect={(i) => onChange({ month: i + 1 })} />
      <WheelColumn
        name="Tahun"
        testID="profile.wheel.year"
        items={years}
        index={value.year - MIN_BIRTH_YEAR}
        onSelect={(i) => onChange({ year: MIN_BIRTH_YEAR + i })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: ITEM * VISIBLE, paddingHorizontal: 16 },
  column: { flex: 1, height: ITEM * VISIBLE },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: ITEM * 2,
    height: ITEM,
    borderRadius: 8,
    backgroundColor: '#F1F3F8',
  },
  track: { paddingVertical: ITEM * 2 },
  item: { height: ITEM, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 16, color: '#9E9E9E' },
  selected: { color: AppColors.text, fontWeight: '700' },
});
