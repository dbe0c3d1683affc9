/*
 * Checks both answers of onAuthBackAtRoot: an explicit false resolves true without a dialog, while
 * undefined opens the exit dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetNavigation } from '../../../../testing/harness';
import { ScreenOverlays } from '../../../framework/OverlayHost';
import { onAuthBackAtRoot } from './AuthView';

beforeEach(() => resetNavigation());

test('back on the last page: the sub-page form leaves at once, the root form asks first', async () => {
  await expect(onAuthBackAtRoot(false)).resolves.toBe(true);
  render(<ScreenOverlays />);
  let answer!: Promise<boolean>;
  act(() => {
    // The promise is kept rather than awaited here, since it settles only after "Ya" is pressed
    // below.
    answer = onAuthBackAtRoot(undefined);
  });
  expect(screen.getByTestId('dialog.exit_app')).toBeTruthy();
  fireEvent.press(screen.getByText('Ya'));
  await expect(answer).resolves.toBe(true);
});
