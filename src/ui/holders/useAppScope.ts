import { useContext } from 'react';
import type { AppScope } from './AppScope';
import { AppScopeContext } from './AppScopeContext';

/**
 * The app root's scope, for a view that takes holders or services from it later than its own
 * drawing. A view outside the app root has none, which is a bug; `where` names the view in the
 * error.
 */
export function useAppScope(where: string): AppScope {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error(`No app scope is provided above ${where}`);
  return scope;
}
