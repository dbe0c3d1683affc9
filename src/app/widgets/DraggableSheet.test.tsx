/*
 * Checks where a sheet comes to rest, first through the pure restIndexFor and then through a
 * rendered DraggableSheet. The rendered tests move the sheet by accessibility actions on its
 * handle, which take the same settle step as a released drag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DraggableSheet, restIndexFor } from './DraggableSheet';

/**
 * Must ascend, as flings search by order. At 500 the distances are 180, 60 and 236, so a slow
 * release picks index 1.
 */
const HEIGHTS = [320, 560, 736];

test.each([
  ['a slow release rests at the nearest point', 400, 0, 0],
  ['nearer the middle point', 500, 0.1, 1],
  ['an upward fling goes to the next point up', 330, -1.2, 1],
  ['an upward fling at the top stays there', 736, -2, 2],
  ['a downward fling goes to the next point down', 700, 1.5, 1],
  ['a downward fling at the bottom stays there', 320, 2, 0],
])('%s', (_name, height, velocity, index) => {
  expect(restIndexFor(HEIGHTS, height, velocity)).toBe(index);
});

/**
 * The style may be a nested array with empty entries; later entries win, as in React Native.
 */
const flatHeight = (id: string) => {
  const style = screen.getByTestId(id).props.style;
  const flat = Array.isArray(style) ? Object.assign({}, ...style.flat().filter(Boolean)) : style;
  return flat.height;
};

test('opens at its first rest point and moves between rest points through the handle actions', () => {
  jest.useFakeTimers();
  const onSnap = jest.fn();
  const onDismiss = jest.fn();
  render(
    <DraggableSheet snapPoints={[1, 0.4]} testID="sheet" onSnap={onSnap} onDismiss={onDismiss}>
      <Text>Isi</Text>
    </DraggableSheet>,
  );
  // jest-expo's window is 1334 high: 40 % is 533.6; "full" is capped at the overlay's 92 %.
  expect(flatHeight('sheet')).toBeCloseTo(1334 * 0.4);
  const drag = screen.getByTestId('sheet.drag');
  fireEvent(drag, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  // onSnap fires as soon as settling starts, but the height animates for 180 ms, so the timers
  // must run before it is read.
  act(() => jest.runAllTimers());
  expect(onSnap).toHaveBeenLastCalledWith(1);
  expect(flatHeight('sheet')).toBeCloseTo(1334 * 0.92);
  // The first decrement goes from index 1 to 0; the second finds no lower point and calls
  // onDismiss.
  fireEvent(drag, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  fireEvent(drag, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(onSnap).toHaveBeenLastCalledWith(0);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Isi')).toBeTruthy();
  jest.useRealTimers();
});

test('without onDismiss the lowest rest point is the floor', () => {
  render(
    <DraggableSheet snapPoints={[0.4, 0.7]} testID="sheet">
      <Text>Isi</Text>
    </DraggableSheet>,
  );
  const drag = screen.getByTestId('sheet.drag');
  fireEvent(drag, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(screen.getByTestId('sheet.drag').props.accessibilityValue).toMatchObject({ now: 0 });
});
