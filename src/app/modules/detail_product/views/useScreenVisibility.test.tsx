/*
 * Renders the hook in a component that draws nothing, replaces AppState.addEventListener with a
 * stub that keeps the handler, and plays app states through that handler while counting the show
 * and hide calls.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, AppStateStatus } from 'react-native';

import { useScreenVisibility } from './useScreenVisibility';

function Probe({ onShow, onHide }: { onShow: () => void; onHide: () => void }) {
  useScreenVisibility(onShow, onHide);
  return null;
}

test('shown on mount, hidden in the background, shown again in the foreground, hidden when closed', () => {
  let listener: (s: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
    listener = l as (s: AppStateStatus) => void;
    return { remove } as never;
  });
  const onShow = jest.fn();
  const onHide = jest.fn();
  const view = render(<Probe onShow={onShow} onHide={onHide} />);
  expect(onShow).toHaveBeenCalledTimes(1);
  act(() => listener('background'));
  expect(onHide).toHaveBeenCalledTimes(1);
  // A repeated 'background' leaves visibility as it was, so the hook returns early and the count
  // stays at 1.
  act(() => listener('background'));
  expect(onHide).toHaveBeenCalledTimes(1);
  act(() => listener('active'));
  expect(onShow).toHaveBeenCalledTimes(2);
  // Closing while visible is one more hide: the effect's cleanup drops focus and updates a last
  // time.
  view.unmount();
  expect(onHide).toHaveBeenCalledTimes(2);
  expect(remove).toHaveBeenCalled();
});
