import { useContext } from 'react';
import type { AppScope } from './AppScope';
import { AppScopeContext } from './AppScopeContext';

/** The root's scope; a view outside the app root has none, which is a bug. */
export function useAppScope(what: string): AppScope {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error(`No app scope is provided above this view (${what})`);
  return scope;
}
