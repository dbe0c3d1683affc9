import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../../widgets/AppText';
import { formatCountdown, secondsLeft } from '../../controllers/auth_rules';

export interface CountdownTextProps {
  /** End time in ms since the epoch. */
  endTime: number;
  /** Runs once when less than one whole second is left. */
  onEnd: () => void;
  testID?: string;
}

/**
 * The countdown display of the login lock and the code sheets: the seconds
 * left, a started second counted whole ("1:00", "00:59" .. "00:01"), each
 * change timed from the end time rather than from when the display opened.
 * At the end time it shows nothing and runs `onEnd` once; a new end time
 * starts a new count.
 */
export function CountdownText({ endTime, onEnd, testID }: CountdownTextProps) {
  const [left, setLeft] = useState(() => secondsLeft(endTime));
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = Date.now();
      const s = secondsLeft(endTime, now);
      setLeft(s);
      if (s < 1) {
        onEndRef.current();
        return;
      }
      // Until the count drops to s - 1.
      timer = setTimeout(tick, endTime - now - (s - 1) * 1000);
    };
    tick();
    return () => clearTimeout(timer);
  }, [endTime]);

  if (left < 1) return null;
  return (
    <AppText style={styles.text} testID={testID}>
      {formatCountdown(left)}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { fontWeight: '700', color: '#616161', fontSize: 14 } });
