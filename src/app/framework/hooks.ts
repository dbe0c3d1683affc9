import { useEffect, useState } from 'react';

import type { Controller, ControllerClass } from './Controller';
import { registry } from './registry';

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
