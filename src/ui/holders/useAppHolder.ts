import { useContext } from 'react';
import { AppHolderContext } from './AppHolderContext';
import type { AppHolderTypes } from './appHolderTypes';

/**
 * The app-wide holder of that name, created at its first read. A view outside the app root has
 * none, which is a bug.
 */
export function useAppHolder<K extends keyof AppHolderTypes>(name: K): AppHolderTypes[K] {
  const holders = useContext(AppHolderContext);
  if (!holders) throw new Error(`No app holders are provided above this view (${name})`);
  return holders.get(name);
}
