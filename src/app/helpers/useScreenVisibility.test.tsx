/*
 * Drives the visibility hook through a small component and a faked app-state listener. There is no
 * navigator here, so the page counts as focused from mount to unmount and only the app state and
 * the unmount change what is visible.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, AppStateStatus } from 'react-native';

import { type AppStateRule, useScreenVisibility } from './useScreenVisibility';

function Probe({ onShow, onHide, rule }: { onShow: () => void; onHide: () => void; rule?: AppStateRule }) {
  useScreenVisibility(onShow, onHide, { appState: rule });
  return null;
}

/**
 * Replaces the subscription so a test can send app states by calling `listener`, and records
 * whether one was added and removed.
 */
function listen() {
  const got = { listener: (_s: AppStateStatus) => {}, remove: jest.fn(), added: jest.fn() };
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
    got.added();
    got.listener = l as (s: AppStateStatus) => void;
    return { remove: got.remove } as never;
  });
  return got;
}

afterEach(() => jest.restoreAllMocks());

test('shown on mount, hidden in the background, shown again in the foreground, hidden when closed', () => {
  const app = listen();
  const onShow = jest.fn();
  const onHide = jest.fn();
  const view = render(<Probe onShow={onShow} onHide={onHide} rule="inactive" />);
  expect(onShow).toHaveBeenCalledTimes(1);
  act(() => app.listener('background'));
  expect(onHide).toHaveBeenCalledTimes(1);
  // A repeated state changes nothing, so `onHide` stays at one call.
  act(() => app.listener('background'));
  expect(onHide).toHaveBeenCalledTimes(1);
  act(() => app.listener('active'));
  expect(onShow).toHaveBeenCalledTimes(2);
  // The page is visible again at this point, so closing it hides it a second time.
  view.unmount();
  expect(onHide).toHaveBeenCalledTimes(2);
  expect(app.remove).toHaveBeenCalled();
});

// No rule means "background", which does not count inactive as hidden. "ignore" never subscribes,
// so its `listener` is still the empty one from `listen`.
test.each<[AppStateRule | undefined, number]>([
  [undefined, 0],
  ['background', 0],
  ['inactive', 1],
  ['ignore', 0],
])('with the rule %s going inactive hides %i times', (rule, hides) => {
  const app = listen();
  const onHide = jest.fn();
  render(<Probe onShow={jest.fn()} onHide={onHide} rule={rule} />);
  act(() => app.listener('inactive'));
  expect(onHide).toHaveBeenCalledTimes(hides);
  expect(app.added).toHaveBeenCalledTimes(rule === 'ignore' ? 0 : 1);
});
