import { useContext } from 'react';
import type { Token } from '@/platform/ServiceLocator';
import { AppHolderContext } from './AppHolderContext';

/** A service registered at start-up; a view outside the app root has none, which is a bug. */
export function useAppService<T>(token: Token<T>, instanceName?: string): T {
  const holders = useContext(AppHolderContext);
  if (!holders?.service) {
    throw new Error(`No app services are provided above this view (${token.description})`);
  }
  return holders.service(token, instanceName);
}
