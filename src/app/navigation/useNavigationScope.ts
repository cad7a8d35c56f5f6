/*
 * Joins the navigator and the holders, both read from context, into one memoized object whose
 * identity stays stable until either changes, so effects can depend on it.
 */
import { useContext, useMemo } from 'react';
import { useNavigator } from '@/platform/navigator/NavigatorContext';
import { NavigationHoldersContext } from './NavigationHoldersContext';
import type { NavigationScope } from './NavigationScope';

/** The scope a screen hands to the navigation helpers. */
export function useNavigationScope(): NavigationScope {
  const navigator = useNavigator();
  const holders = useContext(NavigationHoldersContext);
  return useMemo(() => ({ navigator, holders }), [navigator, holders]);
}
