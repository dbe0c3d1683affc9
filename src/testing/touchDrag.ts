/**
 * A one-finger drag through React Native's responder events, as the phones
 * deliver them to a view with a `PanResponder`. Test-only.
 */
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Handler = (e: unknown) => unknown;

/** The element itself or its nearest ancestor that takes part in the responder system. */
function responderOf(el: ReactTestInstance): ReactTestInstance {
  for (let at: ReactTestInstance | null = el; at; at = at.parent) {
    if (typeof at.props.onMoveShouldSetResponder === 'function') return at;
  }
  throw new Error('no responder view around the element');
}

/**
 * Puts a finger down on `el`, moves it to each vertical offset of `dys`
 * (points from the start, down positive), `stepMs` apart, and lifts it.
 * Returns whether a view took the drag.
 */
export function touchDrag(el: ReactTestInstance, dys: number[], stepMs = 16): boolean {
  const view = responderOf(el);
  const call = (name: string, e: unknown) => (view.props[name] as Handler | undefined)?.(e);
  const x = 100;
  const y0 = 300;
  let t = 1000;
  let prevY = y0;
  const event = (y: number, active: boolean) => ({
    nativeEvent: { touches: active ? [{ pageX: x, pageY: y }] : [], changedTouches: [{ pageX: x, pageY: y }], pageX: x, pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: active,
          startPageX: x,
          startPageY: y0,
          startTimeStamp: 1000,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: x,
          previousPageY: prevY,
          previousTimeStamp: t - stepMs,
        },
      ],
    },
  });
  let granted = false;
  act(() => void call('onStartShouldSetResponderCapture', event(y0, true)));
  for (const dy of dys) {
    t += stepMs;
    const e = event(y0 + dy, true);
    act(() => {
      if (granted) call('onResponderMove', e);
      else if (call('onMoveShouldSetResponderCapture', e) || call('onMoveShouldSetResponder', e)) {
        granted = true;
        call('onResponderGrant', e);
      }
    });
    prevY = y0 + dy;
  }
  t += stepMs;
  const up = event(prevY, false);
  act(() => void (granted ? call('onResponderRelease', up) : undefined));
  return granted;
}
