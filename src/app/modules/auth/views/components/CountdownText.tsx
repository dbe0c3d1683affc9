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
 * The countdown display of the login lock and the code sheets: whole seconds
 * left, refreshed every second, as "1:59" / "00:59". When the time is up it
 * shows nothing and runs `onEnd` once; a new end time starts a new count.
 */
export function CountdownText({ endTime, onEnd, testID }: CountdownTextProps) {
  const [left, setLeft] = useState(() => secondsLeft(endTime));
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    let ended = false;
    const tick = () => {
      const s = secondsLeft(endTime);
      setLeft(s);
      if (s < 1 && !ended) {
        ended = true;
        clearInterval(timer);
        onEndRef.current();
      }
    };
    const timer = setInterval(tick, 1000);
    tick();
    return () => clearInterval(timer);
  }, [endTime]);

  if (left < 1) return null;
  return (
    <AppText style={styles.text} testID={testID}>
      {formatCountdown(left)}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { fontWeight: '700', color: '#616161', fontSize: 14 } });
