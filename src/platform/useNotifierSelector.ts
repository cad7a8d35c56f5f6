import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Re-renders only when the selected value changes (compared with `isEqual`, `Object.is` by
 * default), so a screen that reads one field ignores changes to the others.
 */
export function useNotifierSelector<S, T>(
  notifier: ChangeNotifier<S>,
  select: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const cache = useRef<{ state: S; value: T } | null>(null);
  const getSelection = useCallback((): T => {
    const state = notifier.getState();
    const cached = cache.current;
    if (cached && Object.is(cached.state, state)) return cached.value;
    const value = select(state);
    if (cached && isEqual(cached.value, value)) {
      cache.current = { state, value: cached.value };
      return cached.value;
    }
    cache.current = { state, value };
    return value;
  }, [notifier, select, isEqual]);
  return useSyncExternalStore(notifier.subscribe, getSelection, getSelection);
}
