import { act, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { resetNavigation } from '../../../../../testing/harness';
import { touchDrag } from '../../../../../testing/touchDrag';
import { Nav } from '../../../../framework';
import { ScreenOverlays } from '../../../../framework/OverlayHost';
import { AppText } from '../../../../widgets/AppText';
import { SheetFrame } from './SheetFrame';

beforeEach(() => resetNavigation());

/** The view that follows the finger: the one around the sheet that takes part in touches. */
function frameOf() {
  let at = screen.getByTestId('sheet');
  while (!at.props.onMoveShouldSetResponder) at = at.parent!;
  return at;
}

function openSheet() {
  const closed = jest.fn();
  act(() => {
    void Nav.bottomSheet(() => (
      <SheetFrame title="Pilih Ekspedisi" testID="sheet">
        <AppText>JNE</AppText>
      </SheetFrame>
    )).then(closed);
  });
  render(<ScreenOverlays />);
  // The sheet is 300 high: closing takes a drag of 120.
  const frame = frameOf();
  // Called directly: the testing library holds back events from a view that wants no touch yet.
  act(() => frame.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } }));
  return closed;
}

test.each([
  ['a drag down past 40 % of its height on the header closes it', 'sheet.drag', [10, 60, 130], 60, true],
  ['a drag down on its body closes it too', 'JNE', [10, 80, 140], 60, true],
  ['a quick flick down closes it', 'sheet.drag', [10, 40], 10, true],
  ['a short slow drag down lets it slide back', 'sheet.drag', [10, 40, 70], 60, false],
  ['a drag up leaves it open', 'sheet.drag', [-10, -80, -200], 60, false],
])('%s', (_name, where, dys, stepMs, closes) => {
  jest.useFakeTimers();
  const closed = openSheet();
  const el = where === 'JNE' ? screen.getByText('JNE') : screen.getByTestId(where);
  touchDrag(el, dys, stepMs);
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  expect(Nav.overlays.length).toBe(closes ? 0 : 1);
  // Left open, it is back in its place.
  if (!closes) expect(StyleSheet.flatten(frameOf().props.style).transform).toEqual([{ translateY: 0 }]);
  expect(screen.queryByText('JNE') === null).toBe(closes);
  return Promise.resolve().then(() => expect(closed).toHaveBeenCalledTimes(closes ? 1 : 0));
});
