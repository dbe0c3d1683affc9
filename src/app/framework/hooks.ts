import { NavigationContext } from '@react-navigation/native';
import { autorun, reaction } from 'mobx';
import { createContext, useContext, useEffect, useRef, useState } from 'react';

import type { Controller, ControllerClass } from './Controller';
import { Nav } from './navigator';
import { registry } from './registry';

/** The key of the page a component is drawn in (set by the root navigator for each page). */
export const PageKeyContext = createContext<string | undefined>(undefined);

/**
 * The key of the page a component is drawn in; outside a navigator (tests),
 * the page on top when the component was first drawn.
 */
export function usePageKey(): string | undefined {
  const drawnIn = useContext(PageKeyContext);
  const [onTop] = useState(() => Nav.topPageKey);
  return drawnIn ?? onTop;
}

/**
 * Keeps the back actions from closing the page holding the component while
 * `held()` (observed) is true: the app bar's arrow, the browser's and Android's
 * back do nothing, and the back gesture is off.
 */
export function useHoldBack(held: () => boolean): void {
  const pageKey = usePageKey();
  const navigation = useContext(NavigationContext);
  const heldRef = useLatest(held);
  useEffect(() => {
    if (pageKey === undefined) return undefined;
    const release = Nav.holdBack(pageKey, () => heldRef.current());
    const gesture = autorun(() => navigation?.setOptions({ gestureEnabled: !heldRef.current() }));
    return () => {
      gesture();
      release();
    };
  }, [pageKey, navigation, heldRef]);
}

/**
 * The controller a screen uses: the registered instance, or a new one that is
 * registered and started. Resolved once, when the screen is created.
 */
export function useController<T extends Controller>(cls: ControllerClass<T>, create?: () => T): T {
  const [controller] = useState(() => registry.put(cls, create));
  return controller;
}

/** Runs `run` once, after the screen's first frame has been drawn. */
export function useAfterFirstFrame(run: () => void): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the first frame is drawn; the task
    // queued from it runs once that frame is on screen.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
    // Once per screen, with the screen's first callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** A ref that always holds the latest `value` (for callbacks read by long-lived subscriptions). */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Runs `run` each time the page on top changes in a way `turned` picks out
 * for the page holding the component (its key, the page on top now and before).
 */
function useWhenTopTurns(turned: (page: string, now: string | undefined, before: string | undefined) => boolean, run: { readonly current: () => void }): void {
  const pageKey = useContext(PageKeyContext);
  useEffect(() => {
    if (pageKey === undefined) return undefined;
    return reaction(
      () => Nav.shownPageKey,
      (now, before) => {
        if (turned(pageKey, now, before)) run.current();
      },
    );
    // `turned` is one of the fixed tests below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageKey]);
}

const cameBackOnTop = (page: string, now: string | undefined, before: string | undefined) => now === page && before !== page;
const leftTheTop = (page: string, now: string | undefined, before: string | undefined) => before === page && now !== page;

/**
 * Runs `run` when the component appears, again each time the page holding it
 * comes back on top (a page over it was popped), and when `shownKey` changes
 * (a tab shown again). Never from its own effects, so a refresh cannot loop.
 */
export function useWhenShown(run: () => void, shownKey?: unknown): void {
  const runRef = useLatest(run);
  useEffect(() => {
    runRef.current();
  }, [shownKey, runRef]);
  useWhenTopTurns(cameBackOnTop, runRef);
}

/**
 * Runs `run` each time another page is pushed over the page holding it (or the
 * page itself leaves the top), before the page above draws anything.
 */
export function useWhenCovered(run: () => void): void {
  useWhenTopTurns(leftTheTop, useLatest(run));
}
