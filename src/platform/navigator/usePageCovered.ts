import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigatorContext, StackEntryContext } from './NavigatorContext';

const noSubscription = () => () => undefined;

/**
 * Whether something stands above the calling component's page or overlay: a dialog, a sheet or
 * another page. False outside a navigator.
 */
export function usePageCovered(): boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(StackEntryContext);
  const covered = useCallback(() => {
    if (!navigator || !entry) return false;
    const { entries } = navigator.getState();
    return entries.length > 0 && entries[entries.length - 1]?.id !== entry.id;
  }, [navigator, entry]);
  return useSyncExternalStore(navigator?.subscribe ?? noSubscription, covered, covered);
}
