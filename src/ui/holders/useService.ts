import type { Token } from '@/platform/ServiceLocator';
import { useAppScope } from './useAppScope';

/**
 * A service registered at start-up, by its token and, for the HTTP clients, instance name. A view
 * outside the app root has none, which is a bug.
 */
export function useService<T>(token: Token<T>, instanceName?: string): T {
  return useAppScope(`this view (${token.description})`).service(token, instanceName);
}
