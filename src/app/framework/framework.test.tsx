/*
 * Checks the page stack, the controller lifetimes and the overlays through the shared `Nav` and
 * `registry` objects, which keep their state between tests and so are emptied before each one.
 * Apart from the last test no container is mounted: a push or pop changes the app's own stack at
 * once, and its request to React Navigation only waits in a queue. Closing is observed through
 * `closed`, which the two controller classes fill from `onClose`. The last test mounts
 * `RootNavigator` and follows the same path through presses and drawn pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Controller } from './Controller';
import { definePage } from './page';
import { Nav } from './navigator';
import { registry } from './registry';
import { RootNavigator } from './RootNavigator';
import { useController } from './hooks';
import { buildTheme } from '../configs/theme';

const closed: string[] = [];

class CounterController extends Controller {
  /**
   * Counts across the whole file and is not set back between tests, so expectations use the
   * instance's own `serial` rather than a fixed number.
   */
  static made = 0;
  readonly serial = ++CounterController.made;
  override onClose(): void {
    closed.push(`Counter#${this.serial}`);
  }
}

class OtherController extends Controller {
  started = false;
  override onStart(): void {
    this.started = true;
  }
  override onClose(): void {
    closed.push('Other');
  }
}

const Blank = () => null;
const PageA = definePage('PageA', Blank);
const PageB = definePage<{ id: string }>('PageB', Blank);

beforeEach(() => {
  Nav.resetForTests();
  registry.reset();
  // Emptied after the resets, because resetting the navigator makes the previous test's pages
  // leave, which closes their controllers and adds to this list.
  closed.length = 0;
  Nav.setRoutes([{ name: '/start', page: () => PageA() }]);
  Nav.startAt('/start');
});

describe('page pushes', () => {
  test('a page is known as "/" + its class name; a push of the top page name is ignored', () => {
    expect(PageB({ id: '1' }).name).toBe('/PageB');
    void Nav.to(PageB({ id: '1' }));
    void Nav.to(PageB({ id: '2' }));
    expect(Nav.routeNames).toEqual(['/start', '/PageB']);
    // Closing the top page first lets the same page class open again.
    Nav.back();
    void Nav.to(PageB({ id: '2' }));
    expect(Nav.routeNames).toEqual(['/start', '/PageB']);
  });

  test('a push resolves with the value the page is closed with', async () => {
    const result = Nav.to<string>(PageB({ id: '1' }));
    Nav.back('picked');
    await expect(result).resolves.toBe('picked');
  });

  test('back never pops the last page', () => {
    Nav.back();
    expect(Nav.routeNames).toEqual(['/start']);
  });
});

describe('controller registry lifetimes', () => {
  test('one instance per class, started when registered', () => {
    const a = registry.put(OtherController);
    expect(registry.put(OtherController)).toBe(a);
    expect(registry.find(OtherController)).toBe(a);
    expect(a.started).toBe(true);
  });

  test('an instance is closed and forgotten when its route is popped', () => {
    // Registered while `/start` is on top, so that page owns it; the counter below is registered
    // on PageA and is the only one the pop closes.
    const root = registry.put(OtherController);
    void Nav.to(PageA());
    const onTop = registry.put(CounterController);
    Nav.back();
    expect(closed).toEqual([`Counter#${onTop.serial}`]);
    expect(onTop.isClosed).toBe(true);
    expect(registry.isRegistered(CounterController)).toBe(false);
    expect(registry.find(OtherController)).toBe(root);
  });

  test('replacing the stack closes the old controllers at once; the new root gets fresh ones', () => {
    const first = registry.put(CounterController);
    registry.put(OtherController);
    Nav.offAll(PageB({ id: 'x' }));
    // Both belonged to `/start`; `offAll` makes it leave before it records the new page, so the
    // list is already filled when the call returns.
    expect(closed).toEqual([`Counter#${first.serial}`, 'Other']);
    const fresh = registry.put(CounterController);
    expect(fresh).not.toBe(first);
    expect(Nav.routeNames).toEqual(['/PageB']);
  });

  test('a lazy factory is made on first request and owned by the route it was registered on', () => {
    void Nav.to(PageA());
    let made = 0;
    registry.lazyPut(CounterController, () => {
      made++;
      return new CounterController();
    });
    expect(made).toBe(0);
    const c = registry.find(CounterController);
    expect(made).toBe(1);
    Nav.back();
    expect(c.isClosed).toBe(true);
  });

  test('opening a named route runs its binding before building the page', () => {
    const order: string[] = [];
    Nav.setRoutes([
      {
        name: '/named',
        page: () => {
          order.push('page');
          return PageA();
        },
        binding: { dependencies: () => order.push('binding') },
      },
    ]);
    Nav.offAllNamed('/named');
    // `PageA()` names itself `/PageA`, but a page opened by route name takes the name of the
    // route.
    expect(Nav.currentRoute).toBe('/named');
    expect(order).toEqual(['binding', 'page']);
  });
});

describe('dialogs', () => {
  test('"is a dialog open": cannot tell before any route, then open / not open', async () => {
    // The shared setup has already recorded a route, so it is undone here. The route table
    // survives the reset, which is why `/start` can be opened again below.
    Nav.resetForTests();
    expect(Nav.isDialogOpen).toBeUndefined();
    Nav.startAt('/start');
    expect(Nav.isDialogOpen).toBe(false);
    const closedWith = Nav.dialog(() => null);
    expect(Nav.isDialogOpen).toBe(true);
    // With a dialog open, back closes the dialog with this value and leaves the page on the stack.
    Nav.back('ok');
    await expect(closedWith).resolves.toBe('ok');
    expect(Nav.isDialogOpen).toBe(false);
  });

  test('replacing the stack closes the dialogs and sheets opened over it', async () => {
    const sheet = Nav.bottomSheet(() => null);
    void Nav.dialog(() => null);
    Nav.offAll(PageA());
    await expect(sheet).resolves.toBeUndefined();
    expect(Nav.overlays).toHaveLength(0);
  });

  test('a bottom sheet is not a dialog; a non-dismissible barrier stays', () => {
    void Nav.bottomSheet(() => null, { barrierDismissible: false });
    expect(Nav.isDialogOpen).toBe(false);
    expect(Nav.isBottomSheetOpen).toBe(true);
    // Acts as a tap on the barrier, which respects the option; `Nav.back()` would close this sheet
    // all the same.
    Nav.dismissOverlay(Nav.overlays[0].id);
    expect(Nav.isBottomSheetOpen).toBe(true);
  });
});

describe('the root navigator on screen', () => {
  function Home() {
    useController(OtherController);
    return (
      <Pressable accessibilityRole="button" onPress={() => void Nav.to(Detail({ title: 'Detail' }))}>
        <Text>Home page</Text>
      </Pressable>
    );
  }
  function DetailScreen({ title }: { title: string }) {
    useController(CounterController);
    return <Text>{title} page</Text>;
  }
  const HomePage = definePage('HomePage', Home);
  const Detail = definePage('DetailPage', DetailScreen);

  test('draws the start route, pushed pages and dialogs; popping closes the page controller', async () => {
    Nav.resetForTests();
    registry.reset();
    render(
      <RootNavigator title="T" routes={[{ name: '/home', page: () => HomePage() }]} startRoute="/home" theme={buildTheme().navigation} />,
    );
    expect(await screen.findByText('Home page')).toBeTruthy();
    fireEvent.press(screen.getByText('Home page'));
    expect(await screen.findByText('Detail page')).toBeTruthy();
    const detail = registry.find(CounterController);
    act(() => {
      void Nav.dialog(() => <Text>Dialog body</Text>);
    });
    expect(screen.getByText('Dialog body')).toBeTruthy();
    // The dialog's content is marked modal, so the testing library counts its sibling, the
    // barrier, as hidden and finds it only with this option.
    fireEvent.press(screen.getByTestId('overlay.dialog.barrier', { includeHiddenElements: true }));
    expect(screen.queryByText('Dialog body')).toBeNull();
    // The dialog is gone by now, so this back pops the page; the controller closes in the same
    // call, without waiting for an exit animation.
    act(() => Nav.back());
    expect(detail.isClosed).toBe(true);
    expect(registry.find(OtherController).isClosed).toBe(false);
  });
});
