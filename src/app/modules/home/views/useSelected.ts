import { compareShallow, computed } from 'mobx';
import { DependencyList, useMemo } from 'react';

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

