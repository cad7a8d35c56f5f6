import { useContext } from 'react';
import type { HolderKey } from '@/platform/holderKey';
import { AppScopeContext } from './AppScopeContext';

/**
 * The app-wide holder of that key, created at its first read and kept for the run. A view outside
 * the app root has none, which is a bug.
 */
export function useHolder<T>(key: HolderKey<T>): T {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error(`No app scope is provided above this view (${key.name})`);
  return scope.holder(key);
}
