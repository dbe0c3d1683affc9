/*
 * Drives Nav through a mounted RootNavigator and checks what a back action, a close or a stack
 * replacement takes away and what it leaves alone. The cases open sheets and dialogs, push pages
 * over them, then compare Nav's own lists with what is on screen. Nav and registry are module
 * state shared by the cases, so renderApp resets both before it mounts a tree. Cases that press
 * Android's back button replace BackHandler.addEventListener before rendering, since a handler
 * registered earlier would not be captured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { buildTheme } from '../configs/theme';
import { ApiService } from '../services/api_service';
import { NO_CONNECTION_TITLE } from '../widgets/NoConnectionDialog';
import { Nav } from './navigator';
import { useOverlay } from './OverlayHost';
import { definePage } from './page';
import { registry } from './registry';
import { RootNavigator } from './RootNavigator';

/**
 * A page pushed from its class is named "/" plus the class name, so PageB appears as '/PageB' in
 * Nav.routeNames, while the start page goes by its route table name, '/a'.
 */
const PageA = definePage('PageA', () => <Text>Page A</Text>);
const PageB = definePage('PageB', () => <Text>Page B</Text>);

/** Pages that, like the home and login screens, say what back on the last page does while they are shown. */
const askHome = jest.fn(async () => false);
/**
 * Kept apart from askHome so that the call counts tell which of the two pages was asked.
 */
const askLogin = jest.fn(async () => true);
const HomeLike = definePage('HomeLike', () => {
  // setBackAtRoot returns its own undo, which the effect passes on as cleanup: the question is
  // withdrawn when the page unmounts.
  useEffect(() => Nav.setBackAtRoot(askHome), []);
  return <Text>Home</Text>;
});
const LoginLike = definePage('LoginLike', () => {
  useEffect(() => Nav.setBackAtRoot(askLogin), []);
  return <Text>Login</Text>;
});

/** A sheet with state of its own (a counter) that pushes page B. */
function CountingSheet() {
  const overlay = useOverlay();
  // The count exists only in this component's state, so a remount would bring it back to 0. That
  // makes it the proof that a covered sheet stayed mounted.
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
        <Text>{`Dihitung ${count}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void Nav.to(PageB())}>
        <Text>Buka B</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => overlay.close('done')}>
        <Text>Tutup sheet</Text>
      </Pressable>
    </>
  );
}

/**
 * The resets come first because pages and overlays left by an earlier case would otherwise show up
 * in the lists compared here. Passing '/splash' starts on PageB instead of PageA.
 */
function renderApp(start = '/a') {
  Nav.resetForTests();
  registry.reset();
  render(
    <RootNavigator
      title="T"
      routes={[
        { name: '/a', page: () => PageA() },
        { name: '/splash', page: () => PageB() },
      ]}
      startRoute={start}
      theme={buildTheme().navigation}
    />,
  );
}

/** Whether a text is on screen for the shopper (not inside a covered page's hidden tree). */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('overlays belong to the page they open over', () => {
  test('a page pushed from a sheet covers it; popped, the sheet shows again with its state', async () => {
    renderApp();
    expect(await screen.findByText('Page A')).toBeTruthy();
    // Assigned inside the act callback, which TypeScript cannot follow, hence the definite
    // assignment mark.
    let sheet!: ReturnType<typeof Nav.bottomSheet>;
    act(() => {
      sheet = Nav.bottomSheet(() => <CountingSheet />);
    });
    // Raises the count to 1 before the sheet is covered; the same 1 must be there after page B is
    // popped.
    fireEvent.press(screen.getByText('Dihitung 0'));
    fireEvent.press(screen.getByText('Buka B'));
    expect(await screen.findByText('Page B')).toBeTruthy();
    expect(Nav.routeNames).toEqual(['/a', '/PageB']);
    // Covered: no longer what the back action or "is a sheet open" sees, but still alive.
    expect(Nav.visibleOverlays).toEqual([]);
    expect(Nav.isBottomSheetOpen).toBe(false);
    // Nav.overlays keeps covered entries as well, unlike visibleOverlays, so the sheet is still
    // found here by its id.
    expect(Nav.overlays.map((o) => o.id)).toEqual([sheet.id]);

    act(() => Nav.back());
    expect(Nav.routeNames).toEqual(['/a']);
    expect(Nav.visibleOverlays.map((o) => o.id)).toEqual([sheet.id]);
    expect(shown('Dihitung 1')).toBe(true);
    fireEvent.press(screen.getByText('Tutup sheet'));
    // The handle is awaitable as well as carrying an id: it resolves with the value the sheet
    // passed to close.
    await expect(sheet).resolves.toBe('done');
  });

  test.each([
    ['the app back button', () => Nav.back()],
    ['the system back action', () => Nav.systemBack()],
  ])('%s on page B pops B, not the sheet of page A under it', async (_how, back) => {
    renderApp();
    await screen.findByText('Page A');
    act(() => {
      void Nav.bottomSheet(() => <CountingSheet />);
    });
    fireEvent.press(screen.getByText('Buka B'));
    await screen.findByText('Page B');
    // The braces keep the result of back away from act, which would treat a returned promise as
    // asynchronous work to be awaited.
    act(() => {
      back();
    });
    expect(Nav.routeNames).toEqual(['/a']);
    // One back removed page B only; the sheet under it is uncovered and counts as open again.
    expect(Nav.isBottomSheetOpen).toBe(true);
    // A second back closes the sheet; a third does nothing on the last page.
    act(() => {
      back();
    });
    expect(Nav.overlays).toEqual([]);
    act(() => {
      back();
    });
    expect(Nav.routeNames).toEqual(['/a']);
  });

  test('closing overlay X never closes overlay Y, whichever is on top', async () => {
    renderApp();
    await screen.findByText('Page A');
    // All three open over page A, in the order X, Y, Z. Only Y is app-wide.
    let x!: ReturnType<typeof Nav.bottomSheet>, y!: ReturnType<typeof Nav.dialog>, z!: ReturnType<typeof Nav.dialog>;
    act(() => {
      x = Nav.bottomSheet(() => <Text>Sheet X</Text>);
      y = Nav.dialog(() => <Text>Dialog Y</Text>, { appWide: true });
      z = Nav.dialog(() => <Text>Dialog Z</Text>);
    });
    // X was opened first and has two overlays after it, so a close that merely removed the latest
    // one would take Z and fail the next checks.
    act(() => x.close('x'));
    await expect(x).resolves.toBe('x');
    expect(Nav.overlays.map((o) => o.id)).toEqual([y.id, z.id]);
    // Closing again, or closing by an old id, does nothing.
    act(() => {
      x.close();
      Nav.closeOverlay(x.id);
    });
    expect(Nav.overlays.map((o) => o.id)).toEqual([y.id, z.id]);
    // The back action takes the app-wide dialog first: it is drawn above the page's own.
    act(() => {
      Nav.systemBack();
    });
    // Y goes although Z was opened later: for the back action, being app-wide outranks the order
    // of opening.
    expect(Nav.overlays.map((o) => o.id)).toEqual([z.id]);
    expect(shown('Dialog Z')).toBe(true);
  });

  test('a dialog of a covered page is not open; replacing the stack closes the page overlays, not the app-wide ones', async () => {
    renderApp();
    await screen.findByText('Page A');
    act(() => {
      void Nav.dialog(() => <Text>Dialog of A</Text>);
    });
    expect(Nav.isDialogOpen).toBe(true);
    act(() => {
      void Nav.to(PageB());
    });
    // Page B now covers the dialog's page, so the dialog no longer counts as open even though
    // nothing has closed it.
    expect(Nav.isDialogOpen).toBe(false);
    act(() => {
      void Nav.dialog(() => <Text>App-wide</Text>, { appWide: true });
      Nav.offAll(PageA());
    });
    // An owner of null marks an app-wide overlay. The single entry shows that the dialog owned by
    // page A went away with its page.
    expect(Nav.overlays.map((o) => o.owner)).toEqual([null]);
    expect(Nav.isDialogOpen).toBe(true);
  });
});

describe('the no-connection dialog', () => {
  // An error with a network code and no response, as axios reports a request that never reached a
  // server.
  const offline = () => new AxiosError('connect ECONNREFUSED', 'ERR_NETWORK');

  test('an offline start shows one dialog across the splash and the home screen', async () => {
    renderApp('/splash');
    await screen.findByText('Page B');
    // Many loads of the splash fail, then the stack is replaced by home, whose loads fail too.
    act(() => {
      for (let i = 0; i < 5; i++) ApiService.onError(offline());
    });
    act(() => Nav.offAll(PageA()));
    await screen.findByText('Page A');
    act(() => {
      for (let i = 0; i < 17; i++) ApiService.onError(offline());
    });
    // Counted after both bursts: 5 failures on the splash and 17 on home, 22 in all, must leave a
    // single dialog, both in Nav's list and on screen.
    expect(Nav.overlays.filter((o) => o.kind === 'dialog')).toHaveLength(1);
    expect(screen.getAllByText(NO_CONNECTION_TITLE)).toHaveLength(1);
    // Dismissed by a tap outside; the next failure may tell again.
    fireEvent.press(screen.getByTestId('overlay.dialog.barrier', { includeHiddenElements: true }));
    expect(Nav.overlays).toEqual([]);
  });
});

describe("Android's back button", () => {
  test('closes the top page\'s own top overlay first, leaves a page to the native stack, and on the last page asks the root', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => {} };
    });
    renderApp();
    await screen.findByText('Page A');
    // Looks up the last handler at the time of the press, so one registered by a later render is
    // used.
    const press = () => handlers[handlers.length - 1]();
    act(() => {
      void Nav.bottomSheet(() => <CountingSheet />);
    });
    fireEvent.press(screen.getByText('Buka B'));
    await screen.findByText('Page B');
    // A's sheet is covered: the press is the native stack's (it pops B).
    expect(press()).toBe(false);
    act(() => Nav.back());
    let handled: boolean | null | undefined;
    act(() => {
      handled = press();
    });
    expect(handled).toBe(true);
    expect(Nav.overlays).toEqual([]);
    const ask = jest.fn(async () => false);
    const undo = Nav.setBackAtRoot(ask);
    // The answer of ask comes later as a promise, but the handler must reply at once, so it claims
    // the press without waiting.
    expect(press()).toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
    undo();
    // With the question withdrawn and no overlay open, the press on the last page is passed on.
    expect(press()).toBe(false);
    listen.mockRestore();
  });
});

describe('back on the last page', () => {
  // Call this before renderApp, so that the handlers registered during mounting are collected.
  const pressBack = () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => {} };
    });
    return () => handlers[handlers.length - 1]();
  };

  beforeEach(() => {
    // Clears the recorded calls but keeps the answers; the two mocks are shared by the cases
    // below.
    askHome.mockClear();
    askLogin.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  test('after a login page pushed over home has closed, back on home asks as home does', async () => {
    const press = pressBack();
    renderApp();
    await screen.findByText('Page A');
    // Makes home the only page in the stack, so that it is the one left after the two backs below.
    act(() => Nav.offAll(HomeLike()));
    await screen.findByText('Home');
    act(() => {
      void Nav.to(PageB());
    });
    await screen.findByText('Page B');
    act(() => {
      void Nav.to(LoginLike());
    });
    await screen.findByText('Login');
    // The first back closes the login page and the second page B, leaving home alone.
    act(() => Nav.back());
    act(() => Nav.back());
    expect(Nav.routeNames).toEqual(['/HomeLike']);
    let handled: boolean | null | undefined;
    act(() => {
      handled = press();
    });
    expect(handled).toBe(true);
    expect(askHome).toHaveBeenCalledTimes(1);
    // The login page set its question after home did, so it would be the one asked if closing the
    // page had not withdrawn it.
    expect(askLogin).not.toHaveBeenCalled();
  });

  test.each([
    ['home replaced by the login screen', HomeLike, LoginLike, askLogin],
    ['the login screen replaced by home', LoginLike, HomeLike, askHome],
  ])('%s: the page now shown is the one asked', async (_case, before, after, asked) => {
    const press = pressBack();
    renderApp();
    await screen.findByText('Page A');
    act(() => Nav.offAll(before()));
    // The replaced page's cleanup and the new page's effect both touch the question at the root;
    // whatever their order, the new page's must remain.
    act(() => Nav.offAll(after()));
    expect(Nav.routeNames).toEqual([after.pageName]);
    act(() => {
      press();
    });
    expect(asked).toHaveBeenCalledTimes(1);
    // A total of 1 also rules out that the replaced page was asked as well.
    expect(askHome.mock.calls.length + askLogin.mock.calls.length).toBe(1);
  });
});
