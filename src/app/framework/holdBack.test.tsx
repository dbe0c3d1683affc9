import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { resetNavigation } from '../../testing/harness';
import { buildTheme } from '../configs/theme';
import { definePage } from './page';
import { Nav } from './navigator';
import { RootNavigator } from './RootNavigator';

const Start = definePage('Start', () => null);
const Held = definePage('Held', () => null);

beforeEach(() => resetNavigation(() => Start(), '/start'));

function openHeld() {
  void Nav.to(Held());
  const key = Nav.topPageKey as string;
  const state = { held: true };
  const release = Nav.holdBack(key, () => state.held);
  return { key, state, release };
}

describe('a page held against the back actions', () => {
  test.each([
    ['the app bar\'s back', () => Nav.back()],
    ['the system back', () => expect(Nav.systemBack()).toBe(true)],
  ])('%s leaves it on top while held, and closes it once the hold ends', (_n, goBack) => {
    const { state } = openHeld();
    goBack();
    expect(Nav.routeNames).toEqual(['/start', '/Held']);
    expect(Nav.isBackHeld).toBe(true);
    state.held = false;
    goBack();
    expect(Nav.routeNames).toEqual(['/start']);
  });

  test('its sheets still close, and its own code may still close it', () => {
    openHeld();
    const sheet = Nav.bottomSheet(() => null);
    expect(Nav.systemBack()).toBe(true);
    expect(Nav.overlays.some((o) => o.id === sheet.id)).toBe(false);
    Nav.pop();
    expect(Nav.routeNames).toEqual(['/start']);
  });

  test('the hold is the covered page\'s only: a page over it goes back as usual; undone or closed, it holds no more', () => {
    const { key, release } = openHeld();
    void Nav.to(Start());
    expect(Nav.isBackHeld).toBe(false);
    Nav.back();
    expect(Nav.topPageKey).toBe(key);
    release();
    Nav.back();
    expect(Nav.routeNames).toEqual(['/start']);
    const again = openHeld();
    Nav.pop();
    void Nav.to(Held());
    expect(Nav.topPageKey).not.toBe(again.key);
    expect(Nav.isBackHeld).toBe(false);
  });
});

test('Android\'s back button is taken while the page on top is held, and left to the native stack after', () => {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  Nav.resetForTests();
  render(<RootNavigator title="T" routes={[{ name: '/home', page: () => Start() }]} startRoute="/home" theme={buildTheme().navigation} />);
  const press = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')![1];
  let held!: ReturnType<typeof openHeld>;
  act(() => void (held = openHeld()));
  const { state } = held;
  expect(press()).toBe(true);
  expect(Nav.routeNames).toEqual(['/home', '/Held']);
  state.held = false;
  expect(press()).toBe(false);
  listen.mockRestore();
});
