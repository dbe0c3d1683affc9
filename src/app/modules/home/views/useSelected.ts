import { compareShallow, computed } from 'mobx';
import { DependencyList, useDeferredValue, useMemo } from 'react';

/**
 * For observers: the value `select` reads (compared shallowly), so the
 * component redraws only when that value changes. A reader that gathers
 * several fields into a fresh object (a section's state, say) would otherwise
 * redraw whenever any field it reads changes, even when what it gathers comes
 * out the same.
 */
export function useSelected<T>(select: () => T, deps: DependencyList): T {
  // `select` closes over `deps` only; a fresh closure each render must not make a fresh computed.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  const value = useMemo(() => computed(select, { equals: compareShallow }), deps);
  return value.get();
}

/**
 * As `useSelected`, but a change reaches the screen in a background render
 * React may interrupt, not inside the task that delivered the answer: the
 * home feed's answers arrive together, and drawing each one as it lands held
 * up the answers behind it (the promotion categories among them).
 */
export function useDeferredSelected<T>(select: () => T, deps: DependencyList): T {
  return useDeferredValue(useSelected(select, deps));
}
