import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { touchDrag } from '../../testing/touchDrag';
import { Nav } from './navigator';
import { OverlayHost, SNACK_SLIDE_MS } from './OverlayHost';

/** The bar around its message: the view that announces itself as an alert. */
function bar() {
  let at = screen.getByText('Email sudah digunakan');
  while (at.props.accessibilityRole !== 'alert' || typeof at.type !== 'string') at = at.parent!;
  return at;
}
const flat = () => StyleSheet.flatten(bar().props.style);
const offset = () => flat().transform[0].translateY as number;

/** A "Server Error" bar at `position`, drawn and laid out 80 high. */
function showBar(position: 'top' | 'bottom' = 'top') {
  act(() => void Nav.snackbar({ title: 'Server Error', message: 'Email sudah digunakan', position }));
  render(<OverlayHost />);
  act(() => bar().props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 370, height: 80 } } }));
}

beforeEach(() => {
  jest.useFakeTimers();
  Nav.resetForTests();
});
afterEach(() => {
  act(() => Nav.resetForTests());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the snack bar: corner radius 15, inner padding 16, 10 from each side', () => {
  showBar();
  expect(flat()).toMatchObject({ borderRadius: 15, padding: 16, marginHorizontal: 10 });
});

test.each([
  ['top', -1],
  ['bottom', 1],
] as const)('at the %s it slides in from its edge over 1 s, and out again when its time is up', (position, side) => {
  showBar(position);
  expect(Math.sign(offset())).toBe(side);
  expect(Math.abs(offset())).toBeGreaterThanOrEqual(80);
  act(() => jest.advanceTimersByTime(SNACK_SLIDE_MS / 2));
  expect(Math.abs(offset())).toBeGreaterThan(0);
  act(() => jest.advanceTimersByTime(SNACK_SLIDE_MS / 2 + 50));
  expect(offset()).toBe(0);
  // Its time (3 s from showing) is up: the navigator forgets it, and it slides back out.
  act(() => jest.advanceTimersByTime(3000 - SNACK_SLIDE_MS));
  expect(Nav.snackbars).toEqual([]);
  expect(screen.getByText('Email sudah digunakan')).toBeTruthy();
  act(() => jest.advanceTimersByTime(SNACK_SLIDE_MS + 50));
  expect(screen.queryByText('Email sudah digunakan')).toBeNull();
});

test.each([
  ['a swipe up, towards its edge, sends it away', [-10, -30, -50], 60, 0],
  ['a quick flick up sends it away', [-8, -16], 5, 0],
  ['a short slow swipe leaves it', [-8, -14, -20], 80, 1],
  ['a swipe down, away from its edge, leaves it', [10, 40, 90], 60, 1],
])('%s', (_name, dys, stepMs, left) => {
  showBar();
  act(() => jest.advanceTimersByTime(SNACK_SLIDE_MS + 50));
  touchDrag(screen.getByText('Email sudah digunakan'), dys, stepMs);
  expect(Nav.snackbars).toHaveLength(left);
  act(() => jest.advanceTimersByTime(SNACK_SLIDE_MS + 50));
  expect(screen.queryAllByText('Email sudah digunakan')).toHaveLength(left);
  if (left) expect(offset()).toBe(0);
});

test('a tap does not close it', () => {
  showBar();
  fireEvent.press(screen.getByText('Email sudah digunakan'));
  expect(Nav.snackbars).toHaveLength(1);
});
