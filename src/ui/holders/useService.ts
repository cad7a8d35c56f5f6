import type { Token } from '@/platform/ServiceLocator';
import { useAppScope } from './useAppScope';

/** A service registered at start-up, by its token and, for the HTTP clients, instance name. */
export function useService<T>(token: Token<T>, instanceName?: string): T {
  return useAppScope(token.description).service(token, instanceName);
}
