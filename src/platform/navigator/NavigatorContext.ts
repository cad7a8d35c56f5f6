import { createContext, useContext } from 'react';
import type { Navigator } from './Navigator';
import type { StackEntry } from './routeTypes';

export const NavigatorContext = createContext<Navigator | null>(null);
export const StackEntryContext = createContext<StackEntry | null>(null);

/** The app's navigator; only inside `NavigatorView`. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside NavigatorView');
  return navigator;
}

/** The stack entry (page, dialog or sheet) the calling component is shown in. */
export function useStackEntry(): StackEntry {
  const entry = useContext(StackEntryContext);
  if (!entry) throw new Error('useStackEntry is used outside a navigator page');
  return entry;
}
