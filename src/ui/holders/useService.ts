import { useContext } from 'react';
import type { Token } from '@/platform/ServiceLocator';
import { AppScopeContext } from './AppScopeContext';

/**
 * A service registered at start-up, by its token and, for the HTTP clients, instance name. A view
 * outside the app root has none, which is a bug.
 */
export function useService<T>(token: Token<T>, instanceName?: string): T {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error(`No app scope is provided above this view (${token.description})`);
  return scope.service(token, instanceName);
}
