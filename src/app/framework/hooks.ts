import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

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
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      InteractionManager.runAfterInteractions(() => {
        if (!cancelled) run();
      });
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
    // Once per screen, with the screen's first callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
