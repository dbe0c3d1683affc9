/*
 * Checks that a hold set with `Nav.holdBack` stops the back actions from closing its page, while
 * overlays, other pages and the page's own code go on as usual. Most tests call `Nav` directly
 * with no container mounted. The last one mounts `RootNavigator` over a simulated Android back
 * button, so that a press runs through the registered listeners in their order.
 */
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
  // The hold calls its check at each back action, so a test ends it by changing `held` on this
  // object, with no need to release.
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
    // Overlays are looked at before the hold, so the sheet closes and the page stays.
    expect(Nav.systemBack()).toBe(true);
    expect(Nav.overlays.some((o) => o.id === sheet.id)).toBe(false);
    // Unlike `back`, `pop` does not consult the hold.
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
    // A hold is stored under the page's key and dropped when the page leaves. The second `Held`
    // has the same name but a fresh key.
    expect(Nav.topPageKey).not.toBe(again.key);
    expect(Nav.isBackHeld).toBe(false);
  });
});

/**
 * Android's back button as the platform delivers it: the listener added last
 * is asked first, down to the first, until one takes the press; none taking
 * it leaves the app.
 */
function androidBackButton() {
  const listeners: (() => boolean | null | undefined)[] = [];
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    if (event === 'hardwareBackPress') listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.indexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  const press = () =>
    act(() => {
      for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]()) return;
      BackHandler.exitApp();
    });
  return { press, exitApp, listeners };
}

test('Android\'s back button is taken while the page on top is held, and closes it once the hold ends', () => {
  // In place before the render, because the listeners are added when the navigator mounts.
  const back = androidBackButton();
  Nav.resetForTests();
  render(<RootNavigator title="T" routes={[{ name: '/home', page: () => Start() }]} startRoute="/home" theme={buildTheme().navigation} />);
  // The navigation library listens too: the press must reach ours first, as on a phone.
  expect(back.listeners.length).toBeGreaterThan(1);
  let held!: ReturnType<typeof openHeld>;
  act(() => void (held = openHeld()));
  back.press();
  expect(Nav.routeNames).toEqual(['/home', '/Held']);
  held.state.held = false;
  // Our listener now declines, since two pages are on the stack; the library's listener pops the
  // native route, and the state sync removes `/Held` from the app's stack.
  back.press();
  expect(Nav.routeNames).toEqual(['/home']);
  expect(back.exitApp).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});
